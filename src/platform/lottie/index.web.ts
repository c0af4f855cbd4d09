import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import type { ConfigureLottie } from './types';

// The web player's renderer is a WebAssembly file; by default the player fetches it from a CDN,
// which fails offline and on closed networks. The web build copies it next to the app instead.
export const LOTTIE_WASM_PATH = '/dotlottie-player.wasm';

let configured = false;

export const configureLottie: ConfigureLottie = () => {
  if (configured) return;
  configured = true;
  setWasmUrl(LOTTIE_WASM_PATH);
};
