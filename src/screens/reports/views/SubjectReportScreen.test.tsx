/*
 * Renders the two report levels against canned replies and checks both what is drawn and what is
 * sent. Each test queues its replies with answerWith before the request that takes them, then
 * calls settle so that timers and loads run before anything is read. Requests pile up in sent for
 * the length of a test, across an unmount too, so its indexes count on from one screen to the
 * next. Navigation is a mock: a hop is read from its calls, and the hop test feeds the captured
 * parameters to the next level by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { monthsBackJalali, todayJalali } from '../../../customviews/search/periodChips';
import { serviceActionSetNameDynamic } from '../../../state/splash/actions';
import { answerWith, makeStore, ok, renderScreen, resetBackEnd, sent } from '../../../testing';
import { navigateKeyDynamic } from '../../../tools/NavigationService';
import ListReport15RequestScreen from '../ListReport15RequestScreen';
import ListReport15RequestScreen2 from '../ListReport15RequestScreen2';

jest.mock('../../../tools/NavigationService', () => ({ ...jest.requireActual('../../../tools/NavigationService'), navigateKeyDynamic: jest.fn() }));
jest.mock('../../../tools/logger', () => ({ ...jest.requireActual('../../../tools/logger'), log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));

const MENU = { id: 9, name: 'درخواستهای پر تکرار', type: 1 };
/**
 * The counts mix texts and a number on purpose: 9, 10 and 4 must sort by value, where a text
 * comparison would put "10" before "9". The order held here is not the sorted order of count or
 * doing in either direction, so a sort that does nothing fails the test.
 */
const ROWS = [
  { id: 101, name: 'آسفالت', count: '9', doing: 10, done: 80, other: 10 },
  { id: 102, name: 'روشنایی', count: '10', doing: 30, done: 50, other: 20 },
  { id: 103, name: 'فضای سبز', count: 4, doing: 5, done: 95, other: 0 },
];
const REPLY = ok({ list: ROWS, searchItems: [{ id: 1 }], done: { label: 'انجام شده', list: [{ label: 'الف' }] }, others: { label: 'سایر' } });

const store = (connection = true) => makeStore({ Connection: connection, token: 'staff-1' });
/**
 * Returns the very array held in the state, not a copy, which lets the sort test keep the old
 * array and look at it again after sorting.
 */
const rowsOf = (s: ReturnType<typeof makeStore>, level = '') =>
  (s.getState() as unknown as Record<string, { results: { id: number }[] }>)[`reducerListReport15RequestScreen${level}`].results;

// Fake timers let the modal's and the overlays' animations run out inside the test.
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

// The fake clock must be in place before a screen is rendered, or its timers would run on the real
// one. The tests count sent from 0, so the back end starts afresh each time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetBackEnd();
});
afterEach(() => jest.useRealTimers());

test('level 1 from the menu: default period, no subject fields, plain value cells, summary modal', async () => {
  const s = store();
  answerWith(REPLY);
  renderScreen(ListReport15RequestScreen as never, s, { data: MENU, Extras: MENU });
  await settle();
  expect(screen.getByText('درخواستهای پر تکرار')).toBeTruthy();
  expect(screen.getByText(`${monthsBackJalali(3)} لغایت ${todayJalali()}`)).toBeTruthy();
  // The route names no chip, so the default index 1 applies, and that slot is the three-month
  // chip, matching the three-month default period.
  expect(screen.getByTestId('period-chip-3').props.accessibilityState).toEqual({ selected: true });
  expect(sent).toHaveLength(1);
  expect(sent[0].authorization).toBe('staff-1');
  expect(sent[0].values).toMatchObject({ mode: 'ReportCitizen', typeSort: 'count', typeOrder: 'desc', month: 'null', startDate: monthsBackJalali(3), listFilter: '[]' });
  // MENU has a type of its own, but the query reads type from the route parameters and not from
  // Extras, so no such field goes out. The null month, in contrast, arrives as the text "null".
  expect(sent[0].values.type).toBeUndefined();
  // Without a mode in the route only the name cell is enabled, so this press must do nothing.
  fireEvent.press(screen.getByTestId('cell-count-101'));
  expect(navigateKeyDynamic).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('summary-done'));
  await settle();
  expect(screen.getByText(' - 1الف')).toBeTruthy();
});

