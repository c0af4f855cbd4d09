/*
 * Checks what the staff album's entry actions send, when they change the store and what the user
 * is told. Apart from the note text check, the tests build a store with setup, give the actions a
 * host around it, and read the outcome from the first row, the busy log, the requests in sent, and
 * the mocked toast and alert. Replies are queued with answerWith before the action that needs them
 * and are used one per request. The reset before each test lets sent[0] mean that test's own first
 * request.
 */
import { answerWith, makeStore, ok, refused, resetBackEnd, sent, settle } from '../../../testing';
import { typeExport as T } from '../../../state/typeExport';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { formEntries } from '../../../tools/forms';
import { http } from '../../../tools/http';
import { deviceDetails } from '../../../platform/deviceInfo';
import { addComment, editComment, noteTextReady, setDisplayComment, setDisplayImage, setLike, uploadFile, type AlbumActionHost } from './albumActions';
import { pageReply } from './albumCreators';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names start with "mock". The arrow around mockToast puts off reading it until a toast is
 * shown; handing over mockToast itself could read the constant before it is set.
 */
const mockToast = jest.fn();
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: (...a: unknown[]) => mockToast(...a) } }));
jest.mock('../../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
const mockFilePart = jest.fn();
// Records the part and then calls the real function, so the form still gets its file and the order
// of its entries can be checked as well.
jest.mock('../../../platform/formFile', () => {
  const actual = jest.requireActual('../../../platform/formFile');
  return { appendFilePart: (form: FormData, name: string, part: unknown) => {
    mockFilePart(name, part);
    actual.appendFilePart(form, name, part);
  } };
});
jest.mock('../../../tools/logger', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));

/**
 * Builds new objects at every call, so no test sees another's edits. The flags differ on purpose:
 * the photo starts shown while the entry and the note start off, so the toggles are tried in both
 * directions.
 */
const entry = () => ({
  id: 7001,
  like: false,
  slider: [{ id: 'f1', file: 'a.png', display: true }],
  lastWork: [{ id: 'c1', title: 'اپراتور', comment: 'قبلی', display: false }],
});

/**
 * A default value replaces undefined but not null, so setup(null) really runs without a session.
 * The tests act on row 0; row 7002 carries nothing but its id. row() reads the store again at each
 * call, which matters because an entry kept from before a dispatch would still hold the old flags.
 */
function setup(session: string | null = 'S-11') {
  const store = makeStore({ Connection: true, token: session });
  store.dispatch(pageReply([entry(), { id: 7002 }], 1, 10));
  const busy: [string, boolean][] = [];
  const host: AlbumActionHost = { dispatch: (a) => store.dispatch(a), session: () => session, setBusy: (f, on) => busy.push([f, on]) };
  const row = () => store.getState().reducerGalleryServiceOperationScreen.results[0] as ReturnType<typeof entry>;
  return { store, host, busy, row };
}

beforeEach(() => {
  // Clearing the toast and alert calls as well is what lets a test claim that neither was shown.
  resetBackEnd();
  mockToast.mockClear();
  (alertPolyfill as jest.Mock).mockClear();
});

const P = deviceDetails.platform;
/**
 * Each row holds a name, the call, the expected fields in order, and the busy flag. The flag is
 * "isLoading" plus the action's key: for photo 0 of row 0 the key is `0SetDisplayImage0`, giving
 * isLoading0SetDisplayImage0. The screen has to build the same string to find its spinner.
 */
const FORMS: [string, (h: AlbumActionHost) => Promise<void>, [string, string][], string][] = [
  ['publish', (h) => setLike(h, entry(), 0), [['lang', 'fa'], ['record', '7001'], ['_session', 'S-11'], ['_operation', T._Ostrel], ['mode', 'SetLikeTicket'], ['platform', P]], 'isLoadingsetLike0'],
  ['photo display', (h) => setDisplayImage(h, entry(), 0, entry().slider[0], 0), [['lang', 'fa'], ['record', '7001'], ['recordChild', 'f1'], ['_session', 'S-11'], ['_operation', T._Ostrel], ['mode', 'SetLikeFile'], ['platform', P]], 'isLoading0SetDisplayImage0'],
  ['note display', (h) => setDisplayComment(h, entry(), 0, entry().lastWork[0], 0), [['lang', 'fa'], ['record', '7001'], ['recordChild', 'c1'], ['_session', 'S-11'], ['_operation', T._Ostrel], ['mode', 'SetLikeComment'], ['platform', P]], 'isLoading0SetDisplayComment0'],
  ['note edit', (h) => editComment(h, entry(), 0, entry().lastWork[0], 0, 'تازه', () => undefined), [['lang', 'fa'], ['record', '7001'], ['recordChild', 'c1'], ['_session', 'S-11'], ['_operation', T._Ostrel], ['mode', 'EditAlbumComment'], ['comment', 'تازه'], ['platform', P]], 'isLoading0SetComment0'],
  ['note add, a text of spaces as it is', (h) => addComment(h, entry(), 0, '  ', () => undefined), [['lang', 'fa'], ['record', '7001'], ['_session', 'S-11'], ['_operation', T._Ostrel], ['mode', 'AddAlbumComment'], ['comment', '  '], ['platform', P]], 'isLoadingAddComment0'],
];

