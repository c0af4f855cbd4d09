/*
 * Renders the task log on a store with preset start-up values and checks what it sends, shows and
 * remembers while a user taps through it. The list, modal, card animation, navigation,
 * notification and logger modules are replaced, so a test sees plain rows and recorded calls. A
 * test queues a reply with `answerWith`, acts, waits with `settle`, then reads `sent`, the drawn
 * tree or the slice; the reply has to be queued before the act that sends. `open` does this for
 * the first page and hands back the screen's own focus and blur listeners.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type React from 'react';

import { answerWith, makeStore, ok, renderScreen, resetBackEnd, sent, settle } from '../../../testing';
import { operatorFlags } from '../../../state/operatorFlags';
import { monthsBack } from '../../../tools/jalaliSpan';
import { navigateParams } from '../../../tools/NavigationService';
import LogGalleryServiceScreen, { serviceActionEnd } from './index';

// the recycler's batching is tested with the kit: here every row is drawn at once, and its inner
// list only records where it is asked to scroll
const mockScrollToIndex = jest.fn();
// Jest lifts this call above the imports and lets the factory name outer variables only if they
// start with `mock`. `mockScrollToIndex` is read inside an effect, long after its `const` has been
// set.
jest.mock('../../../customviews/lists/ZvRecycleView', () => {
  // React is fetched inside the factory because the lifted call cannot use the file's own imports.
  const { Fragment, createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  class Provider {
    /**
     * Returning itself is enough here: the drawn rows come from the `data` prop, not from the
     * provider.
     */
    cloneWithRows() {
      return this;
    }
  }
  return {
    DataProvider: Provider,
    LayoutProvider: Provider,
    ZvRecycleView: function List({ data, rowRenderer, ref }: { data?: unknown[]; rowRenderer: (row: { item: unknown; index: number }) => never; ref?: (list: unknown) => void }) {
      // Hands the screen a list handle after mounting and takes it back with null on unmount, as a
      // real ref would. The handle has just the one path the scroll test looks at.
      useEffect(() => {
        ref?.({ recycleRef: { scrollToIndex: mockScrollToIndex } });
        return () => ref?.(null);
      }, [ref]);
      // The position is the key, so when rows are appended the earlier ones keep their elements.
      // The test that counts drawn cards depends on this.
      return (data ?? []).map((item, index) => createElement(Fragment, { key: index }, rowRenderer({ item, index })));
    },
  };
});
// push handling is the platform's: here the opened-notification handler is kept for the test
const mockPush = { opened: undefined as undefined | ((request: unknown) => void), removed: jest.fn() };
// Just the notification hook is replaced; the other link helpers stay real.
jest.mock('../../../tools/links', () => ({
  ...jest.requireActual('../../../tools/links'),
  // Keeps the screen's handler for a test to call, and returns the function that the unmount test
  // expects to be called once.
  receiveOnNotificationOpened: (fn: (request: unknown) => void) => {
    mockPush.opened = fn;
    return mockPush.removed;
  },
}));
// the modal's animations are tested with the kit: here it is shown or not, with its backdrop
jest.mock('../../../customviews/dialogs/ZvModal', () => {
  const { Fragment, createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The children exist only while the modal is visible, so a missing test id proves that it has
    // closed.
    ZvModal: ({ isVisible, children, onBackdropPress }: { isVisible?: boolean; children?: React.ReactNode; onBackdropPress?: () => void }) =>
      isVisible ? createElement(Fragment, null, createElement(Pressable, { testID: 'backdrop', onPress: onBackdropPress }), children) : null,
  };
});
// the cards' entrance animation stands aside; it counts how often each card is drawn
const mockDrawn: string[] = [];
jest.mock('../../../customviews/pictures/ZvAnimation', () => ({
  ZvAnimation: ({ children }: { children: { props: { testID: string } } }) => {
    // Runs on each render of the wrapper and notes the card's test id, so a card that is skipped
    // leaves no entry.
    mockDrawn.push(children.props.testID);
    return children;
  },
}));
// With navigation replaced, a tap leads nowhere and the test reads the target and its parameters
// from the recorded call.
jest.mock('../../../tools/NavigationService', () => ({ Pop: jest.fn(), navigateParams: jest.fn() }));
jest.mock('../../../tools/logger', () => ({ ...jest.requireActual('../../../tools/logger'), log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));

const TILE = { id: '11', name: 'کارنامه کارها', type: 11 };
/**
 * One chip of each shape: the first offers `list` entries with `id` and `name`, the second
 * `places` entries with the subject fields. Picking from both runs both ways of reading a row.
 */
const CHIPS = [
  { name: 'وضعیت', id: 0, type: 'status', list: [{ id: '11', name: 'در حال بررسی' }, { id: '13', name: 'انجام شد' }] },
  { name: 'محله', id: 0, type: 'place', places: [{ subjectsid: '7', subjects_tks_subject: 'محله هفت' }] },
];
/**
 * The number ends in the row's position, so row 2 is recognised by "1402".
 */
const tasks = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `9x${i}`, messageno: `140${i}`, title: `کار ${i}`, lastWork: [] }));
const page = (n = 3) => ok({ list: tasks(n), searchItems: CHIPS, priority: [], menu: [] });
/**
 * `myTask` is the flag that brings up the own-tasks switch; the switch test leaves it out to see
 * the switch gone.
 */
