import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';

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
  resendIdle,
  resetOfflineQueueMemory,
  type OfflineQueueEntry,
} from './offlineQueue';
import { failStorageOn } from './testStorage';
import { makeToolsTestStore } from './testStore';
import { Translator } from './Translator';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () => require('./testStorage').memoryAsyncStorage);
jest.mock('../platform/deviceInfo', () => ({ deviceDetails: { platform: 'android', isPhone: true } }));
/* eslint-enable @typescript-eslint/no-require-imports */

(globalThis as { FormData: unknown }).FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

const URL = 'https://citizen.test/api.php';

type Reply = { data: unknown } | Error | ((fields: Record<string, unknown>) => { data: unknown } | Error | Promise<{ data: unknown } | Error>);
let replies: Reply[];
let posted: { fields: Record<string, unknown>; order: string[]; config: InternalAxiosRequestConfig }[];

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

let setup: ReturnType<typeof makeToolsTestStore>;

beforeEach(async () => {
  failStorageOn(null);
  await AsyncStorage.clear();
  resetOfflineQueueMemory();
  Translator.locale = 'fa';
  setup = makeToolsTestStore({ reducerListMyApplyScreen });
  replies = [];
  posted = [];
  // Under Jest the phone form is not the global one axios knows; hand it to the adapter as it is.
  http.defaults.transformRequest = [(data) => data];
  http.defaults.adapter = async (config) => {
    const order = formEntries(config.data as FormData).map(([n]) => n);
    const fields = Object.fromEntries(formEntries(config.data as FormData));
    posted.push({ fields, order, config });
    let reply = replies.shift() ?? { data: { success: true, result: {} } };
    if (typeof reply === 'function') reply = await reply(fields);
    if (reply instanceof Error) throw reply;
    return { data: reply.data, status: 200, statusText: '', headers: {}, config };
  };
});

