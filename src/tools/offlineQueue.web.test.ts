/*
 * Runs the offline queue in its browser form, with storage held in memory and a map of blobs in
 * place of the browser's file store. The queue tests append an entry with attachments, then read,
 * resend or remove it, and compare the stored text with what the blob map still holds. Resends go
 * through an HTTP adapter set by the test, which records the posted form and answers with success.
 * The last group calls the lock directly, with and without the Web Locks API.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { typeExport as T } from '../state/typeExport';

import { formEntries } from './forms';
import { http } from './http';
import { MISSING_FILE_TEXT, RequestSubmit, appendOfflineEntry, dropMissingFiles, queueKey, readOfflineQueue, removeOfflineEntry, withQueueLock } from './offlineQueue';
import { failStorageOn } from '../testing/testStorage';
import { makeToolsTestStore } from '../testing/testStore';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () => require('../testing/testStorage').memoryAsyncStorage);
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so these two must keep that prefix.
 */
const mockBlobs = new Map<string, Blob>();
let mockBlobStoreWorks = true;
jest.mock('../platform/blobStore', () => ({
  blobStore: {
    // A getter, so the flag is looked up at each access and a test can switch the store off after
    // the modules have loaded.
    get available() {
      return mockBlobStoreWorks;
    },
    put: async (blob: Blob) => {
      const id = `b${mockBlobs.size + 1}`;
      mockBlobs.set(id, blob);
      return id;
    },
    // An unknown id gives null, which is how a lost file looks to the queue.
    get: async (id: string) => mockBlobs.get(id) ?? null,
    remove: async (id: string) => void mockBlobs.delete(id),
  },
}));
/* eslint-enable @typescript-eslint/no-require-imports */

function blobText(blob: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });
}

/**
 * A function, so each entry gets its own blobs. Four values hold contents: the picture, the PDF,
 * the video and the voice recording. `image` and `audio` are only address strings, so they add
 * nothing to the blob count.
 */
const webEntry = () => ({
  _operation: T._Contacts,
  mode: 'SaveTickets',
  lang: 'fa',
  token: 'tk',
  type: 5,
  typepm: '',
  image: 'blob:http://app/1',
  arrImage: [new Blob(['picture-bytes'], { type: 'image/jpeg' })],
  arrFile: [new File(['pdf-bytes'], 'report.pdf', { type: 'application/pdf' })],
  video: new File(['video-bytes'], 'clip.mp4', { type: 'video/mp4' }),
  audio: 'blob:http://app/voice',
  audioBlob: new Blob(['voice-bytes'], { type: 'audio/webm' }),
  durationVoice: 5,
  subject: 'نظافت معابر',
  subjectid: '101',
  category: 'خدمات شهری',
  description: 'x',
  address: 'y',
  latitude: 1,
  longitude: 2,
  private: '0',
  typeComponent: false,
});

// The runner's set of sent identities is not cleared here, so the tests rely on each queued entry
// getting a new id: a resend passes over an id it has already sent.
beforeEach(async () => {
  // The queue and the requests log their failures in development builds.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  failStorageOn(null);
  await AsyncStorage.clear();
  mockBlobs.clear();
  mockBlobStoreWorks = true;
  makeToolsTestStore();
});

test('browser attachments are kept outside the JSON text and come back as files after a reload', async () => {
  await appendOfflineEntry(5, webEntry());
  const text = (await AsyncStorage.getItem(queueKey(5))) ?? '';
  expect(text).not.toContain('bytes');
  // The marker left in the text carries what is needed to rebuild the File around the stored
  // contents.
  expect(JSON.parse(text)[0].video).toEqual({ __offlineBlob: expect.any(String), name: 'clip.mp4', type: 'video/mp4', lastModified: expect.any(Number) });
  expect(mockBlobs.size).toBe(4);

  const [back] = await readOfflineQueue(5);
  expect(back.video).toBeInstanceOf(File);
  expect((back.video as File).name).toBe('clip.mp4');
  expect(await blobText(back.arrImage?.[0] as Blob)).toBe('picture-bytes');
  expect(await blobText(back.audioBlob as Blob)).toBe('voice-bytes');
  expect((back.arrFile?.[0] as File).name).toBe('report.pdf');
});

test('without a file store the attachments are kept inline as data addresses', async () => {
  mockBlobStoreWorks = false;
  await appendOfflineEntry(5, webEntry());
  const [back] = await readOfflineQueue(5);
  // With nothing in the blob map, the contents read back below can only come from the stored text.
  expect(mockBlobs.size).toBe(0);
  expect(await blobText(back.audioBlob as Blob)).toBe('voice-bytes');
  expect((back.video as File).type).toBe('video/mp4');
});

