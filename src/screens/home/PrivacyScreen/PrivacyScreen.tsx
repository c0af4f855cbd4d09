// The fixed privacy page.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { ZvActionBarLumora } from '../../../customviews/bars/ZvActionBarLumora';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { buildSettings } from '../../../state/buildSettings';
import { Palette } from '../../../state/palette';
import { t } from '../../../tools/Translator';
import { privacyText } from './privacyText';

/**
 * Keeps no state: each draw passes the translated app name and the build's support phone to
 * privacyText, so both change through the translations and the build settings, not here. The props
 * are read by nothing on the page itself; they go on to the action bar, and the cast gives them
 * the open record type used for that.
 */
export function PrivacyScreen(props: { navigation?: unknown; route?: unknown }) {
  return (
    <View style={[styles.root, { backgroundColor: Palette.backgroundColor }]} testID="PrivacyScreen">
      <ZvActionBarLumora headerVisibility back text="حریم خصوصی" props={props as Record<string, unknown>} />
      <ScrollView contentContainerStyle={styles.body}>
        <ZvTextView type="bold" text={privacyText(t('appName'), buildSettings.PRIVACY_SUPPORT_PHONE)} style={[styles.text, { color: Palette.colorDarkText }]} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { padding: scale(12) },
  text: { fontSize: scale(12), textAlign: 'center' },
});

export default PrivacyScreen;
