// The phone adapter: a delivered push keeps its identifier, and a local notification carries the
// message's data (with the picture) so that a tap hands it back.
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import type { PushMessage } from './types';
import { BACKGROUND_MESSAGE_TASK, push, toPushMessage } from './index';

// The adapter calls setNotificationHandler and defineTask while it loads, so both must be mocked
// before its import runs; Jest hoists these calls above the imports. registerTaskAsync has to
// return a promise, because onBackgroundMessage chains a catch on it.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'local-1'),
  registerTaskAsync: jest.fn(async () => null),
  AndroidImportance: { HIGH: 4, DEFAULT: 3 },
}));
// expo-task-manager's task runner: the executor the app defines is what the system runs.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

// Taken before any test clears the mocks: the task is defined once, when the adapter loads.
const [taskName, runTask] = jest.mocked(TaskManager.defineTask).mock.calls[0] as unknown as [
  string,
  (body: { data: unknown; error: { message: string } | null; executionInfo: unknown }) => Promise<void>,
];

test('a delivered push keeps its identifier and data', () => {
  // The push trigger carries no remoteMessage, so toPushMessage falls back to the title and body
  // of the content.
  const delivered = {
    request: { identifier: 'push-9', content: { title: 't', body: 'b', data: { typeOperation: '1' } }, trigger: { type: 'push' } },
  } as unknown as Notifications.Notification;
  expect(toPushMessage(delivered)).toMatchObject({ id: 'push-9', data: { typeOperation: '1' } });
});

test('a local notification carries the data and the picture', async () => {
  await push.postLocalNotification({ title: 't', message: 'b', imageUrl: 'https://x/p.png', channelId: 'c', vibrate: false, data: { typeOperation: '1', item: '{"id":"9"}' } });
  const [[request]] = jest.mocked(Notifications.scheduleNotificationAsync).mock.calls;
  expect(request.content.data).toEqual({ typeOperation: '1', item: '{"id":"9"}', imageUrl: 'https://x/p.png' });
  // Only Android has channels, so the channel id travels in the trigger there; elsewhere a null
  // trigger shows the notification at once.
  expect(request.trigger).toEqual(Platform.OS === 'android' ? { channelId: 'c' } : null);
});

describe('a message received in the background', () => {
  const realState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  // Configurable, so that the next test can redefine the state and afterEach can put the real one
  // back.
  const appIs = (state: string) => Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  afterEach(() => {
    if (realState) Object.defineProperty(AppState, 'currentState', realState);
  });

  // A message as the background task receives it: dataString repeats the data fields as one JSON
  // text, which toBackgroundMessage drops.
  const fromFcm = {
    messageId: 'm-1',
    notification: { title: 'عنوان', body: 'متن', imageUrl: 'https://x/p.png' },
    data: { dataString: '{"typeOperation":"2"}', typeOperation: '2' },
  };

  test('runs the task defined when the adapter loads, registered with the listener, and hands the message over', async () => {
    expect(taskName).toBe(BACKGROUND_MESSAGE_TASK);
    const listener = jest.fn();
    const stop = push.onBackgroundMessage(listener);
    expect(Notifications.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_MESSAGE_TASK);
    // The task ignores messages while the state is 'active', so the state must be set before it
    // runs.
    appIs('background');
    await runTask({ data: fromFcm, error: null, executionInfo: {} });
    const message = listener.mock.calls[0][0] as PushMessage;
    expect(message).toMatchObject({ id: 'm-1', notification: { title: 'عنوان', body: 'متن' }, data: { typeOperation: '2' } });
    expect(message.data).not.toHaveProperty('dataString');
    stop();
    // stop() empties the adapter's single listener slot, so this second run finds nobody to call
    // and the count stays at one.
    await runTask({ data: fromFcm, error: null, executionInfo: {} });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The two rows end at different checks: the first at the 'active' state, the second in
  // toBackgroundMessage, which returns null for a payload with an actionIdentifier even though the
  // app is in the background.
  test.each([
    ['a message while the app is in front (the foreground handler has it)', 'active', fromFcm],
    ["a tap on a notification's action", 'background', { actionIdentifier: 'reply', notification: {} }],
  ])('%s is not handed over', async (_name, state, data) => {
    const listener = jest.fn();
    // Never stopped here; the next registration simply replaces it, since the adapter holds one
    // listener at a time.
    push.onBackgroundMessage(listener);
    appIs(state);
    await runTask({ data, error: null, executionInfo: {} });
    expect(listener).not.toHaveBeenCalled();
  });
});
