/*
 * Mounts the operator details screen over a scripted back end and checks what it sends and draws.
 * A case hands its replies to `open`, which queues them, renders the screen, fires the recorded
 * focus listeners and waits for the traffic to settle; the case then reads the `sent` log or the
 * drawn elements. The log and the replies are shared by the whole module, so they are reset before
 * each test. Later replies must be queued with `answerWith` before the press or dispatch that uses
 * them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, ScrollView } from 'react-native';

import { typeExport as T } from '../../../state/typeExport';
import { answerWith, makeStore, ok, refused, renderScreen, resetBackEnd, sent, settle } from '../../../testing';
import { requestReferenceOf } from '../../../tools/links';
import { callWebservice } from './container';
import DetailsOperatorApplyScreen from './index';

// Jest lifts these calls above the imports, so the screen already loads with players, map and
// bottom bar that draw nothing.
jest.mock('../../../customviews/media/ZvVideo', () => ({ ZvVideo: () => null }));
jest.mock('../../../customviews/media/ZvVoicePlayer', () => ({ ZvVoicePlayer: () => null }));
jest.mock('../../../customviews/map/ZvMap', () => ({ ZvMap: () => null }));
jest.mock('../../../customviews/bars/ZvBottomBarItem137', () => ({ ZvBottomBarItem137: () => null }));
jest.mock('../../../tools/logger', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));
jest.mock('../../../tools/NavigationService', () => ({ navigateParams: jest.fn(), Pop: jest.fn(), BackTo: jest.fn() }));

/**
 * Three thread entries make the order matter: `prepareRow` reverses them, so the entry the screen
 * holds at position 0 is the server's third.
 */
const serverRow = { id: '9x7', messageid: '17x7', messageno: '14050007', status: 'در حال بررسی', title: 'چاله', lastWork: [{ comment: 'اول' }, { comment: 'دوم' }, { comment: 'سوم' }] };

beforeEach(() => {
  resetBackEnd();
  jest.clearAllMocks();
});
// The jump tests turn fake time on halfway through; resetting it here keeps it out of later tests
// even when an assertion fails first.
afterEach(() => jest.useRealTimers());

/**
 * The replies are queued before rendering, so a request sent while the screen opens finds its
 * answer. The store is returned for cases that dispatch on their own.
 */
async function open(params: Record<string, unknown>, ...replies: Parameters<typeof answerWith>) {
  // Online with the session "S", the token that the picture addresses are later expected to carry.
  const store = makeStore({ Connection: true, ConnectionType: { isConnected: true, type: 'wifi' }, token: 'S', TypeLogin: 2 });
  answerWith(...replies);
  const view = renderScreen(DetailsOperatorApplyScreen as never, store, params);
  const calls = (view.navigation.addListener as jest.Mock).mock.calls as [string, () => void][];
  // The navigation object is a mock and emits nothing by itself, so the listeners it recorded for
  // "focus" are called by hand.
  act(() => calls.filter(([e]) => e === 'focus').forEach(([, fn]) => fn()));
  await settle();
  return { ...view, store };
}

test('a request opened from a push shows the server\'s row that the read mark brings, not the pushed texts', async () => {
  // what a push may carry: the pushed texts are dropped before the details open
  const pushed = requestReferenceOf({ id: '9x7', messageid: '17x7', messageno: '14050007', status: 'پیام جعلی', title: '<b>x</b>' });
  await open({ index: 0, item: pushed }, ok({ list: [serverRow] }));
  // The exact list also shows that no reload follows: a reply with a first row is shown as it is.
  expect(sent.map((r) => r.values.mode)).toEqual(['ReadRequest']);
  expect(sent[0].values).toMatchObject({ id: '9x7', messageid: '17x7', messageno: '14050007' });
  expect(screen.getByTestId('details.status')).toHaveTextContent('در حال بررسی');
  expect(screen.queryByText('پیام جعلی')).toBeNull();
  // the screen's title is its heading, drawn over the arrows
  expect(screen.getByRole('header', { name: 'جزئیات بیشتر' })).toBeTruthy();
  // no place in a list: neither arrow
  expect(screen.queryByTestId('details.next')).toBeNull();
  expect(screen.queryByTestId('details.previous')).toBeNull();
});

test('a refused read mark on a pushed request reloads nothing and shows no pushed text', async () => {
  // A refusal carries no list, so `readOutcome` answers "reload"; this route has no parent entry,
  // and `reloadRuns` then holds an unforced reload back.
  await open({ index: 0, item: requestReferenceOf({ id: '9x7', status: 'پیام جعلی' }) }, refused('no'));
  expect(sent.map((r) => r.values.mode)).toEqual(['ReadRequest']);
  expect(screen.getByTestId('details.status')).toHaveTextContent('');
});

