/*
 * Tests the request details screen from the route record to the reply bar, with the pure rules for
 * the bar and the audio location checked directly. The open helper picks the app edition, queues
 * the replies in the order they will be used, renders the screen and waits for the load. A Revuz
 * edition reloads the record on opening, so its first queued reply is always that reload, while
 * the Demo edition sends nothing and shows the route's record. Navigation, toasts, links, the map
 * and the media parts are mocks, so these effects are read from calls or left undrawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import Toast from 'react-native-toast-message';

import { answerWith, makeStore, names, ok, renderScreen, resetBackEnd, sent, settle } from '../../../testing';
import { GoLink } from '../../../tools/links';
import { navigateParams } from '../../../tools/NavigationService';
import DetailsRequestScreen from './index';
import { getAudioUri, SATISFACTION_CHOICES, showsReplyBar } from './DetailsRequestScreen.logic';

// The proxy looks in edition first and falls back to the real constants, so a test can switch
// _NameApp after the modules are loaded. This works because the rules read T._NameApp as a default
// parameter, at each call and not once at import.
jest.mock('../../../state/typeExport', () => {
  const actual = jest.requireActual('../../../state/typeExport');
  const edition: Record<string, string> = {};
  const typeExport = new Proxy({ ...actual.typeExport }, { get: (target, key: string) => (key in edition ? edition[key] : target[key]) });
  return { ...actual, typeExport, default: typeExport, mockEdition: edition };
});
/**
 * The same object the proxy reads; writing to it is what changes the edition.
 */
const { mockEdition } = jest.requireMock('../../../state/typeExport') as { mockEdition: Record<string, string> };

jest.mock('../../../tools/links', () => ({ GoLink: jest.fn() }));
// With __esModule set, the default import is the object holding show; without it the import could
// resolve to the whole mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The module is replaced whole, so only these two functions exist for the code under test.
jest.mock('../../../tools/NavigationService', () => ({ navigateParams: jest.fn(), Pop: jest.fn() }));
jest.mock('../../../tools/logger', () => ({ ...jest.requireActual('../../../tools/logger'), log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));
jest.mock('../../../customviews/map/LazyZvMap', () => ({ LazyZvMap: () => null }));
jest.mock('../../../customviews/media/mediaPieces', () => ({
  createAudioPlayback: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), stop: jest.fn(), release: jest.fn(), isLoaded: () => true, getCurrentTime: jest.fn() })),
  // Hands the value straight to the children as a text, so no address has to be worked out first.
  ObjectAddress: ({ value, children }: { value: unknown; children: (a: string) => unknown }) => children(String(value)),
  ZvLightbox: () => null,
  ZvModalSelectFiles: () => null,
  ZvRecordAudio: () => null,
  ZvVideo: () => null,
  ZvVoicePlayer: () => null,
}));

const record = {
  code: 'T1',
  messageid: '17x1',
  title: 'نظافت',
  status: 'در حال بررسی',
  stateCahange: 1,
  latitude: '35.7',
  longitude: '51.4',
  comment: [{ type: 'other', user: 'اپراتور', comment: 'پاسخ اول', status: 'اتمام کار', date_split: '1405/09/01', time: '10:00', files: [{ type: 'application/pdf', file: 'https://x/d.pdf' }] }],
};

/** A copy of the record: the screen changes the record it shows in place. */
const fresh = () => JSON.parse(JSON.stringify(record)) as typeof record;

/**
 * The params are spread last, so a test can put its own item in place of the fresh record.
 */
async function open(edition: 'Revuz' | 'Demo', replies: unknown[] = [], params: Record<string, unknown> = {}) {
  // Nothing resets the edition between tests; it stays until the next open, so it must be set
  // before the render.
  mockEdition._NameApp = edition;
  answerWith(...(replies as never[]));
  const store = makeStore({ Connection: true, ConnectionType: { isConnected: true, type: 'wifi' }, token: 'tok', tokenLaravel: 'lar' });
  const view = renderScreen(DetailsRequestScreen as never, store, { item: fresh(), ...params });
  await settle();
  return view;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the factories above.
  jest.clearAllMocks();
  resetBackEnd();
});

