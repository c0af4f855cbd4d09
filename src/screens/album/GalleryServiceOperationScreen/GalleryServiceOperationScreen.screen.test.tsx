/*
 * Drives the staff album as a user would, with queued replies in place of the back end. `open`
 * queues the replies, renders the screen with a store and waits for page 1; the tests then press
 * controls and compare three things: the requests in `sent`, the album's slice of the store, and
 * the drawn nodes. Modals, list, photo page, alerts, navigation and push are replaced by recorders
 * or simpler versions, so their effects can be read at once. Checks placed before `settle` concern
 * what changes ahead of the reply, those after it what the reply brings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerWith, makeStore, ok, renderScreen, resetBackEnd, sent, settle } from '../../../testing';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { navigateParams } from '../../../tools/NavigationService';
import GalleryServiceOperationScreen, { serviceActionSuccess } from './index';

// the modals' enter and exit animations would finish after the steps that open and close them
jest.mock('../../../customviews/dialogs/ZvModal', () => ({ ZvModal: ({ isVisible, children }: { isVisible?: boolean; children?: unknown }) => (isVisible ? children : null) }));
// the rows drawn at once, without the phone list's later batches; the list's scroll is recorded
const mockScrollToIndex = jest.fn();
// The factory runs while the imports are being loaded, so it fetches React itself. Names from
// outside the factory have to begin with `mock`, or Jest's hoisting refuses them.
jest.mock('../../../customviews/lists/ZvRecycleView', () => {
  const actual = jest.requireActual('../../../customviews/lists/ZvRecycleView');
  const React = jest.requireActual('react');
  class List extends React.Component<{ data?: unknown[]; rowRenderer: (r: { item: unknown; index: number }) => unknown; renderFooter?: () => unknown }> {
    /**
     * The screen scrolls through the list's `recycleRef`, so the replaced list has to offer the
     * same field for the scroll to be recorded.
     */
    recycleRef = { scrollToIndex: (...a: unknown[]) => mockScrollToIndex(...a) };
    render() {
      const { data, rowRenderer, renderFooter } = this.props;
      // Rows are keyed by index, so existing rows stay mounted when a page is appended. The redraw
      // test needs this: remounted rows would draw again and be counted.
      return React.createElement(React.Fragment, null, ...(data ?? []).map((item: unknown, index: number) => React.createElement(React.Fragment, { key: index }, rowRenderer({ item, index }))), renderFooter?.());
    }
  }
  return { ...actual, ZvRecycleView: List };
});
// every drawing of a photo page, by its entry: a card that is not redrawn draws none
const mockDrawn: unknown[] = [];
jest.mock('../views/AlbumPhotoSlide', () => {
  const actual = jest.requireActual('../views/AlbumPhotoSlide');
  const React = jest.requireActual('react');
  return {
    ...actual,
    // The wrapper is not memoized, so it runs whenever its parent card draws; what is counted is
    // the card's redraws. The real page is still drawn, which keeps its taps and eye control
    // working.
    AlbumPhotoSlide: (props: { itemParent?: { id?: unknown } }) => {
      mockDrawn.push(props.itemParent?.id);
      return React.createElement(actual.AlbumPhotoSlide, props);
    },
  };
});
// `__esModule` makes the default import resolve to the inner object with `show`, not to the whole
// mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('../../../tools/logger', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));
jest.mock('../../../tools/NavigationService', () => ({ ...jest.requireActual('../../../tools/NavigationService'), navigateParams: jest.fn() }));

type Listener = (x: unknown) => void;
/**
 * Handlers are kept in plain arrays, so a test can deliver a message or a tap by calling the first
 * one itself. The `jest.fn` implementations outlive `clearAllMocks`, which forgets just the calls,
 * so `beforeEach` has to empty the arrays separately.
 */
const mockPush = {
  available: true,
  listeners: { message: [] as Listener[], tap: [] as Listener[] },
  createChannel: jest.fn(async () => undefined),
  postLocalNotification: jest.fn(async () => undefined),
  dismissNotification: jest.fn(async () => undefined),
  onForegroundMessage: jest.fn((l: Listener) => {
    mockPush.listeners.message.push(l);
    // Removal goes by the function's identity, so unsubscribing one listener leaves others in
    // place.
    return () => (mockPush.listeners.message = mockPush.listeners.message.filter((x) => x !== l));
  }),
  onNotificationTap: jest.fn((l: Listener) => {
    mockPush.listeners.tap.push(l);
    return () => (mockPush.listeners.tap = mockPush.listeners.tap.filter((x) => x !== l));
  }),
};
jest.mock('../../../platform/push', () => ({
  // A getter, because `jest.mock` is hoisted above the `mockPush` constant: reading it while the
  // factory runs would throw, whereas here it is read when `push` is first used.
  get push() {
    return mockPush;
  },
}));

