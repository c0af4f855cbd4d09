// The requests behind a report cell and the operator's request details, together: the details step
// through the report's task-list slice and ask the task list for its next page into that slice.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { HttpConfig } from '../tools/httpClient';
import React from 'react';
import { Provider } from 'react-redux';

import { makeStore, resetBackEnd, sent } from '../testing';
import { http } from '../tools/http';
import { navigateParams } from '../tools/NavigationService';
import DetailsOperatorApplyScreen from './operator/DetailsOperatorApplyScreen';
import ListReportTaskRequestScreen from './reports/ListReportTaskRequestScreen';

// Media and map views draw nothing here, since the tests read only the address and the next arrow.
jest.mock('../customviews/media/ZvVideo', () => ({ ZvVideo: () => null }));
jest.mock('../customviews/media/ZvVoicePlayer', () => ({ ZvVoicePlayer: () => null }));
jest.mock('../customviews/map/ZvMap', () => ({ ZvMap: () => null }));
jest.mock('../tools/logger', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));
// The real module stays in place except for the functions that navigate, so a tap only records its
// route and params for `openDetailsOnRow` to pick up.
jest.mock('../tools/NavigationService', () => ({ ...jest.requireActual('../tools/NavigationService'), navigateParams: jest.fn(), navigateKeyDynamic: jest.fn(), Pop: jest.fn(), BackTo: jest.fn() }));

/**
 * Ids run on from `from`, so `tasks(10, 10)` is m10 to m19 and the number in an address equals the
 * row's index in the joined list.
 */
const tasks = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ messageid: `m${from + i}`, id: `m${from + i}`, address: `خیابان ${from + i}`, status: 'انجام شده' }));
const REGION = { id: 201, name: 'منطقه یک', index: 0 };
const PARAMS = { data: REGION, Extras: REGION, ExtrasParent: { id: 101, name: 'آسفالت' }, type: 'pm', mode: 'ReportCitizen', statusFilter: 'done', arraySelected: [REGION] };

/** The back end answers each task page when the test lets it: the pages asked so far wait here. */
let waiting: { page: string; answer: (rows: unknown[]) => void }[] = [];
function holdPages() {
  // Each request stays pending until `answer` resolves it, which lets a test step through rows
  // while a page is still on its way.
  http.defaults.adapter = (config: HttpConfig) =>
    new Promise((resolve) => {
      const page = String((config.data as FormData).get('page'));
      // This adapter records its own requests in `sent`, since the tests count pages there.
      sent.push({ url: String(config.url), fields: [], values: { page }, authorization: undefined });
      waiting.push({ page, answer: (list) => resolve({ data: { success: true, result: { list } }, status: 200, headers: {} }) });
    });
}
/**
 * Answers the oldest pending page first and throws when none was asked, so a missing request fails
 * here rather than in a later check. The 50 ms let timers started by the reply run.
 */
async function answer(rows: unknown[]) {
  const next = waiting.shift();
  if (!next) throw new Error('no page is waiting');
  await act(async () => next.answer(rows));
  await act(() => jest.advanceTimersByTimeAsync(50));
}

const nav = () => ({ addListener: jest.fn(() => jest.fn()), pop: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() });
const slice = (s: ReturnType<typeof makeStore>) => s.getState().reducerListReportTaskRequestScreen as unknown as { results: { messageid: string }[]; page: number; lazyload_end: boolean };

/**
 * `address` takes a row id such as `m0`, the ending of the cell's test id, and not the address
 * text. The list stays mounted while the details render as a second tree over the same store, so
 * the two meet only in that store. Callers must query the returned view to read the details.
 */
async function openDetailsOnRow(s: ReturnType<typeof makeStore>, address: string) {
  render(
    <Provider store={s}>
      <ListReportTaskRequestScreen navigation={nav()} route={{ key: 'tasks', name: 'ListReportTaskRequestScreen', params: PARAMS }} />
    </Provider>,
  );
  // The list's own first page has to land before there is a row to press.
  await answer(tasks(10));
  fireEvent.press(screen.getByTestId(`task-address-${address}`));
  // The details get exactly the params the list handed to navigation. Reading call 0 relies on the
  // mocks being cleared before each test.
  const [route, params] = (navigateParams as jest.Mock).mock.calls[0];
  expect(route).toBe('DetailsOperatorApplyScreen');
  const view = render(
    <Provider store={s}>
      <DetailsOperatorApplyScreen navigation={nav() as never} route={{ params } as never} />
    </Provider>,
  );
  return view;
}

const next = async (view: ReturnType<typeof render>) => {
  fireEvent.press(view.getByTestId('details.next'));
  await act(() => jest.advanceTimersByTimeAsync(50));
};
const shownAddress = (view: ReturnType<typeof render>) => view.getByTestId('details.address');

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The holding adapter goes in after the reset, so it is the one in force when the screens mount.
  resetBackEnd();
  waiting = [];
  holdPages();
});
afterEach(() => jest.useRealTimers());

test('stepping near the end of the loaded rows asks the next page into the report slice; one page at a time', async () => {
  const s = makeStore({ Connection: true, token: 'staff-1' });
  const view = await openDetailsOnRow(s, 'm0');
  expect(shownAddress(view)).toHaveTextContent(/خیابان 0$/);
  // 10 rows, page 2: the first step forward (10 - 1 < 10) asks page 2; the next waits for it
  await next(view);
  await next(view);
  expect(sent.map((r) => r.values.page)).toEqual(['1', '2']);
  // The `$` matters: without it, row 2 would also match rows 20 to 23.
  expect(shownAddress(view)).toHaveTextContent(/خیابان 2$/);
  await answer(tasks(10, 10));
  // After page 2 has landed, `page` is 3: it holds the page to ask next, not the last one loaded.
  expect([slice(s).results.length, slice(s).page]).toEqual([20, 3]);
  // with 20 rows, index 10 asks nothing (20 - 10 is not below 10), index 11 asks page 3
  for (let i = 3; i <= 10; i++) await next(view);
  expect(sent).toHaveLength(2);
  await next(view);
  expect(sent.map((r) => r.values.page)).toEqual(['1', '2', '3']);
  expect(shownAddress(view)).toHaveTextContent(/خیابان 11$/);
  // Four rows bring the total to 24 and mark the list as ended.
  await answer(tasks(4, 20));
  expect([slice(s).results.length, slice(s).lazyload_end]).toEqual([24, true]);
  // at the end of the list nothing more is asked, and there is no next row to step to
  for (let i = 12; i <= 23; i++) await next(view);
  expect(shownAddress(view)).toHaveTextContent(/خیابان 23$/);
  expect(view.queryByTestId('details.next')).toBeNull();
  // From index 15 on, fewer than 10 rows remain (24 - 15 = 9), so only the end mark keeps a fourth
  // request from going out.
  expect(sent).toHaveLength(3);
});

test('on the last loaded row the next arrow comes back once the asked page has landed', async () => {
  const s = makeStore({ Connection: true, token: 'staff-1' });
  // Row 8 is the last but one of ten: a single step reaches the last loaded row and asks page 2.
  const view = await openDetailsOnRow(s, 'm8');
  await next(view);
  expect(shownAddress(view)).toHaveTextContent(/خیابان 9$/);
  expect(view.queryByTestId('details.next')).toBeNull();
  await answer(tasks(10, 10));
  expect(view.getByTestId('details.next')).toBeTruthy();
  // Index 10 exists only in the second page, so this step proves that the open details read the
  // grown slice.
  await next(view);
  expect(shownAddress(view)).toHaveTextContent(/خیابان 10$/);
});