test.each(FORMS)('the %s form, platform last, the session as Authorization, no shared tail', async (_n, act, fields, flag) => {
  const { host, busy } = setup();
  await act(host);
  // The fields are compared as a list of pairs, so a changed order or an extra field fails, not
  // just a wrong value.
  expect(sent[0].fields).toEqual(fields);
  expect(sent[0].authorization).toBe('S-11');
  expect(sent[0].url).toBe(T._baseUrlDrevikOstrel);
  // Exactly two entries: the flag goes up once and comes down once, under the same name.
  expect(busy).toEqual([[flag, true], [flag, false]]);
});

// One missing session is treated in two ways: the form field becomes the text "null", while the
// header is left out altogether.
test('without a session the field is "null" and no Authorization goes', async () => {
  const { host } = setup(null);
  await setLike(host, entry(), 0);
  expect(sent[0].values._session).toBe('null');
  expect(sent[0].authorization).toBeUndefined();
});

// Columns are the reply, the expected toast text and the expected alert text. A refusal gives a
// toast and a lost connection gives an alert, never both; success gives neither.
test.each([
  ['accepted', [ok()], null, null],
  ['refused with error.message', [refused('رد شد')], 'رد شد', null],
  ['refused with a message only', [{ data: { success: false, message: 'پیام' } }], 'پیام', null],
  ['no reply', ['drop' as const], null, 'خطا در ارتباط با سرور لطفا مجددا تلاش نمایید'],
])('toggles change the store first and keep the change: %s', async (_n, replies, toast, alert) => {
  const { host, row } = setup();
  // The replies are repeated three times because the test sends three requests, one for each kind
  // of toggle.
  answerWith(...replies, ...replies, ...replies);
  const publish = setLike(host, row(), 0);
  // Checked before the await: the action dispatches before its first asynchronous step, so the
  // change must be visible as soon as the call returns.
  expect(row().like).toBe(true);
  await publish;
  const photo = setDisplayImage(host, row(), 0, row().slider[0], 0);
  expect(row().slider[0].display).toBe(false);
  await photo;
  const note = setDisplayComment(host, row(), 0, row().lastWork[0], 0);
  expect(row().lastWork[0].display).toBe(true);
  await note;
  // Like went false to true, the photo true to false and the note false to true. The same result
  // is expected for all four replies, since a failure rolls nothing back.
  expect([row().like, row().slider[0].display, row().lastWork[0].display]).toEqual([true, false, true]);
  if (toast) expect(mockToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'custom_info', position: 'top', visibilityTime: 4000, text2: toast }));
  else expect(mockToast).not.toHaveBeenCalled();
  // The last matcher stands for the options object, which the toggles pass as a fourth argument.
  if (alert) expect(alertPolyfill).toHaveBeenCalledWith(expect.any(String), alert, expect.any(Array), expect.anything());
  else expect(alertPolyfill).not.toHaveBeenCalled();
});

test('two quick publish taps send opposite toggles in order and leave the entry as it was', async () => {
  const { host, row } = setup();
  const first = setLike(host, row(), 0);
  // row() is read again here, after the first tap's dispatch, so like is already true and this tap
  // turns it back to false. The form names only the record and the mode, not the wanted value, so
  // both requests look alike and both have to go out.
  const second = setLike(host, row(), 0);
  await Promise.all([first, second]);
  expect(sent.map((r) => r.values.mode)).toEqual(['SetLikeTicket', 'SetLikeTicket']);
  expect(row().like).toBe(false);
});

test('an edit shows at once and stays after a refusal; its done step runs only on success', async () => {
  const { host, row } = setup();
  const done = jest.fn();
  answerWith(refused('no'));
  const edit = editComment(host, row(), 0, row().lastWork[0], 0, 'متن تازه', done);
  // The new text is in the store while the request is still pending; the same check after the
  // await shows that the refusal did not bring the old text back.
  expect(row().lastWork[0].comment).toBe('متن تازه');
  await edit;
  expect(row().lastWork[0].comment).toBe('متن تازه');
  expect(done).not.toHaveBeenCalled();
});

