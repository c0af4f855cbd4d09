/*
 * Drives the recording screen from the press on its button to the hand-over, with the camera
 * module and the navigation replaced by mocks and the clock faked. The mocks share two objects
 * with the tests: `permissions` decides what the hooks answer, and `recorder` keeps the pending
 * recording, its options and the number of stops. Nothing is handed over until the mock's
 * `stopRecording` resolves the promise that `recordAsync` returned, so each test has to mount,
 * press record and then let time pass in that order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Pop } from '../../../tools/NavigationService';
import { CameraTestRecord } from './CameraTestRecord';

const permissions = { camera: true, microphone: true };
const recorder = { stops: 0, finish: null as null | ((v: { uri: string }) => void), options: null as unknown };

jest.mock('../../../tools/NavigationService', () => ({ Pop: jest.fn() }));
jest.mock('expo-camera', () => {
  const ReactActual = jest.requireActual('react');
  // A class, because the screen calls `recordAsync` and `stopRecording` through a ref, which must
  // give an instance carrying them.
  class CameraView extends ReactActual.Component {
    static isAvailableAsync = async () => true;
    recordAsync(options?: unknown) {
      return new Promise((resolve) => {
        recorder.options = options;
        recorder.finish = resolve;
      });
    }
    stopRecording() {
      recorder.stops += 1;
      recorder.finish?.({ uri: 'file:///video.mp4' });
    }
    render() {
      return null;
    }
  }
  // `permissions` is read each time the hook runs, so a test has to change it before mounting.
  const hook = (key: 'camera' | 'microphone') => () => [{ granted: permissions[key] }, jest.fn(async () => ({ granted: true }))];
  return { CameraView, useCameraPermissions: hook('camera'), useMicrophonePermissions: hook('microphone') };
});

beforeEach(() => {
  jest.useFakeTimers();
  recorder.stops = 0;
  recorder.finish = null;
  permissions.camera = true;
  permissions.microphone = true;
  // The mocked `Pop` is shared by the whole file, so calls from an earlier test would otherwise
  // add to the count.
  (Pop as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

async function mount(func = jest.fn()) {
  render(<CameraTestRecord route={{ params: { func } }} />);
  // Lets the availability promise settle; until then the screen shows its loading body and has no
  // camera to record with.
  await act(async () => undefined);
  return func;
}

test('with the camera granted and the microphone not, only the microphone line shows', async () => {
  permissions.microphone = false;
  await mount();
  expect(screen.queryByTestId('CameraTestRecord.ask.Microphone permission')).toBeTruthy();
  expect(screen.queryByTestId('CameraTestRecord.ask.Camera permission')).toBeNull();
});

test.each([
  ['stopped by hand after 5 s', 5_000, true, '00:05'],
  ['left running: stops by itself at 61 s', 75_000, false, null],
])('%s, the video is handed over once and the screen closes', async (_n, ms, byHand, shownTime) => {
  const func = await mount();
  fireEvent.press(screen.getByTestId('CameraTestRecord.record'));
  // One act per second: the next timeout is only set by the effect after a render, so a single
  // 75-second jump would fire one tick.
  for (let s = 0; s < ms / 1000; s++) await act(async () => jest.advanceTimersByTime(1000));
  if (byHand) {
    expect(screen.getByTestId('CameraTestRecord.time').props.text ?? screen.getByTestId('CameraTestRecord.time').props.children).toBe(shownTime);
    fireEvent.press(screen.getByTestId('CameraTestRecord.record'));
  }
  // The hand-over runs in a promise callback after the stop, so it needs this flush before the
  // checks.
  await act(async () => undefined);
  expect(recorder.stops).toBe(1);
  expect(func).toHaveBeenCalledTimes(1);
  expect(func).toHaveBeenCalledWith({ uri: 'file:///video.mp4', path: 'file:///video.mp4' });
  expect(Pop).toHaveBeenCalledTimes(1);
});

test('the limit is 61 s: at 60 s the recording still runs', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('CameraTestRecord.record'));
  for (let s = 0; s < 60; s++) await act(async () => jest.advanceTimersByTime(1000));
  expect(recorder.stops).toBe(0);
  // The 60th tick compares 60 > 60 and goes on; this one makes it 61 > 60 and stops.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(recorder.stops).toBe(1);
});

test('the camera is told the attachment size limit, so a recording never outgrows what can be sent', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('CameraTestRecord.record'));
  expect(recorder.options).toEqual({ maxFileSize: 20 * 1024 * 1024 });
});
