// The filter chips of the operator list screens (work list, album, task log, problem map): the chip
// row, what a chip's tap, the modal's query, a pick and the close icon do to the screen's state.
// The rules themselves are the chip protocol's; this module keeps the screens' state records
// (`selectFilter<i>`, `dataSource<i>`, `text<i>`) and draws one chip. Each screen names its variant.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from '../../platform/screenScale';

import { Palette } from '../../state/palette';
import { t } from '../../tools/Translator';
import { controlA11y, nameOf } from '../text/a11y';
import { ZvIcon } from '../pictures/ZvIcon';
import { ZvTextView } from '../text/ZvTextView';
import {
  chipCaption,
  chipOptions,
  closeChip,
  filterChipOptions,
  isChipChosen,
  pickChipOption,
  type ChipChoice,
  type SearchFilterItem,
  type SearchFilterOption,
  type SearchFilterSelection,
} from './chipProtocol';

export type { SearchFilterItem, SearchFilterOption, SearchFilterSelection } from './chipProtocol';

/** How one screen reads its chips. */
export interface ChipVariant {
  /** A chip opens its `places` when it has no `list`. */
  openPlaces: boolean;
  /** The modal's query filters `places` when the chip has no `list`. */
  queryPlaces: boolean;
  /** A pick falls back to `subjectsid` / `subjects_tks_subject`. */
  subjectFallback: boolean;
  /** The caption comes from the held selection of the chip's position, not from `selectFilter<i>`. */
  captionFromSelection?: boolean;
}

/** The album: a chip's `list` only, picks by `id` and `name`. */
export const PLAIN_CHIPS: ChipVariant = { openPlaces: false, queryPlaces: false, subjectFallback: false };
/** The work list and the task log: extended everywhere. */
export const LIST_CHIPS: ChipVariant = { openPlaces: true, queryPlaces: true, subjectFallback: true };
/** The problem map: options extended, query plain, pick extended, caption from the selections. */
export const HUB_CHIPS: ChipVariant = { openPlaces: true, queryPlaces: false, subjectFallback: true, captionFromSelection: true };

/** The chip state a screen holds, beside its own fields. */
export interface ChipScreenState {
  arraySelected: SearchFilterSelection[];
  indexFilter: number;
  typeFilter?: number | string;
  visibleModal: string;
  [perChip: string]: unknown;
}

export const initialChipState = (arraySelected: SearchFilterSelection[] = []): ChipScreenState => ({
  arraySelected,
  indexFilter: 0,
  typeFilter: undefined,
  visibleModal: '',
});

const choiceAt = (state: ChipScreenState, i: number) => state[`selectFilter${i}`] as ChipChoice | undefined;

/** Whether chip `i` looks chosen: it has a choice whose id is not 0. */
export function checkSelect(state: ChipScreenState, _entry: SearchFilterItem, i: number): boolean {
  return isChipChosen(choiceAt(state, i));
}

/** The caption of chip `i`. */
export function SelectNameFilter(state: ChipScreenState, entry: SearchFilterItem, i: number, variant: ChipVariant = LIST_CHIPS): string {
  if (variant.captionFromSelection) {
    const held = state.arraySelected.find((s) => s.index === i);
    return chipCaption(entry, held ? { value: held.value } : undefined);
  }
  return chipCaption(entry, choiceAt(state, i));
}

/** A tap on chip `i`: its full options are offered and it becomes the open chip; then the modal opens. */
export function onShowChip(entry: SearchFilterItem, i: number, variant: ChipVariant = LIST_CHIPS): Partial<ChipScreenState> {
  return { [`dataSource${i}`]: chipOptions(entry, { readPlaces: variant.openPlaces }), indexFilter: i, typeFilter: entry.type, visibleModal: 'Modal' };
}

/** The modal's query: always over the open chip's full option list. */
export function SearchFilterFunction(
  state: ChipScreenState,
  listFilter: readonly SearchFilterItem[] | null | undefined,
  query: string,
  variant: ChipVariant = LIST_CHIPS,
): Partial<ChipScreenState> {
  const entry = listFilter?.[state.indexFilter];
  const options = chipOptions(entry, { readPlaces: variant.queryPlaces });
  return { [`dataSource${state.indexFilter}`]: filterChipOptions(options, query), [`text${state.indexFilter}`]: query };
}

