import { HttpFailure, type HttpConfig } from './httpClient';

import { typeExport as T } from '../state/typeExport';

import { RequestServer, SESSION_DEAD_CODES, failureMessage, getQuery, http, isSessionDeadReply, postForm, successMessage, timeoutFor } from './http';

/**
 * An Error is thrown by the adapter, as for a request that got no reply; anything else is a reply,
 * with status 200 when none is given.
 */
type Answer = { status?: number; data?: unknown } | Error;
let answer: Answer;
let seen: HttpConfig[] = [];

beforeEach(() => {
  seen = [];
  answer = { status: 200, data: { success: true, result: {} } };
  // `http.request` looks the adapter up on each call, so replacing it here reaches requests made
  // through `send`.
  http.defaults.adapter = async (config) => {
    seen.push(config);
    if (answer instanceof Error) throw answer;
    return { data: answer.data, status: answer.status ?? 200, headers: { 'x-a': '1' } };
  };
});

/**
 * The form is empty, so it has no `mode` and the action-key check finds no data-changing post to
 * report.
 */
const form = () => new FormData();

describe('reading replies', () => {
  test('success exactly true is ok, with the payload', async () => {
    answer = { data: { success: true, result: { list: [1] }, message: 'ثبت شد' } };
    const result = await postForm('https://x/api', form());
    expect(result).toEqual({ kind: 'ok', reply: { success: true, result: { list: [1] }, message: 'ثبت شد' } });
  });

  test('a JSON text body is parsed', async () => {
    // `http.request` parses this text before `readServerReply` sees it, so `result` arrives as the
    // number 5.
    answer = { data: '{"success":true,"result":5}' };
    expect(await postForm('https://x/api', form())).toMatchObject({ kind: 'ok', reply: { result: 5 } });
  });

  // The last column is the message `errorMessageOf` finds: `error.message` first, then the
  // top-level one, else null. Truthy values such as 1 or "true" still fail, because `success` is
  // compared with `=== true`.
  test.each([
    ['success false with an error message', { success: false, error: { code: 100, message: 'خطا' } }, 'خطا'],
    ['success false with a top-level message only', { success: false, message: 'پیام' }, 'پیام'],
    ['success false carrying a result', { success: false, result: { a: 1 } }, null],
    ['success as the number 1', { success: 1, result: {} }, null],
    ['success as the text "true"', { success: 'true', result: {} }, null],
    ['no success field', { result: {} }, null],
  ])('%s is a failure', async (_name, data, message) => {
    answer = { data };
    const result = await postForm('https://x/api', form());
    expect(result.kind).toBe('failure');
    // The kind check narrows the union for the compiler; with another kind the expression is
    // false, which matches no expected message.
    expect(result.kind === 'failure' && result.message).toBe(message);
  });

  // Each code runs as a number and as text, because `sessionDeadCode` converts with `Number`. The
  // result's `code` is then numeric, while `reply` keeps the form the server sent.
  test.each(SESSION_DEAD_CODES.flatMap((code) => [code, String(code)]))('error code %p means the session is dead', async (code) => {
    answer = { data: { success: false, error: { code, message: 'نشست منقضی شد' } } };
    expect(await postForm('https://x/api', form())).toEqual({
      kind: 'sessionDead',
      code: Number(code),
      message: 'نشست منقضی شد',
      reply: { success: false, error: { code, message: 'نشست منقضی شد' } },
    });
  });

  test('another code is a plain failure', async () => {
    // 1500 is one below the listed 1501: codes are matched exactly, not by range.
    answer = { data: { success: false, error: { code: 1500, message: 'x' } } };
    expect((await postForm('https://x/api', form())).kind).toBe('failure');
  });

  // The status is tested before the body's shape, so the 502 page is `http` while the same kind of
  // page with 200 is `malformed`. `toMatchObject` leaves the error's other fields, such as its
  // message, unchecked.
  test.each([
    ['a time-out', new HttpFailure('timeout of 30000ms exceeded', 'timeout'), { reason: 'timeout' }],
    ['no connection', new HttpFailure('Network Error', 'network'), { reason: 'network' }],
    ['an HTTP error status', { status: 502, data: '<html>bad gateway</html>' }, { reason: 'http', status: 502 }],
    ['a body that is not a reply', { status: 200, data: '<html>login</html>' }, { reason: 'malformed' }],
    ['an empty body', { status: 200, data: '' }, { reason: 'malformed' }],
  ])('%s is a transport failure', async (_name, a, error) => {
    answer = a as Answer;
    const result = await postForm('https://x/api', form());
    expect(result).toMatchObject({ kind: 'transport', error });
  });

  test('a session-dead body behind an HTTP error status can still be recognised', async () => {
    // The 401 makes this a transport result, but the parsed body is kept in `error.body`, where
    // code 1412 can still be found.
    answer = { status: 401, data: { success: false, error: { code: 1412 } } };
    const result = await postForm('https://x/api', form());
    expect(result.kind).toBe('transport');
    expect(result.kind === 'transport' && isSessionDeadReply(result.error.body)).toBe(true);
  });

  test('messages: top-level, then result.message, then the screen text; failures fall back too', async () => {
    expect(successMessage({ success: true, message: 'a', result: { message: 'b' } }, 'c')).toBe('a');
    expect(successMessage({ success: true, result: { message: 'b' } }, 'c')).toBe('b');
    expect(successMessage({ success: true, result: {} }, 'c')).toBe('c');
    expect(failureMessage({ kind: 'failure', reply: { success: false }, message: null }, 'd')).toBe('d');
  });
});