const CHIPS = [
  { name: 'انتشار', id: 0, type: 'publish', list: [{ id: '1', name: 'منتشر شده' }, { id: '2', name: 'منتشر نشده' }] },
];
/**
 * Ids follow n: `entry(2)` is record 7002 with photo f2 and note c2, and it stands at row index 1.
 * Tests that press the control at [1] therefore expect 7002.
 */
const entry = (n: number, extra: Record<string, unknown> = {}) => ({
  id: 7000 + n,
  messageno: String(14058000 + n),
  title: 'نظافت معابر',
  address: `کوچه ${n}`,
  like: false,
  count_like: 3,
  slider: [{ id: `f${n}`, file: '/a.png', title: 'پیش از کار', label: 'قبل', display: true, source: 'android' }],
  lastWork: [{ id: `c${n}`, title: 'اپراتور', comment: 'انجام شد', display: true }],
  ...extra,
});
const page = (n: number) => ok({ list: Array.from({ length: n }, (_, i) => entry(i + 1)), searchItems: CHIPS });

beforeEach(() => {
  resetBackEnd();
  jest.clearAllMocks();
  mockPush.listeners = { message: [], tap: [] };
});

/**
 * Passing undefined for `splash` keeps the signed-in default, while passing an object replaces
 * that default whole. The replies are queued ahead of the render because opening the screen
 * already sends page 1.
 */
async function open(params: Record<string, unknown> = {}, splash: Record<string, unknown> = { token: 'S-11', TypeLogin: 2 }, replies: Parameters<typeof answerWith> = [page(2)]) {
  const store = makeStore({ Connection: true, ...splash });
  answerWith(...replies);
  const view = renderScreen(GalleryServiceOperationScreen as never, store, params);
  await settle();
  return { store, view };
}
const slice = (store: ReturnType<typeof makeStore>) => store.getState().reducerGalleryServiceOperationScreen;
/**
 * Comparing the whole list of modes also proves that no further request went out.
 */
const modes = () => sent.map((r) => r.values.mode);

test('opening asks page 1 and draws the cards with their chips; the overlay goes with the reply', async () => {
  await open({ data: { name: 'آلبوم خدمت', type: 5 } });
  expect(modes()).toEqual(['GetTicketsAlbum']);
  // The form carries text: page 1 goes as '1', an empty selection as '[]' and a null tracking code
  // as 'null'.
  expect(sent[0].values).toMatchObject({ page: '1', listFilter: '[]', trackingCode: 'null', _session: 'S-11' });
  expect(screen.getByTestId('album-card-0')).toBeTruthy();
  expect(screen.getByTestId('album-card-1')).toBeTruthy();
  expect(screen.getByText('آلبوم خدمت')).toBeTruthy();
  expect(screen.getByTestId('filterChip.0')).toBeTruthy();
  expect(screen.queryByTestId('DialogLoadingCustomize')).toBeNull();
});

test('an empty album shows the empty view and no loading overlay', async () => {
  // Without rows the overlay stays up unless the state says the album is empty, failed, offline or
  // at its end, so an empty reply has to leave such a mark.
  await open({}, undefined, [ok({ list: [] })]);
  expect(screen.getAllByTestId('EmptyView').length).toBeGreaterThan(0);
  expect(screen.queryByTestId('DialogLoadingCustomize')).toBeNull();
});

test('a failed page 1 shows the retry dialog without the overlay; the retry asks page 1 again', async () => {
  await open({}, undefined, ['drop']);
  expect(screen.queryByTestId('DialogLoadingCustomize')).toBeNull();
  answerWith(page(1));
  fireEvent.press(screen.getByTestId('DialogConnectionCustomize.retry'));
  await settle();
  // Two requests for page '1' show that a failure does not move the page counter on.
  expect(sent.map((r) => r.values.page)).toEqual(['1', '1']);
  expect(screen.getByTestId('album-card-0')).toBeTruthy();
});

