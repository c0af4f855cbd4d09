// Push messages and local notifications, as the app's root component uses them.

/** A push message as the app reads it: its `notification` part and its `data` part. */
export interface PushMessage {
  /** The system's identifier of the delivered message, where the platform gives one. */
  id?: string;
  notification?: {
    title?: string | null;
    body?: string | null;
    android?: { imageUrl?: string | null } | null;
  } | null;
  data?: Record<string, unknown> | null;
}

/** The local-notification channel every notification of the app is posted on. */
export interface ChannelSettings {
  id: string;
  name: string;
  description: string;
  /** Android's importance level (4 is "high"). */
  importance: number;
  vibrate: boolean;
  /** The sound the channel names; the app's channel plays none. */
  soundName: string;
  playSound: boolean;
}

export interface LocalNotification {
  title: string;
  message: string;
  /** The big picture and small icon of the Android notification. */
  imageUrl?: string | null;
  channelId: string;
  vibrate: boolean;
  /** The message's data, handed back when the notification is tapped. */
  data?: Record<string, unknown> | null;
}

/** A tapped notification as the app reads it: which one it was and the data it carried. */
export interface NotificationTap {
  notification: { request: { identifier: string; content: { data?: unknown } } };
}

type Unsubscribe = () => void;

export interface PushClient {
  /** Whether this platform has push messaging at all (false on the web). */
  readonly available: boolean;
  createChannel(settings: ChannelSettings): Promise<void>;
  /** Ask for permission to show notifications; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The device token of the messaging service, or null when there is none (yet). */
  getDeviceToken(): Promise<string | null>;
  /** Reports each new device token (the first one and every refresh). */
  onDeviceToken(listener: (token: string) => void): Unsubscribe;
  /** A push message received while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A push message received while the app is in the background (where the platform can report it). */
  onBackgroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification that opened the app from the quit state, asked once. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** A notification tapped while the app ran in the background. */
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** Subscribe the device to a topic of the messaging service; true when it worked. */
  subscribeToTopic(topic: string): Promise<boolean>;
  postLocalNotification(notification: LocalNotification): Promise<void>;
  /** Every tap on a notification, as the system reports it; nothing where there are no notifications. */
  onNotificationTap(listener: (tap: NotificationTap) => void): Unsubscribe | undefined;
  /** Removes a notification from the tray. */
  dismissNotification(identifier: string): Promise<void>;
}
