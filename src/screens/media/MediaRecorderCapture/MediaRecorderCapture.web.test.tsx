/*
 * Runs the web capture screen in a DOM, with the browser's getUserMedia, MediaRecorder and object
 * URL functions replaced by fakes. A test first sets how the device request is answered or whether
 * a recorder exists, then renders, presses buttons by test id and reads the DOM. The fakes keep
 * their traces in shared module state, namely the recorders made and the tracks stopped, which is
 * reset before each test.
 */
import { act } from 'react';

import { renderDom } from '../../../customviews/text/domRender';
import { NO_DEVICE, REFUSED, UNSUPPORTED } from './MediaRecorderCapture.logic';
import { MediaRecorderCapture } from './MediaRecorderCapture.web';

jest.mock('../../../customviews/bars/ZvActionBar', () => ({ ZvActionBar: () => null }));

// A browser with a microphone and a camera whose answer each test sets, and a recorder that hands
// over one chunk when it stops.
const tracks = { stopped: 0 };
/**
 * The stream has a single track, so a count of 1 means the device was let go exactly once and 0
 * means it is still held.
 */
const fakeStream = { getTracks: () => [{ stop: () => void (tracks.stopped += 1) }] };
/**
 * Covers a small part of the browser's recorder. Its handlers run synchronously inside stop,
 * whereas a real browser fires them later as events.
 */