test('publishing changes the card before the reply and the request follows', async () => {
  const { store } = await open();
  fireEvent.press(screen.getAllByTestId('album-card-publish')[1]);
  // Read before `settle`, so the change cannot come from the reply. The request is then `sent[1]`,
  // as `sent[0]` is the opening page.
  expect((slice(store).results[1] as { like: boolean }).like).toBe(true);
  expect(screen.getAllByTestId('album-card-publish')[1].props.accessibilityState).toMatchObject({ checked: true });
  await settle();
  expect(sent[1].values).toMatchObject({ mode: 'SetLikeTicket', record: '7002' });
});

test('an edit of one row and an appended page redraw only those rows', async () => {
  const { store } = await open({}, undefined, [page(10)]);
  // Emptied in place, since the photo mock keeps pushing to this same array; the draws of the
  // opening page must not count.
  mockDrawn.length = 0;
  fireEvent.press(screen.getAllByTestId('album-card-publish')[1]);
  // A set is compared because a redrawn card may draw its photo more than once; which rows drew
  // matters, not how often.
  expect(new Set(mockDrawn)).toEqual(new Set([7002]));
  mockDrawn.length = 0;
  act(() => {
    store.dispatch(serviceActionSuccess([entry(11), entry(12)], 3));
  });
  expect(new Set(mockDrawn)).toEqual(new Set([7011, 7012]));
  // Lets the publish request finish before the test ends. Waiting earlier could mix draws caused
  // by its reply into the second count.
  await settle();
});

test('a double tap on a photo publishes; a single tap does nothing', async () => {
  const { store } = await open();
  fireEvent.press(screen.getAllByTestId('album-photo-0')[0]);
  await settle();
  expect(modes()).toEqual(['GetTicketsAlbum']);
  // The pair goes to the other card, so the lone tap above cannot count as half of it. Nothing
  // waits between the two presses, as they must fall close together.
  fireEvent.press(screen.getAllByTestId('album-photo-0')[1]);
  fireEvent.press(screen.getAllByTestId('album-photo-0')[1]);
  await settle();
  expect(modes()).toEqual(['GetTicketsAlbum', 'SetLikeTicket']);
  expect((slice(store).results[1] as { like: boolean }).like).toBe(true);
});

test('menu type 10 hides the publish and eye controls but keeps the rest', async () => {
  await open({ data: { name: 'x', type: 10 } });
  expect(screen.queryByTestId('album-card-publish')).toBeNull();
  expect(screen.queryByTestId('album-photo-eye')).toBeNull();
  expect(screen.queryByTestId('album-note-0-eye')).toBeNull();
  for (const id of ['album-card-add-photo', 'album-card-add-note', 'album-card-share', 'album-note-0-edit', 'album-photo-label']) {
    // Two cards with one photo and one note apiece make two of each control.
    expect(screen.getAllByTestId(id).length).toBe(2);
  }
});

test('the search button and chip picks ask page 1; a second pick on a chip replaces its selection', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('album-search'), 'G-30۱');
  answerWith(page(1));
  fireEvent.press(screen.getByTestId('album-search-button'));
  await settle();
  expect(sent[1].values).toMatchObject({ page: '1', trackingCode: 'G-30۱' });
  // The list has to be drawn before its row can be pressed, hence the wait in between. The
  // consecutive indexes `sent[2]` to `sent[4]` below also show that opening the list asks nothing
  // of the server.
  const pick = async (row: number) => {
    fireEvent.press(screen.getByTestId('filterChip.0.open'));
    await settle();
    answerWith(page(1));
    fireEvent.press(screen.getByTestId(`ZvModalSearch-row-${row}`));
    await settle();
  };
  await pick(0);
  // The selection travels as JSON text. It joins the chip's position and type with the picked row:
  // row 0 gives id '1' and, as `value`, the row's name.
  expect(JSON.parse(sent[2].values.listFilter)).toEqual([{ index: 0, data: CHIPS[0].list[0], id: '1', value: 'منتشر شده', type: 'publish' }]);
  await pick(1);
  expect(JSON.parse(sent[3].values.listFilter)).toEqual([{ index: 0, data: CHIPS[0].list[1], id: '2', value: 'منتشر نشده', type: 'publish' }]);
  answerWith(page(1));
  fireEvent.press(screen.getByTestId('filterChip.0.close'));
  await settle();
  // Closing the chip clears its selection but keeps the typed tracking code, which goes out
  // exactly as entered, Persian digit included.
  expect(sent[4].values).toMatchObject({ listFilter: '[]', trackingCode: 'G-30۱' });
});

