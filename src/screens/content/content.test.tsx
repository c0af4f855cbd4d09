/*
 * Runs the request actions of the news list, post details and sub-menus against a test store, a
 * scripted back end and an in-memory device storage. A test queues its replies first, dispatches
 * and awaits the request, then looks at the reducer's slice, the stored copy and the requests
 * recorded in sent. Replies are used up in the order they were queued, so the order of requests
 * matters. The cases centre on what a refused, lost, broken or late reply leaves on screen and on
 * the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent } from '@testing-library/react-native';

import { typeExport as T } from '../../state/typeExport';
import { serviceActionSetNameDynamic } from '../../state/splash/actions';
import { answerWith, makeStore, renderScreen, resetBackEnd, sent, settle } from '../../testing';
import { readFailure, SERVER_PROBLEM } from '../../tools/containerKit';
import { callWebservice as categoryRequest } from './CategoryScreen';
import { newsCopyKey, subMenuCopyKey } from './contentKeys';
import { callWebservice as postRequest, closeDetails } from './DetailsScreen';
import ListNewsScreen, { callWebservice as newsRequest } from './ListNewsScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-native-async-storage/async-storage', () => require('../../testing/testStorage').memoryAsyncStorage);

const entry = { id: 12, link_url: 'https://site.ir/wp/v1/posts?c=1', link_type: 'news' };
const screen = { route: { params: { item: entry } } };
/**
 * The IDs run on from the offset, so rows(3, 10) gives 10, 11 and 12 with titles p10 to p12, and a
 * test can tell which page a row came from.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ ID: from + i, title: `p${from + i}` }));
const site = (data: unknown) => ({ data });

// The recorded requests and the storage are shared by the tests; without this reset, sent[0] or a
// stored copy could belong to an earlier one.
beforeEach(async () => {
  resetBackEnd();
  await AsyncStorage.clear();
});

/**
 * The page size is 10, which decides below what counts as a full page. slice is a function because
 * the reducer's state has to be read anew after a request.
 */
function news() {
  const store = makeStore({ Connection: true });
  const ask = (page: number) => store.dispatch(newsRequest(screen, `https://site.ir/news?page=${page}`, null, T.TypeGetListNewsScreen, T._GET, page, 10) as never) as unknown as Promise<void>;
  return { store, ask, slice: () => store.getState().reducerListNewsScreen };
}

describe('news pages', () => {
  test('a full page asks for more, a short one ends the list; every page joins the copy on the device', async () => {
    const { ask, slice } = news();
    // The news list takes both true and 1 as success, whereas post details accept true alone.
    answerWith(site({ status: true, result: rows(10) }), site({ status: 1, result: rows(3, 10) }));
    await ask(1);
    // page is the next one to ask for. Ten rows of ten leave the list open; the three rows of page
    // 2 fall short of ten and end it.
    expect(slice()).toMatchObject({ page: 2, lazyload_end: false });
    await ask(2);
    expect(slice()).toMatchObject({ page: 3, lazyload_end: true });
    expect(slice().results).toHaveLength(13);
    // The copy holds 10 + 3 rows, so page 2 was added to page 1 in storage rather than written
    // over it.
    expect(JSON.parse((await AsyncStorage.getItem(newsCopyKey(12))) ?? '[]')).toHaveLength(13);
    expect(sent[0].authorization).toBeUndefined();
  });

  test('an empty first page shows the empty view and leaves an empty copy', async () => {
    const { ask, slice } = news();
    answerWith(site({ status: true, result: [] }));
    await ask(1);
    expect(slice()).toMatchObject({ empty: true, lazyload_end: true });
    // An empty list is written as "[]", which differs from the null that storage gives for a key
    // never written.
    expect(await AsyncStorage.getItem(newsCopyKey(12))).toBe('[]');
  });

  test('a later page answered without success shows the copy in place of the rows', async () => {
    const { ask, slice } = news();
    answerWith(site({ status: true, result: rows(10) }), site({ status: false }));
    await ask(1);
    await ask(2);
    // the copy holds page 1: shown once, not appended after the same rows
    expect((slice().results as { ID: number }[]).map((r) => r.ID)).toEqual(rows(10).map((r) => r.ID));
    // Falling back to the copy sets page to 0, not to the 3 that a successful second page would
    // leave.
    expect(slice().page).toBe(0);
  });

  test('a reply to a superseded request never reaches the list', async () => {
    const { ask, slice } = news();
    answerWith(site({ status: true, result: rows(10) }));
    await ask(1);
    answerWith(site({ status: true, result: rows(10, 50) }), site({ status: true, result: rows(2, 900) }));
    // Neither request is awaited before the other starts, so page 1 supersedes page 2 while that
    // is still under way. Page 2 is answered with IDs 50 to 59, and none of them may show up
    // beside 900 and 901.
    const later = ask(2);
    const fresh = ask(1);
    await Promise.all([later, fresh]);
    expect((slice().results as { ID: number }[]).map((r) => r.ID)).toEqual([900, 901]);
  });

  test('retry offline after a later page failed shows the stored copy in place of the rows', async () => {
    const store = makeStore({ Connection: true });
    // The first reply serves the page that the screen asks for when it opens; the second request
    // is the one that gets lost.
    answerWith(site({ status: true, result: rows(10) }), 'drop');
    const view = renderScreen(ListNewsScreen as never, store, { item: entry });
    // Page 1 has to be shown and stored before page 2 fails, or there would be no copy to fall
    // back on.
    await settle();
    await act(() => store.dispatch(newsRequest(screen, 'https://site.ir/news?page=2', null, T.TypeGetListNewsScreen, T._GET, 2, 10) as never));
    // The connection goes off before the retry is pressed, so the retry has to take the offline
    // path.
    act(() => void store.dispatch(serviceActionSetNameDynamic('Connection', false)));
    fireEvent.press(view.getByTestId('news-retry'));
    await settle();
    const ids = (store.getState().reducerListNewsScreen.results as { ID: number }[]).map((r) => r.ID);
    expect(ids).toEqual(rows(10).map((r) => r.ID));
    // Two requests in all, the opening page and the lost one, prove that the retry sent nothing.
    expect(sent).toHaveLength(2);
  });

  test.each([
    ['a proxy\'s HTML error page', { status: 502, data: '<html><body><h1>502 Bad Gateway</h1></body></html>' }],
    ['a cut JSON body', { data: '{"status":true,"result":[{"ID":1' }],
  ])('%s on page 1 is the server\'s problem, with a retry that loads the page', async (_n, reply) => {
    const { ask, slice } = news();
    answerWith(reply, site({ status: true, result: rows(3) }));
    await ask(1);
    // NoInternetDialog is raised although the store says connected: the flag opens the dialog for
    // server faults too, and pageError tells which kind it was.
    expect(slice()).toMatchObject({ NoInternetDialog: true });
    expect(readFailure(slice().pageError)).toEqual({ kind: 'serverFault', message: SERVER_PROBLEM });
    await ask(1);
    // A successful retry lowers the flag again, and three rows out of ten end the list.
    expect(slice()).toMatchObject({ NoInternetDialog: false, lazyload_end: true });
    expect(slice().results).toHaveLength(3);
  });

  test('offline nothing is sent and the first page raises the connection dialog', async () => {
    const store = makeStore({ Connection: false });
    await store.dispatch(newsRequest(screen, 'https://site.ir/x', null, T.TypeGetListNewsScreen, T._GET, 1, 10) as never);
    // No reply is queued here, since the request has to stop before it reaches the back end.
    expect(sent).toHaveLength(0);
    expect(store.getState().reducerListNewsScreen.NoInternetDialog).toBe(true);
  });
});

