/*
 * Tests the work list without drawing it: the container's thunk through a fake back end, then the
 * paging timer and the focus decision as plain functions. `ask` builds the request with
 * `listRequest`, as input for the thunk, and waits until the store is settled. From there the
 * tests follow a page both ways, out as form fields and back as rows, flags and errors in the
 * slice. The abort test swaps in an adapter of its own, because it must hold two replies back and
 * choose when each arrives.
 */
import type { HttpConfig } from '../../../tools/httpClient';

import { answerWith, makeStore, ok, refused, resetBackEnd, sent, settle } from '../../../testing';
import { typeExport as T } from '../../../state/typeExport';
import { startupValues } from '../../../state/splash/startupValues';
import { formEntries } from '../../../tools/forms';
import { http } from '../../../tools/http';
import { callWebservice } from './index';
import { focusAction, listRequest, startMapPaging, type ListRequestInputs } from './ListOperatorApplyScreen.logic';

// the native map has no JavaScript side under Jest; a passing run prints nothing
jest.mock('../../../tools/logger', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));
jest.mock('../../../customviews/map/ZvMap', () => ({ ZvMap: () => null }));

const tile = { id: '1', name: 'درخواست‌های جدید', type: 1 };
/**
 * A null `trackingCode` means a search box never edited, which differs from the empty text of a
 * cleared one; each test overrides only what it is about.
 */
