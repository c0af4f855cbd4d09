// The maker's small about page: its telephone number and its web site.
import React from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { ZvActionBarLumora } from '../../../customviews/bars/ZvActionBarLumora';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { buildSettings } from '../../../state/buildSettings';
import { Palette } from '../../../state/palette';
import { log } from '../../../tools/logger';
import { t } from '../../../tools/Translator';

/** The telephone link of the platform: "telprompt:" on iOS, "tel://" elsewhere. */
export function phoneLink(number: string, platform: string = Platform.OS): string {
  return platform === 'ios' ? `telprompt:${number}` : `tel://${number}`;
}

/**
 * Never rejects, which is why the press handler can drop its promise with void.
 */
async function call(number: string): Promise<void> {
  try {
    const link = phoneLink(number);
    // When the device reports that it cannot open the link, nothing happens. Both calls are
    // awaited inside the try, so a rejection of either one ends in the catch below.
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch {
    // a telephone that cannot be called is simply not called
  }
}

export function LumoraScreen(props: { navigation?: unknown; route?: unknown }) {
  // Built at each draw so that the colour comes from the current Palette; the style sheet below is
  // created once, when the module loads, and holds no colours for that reason.
  const text = [styles.text, { color: Palette.colorDarkText }];
  // The two links fail differently: a failed phone call stays silent inside call, while a failed
  // opening of the site is logged as a warning.
  return (
    <View style={[styles.root, { backgroundColor: Palette.backgroundColor }]} testID="LumoraScreen">
      <ZvActionBarLumora headerVisibility back menu drawer text={t('constant.About_software')} props={props as Record<string, unknown>} />
      <View style={styles.centre}>
        <ZvTextView type="bold" text={buildSettings.MAKER_PHONE} style={text} onPressLink={() => void call(buildSettings.MAKER_PHONE)} testID="LumoraScreen.phone" />
        <ZvTextView
          type="bold"
          text={buildSettings.MAKER_SITE_TEXT}
          style={text}
          onPressLink={() => Linking.openURL(buildSettings.MAKER_SITE_URL).catch((e: unknown) => log.warn('maker site', e))}
          testID="LumoraScreen.site"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scale(16) },
  text: { fontSize: scale(16) },
});

export default LumoraScreen;
