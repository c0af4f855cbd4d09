/*
 * Runs both levels of the per-status report against a real store and canned replies, and checks
 * what is sent, drawn and handed to navigation. Each test queues its replies before rendering,
 * then lets the fake timers run after every step that loads or sorts. The last test feeds the
 * params captured from the first level's tap into the second level, so the hand-over is checked
 * from both ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { monthsBackJalali } from '../../../customviews/search/periodChips';
import { answerWith, makeStore, ok, renderScreen, resetBackEnd, sent } from '../../../testing';
import { navigateKeyDynamic } from '../../../tools/NavigationService';
import ListReportStatusRequestScreen from '../ListReportStatusRequestScreen';
import ListReportStatusRequestScreen2 from '../ListReportStatusRequestScreen2';

// The rest of the module stays real; only the navigation call is replaced, so that its arguments
// can be read and no screen opens.
jest.mock('../../../tools/NavigationService', () => ({ ...jest.requireActual('../../../tools/NavigationService'), navigateKeyDynamic: jest.fn() }));
// Keeps the log calls silent during the tests.
jest.mock('../../../tools/logger', () => ({ ...jest.requireActual('../../../tools/logger'), log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));

// the built-in entry of the report sub-menu has no id
const MENU = { name: 'وضعیت درخواست ها', type: 2 };
/**
 * The counts mix strings and a number on purpose for the sort: compared as text, '10' would come
 * before '9'. The last row has no `row` value, so its number cell must stay blank.
 */
const ROWS = [
  { id: 301, name: 'ثبت شده', count: '9', row: 1, percent: 12.5 },
  { id: 302, name: 'در حال انجام', count: '10', row: 2, percent: 40 },
  { id: 303, name: 'انجام شده', count: 4, percent: 47.5 },
];
const REPLY = ok({ list: ROWS, searchItems: [{ id: 1 }] });

/**
 * The async form also lets pending promises run between timers, and act applies the resulting
 * state updates before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
const rowsOf = (s: ReturnType<typeof makeStore>) => (s.getState().reducerListReportStatusRequestScreen as unknown as { results: { id: number }[] }).results;
/**
 * The label reads as the icon's name, a space, then its colour.
 */
const icon = () => screen.getByTestId('sort-count').props.accessibilityLabel;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetBackEnd();
});
// Restores the real clock, so fake timers do not leak out of a test.
afterEach(() => jest.useRealTimers());

test('level 1 from the built-in entry: the status layout, the title, the percent as given', async () => {
  const s = makeStore({ Connection: true, token: 'staff-1' });
  answerWith(REPLY);
  renderScreen(ListReportStatusRequestScreen as never, s, { data: MENU, Extras: MENU, type: 'report' });
  await settle();
  expect(screen.getByText('وضعیت درخواست ها')).toBeTruthy();
  // Checks the order of the first seven fields as well as their names.
  expect(sent[0].fields.slice(0, 7).map(([n]) => n)).toEqual(['_operation', 'mode', 'type', 'subjectId', 'name', '_session', 'page']);
  // The menu entry has no id, so subjectId goes out as the text 'null'. The start date three
  // months back comes from the default chip, as the route gives none.
  expect(sent[0].values).toMatchObject({ mode: 'ReportStatus', type: 'report', subjectId: 'null', name: 'وضعیت درخواست ها', month: 'null', startDate: monthsBackJalali(3), listFilter: '[]' });
  // This report sorts on the device, so no sort field may reach the server.
  expect(sent[0].values.typeSort).toBeUndefined();
  expect(screen.getByTestId('cell-percent-301')).toHaveTextContent('12.5');
  // The cells' texts run together: a blank number, the name, count 4 and percent 47.5. The anchors
  // prove that nothing stands before the name.
  expect(screen.getByTestId('report-row-303')).toHaveTextContent(/^انجام شده447.5$/);
});

