/*
 * Covers the arrears report twice: its drawing rules as plain functions, then the connected screen
 * against a prepared reply. The screen tests set the reply before rendering, let the fake clock
 * run so that the request and its rows settle, and then press cells or headings. What went out is
 * read from `sent`, and where a press leads from the navigation mock, so both are reset before
 * each test.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { monthsBackJalali } from '../../../customviews/search/periodChips';
import { answerWith, makeStore, ok, renderScreen, resetBackEnd, sent } from '../../../testing';
import { navigateKeyDynamic } from '../../../tools/NavigationService';
import ListReportArrearsScreen from './index';
import { arrearsCells, arrearsLinks, LAST_STATUS_OPTIONS, pickOption, PLACEHOLDER, WORK_GROUP_OPTIONS } from './ListReportArrearsScreen.logic';

jest.mock('../../../tools/NavigationService', () => ({ ...jest.requireActual('../../../tools/NavigationService'), navigateKeyDynamic: jest.fn() }));
jest.mock('../../../tools/logger', () => ({ ...jest.requireActual('../../../tools/logger'), log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));

const MENU = { id: '65', name: 'گزارش معوقات', type: 5 };
/**
 * The shares agree with the counts: 12 of 20 is 60% and 8 of 20 is 40%.
 */
const ROWS = [
  { id: 401, name: 'گروه خدمات شهری', count: 12, doing: 40, done: 50, other: 10, percent: 60 },
  { id: 402, name: 'گروه عمران', count: 8, doing: 25, done: 75, other: 0, percent: 40 },
];
/**
 * The third summary line has no label, to show that it still takes a number.
 */
const REPLY = ok({ list: ROWS, searchItems: [{ id: 1 }], done: { label: 'معوقات انجام شده', list: [{ label: 'الف' }, { label: 'ب' }, {}] } });

const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetBackEnd();
});
afterEach(() => jest.useRealTimers());

// A missing share leaves the cell blank without a percent sign, while a zero is a real value and
// shows as 0%.
test.each([
  ['a row in the middle', ROWS[1], 1, ['2', 'گروه عمران', '8', '40%']],
  ['a row without count or share', { id: 9, name: 'گروه ترافیک' }, 0, ['1', 'گروه ترافیک', '', '']],
  ['a zero share', { id: 9, name: 'x', count: 0, percent: 0 }, 4, ['5', 'x', '0', '0%']],
])('cells under their headings: %s', (_n, row, index, texts) => {
  expect(arrearsCells(row, index).map((c) => c.text)).toEqual(texts);
});

test.each([
  ['row', undefined, true],
  ['name', undefined, false],
  ['percent', undefined, false],
  ['name', 'ReportCitizen', true],
  ['count', 'ReportCitizen', true],
] as const)('the %s cell links with route mode %s: %s', (column, mode, linked) => expect(arrearsLinks(column, mode)).toBe(linked));

// `index` is the position among the options, so value 4 sits at 3. A null matches no option and
// gives the placeholder with index -1.
test.each([
  ['an option of the work groups', WORK_GROUP_OPTIONS, 4, { value: 4, chosen: { label: 'سازمان آتش نشانی', value: 4, index: 3 } }],
  ['the placeholder of the last status', LAST_STATUS_OPTIONS, null, { value: null, chosen: { label: PLACEHOLDER, value: -1, index: -1 } }],
])('picking %s', (_n, options, value, outcome) => expect(pickOption(options, value)).toEqual(outcome));

test('from the menu: one request with the entry, the default period and the fixed sort; the selects send nothing', async () => {
  const s = makeStore({ Connection: true, token: 'staff-1' });
  answerWith(REPLY);
  renderScreen(ListReportArrearsScreen as never, s, { data: MENU, Extras: MENU, type: 'report' });
  await settle();
  expect(screen.getByText('گزارش معوقات')).toBeTruthy();
  expect(sent).toHaveLength(1);
  // Fields arrive as text, so an unset period reads 'null'. The entry's id goes out as
  // `subjectId`, and the mode is the default because the menu passes none.
  expect(sent[0].values).toMatchObject({ mode: 'ReportCitizen', type: 'report', subjectId: '65', name: 'گزارش معوقات', typeSort: 'count', typeOrder: 'desc', month: 'null', startDate: monthsBackJalali(3), listFilter: '[]' });
  expect(screen.getByTestId('cell-name-401')).toHaveTextContent('گروه خدمات شهری');
  // the selects show their choice and nothing goes out
  const group = within(screen.getByTestId('select-work-group'));
  expect(group.getByDisplayValue('همه')).toBeTruthy();
  // Both selects are built from the same input, so the press is looked up inside the work group's
  // own view.
  fireEvent.press(group.getByTestId('PickerSelect-face'));
  // the wheel's first entry is the placeholder
  act(() => group.UNSAFE_getByType(Picker).props.onValueChange(4, 4));
  await settle();
  expect(group.getByDisplayValue('سازمان آتش نشانی')).toBeTruthy();
  expect(sent).toHaveLength(1);
  // a value cell leads nowhere from the menu; the row number opens the row's requests
  fireEvent.press(screen.getByTestId('cell-count-401'));
  // Without a route mode the count cell is disabled, so the press never reaches the handler.
  expect(navigateKeyDynamic).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('cell-row-402'));
  const [route, params] = (navigateKeyDynamic as jest.Mock).mock.calls[0];
  expect(route).toBe('ListReportTaskRequestScreen');
  // The selected entry has index 0 although row 402 is second in the list: the index is not the
  // row's position in the report. `indexSelectMonthType` carries the default period chip along.
  expect(params).toMatchObject({ mode: 'ReportCitizen', type: 'pm', Extras: { id: 402 }, data: { id: 402 }, ExtrasParent: MENU, indexSelectMonthType: 1, arraySelected: [{ id: 402, index: 0 }] });
  // The key itself must be absent, which `toMatchObject` could not show.
  expect('statusFilter' in params).toBe(false);
});

test('"درصد از کل" opens the done summary, numbered in list order', async () => {
  const s = makeStore({ Connection: true, token: 'staff-1' });
  answerWith(REPLY);
  renderScreen(ListReportArrearsScreen as never, s, { data: MENU, Extras: MENU, type: 'report' });
  await settle();
  // The heading's press opens the `done` part of the reply already received.
  fireEvent.press(screen.getByTestId('summary-done'));
  await settle();
  expect(screen.getByText('معوقات انجام شده')).toBeTruthy();
  expect(screen.getAllByTestId('report-summary-line').map((l) => l.props.children)).toEqual([' - 1الف', ' - 2ب', ' - 3']);
});
