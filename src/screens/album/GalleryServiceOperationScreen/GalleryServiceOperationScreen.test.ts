/*
 * Drives the album's request thunk against a fake back end and checks the form it sends and the
 * store slice it leaves behind. Replies are queued with answerWith, a page is dispatched through a
 * real store, and the outcome is read from the sent requests or from a fresh look at the slice.
 * The reply queue and the sent list are shared by the tests, so a test has to queue its replies
 * before it asks for a page. The closing group calls the screen's pure rule functions directly,
 * with no store or request.
 */
import { answerWith, makeStore, ok, refused, resetBackEnd, sent, settle, SHARED_TAIL } from '../../../testing';
import { typeExport as T } from '../../../state/typeExport';
import { callWebservice } from './index';
import { albumPageRequest, mayLoadMore, notificationItem, photoHeight, cardWidth, routeToken, showsLoadingOverlay } from './GalleryServiceOperationScreen.logic';

// Jest lifts this call above the imports, so the modules loaded by them already get the silent
// logger.
jest.mock('../../../tools/logger', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));

/**
 * The second argument shifts both id and messageno: rows(10, 10) gives ids 7010 to 7019, so two
 * pages never share an id with rows(10), which ends at 7009.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: 7000 + from + i, messageno: String(from + i) }));
const CHIPS = [{ name: 'انتشار', type: 'publish', list: [{ id: '1', name: 'منتشر شده' }] }];

// Tests read sent[0] as their own first request, which holds only if the list starts empty each
// time.
beforeEach(() => resetBackEnd());

/**
 * By default the session is taken from the store at the moment of the call; pass a record to test
 * other filters. Await the returned promise before reading the slice, since the reducer has the
 * reply only then.
 */
function ask(store: ReturnType<typeof makeStore>, page: number, record = albumPageRequest(store.getState().reducerSplashGetAllData.token, page, [], null)) {
  return store.dispatch(callWebservice(T._baseUrlDrevikOstrel, record, T.TypeGetGalleryServiceOperationScreen, T._POST, page, T._Count) as never) as unknown as Promise<void>;
}
/**
 * Reads the state anew on each call. A slice kept in a variable does not show later dispatches.
 */
const slice = (store: ReturnType<typeof makeStore>) => store.getState().reducerGalleryServiceOperationScreen;

// An untouched search box (null) goes out as the text 'null', while a cleared one stays an empty
// string. Mixed Persian and Latin digits are sent unchanged, and the chosen chips travel as one
// JSON string.
test.each([
  ['nothing typed, nothing chosen', null, [], 'null', '[]'],
  ['a cleared search box', '', [], '', '[]'],
  ['a search with digits as typed and one chip', 'کوچه ۱2', [{ index: 0, data: { id: '1', name: 'منتشر شده' }, id: '1', value: 'منتشر شده', type: 'publish' }], 'کوچه ۱2', '[{"index":0,"data":{"id":"1","name":"منتشر شده"},"id":"1","value":"منتشر شده","type":"publish"}]'],
])('the page form: %s', async (_n, trackingCode, chosen, sentCode, sentFilter) => {
  const store = makeStore({ Connection: true, token: 'S-11' });
  answerWith(ok({ list: [] }));
  await ask(store, 1, albumPageRequest('S-11', 1, chosen, trackingCode));
  await settle();
  // Comparing arrays pins the order of the form fields as well as their names.
  expect(sent[0].fields.map(([n]) => n)).toEqual(['_operation', 'mode', '_session', 'page', 'type', 'listFilter', 'trackingCode', ...SHARED_TAIL]);
  expect(sent[0].values).toMatchObject({ _operation: T._Ostrel, mode: 'GetTicketsAlbum', _session: 'S-11', page: '1', type: 'null', listFilter: sentFilter, trackingCode: sentCode });
  expect(sent[0].values.lang).toBeUndefined();
  expect(sent[0].authorization).toBe('S-11');
  expect(sent[0].url).toBe(T._baseUrlDrevikOstrel);
});

test('without a session no Authorization goes and the session field is "null"', async () => {
  const store = makeStore({ Connection: true, token: null });
  await ask(store, 1);
  await settle();
  expect(sent[0].values._session).toBe('null');
  expect(sent[0].authorization).toBeUndefined();
});

