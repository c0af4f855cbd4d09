import type { LoadLottiePlayer } from './types';

// Player and renderer (together larger than the rest of the start-up screen) load on first use.
export const loadLottiePlayer: LoadLottiePlayer = () => import('./player.web').then((m) => m.default);
