// The modal in which a list screen's filter chip is given its option: a filter box over the
// chip's options; an option with children opens them as a sub-level, any other is reported.
// The caller filters, keeps the choice and hides the modal.
import React from 'react';
import { Dimensions, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from '../../platform/screenScale';

import { useDarkMode } from '../../state/connect';
import { Palette } from '../../state/palette';
import { t } from '../../tools/Translator';
import { EmptyView } from '../lists/EmptyView';
import { controlA11y } from '../text/a11y';
import { ZvIcon } from '../pictures/ZvIcon';
import { ZvModal } from '../dialogs/ZvModal';
import { zoomWindow } from '../dialogs/zoomWindow';
import { DataProvider, LayoutProvider, ZvRecycleView } from '../lists/ZvRecycleView';
import { ZvTextInput } from '../inputs/ZvTextInput';
import { ZvTextView } from '../text/ZvTextView';
import type { SearchFilterOption } from './chipProtocol';

/**
 * The filter box is controlled: typed text goes out through SearchFilterFunction, and the caller
 * has to hand back both the new textInput and the narrowed dataSource.
 */
export interface ZvModalSearchProps {
  visibleModal: boolean;
  hiddenModal?: () => void;
  textInput?: string;
  SearchFilterFunction: (text: string) => void;
  dataSource?: readonly SearchFilterOption[] | null;
  /**
   * The index is the row's position in the level on show, not in dataSource, so callers should
   * identify the choice by the option.
   */
  onChangeItem: (index: number, option: SearchFilterOption) => void;
  autoFocus?: boolean;
}

/**
 * Used by both the list's layout provider and the row style; the two must agree, or rows overlap
 * or leave gaps.
 */
const ROW_HEIGHT = scale(44);

function nonEmpty(list: unknown): list is SearchFilterOption[] {
  return Array.isArray(list) && list.length > 0;
}

/** The children an option opens, if it has any. */
export function childLevel(option: SearchFilterOption): SearchFilterOption[] | undefined {
  // Subjects win when both lists have entries, and places are then not reachable from here. An
  // empty subjects list falls through: subjects [] with one place gives that place.
  if (nonEmpty(option.subjects)) return option.subjects;
  if (nonEmpty(option.places)) return option.places;
  return undefined;
}

/**
 * A missing or empty name falls back to subjects_tks_subject, so an option carrying only that
 * field still gets a title; with neither, the row is blank.
 */
export function optionText(option: SearchFilterOption): string {
  if (typeof option.name === 'string' && option.name !== '') return option.name;
  if (typeof option.subjects_tks_subject === 'string') return option.subjects_tks_subject;
  return '';
}

interface RowProps {
  option: SearchFilterOption;
  index: number;
  onPress: (index: number, option: SearchFilterOption) => void;
}

/**
 * The row is memoized and reads its colours from Palette while drawing, so equal props alone would
 * leave it in the old colours after a theme change; the useDarkMode call, whose result is dropped,
 * ties it to that state. The chevron looks at subjects only, so an option with just places opens a
 * level without showing one.
 */
const SearchRow = React.memo(function SearchRow({ option, index, onPress }: RowProps) {
  useDarkMode();
  return (
    <TouchableOpacity testID={`ZvModalSearch-row-${index}`} accessibilityRole="button" style={[styles.row, { borderBottomColor: Palette.light }]} onPress={() => onPress(index, option)}>
      <ZvTextView type="bold" text={optionText(option)} style={[styles.rowText, { color: Palette.colorDarkText }]} />
      {nonEmpty(option.subjects) ? <ZvIcon testID="ZvModalSearch-chevron" name="chevron-back-sharp" color={Palette.colorDark} size={scale(16)} /> : null}
    </TouchableOpacity>
  );
});

export function ZvModalSearch(props: ZvModalSearchProps): React.ReactElement {
  const { visibleModal, hiddenModal, textInput, SearchFilterFunction, dataSource, onChangeItem, autoFocus } = props;
  // Empty means the top level. Only the open list is kept, not the path to it, which is why back
  // goes straight to the top from any depth.
  const [subLevel, setSubLevel] = React.useState<SearchFilterOption[]>([]);
  // a hidden modal always opens again at the top level
  const [seenVisible, setSeenVisible] = React.useState(visibleModal);
  // Adjusts state during render, so a caller that hides the modal without going through dismiss
  // also gets the reset. Recording the new value makes the condition false on the repeated render;
  // without that it would loop.
  if (seenVisible !== visibleModal) {
    setSeenVisible(visibleModal);
    if (!visibleModal && subLevel.length > 0) setSubLevel([]);
  }

  // An open sub-level hides dataSource altogether, so the caller's filtering shows only at the top
  // level. Entries that are not objects are dropped before positions are counted: for [null, a], a
  // is reported at 0. The memo keeps the array's identity, on which the providers below depend.
  const shown = React.useMemo<SearchFilterOption[]>(
    () => (subLevel.length > 0 ? subLevel : Array.isArray(dataSource) ? dataSource.filter((o) => !!o && typeof o === 'object') : []),
    [subLevel, dataSource],
  );

  const onRow = React.useCallback(
    (index: number, option: SearchFilterOption) => {
      // Children decide the outcome: an option that has them replaces the current level and is
      // never reported itself.
      const children = childLevel(option);
      if (children) {
        setSubLevel(children);
        return;
      }
      // Back to the top level before reporting, since the caller may leave the modal open after a
      // pick.
      setSubLevel([]);
      onChangeItem(index, option);
    },
    [onChangeItem],
  );

  // Closing from inside the window: the level is reset here, but the modal stays up until the
  // caller turns visibleModal off.
  const dismiss = React.useCallback(() => {
    setSubLevel([]);
    hiddenModal?.();
  }, [hiddenModal]);

  const rowRenderer = React.useCallback(
    (...args: unknown[]) => {
      // The list calls its renderer in two shapes: on web with separate arguments, the option
      // second and the index third; elsewhere with one object holding item and index.
      const [option, index] = Platform.OS === 'web' ? [args[1], Number(args[2])] : [(args[0] as { item: unknown }).item, (args[0] as { index: number }).index];
      return <SearchRow option={option as SearchFilterOption} index={index} onPress={onRow} />;
    },
    [onRow],
  );

  // Rebuilt whenever the shown level changes, so the list gets fresh data. Rows are compared by
  // identity, so an option edited in place would not count as changed.
  const providers = React.useMemo(
    () => ({
      dataProvider: new DataProvider((a, b) => a !== b).cloneWithRows(shown),
      layoutProvider: new LayoutProvider(
        () => 'row',
        (_t, dim) => {
          // Matches the panel's 90% width: a 400-wide window gives rows of 360. The window is read
          // at each layout call rather than once at load.
          dim.width = Dimensions.get('window').width * 0.9;
          dim.height = ROW_HEIGHT;
        },
      ),
    }),
    [shown],
  );

  // The filter box stays at every level, while the back arrow appears only in a sub-level. Keys
  // are positions because options do not share one id field. Taps are persisted as "handled" so
  // that a row can be pressed while the keyboard is still open.
  return (
    <ZvModal
      isVisible={visibleModal}
      {...zoomWindow(dismiss)}
    >
      <View style={[styles.panel, { backgroundColor: Palette.white }]} testID="ZvModalSearch">
        <View style={styles.head}>
          <View style={[styles.filter, { borderColor: Palette.light43 }]}>
            <ZvTextInput
              testID="ZvModalSearch-filter"
              value={textInput ?? ''}
              onChangeText={SearchFilterFunction}
              placeholder={t('constant.filter')}
              maxLength={11}
              autoFocus={autoFocus}
              not_borderColor
              styleRoot={styles.filterInput}
              style={{ fontSize: scale(14), height: scale(38) }}
            />
            <ZvIcon name="md-search" color={Palette.gray} size={scale(20)} />
          </View>
          {subLevel.length > 0 ? (
            <TouchableOpacity testID="ZvModalSearch-back" {...controlA11y('button', t('a11y.back'))} style={styles.back} onPress={() => setSubLevel([])}>
              <ZvIcon name="ios-arrow-back" color={Palette.colorPrimary} size={scale(24)} />
            </TouchableOpacity>
          ) : null}
        </View>
        {shown.length === 0 ? (
          <EmptyView empty height={scale(200)} text={t('constant.not_found')} />
        ) : (
          <View style={styles.list}>
            <ZvRecycleView
              data={shown}
              {...providers}
              rowRenderer={rowRenderer}
              keyExtractor={(_o: unknown, i: number) => String(i)}
              keyboardShouldPersistTaps="handled"
              scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
            />
          </View>
        )}
      </View>
    </ZvModal>
  );
}

/**
 * The panel has a set height and clips its content; the list's flex takes what is left under the
 * head.
 */
const styles = StyleSheet.create({
  panel: { width: '90%', height: '85%', borderRadius: scale(8), overflow: 'hidden', paddingTop: scale(8) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  filter: {
    flex: 1,
    maxWidth: '95%',
    height: scale(38),
    borderWidth: 1,
    borderRadius: scale(19),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(10),
    marginHorizontal: '2.5%',
  },
  filterInput: { flex: 1 },
  back: { width: 48, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, marginTop: scale(6) },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scale(12), borderBottomWidth: 1 },
  rowText: { fontSize: scale(12), flex: 1 },
});

export default ZvModalSearch;