test('sorting stores a sorted copy in the slice and sends the sort with the next request', async () => {
  const s = store();
  // One reply is for the opening load and one for the chip tap at the end; the four sorts between
  // them must use none.
  answerWith(REPLY, REPLY);
  renderScreen(ListReport15RequestScreen as never, s, { data: MENU, Extras: MENU });
  await settle();
  const held = rowsOf(s);
  // The slice starts at count descending, so the first tap on count turns it to ascending: 4, 9,
  // 10 gives 103, 101, 102. Moving to doing starts again at descending: 30, 10, 5 gives 102, 101,
  // 103.
  const steps: [string, number[]][] = [
    ['sort-count', [103, 101, 102]],
    ['sort-count', [102, 101, 103]],
    ['sort-doing', [102, 101, 103]],
    ['sort-doing', [103, 101, 102]],
  ];
  for (const [icon, ids] of steps) {
    fireEvent.press(screen.getByTestId(icon));
    await settle();
    expect(rowsOf(s).map((r) => r.id)).toEqual(ids);
  }
  // The array taken before the first tap still has the server's order, which shows that sorting
  // replaced the array in the slice and did not reorder it in place.
  expect(held.map((r) => r.id)).toEqual([101, 102, 103]);
  expect(sent).toHaveLength(1);
  fireEvent.press(screen.getByTestId('period-chip-1'));
  await settle();
  expect(sent[1].values).toMatchObject({ typeSort: 'doing', typeOrder: 'asc', startDate: monthsBackJalali(1) });
  expect(screen.getByTestId('period-chip-1').props.accessibilityState).toEqual({ selected: true });
});

test('the hops: a name to the region level, a done cell there to the task list', async () => {
  const s = store();
  answerWith(REPLY);
  renderScreen(ListReport15RequestScreen as never, s, { data: MENU, Extras: MENU });
  await settle();
  fireEvent.press(screen.getByTestId('cell-name-101'));
  const [route, params] = (navigateKeyDynamic as jest.Mock).mock.calls[0];
  // Extras becomes the tapped row and the menu entry moves to ExtrasParent. The selection is empty
  // because this hop passes on the level's own list, without adding the row.
  expect([route, params.mode, params.type, params.Extras.id, params.ExtrasParent, params.arraySelected]).toEqual(['ListReport15RequestScreen2', 'ReportCitizen', 'region', 101, MENU, []]);

  // The first level must be gone before the second is drawn, and the mock emptied, so that
  // calls[0] below is the second level's hop.
  screen.unmount();
  (navigateKeyDynamic as jest.Mock).mockClear();
  answerWith(ok({ list: [{ id: 201, name: 'منطقه یک', count: 23, doing: 0, done: 100, other: 0 }] }));
  renderScreen(ListReport15RequestScreen2 as never, s, params);
  await settle();
  expect(screen.getByText('آسفالت')).toBeTruthy();
  // With a type in the route, the query also carries the id and name of Extras, here the subject
  // tapped on the first level, and keeps its start date.
  expect(sent[1].values).toMatchObject({ type: 'region', subjectId: '101', name: 'آسفالت', startDate: params.DateFrom });
  fireEvent.press(screen.getByTestId('cell-done-201'));
  const [task, taskParams] = (navigateKeyDynamic as jest.Mock).mock.calls[0];
  expect(task).toBe('ListReportTaskRequestScreen');
  // The list handed over was empty and so did not hold row 201; the hop therefore carries that row
  // alone, at index 0.
  expect(taskParams).toMatchObject({ type: 'pm', mode: 'ReportCitizen', statusFilter: 'done', ExtrasParent: { id: 101 }, Extras: { id: 201 }, arraySelected: [{ id: 201, index: 0 }] });
  fireEvent.press(screen.getByTestId('cell-count-201'));
  // The count cell stands for no single status, so the key itself must be absent, not merely
  // undefined.
  expect('statusFilter' in (navigateKeyDynamic as jest.Mock).mock.calls[1][1]).toBe(false);
});

test('a removed selection reloads with the rest; offline nothing is sent and retry asks again', async () => {
  const s = store();
  const list = [{ id: 101, name: 'آسفالت', index: 0 }];
  answerWith(REPLY, REPLY);
  renderScreen(ListReport15RequestScreen2 as never, s, { Extras: list[0], mode: 'ReportCitizen', type: 'region', arraySelected: list });
  await settle();
  expect(JSON.parse(sent[0].values.listFilter)).toEqual(list);
  fireEvent.press(screen.getByTestId('filter-remove-0'));
  await settle();
  // The route's non-empty list is adopted, not copied, so removing the entry on the screen also
  // empties the array held by this test.
  expect([sent[1].values.listFilter, list.length]).toEqual(['[]', 0]);

  screen.unmount();
  const offline = store(false);
  renderScreen(ListReport15RequestScreen as never, offline, { Extras: MENU });
  await settle();
  expect(sent).toHaveLength(2);
  // The connection comes back in the store first and the reply is queued after that. The total of
  // three requests below shows that the dispatch and the retry together cause just one.
  await act(async () => {
    offline.dispatch(serviceActionSetNameDynamic('Connection', true));
  });
  answerWith(REPLY);
  fireEvent.press(screen.getByTestId('DialogConnectionCustomize.retry'));
  await settle();
  expect(sent).toHaveLength(3);
  expect(screen.queryByTestId('DialogConnectionCustomize.retry')).toBeNull();
  expect(screen.getByText('روشنایی')).toBeTruthy();
});
