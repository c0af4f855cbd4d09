// The chat screens' push handling while they are open (phones only; the web has no push): a message
// of request kind reloads the list, an opened notification of a request opens its details.
import { Platform } from 'react-native';

import { push as defaultPush } from '../../../platform/push';
import type { PushClient, PushMessage } from '../../../platform/push/types';
import { postForegroundNotice } from '../../../tools/foregroundNotice';
import { log } from '../../../tools/logger';
import { navigateParams } from '../../../tools/NavigationService';
import { parsePushedItem, requestReferenceOf } from '../../../tools/links/pushOpened';

/** The channel the chat screens create and post on. */
export const CHAT_CHANNEL = {
  id: '1',
  name: 'A',
  description: 'A natural description of the channel',
  importance: 5,
  vibrate: true,
  soundName: 'default',
  playSound: true,
} as const;

/** A pushed message about a request: the lists reload. */
export const isRequestPush = (data: unknown): boolean =>
  !!data && typeof data === 'object' && (data as { typeOperation?: unknown }).typeOperation === '1';

export interface ChatPushOptions {
  /** The list's reload of page 1. */
  onRequestPush: () => void;
  /** Handed to the request details as `typeScreen`. */
  typeScreen: 'chat' | 'message';
  client?: PushClient;
}

/** Shows a foreground message on the chat's channel, unless the root handler already shows it. */
async function showLocally(message: PushMessage, client: PushClient): Promise<void> {
  const n = message.notification;
  // The root component posts every message with an Android part; a second copy would show twice.
  if (!n || n.android) return;
  try {
    await postForegroundNotice(client, message, { title: n.title ?? '', message: n.body ?? '', channelId: CHAT_CHANNEL.id, vibrate: true });
  } catch (e) {
    log.warn('chat: local notification failed', e);
  }
}

/** Registers the listeners; gives the function that removes them all. Nothing where push is missing. */
export function listenToChatPushes({ onRequestPush, typeScreen, client = defaultPush }: ChatPushOptions): () => void {
  if (!client.available || Platform.OS === 'web') return () => undefined;
  client.createChannel(CHAT_CHANNEL).catch((e: unknown) => log.warn('chat: channel not created', e));
  const offMessage = client.onForegroundMessage((message) => {
    void showLocally(message, client);
    if (isRequestPush(message.data)) onRequestPush();
  });
  const offTap = client.onNotificationTap((tap) => {
    void (async () => {
      try {
        const request = tap.notification.request;
        const data = (request.content.data ?? {}) as Record<string, unknown>;
        let reference = null;
        try {
          reference = requestReferenceOf(parsePushedItem(data.item));
        } catch {
          // an item that does not parse counts as none
        }
        await client.dismissNotification(request.identifier);
        // Only which request it is goes on: the details load the request with the operator's session.
        if (isRequestPush(data) && reference) {
          navigateParams('DetailsOperatorApplyScreen', { index: 0, item: reference, typeScreen, indexExtra: 0 });
        }
      } catch (e) {
        log.debug('chat: opened notification not handled', e);
      }
    })();
  });
  return () => {
    offMessage();
    offTap?.();
  };
}
