// The phone adapter: a delivered push keeps its identifier, and a local notification carries the
// message's data (with the picture) so that a tap hands it back.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { push, toPushMessage } from './index';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'local-1'),
  AndroidImportance: { HIGH: 4, DEFAULT: 3 },
}));

test('a delivered push keeps its identifier and data', () => {
  const delivered = {
    request: { identifier: 'push-9', content: { title: 't', body: 'b', data: { typeOperation: '1' } }, trigger: { type: 'push' } },
  } as unknown as Notifications.Notification;
  expect(toPushMessage(delivered)).toMatchObject({ id: 'push-9', data: { typeOperation: '1' } });
});

test('a local notification carries the data and the picture', async () => {
  await push.postLocalNotification({ title: 't', message: 'b', imageUrl: 'https://x/p.png', channelId: 'c', vibrate: false, data: { typeOperation: '1', item: '{"id":"9"}' } });
  const [[request]] = jest.mocked(Notifications.scheduleNotificationAsync).mock.calls;
  expect(request.content.data).toEqual({ typeOperation: '1', item: '{"id":"9"}', imageUrl: 'https://x/p.png' });
  expect(request.trigger).toEqual(Platform.OS === 'android' ? { channelId: 'c' } : null);
});
