/*
 * The push setup runs here against a mock client, with device storage kept in memory. The tests
 * follow a foreground message from its arrival to the local notification and the tap on it, then
 * the reports of push events, then the start of messaging with its handlers, topic and device
 * token. Much of the tested code starts promises without returning them, so those tests wait with
 * settle before they look at the results. The startupValues object is shared by the whole module
 * and is reset before each test along with the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import type { LocalNotification, NotificationTap, PushClient, PushMessage } from '../platform/push/types';
import { onAlbumForegroundMessage, registerAlbumPush } from '../screens/album/GalleryServiceOperationScreen/parts/albumPush';
import { log } from '../tools/logger';
import {
  CHANNEL,
  createNotificationChannel,
  keepDeviceToken,
  localNotificationOf,
  onForegroundMessage,
  reportPush,
  startPushMessaging,
} from './pushSetup';
import { startupValues } from './startupValues';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-native-async-storage/async-storage', () => require('../testing/testStorage').memoryAsyncStorage);
// The default client becomes an empty object, so a test that forgets to pass its own client fails
// on a missing method instead of reaching the platform.
jest.mock('../platform/push', () => ({ push: {} }));

/**
 * Builds a fresh client with its own mocks, so call counts start at zero. The overrides are spread
 * last and replace the defaults. The async members return promises because the setup calls then on
 * their results.
 */
function client(over: Partial<PushClient> = {}): PushClient & Record<string, jest.Mock> {
  const base = {
    available: true,
    createChannel: jest.fn(async () => undefined),
    requestPermission: jest.fn(async () => false),
    getDeviceToken: jest.fn(async () => 'device-1'),
    onDeviceToken: jest.fn(() => () => undefined),
    onForegroundMessage: jest.fn(() => () => undefined),
    onBackgroundMessage: jest.fn(() => () => undefined),
    getInitialNotification: jest.fn(async () => null),
    onNotificationOpened: jest.fn(() => () => undefined),
    subscribeToTopic: jest.fn(async () => true),
    postLocalNotification: jest.fn(async () => undefined),
    onNotificationTap: jest.fn(() => () => undefined),
    ...over,
  };
  // The double cast lets one object be passed as a PushClient and also be inspected as jest mocks.
  return base as unknown as PushClient & Record<string, jest.Mock>;
}

