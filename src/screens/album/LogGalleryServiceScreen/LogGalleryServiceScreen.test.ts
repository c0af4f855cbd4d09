/*
 * Checks the task log without drawing it: the page request and its effect on the slice, and the
 * pure rules for periods, paging, footer, row keys and header. The request tests go through `ask`,
 * which builds the form with `taskLogFields`, dispatches `callWebservice` and waits; they then
 * read `sent` for what went out and `slice` for what was stored. The cancellation tests put their
 * own adapter under the HTTP client, because they must hold several requests open and choose when
 * each is answered. The rule tests call the functions with fixed dates and plain values, so they
 * need neither store nor reply.
 */
import type { HttpConfig } from '../../../tools/httpClient';

import { answerWith, makeStore, ok, refused, resetBackEnd, sent, settle, SHARED_TAIL } from '../../../testing';
import { periodChipTap } from '../../../customviews/search/periodChips';
import { startupValues } from '../../../state/splash/startupValues';
import { typeExport as T } from '../../../state/typeExport';
import { formEntries } from '../../../tools/forms';
import { http } from '../../../tools/http';
import { callWebservice } from './index';
import { areaHeader, footerKind, initialPeriod, nextPageToAsk, rowKey, taskLogFields, type TaskLogInputs } from './LogGalleryServiceScreen.logic';

jest.mock('../../../tools/logger', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));

const TILE = { id: '11', name: 'کارنامه کارها', type: 11 };
/**
 * A complete set of inputs that a test changes in one or two places; `over` comes last, so its
 * values win.
 */
const inputs = (over: Partial<TaskLogInputs> = {}): TaskLogInputs => ({
  item: TILE, routeType: undefined, tokenNebrin: null, token: 'S', arraySelected: [], trackingCode: null, checkBoxMyWork: false,
  DateFrom: '1405/7/7', DateTo: '1405/10/7', ...over,
});
/**
 * `from` shifts the ids, so rows of different replies can be told apart: `rows(2, 500)` gives
 * 9x500 and 9x501.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: `9x${from + i}`, messageno: String(from + i) }));

beforeEach(() => resetBackEnd());

/**
 * The page number goes in twice, once into the form and once to `callWebservice`, and the two must
 * agree. No paging rule is asked first, so a test can request a page the screen itself would not.
 */
async function ask(store: ReturnType<typeof makeStore>, page: number, over: Partial<TaskLogInputs> = {}, kind: string = T.TypeGetLogGalleryServiceScreen) {
  await store.dispatch(callWebservice(T._baseUrlDrevikOstrel, taskLogFields(inputs(over), page), kind, T._POST, page, T._Count) as never);
  await settle();
}
const slice = (store: ReturnType<typeof makeStore>) => store.getState().reducerLogGalleryServiceScreen;

