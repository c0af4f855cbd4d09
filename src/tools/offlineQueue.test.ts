/*
 * Drives the offline request queue from storing an entry to resending it, with storage in memory,
 * the protected store as a Map and HTTP answered by a scripted adapter. A test queues entries,
 * lines up answers in `replies`, starts a run and then compares the recorded `posted` calls with
 * the stored JSON and the Redux state. The adapter takes one answer off `replies` per post and
 * falls back to a plain success when none is left. Storage, `replies`, `posted` and the module's
 * memory are shared by the tests, so the hook before each test has to reset them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { HttpConfig } from './httpClient';
import { HttpFailure } from './httpClient';

import { reducerListMyApplyScreen } from '../state/slices';
import { typeExport as T } from '../state/typeExport';

import { formEntries } from './forms';
import { http } from './http';
import {
  RequestSubmit,
  appendOfflineEntry,
  cachedRowsKey,
  queueKey,
  readOfflineQueue,
  removeOfflineEntry,
  requestQueue,
  resendIdle,
  resetOfflineQueueMemory,
  retryWait,
  showRequestList,
  offlineQueueStore,
  unreadableKeyOf,
  type OfflineQueueEntry,
} from './offlineQueue';
import { failStorageOn } from '../testing/testStorage';
import { makeToolsTestStore } from '../testing/testStore';
import { Translator } from './Translator';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () => require('../testing/testStorage').memoryAsyncStorage);
// The fixed platform is what the resend form is expected to carry in its `platform` field.
jest.mock('../platform/deviceInfo', () => ({ deviceDetails: { platform: 'android', isPhone: true } }));
/**
 * Jest lifts jest.mock calls above the imports and refuses a factory that uses a variable of this
 * file unless its name starts with `mock`, so the prefix has to stay. The map is touched inside
 * the methods, when they are called, and not while the factory runs.
 */
const mockProtected = new Map<string, string>();
jest.mock('../platform/protectedStore', () => ({
  protectedStore: {
    available: true,
    // A Map gives undefined for an unknown key; the fallback turns that into null, the answer for
    // a token that is gone.
    getItem: async (key: string) => mockProtected.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockProtected.set(key, value),
    removeItem: async (key: string) => void mockProtected.delete(key),
  },
}));
/* eslint-enable @typescript-eslint/no-require-imports */

(globalThis as { FormData: unknown }).FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

/**
 * Shadows the global URL class within this module; here it is just the address the runs post to.
 */
const URL = 'https://citizen.test/api.php';

/**
 * An object is returned as the response, an Error is thrown as a failed request, and a function is
 * called with the posted fields. The function form lets a test act while the post is still under
 * way, such as queueing another entry, before it hands over the answer.
 */
type Reply = { data: unknown; status?: number } | Error | ((fields: Record<string, unknown>) => { data: unknown; status?: number } | Error | Promise<{ data: unknown; status?: number } | Error>);
/**
 * Taken from the front, one per post, so the order here must match the order in which the entries
 * are sent.
 */
let replies: Reply[];
/**
 * `order` keeps repeated field names, while `fields` holds one value per name, the last one
 * posted. A check for a doubled field has to use `order`.
 */
let posted: { fields: Record<string, unknown>; order: string[]; config: HttpConfig }[];

/**
 * Builds an entry without `index`, because queueing assigns that number. `extra` is spread last,
 * so it overrides the defaults: a citizen's token, type 5 and a single image.
 */
function entry(subject: string, extra: Partial<OfflineQueueEntry> = {}): Omit<OfflineQueueEntry, 'index'> {
  return {
    _operation: T._Contacts,
    mode: 'SaveTickets',
    lang: 'fa',
    token: 'tk',
    type: 5,
    typepm: 'nebrin',
    image: 'file:///p/1.jpg',
    arrImage: ['file:///p/1.jpg'],
    arrFile: [],
    video: null,
    audio: null,
    audioBlob: null,
    durationVoice: null,
    category: 'خدمات شهری',
    subject,
    subjectid: '101',
    description: `شرح ${subject}`,
    address: 'خیابان آزادی',
    longitude: 51.4,
    latitude: 35.7,
    date: '1405/1/2 10:11:12',
    private: '0',
    typeComponent: false,
    ...extra,
  };
}

/**
 * Holds the test's store together with the list of actions dispatched to it.
 */
let setup: ReturnType<typeof makeToolsTestStore>;

// Gives each test empty storage, an empty store and an adapter with nothing scripted.
beforeEach(async () => {
  // The queue and the requests log their failures in development builds.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Some tests finish with a storage failure rule still in place, so the rule is lifted before
  // storage is touched again.
  failStorageOn(null);
  await AsyncStorage.clear();
  mockProtected.clear();
  // Clearing storage is not enough: the queue module is loaded once for these tests and what it
  // remembers would carry over into the next one.
  resetOfflineQueueMemory();
  // One test switches the locale to English, and the expected row status texts are Persian.
  Translator.locale = 'fa';
  setup = makeToolsTestStore({ reducerListMyApplyScreen });
  replies = [];
  posted = [];
  // Replaces the network for the shared client, so form building, headers and reply handling in
  // front of it still run as they do for a real request.
  http.defaults.adapter = async (config) => {
    const order = formEntries(config.data as FormData).map(([n]) => n);
    const fields = Object.fromEntries(formEntries(config.data as FormData));
    // Recorded before the answer is worked out, so a post that fails or is still waiting for its
    // answer is counted too. The test that holds a reply back relies on this to see that the post
    // has started.
    posted.push({ fields, order, config });
    // With nothing scripted the post succeeds with an empty result, which names no ticket.
    let reply = replies.shift() ?? { data: { success: true, result: {} } };
    // A function may itself give back an Error, so it is resolved before the check that throws.
    if (typeof reply === 'function') reply = await reply(fields);
    if (reply instanceof Error) throw reply;
    // An error status such as 502 is returned like any other response, not thrown; judging it is
    // left to the code under test.
    return { data: reply.data, status: reply.status ?? 200, headers: {} };
  };
});