const STAFF = { Connection: true, token: 'S', TypeLogin: 2, resultsOstrel: { result: { info: { myTask: 1 } } } };

// `clearAllMocks` forgets recorded calls but not plain module state, so the drawn list and the
// refresh flag are reset by hand. Otherwise one test's flag would make the next test's focus
// reload.
beforeEach(() => {
  jest.clearAllMocks();
  mockDrawn.length = 0;
  resetBackEnd();
  operatorFlags._refreshListOpertor = false;
});
// Some tests switch to fake timers; without this the next test would inherit their clock.
afterEach(() => jest.useRealTimers());

/**
 * The reply is queued before rendering because the screen asks for page 1 as it opens. `params` is
 * spread last, so a test can override the route's period, even with undefined.
 */
async function open(splash: Record<string, unknown> = STAFF, params: Record<string, unknown> = {}) {
  const store = makeStore(splash);
  answerWith(page());
  const view = renderScreen(LogGalleryServiceScreen as never, store, { item: TILE, data: TILE, DateFrom: '1405/7/7', DateTo: '1405/10/7', ...params });
  await settle();
  const listener = (event: string) => {
    // Finds the listener the screen registered under this event name. If the screen never
    // registered one, the lookup throws and the test fails here.
    const fn = (view.navigation.addListener.mock.calls as unknown as [string, () => void][]).find(([e]) => e === event)![1];
    // Wrapped in `act`, so the updates the listener causes are applied before the test reads the
    // screen.
    return () => act(() => fn());
  };
  return { store, view, focus: listener('focus'), blur: listener('blur') };
}
const last = () => sent[sent.length - 1].values;

test('opening asks page 1 with the route period and shows the tasks and the chips', async () => {
  await open();
  expect(sent).toHaveLength(1);
  // The form carries text: the number 11 arrives as "11", and a code never typed as "null". The
  // end date is the day after the shown one, so 1405/10/7 goes out as 1405/10/8.
  expect(sent[0].values).toMatchObject({ page: '1', type: '11', mode_type: 'all', trackingCode: 'null', listFilter: '[]', startDate: '1405/7/7', endDate: '1405/10/8' });
  expect(screen.getByTestId('AdapterLogGalleryService.2.number').props.children).toBe('1402');
  expect(screen.getByText('وضعیت')).toBeTruthy();
  expect(screen.getByText('محله')).toBeTruthy();
});

test('offline the no-connection overlay shows at once and nothing is sent', async () => {
  const store = makeStore({ ...STAFF, Connection: false });
  renderScreen(LogGalleryServiceScreen as never, store, { item: TILE, data: TILE });
  await settle();
  expect(sent).toHaveLength(0);
  expect(screen.getByTestId('DialogConnectionCustomize')).toBeTruthy();
});

test('the own-tasks switch shows only with the start-up flag; each tap reloads page 1 with its mode and says whether it is on', async () => {
  await open({ ...STAFF, resultsOstrel: { result: { info: {} } } });
  expect(screen.queryByTestId('LogGalleryServiceScreen.myTasks')).toBeNull();
  // Drops the first opening's request, so the count at the end covers the second screen alone: its
  // opening and two taps make three.
  resetBackEnd();
  await open();
  expect(screen.getByRole('switch', { name: 'وظایف خودم', checked: false })).toBeTruthy();
  for (const [mode, on] of [['mine', true], ['all', false]] as const) {
    answerWith(page(1));
    fireEvent.press(screen.getByTestId('LogGalleryServiceScreen.myTasks'));
    await settle();
    expect(last()).toMatchObject({ page: '1', mode_type: mode });
    expect(screen.getByRole('switch', { name: 'وظایف خودم', checked: on })).toBeTruthy();
  }
  expect(sent).toHaveLength(3);
});

