// The staff album's push handling: the notification channel "1", a message that arrives in the
// foreground shown as a local notification on that channel (a kind "1" message also reloads the
// album), and an opened notification of kind "1" opening the request it names. A build without
// push messaging (the web) registers nothing.
import type { ChannelSettings, PushClient, PushMessage } from '../../../../platform/push/types';
import { postForegroundNotice } from '../../../../tools/foregroundNotice';
import { log } from '../../../../tools/logger';
import { notificationItem } from '../GalleryServiceOperationScreen.logic';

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
  /** A kind "1" message arrived: chips and rows go, page 1 is asked again. */
  reload: () => void;
  /** An opened kind "1" notification: the request details of its item. */
  openDetails: (item: Record<string, unknown>) => void;
}

const isKindOne = (data: unknown) => String((data as { typeOperation?: unknown } | null)?.typeOperation ?? '') === '1';

export async function onAlbumForegroundMessage(message: PushMessage, client: PushClient, handlers: AlbumPushHandlers): Promise<void> {
  try {
    await postForegroundNotice(client, message, {
      title: message.notification?.title ?? '',
      message: message.notification?.body ?? '',
      imageUrl: message.notification?.android?.imageUrl ?? null,
      // the channel this screen created; an unknown channel is dropped by Android 8 and later
      channelId: ALBUM_CHANNEL.id,
      vibrate: true,
    });
  } catch (e) {
    log.warn('album: local notification failed', e);
  }
  if (isKindOne(message.data)) handlers.reload();
}

/** Registers the handlers; the returned step removes them. */
export function registerAlbumPush(client: PushClient, handlers: AlbumPushHandlers): () => void {
  if (!client.available) return () => undefined;
  client.createChannel(ALBUM_CHANNEL).catch((e) => log.warn('album: channel not created', e));
  const offMessage = client.onForegroundMessage((m) => void onAlbumForegroundMessage(m, client, handlers));
  const offTap = client.onNotificationTap((tap) => {
    try {
      const data = tap.notification.request.content.data as { typeOperation?: unknown; item?: unknown } | null | undefined;
      const item = notificationItem(data?.item);
      client.dismissNotification(tap.notification.request.identifier).catch(() => undefined);
      if (isKindOne(data) && item) handlers.openDetails(item);
    } catch (e) {
      log.debug('album: opened notification ignored', e);
    }
  });
  return () => {
    offMessage();
    offTap?.();
  };
}
