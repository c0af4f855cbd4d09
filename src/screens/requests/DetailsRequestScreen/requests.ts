// The details' own request, which touches no slice: the reload of the shown request by its code.
import type { TicketRecord } from '../../../state/tickets';
import { typeExport as T } from '../../../state/typeExport';
import { postServiceForm } from '../../../tools/containerKit';
import { reloadFields } from './DetailsRequestScreen.logic';

export interface ReloadSession {
  token: unknown;
  tokenLaravel: unknown;
}

/** Asks for the citizen's request anew; a success carries the whole record. */
export function reloadRequest(lang: string, session: ReloadSession, code: unknown) {
  return postServiceForm<TicketRecord>(T._baseUrlDrevikShahrvand, reloadFields(lang, session.token, session.tokenLaravel, code), {
    authorization: session.token,
    anyUser: false,
    cityKind: null,
    timeout: T._TIMEOUT,
  });
}
