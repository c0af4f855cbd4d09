// A server page that a menu entry names: a web view on phones, a sandboxed frame on the web. The
// floating back button and the Android back key step back inside the page's own history.
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { ZvActionBarLumora } from '../../../customviews/bars/ZvActionBarLumora';
import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
import { connect, type ConnectedProps, type RootState } from '../../../state/connect';
import { Palette } from '../../../state/palette';
import type { MenuItem } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import { Translator } from '../../../tools/Translator';
import { entryTitle } from '../contentKeys';
import { PageView, type PageViewHandle } from './parts/PageView';
import { belowLink, isDownload, webPageAddress } from './webPageAddress';
import { ZvSpinner } from '../../../customviews/dialogs/ZvSpinner';
import { sessionFields } from '../../../state/sessionFields';

const session = sessionFields('token', 'token_fb', 'user');

/**
 * On phones the spinner stays this many milliseconds after the first load has ended.
 */
export const SPINNER_MS = 3000;

const connector = connect((s: RootState) => ({ DataSplashScreen: session(s) }));
type Props = ConnectedProps<typeof connector> & { navigation?: unknown; route?: { params?: { item?: MenuItem } } };

export function WebViewScreen(props: Props) {
  // Opened without an entry, the screen works on an empty one: webPageAddress gives null, and
  // neither page nor spinner is drawn.
  const item = props.route?.params?.item ?? {};
  const session = props.DataSplashScreen;
  // visible drives the spinner on phones and loading drives it on the web. Both start true, so it
  // shows from the first draw.
  const [visible, setVisible] = useState(true);
  const [loading, setLoading] = useState(true);
  const [showBack, setShowBack] = useState(false);
  // Fixed at the first draw; a later change of the entry does not alter the zoom setting of a page
  // already open.
  const [scalesPageToFit] = useState(() => !item.noScalesPageToFit);
  const page = useRef<PageViewHandle | null>(null);
  // Copy of showBack for the back key. Its handler is registered once and would otherwise see the
  // false of the first draw for good.
  const showBackRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onBack = () => page.current?.goBack();

  useEffect(() => {
    const sub = Platform.OS === 'android'
      ? BackHandler.addEventListener('hardwareBackPress', () => {
          // False passes the key on to the next handler, so navigation can leave the screen; true
          // below ends it here. noShowBack hides just the button, so the key still steps back
          // within the page.
          if (!showBackRef.current) return false;
          onBack();
          return true;
        })
      : null;
    // Without clearing the timer, a screen closed during the countdown would still have its state
    // set afterwards.
    return () => {
      sub?.remove();
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // Worked out on each draw, so a token changed in the store gives PageView a new address.
  const address = webPageAddress(item, { token_fb: session.token_fb, token: session.token, lang: Translator.locale, user: session.user });

  const onLoadEnd = () => {
    setLoading(false);
    // The timer id is kept after it fires, so later loads inside the page neither restart the
    // countdown nor bring the spinner back.
    if (timer.current) return;
    timer.current = setTimeout(() => setVisible(false), SPINNER_MS);
  };
  const onAddress = (url: string) => {
    // A download does not replace the page shown, so the back state stays as it was.
    if (isDownload(url)) return;
    const below = belowLink(url, item.link_url);
    // The ref serves the key handler and the state redraws the button; they have to change
    // together.
    showBackRef.current = below;
    setShowBack(below);
  };

  const spinner = Platform.OS === 'web' ? loading : visible;
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} enabled={Platform.OS === 'ios'}>
      <View style={styles.screen} testID="WebViewScreen">
        <ZvActionBarLumora headerVisibility props={{ navigation: props.navigation }} menu back text={entryTitle(item)} />
        <View style={[styles.page, Platform.OS === 'web' ? null : { height: T._HEIGHT }]}>
          {address ? <PageView ref={page} address={address} scalesPageToFit={scalesPageToFit} onLoadEnd={onLoadEnd} onAddress={onAddress} /> : null}
          {spinner && address ? (
            <ZvSpinner size="large" color={Palette.colorPrimary} style={Platform.OS === 'web' ? styles.webSpinner : { position: 'absolute', top: T.HEIGHT / 2, left: T.WIDTH / 2 }} />
          ) : null}
          {showBack && !item.noShowBack ? (
            <Pressable testID="web-page-back" onPress={onBack} style={[styles.back, { backgroundColor: Palette.colorPrimary }]}>
              <ZvIcon type="Feather" name="arrow-left" size={20} color={Palette.light} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  webSpinner: { position: 'absolute', top: scale(40), alignSelf: 'center' },
  back: { position: 'absolute', left: 10, bottom: 10, width: scale(48), height: scale(48), borderRadius: scale(24), alignItems: 'center', justifyContent: 'center' },
});

export default connector(WebViewScreen);