// The first row meets every condition and each later one breaks a single one. The last uses the
// second Revuz edition name, so that only the parent's type 7 can hide the bar.
test.each([
  ['tok', {}, 'Revuz', true],
  ['tok', {}, 'Demo', false],
  ['', {}, 'Revuz', false],
  ['tok', { type: 'report' }, 'Revuz', false],
  ['tok', { item_parent: { type: 7 } }, 'RarezIdud', false],
])('reply bar for token %j, route %j, edition %s: %s', (token, params, edition, shown) => {
  expect(showsReplyBar(token, params, edition)).toBe(shown);
});

// A number is neither a text nor an object and gives no location; an object gives the first usable
// one of its fields.
test.each([
  ['', undefined],
  ['a.aac', 'a.aac'],
  [{ file: 'f.aac' }, 'f.aac'],
  [{ path: 'p.aac' }, 'p.aac'],
  [{ source: { uri: 's.aac' } }, 's.aac'],
  [7, undefined],
])('audio location of %j: %s', (value, location) => {
  expect(getAudioUri(value)).toBe(location);
});

test('another edition sends nothing and shows the route record without a reply bar', async () => {
  await open('Demo');
  expect(sent).toHaveLength(0);
  expect(screen.getByText('پاسخ اول')).toBeTruthy();
  expect(screen.queryByTestId('reply-bar')).toBeNull();
});

describe('the Revuz reload', () => {
  test('the record comes back by its code and replaces the one shown', async () => {
    await open('Revuz', [ok({ ...fresh(), title: 'عنوان تازه', comment: [] })]);
    // The order of the form fields is part of the check; whatever follows the sixth is left open.
    expect(names(sent[0]).slice(0, 6)).toEqual(['_operation', 'mode', 'lang', 'token', 'tokenLaravel', 'record']);
    expect(sent[0].values).toMatchObject({ mode: 'GetRequestDetailUser', record: 'T1', tokenLaravel: 'lar' });
    expect(sent[0].authorization).toBe('tok');
    expect(screen.getByText('عنوان تازه')).toBeTruthy();
    // The reloaded record has an empty thread, and the old reply must go with it: the record is
    // replaced, not merged.
    expect(screen.queryByText('پاسخ اول')).toBeNull();
  });

  // A success with no result is no failure either: the route's record stays and the connection
  // dialog does not open.
  test('a success without a record keeps the one shown', async () => {
    await open('Revuz', [{ data: { success: true } }]);
    expect(screen.getByText('پاسخ اول')).toBeTruthy();
    expect(screen.queryByText('لطفا از اتصال دستگاه خود به اینترنت مطمئن شوید')).toBeNull();
  });

  test.each([
    ['a refusal: its message', { data: { success: false, message: 'یافت نشد' } }, 'یافت نشد'],
    ['a dropped connection', 'drop', 'مجددا تلاش نمایید'],
  ])('%s in the toast, then the connection dialog whose retry reloads', async (_name, reply, text) => {
    // The first reply fails the opening load and the second is kept for the retry.
    await open('Revuz', [reply, ok(fresh())]);
    expect((Toast.show as jest.Mock).mock.calls[0][0]).toMatchObject({ type: 'custom_error', text2: text, visibilityTime: 5000 });
    // The dropped case has this same text in its toast, but Toast is a mock and draws nothing, so
    // the only match is the dialog's button.
    fireEvent.press(screen.getByText('مجددا تلاش نمایید'));
    await settle();
    expect(sent).toHaveLength(2);
  });

  // An error page and a body that is cut off both count as server trouble, a refusal shows the
  // server's own message, and only a dropped request is reported as a lost connection.
  test.each([
    ["a proxy's error page", { status: 502, data: '<html><body>502 Bad Gateway</body></html>' }, 'سرور با مشکل مواجه شده'],
    ['a cut body', { data: '{"success":true,"result":{"code"' }, 'سرور با مشکل مواجه شده'],
    ["a refusal with the server's message", { data: { success: false, message: 'یافت نشد' } }, 'یافت نشد'],
    ['a dropped request', 'drop', 'ارتباط شما با سرور قطع است'],
  ])('%s reads rightly in the connection dialog', async (_name, reply, title) => {
    await open('Revuz', [reply]);
    // The search is limited to the dialog, so the same text elsewhere on the screen cannot satisfy
    // it.
    expect(within(screen.getByTestId('DialogConnectionCustomize')).getByText(title)).toBeTruthy();
  });
});