describe('the page form', () => {
  // A row holds the store's start-up values, the changed inputs, the expected form values and the
  // expected authorization. The difference between "null" and an empty tracking code is
  // deliberate: the first means never typed, the second cleared.
  test.each([
    ['a box never edited, no tokens', { token: null }, {}, { trackingCode: 'null', token_nebrin: 'null', _session: '', mode_type: 'all', mode: 'GetCalendar' }, undefined],
    [
      'a cleared box, own tasks, the neighbourhood route',
      { token: 'S', tokenNebrin: 'N' },
      { trackingCode: '', checkBoxMyWork: true, routeType: 'requestNebrinMa' },
      { trackingCode: '', token_nebrin: 'N', _session: 'S', mode_type: 'mine', mode: 'GetCalendarNebrin' },
      'S',
    ],
    ['a tile of type 7, a typed code kept as typed', { token: 'S' }, { item: { ...TILE, type: 7 }, trackingCode: '۱۲3' }, { trackingCode: '۱۲3', mode: 'GetCalendarNebrin', type: '7' }, 'S'],
  ])('%s', async (_n, splash, over, expected, authorization) => {
    const store = makeStore({ Connection: true, ...splash });
    answerWith(ok({ list: [] }));
    // The row's tokens go into the form inputs as well as the store, so both agree as they would
    // on the screen.
    await ask(store, 1, { ...over, token: splash.token, tokenNebrin: (splash as { tokenNebrin?: string }).tokenNebrin ?? null });
    // the shown period follows the own-tasks field; the shared tail closes the form, and no `lang`
    expect(sent[0].fields.map(([n]) => n)).toEqual([
      '_operation', 'mode', 'token_nebrin', '_session', 'page', 'type', 'listFilter', 'extra', 'trackingCode', 'mode_type', 'startDate', 'endDate', ...SHARED_TAIL,
    ]);
    // `expected` is spread last, so the row with a tile of type 7 replaces the common "11" with
    // its own "7".
    expect(sent[0].values).toMatchObject({ _operation: 'ostrel_Staff', page: '1', type: '11', listFilter: '[]', extra: JSON.stringify((over as Partial<TaskLogInputs>).item ?? TILE), ...expected });
    // Without a token the request carries no authorization at all, while the form still has an
    // empty `_session`.
    expect(sent[0].authorization).toBe(authorization);
  });

  // The second and third rows cross a boundary: the sixth Jalali month has 31 days, and the last
  // month of 1405 has 29. Adding one to the day number alone would give a date that does not
  // exist.
  test.each([
    ['an ordinary day', '1405/10/7', '1405/10/8'],
    ['the last day of a Jalali month', '1405/6/31', '1405/7/1'],
    ['the last day of a Jalali year', '1405/12/29', '1406/1/1'],
  ])('the period ending on %s sends its start and the day after its end', (_n, DateTo, endDate) => {
    // The fields are read directly, with no request, so the values are those of `taskLogFields`
    // before sending.
    const values = Object.fromEntries(taskLogFields(inputs({ DateFrom: '1405/3/1', DateTo }), 2));
    expect(values).toMatchObject({ startDate: '1405/3/1', endDate, page: '2' });
  });

  test('the chosen filters go out as the listFilter JSON, keys in order, on later pages too', async () => {
    const store = makeStore({ Connection: true, token: 'S' });
    const selection = { index: 1, data: { id: 3, name: 'x', subjects: [{ id: 4 }] }, id: 3, value: 'x', type: 'status' };
    answerWith(ok({ list: rows(10) }), ok({ list: [] }));
    await ask(store, 1, { arraySelected: [selection] });
    await ask(store, 2, { arraySelected: [selection] });
    // Compared as text, not parsed, so the order of the keys and the number type of the ids are
    // checked too.
    const text = '[{"index":1,"data":{"id":3,"name":"x","subjects":[{"id":4}]},"id":3,"value":"x","type":"status"}]';
    expect(sent.map((r) => r.values.listFilter)).toEqual([text, text]);
  });
});