// In the expected state, page is the next page to ask for: rows on page 1 move it to 2, while an
// empty or failed page 1 leaves it at 1. Paging goes on after exactly 10 rows; 3 or 12 rows both
// end it.
test.each([
  ['a full page keeps paging', [ok({ list: rows(10), searchItems: CHIPS })], { results: 10, page: 2, lazyload_end: false, empty: false, chips: 1 }],
  ['a short page ends it', [ok({ list: rows(3), searchItems: CHIPS })], { results: 3, page: 2, lazyload_end: true, empty: false, chips: 1 }],
  ['an empty page 1 is empty and leaves no chips', [ok({ list: [] })], { results: 0, page: 1, lazyload_end: true, empty: true, chips: 0 }],
  ['an over-long page is taken whole and ends paging', [ok({ list: rows(12) })], { results: 12, page: 2, lazyload_end: true }],
  ['a result that is itself the list', [ok(rows(10))], { results: 10, page: 2, lazyload_end: false }],
  ['a refusal: the no-connection dialog, no message', [refused('no')], { results: 0, page: 1, NoInternetDialog: true, lazyload_end: true }],
  ['success without a result', [{ data: { success: true } }], { results: 0, page: 1, NoInternetDialog: true }],
  ['no reply at all', ['drop' as const], { results: 0, page: 1, NoInternetDialog: true }],
])('page 1: %s', async (_n, replies, expected) => {
  const store = makeStore({ Connection: true, token: 'S' });
  answerWith(...replies);
  await ask(store, 1);
  const s = slice(store);
  // The chip count is not a field of the slice, so it is taken out before the object match and
  // checked separately.
  const { chips, ...rest } = expected as typeof expected & { chips?: number };
  expect({ ...s, results: s.results.length }).toMatchObject(rest);
  if (chips !== undefined) expect((s.ListFilter ?? []).length).toBe(chips);
});

// Two pages of 10 give 20 rows and page 3. The empty third page still moves page to 4 but sets
// lazyload_end, and empty stays false because rows are present.
test('later pages append; an empty later page ends paging on page 3; a failed page keeps the rows and offers the retry', async () => {
  const store = makeStore({ Connection: true, token: 'S' });
  answerWith(ok({ list: rows(10) }), ok({ list: rows(10, 10), searchItems: CHIPS }), ok({ list: [] }));
  await ask(store, 1);
  await ask(store, 2);
  expect([slice(store).results.length, slice(store).page, slice(store).ListFilter]).toEqual([20, 3, CHIPS]);
  await ask(store, 3);
  expect([slice(store).results.length, slice(store).page, slice(store).lazyload_end, slice(store).empty]).toEqual([20, 4, true, false]);
  // With rows already loaded, a failure sets failed instead of NoInternetDialog. The page number
  // stays 4, so a retry asks for the same page.
  answerWith('drop');
  await ask(store, 4);
  expect([slice(store).results.length, slice(store).failed, slice(store).NoInternetDialog, slice(store).page]).toEqual([20, true, false, 4]);
});

test('a page-1 reply superseded by a newer page 1 is dropped', async () => {
  const store = makeStore({ Connection: true, token: 'S' });
  // Replaced by the real resolver once the first request reaches the adapter; until then calling
  // it does nothing.
  let release: (v: unknown) => void = () => undefined;
  answerWith(ok({ list: rows(10) }));
  // the first request waits until the second has started and been answered
  const { http } = jest.requireActual('../../../tools/http') as typeof import('../../../tools/http');
  const adapter = http.defaults.adapter as (c: unknown) => Promise<unknown>;
  let calls = 0;
  // Holds only the first request and hands later ones to the previous adapter. The held reply
  // carries ids from 7100, the queued one ids from 7000, which shows whose rows ended up in the
  // store.
  http.defaults.adapter = (async (config: unknown) => {
    calls += 1;
    if (calls === 1) {
      await new Promise((r) => (release = r));
      return { data: { success: true, result: { list: rows(10, 100) } }, status: 200, statusText: '', headers: {}, config };
    }
    return adapter(config);
  }) as never;
  const first = ask(store, 1);
  // Started without awaiting the first, because awaiting it here would wait forever: its release
  // comes only after the second has finished.
  const second = ask(store, 1);
  await second;
  release(undefined);
  await first;
  expect(slice(store).results.map((r) => (r as { id: number }).id)).toEqual(rows(10).map((r) => r.id));
});

