// The conversation's own request, which touches no slice: the send of one message. The screen
// shows its echo at once and marks it when the send fails.
import { typeExport as T } from '../../../state/typeExport';
import { postServiceForm } from '../../../tools/containerKit';
import { sendFields } from './ListMessageChatScreen.logic';

/** Posts one message under its identity; a second attempt of the same message carries the same key. */
export function sendMessage(message: Parameters<typeof sendFields>[0], actionKey: string) {
  return postServiceForm(T._baseUrlDrevikOstrel, sendFields(message), { noTail: true, timeout: T._TIMEOUT, idempotencyKey: actionKey });
}
