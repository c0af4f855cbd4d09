// The contacts screen: what it asks on opening and on focus, the name search and the hand-over to
// the conversation.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerWith, makeStore, ok, renderScreen, resetBackEnd, sent, settle } from '../../../testing';
import { operatorFlags } from '../../../state/operatorFlags';
import { navigateParams } from '../../../tools/NavigationService';
import ListUserChatScreen from './index';
import { conversationRoute, searchContacts } from './ListUserChatScreen.logic';

// Replaces the logger with silent functions, so messages logged during the tests do not reach the
// output.
jest.mock('../../../tools/logger', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));
// the recycler's batching is tested with the kit: here every row is drawn at once
jest.mock('../../../customviews/lists/ZvRecycleView', () => {
  // Loaded inside the factory because Jest lifts mock calls above the imports, where the file's
  // own imports cannot be relied on.
  const { Fragment, createElement } = jest.requireActual<typeof import('react')>('react');
  // Stands in for both provider classes; returning itself lets code that keeps the result of
  // `cloneWithRows` go on working.
  class Provider {
    cloneWithRows() {
      return this;
    }
  }
  return {
    DataProvider: Provider,
    LayoutProvider: Provider,
    // Calls the screen's own row renderer for each item, so the rows under test are the real ones;
    // missing data draws nothing.
    ZvRecycleView: ({ data, rowRenderer }: { data?: unknown[]; rowRenderer: (row: { item: unknown; index: number }) => never }) =>
      (data ?? []).map((item, index) => createElement(Fragment, { key: index }, rowRenderer({ item, index }))),
  };
});
// The rest of the module stays real; only `navigateParams` becomes a spy, so a tap can be checked
// without a navigator.
jest.mock('../../../tools/NavigationService', () => ({ ...jest.requireActual('../../../tools/NavigationService'), navigateParams: jest.fn() }));

/**
 * The rows are chosen for the cases below: 1 and 3 hold "ab" in different letter cases, only 1 has
 * a role that is not empty, and only 3 has a picture. Changing one shifts the expected ids and
 * counts.
 */
const CONTACTS = [
  { ID: '1', Name: 'Abbas', LastName: 'Tabari', Role: 'مدیر' },
  { ID: '2', Name: 'مریم', LastName: 'احمدی', Role: '' },
  { ID: '3', Name: 'Sara', LastName: 'ABdi', Image: 'https://example.org/s.png' },
  { ID: '4', Name: 'علی', LastName: 'کریمی' },
];

// the list draws its rows in batches on a timer: the screen goes before that timer can fire
let shown: { unmount(): void } | null = null;
afterEach(() => {
  shown?.unmount();
  shown = null;
});

// The request record, the spy's calls and the operator flag outlive a single test, so each test
// starts by clearing them.
beforeEach(() => {
  resetBackEnd();
  jest.mocked(navigateParams).mockClear();
  operatorFlags._refreshListOpertor = false;
});

/**
 * Opens the screen online with a staff login and waits for the first page. The reply is set before
 * rendering because the screen asks as it mounts; fields in `splash` override the defaults.
 */
async function open(params: Record<string, unknown> = {}, splash: Record<string, unknown> = {}) {
  const store = makeStore({ Connection: true, token: 'S', TypeLogin: 2, ...splash });
  answerWith(ok({ list: CONTACTS }));
  const view = renderScreen(ListUserChatScreen as never, store, params);
  shown = view;
  await settle();
  return { store, ...view };
}

/**
 * Ids of the drawn rows in screen order. The pattern is tied to the start of the test id, so
 * `chat-picture-` elements are not counted.
 */
const shownIds = () => screen.queryAllByTestId(/^chat-contact-/).map((n) => n.props.testID.replace('chat-contact-', ''));

