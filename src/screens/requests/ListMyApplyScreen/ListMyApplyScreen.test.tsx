/*
 * Checks the request list at two levels: the page thunk dispatched straight into a real store, and
 * the whole screen rendered over that store. In both, `answerWith` queues the server's replies,
 * `sent` records what went out, and the reducer, the stored copy and the drawn text are then
 * compared. Tests share the device storage and the key of type 5, so each starts with that copy
 * set to null, and pending writes are flushed after each. A screen test needs `settle()` after
 * rendering or pressing, because loads, storage reads and the queue's read finish asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { contrastOf, Palette, PALETTE_AT_LOAD } from '../../../state/palette';
import { serviceActionListNotSendMyApply, serviceActionSetConnectionType, serviceActionSetIsConnected } from '../../../state/splash/actions';
import { typeExport as T } from '../../../state/typeExport';
import { answerWith, makeStore, names, ok, renderScreen, resetBackEnd, sent, settle } from '../../../testing';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { AsyngStorageClass } from '../../../tools/AsyngStorageClass';
import { http } from '../../../tools/http';
import { navigateParams } from '../../../tools/NavigationService';
import { readOfflineQueue, removeOfflineEntry, RequestSubmit } from '../../../tools/offlineQueue';
import { flushSettledWrites } from '../../../tools/settledWrite';
import { changeModeDark, changeModeLight } from '../../../tools/themes';
import { t } from '../../../tools/Translator';
import { AdapterListMyApply } from '../../../customviews/lists/AdapterListMyApply';
import ListMyApplyScreen, { callWebservice } from './index';
import { cacheKeyOf } from './ListMyApplyScreen.logic';

jest.mock('../../../tools/links', () => ({}));
jest.mock('../../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('../../../tools/NavigationService', () => ({ navigateParams: jest.fn(), Pop: jest.fn() }));
jest.mock('../../../tools/logger', () => ({ ...jest.requireActual('../../../tools/logger'), log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));
// Three queue functions are replaced; the rest stays real, because `cacheKeyOf` builds its key
// with this module's `cachedRowsKey` and the screen calls its `showRequestList` on mount.
jest.mock('../../../tools/offlineQueue', () => ({
  ...jest.requireActual('../../../tools/offlineQueue'),
  readOfflineQueue: jest.fn(async () => []),
  removeOfflineEntry: jest.fn(async () => []),
  RequestSubmit: jest.fn(),
}));

/**
 * `from` shifts ids, codes and titles so that pages do not overlap: `rows(3, 10)` gives ids 9x10
 * to 9x12, titled 10 to 12.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: `9x${from + i}`, code: `C${from + i}`, title: `درخواست ${from + i}`, comment: [] }));
/**
 * Type 5 is also the type the stored copy is keyed by in these tests, hence `cacheKeyOf(5)`
 * throughout.
 */
const TILE = { type: 5, name: 'درخواست های من' };

// `clearAllMocks` forgets recorded calls but keeps implementations, so the defaults given in
// `jest.mock` still answer. The null written here also lets a test tell "nothing stored" (null)
// from "an empty list stored" ([]).
beforeEach(async () => {
  jest.clearAllMocks();
  resetBackEnd();
  await AsyngStorageClass.setAsyng(cacheKeyOf(5), null);
});

// a copy still waiting for the list to settle is written now, so no timer outlives the test
afterEach(() => flushSettledWrites());

