// The expert form's own request, which touches no slice: the list of experts an operator may
// assign. It is sent whatever the connection flag says.
import type { ExpertRecord } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import { createForm } from '../../../tools/forms';
import { postForm, type ServerReply } from '../../../tools/http';

/** A reply as the form reads it (the saved assignment's entries). */
export type ExpertReply = ServerReply;

export function fetchExperts(session: { token?: unknown; tokenNebrin?: unknown }) {
  return postForm<ExpertRecord[]>(
    T._baseUrlDrevikOstrel,
    createForm([['_operation', T._Ostrel], ['mode', 'GetExperts'], ['token_nebrin', session.tokenNebrin], ['_session', session.token ?? '']]),
    { authorization: typeof session.tokenNebrin === 'string' ? session.tokenNebrin : null, headers: { 'Content-Type': 'multipart/form-data; charset=utf-8;' } },
  );
}
