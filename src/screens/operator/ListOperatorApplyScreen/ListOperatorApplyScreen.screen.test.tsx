/*
 * Mounts the connected work list on a fake back end and acts on it as a user or the navigator
 * would: focus, scroll, pull, search and the switch for own tasks. `open` does the shared start,
 * with page 1 answered and settled, and hands back the store, the view and a way to fire the focus
 * listeners. Results are read from the requests in `sent`, from the store slice or from spies on
 * the list. One group calls `getDerivedStateFromProps` directly, because it concerns only how new
 * rows change the state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { chipsReversed } from '../../../customviews/search/periodChips';
import { answerWith, makeStore, ok, renderScreen, resetBackEnd, sent, settle } from '../../../testing';
import { receiveOnNotificationOpened, receiveonOnNotification } from '../../../tools/links';
import { operatorFlags } from '../../../state/operatorFlags';
import { serviceActionSetNameDynamic } from '../../../state/splash/actions';
import ListOperatorApplyScreen from './index';
import { ListOperatorApplyScreen as Screen } from './ListOperatorApplyScreen';

jest.mock('../../../customviews/map/ZvMap', () => ({ ZvMap: () => null }));
jest.mock('../../../customviews/pictures/ZvEntrance', () => ({ ZvEntrance: ({ children }: { children: unknown }) => children }));
jest.mock('../../../customviews/search/periodChips', () => ({ chipsReversed: jest.fn(() => false) }));
// Only the two push registrations are replaced; the rest of the module stays real for whatever
// else imports it.
jest.mock('../../../tools/links', () => ({
  ...jest.requireActual('../../../tools/links'),
  receiveOnNotificationOpened: jest.fn(),
  receiveonOnNotification: jest.fn(),
}));
jest.mock('../../../tools/logger', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));

/**
 * Type 1 with no special route keeps the request in the ordinary calendar mode, as only type 7 or
 * the neighbourhood route changes it.
 */
const TILE = { id: '1', name: 'درخواست‌ها', type: 1 };
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `9x${i}`, messageno: String(i), lastWork: [] }));
const chips = [{ name: 'وضعیت', id: 0, type: 'status', list: [] }, { name: 'واحد', id: 0, type: 'unit', list: [] }, { name: 'اولویت', id: 0, type: 'pri', list: [] }];

beforeEach(() => {
  resetBackEnd();
  jest.clearAllMocks();
});
// Some tests switch to fake timers; without this the next `open` would wait on a clock that nobody
// advances.
afterEach(() => jest.useRealTimers());

/**
 * The reply is queued before rendering because mounting already asks page 1. Ten rows keep the
 * list open, so a test can go on to page 2.
 */
async function open(splash: Record<string, unknown> = {}) {
  const store = makeStore({ Connection: true, token: 'S', ...splash });
  answerWith(ok({ list: rows(10), searchItems: chips }));
  const view = renderScreen(ListOperatorApplyScreen as never, store, { item: TILE, data: TILE });
  await settle();
  // Plays a return to the screen by calling the 'focus' listeners it registered on the mocked
  // navigation. The calls are read at that moment, so listeners added after mounting fire too.
  const focus = () => {
    const calls = (view.navigation.addListener as jest.Mock).mock.calls as [string, () => void][];
    act(() => calls.filter(([e]) => e === 'focus').forEach(([, fn]) => fn()));
  };
  return { store, view, focus };
}

test('the push registrations: a received push reloads nothing, an opened one is handled; both are removed on unmount', async () => {
  const removeOpened = jest.fn();
  (receiveOnNotificationOpened as jest.Mock).mockReturnValue(removeOpened);
  // One registration gives back a remover and the other gives back nothing, so the unmount has to
  // call the first and get by without the second.
  (receiveonOnNotification as jest.Mock).mockReturnValue(undefined);
  const { view } = await open();
  expect(receiveonOnNotification).toHaveBeenCalledWith(expect.any(Function));
  expect(receiveOnNotificationOpened).toHaveBeenCalledTimes(1);
  expect(removeOpened).not.toHaveBeenCalled();
  view.unmount();
  expect(removeOpened).toHaveBeenCalledTimes(1);
});

