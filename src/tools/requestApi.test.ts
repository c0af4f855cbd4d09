/*
 * Drives the reply post and the task resend through the real HTTP layer, with only its adapter
 * replaced. The adapter records each request in `seen` and answers from `reply`, so a test sets
 * `reply` first, posts, and then checks the recorded form, the callbacks and the alert. Both
 * variables, the store and the recorded mock calls are renewed before each test.
 */
import { HttpFailure, type HttpConfig } from './httpClient';

import { makeStore } from '../testing';
import { typeExport as T } from '../state/typeExport';
import { serviceActionSetNameDynamic } from '../state/splash/actions';
import { alertPolyfill } from './alertPolyfill';
import { formEntries } from './forms';
import { http } from './http';
import { buildReplyForm, RequestApi, type ReplyContent } from './requestApi';

jest.mock('./logger', () => ({ ...jest.requireActual('./logger'), log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));
jest.mock('./alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
const alertMock = alertPolyfill as jest.Mock;

interface Seen {
  url: string;
  fields: [string, unknown][];
  headers: Record<string, string>;
  timeout: number | undefined;
}
let seen: Seen[] = [];
/**
 * What the adapter answers with; 'drop' makes it throw a network failure instead, which stands for
 * no reply at all.
 */
let reply: { data: unknown } | 'drop';

beforeEach(() => {
  jest.clearAllMocks();
  seen = [];
  reply = { data: { success: true, result: { comment: [] } } };
  const store = makeStore({ token: 'tok-1' });
  // The reply post reads its token from the global slice, so the value is put there as well; the
  // session field and the Authorization header are both compared with it.
  store.dispatch(serviceActionSetNameDynamic('token', 'tok-1'));
  http.defaults.adapter = async (config: HttpConfig) => {
    // Recorded before the drop check, so a request that fails is still in `seen`.
    seen.push({
      url: String(config.url),
      fields: formEntries(config.data as FormData),
      headers: config.headers as unknown as Record<string, string>,
      timeout: config.timeout,
    });
    if (reply === 'drop') throw new HttpFailure('Network Error', 'network');
    return { data: reply.data, status: 200, statusText: '', headers: {}, config };
  };
});

const post = (content: ReplyContent, citizen?: boolean) => {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  // An absent flag becomes false here, the same coercion `requestAddComment` applies, so it lands
  // on the staff side. `sent` is the first request since the last reset.
  return RequestApi.postReply(content, onSuccess, onFailure, citizen === true, 'key-1').then(() => ({ onSuccess, onFailure, sent: seen[0] }));
};
const names = (s: Seen) => s.fields.map(([n]) => n);
/**
 * Gives undefined when the form has no such field, and the first value when a name repeats.
 */
const value = (s: Seen, name: string) => s.fields.find(([n]) => n === name)?.[1];

/**
 * The fields a reply form carries whatever its content, in form order. Apart from `record`, an
 * empty one is sent as the text 'null'.
 */
const TEXT_FIELDS = ['record', 'tracking_code', 'R_latitude', 'R_longitude', 'comment', 'durationVoice'];

// The last two columns are the field that must carry the token and the one that must be missing:
// the citizen side uses `token`, the staff side `_session`.
test.each([
  ['citizen', true, T._baseUrlDrevikShahrvand, T._Contacts, 'AddCommentUser', 'token', '_session'],
  ['staff', false, T._baseUrlDrevikOstrel, T._Ostrel, 'AddComment', '_session', 'token'],
  ['staff when the flag is absent', undefined, T._baseUrlDrevikOstrel, T._Ostrel, 'AddComment', '_session', 'token'],
])('%s reply: address, operation, mode and session field', async (_side, citizen, url, operation, mode, session, absent) => {
  const { sent } = await post({ record: '9x1', comment: 'سلام', tracking_code: 'C7' }, citizen);
  expect(sent.url).toBe(url);
  // Compares the whole list, so an extra field or a changed order fails too. With no files,
  // `platform` follows the text fields directly.
  expect(names(sent)).toEqual(['_operation', 'mode', 'lang', session, ...TEXT_FIELDS, 'platform']);
  expect(names(sent)).not.toContain(absent);
  expect(value(sent, '_operation')).toBe(operation);
  expect(value(sent, 'mode')).toBe(mode);
  expect(value(sent, session)).toBe('tok-1');
  expect(sent.headers.Authorization).toBe('tok-1');
  expect(sent.timeout).toBe(T._TIMEOUT);
  expect(names(sent)).not.toContain('tenant_id');
});

// Columns: content, expected texts, expected file part names, expected time-out. Only a video
// earns the longer file time-out; a recording or photos keep the ordinary one. Numbers arrive as
// text, so a duration of 10 is expected as '10'.
test.each([
  [
    'voice only',
    { record: '9x1', audio: 'file:///doc/1.aac', durationVoice: 10 },
    { comment: 'null', durationVoice: '10', R_latitude: 'null', R_longitude: 'null', tracking_code: 'null' },
    ['audio'],
    T._TIMEOUT,
  ],
  ['two photos', { record: '9x1', arrImage: ['file:///a.jpg', 'file:///b.jpg'] }, { comment: 'null' }, ['image_0', 'image_1'], T._TIMEOUT],
  ['a video', { record: '9x1', comment: 'x', video: '/tmp/v.mp4' }, { comment: 'x' }, ['video'], T._TIMEOUT_FILE],
  ['a map point with text', { record: '9x1', comment: 'x', R_latitude: 35.7, R_longitude: 51.4 }, { R_latitude: '35.7', R_longitude: '51.4' }, [], T._TIMEOUT],
])('%s: text values, file parts and time-out', async (_name, content, texts, parts, timeout) => {
  const { sent } = await post(content as ReplyContent, true);
  for (const [n, v] of Object.entries(texts)) expect(value(sent, n)).toBe(v);
  // Whatever remains after removing the known text fields is a file part, so an unexpected field
  // would show up here as well.
  const fileParts = names(sent).filter((n) => !['_operation', 'mode', 'lang', 'token', ...TEXT_FIELDS, 'platform'].includes(n));
  expect(fileParts).toEqual(parts);
  expect(sent.timeout).toBe(timeout);
});

test('file parts on phones: one stamp for every photo, the video with its scheme, the voice as given', () => {
  // phones build forms with React Native's FormData ({uri, name, type} file parts)
  const global = globalThis as { FormData: unknown };
  // `buildReplyForm` looks up the global `FormData` when it is called, so swapping it just around
  // that call is enough; the original is put back for the tests that follow.
  const browserForm = global.FormData;
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  const form = buildReplyForm({ record: '9x1', audio: 'file:///doc/1.aac', durationVoice: 3, video: '/tmp/v.mp4', arrImage: ['file:///a.jpg', 'file:///b.jpg'] }, true, 't', 77);
  global.FormData = browserForm;
  // In this form a file part is an object and a text field is not, which is how the two are
  // separated.
  const parts = Object.fromEntries(formEntries(form).filter(([, v]) => typeof v === 'object'));
  expect(parts).toEqual({
    audio: { uri: 'file:///doc/1.aac', name: '77.aac', type: 'audio/aac' },
    video: { uri: 'file:///tmp/v.mp4', name: '77.mp4', type: 'video/mp4' },
    image_0: { uri: 'file:///a.jpg', name: '77.jpg', type: 'image/jpeg' },
    image_1: { uri: 'file:///b.jpg', name: '77.jpg', type: 'image/jpeg' },
  });
});

// Columns: reply body, expected thread, expected alert. A null thread means the post must fail;
// 'none' means it must succeed and hand over null. An empty `lastWork` still wins over a filled
// `comment`, because it is present.
test.each([
  ['lastWork present, also empty', { success: true, result: { lastWork: [], comment: [{ comment: 'x' }] } }, [], null],
  ['only comment', { success: true, result: { comment: [{ comment: 'x' }] } }, [{ comment: 'x' }], null],
  ['a refusal with its message', { success: false, error: { message: 'بسته شده' } }, null, 'بسته شده'],
  ['a refusal without one', { success: false }, null, 'سرور با مشکل مواجه شد مجددا تلاش نمایید'],
  ['a success without result: filed, so no thread and no alert', { success: true }, 'none', null],
  ['a success whose result has no thread', { success: true, result: { id: 1 } }, 'none', null],
  ['no reply', 'drop', null, 'error'],
] as const)('%s', async (_name, body, thread, alert) => {
  reply = body === 'drop' ? 'drop' : { data: body };
  // Both mocks write to one list, which makes their relative order checkable: the caller's failure
  // callback has to run before the alert.
  const order: string[] = [];
  alertMock.mockImplementation(() => order.push('alert'));
  const onSuccess = jest.fn();
  const onFailure = jest.fn(() => order.push('failure'));
  await RequestApi.postReply({ record: '9x1', comment: 'x' }, onSuccess, onFailure, true, 'key-1');
  // An empty array is truthy, so the empty `lastWork` row is checked as a success.
  if (thread) {
    expect(onSuccess).toHaveBeenCalledWith(thread === 'none' ? null : thread);
    expect(onFailure).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
  } else {
    expect(onSuccess).not.toHaveBeenCalled();
    expect(order).toEqual(['failure', 'alert']);
    expect(alertMock.mock.calls[0][0]).toBe(alert);
  }
  // On a refusal the caller gets the server's reply itself; a dropped request yields a transport
  // error instead, so that row is left out.
  if (body !== 'drop' && !thread && body.success === false) expect(onFailure).toHaveBeenCalledWith(body);
});

test('requestAddComment returns at once and works without callbacks', async () => {
  expect(RequestApi.requestAddComment({ record: '9x1' }, null, null, true, 'key-1')).toBeUndefined();
  // The call gives back no promise to await, so two timer turns let the detached post reach the
  // adapter. Passing null for both callbacks must not stop it.
  await new Promise((r) => setTimeout(r, 0));
  await new Promise((r) => setTimeout(r, 0));
  expect(seen).toHaveLength(1);
});

describe('task resend', () => {
  test('its fields in order, no Authorization, the ordinary time-out even with a video', async () => {
    reply = { data: { status: true, message: 'ok' } };
    const onSuccess = jest.fn();
    await RequestApi.requestAddCommentLumora({ comment: 'c', title: 't', video: '/v.mp4' }, onSuccess, jest.fn());
    const s = seen[0];
    expect(s.url).toBe(`${T._baseUrlLumora}operator_tk/createNewTaskResend`);
    // Here `platform` comes before the file parts, the reverse of the reply form. Fields without a
    // value are still sent, as `taskRef` shows with 'null'.
    expect(names(s)).toEqual(['lang', 'token', 'comment', 'durationVoice', 'title', 'taskRef', 'description', 'status', 'ccTo', 'referTo', 'taskType', 'platform', 'video']);
    expect(value(s, 'taskRef')).toBe('null');
    expect(s.headers.Authorization).toBeUndefined();
    expect(s.timeout).toBe(T._TIMEOUT);
    // Only the first argument is compared; the second carries the HTTP status and the raw data.
    expect(onSuccess.mock.calls[0][0]).toEqual({ status: true, message: 'ok' });
  });

  // A body counts as a success only when `status` is exactly true. The server's message is shown
  // if it has one, otherwise the general server-problem text, and a dropped request shows 'error'.
  test.each([
    [{ data: { status: false, message: 'نه' } }, 'نه'],
    [{ data: { status: false } }, 'سرور با مشکل مواجه شد مجددا تلاش نمایید'],
    ['drop', 'error'],
  ] as const)('a failure %j calls back with nothing and shows %s', async (body, text) => {
    reply = body === 'drop' ? 'drop' : { data: body.data };
    const onFailure = jest.fn();
    await RequestApi.requestAddCommentLumora({ comment: 'c' }, jest.fn(), onFailure);
    // Demands a call with no arguments: unlike the reply post, the resend tells its caller nothing
    // about the cause.
    expect(onFailure).toHaveBeenCalledWith();
    expect(alertMock).toHaveBeenCalledWith(text);
  });
});
