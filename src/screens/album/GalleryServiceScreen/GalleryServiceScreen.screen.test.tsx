/*
 * Drives the whole citizens' album screen against a scripted back end. Replies are queued with
 * `answerWith`, `open` mounts the screen and lets it settle, and the tests then read `sent`, the
 * store and what is drawn. Navigation, alerts and push messaging are mocked, so focus changes and
 * incoming messages are produced by calling the listeners the screen registered. A reply has to be
 * queued before the step that sends its request. The back end, the push records and the edition
 * overrides are shared by the tests and reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastOf, Palette, PALETTE_AT_LOAD } from '../../../state/palette';
import { serviceActionSetNameDynamic } from '../../../state/splash/actions';
import { answerWith, makeStore, names, ok, refused, renderScreen, resetBackEnd, sent, settle } from '../../../testing';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { navigateParams, Pop } from '../../../tools/NavigationService';
import { changeModeDark, changeModeLight } from '../../../tools/themes';
import GalleryServiceScreen from './index';

// Wraps the real settings in a proxy that looks in `mockEdition` first. The lookup happens on each
// read, so a key set during a test takes effect at once: with `_NameApp` set to 'Revuz',
// `isRevuzEdition()` turns true without reloading a module.
jest.mock('../../../state/typeExport', () => {
  const actual = jest.requireActual('../../../state/typeExport');
  const edition: Record<string, string> = {};
  const typeExport = new Proxy({ ...actual.typeExport }, { get: (target, key: string) => (key in edition ? edition[key] : target[key]) });
  return { ...actual, typeExport, default: typeExport, mockEdition: edition };
});
/**
 * The very object the proxy reads. Change its keys and never swap it for another, or the proxy
 * will not see the change.
 */
const { mockEdition } = jest.requireMock('../../../state/typeExport') as { mockEdition: Record<string, string> };

// the recycler's batching is tested with the kit: here every row is drawn at once
jest.mock('../../../customviews/lists/ZvRecycleView', () => {
  const { Fragment, createElement } = jest.requireActual<typeof import('react')>('react');
  class Provider {
    cloneWithRows() {
      return this;
    }
  }
  return {
    DataProvider: Provider,
    LayoutProvider: Provider,
    // Draws the rows in order and then the footer, so the footer appears even when `data` is
    // absent or empty.
    ZvRecycleView: ({ data, rowRenderer, renderFooter }: { data?: unknown[]; rowRenderer: (row: { item: unknown; index: number }) => never; renderFooter?: () => never }) => [
      ...(data ?? []).map((item, index) => createElement(Fragment, { key: index }, rowRenderer({ item, index }))),
      createElement(Fragment, { key: 'footer' }, renderFooter?.()),
    ],
  };
});
jest.mock('../../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('../../../tools/NavigationService', () => ({ BackTo: jest.fn(), Pop: jest.fn(), navigateParams: jest.fn() }));
jest.mock('../../../tools/logger', () => ({ ...jest.requireActual('../../../tools/logger'), log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));

type Listener = (arg: never) => void;
/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to this variable. Listeners
 * are stored by kind, one each, so a test can call them as the platform would.
 */
const mockPush = {
  available: true,
  listeners: {} as Record<string, Listener>,
  removed: [] as string[],
  createChannel: jest.fn(async () => undefined),
  postLocalNotification: jest.fn(async () => undefined),
  dismissNotification: jest.fn(async () => undefined),
  // Works through `this`, so it has to be called as a method of `push`. The returned remover
  // writes to whichever `removed` array is current when it runs, not the one present at
  // registration.
  onForegroundMessage(l: Listener) {
    this.listeners.message = l;
    return () => this.removed.push('message');
  },
  onNotificationTap(l: Listener) {
    this.listeners.tap = l;
    return () => this.removed.push('tap');
  },
};
jest.mock('../../../platform/push', () => ({
  // A getter, because the screen's import runs the hoisted factory before `mockPush` has its
  // value. Reading it only on access avoids capturing it too early.
  get push() {
    return mockPush;
  },
}));

const alertMock = alertPolyfill as jest.Mock;
/**
 * One album row whose texts derive from the id, so a test can tell rows apart: `entry('1')` has
 * tracking code 'TC1'. `over` is spread last and wins over the defaults.
 */
const entry = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  tracking_code: `TC${id}`,
  title: `موضوع ${id}`,
  address: `آدرس ${id}`,
  createdtime: '1405/10/01',
  sharing: `https://example.test/details_gallery/${id}`,
  like: false,
  count_like: 3,
  slider: [{ id: `p${id}`, file: 'https://example.test/a.jpg', title: 'عکس' }],
  lastWork: [{ id: `n${id}`, title: 'پیمانکار', comment: 'انجام شد' }],
  ...over,
});