test.each([
  [false, ['filterChip.0', 'filterChip.1', 'filterChip.2']],
  [true, ['filterChip.2', 'filterChip.1', 'filterChip.0']],
])('the chip strip mirrored (Android in Persian: %s)', async (reversed, order) => {
  (chipsReversed as jest.Mock).mockReturnValue(reversed);
  await open();
  // The pattern allows one digit and then the end, so test IDs nested deeper inside a chip are not
  // counted as chips.
  expect(screen.getAllByTestId(/^filterChip\.\d$/).map((n) => n.props.testID)).toEqual(order);
});

// The two numbers are how often the list is asked to scroll to the row and to an estimated offset.
test.each([
  ['a laid-out row: one scroll', true, 1, 0],
  ['a row not laid out: the estimate, then the row again 100 ms later', false, 2, 2],
])('scrolling back: %s', async (_n, laidOut, rowScrolls, offsetScrolls) => {
  const { store, focus } = await open();
  const list = screen.UNSAFE_getByType(FlatList);
  const toIndex = jest.spyOn(list.instance as FlatList, 'scrollToIndex');
  const toOffset = jest.spyOn(list.instance as FlatList, 'scrollToOffset').mockImplementation(() => undefined);
  if (laidOut) toIndex.mockImplementation(() => undefined);
  else toIndex.mockImplementation(({ index }) => list.props.onScrollToIndexFailed({ index, averageItemLength: 150, highestMeasuredFrameIndex: 0 }));
  // The remembered row is written straight into the slice, in place of opening a ticket. With one
  // column, row 6 is also position 6.
  store.getState().reducerListOperatorApplyScreen.indexScroll = 6;
  jest.useFakeTimers();
  focus();
  // The scroll is due exactly 200 ms after the focus: nothing at 199, the call at 200.
  act(() => jest.advanceTimersByTime(199));
  expect(toIndex).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(toIndex).toHaveBeenLastCalledWith({ index: 6, animated: true });
  act(() => jest.advanceTimersByTime(1000));
  expect(toIndex).toHaveBeenCalledTimes(rowScrolls);
  expect(toOffset).toHaveBeenCalledTimes(offsetScrolls);
  if (offsetScrolls) expect(toOffset).toHaveBeenCalledWith({ offset: 900, animated: true });
});

test('a focus that reloads page 1 does not scroll to the old row', async () => {
  const { store, focus } = await open();
  const list = screen.UNSAFE_getByType(FlatList);
  const toIndex = jest.spyOn(list.instance as FlatList, 'scrollToIndex').mockImplementation(() => undefined);
  store.getState().reducerListOperatorApplyScreen.indexScroll = 6;
  // The flag lives in a shared module outside the store, and the screen has to put it back to
  // false once it has acted on it.
  operatorFlags._refreshListOpertor = true;
  jest.useFakeTimers();
  // offline, the reload ends at once in the no-connection dialog
  act(() => {
    store.dispatch(serviceActionSetNameDynamic('Connection', false));
  });
  focus();
  act(() => jest.advanceTimersByTime(1000));
  expect(operatorFlags._refreshListOpertor).toBe(false);
  // Only a scroll to row 6 is ruled out, so a scroll to the top of the reloaded list would still
  // pass.
  expect(toIndex).not.toHaveBeenCalledWith(expect.objectContaining({ index: 6 }));
});

// The generation tells a continued list from a new one: it stays at 0 when rows are added behind
// the known ones and goes to 1 when the list starts differently or is empty.
test.each([
  ['a page appended keeps the list', (a: unknown[]) => [...a, { id: 'n' }], 0],
  ['a fresh first page starts a new list at the top', () => [{ id: 'x' }], 1],
  ['an emptied list starts anew', () => [], 1],
])('new rows: %s', (_n, next, generations) => {
  const first = rows(3);
  const state = Screen.getDerivedStateFromProps({ results: first } as never, { shownResults: first, generation: 0, dataProvider: { cloneWithRows: () => 'p' } } as never);
  // The same array as before must give null, or each unrelated prop change would count as new
  // rows.
  expect(state).toBeNull();
  const after = Screen.getDerivedStateFromProps({ results: next(first) } as never, { shownResults: first, generation: 0, dataProvider: { cloneWithRows: () => 'p' } } as never);
  expect(after?.generation).toBe(generations);
});

