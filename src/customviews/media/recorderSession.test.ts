import type { VoiceRecorderDevice } from '../../platform/voiceRecorder/types';
import { RecorderSession, type Fields } from './recorderSession';

// A recorder device on the fake clock: it counts the time since `start`.
function fakeDevice(granted = true) {
  let startedAt: number | null = null;
  const device = {
    prepared: [] as string[],
    starts: 0,
    stops: 0,
    permissionStatus: jest.fn(async () => (granted ? 'granted' : 'denied')),
    requestPermission: jest.fn(async () => granted),
    prepare: jest.fn(async (p: string) => {
      device.prepared.push(p);
    }),
    start: jest.fn(() => {
      device.starts += 1;
      startedAt = Date.now();
    }),
    stop: jest.fn(async () => {
      device.stops += 1;
      startedAt = null;
      return { path: '/doc/1.aac' };
    }),
    elapsedSeconds: () => (startedAt === null ? 0 : (Date.now() - startedAt) / 1000),
    fileFor: (stamp: number) => `/doc/${stamp}.aac`,
  };
  return device;
}

function setUp(options: { granted?: boolean; notFirstClear?: boolean; micGranted?: boolean } = {}) {
  const device = fakeDevice(options.granted ?? true);
  const reports: Fields[] = [];
  const visible: string[] = [];
  const calls = { clearState: 0, setData: 0, pressAgain: 0, startFailed: 0 };
  const session = new RecorderSession('/doc/1.aac', device as unknown as VoiceRecorderDevice, {
    report: (f) => reports.push(f),
    // the caller runs the start at once and marks its own visibleModal, as the panel does
    onShow: (kind, start) => {
      visible.push(kind);
      start();
    },
    hiddenModal: (stop) => {
      visible.push('');
      stop();
    },
    clearState: () => {
      calls.clearState += 1;
    },
    notFirstClear: options.notFirstClear,
    setData: () => {
      calls.setData += 1;
    },
    microphoneGranted: async () => options.micGranted ?? true,
    showPressAgain: () => {
      calls.pressAgain += 1;
    },
    showStartFailed: () => {
      calls.startFailed += 1;
    },
    redraw: () => undefined,
  });
  /** Holds the button for `ms`, letting the promises in between settle. */
  const hold = async (ms: number) => {
    await session.press();
    await jest.advanceTimersByTimeAsync(ms);
    session.release();
    await jest.advanceTimersByTimeAsync(0);
  };
  return { device, reports, visible, calls, session, hold };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const last = (reports: Fields[], key: string) => [...reports].reverse().find((r) => key in r)?.[key];

test.each([
  // hold (ms), durationVoice reported, offered
  [2600, 2, true],
  [1500, 1, true],
  // 400 ms until the start, then under a whole second: dropped
  [900, 0, false],
  // the minute: stops by itself at the first report past 59 s, and reports 59
  [70_000, 59, true],
])('a hold of %s ms: durationVoice %s, offered %s', async (ms, seconds, offered) => {
  const { reports, calls, device, hold } = setUp();
  await hold(ms);
  expect(last(reports, 'durationVoice')).toBe(seconds);
  expect(reports.some((r) => r.ShowAudio === true)).toBe(offered);
  expect(calls.setData).toBe(offered ? 1 : 0);
  expect(device.stops).toBe(1);
  if (offered) expect(reports.at(-1)).toEqual({ ShowAudio: true, visibleModal: '', currentTime: 0, playSeconds: 0 });
  // every reported time is a whole second below the minute
  expect(reports.filter((r) => 'currentTime' in r && !('ShowAudio' in r)).every((r) => Number.isInteger(r.currentTime) && (r.currentTime as number) < 60)).toBe(true);
});

test('a tap of 0.3 s on a recorder used before starts nothing; the caller sees only its visibleModal go and come back', async () => {
  const { reports, visible, device, hold } = setUp();
  await hold(2000);
  reports.length = 0;
  visible.length = 0;
  await hold(300);
  expect(device.starts).toBe(1);
  expect(reports).toEqual([]);
  expect(visible).toEqual(['selectaudio', '']);
});

test('the first use asks for the microphone, prepares the file and reports "selectaudio"; a second recording goes to the same file', async () => {
  const { device, reports, hold } = setUp();
  await hold(1600);
  expect(device.requestPermission).toHaveBeenCalledTimes(1);
  expect(reports[0]).toEqual({ visibleModal: 'selectaudio' });
  await hold(1600);
  expect(device.requestPermission).toHaveBeenCalledTimes(1);
  expect(new Set(device.prepared)).toEqual(new Set(['/doc/1.aac']));
  expect(device.starts).toBe(2);
});

test('a refused microphone records nothing and reports nothing', async () => {
  const { device, reports, hold } = setUp({ granted: false });
  await hold(3000);
  expect(device.starts).toBe(0);
  expect(reports).toEqual([]);
});

test('a release while the first question is open cancels the start', async () => {
  const { device, reports, session } = setUp();
  let answer: (v: boolean) => void = () => undefined;
  device.requestPermission.mockImplementationOnce(() => new Promise<boolean>((r) => (answer = r)));
  await session.press();
  session.release();
  answer(true);
  await jest.advanceTimersByTimeAsync(5000);
  expect(device.starts).toBe(0);
  expect(reports).toEqual([]);
});

test.each([
  [false, 2],
  [true, 0],
])('notFirstClear %s: clearState is called %s times over two presses', async (notFirstClear, times) => {
  const { calls, hold } = setUp({ notFirstClear });
  await hold(1600);
  await hold(1600);
  expect(calls.clearState).toBe(times);
});

test('Android without the permission: the question, the note to press again, no recording', async () => {
  const { calls, device, hold } = setUp({ micGranted: false });
  await hold(2000);
  expect(calls.pressAgain).toBe(1);
  expect(device.starts).toBe(0);
});

test('a discard reports the recording gone', () => {
  const { reports, session } = setUp();
  session.refresh();
  expect(reports).toEqual([
    { ShowAudio: false, currentTime: 0, playSeconds: 0, recording: false, paused: false, stoppedRecording: true, finished: false, playState: 'record', duration: 0 },
  ]);
});

test.each([
  ['the prepare is refused', (d: ReturnType<typeof fakeDevice>) => d.prepare.mockRejectedValueOnce(new Error('recording not allowed'))],
  ['the start throws', (d: ReturnType<typeof fakeDevice>) => d.start.mockImplementationOnce(() => { throw new Error('no session'); })],
])('when %s the user is told once and nothing is offered; the next hold records', async (_, breakDevice) => {
  const { device, reports, calls, hold } = setUp();
  await hold(1600);
  reports.length = 0;
  breakDevice(device);
  await hold(3000);
  expect(calls.startFailed).toBe(1);
  expect(reports).toEqual([]);
  expect(device.stops).toBe(1);
  await hold(2000);
  expect(calls.startFailed).toBe(1);
  expect(last(reports, 'durationVoice')).toBe(1);
  expect(calls.setData).toBe(2);
});
