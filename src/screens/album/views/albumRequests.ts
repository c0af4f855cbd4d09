// The album's requests that touch no slice: an entry's own page ("GetAlbumDetail") and the
// citizen's like. The views read their outcomes themselves.
import { typeExport as T } from '../../../state/typeExport';
import { postServiceForm, type FormFields } from '../../../tools/containerKit';
import type { ServerReply } from '../../../tools/http';

export interface EntryRequest {
  url: string;
  fields: FormFields;
  /** Sent as `Authorization` when it is a non-empty text. */
  authorization?: string | null;
}

/** A reply as the album's views read its message. */
export type AlbumReply = ServerReply;

/** Sends an entry page's request as its screen built it. */
export function fetchEntry(req: EntryRequest) {
  return postServiceForm(req.url, req.fields, { authorization: req.authorization, noTail: true });
}

/** Gives or takes back the citizen's like of an entry; every tap is an action of its own (`actionKey`). */
export function sendLike(fields: FormFields, token: unknown, actionKey: string) {
  return postServiceForm(T._baseUrlDrevik, fields, { authorization: token, noTail: true, idempotencyKey: actionKey });
}