test.each([
  ['focused: the next page', true, ['1', '2']],
  ['covered by another screen: nothing', false, ['1']],
])('the end of the list, %s', async (_n, focused, pages) => {
  const { view } = await open();
  // Focus is replaced after the start, so the first page loads normally and only the end of the
  // list meets the changed answer.
  (view.navigation as unknown as { isFocused: () => boolean }).isFocused = () => focused;
  answerWith(ok({ list: rows(3) }));
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
  await settle();
  expect(sent.map((r) => r.values.page)).toEqual(pages);
});

// Page 1 replaces the rows, so a remembered position no longer fits and goes back to 0. Page 2
// only adds rows behind it, so position 6 still names the same row.
test.each([
  ['a pull asks page 1 and forgets the row opened last', 'onRefresh', '1', 0],
  ['the end of the list asks page 2 and keeps it', 'onEndReached', '2', 6],
])('the row to scroll back to: %s', async (_n, handler, page, indexScroll) => {
  const { store, view } = await open();
  (view.navigation as unknown as { isFocused: () => boolean }).isFocused = () => true;
  store.getState().reducerListOperatorApplyScreen.indexScroll = 6;
  answerWith(ok({ list: rows(3) }));
  act(() => screen.UNSAFE_getByType(FlatList).props[handler]({ distanceFromEnd: 0 }));
  await settle();
  // The first request belongs to mounting and is cut off, which leaves the one caused by the
  // handler.
  expect(sent.map((r) => r.values.page).slice(1)).toEqual([page]);
  expect(store.getState().reducerListOperatorApplyScreen.indexScroll).toBe(indexScroll);
});

// The switch depends on `myTask` in the staff start-up reply, and both a reply without it and no
// reply at all hide the switch. Whatever the case, the first request asks for 'all'.
test.each([
  ['the staff start-up offers it', { result: { info: { myTask: true } } }, true],
  ['the staff start-up does not offer it', { result: { info: {} } }, false],
  ['no staff start-up yet', null, false],
])('the "وظایف خودم" switch: %s', async (_n, resultsOstrel, shown) => {
  await open({ resultsOstrel });
  expect(sent[0].values.mode_type).toBe('all');
  const mine = screen.queryByTestId('ListOperatorApplyScreen.myTasks');
  expect(mine !== null).toBe(shown);
  // The rows without a switch end here, as there is nothing to press.
  if (!mine) return;
  answerWith(ok({ list: rows(3), searchItems: chips }));
  // a switch that says whether it is on, and says so again once flipped
  expect(screen.getByRole('switch', { name: 'وظایف خودم', checked: false })).toBeTruthy();
  fireEvent.press(mine);
  await settle();
  // Flipping the switch starts again from page 1, since pages of 'all' and 'mine' cannot be joined
  // in one list.
  expect(sent[1].values).toMatchObject({ page: '1', mode_type: 'mine' });
  expect(screen.getByRole('switch', { name: 'وظایف خودم', checked: true })).toBeTruthy();
});

// Both digit sets are turned into Latin ones and the letters around them stay, so an address can
// be searched as well as a number.
test.each([
  ['Persian digits', '۱۴۰۵۰۰۰۷', '14050007'],
  ['Arabic-Indic digits', '١٤٠٥٠٠٠٧', '14050007'],
  ['Latin digits', '14050007', '14050007'],
  ['an address with Persian digits', 'کوچه ۳۵', 'کوچه 35'],
])('the search sends what is typed with %s in Latin digits', async (_n, typed, searched) => {
  await open();
  fireEvent.changeText(screen.getByTestId('ListOperatorApplyScreen.search'), typed);
  answerWith(ok({ list: rows(1), searchItems: chips }));
  fireEvent.press(screen.getByTestId('ListOperatorApplyScreen.searchButton'));
  await settle();
  // Typing alone sends nothing: there are just two requests, the one from mounting and the one
  // from the button. The box was never edited at the first, so its null goes out as the text
  // 'null'.
  expect(sent.map((r) => [r.values.page, r.values.trackingCode])).toEqual([['1', 'null'], ['1', searched]]);
});