class FakeRecorder {
  /**
   * Keeps the constructor arguments, so a test can see which format was asked for, or that no
   * recorder was made at all.
   */
  static made: { stream: unknown; options: unknown }[] = [];
  state = 'inactive';
  mimeType = 'audio/webm';
  ondataavailable: ((ev: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  constructor(stream: unknown, options: unknown) {
    FakeRecorder.made.push({ stream, options });
  }
  /**
   * Accepts one type only, which is why the voice test expects exactly this type in the recorder's
   * options.
   */
  static isTypeSupported = (type: string) => type === 'audio/webm;codecs=opus';
  start() {
    this.state = 'recording';
  }
  /**
   * Keeps the browser's order: inactive, then the data, then the stop event. The screen builds its
   * blob in onstop, so data sent after it would be left out of the recording.
   */
  stop() {
    this.state = 'inactive';
    this.ondataavailable?.({ data: new Blob(['voice'], { type: 'audio/webm' }) });
    this.onstop?.();
  }
}

const getUserMedia = jest.fn();
const g = globalThis as unknown as { MediaRecorder?: unknown };

beforeEach(() => {
  tracks.stopped = 0;
  FakeRecorder.made = [];
  getUserMedia.mockReset();
  g.MediaRecorder = FakeRecorder;
  // Without configurable, defining the property again with a new object before the second test
  // would throw.
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  // A fixed address lets the tests compare the player's src and the revoked address by value.
  URL.createObjectURL = jest.fn(() => 'blob:recording');
  URL.revokeObjectURL = jest.fn();
});
afterEach(() => {
  // Only the one-minute test uses fake timers. Restoring them here protects the tests after it
  // even if it fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
  document.body.innerHTML = '';
});

const byTest = (host: Element, id: string) => host.querySelector(`[data-testid="${id}"]`);
/**
 * The async act lets the awaited device request settle and its state updates render, so the DOM
 * can be read as soon as this returns.
 */
async function press(host: Element, id: string) {
  await act(async () => {
    (byTest(host, id) as HTMLElement).click();
  });
}

// The names are the ones browsers give these errors: NotAllowedError for a refused permission,
// NotFoundError when no matching device exists.
test.each([
  ['the user refuses', Object.assign(new Error('denied'), { name: 'NotAllowedError' }), REFUSED],
  ['there is no microphone', Object.assign(new Error('none'), { name: 'NotFoundError' }), NO_DEVICE],
])('when %s the screen says so, records nothing and offers the buttons again', async (_name, error, text) => {
  getUserMedia.mockRejectedValue(error);
  const { host } = renderDom(<MediaRecorderCapture />);
  await press(host, 'MediaRecorderCapture.audio');
  expect(getUserMedia).toHaveBeenCalledWith({ audio: true, video: false });
  expect(byTest(host, 'MediaRecorderCapture.message')?.textContent).toBe(text);
  expect(FakeRecorder.made).toHaveLength(0);
  expect(byTest(host, 'MediaRecorderCapture.audio')).not.toBeNull();
});

test('a browser without a media recorder says so at once', () => {
  // Must come before the render, because the screen first checks for support when its message
  // state is created.
  g.MediaRecorder = undefined;
  const { host } = renderDom(<MediaRecorderCapture />);
  expect(byTest(host, 'MediaRecorderCapture.message')?.textContent).toBe(UNSUPPORTED);
});

test('a voice is recorded in a format the browser takes, the microphone is let go at the stop and the recording plays', async () => {
  getUserMedia.mockResolvedValue(fakeStream);
  const { host } = renderDom(<MediaRecorderCapture />);
  await press(host, 'MediaRecorderCapture.audio');
  // Comparing the whole list also proves that one press made one recorder.
  expect(FakeRecorder.made).toEqual([{ stream: fakeStream, options: { mimeType: 'audio/webm;codecs=opus' } }]);
  expect(byTest(host, 'MediaRecorderCapture.time')?.textContent).toBe('00:00');
  await press(host, 'MediaRecorderCapture.stop');
  expect(tracks.stopped).toBe(1);
  const played = byTest(host, 'MediaRecorderCapture.recording');
  expect(played?.tagName).toBe('AUDIO');
  expect(played?.getAttribute('src')).toBe('blob:recording');
});

/** The controls the screen shows now, by test id. */
const controls = (host: Element) => Array.from(host.querySelectorAll('[role="button"], button, audio, video')).map((el) => el.getAttribute('data-testid'));

test('once recorded, only the recording and its action show; recording again drops it and offers the two recorders', async () => {
  getUserMedia.mockResolvedValue(fakeStream);
  const { host } = renderDom(<MediaRecorderCapture />);
  expect(controls(host)).toEqual(['MediaRecorderCapture.audio', 'MediaRecorderCapture.video']);
  await press(host, 'MediaRecorderCapture.audio');
  await press(host, 'MediaRecorderCapture.stop');
  expect(controls(host)).toEqual(['MediaRecorderCapture.recording', 'MediaRecorderCapture.again']);
  expect(byTest(host, 'MediaRecorderCapture.again')?.textContent).toBe('ضبط دوباره');
  await press(host, 'MediaRecorderCapture.again');
  // The revocation comes from the cleanup of the effect that depends on the recording, which runs
  // once the recording becomes null.
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:recording');
  expect(controls(host)).toEqual(['MediaRecorderCapture.audio', 'MediaRecorderCapture.video']);
});

test("a recording left running stops by itself once its minute is up, as the phones' camera screen does", async () => {
  jest.useFakeTimers();
  getUserMedia.mockResolvedValue(fakeStream);
  const { host } = renderDom(<MediaRecorderCapture />);
  await press(host, 'MediaRecorderCapture.audio');
  expect(FakeRecorder.made).toHaveLength(1);
  // Each second needs its own act, because the next timeout is set by an effect after the
  // re-render. A single jump of 60 seconds would fire just the one tick already pending.
  for (let s = 0; s < 60; s++) await act(async () => jest.advanceTimersByTime(1000));
  // the whole minute is recorded
  expect(byTest(host, 'MediaRecorderCapture.time')?.textContent).toBe('01:00');
  expect(byTest(host, 'MediaRecorderCapture.stop')).not.toBeNull();
  // while it records, the stop is the one button: no second recording can start over it
  expect([byTest(host, 'MediaRecorderCapture.audio'), byTest(host, 'MediaRecorderCapture.video')]).toEqual([null, null]);
  expect(tracks.stopped).toBe(0);
  // The 61st tick takes the count past the limit of 60, and that triggers the stop.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(byTest(host, 'MediaRecorderCapture.stop')).toBeNull();
  expect(tracks.stopped).toBe(1);
  expect(byTest(host, 'MediaRecorderCapture.recording')?.tagName).toBe('AUDIO');
  // nothing more runs once it has stopped
  await act(async () => jest.advanceTimersByTime(10_000));
  expect(tracks.stopped).toBe(1);
});
