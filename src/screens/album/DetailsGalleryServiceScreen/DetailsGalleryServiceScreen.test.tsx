/*
 * Checks the citizens' entry page from the outside: a reply is queued, the screen is rendered with
 * route parameters, and the request that went out, the alert and the drawn nodes are compared. The
 * store holds a session throughout, so the empty token of the form shows that the page ignores it.
 * Smaller tables call the form builder, the bar title, the refusal text and the photo height
 * directly, without rendering. A reply has to be queued before the step that sends the request,
 * and `settle` has to run before its outcome is read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { typeExport as T } from '../../../state/typeExport';
import { answerWith, makeStore, names, ok, renderScreen, resetBackEnd, sent, settle } from '../../../testing';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { entryBarTitle, entryRefusalText } from '../views/AlbumEntryPage';
import { photoHeightFor } from '../views/albumEntryTexts';
import DetailsGalleryServiceScreen from './index';
import { citizenDetailFields } from './DetailsGalleryServiceScreen.logic';

jest.mock('../../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
// The logger's other exports stay real and just `log` is silenced, so code that imports something
// else from the module still works.
jest.mock('../../../tools/logger', () => ({ ...jest.requireActual('../../../tools/logger'), log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));

const alertMock = alertPolyfill as jest.Mock;
/**
 * The note carries `display: false` on purpose: the first test expects its text all the same.
 * `like: true` and `count_like: 12` give the filled heart and the count of 12.
 */
const ENTRY = {
  id: '7',
  title: 'آسفالت',
  address: 'خیابان اول',
  createdtime: '1405/09/30',
  like: true,
  count_like: 12,
  sharing: 'https://example.test/details_gallery/7',
  slider: [{ id: 'a', file: 'https://example.test/1.jpg', title: 'قبل' }, { id: 'b', file: 'https://example.test/2.jpg' }, { id: 'c', file: 'https://example.test/3.jpg' }],
  lastWork: [{ id: 'n1', title: 'ناظر', comment: 'تایید شد', display: false }],
};

async function open(params: Record<string, unknown>) {
  // The session is put in the store so that a page that started reading it would be noticed
  // through a filled `token` or an Authorization.
  const store = makeStore({ token: 'citizen-session', Connection: true, ConnectionType: { isConnected: true, type: 'wifi' } });
  const view = renderScreen(DetailsGalleryServiceScreen as never, store, params);
  await settle();
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  resetBackEnd();
});

test('a link\'s id is asked without a session: the exact form, no Authorization, the card shows', async () => {
  answerWith(ok(ENTRY));
  await open({ id: '7' });
  const [req] = sent;
  expect(req.url).toBe(T._baseUrlDrevik);
  // Order is checked apart from the values, because `toEqual` on an object does not look at key
  // order. Form values arrive as text, so the boolean `isOperator` is compared with 'false'.
  expect(names(req)).toEqual(['lang', 'record', 'token', '_operation', 'mode', 'isOperator']);
  expect(req.values).toEqual({ lang: 'fa', record: '7', token: '', _operation: 'Registration', mode: 'GetAlbumDetail', isOperator: 'false' });
  expect(req.authorization).toBeUndefined();
  expect(screen.getByTestId('album-entry-heart-on')).toBeTruthy();
  expect(screen.getByTestId('album-entry-likes').props.children).toBe('12 نفر پسند شده');
  expect(screen.queryByTestId('album-entry-photos-none')).toBeNull();
  // The pattern is anchored and takes one digit, so it matches photo pages by index and no other
  // id that begins with album-photo. At least one page is asked for, not all three.
  expect(screen.getAllByTestId(/^album-photo-\d$/).length).toBeGreaterThan(0);
  expect(screen.getByText('موضوع : آسفالت')).toBeTruthy();
  // every note of the reply is shown, its display flag is not read here
  expect(screen.getByText('تایید شد')).toBeTruthy();
  expect(screen.getByText('آلبوم خدمت')).toBeTruthy();
});

test.each([
  ['the link\'s id', { id: '3', item: { id: '9', tracking_code: 'T9' } }, 'Demo', '3'],
  ['without an id, the handed entry\'s id', { item: { id: '9', tracking_code: 'T9' } }, 'Demo', '9'],
  ['without an id in Revuz, its tracking code', { item: { id: '9', tracking_code: 'T9' } }, 'Revuz', 'T9'],
])('record: %s', (_n, params, edition, record) => {
  // Index 1 is the `record` pair, after `lang`. The edition is passed as the third argument in
  // place of the app's own name: with 'Revuz' and no id, the item { id: '9', tracking_code: 'T9' }
  // gives 'T9', with 'Demo' it gives '9'.
  expect(citizenDetailFields(params, 'fa', edition)[1]).toEqual(['record', record]);
});

test('an entry without photos shows the grey box; absent counts and flags show 0 and the outlined heart', async () => {
  answerWith(ok({ id: '8', title: 't' }));
  await open({ id: '8' });
  expect(screen.getByTestId('album-entry-photos-none')).toBeTruthy();
  expect(screen.getByTestId('album-entry-heart-off')).toBeTruthy();
  expect(screen.getByTestId('album-entry-likes').props.children).toBe('0 نفر پسند شده');
});