test('the resend posts the restored files under their part names, and a sent entry frees its files', async () => {
  await appendOfflineEntry(5, webEntry());
  const seen: [string, unknown][][] = [];
  http.defaults.adapter = async (config) => {
    seen.push(formEntries(config.data as FormData));
    return { data: { success: true }, status: 200, statusText: '', headers: {}, config };
  };
  // The promise resolves after the run has written its changes, so the checks below need no
  // further wait.
  await RequestSubmit('POST', 'https://c/api.php', undefined, 5);
  const files = seen[0].filter(([, v]) => v instanceof Blob).map(([n, v]) => [n, (v as File).name]);
  expect(files).toEqual([
    ['audio', expect.stringMatching(/^\d+\.aac$/)],
    ['video', expect.stringMatching(/^\d+\.mp4$/)],
    ['image_0', expect.stringMatching(/^0_\d+\.jpg$/)],
    ['file_0', expect.stringMatching(/^0_\d+\+report\.pdf$/)],
  ]);
  expect(seen[0].find(([n]) => n === 'platform')?.[1]).toBe('web');
  expect(mockBlobs.size).toBe(0);
});

test('deleting an unsent row frees its files', async () => {
  const [queued] = await appendOfflineEntry(5, webEntry());
  await removeOfflineEntry(5, queued);
  expect(mockBlobs.size).toBe(0);
  expect(await readOfflineQueue(5)).toEqual([]);
});

test('a request that cannot be queued raises and leaves no files behind', async () => {
  // Only the write of the queue's text fails. The blobs are put before it, since the text holds
  // their ids, so they have to be taken back.
  failStorageOn((op, key) => op === 'set' && key === queueKey(5));
  await expect(appendOfflineEntry(5, webEntry())).rejects.toThrow();
  expect(mockBlobs.size).toBe(0);
});

test('an entry whose stored photo is gone is not sent: it is marked for the user, and can go without it', async () => {
  // One picture is the only stored file of the first entry, hence `missingFiles: 1` later. The
  // second has none, so it shows that the run goes on past a blocked entry.
  await appendOfflineEntry(5, { ...webEntry(), arrFile: [], video: null, audioBlob: null, subject: 'first' });
  await appendOfflineEntry(5, { ...webEntry(), arrFile: [], video: null, audioBlob: null, arrImage: [], subject: 'second' });
  mockBlobs.clear();
  const seen: [string, unknown][][] = [];
  http.defaults.adapter = async (config) => {
    seen.push(formEntries(config.data as FormData));
    return { data: { success: true }, status: 200, statusText: '', headers: {}, config };
  };
  await RequestSubmit('POST', 'https://c/api.php', undefined, 5);
  expect(seen.map((f) => f.find(([n]) => n === 'subject')?.[1])).toEqual(['second']);
  const [kept] = await readOfflineQueue(5);
  expect(kept).toMatchObject({ subject: 'first', missingFiles: 1, refusal: { message: MISSING_FILE_TEXT } });

  // Without this step the next run would skip the entry again. The first run posted one form, so
  // this one is `seen[1]`.
  await dropMissingFiles(5, kept);
  await RequestSubmit('POST', 'https://c/api.php', undefined, 5);
  expect(seen[1].find(([n]) => n === 'subject')?.[1]).toBe('first');
  expect(seen[1].some(([n]) => n.startsWith('image_'))).toBe(false);
  expect(await readOfflineQueue(5)).toEqual([]);
});

test('in the browser the entry keeps its token as stored (the session lives in local storage there)', async () => {
  await appendOfflineEntry(5, webEntry());
  expect(JSON.parse((await AsyncStorage.getItem(queueKey(5))) ?? '[]')[0]).toMatchObject({ token: 'tk' });
});

describe('the lock shared by the tabs', () => {
  afterEach(() => {
    // The lock looks for `navigator.locks` at each call, so removing it sends the next test down
    // the lease path.
    delete (navigator as { locks?: unknown }).locks;
    localStorage.clear();
  });

  test('the Web Locks API holds it where the browser has one', async () => {
    const names: string[] = [];
    (navigator as { locks?: unknown }).locks = { request: async (name: string, work: () => Promise<unknown>) => (names.push(name), work()) };
    expect(await withQueueLock('queue:k', async () => 'done')).toBe('done');
    expect(names).toEqual(['zvQueueLock:queue:k']);
  });

  test('without it, a lease another tab holds in local storage is waited for until that tab lets go', async () => {
    const key = 'zvQueueLock:queue:k';
    // The lease ends 60 seconds ahead, so the waiter's own timer cannot end the wait during the
    // test.
    localStorage.setItem(key, JSON.stringify({ owner: 'other-tab', until: Date.now() + 60_000 }));
    const work = jest.fn(async () => 'mine');
    const held = withQueueLock('queue:k', work);
    // let the lock take its turns: the lease is held, so however many, the work must not start
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(work).not.toHaveBeenCalled();
    localStorage.removeItem(key);
    // A browser sends storage events only to other documents, so the test raises one itself. The
    // lease must be gone first: the woken waiter reads it again and would go back to waiting.
    window.dispatchEvent(new StorageEvent('storage', { key }));
    expect(await held).toBe('mine');
    // The lock removes its own lease before its promise resolves.
    expect(localStorage.getItem(key)).toBeNull();
  });
});
