import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { deferSharedChunk } from './src/platform/sharedChunk';
import App from './src/shell/App';

/** The application name of the app manifest (app.config.ts `name`). */
const MANIFEST_NAME = 'CoreShell_VRN_38';

// Before anything asks for a later script: the web's shared script comes with the first of them.
deferSharedChunk();

// The Expo runtime starts the component it registers; a native host that asks for the manifest
// name finds the same root component under it.
registerRootComponent(App);
AppRegistry.registerComponent(MANIFEST_NAME, () => App);