test('a note: an empty form is refused; a sent note joins the card from the reply', async () => {
  const { store } = await open();
  fireEvent.press(screen.getAllByTestId('album-card-add-note')[0]);
  fireEvent.press(screen.getByTestId('album-note-form-send'));
  expect(alertPolyfill).toHaveBeenCalledWith(expect.any(String), 'لطفا متن خود را وارد نمایید', expect.any(Array), expect.anything());
  // Still just the opening page: the refusal comes before any request is made.
  expect(sent).toHaveLength(1);
  fireEvent.changeText(screen.getByTestId('album-note-form-text'), 'یادداشت تازه');
  answerWith(ok({ id: 'n1', title: 'علی رضایی', comment: 'یادداشت تازه', display: true }));
  fireEvent.press(screen.getByTestId('album-note-form-send'));
  await settle();
  expect(sent[1].values).toMatchObject({ mode: 'AddAlbumComment', record: '7001', comment: 'یادداشت تازه' });
  // One note from the entry and one from the reply make two. The reply also supplies the new
  // note's id and title, which the form does not have.
  expect((slice(store).results[0] as { lastWork: unknown[] }).lastWork).toHaveLength(2);
  expect(screen.queryByTestId('album-note-form')).toBeNull();
});

test('editing a note shows its text in the form and the new text on the card at once', async () => {
  await open();
  fireEvent.press(screen.getAllByTestId('album-note-0-edit')[0]);
  expect(screen.getByTestId('album-note-form-text').props.value).toBe('انجام شد');
  fireEvent.changeText(screen.getByTestId('album-note-form-text'), 'متن ویرایش شده');
  fireEvent.press(screen.getByTestId('album-note-form-send'));
  // Looked up before `settle`, so the card shows the edit without waiting for the server. The
  // request names the note through `recordChild`, c1 for the first card.
  expect(screen.getAllByTestId('album-note-0-text')[0].props.children).toContain('متن ویرایش شده');
  await settle();
  expect(sent[1].values).toMatchObject({ mode: 'EditAlbumComment', recordChild: 'c1', comment: 'متن ویرایش شده' });
});

test('the badge opens the request details with the entry, the row and the next-page step', async () => {
  const { store } = await open();
  fireEvent.press(screen.getAllByTestId('album-card-badge')[1]);
  await settle();
  expect(navigateParams).toHaveBeenCalledWith('DetailsOperatorApplyScreen', {
    item: expect.objectContaining({ id: 7002 }),
    typeScreen: 'gallery',
    indexExtra: 1,
    getDataParent: expect.any(Function),
  });
  // The row is remembered here so that the next focus can scroll back to it.
  expect(slice(store).indexScroll).toBe(1);
  // the list is frozen while the details cover it
  expect(screen.queryByTestId('album-card-0')).toBeNull();
});

