/*
 * The tests check the report requests at two levels. The first group looks at the form alone:
 * which fields each layout holds, in what order, and how nulls, dates and filters are written. The
 * others dispatch callWebservice on a real store against a fake back end and read the slice of the
 * screen concerned. The last group replaces the HTTP adapter to hold replies back, so that they
 * can arrive in the wrong order.
 */
import type { HttpConfig } from '../../tools/httpClient';

import type { ReportQuery } from '../../state/records';
import { typeExport as T } from '../../state/typeExport';
import { answerWith, makeStore, names, ok, resetBackEnd, sent, SHARED_TAIL } from '../../testing';
import { createForm, formEntries } from '../../tools/forms';
import { http } from '../../tools/http';
import { callWebservice, reportFields, shiftEndDate, type ReportScreenName } from './reportRequests';

jest.mock('../../tools/logger', () => ({ ...jest.requireActual('../../tools/logger'), log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));

/**
 * The base query has no type, so the subject fields are left out of the form unless a test adds
 * one through extra.
 */
const query = (extra: Partial<ReportQuery> = {}): ReportQuery => ({
  _operation: 'ostrel_Staff',
  mode: 'ReportCitizen',
  _session: 'sess-1',
  page: 1,
  startDate: '1403/2/13',
  endDate: '1403/5/12',
  listFilter: [],
  ...extra,
});

/**
 * The sorted layout puts typeSort and typeOrder between the mode and the session, and they are
 * present even when the query sets neither. PERIOD below is the run of fields the other two
 * layouts share.
 */
const HEAD_SORTED = ['_operation', 'mode', 'typeSort', 'typeOrder', '_session', 'page', 'month', 'startDate', 'endDate', 'listFilter'];
const PERIOD = ['_session', 'page', 'month', 'startDate', 'endDate', 'listFilter'];

describe('form layouts', () => {
  test.each([
    ['sorted, first level: no subject fields', 'sortedSummary', {}, HEAD_SORTED],
    ['sorted, region level: the subject closes the form', 'sortedSummary', { type: 'region', id: 3, name: 'آسفالت' }, [...HEAD_SORTED, 'type', 'subjectId', 'name']],
    ['status, from the menu: the subject right after the mode', 'statusSummary', { type: 'report', id: 7, name: 'وضعیت' }, ['_operation', 'mode', 'type', 'subjectId', 'name', ...PERIOD]],
    ['status without a type', 'statusSummary', {}, ['_operation', 'mode', ...PERIOD]],
    ['task list of a cell', 'taskList', { type: 'pm', id: 3, gdomId: 5, statusFilter: 'done' }, ['_operation', 'mode', 'count', ...PERIOD, 'type', 'subjectId', 'name', 'gdomId', 'statusFilter']],
    ['task list without a type', 'taskList', {}, ['_operation', 'mode', 'count', ...PERIOD]],
  ] as const)('%s', (_name, layout, extra, order) => {
    // Only the names are compared, but in order: moving a slot within a layout fails here even if
    // every field is still sent.
    expect(reportFields(layout, query(extra)).map(([n]) => n)).toEqual(order);
  });

  test('nulls go out as the word null, the end date one day on, the filter as JSON', () => {
    // The query has a type but no id, name, region or status, so the subject block is sent with
    // each of those as null. The end date falls on the last day of a 31-day month and becomes
    // 1403/7/1.
    const form = createForm(reportFields('taskList', query({ type: 'pm', listFilter: [{ id: 3, name: 'x', index: 0 }], endDate: '1403/6/31' })));
    const sentValues = Object.fromEntries(formEntries(form));
    expect(sentValues).toMatchObject({ count: '10', subjectId: 'null', name: 'null', gdomId: 'null', statusFilter: 'null', month: 'null', endDate: '1403/7/1' });
    expect(JSON.parse(String(sentValues.listFilter))).toEqual([{ id: 3, name: 'x', index: 0 }]);
  });

  // The cases cover month and year ends. 1402 is a common year, so 12/29 is its last day and the
  // next is 1403/1/1; 1403 is a leap year, so its 12/29 is followed by 12/30. Days and months
  // carry no leading zero, and an empty date stays empty.
  test.each([
    ['1403/6/31', '1403/7/1'],
    ['1402/12/29', '1403/1/1'],
    ['1403/12/29', '1403/12/30'],
    ['1403/1/9', '1403/1/10'],
    ['', ''],
  ])('end date %s is sent as %s', (from, to) => {
    expect(shiftEndDate(from)).toBe(to);
  });
});

/**
 * Lists just the slice fields these tests read; optional ones are not set for every screen.
 */
type Slice = { results: unknown[]; page: number; empty: boolean; NoInternetDialog: boolean; failed: boolean; lazyload_end: boolean; ListFilter?: unknown; resultsAll?: unknown };

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i, name: `ردیف ${from + i}` }));

