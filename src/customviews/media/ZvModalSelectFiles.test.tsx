/*
 * Drives the phone chooser in video mode and checks that a video above 20 MB is refused, whether
 * it is picked from the gallery or recorded. Native modules, navigation and the file system are
 * mocked; `fileSizes` plays the disk. Each case hands over one video through `handOver`, then
 * looks at the alert and at the fields the owner was given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';

import * as alertModule from '../../platform/alert';
import { navigateParams } from '../../tools/NavigationService';
import { ZvModalSelectFiles } from './ZvModalSelectFiles';

const MB = 1024 * 1024;
// The size each video file tells when it is asked (the camera's recording carries none of its own).
const fileSizes: Record<string, number> = {};

jest.mock('./sound', () => ({ setPlaybackCategory: jest.fn() }));
jest.mock('../../tools/NavigationService', () => ({ navigateParams: jest.fn() }));
// A path with no entry in `fileSizes` has size null, which stands for a file that cannot tell its
// size.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((path: string) => ({ size: fileSizes[path] ?? null })),
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));
jest.mock('expo-camera', () => ({
  Camera: {
    requestMicrophonePermissionsAsync: async () => ({ granted: true }),
    requestCameraPermissionsAsync: async () => ({ granted: true }),
  },
}));

type Source = 'picked' | 'recorded';

// The modal's entry animation runs on the fake clock, inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Opens the chooser, brings one video through the chosen route and returns what the owner
 * received, in order. The recorded route has no real camera screen: it takes the callback passed
 * to navigateParams and calls it as that screen would.
 */
async function handOver(source: Source, path: string, givenSize?: number) {
  const reports: Record<string, unknown>[] = [];
  render(<ZvModalSelectFiles isVisible="selectVideo" _setStateData={(f) => reports.push(f)} />);
  await act(async () => jest.advanceTimersByTime(1000));
  if (source === 'picked') {
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({ canceled: false, assets: [{ uri: path, fileSize: givenSize }] });
    fireEvent.press(screen.getByTestId('ZvModalSelectFiles.pickVideo'));
  } else {
    fireEvent.press(screen.getByTestId('ZvModalSelectFiles.recordVideo'));
    // The press handler awaits two permission answers before it navigates. This empty act lets
    // them settle; without it there would be no call to read below.
    await act(async () => undefined);
    const { func } = (navigateParams as jest.Mock).mock.calls.at(-1)[1] as { func: (v: { uri: string; path: string }) => void };
    await act(async () => func({ uri: path, path }));
  }
  await act(async () => undefined);
  return reports;
}

test.each([
  // source, size the picker gives, size of the file, refused
  ['picked', 19 * MB, undefined, false],
  ['picked', 21 * MB, undefined, true],
  ['picked', undefined, 21 * MB, true],
  ['picked', undefined, 19 * MB, false],
  ['recorded', undefined, 21 * MB, true],
  ['recorded', undefined, 19 * MB, false],
] as const)('a %s video of %s bytes (file %s bytes) is refused: %s', async (source, given, onDisk, refused) => {
  const alert = jest.spyOn(alertModule, 'showAlert').mockImplementation(() => undefined);
  const path = `file:///${source}-${given ?? onDisk}.mp4`;
  // A size given by the picker is not entered here, so the row with 21 MB from the picker has to
  // be refused on that figure alone.
  if (onDisk !== undefined) fileSizes[path] = onDisk;
  const reports = await handOver(source, path, given);
  if (refused) {
    expect(reports).toEqual([]);
    expect(alert.mock.calls[0][1]).toBe('حجم فیلم بیشتر از 20 مگابایت است و ارسال نمی‌شود');
  } else {
    expect(alert).not.toHaveBeenCalled();
    // An accepted video is reported twice, first as loading and then as ready, so the last report
    // is the one to check.
    expect(reports.at(-1)).toMatchObject({ ShowVideo: true, pathVideo: path });
  }
  alert.mockRestore();
});
