// The fields of one page of the deceased search, in the order the main API reads them.
import { typeExport as T } from '../../../state/typeExport';
import type { FormFields } from '../../../tools/containerKit';

export interface DeadSearchParams {
  searchall?: string | null;
  type?: unknown;
  name?: unknown;
  family?: unknown;
  fathername?: unknown;
  fromdate?: unknown;
  todate?: unknown;
  title?: unknown;
}

/** A voice search sends its text and the type only; a form search adds the names and dates. */
export function deadSearchFields(p: DeadSearchParams, token: unknown, page: number): FormFields {
  const fields: FormFields = [
    ['_operation', T._Registration],
    ['mode', T._AramestanSearch],
    ['searchall', p.searchall ?? null],
    ['token', typeof token === 'string' ? token : ''],
    ['page', page],
    ['type', p.type],
  ];
  if (p.searchall === null || p.searchall === undefined || p.searchall === '') {
    fields.push(['todate', p.todate], ['fromdate', p.fromdate], ['fathername', p.fathername], ['name', p.name], ['family', p.family]);
  }
  return fields;
}

/** The header: the voice text when there is one, else the first and last name. */
export const deadTitle = (p: DeadSearchParams): string => (p.searchall ? String(p.searchall) : `${String(p.name ?? '')} ${String(p.family ?? '')}`);