test('a chip pick reloads with its selection, a second pick replaces it, the close icon drops it', async () => {
  await open();
  // Opening the chip sends nothing; the tap on a row does, and it uses the reply queued at the
  // start.
  const pick = async (chip: number, row: number) => {
    answerWith(page());
    fireEvent.press(screen.getByTestId(`filterChip.${chip}.open`));
    await settle();
    fireEvent.press(screen.getByTestId(`ZvModalSearch-row-${row}`));
    await settle();
  };
  await pick(0, 0);
  // `index` is the chip's position and `data` the whole picked entry, while `id` and `value`
  // repeat its id and name.
  expect(JSON.parse(last().listFilter)).toEqual([{ index: 0, data: CHIPS[0].list![0], id: '11', value: 'در حال بررسی', type: 'status' }]);
  // the chips of the task log read `places` and the subject fields
  await pick(1, 0);
  await pick(0, 1);
  // A replaced pick moves to the end. After chip 0, then chip 1, the new pick on chip 0 removes
  // its old entry and adds "13" behind the place, giving the order 1, 0.
  expect(JSON.parse(last().listFilter).map((s: { index: number; id: string; value: string }) => [s.index, s.id, s.value])).toEqual([
    [1, '7', 'محله هفت'],
    [0, '13', 'انجام شد'],
  ]);
  expect(screen.getByText('انجام شد')).toBeTruthy();
  answerWith(page());
  fireEvent.press(screen.getByTestId('filterChip.0.close'));
  await settle();
  expect(JSON.parse(last().listFilter).map((s: { index: number }) => s.index)).toEqual([1]);
  // One opening, three picks and one close.
  expect(sent).toHaveLength(5);
});

test('dismissing the search modal sends nothing', async () => {
  await open();
  fireEvent.press(screen.getByTestId('filterChip.0.open'));
  await settle();
  expect(screen.getByTestId('ZvModalSearch')).toBeTruthy();
  fireEvent.press(screen.getByTestId('backdrop'));
  await settle();
  expect(screen.queryByTestId('ZvModalSearch')).toBeNull();
  expect(screen.getByTestId('filterChip.0').props.accessibilityState.selected).toBe(false);
  expect(sent).toHaveLength(1);
});

test('the search button sends the code as typed', async () => {
  await open();
  // The text mixes Persian digits with a Latin 5, so any conversion on the way out would show in
  // the sent value.
  fireEvent.changeText(screen.getByTestId('LogGalleryServiceScreen.search'), '۱۴۰5');
  expect(sent).toHaveLength(1);
  answerWith(page());
  fireEvent.press(screen.getByTestId('LogGalleryServiceScreen.searchButton'));
  await settle();
  expect(last()).toMatchObject({ trackingCode: '۱۴۰5', page: '1' });
});