describe('sending', () => {
  test('Authorization is sent, a hand-written multipart type is dropped, the time-out defaults to _TIMEOUT', async () => {
    // `headersOf` drops this type for multipart posts: without a boundary the server could not
    // split the form into its parts.
    await postForm('https://x/api', form(), { authorization: 'tk', headers: { 'Content-Type': 'multipart/form-data; charset=utf-8;' } });
    const config = seen[0];
    expect(config.method).toBe('POST');
    expect(config.headers?.Authorization).toBe('tk');
    // A multipart type that names a boundary would pass; only the bare type, with or without the
    // charset, is refused. An absent header becomes empty text and passes too.
    expect(String(config.headers?.['Content-Type'] ?? '')).not.toMatch(/^multipart\/form-data(;\s*charset=utf-8;?)?$/);
    expect(config.timeout).toBe(T._TIMEOUT);
    expect(config.data).toBeInstanceOf(FormData);
  });

  test('no Authorization header without a session', async () => {
    await postForm('https://x/api', form(), { authorization: undefined });
    expect(seen[0].headers?.Authorization).toBeUndefined();
  });

  test('submissions with a video get the long time-out', () => {
    expect(timeoutFor({ video: '/v.mp4' })).toBe(T._TIMEOUT_FILE);
    expect(timeoutFor({ video: null })).toBe(T._TIMEOUT);
  });

  test('site requests carry their fields as query parameters and read status', async () => {
    answer = { data: { status: true, menus: [] } };
    const result = await getQuery('https://site/wp/start', { lang: 'fa', latitude: null });
    expect(seen[0].method).toBe('GET');
    // The null is still present because `addressOf`, which leaves absent values out, runs inside
    // the fetch adapter replaced here.
    expect(seen[0].params).toEqual({ lang: 'fa', latitude: null });
    expect(result).toEqual({ kind: 'ok', reply: { status: true, menus: [] } });
    answer = { data: { status: false, message: 'no' } };
    expect(await getQuery('https://site/wp/start', {})).toEqual({ kind: 'failure', reply: { status: false, message: 'no' }, message: 'no' });
  });

  test('RequestServer hands over the HTTP reply, or null on failure', async () => {
    answer = { data: '{"success":true}' };
    const callback = jest.fn();
    await RequestServer('GET', 'https://x/api', form(), undefined, callback);
    // The callback runs before the returned promise resolves, so awaiting `RequestServer` is
    // enough. One mock serves both requests, hence the check on its last call.
    expect(callback).toHaveBeenLastCalledWith({ status: 200, headers: { 'x-a': '1' }, data: { success: true } });
    expect(seen[0].headers?.Authorization).toBeUndefined();
    answer = new HttpFailure('Network Error', 'network');
    await RequestServer('POST', 'https://x/api', form(), undefined, callback);
    expect(callback).toHaveBeenLastCalledWith(null);
  });
});

test('a failed request is logged without its query text', async () => {
  // The spy records the warnings and keeps them off the test output; it is restored at the end so
  // later tests get the real console.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  answer = new HttpFailure('Network Error', 'network');
  await getQuery('https://x/api/applyNotify?id=3&token=secret-tk', {});
  expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-tk');
  warn.mockRestore();
});
