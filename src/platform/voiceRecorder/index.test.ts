/*
 * Checks the order of calls on iOS through one recording. The fake audio mode call and the fake
 * recorder push to one shared list, which is compared as a whole at the end.
 */
import * as audio from 'expo-audio';

import { Platform } from 'react-native';

import { voiceRecorder } from './index';

// `File` can stay an empty mock: the fake recorder's `uri` equals the prepared path, so nothing is
// moved.
jest.mock('expo-file-system', () => ({ File: jest.fn(), Paths: { document: { uri: 'file:///doc/' } } }));

// The order in which the audio session and the recorder were told things.
const calls: string[] = [];

beforeAll(() => {
  const mode = audio.setAudioModeAsync as jest.Mock;
  mode.mockImplementation(async (m: { allowsRecording: boolean }) => void calls.push(`mode recording ${m.allowsRecording}`));
  // Set in time although the device is already imported: the recorder is made at the first
  // prepare.
  (audio.AudioModule as unknown as { AudioRecorder: unknown }).AudioRecorder = jest.fn(() => ({
    uri: 'file:///doc/1.aac',
    prepareToRecordAsync: async () => void calls.push('prepare'),
    record: () => void calls.push('record'),
    stop: async () => void calls.push('stop'),
  }));
});

test('iOS: the audio session allows recording from the prepare until the stop', async () => {
  expect(Platform.OS).toBe('ios');
  await voiceRecorder.prepare('file:///doc/1.aac');
  voiceRecorder.start();
  await expect(voiceRecorder.stop()).resolves.toEqual({ path: 'file:///doc/1.aac' });
  expect(calls).toEqual(['mode recording true', 'prepare', 'record', 'stop', 'mode recording false']);
});