describe('search by name', () => {
  test.each([
    ['ab in any letter case', 'ab', ['1', '3']],
    ['a Persian name', 'مریم', ['2']],
    ['the blank between the names', 'Abbas T', ['1']],
    ['nothing matches', 'zz', []],
    ['an empty text: every contact', '', undefined],
  ])('%s', (_n, text, expected) => {
    // For "Abbas T" the search compares "ABBAS T" with "ABBAS TABARI", which matches only because
    // first and last name are joined by one blank.
    const found = searchContacts(CONTACTS, text);
    // The optional call lets undefined through, so the empty text is told apart from a search that
    // found nothing, which gives an empty array.
    expect(found?.map((c) => c.ID)).toEqual(expected);
  });

  test('typing alone does not filter; the search button does; emptying the box shows everyone again', async () => {
    await open();
    expect(shownIds()).toEqual(['1', '2', '3', '4']);
    fireEvent.changeText(screen.getByTestId('ListUserChatScreen.search'), 'ab');
    // Still four rows: the typed text has no effect until the button is pressed.
    expect(shownIds()).toHaveLength(4);
    fireEvent.press(screen.getByTestId('ListUserChatScreen.searchButton'));
    expect(shownIds()).toEqual(['1', '3']);
    fireEvent.changeText(screen.getByTestId('ListUserChatScreen.search'), '');
    expect(shownIds()).toHaveLength(4);
    // a search with the box empty shows every contact, not an empty list
    fireEvent.press(screen.getByTestId('ListUserChatScreen.searchButton'));
    expect(shownIds()).toHaveLength(4);
    // The one request is the opening's, so searching works on the rows already held and asks
    // nothing more.
    expect(sent).toHaveLength(1);
  });

  test('a new opening starts with an empty search, whatever was typed in an earlier one', async () => {
    const first = await open();
    fireEvent.changeText(screen.getByTestId('ListUserChatScreen.search'), 'zz');
    first.unmount();
    await open();
    // The press is what proves the point: a leftover "zz" would filter the list down to no rows.
    fireEvent.press(screen.getByTestId('ListUserChatScreen.searchButton'));
    expect(shownIds()).toHaveLength(4);
  });
});

test('a contact without a role shows " - "; the opening asks page 1 once with an empty filter', async () => {
  const { store } = await open();
  // Three of the four contacts: 2 has an empty role, while 3 and 4 have none at all.
  expect(screen.getAllByText(' - ')).toHaveLength(3);
  expect(sent.map((r) => r.values.mode)).toEqual(['GetContacts']);
  expect(store.getState().reducerListUserChatScreen.ListFilter).toEqual([]);
});

test.each([
  ['the staff start-up reply held', { TypeLogin: 2, resultsOstrel: { result: {} } }, 'ListMessageChatScreen'],
  ['no start-up reply of the login kind', { TypeLogin: 2, results: { result: {} } }, 'ListMessageChatScreen_Root'],
  ['a citizen login with its reply', { TypeLogin: 1, results: { result: {} } }, 'ListMessageChatScreen'],
])('the conversation route: %s', (_n, splash, route) => {
  // In the second case `results` is filled but login type 2 looks at `resultsOstrel`, so the route
  // is the `_Root` one; type 1 looks at `results`.
  expect(conversationRoute(splash)).toBe(route);
});

test.each([
  ['with a shared entry', { extraData: { id: 7, sharing: 'https://example.org/album/7' } }],
  ['without one', {}],
])('a tapped contact opens its conversation %s, the entry handed on unchanged', async (_n, params) => {
  await open(params, { resultsOstrel: { result: {} } });
  // Contact 3 is the third row, hence `CONTACTS[2]` in the expected hand-over.
  fireEvent.press(screen.getByTestId('chat-contact-3'));
  await settle();
  expect(navigateParams).toHaveBeenCalledWith('ListMessageChatScreen', { item: CONTACTS[2], ...params });
  // the list view is taken down while the conversation is in front
  expect(screen.queryByTestId('chat-contact-1')).toBeNull();
});

