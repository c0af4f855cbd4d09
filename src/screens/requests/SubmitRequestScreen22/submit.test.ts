/*
 * Builds submissions from a SubmitRecord, posts them through callWebservice to a stubbed back end,
 * then checks the request that went out and what the reply did to the slice and the alert. A
 * posting test sets the reply with answerWith, calls send, then reads sent, timeouts, alertMock or
 * the store; the offline case sets no reply because nothing may leave. The last test calls the
 * pure queue builders without a store. The records are shared between tests, so beforeEach empties
 * them and index 0 belongs to the running test.
 */
import { typeExport as T } from '../../../state/typeExport';
import { answerWith, makeStore, names, ok, refused, resetBackEnd, sent, SHARED_TAIL } from '../../../testing';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { http } from '../../../tools/http';
import { BackTo } from '../../../tools/NavigationService';
import { callWebservice, TypeSetSubmitRequestScreen22 } from './index';
import { queueDate, queueEntryOf, submitAddress, type SubmitRecord } from './submitForms';

// Jest lifts these mocks above the imports, so the container already loads with them in place.
jest.mock('../../../tools/links', () => ({}));
jest.mock('../../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('../../../tools/NavigationService', () => ({ BackTo: jest.fn(), Pop: jest.fn() }));
// Only log is replaced; the logger module's other exports stay real for the code that imports
// them.
jest.mock('../../../tools/logger', () => ({ ...jest.requireActual('../../../tools/logger'), log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));

const alertMock = alertPolyfill as jest.Mock;

/**
 * typepm, title and place are left out on purpose: a missing value must go as empty text, which
 * the first case checks with typepm ''. The point is non-zero, so pointValue lets it through.
 */
const base: SubmitRecord = {
  lang: 'fa', token: 'tok', tokenNebrin: null, operator: false, noLogin: false, type: 5, category: 'خدمات شهری', subject: 'نظافت معابر', subjectid: 's1',
  description: '', address: 'خیابان', lat: 35.7, long: 51.4, private: false, platform: 'ios', media: { arrImage: [] },
};

/**
 * The order matters, since the names are compared as a list. Operator rows reuse slice(4), which
 * starts at token_nebrin, because their fourth field is _session instead of token.
 */
const TICKET = ['_operation', 'mode', 'lang', 'token', 'token_nebrin', 'type', 'typepm', 'subject', 'subjectid', 'description', 'address', 'longitude', 'latitude', 'private', 'platform'];

let timeouts: (number | undefined)[] = [];
/**
 * Wraps the adapter installed at the moment of the call to note the request's time-out, then
 * passes the request on unchanged. Calling it twice without a reset in between would stack the
 * wrappers.
 */
async function send(record: SubmitRecord, splash: Record<string, unknown> = { Connection: true }) {
  const store = makeStore(splash);
  const inner = http.defaults.adapter as (c: { timeout?: number }) => Promise<unknown>;
  http.defaults.adapter = ((config: { timeout?: number }) => {
    timeouts.push(config.timeout);
    return inner(config);
  }) as never;
  // Address and form come from the same record, as both depend on operator and noLogin and have to
  // agree.
  const outcome = await store.dispatch(callWebservice(submitAddress(record), record, TypeSetSubmitRequestScreen22, 'key-1') as never);
  return { outcome: outcome as unknown as string, store };
}

beforeEach(() => {
  // Clears recorded calls but keeps the mock functions, so the alert read later as calls[0] is
  // this test's own.
  jest.clearAllMocks();
  resetBackEnd();
  timeouts = [];
});

describe('the submission forms', () => {
  test.each([
    ['citizen ticket', base, T.urlGetSubmitRequest, [...TICKET, ...SHARED_TAIL.slice(0, 2)], { _operation: T._Contacts, token: 'tok', description: '', typepm: '', longitude: '51.4' }, 'tok'],
    ['operator ticket', { ...base, operator: true }, T._baseUrlDrevikOstrel, ['_operation', 'mode', 'lang', '_session', ...TICKET.slice(4), 'tenant_id', 'type_app'], { _operation: T._Ostrel, _session: 'tok' }, 'tok'],
    ['operator on an anonymous tile', { ...base, operator: true, noLogin: true }, T.urlGetSubmitRequest, ['_operation', 'mode', 'lang', '_session', ...TICKET.slice(4), 'tenant_id', 'type_app'], { _operation: T._Contacts, _session: 'null' }, undefined],
    ['no map point: null and no device position', { ...base, lat: 0, long: '' }, T.urlGetSubmitRequest, [...TICKET, 'tenant_id', 'type_app'], { latitude: 'null', longitude: 'null' }, 'tok'],
    [
      'complaint: the device position instead of the point',
      { ...base, inspection: true, title: 'عنوان', addressWithoutSubject: 'نشانی', place: '3' },
      T.urlGetSubmitRequest,
      ['_operation', 'mode', 'lang', 'token', 'type', 'topic', 'topiccate', 'topicId', 'topiccateId', 'description', 'title', 'address', 'place', 'person', 'platform', ...SHARED_TAIL],
      { mode: 'SaveComplaint', topic: 'null', person: '', address: 'نشانی', place: '3' },
      'tok',
    ],
  ])('%s', async (_name, record, url, fieldNames, values, authorization) => {
    answerWith(ok({}));
    // Every row has a device position in the store, yet only the complaint ends with the whole
    // SHARED_TAIL; tickets stop after its first two names, even without a map point.
    await send(record as SubmitRecord, { Connection: true, Location: { coords: { latitude: 1, longitude: 2 } } });
    expect(sent[0].url).toBe(url);
    expect(names(sent[0])).toEqual(fieldNames);
    expect(sent[0].values).toMatchObject(values);
    // With noLogin the token goes as the text "null" in the form and the authorization is absent
    // altogether. An operator on such a tile still posts the _session name, but to the citizen
    // address with the citizen operation.
    expect(sent[0].authorization).toBe(authorization);
  });

  test.each([
    ['with a video', { arrImage: ['file:///a.jpg'], video: '/v.mp4' }, T._TIMEOUT_FILE, ['video', 'image_0']],
    ['without one', { arrImage: ['file:///a.jpg', 'file:///b.jpg'] }, T._TIMEOUT, ['image_0', 'image_1']],
  ])('media %s: the time-out and the parts after the fields', async (_name, media, timeout, parts) => {
    answerWith(ok({}));
    await send({ ...base, media });
    expect(timeouts).toEqual([timeout]);
    // Media parts sit directly after the 15 ticket fields, so one video and one image are names 15
    // and 16, the video first.
    expect(names(sent[0]).slice(TICKET.length, TICKET.length + parts.length)).toEqual(parts);
  });
});

describe('the reply', () => {
  // An empty message counts as none: the text falls from message to result.message and then to the
  // app's own wording.
  test.each([
    ['the top-level message', { data: { success: true, message: 'ثبت شد با کد ۱۲', result: { message: 'x' } } }, 'ثبت شد با کد ۱۲'],
    ['else result.message', { data: { success: true, message: '', result: { message: 'کد ۱۲' } } }, 'کد ۱۲'],
    ['else the app\'s own', ok({}), 'درخواست با موفقیت ثبت شد'],
  ])('registered: %s, and the button closes the wizard', async (_name, reply, text) => {
    answerWith(reply);
    const { outcome, store } = await send(base);
    expect(outcome).toBe('registered');
    expect(store.getState().reducerSubmitRequestScreen22.resultsSet).toMatchObject({ success: true });
    const [title, body, buttons, options] = alertMock.mock.calls[0];
    expect([title, body, buttons.length, options]).toEqual(['پیام', text, 1, { cancelable: true }]);
    // The mocked alert shows nothing, so the button is pressed by hand to prove that it leads
    // back.
    buttons[0].onPress();
    expect(BackTo).toHaveBeenCalledWith(1);
  });

  // Success has to be the boolean true; the text "true" takes the refusal road with the general
  // server message.
  test.each([
    ['the server\'s message', refused('شماره تکراری'), 'شماره تکراری'],
    ['"true" as text is a refusal', { data: { success: 'true' } }, 'سرور با مشکل مواجه شد مجددا تلاش نمایید'],
  ])('refused: %s in the plain alert, the slice cleared', async (_name, reply, text) => {
    answerWith(reply);
    const { outcome, store } = await send(base);
    expect(outcome).toBe('refused');
    expect(alertMock).toHaveBeenCalledWith(text);
    expect(store.getState().reducerSubmitRequestScreen22).toMatchObject({ isLoadingSet: false, NoInternetDialogSet: false, resultsSet: null });
  });

  // With no answer at all, the dialog flag is raised in place of an alert, whereas a refusal
  // leaves that flag false.
  test('a dropped connection fails on the send channel without a message', async () => {
    answerWith('drop');
    const { outcome, store } = await send(base);
    expect(outcome).toBe('failed');
    expect(store.getState().reducerSubmitRequestScreen22).toMatchObject({ isLoadingSet: false, NoInternetDialogSet: true });
    expect(alertMock).not.toHaveBeenCalled();
  });

  test('offline: nothing is sent and the send channel carries "error_Connection"', async () => {
    const { outcome, store } = await send(base, { Connection: false });
    expect(outcome).toBe('offline');
    expect(sent).toHaveLength(0);
    expect(store.getState().reducerSubmitRequestScreen22.error).toBe('error_Connection');
  });
});

// Unlike the posted form, where a 0 point becomes null and a missing typepm becomes empty text,
// the entry keeps 0 and leaves the typepm key out.
test('the queue entry keeps the point as held, the category, the Jalali date and no typepm when the tile has none', () => {
  // Months count from 0, so 11 is December; read in UTC this gives 1405/10/7 05:07:09. The date is
  // formatted in the machine's local zone, hence a pattern below instead of a fixed text.
  const at = new Date(Date.UTC(2026, 11, 28, 5, 7, 9));
  const entry = queueEntryOf({ ...base, noLogin: true, lat: 0, long: 0, private: true }, at);
  expect(entry).toMatchObject({ _operation: T._Contacts, mode: 'SaveTickets', token: null, type: 5, category: 'خدمات شهری', latitude: 0, longitude: 0, private: '1', typeComponent: false });
  expect('typepm' in entry).toBe(false);
  expect(entry.date).toMatch(/^14\d\d\/\d{1,2}\/\d{1,2} \d\d:\d\d:\d\d$/);
  expect(queueDate(at)).toBe(entry.date);
});
