/*
 * These tests mount the connected task list in a real store, queue back-end replies with
 * answerWith, and check both what was posted (sent) and what the shared slice and the screen then
 * hold. Time is faked, so a reply lands only once settle has run the clock forward. Two opened
 * screens can share one store, which is how the handover of the slice between task lists is
 * exercised. Only navigation calls and the log are replaced by mocks; the store, the form building
 * and the paging code run for real.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { serviceActionSetNameDynamic } from '../../../state/splash/actions';
import { answerWith, makeStore, ok, resetBackEnd, sent } from '../../../testing';
import { navigateParams } from '../../../tools/NavigationService';
import ListReportTaskRequestScreen from './index';

jest.mock('../../../tools/NavigationService', () => ({ ...jest.requireActual('../../../tools/NavigationService'), navigateParams: jest.fn(), navigateKeyDynamic: jest.fn() }));
jest.mock('../../../tools/logger', () => ({ ...jest.requireActual('../../../tools/logger'), log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));

/**
 * Advances the fake clock by a second inside act, letting promises resolve between timers, so that
 * requests, replies and the redraws they cause are finished before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
/**
 * The second argument shifts the ids, so pages do not overlap: tasks(10) gives m0 to m9 and
 * tasks(10, 10) gives m10 to m19.
 */
const tasks = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ messageid: `m${from + i}`, address: `خیابان ${from + i}`, status: 'انجام شده' }));
const SUBJECT = { id: 101, name: 'آسفالت' };
const REGION = { id: 201, name: 'منطقه یک', index: 0 };
/**
 * Extras is the region and ExtrasParent the subject, so the query takes gdomId 201 from the first
 * and subject 101 from the second. DateTo is the last day of a 31-day month, which makes the
 * one-day shift of the end date cross into the next month.
 */
const PARAMS = { data: REGION, Extras: REGION, ExtrasParent: SUBJECT, type: 'pm', mode: 'ReportCitizen', statusFilter: 'done', arraySelected: [REGION], DateFrom: '1403/1/1', DateTo: '1403/3/31', indexSelectMonthType: 0 };

/** Screens with their own focus listeners, as the stack gives them. */
function open(store: ReturnType<typeof makeStore>, key: string, params: Record<string, unknown>) {
  const focus: (() => void)[] = [];
  // Each registered callback is kept whatever its event name, and the returned unsubscribe is a
  // bare mock that removes nothing from the array. A test should therefore call focus() only on a
  // view that is still mounted.
  const navigation = { addListener: jest.fn((_e: string, fn: () => void) => (focus.push(fn), jest.fn())) };
  const view = render(
    <Provider store={store}>
      <ListReportTaskRequestScreen navigation={navigation} route={{ key, name: 'ListReportTaskRequestScreen', params }} />
    </Provider>,
  );
  return { ...view, focus: () => act(() => focus.forEach((f) => f())) };
}
const slice = (s: ReturnType<typeof makeStore>) => s.getState().reducerListReportTaskRequestScreen as unknown as { results: { messageid: string }[]; failed: boolean; page: number };

// clearAllMocks empties the recorded calls, so navigateParams.mock.calls[0] belongs to the current
// test. The slice owner kept in the logic module is not reset here; a list takes it over when it
// asks for page 1.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetBackEnd();
});
afterEach(() => jest.useRealTimers());

test('page 1 of a region cell: the cell fields, then the details open with the paging callback', async () => {
  const s = makeStore({ Connection: true, token: 'staff-1' });
  answerWith(ok({ list: tasks(10) }), ok({ list: tasks(10, 10) }));
  open(s, 'a', PARAMS);
  await settle();
  // Form values are compared as strings, and a missing month arrives as the word null. The end
  // date 1403/3/31 is posted as 1403/4/1.
  expect(sent[0].values).toMatchObject({ mode: 'ReportCitizen', count: '10', page: '1', type: 'pm', subjectId: '101', name: 'آسفالت', gdomId: '201', statusFilter: 'done', startDate: '1403/1/1', endDate: '1403/4/1', month: 'null' });
  expect(JSON.parse(sent[0].values.listFilter)).toEqual([REGION]);
  expect(screen.getByText('منطقه یک')).toBeTruthy();
  fireEvent.press(screen.getByTestId('task-address-m3'));
  // The press handler passes the row, its index and the paging callback as route params, so the
  // test can play the details screen by calling that callback itself.
  const [route, params] = (navigateParams as jest.Mock).mock.calls[0];
  expect([route, params.type, params.typeScreen, params.indexExtra, params.item.messageid]).toEqual(['DetailsOperatorApplyScreen', 'report', 'report', 3, 'm3']);
  // the details ask for the next page into the same slice
  await act(async () => params.getDataParent(2));
  await settle();
  // The callback ignores the 2 passed to it and reads the page from the slice, which is also 2
  // after a full first page. The ten new rows are appended, giving m0 to m19 in order.
  expect(slice(s).results.map((r) => r.messageid)).toEqual([...tasks(10), ...tasks(10, 10)].map((r) => r.messageid));
});

test('a later page failing shows the retry, which asks that page again', async () => {
  const s = makeStore({ Connection: true, token: 'staff-1' });
  // Replies are used up in order: a full page 1, a dropped page 2, then four rows for the repeated
  // page 2.
  answerWith(ok({ list: tasks(10) }), 'drop', ok({ list: tasks(4, 10) }));
  const view = open(s, 'a', PARAMS);
  await settle();
  await act(async () => {
    fireEvent(screen.getByTestId('task-list'), 'onEndReached');
  });
  await settle();
  // A failed page leaves the page number at 2, which is what the retry button reads.
  expect(slice(s)).toMatchObject({ failed: true, page: 2 });
  fireEvent.press(screen.getByTestId('task-retry'));
  await settle();
  // Page 2 is asked twice and its rows are stored once: 10 + 4 = 14.
  expect([sent.map((r) => r.values.page), slice(s).results.length]).toEqual([['1', '2', '2'], 14]);
  view.unmount();
});

