/*
 * Runs the real client against a fake `fetch`, checking the address, headers and body it sends and
 * the reply or failure it gives back. The fake records its arguments in `calls` and lets the
 * current `answer` decide the outcome, so a test sets `answer` before making its request. Both are
 * reset before each test, and the real `fetch` and timers are put back afterwards.
 */
import { addressOf, fetchAdapter, http, HttpFailure, parsedBody } from './httpClient';

type Call = { url: string; init: RequestInit };
let calls: Call[] = [];
let answer: (call: Call) => Promise<Response>;
/**
 * Taken at load time, before any test replaces the global, so that `afterEach` can restore it.
 */
const realFetch = globalThis.fetch;

const reply = (body: string, status = 200, headers: Record<string, string> = {}) =>
  Promise.resolve(new Response(body, { status, headers }));

beforeEach(() => {
  calls = [];
  answer = () => reply('{}');
  globalThis.fetch = jest.fn((url: RequestInfo | URL, init?: RequestInit) => {
    const call = { url: String(url), init: init ?? {} };
    calls.push(call);
    return answer(call);
  }) as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

// Values are percent-encoded, then colon, comma and dollar are turned back and a space becomes
// `+`. A list's key gains `[]`, encoded as `%5B%5D`. The fragment is cut off first; an address
// already holding `?` is extended with `&`, and a value of `&` must become `%26` or it would start
// a new parameter.
test.each([
  ['scalars, with absent values left out', 'https://x/a', { lang: 'fa', page: 2, on: true, latitude: null, gone: undefined }, 'https://x/a?lang=fa&page=2&on=true'],
  ['the characters the earlier client kept as they are', 'https://x/a', { term: 'x آز', at: '1:2,3$' }, 'https://x/a?term=x+%D8%A2%D8%B2&at=1:2,3$'],
  ['a list, once per value', 'https://x/a', { ids: [1, 2] }, 'https://x/a?ids%5B%5D=1&ids%5B%5D=2'],
  ['a list with absent values, which are left out', 'https://x/a', { ids: [1, null, undefined, 2] }, 'https://x/a?ids%5B%5D=1&ids%5B%5D=2'],
  ['only absent values: no query at all', 'https://x/a', { latitude: null, longitude: undefined, ids: [null] }, 'https://x/a'],
  ['an address that has a query already, and a fragment', 'https://x/a?k=1#top', { b: '&' }, 'https://x/a?k=1&b=%26'],
  ['no parameters', 'https://x/a#top', {}, 'https://x/a'],
])('the address: %s', (_name, url, params, expected) => {
  expect(addressOf(url, params)).toBe(expected);
});

test('a request leaves its absent query parameters out of the address it fetches', async () => {
  await http.request({ url: 'https://x/site', method: 'GET', params: { lang: 'fa', latitude: null, longitude: undefined } });
  expect(calls.map((c) => c.url)).toEqual(['https://x/site?lang=fa']);
});

test('a form goes as it is, without a type of its own; a record as JSON; a bodiless request carries no type', async () => {
  const form = new FormData();
  form.append('mode', 'x');
  // The lower-case method is sent as `POST`, and the given type is removed so that `fetch` can
  // write its own with the boundary.
  await fetchAdapter({ url: 'https://x/a', method: 'post', data: form, headers: { 'Content-Type': 'multipart/form-data', Authorization: 'tk' } });
  await fetchAdapter({ url: 'https://x/b', method: 'POST', data: { a: 1 } });
  // With no data the type is removed, while the other headers stay.
  await fetchAdapter({ url: 'https://x/c', headers: { 'Content-Type': 'application/json', 'Api-Key': 'K' } });
  const [a, b, c] = calls;
  expect(a.init.method).toBe('POST');
  // `toBe` demands the same form object, not a copy or a serialised text.
  expect(a.init.body).toBe(form);
  expect(a.init.headers).toEqual({ Accept: 'application/json, text/plain, */*', Authorization: 'tk' });
  expect(b.init.body).toBe('{"a":1}');
  expect(b.init.headers).toMatchObject({ 'Content-Type': 'application/json' });
  expect(c.init.method).toBe('GET');
  expect(c.init.body).toBeUndefined();
  expect(c.init.headers).toEqual({ Accept: 'application/json, text/plain, */*', 'Api-Key': 'K' });
});

test('every reply comes back whatever its status, its header names in lower case, a JSON body parsed and other text kept', async () => {
  answer = () => reply('{"success":false}', 500, { 'X-Trace': '7' });
  // `objectContaining` is needed because a `Response` built from text adds a content type of its
  // own.
  expect(await http.request({ url: 'https://x/a' })).toEqual({ status: 500, headers: expect.objectContaining({ 'x-trace': '7' }), data: { success: false } });
  answer = () => reply('<html>login</html>');
  expect((await http.request({ url: 'https://x/a' })).data).toBe('<html>login</html>');
  answer = () => reply('{"a":1}');
  expect((await http.request({ url: 'https://x/a', responseType: 'text' })).data).toBe('{"a":1}');
  // Parsing works on the trimmed text, but blank or invalid input returns the original text
  // instead of throwing.
  expect([parsedBody(' [1] '), parsedBody(''), parsedBody('{oops')]).toEqual([[1], '', '{oops']);
});

describe('no reply', () => {
  // a request that never answers, as fetch gives up one whose signal aborts
  const hang = (call: Call) =>
    new Promise<Response>((_resolve, reject) => {
      const gone = () => reject(new DOMException('aborted', 'AbortError'));
      // A signal that has already aborted fires no further event, so listening alone would leave
      // the promise pending.
      if (call.init.signal?.aborted) gone();
      call.init.signal?.addEventListener('abort', gone);
    });

  test('a request past its time-out is given up as a time-out', async () => {
    // The fake clock must be in place before the request, which sets its timer synchronously,
    // ahead of the first await.
    jest.useFakeTimers();
    answer = hang;
    const pending = http.request({ url: 'https://x/a', timeout: 2000 });
    jest.advanceTimersByTime(2000);
    await expect(pending).rejects.toEqual(new HttpFailure('timeout of 2000ms exceeded', 'timeout'));
    // The reason is checked separately, since comparing errors with `toEqual` may not look beyond
    // the message.
    await expect(pending).rejects.toHaveProperty('reason', 'timeout');
  });

  test('a request the caller aborts, before or while it runs, is cancelled', async () => {
    answer = hang;
    const early = new AbortController();
    early.abort();
    await expect(http.request({ url: 'https://x/a', signal: early.signal })).rejects.toHaveProperty('reason', 'cancelled');
    // An already aborted signal is refused before `fetch` is called.
    expect(calls).toHaveLength(0);
    const late = new AbortController();
    // The time-out is far off, so the caller's abort ends the request; its timer is cleared once
    // the request settles.
    const pending = http.request({ url: 'https://x/a', signal: late.signal, timeout: 60_000 });
    late.abort();
    await expect(pending).rejects.toHaveProperty('reason', 'cancelled');
  });

  test('a refused connection is a network failure', async () => {
    // Neither the timer nor the caller ended this one, so it falls through to `network` with the
    // original message.
    answer = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(http.request({ url: 'https://x/a' })).rejects.toEqual(new HttpFailure('Failed to fetch', 'network'));
  });
});