describe('page replies', () => {
  // Ten rows fill a page here. Exactly ten leave the list open, while 4 and 12 both end it, and
  // the longer page still keeps all its rows. After rows arrive the slice's page is 2, the next
  // one to ask; with no rows, a refusal or no reply it stays at 1.
  test.each([
    ['a full page keeps the list open', 1, [ok({ list: rows(10), searchItems: [{ name: 'c' }], priority: [{ id: 'p' }] })], { results: 10, page: 2, lazyload_end: false, empty: false, ListFilter: [{ name: 'c' }], ListSend: [{ id: 'p' }] }],
    ['a short page ends it', 1, [ok({ list: rows(4) })], { results: 4, page: 2, lazyload_end: true, empty: false }],
    ['an over-long page ends it with every row', 1, [ok({ list: rows(12) })], { results: 12, page: 2, lazyload_end: true }],
    ['no rows: the empty view', 1, [ok({ searchItems: [{ name: 'c' }] })], { results: 0, page: 1, lazyload_end: true, empty: true }],
    ['a refusal: the no-connection dialog, not the message', 1, [refused('nope')], { results: 0, page: 1, NoInternetDialog: true }],
    ['no reply: the no-connection dialog', 1, ['drop' as const], { results: 0, page: 1, NoInternetDialog: true }],
  ])('page 1: %s', async (_n, page, replies, expected) => {
    const store = makeStore({ Connection: true, token: 'S' });
    answerWith(...replies);
    await ask(store, page);
    const s = slice(store);
    // The rows are swapped for their count, so a table row can state a number and leave out the
    // fields it does not care about.
    expect({ ...s, results: s.results.length }).toMatchObject(expected);
  });

  test('the whole result travels beside the rows; a later page appends, a failed one offers the retry', async () => {
    const store = makeStore({ Connection: true, token: 'S' });
    // Queued replies are used up in order: a full page, an empty one, then a lost connection.
    answerWith(ok({ list: rows(10), marker: 1 }), ok({ list: [] }), 'drop');
    await ask(store, 1);
    expect(slice(store).resultAll).toMatchObject({ marker: 1 });
    await ask(store, 2);
    // an empty later page ends the list and keeps the rows
    expect([slice(store).results.length, slice(store).lazyload_end, slice(store).empty]).toEqual([10, true, false]);
    // The list has already ended, but `ask` does not consult `nextPageToAsk`, so the request still
    // goes out.
    await ask(store, 3);
    // On a later page the failure sets `failed` and leaves the dialog closed, so the rows stay in
    // view. The page remains 3, the one a retry has to ask for.
    expect([slice(store).failed, slice(store).NoInternetDialog, slice(store).page]).toEqual([true, false, 3]);
  });

  test.each([
    ['a filled menu on page 1 replaces the operator menu', 1, { menu: [{ id: 'm' }] }, [{ id: 'm' }]],
    ['an empty menu leaves it', 1, { menu: [] }, 'before'],
    ['no menu leaves it', 1, {}, 'before'],
    ['a later page never touches it', 2, { menu: [{ id: 'later' }] }, 'before'],
  ])('%s', async (_n, page, result, menu) => {
    const store = makeStore({ Connection: true, token: 'S' });
    // A plain word that no reply contains, so any write to the menu shows. The object is shared by
    // the whole module, so it is set again in each run.
    startupValues.list_menu_ostrel = 'before';
    answerWith(ok({ list: rows(3), ...result }));
    await ask(store, page);
    expect(startupValues.list_menu_ostrel).toEqual(menu);
  });

  // The kind decides which flag an offline request sets, and the other must stay false: a failed
  // row action must not bring up the page's dialog.
  test.each([
    ['the page kind: the no-connection dialog', T.TypeGetLogGalleryServiceScreen, { NoInternetDialog: true, NoInternetDialogSet: false }],
    ['the row kind: its own error', T.TypeSetLogGalleryServiceScreen, { NoInternetDialog: false, NoInternetDialogSet: true }],
  ])('offline nothing is sent; %s', async (_n, kind, expected) => {
    const store = makeStore({ Connection: false, token: 'S' });
    await ask(store, 1, {}, kind);
    expect(sent).toHaveLength(0);
    expect(slice(store)).toMatchObject(expected);
  });
});