test.each([
  ['the reply\'s message', { success: false, message: 'یافت نشد', error: { message: 'e' } }, 'یافت نشد'],
  ['else the error\'s message', { success: false, error: { code: 4, message: 'ورودی نامعتبر' } }, 'ورودی نامعتبر'],
  ['else the server-problem text', { success: false }, 'سرور با مشکل مواجه شده'],
])('a refusal alerts %s, then the retry; the retry shows the card only once a reply succeeds', async (_n, reply, text) => {
  answerWith({ data: reply });
  await open({ id: '7' });
  expect(alertMock).toHaveBeenCalledWith('پیام', text, [expect.objectContaining({ text: expect.any(String) })], { cancelable: true });
  expect(screen.getAllByTestId('DialogConnectionCustomize').length).toBeGreaterThan(0);
  expect(screen.queryByTestId('album-entry')).toBeNull();
  // The good reply is queued before the press, since the press itself starts the request. The
  // loading dialog is then looked for before `settle`, while that request is still on its way.
  answerWith(ok(ENTRY));
  fireEvent.press(screen.getAllByText('مجددا تلاش نمایید')[0]);
  expect(screen.getByTestId('DialogLoadingCustomize')).toBeTruthy();
  await settle();
  expect(screen.getByTestId('album-entry')).toBeTruthy();
  expect(screen.queryByTestId('DialogConnectionCustomize')).toBeNull();
});

test('no reply: the connection alert and the retry', async () => {
  answerWith('drop');
  await open({ id: '7' });
  expect(alertMock).toHaveBeenCalledWith('پیام', 'خطا در ارتباط با سرور لطفا مجددا تلاش نمایید', expect.any(Array), { cancelable: true });
  expect(screen.getAllByTestId('DialogConnectionCustomize').length).toBeGreaterThan(0);
});

// The 502 page and the cut JSON both count as server trouble, while a dropped request is told as a
// lost connection. For the drop, the dialog's wording differs from the alert's in the test above.
test.each([
  ["a proxy's error page", { status: 502, data: '<html><body>502 Bad Gateway</body></html>' }, 'سرور با مشکل مواجه شده'],
  ['a cut body', { data: '{"success":true,"result":{"id"' }, 'سرور با مشکل مواجه شده'],
  ["a refusal with the server's message", { data: { success: false, message: 'یافت نشد' } }, 'یافت نشد'],
  ['a dropped request', 'drop' as const, 'ارتباط شما با سرور قطع است'],
])('%s reads rightly in the retry dialog', async (_n, reply, title) => {
  answerWith(reply);
  await open({ id: '7' });
  expect(within(screen.getAllByTestId('DialogConnectionCustomize')[0]).getByText(title)).toBeTruthy();
});

test('a successful reply without result leaves the page empty, with no overlay', async () => {
  // A null result is still a success, so neither the retry nor the loading dialog may stay.
  // `queryBy` is used because it returns null where `getBy` would throw.
  answerWith({ data: { success: true, result: null } });
  await open({ id: '7' });
  expect(screen.queryByTestId('album-entry')).toBeNull();
  expect(screen.queryByTestId('DialogLoadingCustomize')).toBeNull();
  expect(screen.queryByTestId('DialogConnectionCustomize')).toBeNull();
});

test.each([
  ['no menu entry', undefined, 'آلبوم خدمت'],
  ['a menu entry with a name', { name: 'آلبوم', title: 'x' }, 'آلبوم'],
  ['a menu entry with a title only', { title: 'عنوان' }, 'عنوان'],
])('bar title: %s', (_n, data, title) => expect(entryBarTitle(data as never)).toBe(title));

// The order is the reverse of `refusalText` in the staff album's logic, which takes
// `error.message` before `message`; the two cannot be swapped for one another.
test.each([
  ['message first', { message: 'm', error: { message: 'e' } }, 'm'],
  ['an empty message gives way to the error', { message: '', error: { message: 'e' } }, 'e'],
  ['neither', {}, 'سرور با مشکل مواجه شده'],
])('refusal text: %s', (_n, reply, text) => expect(entryRefusalText(reply)).toBe(text));

// the entry page's photo area: 500 high above 600 wide, else the width over 1.6 (the page's on the
// web, the window's on phones)
test.each([
  ['a 1024 wide web window', 1024, true, 360, 500],
  ['a 480 wide web window', 480, true, 360, 300],
  ['a 600 wide web window', 600, true, 360, 375],
  ['a 480 wide view on a 360 wide phone', 480, false, 360, 225],
])('the photo area height for %s', (_n, view, web, windowWidth, height) => {
  // 600 is the edge: it is not above 600, so it gives 600 / 1.6 = 375 and not 500. On the phone
  // the 480 wide view is ignored and the window counts, 360 / 1.6 = 225. The comparison is
  // approximate because the division is done in floating point.
  expect(photoHeightFor(view, web, windowWidth)).toBeCloseTo(height);
});