function run(type: string | number = 5, options?: { retryRefused?: boolean }) {
  const done = jest.fn();
  const promise = RequestSubmit('POST', URL, undefined, type, done, options);
  return { done, promise };
}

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
    expect((await stored('0ListMyApplyOffline5')).map((e: OfflineQueueEntry) => e.subject)).toEqual(['a', 'b']);
  });

  test('a queue that cannot be stored raises, so the user is not told it was registered', async () => {
    failStorageOn((op) => op === 'set');
    await expect(appendOfflineEntry(5, entry('a'))).rejects.toThrow();
  });

  test('deleting a row removes that entry only', async () => {
    await appendOfflineEntry(5, entry('a'));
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
    expect(posted[0].order).toEqual([
      '_operation', 'mode', 'lang', 'type', 'subject', 'subjectid', 'category', 'token', 'type', 'typepm',
      'durationVoice', 'audio', 'video', 'image_0',
      'description', 'address', 'longitude', 'latitude', 'private', 'offline', 'platform',
    ]);
    expect(posted[0].fields).toMatchObject({ _operation: T._Contacts, mode: 'SaveTickets', token: 'tk', offline: 'true', platform: 'android', longitude: '51.4' });
    expect(posted[0].fields.video).toMatchObject({ uri: 'file:///v/clip.mp4', type: 'video/mp4' });
    expect(posted[0].config.headers.Authorization).toBe('tk');
    expect(posted[0].config.timeout).toBe(T._TIMEOUT_FILE);
    expect(posted[0].config.url).toBe(URL);
  });

  test('an operator entry sends its session as _session; a guest entry sends "null" and no Authorization', async () => {
    await appendOfflineEntry(5, entry('a', { typeComponent: true, token: 'sess' }));
    await appendOfflineEntry(5, entry('b', { token: null }));
    await run().promise;
    expect(posted[0].order).toContain('_session');
    expect(posted[0].fields._session).toBe('sess');
    expect(posted[1].fields.token).toBe('null');
    expect(posted[1].config.headers.Authorization).toBeUndefined();
    expect(posted[0].config.timeout).toBe(T._TIMEOUT);
  });

  test('three accepted entries: three posts in order, the queue empties, rows grow at the top, done once', async () => {
    for (const s of ['a', 'b', 'c']) await appendOfflineEntry(5, entry(s));
    await AsyncStorage.setItem(cachedRowsKey(5), JSON.stringify([{ title: 'old' }]));
    const { done, promise } = run();
    await promise;
    expect(posted.map((p) => p.fields.subject)).toEqual(['a', 'b', 'c']);
    expect(await stored('0ListMyApplyOffline5')).toEqual([]);
    const rows = await stored('0ListMyApply5');
    expect(rows.map((r: { title: string }) => r.title)).toEqual(['c', 'b', 'a', 'old']);
    expect(rows[0]).toEqual({
      address: 'خیابان آزادی', code: '_', color: '#ff0000', comment: [], createdtime: '1405/1/2 10:11:12',
      image: 'file:///p/1.jpg', video: null, latitude: 35.7, longitude: 51.4, status: 'ثبت شد', title: 'c', subjectid: '101',
    });
    const state = setup.store.getState();
    expect((state.reducerListMyApplyScreen as { results: { title: string }[] }).results.map((r) => r.title)).toEqual(['c', 'b', 'a']);
    expect(state.reducerSplashGetAllData.ListNotSendMyApply).toEqual([]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('the local row status is in the language current when the entry is sent', async () => {
    await appendOfflineEntry(5, entry('a', { lang: 'fa' }));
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
    replies = [{ data: { success: true } }, { data: refusal }, { data: { success: true } }];
    const { done, promise } = run();
    await promise;
    expect(posted.map((p) => p.fields.subject)).toEqual(['a', 'b', 'c']);
    const queue = await readOfflineQueue(5);
    expect(queue.map((e) => e.subject)).toEqual(['b']);
    expect(queue[0].refusal?.message).toBe(message);
    expect(setup.store.getState().reducerSplashGetAllData.ListNotSendMyApply.map((e) => (e as OfflineQueueEntry).subject)).toEqual(['b']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('a refused entry waits for the user: the network listener skips it, the resend button retries it', async () => {
    await appendOfflineEntry(5, entry('a'));
    replies = [{ data: { success: false, error: { message: 'x' } } }];
    await run().promise;
    await run().promise;
    expect(posted).toHaveLength(1);
    await run(5, { retryRefused: true }).promise;
    expect(posted).toHaveLength(2);
    expect(await readOfflineQueue(5)).toEqual([]);
  });

  test('a transport failure leaves the queue as it was and ends the run', async () => {
    for (const s of ['a', 'b']) await appendOfflineEntry(5, entry(s));
    replies = [new AxiosError('Network Error', AxiosError.ERR_NETWORK)];
    const { done, promise } = run();
    await promise;
    expect(posted).toHaveLength(1);
    expect((await readOfflineQueue(5)).map((e) => e.subject)).toEqual(['a', 'b']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('entries of every menu type are resent; only type 5 updates the list on screen', async () => {
    await appendOfflineEntry(7, entry('seven', { type: 7 }));
    await appendOfflineEntry(5, entry('five'));
    await run().promise;
    expect(posted.map((p) => p.fields.subject)).toEqual(['five', 'seven']);
    expect((await stored('0ListMyApply7'))[0].title).toBe('seven');
    const results = (setup.store.getState().reducerListMyApplyScreen as { results: { title: string }[] }).results;
    expect(results.map((r) => r.title)).toEqual(['five']);
  });

  test('overlapping runs never post an entry twice, and each caller hears done once', async () => {
    for (const s of ['a', 'b']) await appendOfflineEntry(5, entry(s));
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
    replies = [
      async () => {
        await appendOfflineEntry(5, entry('b'));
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
    await resendIdle();
    expect(first.done).toHaveBeenCalledTimes(1);
    expect(second?.done).toHaveBeenCalledTimes(1);
    expect(posted.map((p) => p.fields.subject)).toEqual(['a', 'b']);
  });

  test('an entry queued while a post is on its way is kept when the sent one is removed', async () => {
    await appendOfflineEntry(5, entry('a'));
    replies = [
      async () => {
        await appendOfflineEntry(5, entry('late'));
        return new AxiosError('timeout', AxiosError.ECONNABORTED);
      },
    ];
    await run().promise;
    expect((await readOfflineQueue(5)).map((e) => e.subject)).toEqual(['a', 'late']);
    replies = [
      async () => {
        await appendOfflineEntry(5, entry('later'));
        return { data: { success: true } };
      },
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
    ];
    await run().promise;
    expect((await readOfflineQueue(5)).map((e) => [e.subject, e.index])).toEqual([
      ['late', 2],
      ['later', 3],
    ]);
  });

  test('when the shortened queue cannot be stored, the sent entry is not posted again', async () => {
    for (const s of ['a', 'b']) await appendOfflineEntry(5, entry(s));
    failStorageOn((op, key) => op === 'set' && key === '0ListMyApplyOffline5');
    await run().promise;
    await run().promise;
    expect(posted.map((p) => p.fields.subject)).toEqual(['a', 'b']);
  });

  test('entries stored by an older writer (no id) are sent and removed too', async () => {
    const legacy = { ...entry('old'), index: 1 };
    await AsyncStorage.setItem(queueKey(5), JSON.stringify([legacy]));
    await run().promise;
    expect(posted).toHaveLength(1);
    expect(await stored(queueKey(5))).toEqual([]);
  });
});