test('an added note joins the entry last, with the server\'s fields, only after a success', async () => {
  const { host, row } = setup();
  const done = jest.fn();
  // The first send is refused and the second accepted, so one test covers both outcomes of the
  // same text.
  answerWith(refused('no'), ok({ id: 'n9', title: 'علی رضایی', comment: 'یادداشت', display: true }));
  await addComment(host, row(), 0, 'یادداشت', done);
  // After the refusal the entry still has its single note and done has not run.
  expect([row().lastWork.length, done.mock.calls.length]).toEqual([1, 0]);
  const pending = addComment(host, row(), 0, 'یادداشت', done);
  // Unlike an edit, a new note must not appear early: its id and title come from the server's
  // reply.
  expect(row().lastWork).toHaveLength(1);
  await pending;
  expect(row().lastWork[1]).toEqual({ id: 'n9', title: 'علی رضایی', comment: 'یادداشت', display: true });
  expect(done).toHaveBeenCalledTimes(1);
  // recordChild names an existing note or photo, and a new note has no id to put there yet.
  expect(sent[1].values.recordChild).toBeUndefined();
});

// Only the length counts and nothing is trimmed: a single space passes, in line with the form case
// above that sends two spaces unchanged.
test.each([
  [undefined, false],
  ['', false],
  [' ', true],
  ['x', true],
])('a note text %j may be sent: %s', (text, ready) => {
  expect(noteTextReady(text)).toBe(ready);
  if (ready) expect(alertPolyfill).not.toHaveBeenCalled();
  else expect(alertPolyfill).toHaveBeenCalledWith(expect.any(String), 'لطفا متن خود را وارد نمایید', expect.any(Array), expect.anything());
});

describe('photo upload', () => {
  test('a phone photo goes as image1 after the fields; the new photo goes last once the server has it', async () => {
    const { host, row, busy, store } = setup();
    // Replaces the rows with an entry that has no slider at all, so adding the photo has to start
    // a list rather than extend one.
    store.dispatch(pageReply([{ ...entry(), slider: undefined }], 1, 10));
    // The upload's file name is built from the clock; with the time fixed it comes out as
    // 1700000000000_1.jpg.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    let parts: [string, unknown][] = [];
    const adapter = http.defaults.adapter as (c: unknown) => Promise<unknown>;
    // Wraps the test adapter to read the form's entries as the request leaves, then passes the
    // request on so that the queued reply still answers it.
    http.defaults.adapter = (async (config: unknown) => {
      parts = formEntries((config as { data: FormData }).data);
      return adapter(config);
    }) as never;
    answerWith(ok({ id: 'u1', file: '/p.jpg', display: true, source: 'android' }));
    await uploadFile(host, row(), 0, { kind: 'phone', path: 'file:///photo.jpg' });
    // The order differs from the other action forms: platform comes before record, and the file
    // part closes the form.
    expect(parts.map(([n]) => n)).toEqual(['lang', '_operation', 'mode', '_session', 'platform', 'record', 'image1']);
    expect(mockFilePart).toHaveBeenCalledWith('image1', { source: 'file:///photo.jpg', filename: '1700000000000_1.jpg', type: 'image/jpeg' });
    expect(sent[0].values).toMatchObject({ mode: 'AddAlbumFile', _session: 'S-11', platform: P, record: '7001' });
    expect(sent[0].authorization).toBe('S-11');
    expect(row().slider).toEqual([{ id: 'u1', file: '/p.jpg', display: true, source: 'android' }]);
    expect(busy).toEqual([['isLoadingUpload0', true], ['isLoadingUpload0', false]]);
    jest.restoreAllMocks();
  });

  // An upload reads the reply's top-level message, so "other" under error must not show. The
  // toggles, by contrast, do show error.message.
  test.each([
    ['a refusal shows the server\'s message', { data: { success: false, message: 'حجم زیاد است', error: { message: 'other' } } }, 'حجم زیاد است'],
    ['a refusal without a message shows an empty text', { data: { success: false } }, ''],
    ['no reply asks to try again', 'drop' as const, 'مجددا تلاش نمایید'],
  ])('%s and adds no photo', async (_n, reply, text) => {
    const { host, row, busy } = setup();
    answerWith(reply);
    await uploadFile(host, row(), 0, { kind: 'phone', path: 'file:///p.jpg' });
    await settle();
    // The one photo is the entry's own from the start.
    expect(row().slider).toHaveLength(1);
    expect(busy.at(-1)).toEqual(['isLoadingUpload0', false]);
    // Three arguments, not four: the upload's alert passes no options object, and an extra
    // argument would fail this match.
    expect(alertPolyfill).toHaveBeenCalledWith(expect.any(String), text, expect.any(Array));
  });
});