/**
 * Opens the screen as a signed-in citizen who is online, unless `splash` says otherwise. When
 * online, opening may already send page 1, so its reply must be queued before this call.
 */
async function open(splash: Record<string, unknown> = {}, params: Record<string, unknown> = {}) {
  const store = makeStore({ token: 'tok-1', TypeLogin: 1, Connection: true, ...splash });
  const view = renderScreen(GalleryServiceScreen as never, store, params);
  await settle();
  const listeners: Record<string, () => void> = {};
  // Collects the navigation listeners by event name. If an event was registered more than once,
  // the last one is kept.
  for (const [event, fn] of (view.navigation.addListener as jest.Mock).mock.calls) listeners[event] = fn;
  return { store, view, listeners };
}

async function fire(listener: () => void) {
  await act(async () => listener());
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  resetBackEnd();
  mockPush.listeners = {};
  mockPush.removed = [];
  // Empties the object in place, since the proxy holds a reference to it.
  for (const key of Object.keys(mockEdition)) delete mockEdition[key];
});

test('a like shows at once, reaches the server with the citizen\'s session and shows no loading dialog', async () => {
  answerWith(ok({ list: [entry('1'), entry('2', { like: true, count_like: 5 })] }));
  await open();
  expect(sent).toHaveLength(1);
  expect(screen.getByTestId('album-card-0-likes').props.children).toBe('3 نفر پسند شده');
  // The like's reply is queued before the tap, but the checks up to `settle` run before it is
  // awaited. They therefore show that the heart and the count, 3 + 1 = 4, do not wait for the
  // server.
  answerWith(ok({ like: true, count_like: 4 }));
  fireEvent.press(screen.getByTestId('album-card-0-heart-off'));
  expect(screen.getByTestId('album-card-0-heart-on')).toBeTruthy();
  expect(screen.getByTestId('album-card-0-likes').props.children).toBe('4 نفر پسند شده');
  expect(screen.queryByTestId('DialogLoadingCustomize')).toBeNull();
  await settle();
  // Index 0 is the page request from opening, so the like is the second one sent.
  const like = sent[1];
  // Compares order as well as names: the fields follow `likeFields`, and an added field such as
  // `platform` would fail here.
  expect(names(like)).toEqual(['lang', 'record', 'token', '_operation', 'mode']);
  expect(like.values).toMatchObject({ lang: 'fa', record: '1', token: 'tok-1', _operation: 'Contacts', mode: 'LikeTicket' });
  expect(like.authorization).toBe('tok-1');
  // taking back the other row's like
  fireEvent.press(screen.getByTestId('album-card-1-heart-on'));
  // This row began liked with a count of 5, so the tap takes one away and shows 4.
  expect(screen.getByTestId('album-card-1-likes').props.children).toBe('4 نفر پسند شده');
  await settle();
});

// The replies are functions so that they are queued inside the test, after the page request has
// had its own answer.
test.each([
  ['a refusal shows the error\'s message', () => answerWith(refused('برای پسندیدن وارد شوید')), 'برای پسندیدن وارد شوید'],
  ['no reply shows the connection text', () => answerWith('drop'), 'خطا در ارتباط با سرور لطفا مجددا تلاش نمایید'],
])('%s; the new heart and count stay', async (_n, reply, text) => {
  answerWith(ok({ list: [entry('1')] }));
  await open();
  reply();
  fireEvent.press(screen.getByTestId('album-card-0-heart-off'));
  await settle();
  expect(alertMock).toHaveBeenCalledWith('پیام', text, [expect.objectContaining({ text: expect.any(String) })], { cancelable: true });
  // A failed like is not rolled back: the heart stays on and the count stays at 3 + 1 = 4.
  expect(screen.getByTestId('album-card-0-heart-on')).toBeTruthy();
  expect(screen.getByTestId('album-card-0-likes').props.children).toBe('4 نفر پسند شده');
});

test('a double tap on a photo likes the entry; a single tap does nothing', async () => {
  answerWith(ok({ list: [entry('1')] }));
  await open();
  fireEvent.press(screen.getByTestId('album-photo-0'));
  expect(screen.getByTestId('album-card-0-heart-off')).toBeTruthy();
  // Follows the first press with no wait between, which makes the pair a double tap. The list of
  // modes below also shows that the pair sends one like, not two.
  fireEvent.press(screen.getByTestId('album-photo-0'));
  expect(screen.getByTestId('album-card-0-heart-on')).toBeTruthy();
  await settle();
  expect(sent.map((r) => r.values.mode)).toEqual(['GetAlbum', 'LikeTicket']);
});