describe('cancellation', () => {
  type Waiting = { page: string; release: () => void; config: HttpConfig };
  /** The next requests wait for the test; an aborted one fails as the client does, with "ERR_CANCELED". */
  function holdRequests(list: (page: string, n: number) => unknown[]): Waiting[] {
    const waiting: Waiting[] = [];
    http.defaults.adapter = (config) =>
      new Promise((resolve, reject) => {
        // Read from the form that was sent, not from the caller's argument, so the tests see what
        // really went out.
        const page = String(formEntries(config.data as FormData).find(([n]) => n === 'page')?.[1]);
        const n = waiting.length;
        // Rejects as soon as the signal fires, without waiting for a release, so an aborted
        // request is already settled when the test releases it.
        config.signal?.addEventListener?.('abort', () => reject(Object.assign(new Error('canceled'), { code: 'ERR_CANCELED', name: 'CanceledError', __CANCEL__: true })));
        waiting.push({ page, config, release: () => resolve({ data: { success: true, result: { list: list(page, n) } }, status: 200, headers: {} }) });
      });
    return waiting;
  }
  const aborted = (w: Waiting) => !!(w.config.signal as AbortSignal | undefined)?.aborted;

  test.each([
    ['an older page 1 (the search tapped twice)', 1],
    ['a later page on its way', 2],
  ])('a new page 1 aborts %s: its rows never appear and it dispatches nothing', async (_n, olderPage) => {
    const store = makeStore({ Connection: true, token: 'S' });
    // The first request would bring ids from 9x100 and the second from 9x500, so a row from the
    // aborted one would be recognised at once.
    const waiting = holdRequests((_page, n) => (n === 0 ? rows(10, 100) : rows(2, 500)));
    const actions: string[] = [];
    // The store calls this after each dispatch, so the length of the list counts actions; the
    // values in it are not compared.
    store.subscribe(() => actions.push(String(slice(store).generation)));
    // Not awaited: the older request has to be still open when the newer one starts.
    const older = store.dispatch(callWebservice(T._baseUrlDrevikOstrel, taskLogFields(inputs(), olderPage), '', T._POST, olderPage, 10) as never);
    const newer = store.dispatch(callWebservice(T._baseUrlDrevikOstrel, taskLogFields(inputs(), 1), '', T._POST, 1, 10) as never);
    await settle();
    // The older request is aborted before either has been answered, so it is the new page 1 itself
    // that stops it, not the arrival of its reply.
    expect(waiting.map((w) => [w.page, aborted(w)])).toEqual([[String(olderPage), true], ['1', false]]);
    // Counted after both requests have started, so their loading actions stay out of the
    // difference below.
    const before = actions.length;
    // Has no effect, because the abort has already rejected this promise and a promise settles
    // once.
    waiting[0].release();
    waiting[1].release();
    // Also proves that the aborted call ends quietly: if it rejected, this line would throw.
    await Promise.all([older, newer]);
    await settle();
    expect(slice(store).results.map((r) => (r as { id?: unknown }).id)).toEqual(['9x500', '9x501']);
    // the newer reply's chips, refer tree and rows are all that reached the store
    expect(actions.length - before).toBe(3);
    expect(slice(store)).toMatchObject({ NoInternetDialog: false, failed: false });
  });

  test('a later page does not abort the page 1 it continues', async () => {
    const store = makeStore({ Connection: true, token: 'S' });
    const waiting = holdRequests(() => rows(10));
    void store.dispatch(callWebservice(T._baseUrlDrevikOstrel, taskLogFields(inputs(), 1), '', T._POST, 1, 10) as never);
    // Asked while page 1 is still open. Only a request for page 1 starts the list over, so this
    // one must leave the earlier one running.
    void store.dispatch(callWebservice(T._baseUrlDrevikOstrel, taskLogFields(inputs(), 2), '', T._POST, 2, 10) as never);
    await settle();
    expect(waiting.map(aborted)).toEqual([false, false]);
    for (const w of waiting) w.release();
    await settle();
  });
});