test('the count sort: ascending first, numbers read as numbers, a sorted copy in the slice; the chip sends its month', async () => {
  const s = makeStore({ Connection: true, token: 'staff-1' });
  // One reply serves the first load and one the chip; the sorts in between must use none.
  answerWith(REPLY, REPLY);
  renderScreen(ListReportStatusRequestScreen as never, s, { data: MENU, Extras: MENU, type: 'report' });
  await settle();
  // Keeps the array from before the sorts, to show later that sorting did not reorder it in place.
  const held = rowsOf(s);
  expect(icon()).toBe('sort-descending #2433ff');
  // Ascending by number is 4, 9, 10, hence 303, 301, 302; the second tap reverses it.
  const steps: [number[], string][] = [
    [[303, 301, 302], 'sort-ascending #2433ff'],
    [[302, 301, 303], 'sort-descending #2433ff'],
  ];
  for (const [ids, shown] of steps) {
    fireEvent.press(screen.getByTestId('sort-count'));
    await settle();
    expect([rowsOf(s).map((r) => r.id), icon()]).toEqual([ids, shown]);
  }
  expect(held.map((r) => r.id)).toEqual([301, 302, 303]);
  // Still only the first load: neither sort sent a request.
  expect(sent).toHaveLength(1);
  fireEvent.press(screen.getByTestId('period-chip-6'));
  await settle();
  expect(sent[1].values).toMatchObject({ month: '6', startDate: monthsBackJalali(6) });
  // a reload shows the reply's order again
  expect(rowsOf(s).map((r) => r.id)).toEqual([301, 302, 303]);
});

test('a title opens the region level with the list itself, a region title there the task list', async () => {
  const s = makeStore({ Connection: true, token: 'staff-1' });
  answerWith(REPLY, REPLY);
  renderScreen(ListReportStatusRequestScreen as never, s, { data: MENU, Extras: MENU, type: 'report' });
  await settle();
  fireEvent.press(screen.getByTestId('period-chip-1'));
  await settle();
  fireEvent.press(screen.getByTestId('cell-name-302'));
  const [route, params] = (navigateKeyDynamic as jest.Mock).mock.calls[0];
  expect(route).toBe('ListReportStatusRequestScreen2');
  // Period chip 1 is held as index 0, and its start date travels with it. The tapped status
  // becomes Extras and the menu entry the parent.
  expect(params).toMatchObject({ mode: 'ReportStatus', type: 'region', Extras: { id: 302 }, ExtrasParent: MENU, indexSelectMonthType: 0, DateFrom: monthsBackJalali(1), arraySelected: [] });

  screen.unmount();
  // Without this, calls[0] below would still be the first level's navigation.
  (navigateKeyDynamic as jest.Mock).mockClear();
  const REGION = { id: 202, name: 'منطقه دو', count: 7, row: 1, percent: 100 };
  answerWith(ok({ list: [REGION] }));
  renderScreen(ListReportStatusRequestScreen2 as never, s, params);
  await settle();
  expect(screen.getByText('در حال انجام')).toBeTruthy();
  expect(screen.getByTestId('period-chip-1').props.accessibilityState).toEqual({ selected: true });
  // the level-1 chip is shown, but its month is not handed on
  expect(sent[2].values).toMatchObject({ mode: 'ReportStatus', type: 'region', subjectId: '302', name: 'در حال انجام', month: 'null', startDate: monthsBackJalali(1) });
  // Only the title is a link, so a press on the count must not navigate.
  fireEvent.press(screen.getByTestId('cell-count-202'));
  expect(navigateKeyDynamic).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('cell-name-202'));
  const [task, taskParams] = (navigateKeyDynamic as jest.Mock).mock.calls[0];
  expect(task).toBe('ListReportTaskRequestScreen');
  // The tapped region joins the selection with index 0, whereas the hop from the first level left
  // the selection empty.
  expect(taskParams).toMatchObject({ mode: 'ReportStatus', type: 'pm', Extras: REGION, ExtrasParent: { id: 302 }, arraySelected: [{ ...REGION, index: 0 }] });
  // Tests that the key is absent, which a check for undefined would not tell apart from a key set
  // to undefined.
  expect('statusFilter' in taskParams).toBe(false);
});
