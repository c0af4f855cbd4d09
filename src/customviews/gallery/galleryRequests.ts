// The development gallery's one request: the attachment panel's parts, posted as a screen would.
import { typeExport as T } from '../../state/typeExport';
import { postForm, type RequestResult } from '../../tools/http';

export function sendAttachments(form: FormData, actionKey: string): Promise<RequestResult<{ files?: unknown[] }>> {
  return postForm<{ files?: unknown[] }>(T._baseUrlDrevik, form, { timeout: T._TIMEOUT_FILE, idempotencyKey: actionKey });
}