test('on focus with the operator lists\' flag raised: page 1 again and the flag cleared; without it: nothing', async () => {
  const { navigation } = await open();
  // Takes the handler the screen registered on the fake navigation, so the test can fire the focus
  // event itself.
  const onFocus = (navigation.addListener.mock.calls as unknown as [string, () => void][]).find(([e]) => e === 'focus')![1];
  // Set before both focus calls. The first must leave the request count at 1; the second fetches
  // this shorter list, and the single remaining id shows that the new page replaced the old rows.
  answerWith(ok({ list: CONTACTS.slice(0, 1) }));
  act(() => onFocus());
  await settle();
  expect(sent).toHaveLength(1);
  operatorFlags._refreshListOpertor = true;
  act(() => onFocus());
  await settle();
  expect(sent).toHaveLength(2);
  expect(operatorFlags._refreshListOpertor).toBe(false);
  expect(shownIds()).toEqual(['1']);
});

test('offline: nothing is sent and the no-connection dialog offers a retry', async () => {
  const store = makeStore({ Connection: false, token: 'S' });
  renderScreen(ListUserChatScreen as never, store);
  await settle();
  expect(sent).toHaveLength(0);
  // The dialog is checked through the slice's flag, not through a drawn element.
  expect(store.getState().reducerListUserChatScreen.NoInternetDialog).toBe(true);
});

describe('what shows over the contacts as the first page goes', () => {
  // Filters a fixed list of names, so the result keeps that order however the overlays are nested
  // on the screen.
  const overlays = () => ['DialogLoadingCustomize', 'EmptyView', 'DialogConnectionCustomize'].filter((id) => screen.queryByTestId(id) !== null);
  test('while it is on its way: the loading overlay alone', async () => {
    answerWith(ok({ list: CONTACTS }));
    shown = renderScreen(ListUserChatScreen as never, makeStore({ Connection: true, token: 'S', TypeLogin: 2 }));
    // Checked before `settle`, while the reply has not yet been handled.
    expect(overlays()).toEqual(['DialogLoadingCustomize']);
    // the page lands while the test still watches
    await settle();
    expect(overlays()).toEqual([]);
  });

  // Each row gives the reply, the overlays expected and the ids expected, so an overlay left over
  // the rows fails as clearly as a missing one.
  test.each([
    ['an empty first page: the empty view, no loading overlay over it', ok({ list: [] }), ['EmptyView'], []],
    ['a first page of contacts: the rows alone', ok({ list: CONTACTS }), [], ['1', '2', '3', '4']],
    ['a lost first page: the retry dialog, no loading overlay under it', 'drop' as const, ['DialogConnectionCustomize'], []],
  ])('%s', async (_n, reply, expected, ids) => {
    answerWith(reply);
    shown = renderScreen(ListUserChatScreen as never, makeStore({ Connection: true, token: 'S', TypeLogin: 2 }));
    await settle();
    expect(overlays()).toEqual(expected);
    expect(shownIds()).toEqual(ids);
  });
});

test('a picture of the app\'s own back end is asked under the session; one elsewhere without it; none: the default', async () => {
  // The blank in the session is deliberate for the check below: it must arrive in the address
  // encoded, as "S%20T".
  const store = makeStore({ Connection: true, token: 'S T', TypeLogin: 2 });
  answerWith(ok({ list: [{ ID: '7', Name: 'a', LastName: 'b', Image: '/media/photo.jpg' }, ...CONTACTS] }));
  shown = renderScreen(ListUserChatScreen as never, store, {});
  await settle();
  // Looks for the image element inside the contact's picture. The optional steps give undefined
  // both when no such element is drawn and when its source has no `uri`, so the last check accepts
  // either.
  const pictureOf = (id: string) => screen.getByTestId(`chat-picture-${id}`).findAll((n) => n.props.testID === 'ZvImageView-image')[0]?.props.source?.uri;
  expect(pictureOf('7')).toBe('/media/photo.jpg?token=S%20T');
  expect(pictureOf('3')).toBe('https://example.org/s.png');
  expect(pictureOf('1')).toBeUndefined();
});
