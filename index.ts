import { registerRootComponent } from 'expo';

import App from './src/shell/App';

// Registered under the manifest name CoreShell_VRN_38 (app.config.ts `name`).
registerRootComponent(App);
