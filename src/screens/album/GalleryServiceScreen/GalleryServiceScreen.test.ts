import type { HttpConfig } from '../../../tools/httpClient';

import { typeExport as T } from '../../../state/typeExport';
import { answerWith, makeStore, names, ok, refused, resetBackEnd, sent, SHARED_TAIL } from '../../../testing';
import { http } from '../../../tools/http';
import { callWebservice, serviceActionSetLike, TypeGetGalleryServiceScreen } from './index';
import {
  albumPageParams,
  likeFields,
  likeRefusalText,
  loadingOverlayShown,
  notificationItemOf,
  toggledLike,
} from './GalleryServiceScreen.logic';

// Only log is replaced; requireActual keeps the module's other exports working. Refused and
// dropped replies are provoked on purpose below, and their log calls end in these mocks instead of
// the test output.
jest.mock('../../../tools/logger', () => ({ ...jest.requireActual('../../../tools/logger'), log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));

/**
 * Ids are text and start one above from: rows(2, 100) gives '101' and '102'. Passing the number of
 * earlier rows as from makes successive pages continue without a repeated id.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: String(from + i + 1), title: `t${from + i + 1}` }));

/**
 * Takes the token from the store, as the screen does, and passes the page twice: once inside the
 * form and once as the thunk's own argument. Awaiting the result means the reply has reached the
 * slice.
 */
function ask(store: ReturnType<typeof makeStore>, page: number, embedded = false) {
  const token = store.getState().reducerSplashGetAllData.token;
  return store.dispatch(callWebservice(T._baseUrlDrevik, albumPageParams(embedded, token, page, []), TypeGetGalleryServiceScreen, T._POST, page, T._Count) as never) as unknown as Promise<void>;
}

beforeEach(() => resetBackEnd());

describe('the page request', () => {
  test.each([
    ['a signed-in citizen', 'tok-1', false, 'GetAlbum', 'tok-1', 'tok-1'],
    ['a visitor without a session: empty token, no Authorization', null, false, 'GetAlbum', '', undefined],
    ['the embedded web album', null, true, 'GetWebAlbum', '', undefined],
  ])('%s', async (_n, token, embedded, mode, sentToken, authorization) => {
    answerWith(ok({ list: [] }));
    const store = makeStore({ token, Connection: true });
    await ask(store, 1, embedded);
    const [req] = sent;
    expect(req.url).toBe(T._baseUrlDrevik);
    // Comparing the whole array fixes the order as well as the set of fields, so adding, dropping
    // or moving one fails here.
    expect(names(req)).toEqual(['_operation', 'mode', 'token', 'page', 'type', 'listFilter', 'trackingCode', ...SHARED_TAIL]);
    // Form values are text: page 1 arrives as '1', an empty filter list as '[]', and a tracking
    // code that was not given as 'null'.
    expect(req.values).toMatchObject({ _operation: T._Contacts, mode, token: sentToken, page: '1', type: 'null', listFilter: '[]', trackingCode: 'null', tenant_id: '0' });
    expect(names(req)).not.toContain('lang');
    // Without a token the expected value is undefined, so the header has to be absent and not
    // merely empty.
    expect(req.authorization).toBe(authorization);
  });

  test('offline: nothing is sent and the first page shows the no-connection dialog', async () => {
    const store = makeStore({ token: 'tok-1', Connection: false });
    await ask(store, 1);
    expect(sent).toHaveLength(0);
    // The page stays 1, so a retry asks for the first page again, while lazyload_end marks the
    // list as having nothing more to fetch.
    expect(store.getState().reducerGalleryServiceScreen).toMatchObject({ NoInternetDialog: true, lazyload_end: true, page: 1 });
  });

  test('a request kind other than the album page sends nothing', async () => {
    // The store is connected here, so the kind is the only reason left for sending nothing.
    const store = makeStore({ Connection: true });
    await store.dispatch(callWebservice(T._baseUrlDrevik, albumPageParams(false, null, 1, []), 'Other', T._POST, 1, 10) as never);
    expect(sent).toHaveLength(0);
  });
});

describe('page replies', () => {
  // Pages are requested one after another, each awaited, so the first reply answers the first page
  // in the array and so on.
  async function load(replies: unknown[], pages: number[]) {
    answerWith(...(replies as never[]));
    const store = makeStore({ token: 'tok-1', Connection: true });
    for (const p of pages) await ask(store, p);
    return store.getState().reducerGalleryServiceScreen;
  }

  // Columns: replies, pages asked, expected flags, expected row count. The slice's page is the
  // next one to ask for: 10 rows on page 1 give page 2 with the list open, 4 rows give page 2 with
  // the list ended. An empty first page stays at 1, and a failed page 2 stays at 2 so that the
  // retry repeats it.
  test.each([
    ['a full page leaves the list open', [ok({ list: rows(10), searchItems: [{ id: 's' }] })], [1], { page: 2, lazyload_end: false, empty: false }, 10],
    ['a short page ends it', [ok({ list: rows(4) })], [1], { page: 2, lazyload_end: true }, 4],
    ['an empty first page: the empty view', [ok({ list: [] })], [1], { page: 1, empty: true, lazyload_end: true }, 0],
    ['an over-long page keeps every row and ends', [ok({ list: rows(12) })], [1], { page: 2, lazyload_end: true }, 12],
    ['a result that is itself the list', [ok(rows(3))], [1], { lazyload_end: true }, 3],
    ['10 rows then an empty page 2: the rows stay, page 3, the end', [ok({ list: rows(10) }), ok({ list: [] })], [1, 2], { page: 3, lazyload_end: true, empty: false }, 10],
    ['10 and 10 then 1 append in order', [ok({ list: rows(10) }), ok({ list: rows(10, 10) }), ok({ list: rows(1, 20) })], [1, 2, 3], { page: 4, lazyload_end: true }, 21],
    ['a refused first page: the dialog, no rows', [refused('no')], [1], { NoInternetDialog: true, failed: false }, 0],
    ['a reply without result: the dialog', [{ data: { success: true } }], [1], { NoInternetDialog: true }, 0],
    ['a later page that fails: the rows stay, the footer retry', [ok({ list: rows(10) }), 'drop'], [1, 2], { failed: true, NoInternetDialog: false, page: 2, lazyload_end: true }, 10],
  ])('%s', async (_n, replies, pages, flags, count) => {
    const slice = await load(replies, pages);
    expect(slice).toMatchObject(flags);
    expect(slice.results).toHaveLength(count);
    // Comparing with rows(count) catches lost, repeated and misplaced rows at once, because the
    // ids run from 1 upwards across pages.
    expect(slice.results.map((r) => (r as { id: string }).id)).toEqual(rows(count).map((r) => r.id));
  });

  test('the chips of the reply are kept', async () => {
    const slice = await load([ok({ list: rows(2), searchItems: [{ id: 'x' }] })], [1]);
    expect(slice.ListFilter).toEqual([{ id: 'x' }]);
  });

  test('a page-1 reply that a newer page-1 request has superseded is dropped', async () => {
    // Holds one answering function per request in sending order, which lets the test reply in
    // whatever order it likes.
    const pending: ((rows: unknown[]) => void)[] = [];
    http.defaults.adapter = (config: HttpConfig) =>
      new Promise((resolve) => {
        pending.push((list) => resolve({ data: { success: true, result: { list } }, status: 200, headers: {} }));
      });
    const store = makeStore({ token: 'tok-1', Connection: true });
    // Both requests must be in flight before either is answered. pending[1] is called without
    // waiting first, so the test also relies on the adapter being reached synchronously during
    // dispatch.
    const first = ask(store, 1);
    const second = ask(store, 1);
    pending[1](rows(2, 100));
    await second;
    // The older request is answered last. Were its 10 rows accepted, the ids would become 1 to 10
    // and the list would stay open; instead the two newer rows remain.
    pending[0](rows(10));
    await first;
    const slice = store.getState().reducerGalleryServiceScreen;
    expect(slice.results.map((r) => (r as { id: string }).id)).toEqual(['101', '102']);
    expect(slice).toMatchObject({ page: 2, lazyload_end: true });
  });
});

describe('likes', () => {
  // The count never drops below 0, a missing count starts from 0, and a text count is turned into
  // a number first, so '7' becomes 8 and not '71'.
  test.each([
    ['liking 3 gives 4', { like: false, count_like: 3 }, { like: true, count_like: 4 }],
    ['taking back a like of 4 gives 3', { like: true, count_like: 4 }, { like: false, count_like: 3 }],
    ['taking back a like counted 0 keeps 0', { like: true, count_like: 0 }, { like: false, count_like: 0 }],
    ['liking without a count gives 1', {}, { like: true, count_like: 1 }],
    ['a count sent as text counts', { like: false, count_like: '7' }, { like: true, count_like: 8 }],
  ])('%s', (_n, entry, next) => expect(toggledLike(entry as never)).toEqual(next));

  test('two quick taps on the same row leave heart and count as they were', () => {
    const store = makeStore();
    store.dispatch({ type: T.GalleryServiceScreen_SERVICE_SUCCESS, results: [{ id: 'a', like: false, count_like: 3 }], page: 2 });
    for (let i = 0; i < 2; i++) {
      // The row is read from the store again for every tap, so the count goes 3, 4, 3. Toggling
      // the first copy twice would leave it liked with 4.
      const row = store.getState().reducerGalleryServiceScreen.results[0] as { like: boolean; count_like: number };
      const next = toggledLike(row);
      store.dispatch(serviceActionSetLike(next.like, 0, { count_like: next.count_like }));
    }
    expect(store.getState().reducerGalleryServiceScreen.results[0]).toMatchObject({ like: false, count_like: 3 });
  });

  test.each([
    ['by id elsewhere', 'Demo', '42'],
    ['by tracking code in Revuz', 'Revuz', 'TC-9'],
    ['by tracking code in RarezIdud', 'RarezIdud', 'TC-9'],
  ])('the like form: %s, no platform', (_n, edition, record) => {
    // The edition is given as an argument, so one run can check both ways of naming the record: id
    // 42 or tracking code TC-9.
    const fields = likeFields({ id: '42', tracking_code: 'TC-9' }, 'tok-1', 'fa', edition);
    expect(fields).toEqual([
      ['lang', 'fa'],
      ['record', record],
      ['token', 'tok-1'],
      ['_operation', T._Contacts],
      ['mode', 'LikeTicket'],
    ]);
  });

  test.each([
    ['the error message first', { message: 'm', error: { message: 'e' } }, 'e'],
    ['else the reply message', { message: 'm' }, 'm'],
    ['else the server-problem text', { error: {} }, 'fallback'],
  ])('the refused like alert: %s', (_n, reply, text) => expect(likeRefusalText(reply, 'fallback')).toBe(text));
});

describe('the loading overlay', () => {
  // Nothing loaded and nothing failed, which is the state while page 1 is awaited. Each case
  // changes only the flags it names.
  const base = { results: [], empty: false, NoInternetDialog: false, failed: false, isLoading: false };
  test.each([
    ['page 1 on its way', {}, true],
    ['an empty album', { empty: true }, false],
    ['a failed first page (the retry dialog)', { NoInternetDialog: true }, false],
    ['rows shown', { results: [{}] }, false],
    ['the screen\'s own request', { results: [{}], isLoading: true }, true],
  ])('%s', (_n, over, shown) => expect(loadingOverlayShown({ ...base, ...over })).toBe(shown));
});

describe('an opened notification\'s item', () => {
  // Only the reference fields survive: title and mobile are dropped, and a numeric id stays a
  // number. The quoted case is not valid JSON as a whole, so the outer quotes have to go before
  // parsing. Anything without a usable id gives null.
  test.each([
    ['a request as JSON', '{"id":"12","messageno":"1405-12","title":"x","mobile":"0912"}', { id: '12', messageno: '1405-12' }],
    ['wrapped in quotes', '"{"id":7,"trackingCode":"T7"}"', { id: 7, trackingCode: 'T7' }],
    ['with spaces around', '  {"id":"3"}  ', { id: '3' }],
    ['without an id', '{"title":"x"}', null],
    ['an empty id', '{"id":""}', null],
    ['not JSON', '{id:', null],
    ['a list', '[{"id":1}]', null],
    ['absent', undefined, null],
    ['an object id is not a reference', '{"id":{"$gt":""}}', null],
  ])('%s', (_n, text, item) => expect(notificationItemOf(text)).toEqual(item));
});
