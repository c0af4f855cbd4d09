// The busy overlay: a screen places it over its content while one of its requests runs. It darkens
// what lies beneath and takes every tap meant for it; it closes only when its owner removes it.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '../../platform/screenScale';

import { Palette } from '../../state/palette';
import { t } from '../../tools/Translator';
import { ZvTextView } from '../text/ZvTextView';
import { ZvSpinner } from './ZvSpinner';

export interface DialogLoadingCustomizeProps {
  /** The small circular form without text, for covering a single tile. */
  small?: boolean;
  /** The card's line; empty or absent gives "constant.Wait". */
  text?: string;
}

export function DialogLoadingCustomize({ small, text }: DialogLoadingCustomizeProps) {
  const line = typeof text === 'string' && text !== '' ? text : t('constant.Wait');
  return (
    <View
      testID="DialogLoadingCustomize"
      style={styles.backdrop}
      // The overlay answers every touch itself, so the controls beneath it stay out of reach.
      onStartShouldSetResponder={() => true}
      // the overlay is the one named indicator; its spinner is not read out a second time
      accessibilityRole="progressbar"
      accessibilityLabel={small ? t('a11y.loading') : line}
    >
      {small ? (
        <View style={[styles.disc, { backgroundColor: Palette.white }]}>
          <ZvSpinner size="large" color={Palette.colorSecondPrimary} aria-hidden />
        </View>
      ) : (
        <View style={[styles.card, { backgroundColor: Palette.white }]}>
          <ZvSpinner size="large" color={Palette.colorSecondPrimary} aria-hidden />
          <ZvTextView
            type="bold"
            text={line}
            style={{ fontSize: scale(14), color: Palette.colorDarkText, textAlign: 'center', marginHorizontal: scale(10) }}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
    zIndex: 9900,
    elevation: 9900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: scale(50),
    height: scale(50),
    borderRadius: scale(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    height: scale(90),
    borderRadius: scale(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default DialogLoadingCustomize;
