// The only child of the store provider: it copies the stored dark-mode flag into the store and,
// on the web, applies the stored theme and copies the install-prompt flag; it draws the navigation
// tree, the app-wide toast host and, on the web, the add-to-home-screen offer.
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { installPrompt } from '../platform/installPrompt';
import { AppStore } from '../state/store';
import { changeShowInstallPwa } from '../state/slices';
import { AsyngStorageClass } from '../tools/AsyngStorageClass';
import { getModeLightDark } from '../tools/themes';
import { InstallPwaPrompt } from './InstallPwaPrompt';
import { ToastHost } from './ToastHost';
import ConnectedRouter137 from './Router137';
import { serviceActionSetNameDynamic } from './SplashScreen/actions';

/** The application the web install offer installs. */
export const APP_ID = 'CoreShell_VRN_38';

const onWeb = Platform.OS === 'web';

/** Copies the stored preferences into the store; the first display does not wait for it. */
export async function applyStoredPreferences(dispatch: (action: unknown) => unknown, web = onWeb): Promise<void> {
  // On the web the stored colours go into the palette before the flag reaches the store: the flag
  // redraws every bound view and the navigation theme, and each must read the night's colours then.
  const [darkMode] = await Promise.all([AsyngStorageClass.getASyng('DarkMode'), web ? getModeLightDark() : undefined]);
  dispatch(serviceActionSetNameDynamic('DarkMode', darkMode ?? undefined));
  if (!web) return;
  dispatch(changeShowInstallPwa(installPrompt.readNoShow()));
}

export class Router extends React.Component {
  constructor(props: object) {
    super(props);
    void applyStoredPreferences((a) => AppStore.dispatch(a as never));
  }

  render() {
    return (
      <View style={styles.root}>
        <ConnectedRouter137 />
        <ToastHost />
        {onWeb ? <InstallPwaPrompt appId={APP_ID} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default Router;
