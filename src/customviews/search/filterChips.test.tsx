/*
 * Follows a screen's chip state through opening, querying, picking and closing, then draws one
 * chip. The handlers return only the changed fields, or null, so the tests spread each result over
 * the previous state as a screen would merge it. A chip has to be opened first, because the query
 * and the pick act on the chip at `indexFilter`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../testing/kitTestStore';
import {
  HUB_CHIPS,
  LIST_CHIPS,
  SearchFilterFunction,
  SelectNameFilter,
  checkSelect,
  initialChipState,
  modalInputs,
  onChangeChip,
  onCloseChip,
  onShowChip,
  renderItemFilter,
  type ChipScreenState,
  type SearchFilterItem,
} from './filterChips';

/**
 * The first chip has an option whose id is 0. The second has only `places`, a nonzero id of its
 * own, and an option with neither `id` nor `name`.
 */
const chips: SearchFilterItem[] = [
  { name: 'وضعیت', id: 0, type: 'status', list: [{ id: 1, name: 'Open' }, { id: 0, name: 'همه' }, { id: 2, name: 'closed' }] },
  { name: 'محله', id: 5, type: 'place', places: [{ id: 9, name: 'Ab', subjects: [{ id: 91, name: 'x' }] }, { subjectsid: 7, subjects_tks_subject: 'فرعی', sleep_number: 'AB-7' }] },
];

/** Opens chip `i`, then picks the option at `at` of the offered list. */
function pick(state: ChipScreenState, i: number, at: number, variant = LIST_CHIPS): ChipScreenState {
  // The opening is merged before the pick, since `onChangeChip` takes the position and type from
  // `indexFilter` and `typeFilter`, and `modalInputs` reads the options just stored.
  const opened = { ...state, ...onShowChip(chips[i], i, variant) };
  return { ...opened, ...onChangeChip(opened, chips, modalInputs(opened).dataSource[at], variant) };
}

test('a second pick on a chip replaces its selection and moves it to the end', () => {
  let s = pick(initialChipState(), 0, 0);
  s = pick(s, 1, 0);
  s = pick(s, 0, 2);
  expect(s.arraySelected.map((x) => [x.index, x.id, x.value, x.type])).toEqual([[1, 9, 'Ab', 'place'], [0, 2, 'closed', 'status']]);
  expect(s.visibleModal).toBe('');
  expect(SelectNameFilter(s, chips[0], 0)).toBe('closed');
});

test.each([
  ['an option without id or name falls back to the subject fields', 1, 1, [7, 'فرعی'], true],
  ['an option of id 0 is held but the chip looks unchosen', 0, 1, [0, 'همه'], false],
])('%s', (_n, chip, at, [id, value], chosen) => {
  const s = pick(initialChipState(), chip, at);
  expect([s.arraySelected[0].id, s.arraySelected[0].value]).toEqual([id, value]);
  expect(checkSelect(s, chips[chip], chip)).toBe(chosen);
});

// In the last row 'a' would match 'Ab', and opening did offer the places, but `queryPlaces` is
// false for the map, so the query runs over an empty list.
test.each([
  ['lower case finds upper case', 'open', LIST_CHIPS, 0, ['Open']],
  ['the empty query offers all', '', LIST_CHIPS, 0, ['Open', 'همه', 'closed']],
  ['sleep_number stands in for a missing name', 'ab-', LIST_CHIPS, 1, ['فرعی']],
  ['the map filters only `list`, so a places chip offers nothing', 'a', HUB_CHIPS, 1, []],
])('query: %s', (_n, query, variant, i, names) => {
  const s = { ...initialChipState(), ...onShowChip(chips[i], i, variant) };
  const q = { ...s, ...SearchFilterFunction(s, chips, query, variant) };
  expect(modalInputs(q).dataSource.map((o) => o.name ?? o.subjects_tks_subject)).toEqual(names);
  expect(modalInputs(q).textInput).toBe(query);
});

test('reopening a chip keeps its last query but offers every option again', () => {
  let s: ChipScreenState = { ...initialChipState(), ...onShowChip(chips[0], 0) };
  s = { ...s, ...SearchFilterFunction(s, chips, 'clo') };
  // Opening rewrites `dataSource0` but leaves `text0` alone, so the box still shows 'clo' above
  // the unfiltered list.
  s = { ...s, ...onShowChip(chips[0], 0) };
  expect(modalInputs(s)).toEqual({ textInput: 'clo', dataSource: chips[0].list });
});

test('the close icon drops a held selection; without one it changes nothing', () => {
  const s = pick(initialChipState(), 1, 0);
  // Chip 0 holds no selection here; only chip 1 was picked.
  expect(onCloseChip(s, chips[0], 0)).toBeNull();
  const closed = { ...s, ...onCloseChip(s, chips[1], 1) };
  expect(closed.arraySelected).toEqual([]);
  // the chip's own id is 5, so it stays coloured though nothing is sent for it
  expect(checkSelect(closed, chips[1], 1)).toBe(true);
  expect(SelectNameFilter(closed, chips[1], 1)).toBe('محله');
});

test('on the map the caption follows the held selection of the position', () => {
  const s = pick(initialChipState(), 0, 2, HUB_CHIPS);
  expect(SelectNameFilter(s, chips[0], 0, HUB_CHIPS)).toBe('closed');
  // `selectFilter0` still says 'closed' here; emptying the selections alone brings back the chip's
  // name.
  expect(SelectNameFilter({ ...s, arraySelected: [] }, chips[0], 0, HUB_CHIPS)).toBe('وضعیت');
});

test('a chosen chip draws its close icon and hands its taps to the screen', async () => {
  const onOpen = jest.fn();
  const onClose = jest.fn();
  const s = pick(initialChipState(), 0, 0);
  renderWithStore(renderItemFilter(s, chips[0], 0, { onOpen, onClose }));
  // the icon font settles after the first draw
  await act(async () => undefined);
  // The caption has no press handler of its own; the event climbs to the `Pressable` around it,
  // which calls `onOpen`.
  fireEvent.press(screen.getByText('Open'));
  fireEvent.press(screen.getByTestId('filterChip.0.close'));
  expect(onOpen).toHaveBeenCalledWith(chips[0], 0);
  expect(onClose).toHaveBeenCalledWith(chips[0], 0);
});
