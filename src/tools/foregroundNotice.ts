// The local notification of a push message received in the foreground. The root component and the
// open album and chat screens all hear the same message; the first to post it shows it, the others
// post nothing, so each message shows once. The message's data travels with the notification, so a
// tap on it opens what the message names.
import type { LocalNotification, PushClient, PushMessage } from '../platform/push/types';

const RECENT = 50;
const posted: string[] = [];

/** Posts the message's notification unless it has already been posted; true when this call posted it. */
export async function postForegroundNotice(client: PushClient, message: PushMessage, local: Omit<LocalNotification, 'data'>): Promise<boolean> {
  const id = message.id;
  if (id) {
    if (posted.includes(id)) return false;
    posted.push(id);
    if (posted.length > RECENT) posted.shift();
  }
  await client.postLocalNotification({ ...local, data: message.data ?? null });
  return true;
}
