// The citizen's list of requests ("GetTickets"): its fields, shared by the list's pages and by the
// look-up of one filed request by its code.
import type { TicketRecord } from '../state/tickets';
import { typeExport as T } from '../state/typeExport';

import { postServiceForm, resultOf, type FormFields } from './containerKit';

export interface ListParams {
  token?: unknown;
  _session?: unknown;
  page: number;
  trackingCode?: string;
}

/** The list request's fields, in order; the code only when one is typed. */
export function listFields(params: ListParams): FormFields {
  const fields: FormFields = [
    ['_operation', T._Contacts],
    ['mode', T._GetTickets],
    ['token', params.token ?? ''],
    ['page', params.page],
  ];
  if (params.trackingCode) fields.push(['trackingCode', params.trackingCode]);
  return fields;
}

/**
 * The row the list shows for a request just filed, as the server lists it: found by its code, the
 * look-up that a guest's list makes too. Null when the server does not find it or cannot be asked.
 */
export async function filedRowOf(url: string, code: string, token: string | null | undefined): Promise<TicketRecord | null> {
  const result = await postServiceForm<{ list?: TicketRecord[] | null }>(url, listFields({ token: token ?? undefined, page: 1, trackingCode: code }), {
    authorization: token,
    anyUser: false,
    cityKind: null,
    timeout: T._TIMEOUT,
  });
  if (result.kind !== 'ok') return null;
  const list = resultOf(result.reply).list;
  const rows = Array.isArray(list) ? list : [];
  return rows.find((row) => String(row.code ?? '') === code) ?? null;
}
