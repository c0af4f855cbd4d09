// The search row over a staff list: a box for a tracking code or an address, and the button that
// asks for the first page with it.
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { scale } from '../../platform/screenScale';

import { useDarkMode } from '../../state/connect';
import { isNight, Palette, paletteStyles } from '../../state/palette';
import { t } from '../../tools/Translator';
import { ZvButton } from '../text/ZvButton';

export interface ZvTrackingSearchProps {
  value: string | null | undefined;
  onChangeText: (text: string) => void;
  placeholder: string;
  onSearch: () => void;
  /** The box's name; the button is `buttonTestID`. */
  testID?: string;
  buttonTestID?: string;
}

export function ZvTrackingSearch({ value, onChangeText, placeholder, onSearch, testID, buttonTestID }: ZvTrackingSearchProps) {
  useDarkMode();
  // the night turns the box black: its text and placeholder take the night's light inks, the day keeps the field's own
  const night = isNight();
  return (
    <View style={styles.search}>
      <TextInput
        testID={testID}
        style={[styles.searchBox, night ? styles.nightText : null]}
        value={value ?? ''}
        placeholder={placeholder}
        placeholderTextColor={night ? Palette.colorDark : undefined}
        onChangeText={onChangeText}
      />
      <ZvButton testID={buttonTestID} text={t('constant.Search')} onPress={onSearch} style={styles.searchButton} />
    </View>
  );
}

const styles = paletteStyles(() => StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', padding: scale(6), gap: scale(6) },
  searchBox: { width: '80%', height: scale(40), backgroundColor: Palette.white, borderRadius: 6, paddingHorizontal: scale(8), textAlign: 'right' },
  searchButton: { flex: 1 },
  nightText: { color: Palette.blackLight },
}));