test('a return to the album scrolls back to the row last opened, 300 and 200 ms after the focus', async () => {
  const { store, view } = await open({}, undefined, [page(3)]);
  // The focus handler is taken from the recorded `addListener` calls and run by hand, since
  // nothing in the test moves between screens.
  const focus = (view.navigation.addListener as jest.Mock).mock.calls.find(([event]) => event === 'focus')?.[1] as () => void;
  slice(store).indexScroll = 2;
  mockScrollToIndex.mockClear();
  // Fake timers start after the opening has settled on real ones, so just the delays begun by the
  // focus are controlled. They add up to 500 ms: nothing may happen at 450, and the scroll must
  // have come by 550. The `finally` restores real timers even when a check fails.
  jest.useFakeTimers();
  try {
    act(() => focus());
    act(() => jest.advanceTimersByTime(450));
    expect(mockScrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(mockScrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
  } finally {
    jest.useRealTimers();
  }
});

test('a link token is kept in the store only, sent as a bearer session, and makes the badge inert', async () => {
  // The type 'laravel' puts "Bearer " before the token, and that same text serves as store token,
  // `_session` and Authorization. The splash object has a null token, which lets the link's one
  // in, and passes no `TypeLogin`.
  const { store } = await open({ token: 'link-tok', type: 'laravel' }, { token: null });
  expect(store.getState().reducerSplashGetAllData.token).toBe('Bearer link-tok');
  expect(sent[0].values._session).toBe('Bearer link-tok');
  expect(sent[0].authorization).toBe('Bearer link-tok');
  fireEvent.press(screen.getAllByTestId('album-card-badge')[0]);
  await settle();
  expect(navigateParams).not.toHaveBeenCalled();
});

test('with a session already stored the link token is ignored', async () => {
  const { store } = await open({ token: 'link-tok' }, { token: 'S-11' });
  expect(store.getState().reducerSplashGetAllData.token).toBe('S-11');
  expect(sent[0].values._session).toBe('S-11');
});

test('the chat opens the contacts with the entry', async () => {
  await open({}, { token: 'S-11', TypeLogin: 2, resultsOstrel: { result: {} } });
  // The chat button is drawn except in the editions that `showsChat` excludes, so this test
  // depends on the configured app name being neither of them.
  fireEvent.press(screen.getAllByTestId('album-card-chat')[0]);
  await settle();
  expect(navigateParams).toHaveBeenCalledWith('ListUserChatScreen', { extraData: expect.objectContaining({ id: 7001 }) });
});

describe('push', () => {
  test('channel "1"; a foreground message is shown on it and a kind "1" message reloads page 1', async () => {
    await open();
    expect(mockPush.createChannel).toHaveBeenCalledWith(expect.objectContaining({ id: '1', name: 'A' }));
    answerWith(page(1));
    await act(async () => {
      // `typeOperation` is text, as push data carries strings. The asynchronous `act` lets the
      // work the handler starts run before the requests are counted.
      mockPush.listeners.message[0]({ notification: { title: 'تیتر', body: 'متن' }, data: { typeOperation: '1' } });
    });
    await settle();
    expect(mockPush.postLocalNotification).toHaveBeenCalledWith(expect.objectContaining({ title: 'تیتر', message: 'متن', channelId: '1' }));
    expect(modes()).toEqual(['GetTicketsAlbum', 'GetTicketsAlbum']);
    await act(async () => {
      mockPush.listeners.message[0]({ notification: { title: 'x' }, data: { typeOperation: '2' } });
    });
    await settle();
    // The count stays at two: a message of another kind does not reload the list.
    expect(modes()).toHaveLength(2);
  });

  const tap = (data: unknown) => ({ notification: { request: { identifier: 'n-1', content: { data } } } });

  // `item` is JSON text within the data. In the first case id and messageno are among the
  // reference fields and go on, while address and `_session` are left behind. '{bad' fails to
  // parse and '{"title":"x"}' has no id, so both end as null and nothing opens.
  test.each([
    ['a kind "1" item opens its request with the reference fields only', { typeOperation: '1', item: '{"id":"9x2001","messageno":"1","address":"x","_session":"leak"}' }, { id: '9x2001', messageno: '1' }],
    ['an item without an id opens nothing', { typeOperation: '1', item: '{"title":"x"}' }, null],
    ['an unreadable item opens nothing', { typeOperation: '1', item: '{bad' }, null],
    ['another kind opens nothing', { typeOperation: '2', item: '{"id":"1"}' }, null],
    ['no data opens nothing', null, null],
  ])('an opened notification: %s', async (_n, data, item) => {
    await open();
    await act(async () => {
      mockPush.listeners.tap[0](tap(data));
    });
    // The notification is dismissed by its identifier whether or not its data opens a request,
    // even when there is no data.
    expect(mockPush.dismissNotification).toHaveBeenCalledWith('n-1');
    if (item) expect(navigateParams).toHaveBeenCalledWith('DetailsOperatorApplyScreen', { index: 0, item, typeScreen: 'gallery', indexExtra: 0, getDataParent: expect.any(Function) });
    else expect(navigateParams).not.toHaveBeenCalled();
  });

  test('the listeners go when the screen closes', async () => {
    const { view } = await open();
    // Exactly one listener of each sort shows that opening does not subscribe twice; after the
    // unmount both unsubscribe functions must have been called.
    expect([mockPush.listeners.message.length, mockPush.listeners.tap.length]).toEqual([1, 1]);
    view.unmount();
    expect([mockPush.listeners.message.length, mockPush.listeners.tap.length]).toEqual([0, 0]);
  });
});