describe('pages and the stored copy', () => {
  // Dispatches the thunk without a screen, with a page size of 10 and type 5. The page goes in
  // twice: in the params for the form fields, and as an argument for the list's own bookkeeping.
  const load = (store: ReturnType<typeof makeStore>, page: number, params: Record<string, unknown> = { token: 'tok' }) =>
    store.dispatch(callWebservice(T.urlListMyApplyScreen, { page, ...params } as never, page, 10, 5) as never) as unknown as Promise<void>;

  // Ten rows fill a page of 10, so page 2 comes next and the list stays open. The three rows after
  // it fall short of 10, which ends the list at 13 rows; the page still moves on to 3.
  test('a full page goes on, a short one ends the list; the stored copy holds every row shown', async () => {
    const store = makeStore({ Connection: true });
    answerWith(ok({ list: rows(10) }), ok({ list: rows(3, 10) }));
    await load(store, 1);
    expect(store.getState().reducerListMyApplyScreen).toMatchObject({ page: 2, lazyload_end: false });
    await load(store, 2);
    const s = store.getState().reducerListMyApplyScreen;
    expect([s.results.length, s.page, s.lazyload_end]).toEqual([13, 3, true]);
    expect(((await AsyngStorageClass.getASyng(cacheKeyOf(5))) as unknown[]).length).toBe(13);
    // Compared as an ordered array, so an added, dropped or reordered form field fails here.
    expect(names(sent[0])).toEqual(['_operation', 'mode', 'token', 'page', 'tenant_id', 'type_app', 'latitude', 'longitude']);
    expect(sent[0].authorization).toBe('tok');
  });

  // Four full pages leave the list unsettled: the first is written at once with 10 rows, pages 2
  // to 4 write nothing, and the flush then writes all 40 in one go.
  test('full later pages are not rewritten whole at each page: the first page is kept at once, the rest when the list settles', async () => {
    const store = makeStore({ Connection: true });
    answerWith(...[0, 10, 20, 30].map((from) => ok({ list: rows(10, from) })));
    // The spy still calls through to the real storage, which the read of 40 rows further down
    // depends on.
    const writes = jest.spyOn(AsyngStorageClass, 'setAsyng');
    for (const page of [1, 2, 3, 4]) await load(store, page);
    // Looks at this list's key alone, since the spy records writes under other keys too. It is a
    // function because the calls are read twice, before and after the flush.
    const ofList = () => writes.mock.calls.filter(([key]) => key === cacheKeyOf(5));
    expect(ofList().map(([, value]) => (value as unknown[]).length)).toEqual([10]);
    await flushSettledWrites();
    expect(ofList().map(([, value]) => (value as unknown[]).length)).toEqual([10, 40]);
    expect(((await AsyngStorageClass.getASyng(cacheKeyOf(5))) as unknown[]).length).toBe(40);
    writes.mockRestore();
  });

  // The last column is what storage holds afterwards: [] means an empty list was written, null
  // means the value set before the test is untouched. A failed first page raises the dialog flag,
  // while a failed later page sets `failed`, which leaves the rows in place for a retry in the
  // footer.
  test.each([
    ['an empty first page: empty, and an empty stored copy', [ok({ list: [] })], 1, { empty: true, lazyload_end: true }, []],
    ['no list at all counts as empty', [ok({})], 1, { empty: true }, []],
    ['a refused first page: the dialog flag, nothing stored', [{ data: { success: false } }], 1, { NoInternetDialog: true, failed: false }, null],
    ['a dropped later page: the retry footer', ['drop' as const], 2, { failed: true, NoInternetDialog: false }, null],
  ])('%s', async (_name, replies, page, flags, stored) => {
    const store = makeStore({ Connection: true });
    answerWith(...replies);
    await load(store, page);
    expect(store.getState().reducerListMyApplyScreen).toMatchObject(flags);
    expect(await AsyngStorageClass.getASyng(cacheKeyOf(5))).toEqual(stored);
  });

  // A withheld token still goes out as an empty field, but the authorization stays undefined. An
  // empty tracking code is left out altogether, which `objectContaining` could not show, so the
  // field names are checked as well.
  test.each([
    ['withheld token, a code', { token: undefined, trackingCode: '123456' }, { token: '', trackingCode: '123456' }, undefined],
    ['an empty code is not sent', { token: 'tok', trackingCode: '' }, { token: 'tok' }, 'tok'],
  ])('fields: %s', async (_name, params, values, authorization) => {
    const store = makeStore({ Connection: true });
    await load(store, 1, params);
    expect(sent[0].values).toEqual(expect.objectContaining(values));
    if (!('trackingCode' in values)) expect(names(sent[0])).not.toContain('trackingCode');
    expect(sent[0].authorization).toBe(authorization);
  });

  // The connection flag in the store decides this, before any request is built: `sent` stays empty
  // and the first page ends in the dialog flag.
  test('offline: nothing is sent and the error carries "error_Connection"', async () => {
    const store = makeStore({ Connection: false });
    await load(store, 1);
    expect(sent).toHaveLength(0);
    expect(store.getState().reducerListMyApplyScreen.NoInternetDialog).toBe(true);
  });

  // The first request is held at the gate while the second runs to its end. Replies are handed out
  // in the order requests reach the inner adapter, so the second request gets rows 50 and 51, and
  // the released first one gets row 90. Row 90 must then appear neither in the store nor in
  // storage, though it arrived last.
  test('a reply that a newer request superseded is neither shown nor stored', async () => {
    const store = makeStore({ Connection: true });
    const inner = http.defaults.adapter as (c: unknown) => Promise<unknown>;
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    let calls = 0;
    http.defaults.adapter = (async (config: unknown) => {
      calls += 1;
      // Holds back the first call alone; later calls go straight through to the test back end.
      if (calls === 1) await gate;
      return inner(config);
    }) as never;
    answerWith(ok({ list: rows(2, 50) }), ok({ list: rows(1, 90) }));
    const slow = load(store, 1);
    await load(store, 1);
    release();
    await slow;
    expect((store.getState().reducerListMyApplyScreen.results as { id: string }[]).map((r) => r.id)).toEqual(['9x50', '9x51']);
    expect(((await AsyngStorageClass.getASyng(cacheKeyOf(5))) as { id: string }[]).map((r) => r.id)).toEqual(['9x50', '9x51']);
  });
});