describe('every picture of the details is asked with the session, which the back end wants for its files', () => {
  const places: [string, string][] = [
    ["the contact's picture", '/media/contact.png'],
    ["the request's photo strip", '/media/strip.jpg'],
    ["the request's own photo", '/media/request.jpg'],
    ["the picture of a state change's author", '/media/staff.png'],
    ["a state change's photo in the history", '/media/state.jpg'],
  ];
  // Each place gets its own address, so a failing case points at one place. The thread has a
  // single entry, which stays at position 0 when reversed.
  const row = {
    ...serverRow,
    imageUser: '/media/contact.png',
    slider: [{ file: '/media/strip.jpg' }],
    files: [{ type: 'image/jpeg', file: '/media/request.jpg' }],
    lastWork: [{ comment: 'انجام شد', user: 'علی رضایی', image: '/media/staff.png', files: [{ type: 'image/jpeg', file: '/media/state.jpg' }] }],
  };
  // Images whose source has no address, such as bundled ones, give an empty list and drop out
  // through `flatMap`.
  const asked = () => screen.UNSAFE_getAllByType(Image).flatMap((i) => ((i.props.source as { uri?: string } | undefined)?.uri ?? []));

  test.each(places)('%s', async (_place, address) => {
    await open({ item: row }, ok({ list: [row] }));
    expect(asked()).toContain(`${address}?token=S`);
    // The first check alone would pass if the same picture were also drawn a second time without
    // the session.
    expect(asked()).not.toContain(address);
  });

  test("a state change's photo opened from the history is asked with the session once", async () => {
    await open({ item: row }, ok({ list: [row] }));
    fireEvent.press(within(screen.getByTestId('details.thread.0')).getByTestId('details.file.picture'));
    const overlay = within(screen.getByTestId('details.mediaOverlay'));
    // The address handed to the overlay must end up with exactly one token; adding it again to an
    // already extended address would change this text.
    expect(overlay.UNSAFE_getAllByType(Image).map((i) => (i.props.source as { uri?: string }).uri)).toEqual(['/media/state.jpg?token=S']);
  });
});

describe('the jump button on iOS goes to the thread\'s lowest entry', () => {
  // The test renderer computes no layout, so positions reach the screen only through these events.
  const layout = (testID: string, y: number, height = 100) =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y, width: 300, height } } });

  // The thread starts at 1000 and the entry lies 340 inside it, hence 1000 + 340 = 1340. Without
  // the entry's layout the first target is the estimate 1000 + 2 * 100 = 1200, corrected to 1340
  // afterwards.
  test.each([
    ['laid out: straight to it', true, [1340]],
    ['not laid out yet: the estimate, then the entry 100 ms later', false, [1000 + 2 * 100, 1340]],
  ])('%s', async (_n, laidOut, offsets) => {
    await open({ item: serverRow }, ok({ list: [serverRow] }));
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo').mockImplementation(() => undefined);
    layout('details.thread', 1000, 300);
    // held position 0 is the server's last entry, the lowest bubble
    if (laidOut) layout('details.thread.0', 340);
    // Fake time starts once the screen has settled, so only what the jump schedules runs on it.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('details.jump'));
    // The position arrives after the press but before time moves on, so the delayed second scroll
    // can use it.
    if (!laidOut) layout('details.thread.0', 340);
    // One second goes well past the 100 ms, so an extra scroll would show in the list as well.
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo.mock.calls.map(([a]) => (a as { y: number }).y)).toEqual(offsets);
  });
});

describe('a failed request reads rightly in its retry dialog', () => {
  // An unreadable body, whether a web page or cut JSON, counts as a server fault; only a request
  // without a reply is told as a lost connection.
  const faults = [
    ["a proxy's error page", { status: 502, data: '<html><body>502 Bad Gateway</body></html>' }, 'سرور با مشکل مواجه شده'],
    ['a cut body', { data: '{"success":true,"result":{"id"' }, 'سرور با مشکل مواجه شده'],
    ['a dropped request', 'drop', 'ارتباط شما با سرور قطع است'],
  ] as const;
  const dialogTitle = (title: string) => within(screen.getByTestId('DialogConnectionCustomize')).getByText(title);

  test.each(faults)('the status query: %s', async (_n, reply, title) => {
    const { store } = await open({ item: serverRow }, ok({ list: [serverRow] }));
    answerWith(reply);
    // The query is dispatched straight into the store the mounted screen is bound to, so the
    // dialog it raises is drawn there.
    await act(async () => {
      await store.dispatch(callWebservice(T._baseUrlDrevikOstrel, { fields: [['mode', 'GetStatus']], item: serverRow, session: 'S' }, T.TypeGetDetailsOperatorApplyScreen) as never);
    });
    expect(dialogTitle(title)).toBeTruthy();
  });

  test.each(faults)('the state change: %s', async (_n, reply, title) => {
    // The route type makes this a neighbourhood request and the row has no `flagExpert`, so the
    // plan section shows, with the one state as button 0.
    const route = { type: 'requestNebrinMa', item: serverRow, resultAll: { stateChange: [{ id: 3, name: 'انجام شد', color: 'green' }] } };
    await open(route, ok({ list: [serverRow] }));
    answerWith(reply);
    fireEvent.press(screen.getByTestId('plan.state.0'));
    await settle();
    expect(sent.at(-1)?.values.mode).toBe('ChangeState');
    expect(dialogTitle(title)).toBeTruthy();
  });

  test.each(faults)('the state change retried from its dialog after %s is the same action: the same key', async (_n, reply) => {
    const route = { type: 'requestNebrinMa', item: serverRow, resultAll: { stateChange: [{ id: 3, name: 'انجام شد', color: 'green' }] } };
    await open(route, ok({ list: [serverRow] }));
    // The first reply answers the press, the second the retry from the dialog.
    answerWith(reply, ok({}));
    fireEvent.press(screen.getByTestId('plan.state.0'));
    await settle();
    fireEvent.press(screen.getByTestId('DialogConnectionCustomize.retry'));
    await settle();
    const keys = sent.filter((r) => r.values.mode === 'ChangeState').map((r) => r.idempotencyKey);
    // Two sends with one key: should only the reply to the first have been lost, the key marks the
    // second as the same change.
    expect(keys).toEqual([expect.any(String), keys[0]]);
    // a new press of the state is a new change
    answerWith(ok({}));
    // `Pop` is mocked, so the screen is still mounted after the accepted retry and the button can
    // be pressed again.
    fireEvent.press(screen.getByTestId('plan.state.0'));
    await settle();
    const pressed = sent.filter((r) => r.values.mode === 'ChangeState').map((r) => r.idempotencyKey);
    expect(pressed).toHaveLength(3);
    expect(pressed[2]).not.toBe(keys[0]);
  });
});
