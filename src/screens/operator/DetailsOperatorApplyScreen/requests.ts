// The details' own requests, which touch no slice: the read mark of the shown request and its
// reload. The screen reads their outcomes itself.
import type { TicketRecord } from '../../../state/tickets';
import { typeExport as T } from '../../../state/typeExport';
import { postServiceForm } from '../../../tools/containerKit';
import { readFields, reloadFields, type RouteInputs, type SessionInputs } from './DetailsOperatorApplyScreen.logic';

const staffOnly = (token: unknown) => ({ authorization: token, anyUser: false, cityKind: null });

/** Marks the shown request read; its reply may carry the server's copy of the row. */
export function sendReadMark(row: TicketRecord, session: SessionInputs, token: unknown) {
  return postServiceForm(T._baseUrlDrevikOstrel, readFields(row, session), staffOnly(token));
}

/** Asks for the shown request anew, in the list it was opened from. */
export function sendReload(row: TicketRecord, route: RouteInputs, session: SessionInputs, token: unknown) {
  return postServiceForm(T._baseUrlDrevikOstrel, reloadFields(row, route, session), staffOnly(token));
}