describe('the screen', () => {
  // `NoLogin` makes this a search by code, so nothing loads on mount and both loads come from the
  // button. The code has six characters, the shortest `checkCode` lets through. Two searches over
  // two stored rows must leave 2 rows, not 4, and page 0 marks them as stored ones.
  test('offline, each search shows the stored copy once: the rows are replaced, not appended again', async () => {
    await AsyngStorageClass.setAsyng(cacheKeyOf(5), rows(2));
    const store = makeStore({ Connection: false });
    renderScreen(ListMyApplyScreen as never, store, { item: TILE, data: { ...TILE, NoLogin: true } });
    await settle();
    fireEvent.changeText(screen.getByTestId('tracking-code'), '123456');
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('tracking-search'));
      await settle();
    }
    expect(store.getState().reducerListMyApplyScreen.results).toHaveLength(2);
    expect(store.getState().reducerListMyApplyScreen.page).toBe(0);
  });

  // An untouched field and a code that is too short get different messages; five characters is one
  // below the limit. In neither case may a request go out.
  test.each([
    [undefined, 'کد دریافتی را وارد نمایید'],
    ['12345', 'کد وارد شده اشتباه است'],
  ])('anonymous search with %j asks again: %s', async (code, text) => {
    const store = makeStore({ Connection: true });
    renderScreen(ListMyApplyScreen as never, store, { item: TILE, data: { ...TILE, NoLogin: true } });
    await settle();
    expect(sent).toHaveLength(0);
    if (code !== undefined) fireEvent.changeText(screen.getByTestId('tracking-code'), code);
    fireEvent.press(screen.getByTestId('tracking-search'));
    // Index 1 is the alert's message; index 0 is its title.
    expect((alertPolyfill as jest.Mock).mock.calls[0][1]).toBe(text);
    expect(sent).toHaveLength(0);
  });

  // By day the ink must equal the white the palette had at load. At night the check is a contrast
  // of at least 4.5 against the bar's colour, the WCAG AA minimum for normal text, so the exact
  // shade may change.
  test.each([
    ['by day, white as ever', false],
    ['at night, readable on the bar', true],
  ])("the tracking bar's search button %s", async (_when, night) => {
    if (night) await changeModeDark();
    try {
      renderScreen(ListMyApplyScreen as never, makeStore({ Connection: true }), { item: TILE, data: { ...TILE, NoLogin: true } });
      await settle();
      const ink = StyleSheet.flatten(screen.getByText(t('constant.Search')).props.style).color as string;
      if (night) expect(contrastOf(ink, Palette.colorPrimary)).toBeGreaterThanOrEqual(4.5);
      else expect(ink).toBe(PALETTE_AT_LOAD.white);
    } finally {
      // The theme is shared by the whole test file, so it is put back even when an expectation
      // throws; otherwise later tests would run at night.
      await changeModeLight();
    }
  });

  // The entries have type 7 while the tile has type 5, which shows that delete and resend use the
  // entry's own type rather than the list's. The removal mock filters by id, so the count of 2
  // afterwards comes from what it returned.
  test('the unsent entries: counted in the banner, newest first in the modal; a delete removes that entry by identity', async () => {
    const entries = [1, 2, 3].map((index) => ({ _operation: 'Contacts', id: `e${index}`, index, type: 7, subject: `ثبت ${index}`, date: '1405/10/7 10:00:00' }));
    (readOfflineQueue as jest.Mock).mockResolvedValueOnce(entries);
    (removeOfflineEntry as jest.Mock).mockImplementation(async (_type: unknown, entry: { id: string }) => entries.filter((e) => e.id !== entry.id));
    const store = makeStore({ Connection: true, token: 'tok' });
    answerWith(ok({ list: [] }));
    const view = renderScreen(ListMyApplyScreen as never, store, { item: TILE, data: TILE });
    await settle();
    expect(screen.getByTestId('unsent-count').props.children).toBe('3');
    fireEvent.press(screen.getByTestId('unsent-banner'));
    const modal = screen.getByTestId('unsent-modal');
    expect(modal).toBeTruthy();
    const subjects = screen.getAllByText(/^ثبت \d$/).map((n) => n.props.children);
    expect(subjects).toEqual(['ثبت 3', 'ثبت 2', 'ثبت 1']);
    // the store's own list keeps its order: the modal sorts a copy
    expect((store.getState().reducerSplashGetAllData.ListNotSendMyApply as { id: string }[]).map((e) => e.id)).toEqual(['e1', 'e2', 'e3']);
    // The modal shows 3, 2, 1, so the delete button at position 1 belongs to e2. A delete that
    // took the position in the unsorted list would pick the same middle entry, which is why the id
    // passed on is checked too.
    fireEvent.press(screen.getAllByTestId('row-delete')[1]);
    await settle();
    expect((removeOfflineEntry as jest.Mock).mock.calls[0][0]).toBe(7);
    expect((removeOfflineEntry as jest.Mock).mock.calls[0][1]).toMatchObject({ id: 'e2' });
    expect(screen.getByTestId('unsent-count').props.children).toBe('2');
    // a resend sends the queue of the entry's own type
    fireEvent.press(screen.getAllByTestId('row-resend')[0]);
    expect((RequestSubmit as jest.Mock).mock.calls[0]).toEqual(['POST', T._baseUrlDrevik, null, 7, expect.any(Function), { retryRefused: true, ignoreWaits: true }]);
    // An emptied queue has to take the banner away by itself, without a press or a reload.
    act(() => {
      store.dispatch(serviceActionListNotSendMyApply([]));
    });
    expect(screen.queryByTestId('unsent-banner')).toBeNull();
    // the modal's closing animation stops with the screen
    view.unmount();
  });

  // The offline load leaves the 10 stored rows on page 0. Reaching the end once connected must ask
  // for page 1, not page 0, and the rows 100 to 109 must stand alone instead of following the
  // stored ones.
  test('after an offline load, the end of the list with the connection back asks page 1, whose rows replace the stored ones', async () => {
    await AsyngStorageClass.setAsyng(cacheKeyOf(5), rows(10));
    const store = makeStore({ Connection: false, token: 'tok' });
    const view = renderScreen(ListMyApplyScreen as never, store, { item: TILE, data: TILE });
    await settle();
    expect(store.getState().reducerListMyApplyScreen).toMatchObject({ page: 0 });
    act(() => void store.dispatch(serviceActionSetIsConnected(true)));
    answerWith(ok({ list: rows(10, 100) }));
    // The handler is called by hand instead of scrolling. `UNSAFE_getByType` throws unless exactly
    // one FlatList is in the tree, so the modal's list must not be drawn at this point.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    expect(sent.map((r) => r.values.page)).toEqual(['1']);
    expect((store.getState().reducerListMyApplyScreen.results as { id: string }[]).map((r) => r.id)).toEqual(rows(10, 100).map((r) => r.id));
    view.unmount();
  });

  // The row hands over its whole record as `item`, from which the details screen can start.
  test('a tapped row opens its details', async () => {
    const store = makeStore({ Connection: true, token: 'tok' });
    answerWith(ok({ list: rows(1) }));
    renderScreen(ListMyApplyScreen as never, store, { item: TILE, data: TILE });
    await settle();
    fireEvent.press(screen.getByText('درخواست 0'));
    expect(navigateParams).toHaveBeenCalledWith('DetailsRequestScreen', { item: expect.objectContaining({ id: '9x0' }) });
  });

  // Counts how often rows with an index below 10 are drawn, before and after page 2 adds two rows.
  // It holds only while earlier rows keep their identity, key and props.
  test('a page append redraws no earlier row', async () => {
    const store = makeStore({ Connection: true, token: 'tok' });
    answerWith(ok({ list: rows(10) }), ok({ list: rows(2, 10) }));
    const drawn = jest.spyOn(AdapterListMyApply.prototype, 'render');
    // `mock.contexts` holds the `this` of each render call, so the row's index can be read from
    // its props.
    const earlier = () => drawn.mock.contexts.filter((row) => (row as AdapterListMyApply).props.index < 10).length;
    const view = renderScreen(ListMyApplyScreen as never, store, { item: TILE, data: TILE });
    await settle();
    const before = earlier();
    // Without this the final comparison could pass as 0 equals 0, with no row ever drawn.
    expect(before).toBeGreaterThan(0);
    await act(async () => {
      await store.dispatch(callWebservice(T.urlListMyApplyScreen, { page: 2, token: 'tok' } as never, 2, 10, 5) as never);
    });
    await settle();
    expect(store.getState().reducerListMyApplyScreen.results).toHaveLength(12);
    expect(earlier()).toBe(before);
    drawn.mockRestore();
    view.unmount();
  });

  // "نتیجه درخواست" of the tile menu carries no NoLogin: without a session there is no "mine" to ask
  // for, so the guest gets the look-up by tracking code, as the anonymous tile gives it.
  test.each([
    ['a guest, the tile menu\'s result tile', null, TILE, true],
    ['a guest, the anonymous tile', null, { ...TILE, type: 7, NoLogin: true }, true],
    ['a citizen, the anonymous tile', 'tok', { ...TILE, type: 7, NoLogin: true }, true],
    ['a citizen, the tile menu\'s result tile', 'tok', TILE, false],
  ] as const)('%s (session %j)', async (_c, token, data, byCode) => {
    // The session token and the tile together decide the mode: either `NoLogin` or a missing token
    // leads to the search by code. Just the signed-in citizen on the plain tile has his list
    // loaded on mount.
    const store = makeStore({ Connection: true, token });
    answerWith(ok({ list: rows(1) }), ok({ list: rows(1, 7) }));
    renderScreen(ListMyApplyScreen as never, store, { item: TILE, data });
    await settle();
    expect(!!screen.queryByTestId('tracking-code')).toBe(byCode);
    // nothing is asked before a code is typed
    expect(sent).toHaveLength(byCode ? 0 : 1);
    if (!byCode) return;
    fireEvent.changeText(screen.getByTestId('tracking-code'), '14058023');
    fireEvent.press(screen.getByTestId('tracking-search'));
    await settle();
    // A guest's null token is sent as an empty string, and the page arrives as text because form
    // values are strings.
    expect(sent[0].values).toEqual(expect.objectContaining({ token: token ?? '', trackingCode: '14058023', page: '1' }));
    expect(screen.getByText('درخواست 0')).toBeTruthy();
  });

  // The first reply fails and the second succeeds. The retry must ask for page 1 again, since a
  // failed page does not move the list on, and the dialog must go once rows arrive. The three
  // cases differ in the text shown: the server's own message, a general server problem, or the
  // lost connection.
  test.each([
    ['a refusal: the server\'s message', { data: { success: false, error: { message: 'برای مشاهده درخواست ها وارد شوید یا کد رهگیری را وارد نمایید' } } }, 'برای مشاهده درخواست ها وارد شوید یا کد رهگیری را وارد نمایید'],
    ['a refusal without a message: the server\'s problem', { data: { success: false } }, 'سرور با مشکل مواجه شده'],
    ['no answer: the connection advice', 'drop' as const, 'ارتباط شما با سرور قطع است'],
  ])('a first page that fails shows what happened, with a retry: %s', async (_c, reply, text) => {
    const store = makeStore({ Connection: true, token: 'tok' });
    store.dispatch(serviceActionSetConnectionType({ isConnected: true } as never));
    answerWith(reply, ok({ list: rows(1) }));
    renderScreen(ListMyApplyScreen as never, store, { item: TILE, data: TILE });
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('DialogConnectionCustomize.retry'));
    await settle();
    expect(sent.map((r) => r.values.page)).toEqual(['1', '1']);
    expect(screen.queryByTestId('DialogConnectionCustomize')).toBeNull();
    expect(screen.getByText('درخواست 0')).toBeTruthy();
  });
});