test('embedded in a web page: no bar and no heart, the web album is asked', async () => {
  answerWith(ok({ list: [entry('1')] }));
  // The `header` parameter puts the screen in embedded mode, for which `albumPageParams` picks
  // `GetWebAlbum` in place of `GetAlbum`.
  await open({}, { header: '1' });
  expect(sent[0].values.mode).toBe('GetWebAlbum');
  expect(screen.queryByTestId('album-card-0-heart-off')).toBeNull();
  expect(screen.getByTestId('album-card-0-share')).toBeTruthy();
});

test.each([
  ['staff', { TypeLogin: 2 }],
  ['the fire edition\'s sign-in', { TypeLogin: 3 }],
])('signed in as %s: no heart', async (_n, splash) => {
  answerWith(ok({ list: [entry('1')] }));
  await open(splash);
  expect(screen.queryByTestId('album-card-0-heart-off')).toBeNull();
});

test('an empty album shows the empty view without the loading dialog; a failed first page shows the retry alone', async () => {
  answerWith(ok({ list: [] }));
  await open();
  expect(screen.getByTestId('EmptyView')).toBeTruthy();
  expect(screen.queryByTestId('DialogLoadingCustomize')).toBeNull();

  // The second opening starts from a reset back end and is queried through its own `view`, so
  // nothing from the first opening counts.
  resetBackEnd();
  answerWith('drop');
  const { view } = await open();
  expect(view.getAllByTestId('DialogConnectionCustomize').length).toBeGreaterThan(0);
  expect(view.queryAllByTestId('DialogLoadingCustomize')).toHaveLength(0);
});

test('the own first focus does nothing; a later focus empties the list and asks page 1 again', async () => {
  answerWith(ok({ list: [entry('1')] }), ok({ list: [entry('9')] }));
  const { listeners, store } = await open();
  // Opening has already asked page 1, so this first focus must not ask again; a focus after a blur
  // does.
  await fire(listeners.focus);
  expect(sent).toHaveLength(1);
  await fire(listeners.blur);
  await act(async () => {
    // Plants an old filter chip in the store, so the later check can tell that the refocus cleared
    // it.
    store.dispatch({ type: 'ListOperatorApplyScreen_SERVICE_LIST_FILTER', ListFilter: [{ id: 'old' }] });
  });
  await fire(listeners.focus);
  expect(sent).toHaveLength(2);
  expect(sent[1].values.page).toBe('1');
  expect(store.getState().reducerGalleryServiceScreen.ListFilter).not.toEqual([{ id: 'old' }]);
  expect(screen.getByText('موضوع : موضوع 9')).toBeTruthy();
});

test('offline at opening: nothing is sent, the no-connection dialog shows', async () => {
  await open({ Connection: false });
  expect(sent).toHaveLength(0);
  expect(screen.getAllByTestId('DialogConnectionCustomize').length).toBeGreaterThan(0);
});