function load(store: ReturnType<typeof makeStore>, screen: ReportScreenName, page = 1, extra: Partial<ReportQuery> = {}) {
  // The page goes in twice: inside the query, from which the form field is written, and as an
  // argument, which drives the paging. The two must agree. The kind, method and id arguments are
  // not used by callWebservice.
  return store.dispatch(callWebservice(screen)(T._baseUrlDrevikOstrel, query({ page, ...extra }), 'kind', T._POST, page, T._Count, null) as never) as unknown as Promise<void>;
}
const slice = (store: ReturnType<typeof makeStore>, screen: ReportScreenName) => (store.getState() as unknown as Record<string, Slice>)[`reducer${screen}`];

describe('replies', () => {
  beforeEach(() => resetBackEnd());

  test('the post carries the session as Authorization and the shared tail, no language', async () => {
    const store = makeStore({ Connection: true });
    answerWith(ok({ list: rows(2) }));
    await load(store, 'ListReport15RequestScreen');
    // The value comes from the query's _session; the store here was given no token.
    expect(sent[0].authorization).toBe('sess-1');
    expect(names(sent[0])).toEqual([...HEAD_SORTED, ...SHARED_TAIL]);
  });

  // Each case lists the pages to load and one reply for each. A result whose list is null counts
  // as zero rows and gives an empty table, while a refusal or a reply with no result counts as a
  // failure and raises the dialog. For the task list, exactly ten rows leave the list open; seven
  // or twelve end it. An empty third page ends it too, but keeps the earlier rows, so empty stays
  // false.
  test.each<[string, ReportScreenName, number[], unknown[], Partial<Slice>]>([
    ['summary of 40 rows: one page, the whole result kept', 'ListReport15RequestScreen', [1], [ok({ list: rows(40), done: { label: 'd' }, searchItems: [{ id: 1 }] })], { empty: false, NoInternetDialog: false }],
    ['summary with a null list: empty', 'ListReportArrearsScreen', [1], [ok({ list: null })], { empty: true, page: 1 }],
    ['summary refused: the no-connection dialog', 'ListReportStatusRequestScreen', [1], [{ data: { success: false, error: { code: 1, message: 'x' } } }], { NoInternetDialog: true }],
    ['summary without result: the dialog too', 'ListReportStatusRequestScreen', [1], [{ data: { success: true } }], { NoInternetDialog: true }],
    ['task list, full page: more to come', 'ListReportTaskRequestScreen', [1], [ok({ list: rows(10) })], { page: 2, lazyload_end: false }],
    ['task list, short page: at its end', 'ListReportTaskRequestScreen', [1], [ok({ list: rows(7) })], { page: 2, lazyload_end: true }],
    ['task list, empty first page', 'ListReportTaskRequestScreen', [1], [ok({ list: [] })], { page: 1, empty: true }],
    ['task list, empty third page keeps the rows', 'ListReportTaskRequestScreen', [1, 2, 3], [ok({ list: rows(10) }), ok({ list: rows(10, 10) }), ok({ list: [] })], { page: 4, lazyload_end: true, empty: false }],
    ['task list, a later page failing: the footer retry', 'ListReportTaskRequestScreen', [1, 2], [ok({ list: rows(10) }), 'drop'], { failed: true, NoInternetDialog: false, page: 2 }],
    ['task list, more than a page: the last one', 'ListReportTaskRequestScreen', [1], [ok({ list: rows(12) })], { lazyload_end: true, page: 2 }],
  ])('%s', async (_name, screen, pages, replies, expected) => {
    const store = makeStore({ Connection: true });
    answerWith(...(replies as never[]));
    // Pages are loaded one after another, because a newer request for the same screen would
    // supersede one still under way.
    for (const p of pages) await load(store, screen, p);
    expect(slice(store, screen)).toMatchObject(expected);
  });

  test('what the slices keep: rows, chips, whole result', async () => {
    const store = makeStore({ Connection: true });
    // Four replies for three screens, consumed in the order of the loads below: two summaries,
    // then two pages of the task list.
    answerWith(ok({ list: rows(40), done: { label: 'd' }, searchItems: [{ id: 1 }] }), ok({ list: rows(3) }), ok({ list: rows(10) }), ok({ list: rows(10, 10) }));
    await load(store, 'ListReport15RequestScreen');
    await load(store, 'ListReportStatusRequestScreen');
    await load(store, 'ListReportTaskRequestScreen', 1);
    await load(store, 'ListReportTaskRequestScreen', 2);
    const subject = slice(store, 'ListReport15RequestScreen');
    // searchItems from the reply ends up as ListFilter, and the whole result is kept because this
    // screen's family entry has keepsWhole set.
    expect([subject.results.length, subject.page, subject.ListFilter, (subject.resultsAll as { done: unknown }).done]).toEqual([40, undefined, [{ id: 1 }], { label: 'd' }]);
    const status = slice(store, 'ListReportStatusRequestScreen');
    // This reply had no searchItems, and keepsWhole is false for the status screen, so both fields
    // stay undefined.
    expect([status.results.length, status.ListFilter, status.resultsAll]).toEqual([3, undefined, undefined]);
    // The second page is appended to the first: 10 + 10 rows.
    expect(slice(store, 'ListReportTaskRequestScreen').results.length).toBe(20);
  });

  test('offline nothing is sent and the first page shows the dialog', async () => {
    const store = makeStore({ Connection: false });
    await load(store, 'ListReportArrearsScreen');
    expect(sent).toHaveLength(0);
    expect(slice(store, 'ListReportArrearsScreen').NoInternetDialog).toBe(true);
  });
});

