import type { LoadLottiePlayer } from './types';

// Phones play animations natively; the player module is part of the bundle.
export const loadLottiePlayer: LoadLottiePlayer = () => import('lottie-react-native').then((m) => m.default);
