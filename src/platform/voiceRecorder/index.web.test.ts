/*
 * Runs two recordings through the web recorder with a fake recorder class and a fake `fetch`, to
 * show what a stop returns with and without an address.
 */
import * as audio from 'expo-audio';

import { voiceRecorder } from './index.web';

/**
 * Keeps each recorder constructed, so the test can count them and change one's `uri`.
 */
const made: { uri: string | null }[] = [];
const blob = { size: 3 } as unknown as Blob;

beforeAll(() => {
  (audio.AudioModule as unknown as { AudioRecorderWeb: unknown }).AudioRecorderWeb = jest.fn(() => {
    const r = { uri: 'blob:x/1' as string | null, prepareToRecordAsync: jest.fn(async () => undefined), record: jest.fn(), stop: jest.fn(async () => undefined), getStatus: () => ({ durationMillis: 2500 }) };
    made.push(r);
    return r;
  });
  global.fetch = jest.fn(async () => ({ blob: async () => blob })) as unknown as typeof fetch;
});

test('one recorder serves every recording; a stop hands over the bytes at its address, or none without one', async () => {
  // No recorder exists before the first prepare, hence 0; later 2500 ms reads as 2.5.
  expect(voiceRecorder.elapsedSeconds()).toBe(0);
  await voiceRecorder.prepare('1.aac');
  voiceRecorder.start();
  expect(voiceRecorder.elapsedSeconds()).toBe(2.5);
  await expect(voiceRecorder.stop()).resolves.toEqual({ path: 'blob:x/1', blob });
  expect(global.fetch).toHaveBeenCalledWith('blob:x/1');

  await voiceRecorder.prepare('2.aac');
  // Without an address nothing is fetched, and the prepared path comes back.
  made[0].uri = null;
  await expect(voiceRecorder.stop()).resolves.toEqual({ path: '2.aac', blob: null });
  expect(made).toHaveLength(1);
  expect(voiceRecorder.fileFor(7)).toBe('7.aac');
});