const inputs = (over: Partial<ListRequestInputs> = {}): ListRequestInputs => ({
  item: tile, routeType: undefined, lang: 'fa', tokenNebrin: null, token: 'S', arraySelected: [], trackingCode: null, checkBoxMyWork: false, ...over,
});
/**
 * `from` shifts the ids so that pages do not overlap: `rows(3, 10)` gives 9x10, 9x11 and 9x12.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: `9x${from + i}`, messageno: String(from + i) }));

beforeEach(() => resetBackEnd());

async function ask(store: ReturnType<typeof makeStore>, page: number, over: Partial<ListRequestInputs> = {}) {
  await store.dispatch(callWebservice(T._baseUrlDrevikOstrel, listRequest(inputs(over), page), T.TypeGetListOperatorApplyScreen, T._POST, page, T._Count) as never);
  await settle();
}

// Null values leave as the text 'null' while an empty text stays empty, so a box never edited and
// a cleared one look different to the back end. The session is the exception, as a missing one
// goes out empty. Type 7 and the neighbourhood route each lead to the neighbourhood mode on their
// own.
test.each([
  ['a box never edited, no neighbourhood token, no session', {}, { token: null }, { trackingCode: 'null', token_nebrin: 'null', _session: '', mode_type: 'all', mode: 'GetCalendar' }],
  ['a cleared box, my tasks, the neighbourhood route', { trackingCode: '', checkBoxMyWork: true, routeType: 'requestNebrinMa' }, { token: 'S', tokenNebrin: 'N' }, { trackingCode: '', token_nebrin: 'N', _session: 'S', mode_type: 'mine', mode: 'GetCalendarNebrin' }],
  ['a tile of type 7', { item: { ...tile, type: 7 }, trackingCode: '123' }, { token: 'S' }, { trackingCode: '123', mode: 'GetCalendarNebrin', type: '7' }],
])('the page form: %s', async (_n, over, splash, expected) => {
  const store = makeStore({ Connection: true, ...splash });
  answerWith(ok({ list: [] }));
  // Both tokens are given to the request as well as to the store, so the two sources agree
  // whichever one a field is read from.
  await ask(store, 1, { ...over, token: splash.token, tokenNebrin: (splash as { tokenNebrin?: string }).tokenNebrin ?? null });
  // The order is part of the check. The first ten names come from `listFields`, the last four are
  // appended on sending, and `lang` appears nowhere.
  expect(sent[0].fields.map(([n]) => n)).toEqual([
    '_operation', 'mode', 'token_nebrin', '_session', 'page', 'type', 'listFilter', 'extra', 'trackingCode', 'mode_type', 'tenant_id', 'type_app', 'latitude', 'longitude',
  ]);
  expect(sent[0].values).toMatchObject({ _operation: 'ostrel_Staff', page: '1', listFilter: '[]', ...expected });
  expect(sent[0].authorization).toBe(splash.token ?? undefined);
});

test('the chosen filters go out as the listFilter JSON with their keys in order', async () => {
  const store = makeStore({ Connection: true, token: 'S' });
  answerWith(ok({ list: [] }));
  const selection = { index: 1, data: { id: 3, name: 'x' }, id: 3, value: 'x', type: 'status' };
  await ask(store, 1, { arraySelected: [selection] });
  // The comparison is on the text itself, so a change in the order in which the keys are written
  // would fail here even with equal values.
  expect(sent[0].values.listFilter).toBe('[{"index":1,"data":{"id":3,"name":"x"},"id":3,"value":"x","type":"status"}]');
});

// A page that brought rows moves `page` on to 2 even when it ends the list, as with 4 rows. An
// empty, refused or dropped page leaves it at 1, so a retry asks the same page again.
test.each([
  ['10 rows keep the list open', [ok({ list: rows(10), searchItems: [{ name: 'c' }], priority: [{ id: 1 }] })], { results: 10, page: 2, lazyload_end: false, empty: false }],
  ['1 to 9 rows end it', [ok({ list: rows(4) })], { results: 4, page: 2, lazyload_end: true, empty: false }],
  ['no rows: empty', [ok({ searchItems: [{ name: 'c' }] })], { results: 0, page: 1, lazyload_end: true, empty: true }],
  ['a refusal: the no-connection dialog, not the message', [refused('nope')], { results: 0, page: 1, NoInternetDialog: true, lazyload_end: true }],
  ['no reply: the no-connection dialog', ['drop' as const], { results: 0, page: 1, NoInternetDialog: true }],
])('page 1: %s', async (_n, replies, expected) => {
  const store = makeStore({ Connection: true, token: 'S' });
  answerWith(...replies);
  await ask(store, 1);
  const s = store.getState().reducerListOperatorApplyScreen;
  expect({ ...s, results: s.results.length }).toMatchObject(expected);
});

test('a later page appends, keeps the chips and refer tree of its reply, and a failed one offers the retry', async () => {
  const store = makeStore({ Connection: true, token: 'S' });
  // The menu is kept in a shared module object and not in the slice, so a marker is set first to
  // show that page 1 really replaces it.
  startupValues.list_menu_ostrel = 'before';
  answerWith(ok({ list: rows(10), menu: [{ id: 'm' }], priority: [{ id: 'p' }] }), ok({ list: rows(3, 10), menu: [{ id: 'later' }], searchItems: [{ name: 'b' }] }), 'drop');
  await ask(store, 1);
  expect(startupValues.list_menu_ostrel).toEqual([{ id: 'm' }]);
  await ask(store, 2);
  let s = store.getState().reducerListOperatorApplyScreen;
  // 10 + 3 rows make 13, and the short page ends the list. The chips are those of page 2, and
  // `ListSend` is undefined after a reply without `priority`.
  expect([s.results.length, s.page, s.lazyload_end, s.ListFilter, s.ListSend]).toEqual([13, 3, true, [{ name: 'b' }], undefined]);
  // The menu of page 2 is ignored: only the first page may set it.
  expect(startupValues.list_menu_ostrel).toEqual([{ id: 'm' }]);
  await ask(store, 3);
  s = store.getState().reducerListOperatorApplyScreen;
  // A failed later page keeps the 13 rows and stays at page 3 for the retry. The dialog stays
  // closed, since it would cover rows that are still good.
  expect([s.results.length, s.page, s.failed, s.NoInternetDialog]).toEqual([13, 3, true, false]);
});

test('offline nothing is sent and page 1 opens the no-connection dialog', async () => {
  const store = makeStore({ Connection: false, token: 'S' });
  await ask(store, 1);
  expect(sent).toHaveLength(0);
  expect(store.getState().reducerListOperatorApplyScreen.NoInternetDialog).toBe(true);
});

test('a new page 1 aborts page 2 on its way: its rows never appear and it dispatches nothing', async () => {
  const store = makeStore({ Connection: true, token: 'S' });
  answerWith(ok({ list: rows(10) }));
  await ask(store, 1);
  // the next two requests wait for a signal of the test; an aborted one fails as the client does
  const waiting: { page: string; release: () => void; config: HttpConfig }[] = [];
  const dispatched: string[] = [];
  // Logs one entry for each change the store reports, so the length of the list counts dispatches.
  store.subscribe(() => dispatched.push(String(store.getState().reducerListOperatorApplyScreen.page)));
  http.defaults.adapter = (config) =>
    new Promise((resolve, reject) => {
      const page = String(formEntries(config.data as FormData).find(([n]) => n === 'page')?.[1]);
      config.signal?.addEventListener?.('abort', () => reject(Object.assign(new Error('canceled'), { code: 'ERR_CANCELED', __CANCEL__: true })));
      // The ids start at 100 for page 2 and at 500 for page 1, so the final rows show which reply
      // they came from.
      const list = page === '2' ? rows(10, 100) : rows(2, 500);
      waiting.push({ page, config, release: () => resolve({ data: { success: true, result: { list } }, status: 200, headers: {} }) });
    });
  // Neither request is awaited here, because page 2 must still be on its way when page 1 starts.
  const second = store.dispatch(callWebservice(T._baseUrlDrevikOstrel, listRequest(inputs(), 2), '', T._POST, 2, 10) as never);
  const first = store.dispatch(callWebservice(T._baseUrlDrevikOstrel, listRequest(inputs(), 1), '', T._POST, 1, 10) as never);
  await settle();
  // Starting page 1 has already aborted the signal of page 2, before any reply came, while its own
  // signal is untouched.
  expect(waiting.map((w) => [w.page, !!w.config.signal && (w.config.signal as AbortSignal).aborted])).toEqual([['2', true], ['1', false]]);
  // Counted only now, so that what the two requests dispatched at their start is left out.
  const before = dispatched.length;
  // The aborted promise has already been rejected, so releasing it changes nothing; it goes first
  // to give the old rows every chance to appear.
  waiting[0].release();
  waiting[1].release();
  // Both promises must resolve: a rejection from the aborted page would fail the test here.
  await Promise.all([second, first]);
  await settle();
  const s = store.getState().reducerListOperatorApplyScreen;
  expect(s.results.map((r) => (r as { id?: unknown }).id)).toEqual(['9x500', '9x501']);
  // only the reply to the new page 1 (chips, refer tree, rows) reached the store
  expect(dispatched.length - before).toBe(3);
});

describe('map paging', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('each tick asks the next page only in map mode, with rows, not ended, not loading and online', () => {
    // The object is changed in place during the test, which works because the timer calls `read`
    // afresh on each tick and keeps no copy.
    const state = { typeMap: false, page: 2, rows: 10, lazyload_end: false, showLoading: false, Connection: true };
    const ask = jest.fn();
    const stop = startMapPaging(() => state, ask);
    jest.advanceTimersByTime(1000);
    expect(ask).not.toHaveBeenCalled();
    state.typeMap = true;
    jest.advanceTimersByTime(1000);
    expect(ask).toHaveBeenLastCalledWith(2);
    // Each condition is broken alone and then restored, so every one of them is shown to stop the
    // paging by itself. Three seconds cover three ticks.
    for (const [field, value] of [['showLoading', true], ['Connection', false], ['lazyload_end', true], ['rows', 0]] as const) {
      const saved = { ...state };
      Object.assign(state, { [field]: value });
      ask.mockClear();
      jest.advanceTimersByTime(3000);
      expect(ask).not.toHaveBeenCalled();
      Object.assign(state, saved);
    }
    // The returned function clears the interval; otherwise the ticks would go on asking pages
    // after the map is gone.
    stop();
    ask.mockClear();
    jest.advanceTimersByTime(5000);
    expect(ask).not.toHaveBeenCalled();
  });

  test('the ticks come a second apart, the first a second after the start', () => {
    const ask = jest.fn();
    const stop = startMapPaging(() => ({ typeMap: true, page: 0, rows: 10, lazyload_end: false, showLoading: false, Connection: true }), ask);
    // The running times are 999, 1000, 1999 and 2000 ms, so the calls fall exactly on the full
    // seconds.
    const counts = [999, 1, 999, 1].map((ms) => {
      jest.advanceTimersByTime(ms);
      return ask.mock.calls.length;
    });
    expect(counts).toEqual([0, 1, 1, 2]);
    // page 0 counts as page 1
    expect(ask).toHaveBeenLastCalledWith(1);
    stop();
  });
});

// Each row changes one value of a base that would itself reload. The order of the checks matters:
// the refresh flag is looked at first, then whether this is a return at all, and only then the
// organisation.
test.each([
  ['the refresh flag reloads', { refreshFlag: true }, 'reload'],
  ['the focus after the first mount is no return', { firstFocus: true }, 'redraw'],
  ['outside Revuz a return redraws', { revuz: false }, 'redraw'],
  ['Revuz without a chosen organisation closes', { organCity: null }, 'close'],
  ['Revuz with an organisation reloads page 1', {}, 'reload'],
  ['Revuz with an organisation without tenant redraws', { organCity: { tenant_id: 0 } }, 'redraw'],
])('focus: %s', (_n, over, action) => {
  // The base is a return in a Revuz edition, by staff, with organisation 4 chosen. A `tenant_id`
  // of 0 is falsy and therefore redraws, while no organisation at all closes the list.
  const base = { refreshFlag: false, checkCountRequest: 1, revuz: true, hasOrgs: true, organCity: { tenant_id: 4 }, staff: true, firstFocus: false };
  expect(focusAction({ ...base, ...over })).toBe(action);
});