/**
 * Starts a run and hands back its promise without awaiting it, so that a test can start several
 * runs at once or act while one is going on. `done` is a fresh mock per run, which lets each
 * caller's callback be counted separately.
 */
function run(type: string | number = 5, options?: { retryRefused?: boolean }) {
  const done = jest.fn();
  const promise = RequestSubmit('POST', URL, undefined, type, done, options);
  return { done, promise };
}

/**
 * Reads the raw text past the queue's own reader, so the checks see what is really on disk. Null
 * means the key does not exist, which differs from a stored empty list.
 */
async function stored(key: string) {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

describe('queueing', () => {
  test('entries are stored as JSON under IdCity + "ListMyApplyOffline" + type, with index 1, 2, ...', async () => {
    await appendOfflineEntry(5, entry('a'));
    const queue = await appendOfflineEntry(5, entry('b'));
    expect(queueKey(5)).toBe('0ListMyApplyOffline5');
    expect(queue.map((e) => [e.subject, e.index])).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
    // The returned list alone could come from memory; this confirms that both entries were
    // written.
    expect((await stored('0ListMyApplyOffline5')).map((e: OfflineQueueEntry) => e.subject)).toEqual(['a', 'b']);
  });

  test('a queue that cannot be stored raises, so the user is not told it was registered', async () => {
    // Only writes fail, so the read that comes before the write still works and the rejection is
    // caused by the store refusing the new list.
    failStorageOn((op) => op === 'set');
    await expect(appendOfflineEntry(5, entry('a'))).rejects.toThrow();
  });

  test('deleting a row removes that entry only', async () => {
    await appendOfflineEntry(5, entry('a'));
    // The entry is taken from the returned queue because that copy carries the identity by which
    // it is later found.
    const [, b] = await appendOfflineEntry(5, entry('b'));
    await appendOfflineEntry(5, entry('c'));
    const rest = await removeOfflineEntry(5, b);
    expect(rest.map((e) => e.subject)).toEqual(['a', 'c']);
  });
});

describe('resend', () => {
  test('an empty queue posts nothing and calls done at once', async () => {
    const { done, promise } = run();
    await promise;
    expect(posted).toHaveLength(0);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('the resend form: fields in order, the session field, media parts, offline and platform', async () => {
    await appendOfflineEntry(5, entry('a', { audio: 'file:///rec.aac', durationVoice: 9, video: '/v/clip.mp4' }));
    await run().promise;
    // `type` is expected twice, once near the top and once after the token. The whole array is
    // compared, so moving, adding or dropping a field fails the test.
    expect(posted[0].order).toEqual([
      '_operation', 'mode', 'lang', 'type', 'subject', 'subjectid', 'category', 'token', 'type', 'typepm',
      'durationVoice', 'audio', 'video', 'image_0',
      'description', 'address', 'longitude', 'latitude', 'private', 'offline', 'platform',
    ]);
    expect(posted[0].fields).toMatchObject({ _operation: T._Contacts, mode: 'SaveTickets', token: 'tk', offline: 'true', platform: 'android', longitude: '51.4' });
    expect(posted[0].fields.video).toMatchObject({ uri: 'file:///v/clip.mp4', type: 'video/mp4' });
    expect(posted[0].config.headers?.Authorization).toBe('tk');
    // This entry carries audio and video and gets the file time-out; the operator entry of the
    // next test, with just an image, is expected to get the ordinary one.
    expect(posted[0].config.timeout).toBe(T._TIMEOUT_FILE);
    expect(posted[0].config.url).toBe(URL);
  });

  test('an operator entry sends its session as _session; a guest entry sends "null" and no Authorization', async () => {
    await appendOfflineEntry(5, entry('a', { typeComponent: true, token: 'sess' }));
    await appendOfflineEntry(5, entry('b', { token: null }));
    await run().promise;
    expect(posted[0].order).toContain('_session');
    expect(posted[0].fields._session).toBe('sess');
    // A form carries text, so the missing token travels as the word 'null'. The header is left out
    // instead, because the same word there would be sent as if it were a session.
    expect(posted[1].fields.token).toBe('null');
    expect(posted[1].config.headers?.Authorization).toBeUndefined();
    expect(posted[0].config.timeout).toBe(T._TIMEOUT);
  });

  test('three accepted entries: three posts in order, the queue empties, rows grow at the top, done once', async () => {
    // Queued one after another, since the order of storing decides the order of sending.
    for (const s of ['a', 'b', 'c']) await appendOfflineEntry(5, entry(s));
    await AsyncStorage.setItem(cachedRowsKey(5), JSON.stringify([{ title: 'old' }]));
    const { done, promise } = run();
    await promise;
    expect(posted.map((p) => p.fields.subject)).toEqual(['a', 'b', 'c']);
    // The key stays behind with an empty list; it is not removed, which would read as null here.
    expect(await stored('0ListMyApplyOffline5')).toEqual([]);
    const rows = await stored('0ListMyApply5');
    // Each accepted entry goes on top of those before it, so sending a, b, c above 'old' ends as
    // c, b, a, old.
    expect(rows.map((r: { title: string }) => r.title)).toEqual(['c', 'b', 'a', 'old']);
    // a reply that names no ticket: "_" and the time it was queued, in the rows' own form
    expect(rows[0]).toEqual({
      address: 'خیابان آزادی', code: '_', color: '#ff0000', comment: [], createdtime: '1405/01/02 10:11',
      image: 'file:///p/1.jpg', video: null, latitude: 35.7, longitude: 51.4, status: 'ثبت شد', title: 'c', subjectid: '101',
    });
    const state = setup.store.getState();
    // 'old' is missing here because it was put into the stored cache and never into the store; a
    // run adds its own rows and does not load the cache onto the screen.
    expect((state.reducerListMyApplyScreen as { results: { title: string }[] }).results.map((r) => r.title)).toEqual(['c', 'b', 'a']);
    expect(state.reducerSplashGetAllData.ListNotSendMyApply).toEqual([]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('a reply that names the filed ticket gives the local row its code and time, in the list and in the cached rows', async () => {
    await appendOfflineEntry(5, entry('a'));
    await appendOfflineEntry(5, entry('b'));
    // The first reply gives both code and time. The second has only a tracking code, so b shows
    // 'TR-7' and keeps the time at which it was queued.
    replies = [
      { data: { success: true, result: { id: '5003', code: '14055003', createdtime: '1405/10/08 09:41' } } },
      { data: { success: true, result: { tracking_code: 'TR-7' } } },
    ];
    await run().promise;
    const rows = await stored('0ListMyApply5');
    expect(rows.map((r: { code: string; createdtime: string; title: string }) => [r.title, r.code, r.createdtime])).toEqual([
      ['b', 'TR-7', '1405/01/02 10:11'],
      ['a', '14055003', '1405/10/08 09:41'],
    ]);
    // Both lists started empty, so after the run they have to hold the very same rows.
    const shown = (setup.store.getState().reducerListMyApplyScreen as { results: object[] }).results;
    expect(shown).toEqual(rows);
  });

  // The ticket's own code names it in the list it will be loaded into; a tracking code only stands in
  // for a missing one, and only the reply's result describes the ticket.
  test.each([
    ['both codes: the code', { result: { code: '14055003', tracking_code: 'TR-7', createdtime: '1405/10/08 09:41' } }, '14055003', '1405/10/08 09:41'],
    ['the codes the other way round in the reply: still the code', { result: { tracking_code: 'TR-7', code: '14055003' } }, '14055003', '1405/01/02 10:11'],
    ['a numeric code: the code, as text', { result: { code: 14055003, tracking_code: 'TR-7' } }, '14055003', '1405/01/02 10:11'],
    ['an empty code: the tracking code', { result: { code: '', tracking_code: 'TR-7', createdtime: '' } }, 'TR-7', '1405/01/02 10:11'],
    ['codes beside the result, not in it: none', { code: 'C-TOP', tracking_code: 'TR-TOP', result: { id: '5003' } }, '_', '1405/01/02 10:11'],
  ])('a reply with %s', async (_n, reply, code, createdtime) => {
    await appendOfflineEntry(5, entry('a'));
    // The case is spread beside `success`, which is how the last case puts its codes outside
    // `result`, where they must be ignored.
    replies = [{ data: { success: true, ...reply } }];
    await run().promise;
    const [row] = await stored('0ListMyApply5');
    expect([row.code, row.createdtime]).toEqual([code, createdtime]);
  });

  test('the local row status is in the language current when the entry is sent', async () => {
    await appendOfflineEntry(5, entry('a', { lang: 'fa' }));
    // The entry was queued with `lang` 'fa' and the locale changes before the run, so an English
    // status shows that the entry's own language does not decide it.
    Translator.locale = 'en';
    await run().promise;
    expect((await stored('0ListMyApply5'))[0].status).toBe('Registrated');
  });

  test.each([
    ['success false', { success: false, error: { code: 10, message: 'موضوع نامعتبر' } }, 'موضوع نامعتبر'],
    ['success as the number 1', { success: 1 }, null],
    ['success as the text "true"', { success: 'true' }, null],
    ['a dead session', { success: false, error: { code: 1501, message: 'نشست نامعتبر' } }, 'نشست نامعتبر'],
  ])('a refused entry (%s) stays, marked, and the entries behind it are still sent', async (_name, refusal, message) => {
    for (const s of ['a', 'b', 'c']) await appendOfflineEntry(5, entry(s));
    // Only the middle entry is refused, so the test sees both that the run goes on past it and
    // that its neighbours leave the queue. Anything but the boolean true in `success` is a
    // refusal, the number 1 and the text 'true' included.
    replies = [{ data: { success: true } }, { data: refusal }, { data: { success: true } }];
    const { done, promise } = run();
    await promise;
    expect(posted.map((p) => p.fields.subject)).toEqual(['a', 'b', 'c']);
    const queue = await readOfflineQueue(5);
    expect(queue.map((e) => e.subject)).toEqual(['b']);
    // A refusal without an error message is still marked, with null as its message.
    expect(queue[0].refusal?.message).toBe(message);
    expect(setup.store.getState().reducerSplashGetAllData.ListNotSendMyApply.map((e) => (e as OfflineQueueEntry).subject)).toEqual(['b']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('every later run tries a refused entry again first, without options, and a success removes it', async () => {
    for (const s of ['a', 'b', 'c']) await appendOfflineEntry(5, entry(s));
    // Covers the first run only. The later run finds `replies` empty and gets the default success,
    // which is what finally lets b through.
    replies = [{ data: { success: true } }, { data: { success: false, error: { message: 'x' } } }, { data: { success: true } }];
    await run().promise;
    expect((await readOfflineQueue(5)).map((e) => e.subject)).toEqual(['b']);
    await appendOfflineEntry(5, entry('d'));
    // the network listener's five-argument call
    const done = jest.fn();
    await RequestSubmit('POST', URL, undefined, 5, done);
    // b kept its place at the head of the stored queue, so the second run sends it before the
    // newer d.
    expect(posted.map((p) => p.fields.subject)).toEqual(['a', 'b', 'c', 'b', 'd']);
    expect(await readOfflineQueue(5)).toEqual([]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('a transport failure leaves the queue as it was and ends the run', async () => {
    for (const s of ['a', 'b']) await appendOfflineEntry(5, entry(s));
    // A network failure says nothing about the entry itself, so unlike a refusal it stops the run:
    // b is not tried, and `done` is still called.
    replies = [new HttpFailure('Network Error', 'network')];
    const { done, promise } = run();
    await promise;
    expect(posted).toHaveLength(1);
    expect((await readOfflineQueue(5)).map((e) => e.subject)).toEqual(['a', 'b']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('entries of every menu type are resent; only type 5 updates the list on screen', async () => {
    // Queued first yet sent second: the run starts with the queue of the type it was called for,
    // 5, and then goes on to the others.
    await appendOfflineEntry(7, entry('seven', { type: 7 }));
    await appendOfflineEntry(5, entry('five'));
    await run().promise;
    expect(posted.map((p) => p.fields.subject)).toEqual(['five', 'seven']);
    expect((await stored('0ListMyApply7'))[0].title).toBe('seven');
    const results = (setup.store.getState().reducerListMyApplyScreen as { results: { title: string }[] }).results;
    expect(results.map((r) => r.title)).toEqual(['five']);
  });

  // The chooser's anonymous request is kept under its tile's type (7) but filed under the item's (5);
  // the automatic resend starts for 5. The list on screen reads 7: its rows and banner follow the run.
  test('the list on screen gets the sent rows and the rest of the queue it shows, whatever type the run started with', async () => {
    // The first argument picks the queue the entry is stored in, while the entry's own `type` is
    // what gets posted. Here they differ, 7 against 5.
    await appendOfflineEntry(7, entry('anon', { type: 5, keptType: 7, token: null }));
    await appendOfflineEntry(7, entry('anon-later', { type: 5, keptType: 7, token: null }));
    await appendOfflineEntry(5, entry('five'));
    // Registers type 7 as the list on screen and returns the function that ends the registration.
    const off = showRequestList(7);
    // The answers fall to five, anon and anon-later in that order, because the run starts with
    // queue 5. The refusal therefore hits anon-later, which stays behind for the banner.
    replies = [{ data: { success: true } }, { data: { success: true } }, { data: { success: false, error: { message: 'نه' } } }];
    await run(5).promise;
    off();
    // what the server receives is the entry's own type, as when it was filed online
    expect(posted.slice(0, 3).map((p) => [p.fields.subject, p.order.filter((n) => n === 'type').length, p.fields.type])).toEqual([
      ['five', 2, '5'],
      ['anon', 2, '5'],
      ['anon-later', 2, '5'],
    ]);
    const state = setup.store.getState();
    // five was sent in the same run but belongs to list 5, so it appears in that list's cache
    // below and not on screen.
    expect((state.reducerListMyApplyScreen as { results: { title: string }[] }).results.map((r) => r.title)).toEqual(['anon']);
    expect((state.reducerSplashGetAllData.ListNotSendMyApply as OfflineQueueEntry[]).map((e) => e.subject)).toEqual(['anon-later']);
    expect((await stored('0ListMyApply7')).map((r: { title: string }) => r.title)).toEqual(['anon']);
    expect((await stored('0ListMyApply5')).map((r: { title: string }) => r.title)).toEqual(['five']);
  });

  test('a list opened over another and closed again hands the rows back to the one below', async () => {
    const offFive = showRequestList(5);
    // The second pair of brackets closes the list again at once, leaving list 5 as the one shown.
    showRequestList(7)();
    await appendOfflineEntry(7, entry('seven', { type: 7 }));
    await appendOfflineEntry(5, entry('five'));
    // The run is started for 7 while 5 is on screen, so the row shown at the end cannot be
    // explained by the run's own type.
    await run(7).promise;
    offFive();
    expect((setup.store.getState().reducerListMyApplyScreen as { results: { title: string }[] }).results.map((r) => r.title)).toEqual(['five']);
  });

  test('with two lists open, the sent rows go to the one on top, each into its own cache', async () => {
    const offFive = showRequestList(5);
    // Opened last, so this list is on top and receives the rows on screen, although the run below
    // is started for type 5.
    const offSeven = showRequestList(7);
    await appendOfflineEntry(5, entry('five'));
    await appendOfflineEntry(7, entry('seven', { type: 7 }));
    await run(5).promise;
    offSeven();
    offFive();
    expect((setup.store.getState().reducerListMyApplyScreen as { results: { title: string }[] }).results.map((r) => r.title)).toEqual(['seven']);
    expect((await stored('0ListMyApply5')).map((r: { title: string }) => r.title)).toEqual(['five']);
  });

  // The filing's reply carries the request as the list will show it after its next load.
  test('a sent entry whose reply carries its row is shown and kept as the server lists it, with no request more', async () => {
    await appendOfflineEntry(7, entry('anon', { type: 5, keptType: 7, token: null }));
    await appendOfflineEntry(7, entry('anon-2', { type: 5, keptType: 7, token: null }));
    // Has `category` and `files`, which the locally built row lacks, and a slightly different
    // status text. Comparing whole rows therefore shows that the server's row was taken over as it
    // is.
    const serverRow = (code: string, title: string) => ({ code, title, category: 'خدمات شهری', status: 'ثبت شده', color: '#ff0000', files: [{ type: 'image/png', file: '/p.png' }], comment: [] });
    replies = [
      { data: { success: true, result: { code: '14055003', row: serverRow('14055003', 'anon') } } },
      { data: { success: true, result: { code: '14055004', row: serverRow('14055004', 'anon-2') } } },
    ];
    const off = showRequestList(7);
    await run(7).promise;
    off();
    // one post per entry: the filings, and no look-up of what they filed
    expect(posted.map((p) => p.fields.mode)).toEqual(['SaveTickets', 'SaveTickets']);
    // The entry sent last comes first, on screen as well as in the cache.
    const newestFirst = [serverRow('14055004', 'anon-2'), serverRow('14055003', 'anon')];
    expect((setup.store.getState().reducerListMyApplyScreen as { results: unknown[] }).results).toEqual(newestFirst);
    expect(await stored('0ListMyApply7')).toEqual(newestFirst);
  });

  test.each([
    ['carries no row', undefined],
    ['carries a row without a code', { title: 'a', status: 'ثبت شده' }],
    ['carries a row whose code is empty', { code: '', title: 'a' }],
    ['carries a text for a row', '14055003'],
    ['carries a list for a row', [{ code: '14055003' }]],
    ['carries an unsent entry for a row', { code: '14055003', _operation: 'Contacts' }],
    ['carries the row of another request', { code: '14059999', title: 'b', status: 'در حال انجام' }],
  ] as const)('when the reply %s, the sent entry gets its local row with the code, and nothing more is asked', async (_c, row) => {
    await appendOfflineEntry(5, entry('a'));
    // With no row to give, the property is left out altogether, so the first case differs from a
    // reply that has `row` with an unusable value.
    replies = [{ data: { success: true, result: { code: '14055003', ...(row === undefined ? {} : { row }) } } }];
    await run().promise;
    const [shown] = await stored('0ListMyApply5');
    // The status is the local 'ثبت شد' and the title is the entry's own, which rules out the
    // reply's row. `_operation` has to be absent, since a row that has it counts as an unsent
    // entry.
    expect([shown.code, shown.status, shown.title, shown._operation]).toEqual(['14055003', 'ثبت شد', 'a', undefined]);
    expect(await readOfflineQueue(5)).toEqual([]);
    expect(posted).toHaveLength(1);
  });

  test('overlapping runs never post an entry twice, and each caller hears done once', async () => {
    for (const s of ['a', 'b']) await appendOfflineEntry(5, entry(s));
    // None of the three is awaited before the next starts, so the later two arrive while the first
    // is still going.
    const first = run();
    const second = run();
    const third = run();
    await Promise.all([first.promise, second.promise, third.promise]);
    expect(posted.map((p) => p.fields.subject)).toEqual(['a', 'b']);
    for (const r of [first, second, third]) expect(r.done).toHaveBeenCalledTimes(1);
  });

  test('a caller arriving during a run is served by a run after it: an entry queued meanwhile is sent', async () => {
    await appendOfflineEntry(5, entry('a'));
    let later: ReturnType<typeof run> | undefined;
    // The function runs while a's post is waiting for its answer, which places both the new entry
    // and the new caller in the middle of the first run.
    replies = [
      async () => {
        await appendOfflineEntry(5, entry('b'));
        // Started but not awaited: the second run comes after the current one, and the current one
        // is waiting for this very reply, so awaiting it here would never end.
        later = run();
        return { data: { success: true } };
      },
    ];
    await run().promise;
    await later?.promise;
    expect(posted.map((p) => p.fields.subject)).toEqual(['a', 'b']);
    expect(await readOfflineQueue(5)).toEqual([]);
    expect(later?.done).toHaveBeenCalledTimes(1);
  });

  test('idle waits for the run under way and for the one queued behind it', async () => {
    await appendOfflineEntry(5, entry('a'));
    let second: ReturnType<typeof run> | undefined;
    replies = [
      async () => {
        await appendOfflineEntry(5, entry('b'));
        second = run();
        return { data: { success: true } };
      },
    ];
    const first = run();
    await Promise.resolve();
    // Neither run's promise is awaited in this test, so the checks below hold only if this call
    // covers both, including the second run, which is started from within a's reply.
    await resendIdle();
    expect(first.done).toHaveBeenCalledTimes(1);
    expect(second?.done).toHaveBeenCalledTimes(1);
    expect(posted.map((p) => p.fields.subject)).toEqual(['a', 'b']);
  });

  test('an entry queued while a post is on its way is kept when the sent one is removed', async () => {
    await appendOfflineEntry(5, entry('a'));
    // 'late' is written while a is on its way, and then a's post fails. Both have to remain, so
    // the run must not put back the list it read at its start.
    replies = [
      async () => {
        await appendOfflineEntry(5, entry('late'));
        return new HttpFailure('Network Error', 'network');
      },
    ];
    await run().promise;
    expect((await readOfflineQueue(5)).map((e) => e.subject)).toEqual(['a', 'late']);
    // This time a succeeds while 'later' is being added. The network failure after it ends the run
    // at 'late', so two entries are left to inspect.
    replies = [
      async () => {
        await appendOfflineEntry(5, entry('later'));
        return { data: { success: true } };
      },
      new HttpFailure('Network Error', 'network'),
    ];
    await run().promise;
    // The remaining entries keep the numbers 2 and 3; removing a does not renumber them.
    expect((await readOfflineQueue(5)).map((e) => [e.subject, e.index])).toEqual([
      ['late', 2],
      ['later', 3],
    ]);
  });

  test.each([
    ['deleted by the user', (second: OfflineQueueEntry) => removeOfflineEntry(5, second).then(() => undefined)],
    ['whose kept session token is gone', async () => {
      // A Map lists its keys in the order of insertion, so the second key belongs to b, whose
      // token was kept second.
      const [, kept] = [...mockProtected.keys()];
      mockProtected.delete(kept);
    }],
  ])('an entry %s while the run waits for a reply is not posted', async (_name, meanwhile) => {
    for (const s of ['a', 'b']) await appendOfflineEntry(5, entry(s));
    // A placeholder of the right type; the Promise below runs its executor at once and puts the
    // real resolver here before anything can call it.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    replies = [
      async () => {
        await held;
        return { data: { success: true } };
      },
    ];
    const { done, promise } = run();
    // Waits until a's post has been recorded. The timer lets other work proceed between the
    // checks, and the reply cannot finish because it depends on `held`.
    while (posted.length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
    // Index 1 is b, still queued and not yet posted. The change happens now, after the run has
    // begun, so the run has to look again before posting b.
    await meanwhile((await readOfflineQueue(5))[1]);
    release();
    await promise;
    expect(posted.map((p) => p.fields.subject)).toEqual(['a']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('when the shortened queue cannot be stored, the sent entry is not posted again', async () => {
    for (const s of ['a', 'b']) await appendOfflineEntry(5, entry(s));
    // Only writing this queue's key fails; reads and the writing of the cached rows still work.
    // The stored list therefore keeps naming both entries after they have been accepted.
    failStorageOn((op, key) => op === 'set' && key === '0ListMyApplyOffline5');
    await run().promise;
    // The second run reads the unchanged list from storage, so it can leave a and b alone only by
    // remembering that they were sent.
    await run().promise;
    expect(posted.map((p) => p.fields.subject)).toEqual(['a', 'b']);
  });

  test('entries stored by an older writer (no id) are sent and removed too', async () => {
    // Has an index but no `id`, and is written straight to storage because queueing would have
    // given it one.
    const legacy = { ...entry('old'), index: 1 };
    await AsyncStorage.setItem(queueKey(5), JSON.stringify([legacy]));
    await run().promise;
    expect(posted).toHaveLength(1);
    expect(await stored(queueKey(5))).toEqual([]);
  });
});

describe('storage and the list on screen per run', () => {
  test.each([3, 20])('%s entries, one refused: the queue and the rows are read once and written once, the lists change once', async (count) => {
    for (let i = 0; i < count; i++) await appendOfflineEntry(5, entry(`s${i}`));
    // The entry at position 1, 's1', is the one refused, so the run has both a removal and a mark
    // to write and still has to do it in a single write.
    replies = Array.from({ length: count }, (_, i) => (i === 1 ? { data: { success: false, error: { message: 'x' } } } : { data: { success: true } }));
    const ops: string[] = [];
    // The failure hook serves as a recorder here: it notes each operation and returns false, so
    // nothing fails.
    failStorageOn((op, key) => {
      ops.push(`${op} ${key}`);
      return false;
    });
    // Emptied in place, because the store keeps adding to this same array; the actions caused by
    // the set-up are not to be counted.
    setup.dispatched.length = 0;
    // the stored queue's text is parsed a few times a run, not once an entry
    const parse = jest.spyOn(JSON, 'parse');
    await run().promise;
    // Counts only parsed texts that look like a list of entries, which leaves out other JSON
    // handled during the run.
    const queueParses = parse.mock.calls.filter(([text]) => typeof text === 'string' && text.startsWith('[') && text.includes('"subjectid"')).length;
    parse.mockRestore();
    failStorageOn(null);
    const times = (op: string) => ops.filter((o) => o === op).length;
    // The limit is the same for 3 and for 20 entries, so parsing once per entry would break it in
    // the larger case.
    expect(queueParses).toBeLessThanOrEqual(4);
    expect(posted).toHaveLength(count);
    // Read for the run, once under the lock before each post (is it still stored?), again under the
    // lock to write, and for the list shown.
    expect(times(`get ${queueKey(5)}`)).toBe(count + 3);
    expect(times(`set ${queueKey(5)}`)).toBe(1);
    expect(times(`get ${cachedRowsKey(5)}`)).toBe(1);
    expect(times(`set ${cachedRowsKey(5)}`)).toBe(1);
    // Sorted on both sides, because the point is that each action is dispatched once, not which
    // comes first.
    expect(setup.dispatched.map((a) => a.type).sort()).toEqual([T.ListMyApplyScreen_SERVICE_AddSubList, T.SERVICE_ListNotSendMyApply].sort());
    expect((await readOfflineQueue(5)).map((e) => e.subject)).toEqual(['s1']);
    // For 3 entries this is s2, s0: newest first, without the refused s1.
    expect((await stored(cachedRowsKey(5))).map((r: { title: string }) => r.title)).toEqual(
      Array.from({ length: count }, (_, i) => `s${i}`).filter((t) => t !== 's1').reverse(),
    );
  });

  test('a resent entry comes first, above the rows shown and the rows kept', async () => {
    await AsyncStorage.setItem(cachedRowsKey(5), JSON.stringify([{ title: 'kept earlier' }]));
    // The screen and the cache start with different rows, so the checks can tell that the new row
    // is put on top of each and that neither list is copied into the other.
    setup.store.dispatch({ type: T.ListMyApplyScreen_SERVICE_AddSubList, data: [{ title: 'shown 1' }, { title: 'shown 2' }] });
    await appendOfflineEntry(5, entry('resent'));
    await run().promise;
    const shown = (setup.store.getState() as unknown as { reducerListMyApplyScreen: { results: { title: string }[] } }).reducerListMyApplyScreen.results;
    expect(shown.map((r) => r.title)).toEqual(['resent', 'shown 1', 'shown 2']);
    expect((await stored(cachedRowsKey(5))).map((r: { title: string }) => r.title)).toEqual(['resent', 'kept earlier']);
  });

  test('queueing writes the list once and reads it only under the lock', async () => {
    await appendOfflineEntry(5, entry('a'));
    const ops: string[] = [];
    failStorageOn((op, key) => {
      ops.push(`${op} ${key}`);
      return false;
    });
    const queue = await appendOfflineEntry(5, entry('b'));
    failStorageOn(null);
    // The exact sequence matters: a read before the lock would show up as a second get, and a
    // separate write for the token reference or the index as a second set.
    expect(ops).toEqual([`get ${queueKey(5)}`, `set ${queueKey(5)}`]);
    expect(queue.map((e) => e.subject)).toEqual(['a', 'b']);
  });

  test('entries stored without an id get one the first time the queue reads them: a refused one is posted once a run, and those behind it are sent', async () => {
    // Subjects and indexes are as usual, but `id` is missing from all three, so nothing but the
    // reading code can supply it.
    const legacy = ['a', 'b', 'c'].map((subject, i) => ({ ...entry(subject), index: i + 1 }));
    await AsyncStorage.setItem(queueKey(5), JSON.stringify(legacy));
    const refuseB = (fields: Record<string, unknown>) => {
      // The run stops at the fourth try of one entry, so a fault shows as extra posts, not a hang.
      if (posted.filter((p) => p.fields.subject === fields.subject).length > 3) return new HttpFailure('Network Error', 'network');
      return { data: fields.subject === 'b' ? { success: false, error: { message: 'رد شد' } } : { success: true } };
    };
    // More copies than the two runs need, so b is refused in the second run too and does not meet
    // the default success.
    replies = Array.from({ length: 12 }, () => refuseB);
    await run().promise;
    expect(posted.map((p) => p.fields.subject)).toEqual(['a', 'b', 'c']);
    const [left] = await stored(queueKey(5));
    expect(left).toMatchObject({ subject: 'b', id: expect.any(String), refusal: { message: 'رد شد' } });
    // Second in the list because b was posted second; kept for comparison with the next run.
    const keyOfB = posted[1].config.headers?.['Idempotency-Key'];

    // A new array rather than an emptied one; the adapter looks the variable up at each post, so
    // it records into this one.
    posted = [];
    await run().promise;
    expect(posted.map((p) => p.fields.subject)).toEqual(['b']);
    // An id made up anew at every read would give another key here. The same key shows that the id
    // was saved with the entry.
    expect(posted[0].config.headers?.['Idempotency-Key']).toBe(keyOfB);
    expect((await stored(queueKey(5))).map((e: OfflineQueueEntry) => e.id)).toEqual([left.id]);
  });

  test('twins stored without an id get ids of their own', async () => {
    const twin = { ...entry('same'), index: 1 };
    // Both items have identical content, index included, so nothing in the stored text tells them
    // apart.
    await AsyncStorage.setItem(queueKey(5), JSON.stringify([twin, twin]));
    const [x, y] = await readOfflineQueue(5);
    expect(x.id).not.toBe(y.id);
    // Removing y has to leave x, which works only if the ids given at the first read were stored
    // and are found again.
    expect((await removeOfflineEntry(5, y)).map((e) => e.id)).toEqual([x.id]);
  });

  test('twins of one key (a confirmed request queued twice): the first stored is the one sent, once, and both leave', async () => {
    // A retry that kept the request's key queues it again; the stored order says which one the user confirmed first.
    await appendOfflineEntry(5, entry('first', { id: 'one-key' }));
    await appendOfflineEntry(5, entry('later', { id: 'one-key' }));
    // Asked by key alone, the queue answers with the entry stored first, not the one added last.
    expect((await requestQueue(5).readyToSend('one-key'))?.entry.subject).toBe('first');
    await run().promise;
    expect(posted.map((p) => [p.fields.subject, p.config.headers?.['Idempotency-Key']])).toEqual([['first', 'one-key']]);
    // A single accepted post clears both, because they stand for the same request; otherwise the
    // next run would send the second one.
    expect(await stored(queueKey(5))).toEqual([]);
  });
});

describe('entries under faults', () => {
  // Kept apart from the network failure because the queue treats them differently: after a
  // time-out the server may have taken the request, so the entry has to wait, while a network
  // failure leaves it ready for the next run.
  const TIMEOUT = () => new HttpFailure('timeout of 30000ms exceeded', 'timeout');
  const NETWORK = () => new HttpFailure('Network Error', 'network');

  test('every try of an entry carries its own identity as Idempotency-Key, the same at each try', async () => {
    for (const s of ['a', 'b']) await appendOfflineEntry(5, entry(s));
    // The first run stops at a. The second sends a again and then b, so the three posts carry a's
    // key, a's key and b's key.
    replies = [NETWORK()];
    await run().promise;
    await run().promise;
    const keys = posted.map((p) => p.config.headers?.['Idempotency-Key']);
    // Both entries have been sent by now, so the list is empty and the two names come out
    // undefined.
    const [a, b] = (await stored(queueKey(5))) ?? [];
    expect(keys).toEqual([expect.any(String), keys[0], expect.any(String)]);
    expect(keys[0]).not.toBe(keys[2]);
    expect(a).toBeUndefined();
    expect(b).toBeUndefined();
  });

  test.each([
    ['a proxy error page', { data: '<html>502 Bad Gateway</html>', status: 502 }, 'HTTP 502', true],
    ['a notice printed before the JSON', { data: 'Notice: x {"success":true}' }, 'unreadable', true],
    ['an HTTP 500 with a reply body', { data: { success: false }, status: 500 }, 'HTTP 500', true],
    ['a time-out (the reply may be lost)', TIMEOUT(), 'timeout', false],
  ] as const)('%s: the entry stays marked and waits, longer each time; the others %s', async (_name, reply, reason, othersSent) => {
    // The clock stands still, so the end of the wait can be compared exactly: 1,000,000 plus
    // 30,000 gives 1,030,000.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    try {
      for (const s of ['a', 'b']) await appendOfflineEntry(5, entry(s));
      replies = [reply];
      await run().promise;
      // The time-out is the one case that ends the run at once; after an unusable reply b is still
      // posted and gets the default success.
      expect(posted.map((p) => p.fields.subject)).toEqual(othersSent ? ['a', 'b'] : ['a']);
      const [a] = await readOfflineQueue(5);
      expect(a.subject).toBe('a');
      expect(a.retry).toEqual({ attempts: 1, notBefore: 1_000_000 + 30_000, reason });
      if (othersSent) expect(a.refusal?.message).toBe('سرور با مشکل مواجه شده');

      // Network events before the wait is over do not post it again.
      posted = [];
      await run().promise;
      // a is skipped in both cases. After a time-out b had not been tried yet, so this run sends
      // it, which shows that a waiting entry does not block those behind it.
      expect(posted.map((p) => p.fields.subject)).toEqual(othersSent ? [] : ['b']);

      // After the wait it is tried again; a second such reply doubles the wait.
      clock.mockReturnValue(1_000_000 + 30_000);
      posted = [];
      // Repeats the kind of reply the case began with; a time-out gets a new error object, and the
      // others reuse their response.
      replies = [typeof reply === 'object' && 'data' in reply ? reply : TIMEOUT()];
      await run().promise;
      expect(posted[0].fields.subject).toBe('a');
      expect((await readOfflineQueue(5))[0].retry).toEqual({ attempts: 2, notBefore: 1_030_000 + 60_000, reason });

      // Set to exactly the end of the second wait, 1,090,000, so an entry is already due when the
      // clock equals `notBefore`.
      clock.mockReturnValue(1_030_000 + 60_000);
      await run().promise;
      expect(await readOfflineQueue(5)).toEqual([]);
    } finally {
      // In a finally block because a failed check would otherwise leave the clock frozen for the
      // tests that follow.
      clock.mockRestore();
    }
  });

  test('an entry waiting after a time-out: the next connection leaves it, the user\'s resend sends it now, under its key', async () => {
    await appendOfflineEntry(5, entry('a'));
    replies = [TIMEOUT()];
    await run().promise;
    // Runs on the real clock, well within the 30 seconds after the time-out, so it posts nothing.
    await run().promise;
    expect(posted).toHaveLength(1);
    const pressed = jest.fn();
    // The options stand for the user's own resend: `ignoreWaits` is what sends the entry before
    // its wait is over.
    await RequestSubmit('POST', URL, undefined, 5, pressed, { retryRefused: true, ignoreWaits: true });
    expect(posted.map((p) => p.config.headers?.['Idempotency-Key'])).toEqual([expect.any(String), posted[0].config.headers?.['Idempotency-Key']]);
    expect(await readOfflineQueue(5)).toEqual([]);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  test('waits grow to a cap', () => {
    // The wait starts at 30 seconds and doubles with each attempt. The seventh would be 1,920,000,
    // so the cap of 1,800,000, half an hour, applies from there on.
    expect([1, 2, 3, 7, 20].map(retryWait)).toEqual([30_000, 60_000, 120_000, 1_800_000, 1_800_000]);
  });

  test.each([
    ['text that does not parse', '[{"subject":"old"'],
    ['JSON that is no list', '{"subject":"old"}'],
  ])('a stored queue of %s is kept under a second key, and the new entry is queued', async (_name, text) => {
    await AsyncStorage.setItem(queueKey(5), text);
    // Reading gives an empty list instead of failing, so an unreadable text does not keep the user
    // from queueing something new.
    expect(await readOfflineQueue(5)).toEqual([]);
    const queue = await appendOfflineEntry(5, entry('new'));
    expect(queue.map((e) => [e.subject, e.index])).toEqual([['new', 1]]);
    // The old text is kept letter for letter, so whatever it held can still be looked at after the
    // queue has been started afresh.
    expect(await AsyncStorage.getItem(unreadableKeyOf(queueKey(5)))).toBe(text);
    // A second unreadable text does not replace the first one kept aside.
    await AsyncStorage.setItem(queueKey(5), 'garbage');
    await appendOfflineEntry(5, entry('newer'));
    expect(await AsyncStorage.getItem(unreadableKeyOf(queueKey(5)))).toBe(text);
    // Later unreadable texts go under the same key followed by a colon and a suffix. The suffix is
    // not fixed here, so the keys are searched by prefix.
    const aside = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(`${unreadableKeyOf(queueKey(5))}:`));
    expect(await Promise.all(aside.map((k) => AsyncStorage.getItem(k)))).toEqual(['garbage']);
  });

  test('delete finds the entry by identity, also among twins and in a list the caller sorted', async () => {
    await appendOfflineEntry(5, entry('same'));
    const queue = await appendOfflineEntry(5, entry('same'));
    // Sorted newest first on a copy, so shown[1] is the entry queued first. Deleting by position
    // would remove the wrong one of the two, and comparing content could not tell them apart.
    const shown = [...queue].sort((x, y) => y.index - x.index);
    const rest = await removeOfflineEntry(5, shown[1]);
    expect(rest.map((e) => e.id)).toEqual([queue[1].id]);
  });

  test('concurrent queueing and deleting lose no entry', async () => {
    const [first] = await appendOfflineEntry(5, entry('first'));
    // All three start before any has finished. Each one reads the list, changes it and writes it
    // back, so without a lock the last write would undo the others.
    await Promise.all([appendOfflineEntry(5, entry('x')), removeOfflineEntry(5, first), appendOfflineEntry(5, entry('y'))]);
    // Sorted because the test asks only that both new entries survive, not in which order they
    // were stored.
    expect((await readOfflineQueue(5)).map((e) => e.subject).sort()).toEqual(['x', 'y']);
  });

  test.each([
    ['a citizen', { token: 'tk' }, 'tk'],
    ['an operator', { token: 'sess', typeComponent: true }, 'sess'],
  ])('on phones the token of %s rests in the protected store; the resend still sends it; sending frees it', async (_name, extra, token) => {
    const [queued] = await appendOfflineEntry(5, entry('a', extra));
    const text = (await AsyncStorage.getItem(queueKey(5))) ?? '';
    // The quotes restrict the search to a complete JSON string, so the letters of the token inside
    // some longer value would not count.
    expect(text).not.toContain(`"${token}"`);
    expect([...mockProtected.values()]).toEqual([token]);
    // The stored entry holds the protected store's key in place of the token, which is how the
    // resend finds it again.
    expect(JSON.parse(text)[0].tokenRef).toBe([...mockProtected.keys()][0]);
    // The caller still gets the entry with its token filled in; only the stored text is without
    // it.
    expect(queued.token).toBe(token);
    await run().promise;
    expect(posted[0].config.headers?.Authorization).toBe(token);
    // Once the entry has been sent nothing refers to the kept token any more, so it must not stay
    // behind.
    expect(mockProtected.size).toBe(0);
  });

  test('deleting an entry frees its kept token; an anonymous entry keeps none', async () => {
    const [named] = await appendOfflineEntry(5, entry('a'));
    await appendOfflineEntry(5, entry('anon', { token: null }));
    // Two entries but one kept token: null is not stored as a value of its own.
    expect(mockProtected.size).toBe(1);
    await removeOfflineEntry(5, named);
    expect(mockProtected.size).toBe(0);
    expect((await stored(queueKey(5)))[0]).not.toHaveProperty('tokenRef');
  });

  test('a second queue shares the store by its own key: identity, lock, token and unreadable text', async () => {
    interface Complaint {
      id?: string;
      index?: number;
      token?: string | null;
      topic: string;
      [field: string]: unknown;
    }
    const key = `${global.IdCity}ListMyRegisterComplaintsOffline2`;
    // The queue begins as unreadable text, so the first append also has to put it aside under a
    // key derived from this queue's own.
    await AsyncStorage.setItem(key, 'not json');
    const complaints = offlineQueueStore<Complaint>(key);
    // Started together to test the lock of this queue as well; without it both would begin from
    // the same empty list and one would be lost.
    await Promise.all([complaints.append({ topic: 'a', token: 'tk' }), complaints.append({ topic: 'b', token: null })]);
    const list = await complaints.read();
    expect(list.map((c) => [c.topic, c.token]).sort()).toEqual([
      ['a', 'tk'],
      ['b', null],
    ]);
    expect(list.map((c) => c.index)).toEqual([1, 2]);
    // Puts topic a first whichever append was stored first, so the removal below takes the entry
    // that has a token.
    list.sort((x, y) => (x.topic < y.topic ? -1 : 1));
    expect(await AsyncStorage.getItem(unreadableKeyOf(key))).toBe('not json');
    expect(await complaints.remove(list[0])).toEqual([expect.objectContaining({ topic: 'b' })]);
    // a's token went with it, and b had none to keep.
    expect(mockProtected.size).toBe(0);
    // The request queue's resend leaves it alone.
    await run().promise;
    // b is still stored under the second key at this point, so an empty `posted` shows that the
    // resend does not pick up lists other than the request queues.
    expect(posted).toHaveLength(0);
  });
});