describe('superseded replies', () => {
  // Replies held back until released, so that the second query's reply can arrive first.
  let pending: { release: () => void }[] = [];
  // The counter starts again for each test, so the first request always gets ten rows from id 100
  // and the second three rows from id 200. Size and first id together show whose reply is in the
  // table.
  beforeEach(() => {
    pending = [];
    let n = 0;
    http.defaults.adapter = (config: HttpConfig) => {
      // Numbered when the request reaches the adapter, not when it is released, so a reply belongs
      // to its request whatever the order of release.
      const which = n++;
      return new Promise((resolve) => {
        const list = which === 0 ? rows(10, 100) : rows(3, 200);
        pending.push({ release: () => resolve({ data: { success: true, result: { list } }, status: 200, headers: {} }) });
      });
    };
  });

  // The task list case asks for page 2 and then page 1, as when a new list opens while the earlier
  // one is still paging; the others ask for page 1 twice.
  test.each<[string, ReportScreenName, number[], number]>([
    ['a summary reload drops the earlier period\'s reply', 'ListReport15RequestScreen', [1, 1], 200],
    ['a new task list drops the late page of the earlier one', 'ListReportTaskRequestScreen', [2, 1], 200],
    ['a status level opened anew drops the reply asked before', 'ListReportStatusRequestScreen2', [1, 1], 200],
    ['an arrears reload drops the earlier period\'s reply', 'ListReportArrearsScreen', [1, 1], 200],
  ])('%s', async (_name, screen, pages, firstId) => {
    const store = makeStore({ Connection: true });
    // Neither load is awaited yet: both must be under way before a reply is released.
    const first = load(store, screen, pages[0]);
    const second = load(store, screen, pages[1]);
    await new Promise<void>((r) => {
      // Polls until both requests have reached the adapter. Releasing earlier would find no entry
      // in pending.
      const wait = () => (pending.length === 2 ? r() : setTimeout(wait, 0));
      wait();
    });
    // The newer reply lands first and the older one after it. Both promises are awaited, so the
    // late reply has had its chance to write before the slice is read.
    pending[1].release();
    await second;
    pending[0].release();
    await first;
    const s = slice(store, screen);
    // Three rows starting at id 200 are the second reply alone. Had the late page 2 of the task
    // list been appended, the first id would still be 200 but the length 13, so both values are
    // needed.
    expect([s.results.length, (s.results[0] as { id: number }).id]).toEqual([3, firstId]);
  });
});