/** A pick in the modal: the chip's one selection is replaced (moved to the end) and the modal closes. */
export function onChangeChip(
  state: ChipScreenState,
  listFilter: readonly SearchFilterItem[] | null | undefined,
  option: SearchFilterOption,
  variant: ChipVariant = LIST_CHIPS,
): Partial<ChipScreenState> {
  const i = state.indexFilter;
  const chip = { ...(listFilter?.[i] ?? {}), type: state.typeFilter };
  const change = pickChipOption(state.arraySelected, i, chip, option, { subjectFallback: variant.subjectFallback });
  return { arraySelected: change.arraySelected, [`selectFilter${i}`]: change.choice, visibleModal: '' };
}

/** The close icon of chip `i`: only a held selection is dropped; without one nothing changes (null). */
export function onCloseChip(state: ChipScreenState, entry: SearchFilterItem, i: number): Partial<ChipScreenState> | null {
  if (!state.arraySelected.some((s) => s.index === i)) return null;
  const change = closeChip(state.arraySelected, i, entry);
  return { arraySelected: change.arraySelected, [`selectFilter${i}`]: change.choice, visibleModal: '' };
}

/** What the search modal shows for the open chip. */
export function modalInputs(state: ChipScreenState): { textInput: string; dataSource: SearchFilterOption[] } {
  const i = state.indexFilter;
  const text = state[`text${i}`];
  const options = state[`dataSource${i}`];
  return { textInput: typeof text === 'string' ? text : '', dataSource: Array.isArray(options) ? (options as SearchFilterOption[]) : [] };
}

export interface FilterChipProps {
  index: number;
  chosen: boolean;
  caption: string;
  onOpen: () => void;
  onClose: () => void;
}

/** One chip: chosen ones on the primary colour with a close icon, the others white with a grey caption. */
export function FilterChip({ index, chosen, caption, onOpen, onClose }: FilterChipProps) {
  const tint = chosen ? '#f2f2f2' : Palette.gray;
  return (
    <View testID={`filterChip.${index}`} accessibilityState={{ selected: chosen }} style={[styles.chip, { backgroundColor: chosen ? Palette.colorPrimary : Palette.white }]}>
      {chosen ? (
        <Pressable testID={`filterChip.${index}.close`} {...controlA11y('button', t('a11y.clear'))} onPress={onClose}>
          <ZvIcon name="md-close" size={scale(24)} color="#f2f2f2" />
        </Pressable>
      ) : null}
      {chosen ? <View style={{ width: scale(6) }} /> : null}
      <Pressable testID={`filterChip.${index}.open`} {...controlA11y('button', nameOf(caption), { selected: chosen })} onPress={onOpen} style={styles.open}>
        <ZvTextView type="bold" text={caption} style={{ fontSize: scale(13), color: chosen ? Palette.white : Palette.gray }} />
        <ZvIcon name="ios-arrow-down" size={scale(13)} color={tint} />
      </Pressable>
    </View>
  );
}

/** Draws chip `i` of a screen from its chip state; the screen gives what a tap and the close icon do. */
export function renderItemFilter(
  state: ChipScreenState,
  entry: SearchFilterItem,
  i: number,
  handlers: { onOpen: (entry: SearchFilterItem, i: number) => void; onClose: (entry: SearchFilterItem, i: number) => void },
  variant: ChipVariant = LIST_CHIPS,
): React.ReactElement {
  return (
    <FilterChip
      key={i}
      index={i}
      chosen={checkSelect(state, entry, i)}
      caption={SelectNameFilter(state, entry, i, variant)}
      onOpen={() => handlers.onOpen(entry, i)}
      onClose={() => handlers.onClose(entry, i)}
    />
  );
}

const styles = StyleSheet.create({
  chip: {
    height: scale(36),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(18),
    paddingHorizontal: scale(10),
    marginHorizontal: scale(3),
  },
  open: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
});