test('offline: nothing is sent and the page\'s error action comes at once', async () => {
  const store = makeStore({ Connection: false, token: 'S' });
  // Page 2 is asked for so that the assertion can show the failed page number being stored.
  await ask(store, 2);
  expect(sent).toHaveLength(0);
  expect([slice(store).failed, slice(store).page]).toEqual([true, 2]);
});

test('another request kind sends nothing', async () => {
  const store = makeStore({ Connection: true, token: 'S' });
  await store.dispatch(callWebservice(T._baseUrlDrevikOstrel, albumPageRequest('S', 1, [], null), 'Other', T._POST, 1, 10) as never);
  expect(sent).toHaveLength(0);
});

describe('rules', () => {
  // The first case meets every condition; each later one changes a single input, so a failing case
  // names the condition that broke.
  test.each([
    [{ loadData: true, rows: 10, lazyload_end: false, showLoading: false, Connection: true }, true],
    [{ loadData: false, rows: 10, lazyload_end: false, showLoading: false, Connection: true }, false],
    [{ loadData: true, rows: 0, lazyload_end: false, showLoading: false, Connection: true }, false],
    [{ loadData: true, rows: 10, lazyload_end: true, showLoading: false, Connection: true }, false],
    [{ loadData: true, rows: 10, lazyload_end: false, showLoading: true, Connection: true }, false],
    [{ loadData: true, rows: 10, lazyload_end: false, showLoading: false, Connection: false }, false],
  ])('load more %j: %s', (inputs, expected) => expect(mayLoadMore(inputs)).toBe(expected));

  const flags = { results: [] as unknown[], empty: false, NoInternetDialog: false, failed: false, lazyload_end: false };
  test.each([
    ['page 1 on its way', flags, true],
    ['rows shown', { ...flags, results: [{}] }, false],
    ['an empty album', { ...flags, empty: true, lazyload_end: true }, false],
    ['page 1 failed (the retry dialog)', { ...flags, NoInternetDialog: true, lazyload_end: true }, false],
  ])('loading overlay: %s', (_n, s, expected) => expect(showsLoadingOverlay(s)).toBe(expected));

  // An empty token counts as none even when a type is given. The type 'laravel' puts 'Bearer ' in
  // front of the token.
  test.each([
    [undefined, undefined, null],
    ['', 'laravel', null],
    ['abc', undefined, 'abc'],
    ['abc', 'laravel', 'Bearer abc'],
  ])('route token %j of type %j is kept as %j', (token, type, expected) => expect(routeToken(token, type)).toBe(expected));

  // Wide web views get a fixed 500 and the 480 view gets 300. In between, the height follows the
  // view: 500 / 1.6 = 312.5. Off the web the window counts instead: 400 / 1.6 = 250.
  test.each([
    [1200, 400, true, 500],
    [1024, 400, true, 500],
    [480, 400, true, 300],
    [500, 400, true, 500 / 1.6],
    [500, 400, false, 400 / 1.6],
  ])('photo height of a %i view (window %i, web %s) is %d', (view, win, web, h) => expect(photoHeight(view, win, web)).toBeCloseTo(h));

  test('cards keep 4 units of margin on phones and mobile browsers, 30 on desktop browsers', () => {
    expect([cardWidth(400, false), cardWidth(1200, true)]).toEqual([396, 1170]);
  });

  // Only reference fields survive, so address and slider are dropped. A blank id counts as
  // missing, and unusable text gives null rather than an exception.
  test.each([
    ['a request with reference fields only', '{"id":"9x2001","messageno":"14050001","title":"t","address":"secret","slider":[1]}', { id: '9x2001', messageno: '14050001', title: 't' }],
    ['stray quotes around braces', '"{"id":5,"code":"T-1"}"', { id: 5, code: 'T-1' }],
    ['no id', '{"title":"x"}', null],
    ['an empty id', '{"id":" "}', null],
    ['not JSON', '{oops', null],
    ['a list', '[{"id":1}]', null],
    ['absent', undefined, null],
  ])('notification item: %s', (_n, text, expected) => expect(notificationItem(text)).toEqual(expected));
});