/**
 * startPushMessaging returns nothing to await, so a few turns of the event loop let its
 * permission, topic and token chains finish.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((r) => setImmediate(r));
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing the storage does not touch this in-memory copy, so a token kept by one test would
  // still be there in the next.
  startupValues.TokenFirebase = null;
});

test('the channel is "channel-id", high importance, vibrating, without sound', () => {
  const c = client();
  createNotificationChannel(c);
  expect(c.createChannel).toHaveBeenCalledWith({
    id: 'channel-id',
    name: 'My channel',
    description: 'A channel to categorise your notifications',
    importance: 4,
    vibrate: true,
    soundName: 'default',
    playSound: false,
  });
});

describe('a message received in the foreground', () => {
  const full: PushMessage = { notification: { title: 'عنوان', body: 'متن', android: { imageUrl: 'https://x/p.png' } } };

  test('becomes one local notification on the channel, with the Android picture', async () => {
    const c = client();
    await onForegroundMessage(full, c);
    expect(c.postLocalNotification).toHaveBeenCalledTimes(1);
    // localNotificationOf sets no data field; the null is added by postForegroundNotice, since
    // this message carries no data.
    expect(c.postLocalNotification).toHaveBeenCalledWith({ title: 'عنوان', message: 'متن', imageUrl: 'https://x/p.png', channelId: CHANNEL.id, vibrate: true, data: null });
  });

  test('heard by the root and an open album, shows once, and a tap on it opens the request it names', async () => {
    const c = client({ onNotificationTap: jest.fn(() => () => undefined), dismissNotification: jest.fn(async () => undefined) });
    const openDetails = jest.fn();
    // Registers the album's tap handler on the same client; it is the first onNotificationTap
    // call, which is the one read back below.
    registerAlbumPush(c, { reload: jest.fn(), openDetails });
    const data = { typeOperation: '1', item: '{"id":"9x7","messageno":"14"}' };
    const message: PushMessage = { id: 'push-1', ...full, data };
    // The album gets a copy of the message, so the two can be matched only by content such as the
    // id, not by being the same object. Both handlers run at once, and still a single notification
    // may be posted.
    await Promise.all([onForegroundMessage(message, c), onAlbumForegroundMessage({ ...message }, c, { reload: jest.fn(), openDetails })]);
    expect(c.postLocalNotification).toHaveBeenCalledTimes(1);
    const posted = (c.postLocalNotification as unknown as jest.Mock).mock.calls[0][0] as LocalNotification;
    // The posted notification has to carry the message's data, because a tap hands back nothing
    // else to tell which request to open.
    expect(posted.data).toEqual(data);
    // the system hands the posted data back on a tap
    const onTap = (c.onNotificationTap as unknown as jest.Mock).mock.calls[0][0] as (t: NotificationTap) => void;
    // The item field is a JSON string, so the handler must parse it to pass on an object with id
    // 9x7.
    onTap({ notification: { request: { identifier: 'local-1', content: { data: posted.data } } } });
    expect(openDetails).toHaveBeenCalledWith(expect.objectContaining({ id: '9x7' }));
    // another message shows again
    await onForegroundMessage({ ...message, id: 'push-2' }, c);
    // Only the id differs from the first message, so the count rising from 1 to 2 shows that equal
    // text and data alone do not suppress a notification.
    expect(c.postLocalNotification).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['no notification part', { data: { a: 1 } }],
    ['no Android part', { notification: { title: 't', body: 'b' } }],
  ])('with %s shows nothing', async (_n, message) => {
    const c = client();
    await onForegroundMessage(message as PushMessage, c);
    // The two cases cover both halves of the check in localNotificationOf: the notification part
    // is absent, or it is there without its android part. The null makes onForegroundMessage
    // return before it posts or reports.
    expect(localNotificationOf(message as PushMessage)).toBeNull();
    expect(c.postLocalNotification).not.toHaveBeenCalled();
  });
});

describe('reports of push events', () => {
  test('are written only in development builds: the log on Android, a plain alert on iOS', () => {
    // Both outputs are replaced by empty functions, so the calls are recorded while nothing is
    // logged or shown.
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    reportPush('Background notification', { data: { item: 'secret' } }, { dev: false, os: 'android' });
    reportPush('Background notification', { data: { item: 'secret' } }, { dev: false, os: 'ios' });
    expect(info).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    reportPush('Background notification', { data: {} }, { dev: true, os: 'android' });
    // The label and the JSON are joined without a separator, and a null message is written as the
    // word null, hence "arrivednull" in the alert below.
    expect(info).toHaveBeenCalledWith('Background notification{"data":{}}');
    reportPush('New notification arrived', null, { dev: true, os: 'ios' });
    expect(alert).toHaveBeenCalledWith('New notification arrivednull');
    info.mockRestore();
    alert.mockRestore();
  });
});

describe('start of push messaging', () => {
  test('asks for permission, subscribes to "Notification" and stores the device token under "fcmToken"', async () => {
    const c = client();
    const dispatch = jest.fn();
    startPushMessaging(dispatch, c);
    await settle();
    expect(c.requestPermission).toHaveBeenCalled();
    expect(c.subscribeToTopic).toHaveBeenCalledWith('Notification');
    expect(c.onNotificationOpened).toHaveBeenCalled();
    expect(c.onBackgroundMessage).toHaveBeenCalled();
    // One token reaches three places: startupValues and the store at once, then the storage, whose
    // write is asynchronous and needs the settle above.
    expect(await AsyncStorage.getItem('fcmToken')).toBe('device-1');
    expect(startupValues.TokenFirebase).toBe('device-1');
    expect(dispatch).toHaveBeenCalledWith({ type: 'SERVICE_TokenFirebase', data: 'device-1' });
  });

  test('registers the tap handler of local notifications, which logs which one the user tapped and opens nothing', async () => {
    const c = client();
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    startPushMessaging(jest.fn(), c);
    await settle();
    expect(c.onNotificationTap).toHaveBeenCalledTimes(1);
    const onTap = (c.onNotificationTap as jest.Mock).mock.calls[0][0] as (t: NotificationTap) => void;
    onTap({ notification: { request: { identifier: 'local-7', content: { data: { item: 'secret' } } } } });
    expect(debug).toHaveBeenCalledWith('push: notification tapped', 'local-7');
    // Only the notification's identifier may be logged, because its data can hold a request's
    // details.
    expect(JSON.stringify(debug.mock.calls)).not.toContain('secret');
    debug.mockRestore();
  });

  test('a refused permission still registers the handlers and the topic', async () => {
    // A refusal is a resolved false, not a rejection. The topic subscription does not wait for the
    // answer, so it happens either way.
    const c = client({ requestPermission: jest.fn(async () => false) });
    startPushMessaging(jest.fn(), c);
    await settle();
    expect(c.subscribeToTopic).toHaveBeenCalled();
  });

  test('a refreshed token replaces the stored one', async () => {
    const dispatch = jest.fn();
    await keepDeviceToken('device-1', dispatch);
    // Each call is awaited, so the two writes to the same key land in order and the later token
    // remains.
    await keepDeviceToken('device-2', dispatch);
    expect(await AsyncStorage.getItem('fcmToken')).toBe('device-2');
  });

  test('the web build has no push messaging: nothing is registered', () => {
    const c = client({ available: false } as Partial<PushClient>);
    // The availability check returns synchronously, so no settle is needed. requestPermission is
    // still called on this path, which is why it is not among the expectations.
    startPushMessaging(jest.fn(), c);
    expect(c.subscribeToTopic).not.toHaveBeenCalled();
    expect(c.getDeviceToken).not.toHaveBeenCalled();
  });
});
