// The citizen's list of requests ("GetTickets"): its fields, for the list's pages and its look-up
// of one request by its code.
import { typeExport as T } from '../state/typeExport';

import type { FormFields } from './containerKit';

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
