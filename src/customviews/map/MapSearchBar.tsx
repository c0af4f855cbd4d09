// The picker's address search: the text field, the locate-me button and the result list.
import React from 'react';
import { FlatList, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from '../../platform/screenScale';

import { formColumnStyles } from '../layout/ZvFormColumn';
import { ZvIconButton } from '../pictures/ZvIcon';
import { ZvTextInput } from '../inputs/ZvTextInput';
import { ZvTextView } from '../text/ZvTextView';
import { useDarkMode } from '../../state/connect';
import { Palette } from '../../state/palette';
import { rowText, searchRows, type SearchResult } from '../../tools/mapService';
import { t } from '../../tools/Translator';
import { ZvSpinner } from '../dialogs/ZvSpinner';

/**
 * The bar keeps no state of its own: the host holds the text, the results and both flags, and
 * learns of typing, locating and picking through the callbacks.
 */
export interface MapSearchBarProps {
  /**
   * The field is controlled, so what is typed must come back here through `onChangeText` to stay
   * in it.
   */
  text: string;
  results: SearchResult[];
  /**
   * Shows a spinner only while connected and without rows. Results already on screen stay there
   * during a further search.
   */
  loading: boolean;
  /**
   * When false, a notice takes the place of both results and spinner, even if results are still
   * held; the field and the locate button remain.
   */
  connected: boolean;
  onChangeText: (text: string) => void;
  onLocate: () => void;
  /**
   * Receives the tapped entry itself, as `searchRows` returned it, not its position in the list.
   */
  onPick: (item: SearchResult) => void;
}

/**
 * An upper limit, not a fixed height: a short list ends after its last row, a longer one scrolls
 * inside the limit.
 */
const LIST_HEIGHT = Platform.OS === 'web' ? 450 : 300;

/**
 * Memoised, so a host that redraws for other reasons leaves the bar alone, provided it passes the
 * same callbacks and the same results array each time.
 */
export const MapSearchBar = React.memo(function MapSearchBar({ text, results, loading, connected, onChangeText, onLocate, onPick }: MapSearchBarProps) {
  // Called for its subscription; the result is not used. The memo would otherwise hold back the
  // redraw on a night switch, and the palette colours read below would stay the old ones.
  useDarkMode();
  // The filtered rows, not the raw results, decide between list and spinner. Two rows may share a
  // text, so the list key puts the index in front: the same text at 0 and 1 gives keys starting
  // "0_" and "1_".
  const rows = searchRows(results);
  return (
    // the bar spans the map, and its field and results stand in the forms' column; the map stays draggable beside them
    <View style={styles.root} pointerEvents="box-none">
      <View style={formColumnStyles.column} testID="ShowMap.searchBar">
        <View style={[styles.field, { backgroundColor: Palette.white }]}>
          <ZvTextInput
            testID="ShowMap.search"
            value={text}
            onChangeText={onChangeText}
            placeholder={`${t('constant.Search')} آدرس`}
            not_borderColor
            styleRoot={styles.input}
          />
          <ZvIconButton
            testID="ShowMap.locate"
            accessibilityLabel={t('a11y.locate')}
            name="my-location"
            type="MaterialIcons"
            size={scale(22)}
            color={Palette.colorPrimary}
            onPress={onLocate}
            style={styles.locate}
          />
        </View>
        {connected ? (
          rows.length === 0 ? (
            loading ? <ZvSpinner testID="ShowMap.searching" color={Palette.colorPrimary} style={styles.spinner} /> : null
          ) : (
            <FlatList
              testID="ShowMap.results"
              style={[styles.list, { maxHeight: LIST_HEIGHT, backgroundColor: Palette.white }]}
              keyboardShouldPersistTaps="always"
              data={rows}
              keyExtractor={(item, i) => `${i}_${rowText(item)}`}
              renderItem={({ item, index }) => (
                <TouchableOpacity testID={`ShowMap.result.${index}`} accessibilityRole="button" onPress={() => onPick(item)} style={[styles.row, { borderBottomColor: Palette.light43 }]}>
                  <ZvTextView text={rowText(item)} numberOfLines={1} style={{ fontSize: scale(13), color: Palette.colorDark }} />
                </TouchableOpacity>
              )}
            />
          )
        ) : (
          <ZvTextView text={t('constant.CheckYourInternet')} style={[styles.offline, { color: Palette.red }]} />
        )}
      </View>
    </View>
  );
});

/**
 * Evaluated once, when the module loads, so it holds sizes and placement but no palette colours;
 * those are added during render, where a night switch can change them. `left` and `right` together
 * stretch the root across the map, and `alignItems` centres the column in it.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', top: scale(8), left: scale(8), right: scale(8), zIndex: 5, alignItems: 'center' },
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: scale(6), paddingHorizontal: scale(6), elevation: 3 },
  input: { flex: 1 },
  locate: { padding: scale(6) },
  spinner: { marginTop: scale(8) },
  list: { marginTop: scale(4), borderRadius: scale(6) },
  row: { paddingVertical: scale(10), paddingHorizontal: scale(10), borderBottomWidth: StyleSheet.hairlineWidth },
  offline: { marginTop: scale(6), textAlign: 'center', fontSize: scale(12) },
});
