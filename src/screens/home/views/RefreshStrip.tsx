// The strip under a header that reports a background refresh of the start-up data: red with a retry
// after a failure, a small spinner while one runs. The home screen and the service tiles draw it.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { Palette } from '../../../state/palette';
import { t } from '../../../tools/Translator';
import { ZvSpinner } from '../../../customviews/dialogs/ZvSpinner';

export const REFRESH_FAILED_TEXT = 'خطایی رخ داده مجددا تلاش نمایید';

export interface RefreshStripProps {
  state: 'failed' | 'loading' | 'none';
  /** The strip's colour while loading. */
  loadingColor?: string;
  onRetry: () => void;
  testID?: string;
}

export function RefreshStrip({ state, loadingColor, onRetry, testID = 'RefreshStrip' }: RefreshStripProps) {
  if (state === 'none') return null;
  if (state === 'failed') {
    return (
      <View style={[styles.strip, { backgroundColor: Palette.red }]} testID={`${testID}.failed`}>
        <ZvTextView type="bold" text={REFRESH_FAILED_TEXT} style={[styles.text, { color: Palette.whiteStatic }]} />
        <TouchableOpacity style={[styles.button, { borderColor: Palette.whiteStatic }]} onPress={onRetry} testID={`${testID}.retry`}>
          <ZvTextView text={t('constant.Update')} style={[styles.text, { color: Palette.whiteStatic }]} />
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <View style={[styles.strip, { backgroundColor: loadingColor ?? Palette.white }]} testID={`${testID}.loading`}>
      <ZvTextView text={t('constant.Update')} style={[styles.text, { color: Palette.colorDarkText }]} />
      <ZvSpinner size="small" color={Palette.colorSecondPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: scale(4), gap: scale(8) },
  text: { fontSize: scale(12) },
  button: { borderWidth: 1, borderRadius: scale(4), paddingHorizontal: scale(8), paddingVertical: scale(2) },
});
