// Phones show no address: nothing to remove.
import type { DropQueryParams } from './types';

export const dropQueryParams: DropQueryParams = () => undefined;