test('regaining focus after another task list took the slice reloads its own page 1', async () => {
  const s = makeStore({ Connection: true, token: 'staff-1' });
  answerWith(ok({ list: tasks(3) }), ok({ list: tasks(2, 50) }), ok({ list: tasks(3) }));
  const first = open(s, 'a', PARAMS);
  await settle();
  // Both lists are mounted over one store. The second has another route key, so its page 1 claims
  // the slice and replaces the rows of the first.
  const second = open(s, 'b', { ...PARAMS, statusFilter: 'doing' });
  await settle();
  expect(slice(s).results.map((r) => r.messageid)).toEqual(['m50', 'm51']);
  second.unmount();
  await first.focus();
  await settle();
  // The status filter tells which list sent each request: the last 'done' is the first list
  // loading its own rows again.
  expect(sent.map((r) => r.values.statusFilter)).toEqual(['done', 'doing', 'done']);
  expect(slice(s).results.map((r) => r.messageid)).toEqual(['m0', 'm1', 'm2']);
  // focus of the owner reloads nothing
  await first.focus();
  await settle();
  expect(sent).toHaveLength(3);
});

test('the table: its headings, a row number, an absent referral empty and 0 notes shown; offline a pull does nothing', async () => {
  const s = makeStore({ Connection: true, token: 'staff-1' });
  answerWith(ok({ list: [{ messageid: 'x1', address: 'میدان', status: 'باز', lastupdate: '1403/5/1', countcomment: 0, countimage: 2 }] }));
  const view = open(s, 'a', PARAMS);
  await settle();
  const head = screen.getByTestId('task-head');
  for (const heading of ['ردیف', 'آدرس', 'ارجاع به', 'وضعیت', 'آخرین ویرایش', 'تعداد یادداشت', 'تعداد عکس']) expect(within(head).getByText(heading)).toBeTruthy();
  const row = within(screen.getByTestId('task-row-x1'));
  expect(row.getByText('1')).toBeTruthy();
  // The row has no assigned field, which must give an empty string, while the count of 0 must
  // survive as "0"; a plain truthiness test in cellText would lose it.
  expect([screen.getByTestId('task-assigned-x1'), screen.getByTestId('task-countcomment-x1'), screen.getByTestId('task-countimage-x1')].map((c) => c.props.children)).toEqual(['', '0', '2']);
  // the list has ended: no spinner in the footer
  expect(screen.queryByTestId('task-loading')).toBeNull();
  await act(async () => {
    s.dispatch(serviceActionSetNameDynamic('Connection', false));
  });
  await act(async () => {
    // onRefresh is called straight from the props, so the connection check inside handleRefresh is
    // what keeps the request count at one.
    screen.getByTestId('task-list').props.onRefresh();
  });
  await settle();
  expect(sent).toHaveLength(1);
  view.unmount();
});

test('while page 1 is on its way the footer spinner shows: on opening, after a chip and after a pull', async () => {
  const s = makeStore({ Connection: true, token: 'staff-1' });
  answerWith(ok({ list: tasks(3) }), ok({ list: tasks(3) }), ok({ list: tasks(3) }));
  const view = open(s, 'a', PARAMS);
  // The first entry does nothing because open() has already sent its request; the other two each
  // start a new page 1.
  const reloads: [string, () => void][] = [
    ['opening', () => undefined],
    ['chip', () => fireEvent.press(screen.getByTestId('period-chip-3'))],
    ['pull', () => act(() => screen.getByTestId('task-list').props.onRefresh())],
  ];
  const seen: [string, boolean, boolean][] = [];
  for (const [what, reload] of reloads) {
    // looked at before the reply can land
    reload();
    // Read before settle, while the reply is still outstanding. After settle the three rows, fewer
    // than a page of ten, have ended the list.
    const loading = !!screen.queryByTestId('task-loading');
    await settle();
    seen.push([what, loading, !!screen.queryByTestId('task-loading')]);
  }
  // spinning while the page is awaited, gone once the short page ended the list
  expect(seen).toEqual(reloads.map(([what]) => [what, true, false]));
  expect(sent).toHaveLength(3);
  view.unmount();
});

test.each([
  ["a proxy's error page", { status: 502, data: '<html><body>502 Bad Gateway</body></html>' }, 'سرور با مشکل مواجه شده'],
  ['a cut body', { data: '{"success":true,"result":{"list":[' }, 'سرور با مشکل مواجه شده'],
  ['a success without a result', { data: { success: true } }, 'سرور با مشکل مواجه شده'],
  ["a refusal with the server's message", { data: { success: false, error: { code: 3, message: 'دسترسی ندارید' } } }, 'دسترسی ندارید'],
  ['a dropped request', 'drop' as const, 'ارتباط شما با سرور قطع است'],
])('a first page lost to %s reads rightly in the retry dialog', async (_n, reply, title) => {
  // The device reports a working wifi connection, so the dialog's title has to come from how the
  // request ended. Three unusable replies share the server-trouble title, a refusal shows the
  // server's own message, and a dropped request shows the connection title.
  const s = makeStore({ Connection: true, ConnectionType: { isConnected: true, type: 'wifi' }, token: 'staff-1' });
  answerWith(reply);
  open(s, 'a', PARAMS);
  await settle();
  expect(within(screen.getByTestId('DialogConnectionCustomize')).getByText(title)).toBeTruthy();
});
