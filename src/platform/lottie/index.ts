import type { ConfigureLottie } from './types';

// Phones play animations natively: nothing to prepare.
export const configureLottie: ConfigureLottie = () => {};