describe('the period and paging rules', () => {
  // The second row uses chip 0 on purpose: a check for a truthy index would drop it and mark chip
  // 1 instead.
  test.each([
    ['no route period: the last three months, the "3" chip', {}, { DateFrom: '1405/3/10', DateTo: '1405/6/9', indexSelectMonthType: 1 }],
    ['the route period and chip 0', { DateFrom: '1405/1/1', DateTo: '1405/2/1', indexSelectMonthType: 0 }, { DateFrom: '1405/1/1', DateTo: '1405/2/1', indexSelectMonthType: 0 }],
  ])('opening with %s', (_n, params, expected) => {
    // 31 August 2026
    expect(initialPeriod(params, new Date(2026, 7, 31, 10))).toEqual(expected);
  });

  test.each([
    // from 31 August: one month back is 31 July, three months back the last day of May (31), six the last of February (28)
    ['1', 0, { DateFrom: '1405/5/9', DateTo: '1405/6/9', showDialogDate: false }],
    ['3', 1, { DateFrom: '1405/3/10', DateTo: '1405/6/9', showDialogDate: false }],
    ['6', 2, { DateFrom: '1404/12/9', DateTo: '1405/6/9', showDialogDate: false }],
    ['D', 3, { showDialogDate: true }],
  ] as const)('the "%s" chip on a fixed clock', (type, index, expected) => {
    // The "D" chip expects no dates in the change, so the shown period stays as it was until the
    // dialog confirms a new one.
    const change = periodChipTap(type, index, new Date(2026, 7, 31, 10));
    expect(change).toEqual({ indexSelectMonthType: index, month: type, ...expected });
  });

  test.each([
    ['rows, open, idle, online: the slice page', { rows: 10, page: 2 }, 2],
    ['rows from the stored copy (page 0): page 1', { rows: 10, page: 0 }, 1],
    ['no rows', { rows: 0 }, null],
    ['ended', { lazyload_end: true }, null],
    ['loading', { showLoading: true }, null],
    ['offline', { Connection: false }, null],
  ])('the end of the list: %s', (_n, over, page) => {
    // The defaults allow page 2, and a row changes one condition, so a null result can be traced
    // to that condition.
    expect(nextPageToAsk({ rows: 10, page: 2, lazyload_end: false, showLoading: false, Connection: true, ...over })).toBe(page);
  });

  // The first row is both failed and ended: the failure must win, or the retry would disappear
  // from a list marked as ended.
  test.each([
    ['a failed later page', { failed: true, lazyload_end: true, page: 3 }, 'retry'],
    ['the end', { failed: false, lazyload_end: true, page: 3 }, 'none'],
    ['page 0', { failed: false, lazyload_end: false, page: 0 }, 'none'],
    ['more to come', { failed: false, lazyload_end: false, page: 2 }, 'spinner'],
  ] as const)('the footer: %s', (_n, s, kind) => {
    expect(footerKind(s)).toBe(kind);
  });

  test('a row key changes with its position and its thread length only', () => {
    // The key is text, not a sum: position 3 and a thread of two entries give "32". A row without
    // a thread gets the word "undefined" in place of the length.
    expect(rowKey(3, { lastWork: [1, 2] })).toBe('32');
    expect(rowKey(3, { lastWork: [1, 2, 3] })).not.toBe(rowKey(3, { lastWork: [1, 2] }));
    expect(rowKey(0, {})).toBe('0undefined');
  });
});

describe('the header centre in the area editions', () => {
  const user = { orgs: [{ id: 1 }] };
  const area = { name: 'ناحیه ۲', tenant_id: 4 };
  // The two rows with a tile of type 7 differ just in `typepm`: with "nebrin" the area is shown,
  // without it the result is null. The last three rows fail one condition apiece: the area, the
  // user's `orgs` and the edition.
  test.each([
    ['a user with areas who chose one, on a plain tile', 'Revuz', user, area, TILE, { title: 'کارنامه کارها', area: 'ناحیه ۲' }],
    ['the other area edition', 'RarezIdud', user, area, TILE, { title: 'کارنامه کارها', area: 'ناحیه ۲' }],
    ['a neighbourhood tile of the area kind', 'Revuz', user, area, { ...TILE, type: 7, typepm: 'nebrin' }, { title: 'کارنامه کارها', area: 'ناحیه ۲' }],
    ['a neighbourhood tile of another kind: the title only', 'Revuz', user, area, { ...TILE, type: 7 }, null],
    ['no area chosen: the title only, nothing asked', 'Revuz', user, null, TILE, null],
    ['a user without areas', 'Revuz', {}, area, TILE, null],
    ['another edition', 'Drevik', user, area, TILE, null],
  ])('%s', (_n, nameApp, u, organ, item, expected) => {
    expect(areaHeader(nameApp, u, organ, item)).toEqual(expected);
  });
});