describe('the Revuz city rule', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, which has just emptied the overrides, so the edition
    // holds for the tests in this block.
    mockEdition._NameApp = 'Revuz';
  });

  // The order matters: the first focus without a city opens the chooser, the blur marks leaving
  // the album, and the next focus looks at the city again. The tenant 77 goes out as the text
  // '77', like the other form values.
  test('without a city the chooser opens and nothing is asked; back with a city, page 1 goes with its tenant', async () => {
    const { listeners, store } = await open({ City: null });
    expect(sent).toHaveLength(0);
    await fire(listeners.focus);
    expect(navigateParams).toHaveBeenCalledWith('ListCityScreen');
    await fire(listeners.blur);
    await act(async () => {
      store.dispatch(serviceActionSetNameDynamic('City', { id: '5', name: 'رویز', tenant_id: 77 }));
    });
    answerWith(ok({ list: [entry('1')] }));
    await fire(listeners.focus);
    expect(sent).toHaveLength(1);
    expect(sent[0].values.tenant_id).toBe('77');
    expect(screen.getByTestId('album-city').props.children).toBe(' (رویز) ');
    expect(Pop).not.toHaveBeenCalled();
  });

  describe('the title on the header bar', () => {
    // The theme is module state that outlives a render, so the night test would otherwise colour
    // the tests after it.
    afterEach(changeModeLight);
    // A function, so the colour is read after the screen is drawn and not while the tests are
    // being declared.
    const titleInk = () => StyleSheet.flatten(screen.getByTestId('album-city').props.style).color as string;

    test('keeps its day colour by day', async () => {
      await open({ City: { id: '5', name: 'رویز', tenant_id: 77 } });
      expect(titleInk()).toBe(PALETTE_AT_LOAD.light);
    });

    test('reads on the night header at night', async () => {
      await changeModeDark();
      await open({ City: { id: '5', name: 'رویز', tenant_id: 77 } });
      // Measures against the header colour in force after the switch to night, so the palette may
      // change as long as the title stays readable on it.
      expect(contrastOf(titleInk(), Palette.colorPrimary)).toBeGreaterThanOrEqual(4.5);
    });
  });

  test('back from the chooser without a city closes the album', async () => {
    const { listeners } = await open({ City: null });
    await fire(listeners.focus);
    await fire(listeners.blur);
    // The second focus still finds no city. Closing here rather than opening the chooser again
    // keeps the user from being sent back to it endlessly.
    await fire(listeners.focus);
    expect(Pop).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(0);
  });

  test('the like goes by tracking code', async () => {
    answerWith(ok({ list: [entry('1')] }));
    await open({ City: { id: '5', name: 'رویز', tenant_id: 77 } });
    fireEvent.press(screen.getByTestId('album-card-0-heart-off'));
    await settle();
    // In this edition `likeRecordOf` gives the tracking code, so the record is 'TC1' where other
    // editions send '1'.
    expect(sent[1].values.record).toBe('TC1');
  });
});

describe('push messages', () => {
  // Builds the nesting in which an opened notification carries its data; the identifier is the one
  // expected in the dismissal.
  const tap = (data: Record<string, unknown>) => ({ notification: { request: { identifier: 'n-1', content: { data } } } });

  test('an album message in the foreground is shown on channel "1" and reloads page 1; another kind is only shown', async () => {
    answerWith(ok({ list: [entry('1')] }), ok({ list: [entry('2')] }));
    await open();
    expect(mockPush.createChannel).toHaveBeenCalledWith(expect.objectContaining({ id: '1', name: 'A' }));
    // Kind '2' comes first: the count of requests stays at 1, and the second page reply is still
    // queued for the kind '1' message that follows.
    await act(async () => mockPush.listeners.message({ notification: { title: 'ت', body: 'ب' }, data: { typeOperation: '2' } } as never));
    await settle();
    expect(sent).toHaveLength(1);
    await act(async () => mockPush.listeners.message({ notification: { title: 'ت', body: 'ب' }, data: { typeOperation: '1' } } as never));
    await settle();
    expect(mockPush.postLocalNotification).toHaveBeenCalledWith(expect.objectContaining({ title: 'ت', message: 'ب', channelId: '1' }));
    expect(sent).toHaveLength(2);
    expect(screen.getByText('موضوع : موضوع 2')).toBeTruthy();
  });

  // The first item arrives wrapped in extra quotes. Under the rules of `notificationItemOf`, `"{`
  // becomes `{` and `}"` becomes `}`, after which it parses; `mobile` is not among the reference
  // fields and is dropped, leaving `id` and `messageno`.
  test.each([
    ['a request opens with its reference fields only', tap({ typeOperation: '1', item: '"{"id":"12","messageno":"1405-12","mobile":"0912"}"' }), { id: '12', messageno: '1405-12' }],
    ['an item without an id opens nothing', tap({ typeOperation: '1', item: '{"title":"x"}' }), null],
    ['an unreadable item opens nothing', tap({ typeOperation: '1', item: '{broken' }), null],
    ['another kind opens nothing', tap({ typeOperation: '2', item: '{"id":"12"}' }), null],
  ])('opened notification: %s', async (_n, event, item) => {
    answerWith(ok({ list: [] }));
    await open();
    await act(async () => mockPush.listeners.tap(event as never));
    // Expected in all the cases: the notification is dismissed even when its item opens nothing.
    expect(mockPush.dismissNotification).toHaveBeenCalledWith('n-1');
    if (item) expect(navigateParams).toHaveBeenCalledWith('DetailsOperatorApplyScreen', { index: 0, item, typeScreen: 'gallery', indexExtra: 0 });
    else expect(navigateParams).not.toHaveBeenCalled();
  });

  test('the listeners go when the screen closes', async () => {
    answerWith(ok({ list: [] }));
    const { view } = await open();
    view.unmount();
    // Sorted because only the removal of both listeners matters, not which goes first.
    expect(mockPush.removed.sort()).toEqual(['message', 'tap']);
  });
});