describe('post details', () => {
  test('the body shows on a reply whose status is true; any other status is a failure', async () => {
    const store = makeStore({ Connection: true });
    answerWith(site({ status: true, result: { content: '<p>x</p>' } }), site({ status: 1, result: { content: 'y' } }));
    await store.dispatch(postRequest('posts', { token: 'tok', id: 5, lang: 'fa', link_type: 'post', latitude: null }, T.TypeGetDetailsScreen, T._GET) as never);
    expect(store.getState().reducerDetailsScreen.results).toMatchObject({ result: { content: '<p>x</p>' } });
    // The token given among the parameters travels as the authorization of the request; the second
    // call has none, so its authorization is undefined.
    expect(sent[0].authorization).toBe('tok');
    expect(sent[0].url).toContain('posts');
    await store.dispatch(postRequest('posts', { id: 5 }, T.TypeGetDetailsScreen, T._GET) as never);
    // The failed request also clears the post shown before it, so old content does not stay under
    // the dialog.
    expect(store.getState().reducerDetailsScreen).toMatchObject({ results: null, NoInternetDialog: true });
    expect(sent[1].authorization).toBeUndefined();
  });

  test('a reply that comes after the screen closed is dropped', async () => {
    const store = makeStore({ Connection: true });
    answerWith(site({ status: true, result: { content: 'late' } }));
    // Not awaited yet, so that the screen closes while the reply is still on its way.
    const pending = store.dispatch(postRequest('posts', { id: 5 }, T.TypeGetDetailsScreen, T._GET) as never) as unknown as Promise<void>;
    store.dispatch(closeDetails());
    await pending;
    // Lets work left over after the request finish, so a late write to the store would be caught.
    await settle();
    expect(store.getState().reducerDetailsScreen.results).toBeNull();
  });
});

describe('sub-menus', () => {
  // id and link differ on purpose of the check: 21 goes out as the request's id, while 30 names
  // the stored copy.
  const sub = { id: 30, link: 21, link_type: 'category' };
  const ask = (store: ReturnType<typeof makeStore>) =>
    store.dispatch(categoryRequest(sub, 'submenu', { id: sub.link, lang: 'fa' }, T.TypeGetCategoryScreen, T._GET) as never) as unknown as Promise<unknown>;

  test("the tiles are asked by the entry's link and kept under its id", async () => {
    const store = makeStore({ Connection: true });
    answerWith(site({ status: true, menus: [{ id: '1', type: 1 }] }));
    // The request resolves to the tiles themselves, so the caller need not read them from the
    // store.
    expect(await ask(store)).toEqual([{ id: '1', type: 1 }]);
    expect(sent[0].url).toContain('submenu');
    expect(JSON.parse((await AsyncStorage.getItem(subMenuCopyKey(30))) ?? 'null')).toEqual([{ id: '1', type: 1 }]);
  });

  // A refusal with status 0 resolves to the stored tiles, but a lost reply resolves to null even
  // though the same copy is there.
  test.each([
    ['without success', site({ status: 0 }), [{ id: 'kept' }]],
    ['lost', 'drop' as const, null],
  ])('a reply %s shows the stored tiles, a lost one none', async (_what, answer, tiles) => {
    await AsyncStorage.setItem(subMenuCopyKey(30), JSON.stringify([{ id: 'kept' }]));
    const store = makeStore({ Connection: true });
    answerWith(answer);
    expect(await ask(store)).toEqual(tiles);
  });
});
