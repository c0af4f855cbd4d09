// The web player with its renderer's settings, in one module so that the bundler puts both in a
// single chunk loaded on first use (a module shared by two chunks would join the start-up scripts).
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The web player's renderer is a WebAssembly file; by default the player fetches it from a CDN,
// which fails offline and on closed networks. The web build copies it next to the app instead.
export const LOTTIE_WASM_PATH = '/dotlottie-player.wasm';

setWasmUrl(LOTTIE_WASM_PATH);

export default LottieView;