test('the workflow button offers the three satisfaction choices for the record shown', async () => {
  await open('Revuz', [ok(fresh())]);
  fireEvent.press(screen.getByTestId('reply-workflow'));
  // The choices must arrive in the order of SATISFACTION_CHOICES; objectContaining leaves room for
  // further fields on them and on the item.
  expect(navigateParams).toHaveBeenCalledWith('SubmitSwitchingOperationScreen', {
    item: expect.objectContaining({ code: 'T1' }),
    res: { result: SATISFACTION_CHOICES.map((c) => expect.objectContaining({ id: c.id, name: c.name })) },
    type: '137',
  });
});

test('a posted reply replaces the thread of the shared record; an empty one empties the timeline', async () => {
  // Replies in order: the opening reload, the thread after the first post and the empty thread
  // after the second.
  await open('Revuz', [ok(fresh()), ok({ comment: [{ type: 'mine', comment: 'ممنون' }] }), ok({ comment: [] })]);
  for (const text of ['ممنون', 'دوباره']) {
    fireEvent.press(screen.getByTestId('reply-message'));
    fireEvent.changeText(screen.getByTestId('reply-text'), text);
    fireEvent.press(screen.getByTestId('reply-send'));
    // Each post has to finish before the next press, so that it takes its own queued reply.
    await settle();
  }
  // Exactly three requests: a post brings its thread back in its own reply, with no reload after
  // it.
  expect(sent.map((r) => r.values.mode)).toEqual(['GetRequestDetailUser', 'AddCommentUser', 'AddCommentUser']);
  expect(screen.queryByTestId('response-0')).toBeNull();
});

test('a done response is green with its status colour; its date joins date_split and time; an other file opens its address', async () => {
  await open('Demo');
  expect(screen.getByTestId('response-0')).toHaveStyle({ backgroundColor: '#dcffd9' });
  expect(screen.getByTestId('response-status')).toHaveStyle({ color: '#339247' });
  // The date and the time are joined by two spaces into a single text.
  expect(screen.getByTestId('response-date').props.children).toBe('1405/09/01  10:00');
  // A PDF is drawn as an "other" file, and a press hands its address to GoLink unchanged.
  fireEvent.press(screen.getByTestId('file-other'));
  expect(GoLink).toHaveBeenCalledWith('https://x/d.pdf');
  act(() => undefined);
});

test("a response's pictures load with the session from the app's own back end, and another host's without it", async () => {
  // A path without a host belongs to the app's own back end and gets the token; the second picture
  // names another host and must be asked for without it.
  const own = { type: 'image/jpeg', file: '/media/p.jpg' };
  const other = { type: 'image/jpeg', file: 'https://elsewhere.example/q.jpg' };
  // Builds new objects around the shared record's comment, so the record that other tests copy
  // keeps its PDF file.
  const item = { ...fresh(), comment: [{ ...record.comment[0], files: [own, other] }] };
  await open('Demo', [], { item });
  const uris = () => screen.UNSAFE_getAllByType(Image).map((i) => (i.props.source as { uri?: string }).uri);
  // Other images on the screen and the order of the two do not matter here.
  expect(uris()).toEqual(expect.arrayContaining(['/media/p.jpg?token=tok', 'https://elsewhere.example/q.jpg']));

  fireEvent.press(screen.getAllByTestId('file-picture')[0]);
  const viewer = within(screen.getByTestId('details-viewer')).UNSAFE_getAllByType(Image);
  // Exact equality: the viewer holds only the pressed picture, and its address carries the session
  // just as the thumbnail's does.
  expect(viewer.map((i) => (i.props.source as { uri?: string }).uri)).toEqual(['/media/p.jpg?token=tok']);
});