test('a month chip on a fixed clock reloads with its period; "D" opens the dialog and its cancel sends nothing', async () => {
  // Months count from 0, so this is 31 August 2026, or 1405/6/9. The sent end date is therefore
  // 1405/6/10.
  const now = new Date(2026, 7, 31, 10);
  // `advanceTimers` lets the fake clock move along with real time, so `settle` can finish while
  // the date stays on the chosen day.
  jest.useFakeTimers({ now, advanceTimers: true });
  // Undefined dates take the route's period away, so the screen falls back to the last three
  // months and marks the "3" chip.
  await open(STAFF, { DateFrom: undefined, DateTo: undefined });
  const three = monthsBack(3, now);
  expect(sent[0].values).toMatchObject({ startDate: three.DateFrom, endDate: '1405/6/10' });
  expect(screen.getByTestId('period-chip-3').props.accessibilityState.selected).toBe(true);
  answerWith(page());
  fireEvent.press(screen.getByTestId('period-chip-1'));
  await settle();
  expect(last()).toMatchObject({ startDate: '1405/5/9', endDate: '1405/6/10', page: '1' });
  expect(screen.getByTestId('period-chip-1').props.accessibilityState.selected).toBe(true);

  fireEvent.press(screen.getByTestId('period-chip-D'));
  await settle();
  // the dialog opens on the period the last chip set
  expect(within(screen.getByTestId('ZvDialogSelectDate')).getByText('1405/5/9')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ZvDialogSelectDate-cancel'));
  await settle();
  expect(screen.queryByTestId('ZvDialogSelectDate')).toBeNull();
  // Cancelling closes the dialog but does not move the mark back to the earlier chip.
  expect(screen.getByTestId('period-chip-D').props.accessibilityState.selected).toBe(true);
  expect(sent).toHaveLength(2);
});

test('a confirmed range reloads page 1 with it, the "D" chip still marked', async () => {
  await open();
  fireEvent.press(screen.getByTestId('period-chip-D'));
  await settle();
  answerWith(page());
  // Confirmed without touching the dates, so the range is the one the dialog opened with: the
  // route's period.
  fireEvent.press(screen.getByTestId('ZvDialogSelectDate-ok'));
  await settle();
  expect(screen.queryByTestId('ZvDialogSelectDate')).toBeNull();
  expect(last()).toMatchObject({ startDate: '1405/7/7', endDate: '1405/10/8' });
  expect(screen.getByTestId('period-chip-D').props.accessibilityState.selected).toBe(true);
  expect(sent).toHaveLength(2);
});

test('a card tap keeps its position for the way back and opens the details with the log\'s reply', async () => {
  const { store, focus } = await open();
  fireEvent.press(screen.getByTestId('AdapterLogGalleryService.2'));
  const slice = store.getState().reducerLogGalleryServiceScreen;
  expect(slice.indexScroll).toBe(2);
  // The details get the log's whole reply and the tapped row from the slice. Jest treats an
  // undefined property like a missing one here, so `type` checks only that no value is passed.
  expect(navigateParams).toHaveBeenCalledWith('DetailsOperatorApplyScreen', {
    resultAll: slice.resultAll,
    item: slice.results[2],
    item_parent: TILE,
    typeScreen: 'gallery',
    type: undefined,
    indexExtra: 2,
  });
  // back without a change: nothing is asked again
  focus();
  await settle();
  expect(sent).toHaveLength(1);
});

test('back after a change (the refresh flag) empties the chips and reloads page 1; a blur clears the flag', async () => {
  const { store, focus, blur } = await open();
  // Set by hand, in place of a change made on the details screen.
  operatorFlags._refreshListOpertor = true;
  answerWith(page());
  focus();
  // the chips and rows go before the reply comes
  expect(store.getState().reducerLogGalleryServiceScreen).toMatchObject({ ListFilter: [], results: [] });
  await settle();
  expect(sent).toHaveLength(2);
  expect(operatorFlags._refreshListOpertor).toBe(false);
  operatorFlags._refreshListOpertor = true;
  blur();
  expect(operatorFlags._refreshListOpertor).toBe(false);
});

test('a page appended below draws only the new cards', async () => {
  const { store } = await open();
  const shown = store.getState().reducerLogGalleryServiceScreen.results;
  // Forgets the first three draws, so what is noted from here on belongs to the append.
  mockDrawn.length = 0;
  act(() => {
    // Dispatched straight to the store, with no request, so nothing but the new row can cause a
    // draw.
    store.dispatch(serviceActionEnd({}, [{ id: '9x7', messageno: '1407' }], 3));
  });
  expect(store.getState().reducerLogGalleryServiceScreen.results.slice(0, 3)).toEqual(shown);
  expect(mockDrawn).toEqual(['AdapterLogGalleryService.3']);
});

test('back from a card\'s details the list scrolls to that card; any request starts over from the top', async () => {
  jest.useFakeTimers({ advanceTimers: true });
  const { store, focus } = await open();
  fireEvent.press(screen.getByTestId('AdapterLogGalleryService.2'));
  focus();
  // The scroll is expected within 200 ms of the focus, not at once, so the clock is moved on
  // before looking.
  act(() => jest.advanceTimersByTime(200));
  expect(mockScrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
  answerWith(page());
  fireEvent.press(screen.getByTestId('LogGalleryServiceScreen.searchButton'));
  await settle();
  // The new request puts the kept position back to 0, so a later return does not jump to a row of
  // the old list.
  expect(store.getState().reducerLogGalleryServiceScreen.indexScroll).toBe(0);
});

test('an opened notification opens its request\'s details; unmounting removes the handler', async () => {
  const { view } = await open();
  const request = { id: '9x5', messageno: '1405' };
  // Called directly with a request that is not in the list: the details open from the
  // notification's own data, with both indexes 0.
  mockPush.opened!(request);
  expect(navigateParams).toHaveBeenCalledWith('DetailsOperatorApplyScreen', { index: 0, item: request, typeScreen: 'gallery', indexExtra: 0 });
  view.unmount();
  expect(mockPush.removed).toHaveBeenCalledTimes(1);
});
