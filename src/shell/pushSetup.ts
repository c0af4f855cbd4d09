// Push messaging and local notifications of the root component: the notification channel, the
// foreground handler that shows a pushed message as a local notification, the report-only
// handlers, the permission request, the topic subscription and the device token.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, Platform } from 'react-native';

import { push } from '../platform/push';
import type { ChannelSettings, LocalNotification, PushClient, PushMessage } from '../platform/push/types';
import { postForegroundNotice } from '../tools/foregroundNotice';
import { log } from '../tools/logger';
import { serviceActionTokenFirebase } from './SplashScreen/actions';
import { PUSH_TOKEN_KEY, startupValues } from './startupValues';

export const CHANNEL: ChannelSettings = {
  id: 'channel-id',
  name: 'My channel',
  description: 'A channel to categorise your notifications',
  importance: 4,
  vibrate: true,
  soundName: 'default',
  playSound: false,
};

export const PUSH_TOPIC = 'Notification';

const dev = typeof __DEV__ !== 'undefined' && __DEV__;

/**
 * A report of a push event: its label and the message as JSON. Push payloads can carry personal
 * data (a request's details), so they are reported in development builds only: in the log on
 * Android and the web, in a plain alert on iOS.
 */
export function reportPush(label: string, message: PushMessage | null, client: { dev: boolean; os: string } = { dev, os: Platform.OS }): void {
  if (!client.dev) return;
  const text = `${label}${JSON.stringify(message)}`;
  if (client.os === 'ios') Alert.alert(text);
  else log.info(text);
}

/** The local notification shown for a message received in the foreground; none without an Android part. */
export function localNotificationOf(message: PushMessage): LocalNotification | null {
  const n = message.notification;
  if (!n || !n.android) return null;
  return {
    title: n.title ?? '',
    message: n.body ?? '',
    imageUrl: n.android.imageUrl ?? null,
    channelId: CHANNEL.id,
    vibrate: true,
  };
}

export async function onForegroundMessage(message: PushMessage, client: PushClient = push): Promise<void> {
  const local = localNotificationOf(message);
  if (!local) return;
  try {
    await postForegroundNotice(client, message, local);
  } catch (e) {
    log.warn('push: local notification failed', e);
  }
  reportPush('New notification arrived', message);
}

/** Created once, when the root component's code loads; the result is only logged. */
export function createNotificationChannel(client: PushClient = push): void {
  client.createChannel(CHANNEL).then(
    () => log.debug('push: channel ready'),
    (e) => log.warn('push: channel not created', e),
  );
}

/** Keeps the device token: app-wide, in the store and under "fcmToken", so the start-up sends it. */
export async function keepDeviceToken(token: string, dispatch: (action: unknown) => unknown): Promise<void> {
  startupValues.TokenFirebase = token;
  dispatch(serviceActionTokenFirebase(token));
  try {
    await AsyncStorage.setItem(PUSH_TOKEN_KEY, token);
  } catch (e) {
    log.warn('push: device token not stored', e);
  }
}

/**
 * The start's push messaging: permission (not waited for), the report-only handlers, the topic and
 * the tap handler; then the device token, stored when it arrives. No failure here reaches the user.
 */
export function startPushMessaging(dispatch: (action: unknown) => unknown, client: PushClient = push): void {
  if (!client.available) {
    // The web build has no push messaging; the adapter has said so once.
    void client.requestPermission();
    return;
  }
  client.requestPermission().then(
    (granted) => log.debug('push: permission', granted),
    (e) => log.warn('push: permission request failed', e),
  );
  client.getInitialNotification().then(
    (m) => {
      if (m) reportPush('Notification caused app to open from quit state', m);
    },
    () => undefined,
  );
  client.onNotificationOpened((m) => reportPush('Notification caused app to open from background state', m));
  client.onBackgroundMessage((m) => reportPush('Background notification', m));
  client.subscribeToTopic(PUSH_TOPIC).then(
    (ok) => log.debug('push: subscribed to topic', PUSH_TOPIC, ok),
    (e) => log.warn('push: topic subscription failed', e),
  );
  // The local notifications' tap handler: the library reports only what the user did (a tap on a
  // notification or one of its actions), and the app logs which one it was; what a tap opens is the
  // screens' own handlers' business.
  client.onNotificationTap((tap) => log.debug('push: notification tapped', tap.notification.request.identifier));
  client.onDeviceToken((token) => void keepDeviceToken(token, dispatch));
  client.getDeviceToken().then(
    (token) => {
      if (token) void keepDeviceToken(token, dispatch);
    },
    () => undefined,
  );
}

/** The foreground handler, registered when the root component is constructed. */
export function registerForegroundHandler(client: PushClient = push): () => void {
  return client.onForegroundMessage((m) => void onForegroundMessage(m, client));
}
