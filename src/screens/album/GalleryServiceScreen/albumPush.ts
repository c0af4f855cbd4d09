// The album's push handling: its notification channel, a foreground message shown as a local
// notification (an album message also reloads the list), and an opened album notification leading
// to the request it names. Where the platform has no push client nothing is registered.
import { push } from '../../../platform/push';
import type { ChannelSettings, PushClient, PushMessage } from '../../../platform/push/types';
import { postForegroundNotice } from '../../../tools/foregroundNotice';
import { log } from '../../../tools/logger';
import { isAlbumPush, notificationItemOf, type NotificationItem } from './GalleryServiceScreen.logic';

/** The album's channel; its local notifications are posted on it, so Android 8 and later show them. */
export const ALBUM_CHANNEL: ChannelSettings = {
  id: '1',
  name: 'A',
  description: 'A natural description of the channel',
  importance: 5,
  vibrate: true,
  soundName: 'default',
  playSound: true,
};

export interface AlbumPushHandlers {
  /** An album message arrived in the foreground: reload page 1. */
  reload: () => void;
  /** An album notification was opened: show the request it names. */
  openRequest: (item: NotificationItem) => void;
}

async function showLocally(message: PushMessage, client: PushClient): Promise<void> {
  const n = message.notification;
  if (!n) return;
  try {
    await postForegroundNotice(client, message, {
      title: n.title ?? '',
      message: n.body ?? '',
      imageUrl: n.android?.imageUrl ?? null,
      channelId: ALBUM_CHANNEL.id,
      vibrate: true,
    });
  } catch (e) {
    log.warn('album: local notification failed', e);
  }
}

/** Registers the album's push handling; gives the function that removes it. */
export function registerAlbumPush(handlers: AlbumPushHandlers, client: PushClient = push): () => void {
  if (!client.available) return () => undefined;
  client.createChannel(ALBUM_CHANNEL).catch((e: unknown) => log.warn('album: channel not created', e));
  const offMessage = client.onForegroundMessage((message) => {
    void showLocally(message, client);
    if (isAlbumPush(message.data)) handlers.reload();
  });
  const offTap = client.onNotificationTap((tap) => {
    const request = tap.notification.request;
    const data = (request.content.data ?? null) as Record<string, unknown> | null;
    client.dismissNotification(request.identifier).catch(() => undefined);
    if (!isAlbumPush(data)) return;
    const item = notificationItemOf(data?.item);
    if (!item) return;
    try {
      handlers.openRequest(item);
    } catch (e) {
      log.warn('album: opening the notified request failed', e);
    }
  });
  return () => {
    offMessage();
    offTap?.();
  };
}
