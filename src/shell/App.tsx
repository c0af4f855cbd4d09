// The root component: it exists once for the life of the process. It prepares local
// notifications and push messaging, settles the start language, hides the native launch screen and
// places the application store around the router.
import * as NativeSplash from 'expo-splash-screen';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { isRtlLayout } from '../platform/layoutDirection';
import { setLayoutRtl } from '../platform/restart';
import { AppStore } from '../state/store';
import { AsyngStorageClass } from '../tools/AsyngStorageClass';
import { changeAppLang } from '../tools/links';
import { log } from '../tools/logger';
import { Translator, loadLocale } from '../tools/Translator';
import { createNotificationChannel, registerForegroundHandler, startPushMessaging } from './pushSetup';
import { FIRST_DISPLAY_WAITS_FOR_FONTS, loadAppFonts } from './appFontsLoading';
import { RootLoadBoundary } from './LazyScreenBoundary';
import { Router } from './Router';

// When this code loads, before the registration: the notification channel; and the launch screen
// stays up until the first display hides it.
createNotificationChannel();
NativeSplash.preventAutoHideAsync().catch(() => undefined);

/**
 * The start language: the stored one, except that a stored "en" (or none stored, which reads as
 * "en") becomes "fa" with one restart. Any other language stays, without a restart. The web page
 * is served right to left, so there "fa" is only kept: a reload would fetch the whole app again.
 * The language's table is in before the first display; one that cannot be fetched leaves the
 * texts in Persian.
 */
export async function settleStartLanguage(): Promise<void> {
  const lang = await AsyngStorageClass.getLang();
  Translator.locale = lang;
  if (lang !== 'en') await loadLocale(lang).catch((e: unknown) => log.warn('start language table', e));
  if (lang === 'en') {
    Translator.locale = 'fa';
    if (Platform.OS === 'web' && isRtlLayout()) {
      await AsyngStorageClass.setLang('fa');
      await setLayoutRtl(true);
      return;
    }
    changeAppLang('fa').catch((e) => log.warn('start language', e));
  }
}

interface AppState {
  fontsReady: boolean;
  languageReady: boolean;
}

export default class App extends React.Component<object, AppState> {
  // Phones wait for the faces, which take longer than the stored language; the web waits for
  // none of its faces, so there the first display waits for the language instead.
  state = { fontsReady: !FIRST_DISPLAY_WAITS_FOR_FONTS, languageReady: FIRST_DISPLAY_WAITS_FOR_FONTS };

  constructor(props: object) {
    super(props);
    registerForegroundHandler();
    void this.setUp();
  }

  componentDidMount() {
    // Texts are drawn in the app's own faces, so on phones the first display waits for them; a
    // face that fails to load leaves the platform's font in its place rather than a blank app.
    const loaded = loadAppFonts().catch((e) => log.warn('fonts', e));
    if (!this.state.fontsReady) void loaded.finally(() => this.setState({ fontsReady: true }));
  }

  componentDidUpdate(_props: object, prev: AppState) {
    // The launch screen goes with the first display, whatever the set-up is still doing.
    if (this.ready(this.state) && !this.ready(prev)) NativeSplash.hideAsync().catch(() => undefined);
  }

  private ready(s: AppState): boolean {
    return s.fontsReady && s.languageReady;
  }

  private async setUp(): Promise<void> {
    try {
      await settleStartLanguage();
    } finally {
      if (!this.state.languageReady) this.setState({ languageReady: true });
    }
    startPushMessaging((action) => AppStore.dispatch(action as never));
  }

  render() {
    if (!this.ready(this.state)) return null;
    return (
      <Provider store={AppStore}>
        <RootLoadBoundary>
          <Router />
        </RootLoadBoundary>
      </Provider>
    );
  }
}
