// Phones: push messaging and local notifications through expo-notifications. The device token is
// the messaging service's own token (FCM on Android, APNs on iOS). The topic subscription goes
// through `subscribeToTopicAsync`, which only Android's messaging client offers; iOS has no topics,
// and reports that once. Messages received in the background reach the app through the library's
// background task (expo-task-manager): the system runs it for the messages it hands to the app,
// on Android those without a notification part (it shows the others itself), on iOS those marked
// content-available.
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import { log } from '../log';
import type { ChannelSettings, LocalNotification, PushClient, PushMessage } from './types';

type ExpoNotification = Notifications.Notification;

function isPush(n: ExpoNotification): boolean {
  const trigger = n.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

/** The app's view of a notification the system delivered: its identifier, title, body, the Android picture and its data. */
export function toPushMessage(n: ExpoNotification): PushMessage {
  const trigger = n.request.trigger as Notifications.PushNotificationTrigger | null;
  const remote = trigger && trigger.type === 'push' ? trigger.remoteMessage?.notification : null;
  const title = remote?.title ?? n.request.content.title;
  const body = remote?.body ?? n.request.content.body;
  const hasNotification = title != null || body != null;
  return {
    id: n.request.identifier,
    notification: hasNotification
      ? { title, body, android: Platform.OS === 'android' ? { imageUrl: remote?.imageUrl ?? null } : null }
      : null,
    data: (n.request.content.data as Record<string, unknown> | undefined) ?? null,
  };
}

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The app's view of a message the background task was given; null for a tap on a notification's action. */
export function toBackgroundMessage(payload: Notifications.NotificationTaskPayload | null | undefined): PushMessage | null {
  if (!payload || typeof payload !== 'object' || 'actionIdentifier' in payload) return null;
  const raw = payload as { messageId?: unknown; notification?: Record<string, unknown> | null; data?: Record<string, unknown> | null };
  const n = raw.notification;
  // `dataString` is the library's copy of the data as one text: the fields themselves are kept
  const { dataString: _copy, ...data } = raw.data ?? {};
  return {
    id: text(raw.messageId) ?? undefined,
    notification: n
      ? { title: text(n.title), body: text(n.body), android: Platform.OS === 'android' ? { imageUrl: text(n.imageUrl) } : null }
      : null,
    data,
  };
}

/** The task the system runs for a push message handed to the app. */
export const BACKGROUND_MESSAGE_TASK = 'push-background-message';

let backgroundListener: ((message: PushMessage) => void) | null = null;

// Defined when this module loads, as the task runner requires: a message that arrives while the app
// is quit loads the script and runs the task before any screen exists (and before a listener is set).
TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_MESSAGE_TASK, async ({ data, error }) => {
  if (error) {
    log.warn('push: background task failed', error.message);
    return;
  }
  // The task runs for messages received in the foreground too; those are the foreground handler's.
  if (AppState.currentState === 'active') return;
  const message = toBackgroundMessage(data);
  if (message) backgroundListener?.(message);
});

// A push that arrives in the foreground is shown by the app itself as a local notification, so the
// system shows only local ones (otherwise every foreground push would appear twice).
Notifications.setNotificationHandler({
  handleNotification: async (n) => {
    const show = !isPush(n);
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: false, shouldSetBadge: false };
  },
});

export const push: PushClient = {
  available: true,

  async createChannel(s: ChannelSettings) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(s.id, {
      name: s.name,
      description: s.description,
      // Android's level 4 ("high") is expo's HIGH.
      importance: s.importance >= 4 ? Notifications.AndroidImportance.HIGH : Notifications.AndroidImportance.DEFAULT,
      enableVibrate: s.vibrate,
      sound: s.playSound ? s.soundName : null,
    });
  },

  async requestPermission() {
    const res = await Notifications.requestPermissionsAsync();
    return res.granted;
  },

  async getDeviceToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data !== '' ? token.data : null;
    } catch (e) {
      log.warn('push: no device token', e);
      return null;
    }
  },

  onDeviceToken(listener) {
    const sub = Notifications.addPushTokenListener((t) => {
      if (typeof t.data === 'string' && t.data !== '') listener(t.data);
    });
    return () => sub.remove();
  },

  onForegroundMessage(listener) {
    const sub = Notifications.addNotificationReceivedListener((n) => {
      if (isPush(n)) listener(toPushMessage(n));
    });
    return () => sub.remove();
  },

  onBackgroundMessage(listener) {
    backgroundListener = listener;
    Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch((e: unknown) => log.warn('push: background task not registered', e));
    return () => {
      if (backgroundListener === listener) backgroundListener = null;
    };
  },

  async getInitialNotification() {
    const res = await Notifications.getLastNotificationResponseAsync();
    return res ? toPushMessage(res.notification) : null;
  },

  onNotificationOpened(listener) {
    const sub = Notifications.addNotificationResponseReceivedListener((res) => listener(toPushMessage(res.notification)));
    return () => sub.remove();
  },

  // The one place the app subscribes to a topic of the messaging service.
  async subscribeToTopic(topic) {
    if (Platform.OS !== 'android') {
      log.once('push: topic subscriptions are not offered by the iOS messaging client');
      return false;
    }
    await Notifications.subscribeToTopicAsync(topic);
    return true;
  },

  async postLocalNotification(n: LocalNotification) {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: n.title,
        body: n.message,
        vibrate: n.vibrate ? [0, 250, 250, 250] : undefined,
        // the message's data comes back on a tap; expo-notifications has no big-picture style, so
        // the picture travels with it
        data: { ...(n.data ?? {}), ...(n.imageUrl ? { imageUrl: n.imageUrl } : {}) },
      },
      trigger: Platform.OS === 'android' ? { channelId: n.channelId } : null,
    });
  },

  onNotificationTap(listener) {
    if (typeof Notifications.addNotificationResponseReceivedListener !== 'function') return undefined;
    const sub = Notifications.addNotificationResponseReceivedListener(listener);
    return () => sub.remove();
  },

  async dismissNotification(identifier) {
    await Notifications.dismissNotificationAsync(identifier);
  },
};

export default push;
