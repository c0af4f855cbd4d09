// The login report's request: its span fixed when the screen is made, its fields in order, and
// the rows of a reply.
import moment from 'moment-jalaali';

import { formatJalali } from '../../../customviews/dateModern/jalaliDates';
import type { FormFields } from '../../../tools/containerKit';

export interface LoginReportParams {
  _operation: string;
  mode: 'ReportLogsNebrin';
  _session: unknown;
  page: number;
  type?: unknown;
  id?: unknown;
  name?: unknown;
  month: unknown;
  startDate: string;
  endDate: string;
  typeSort: string;
  typeOrder: string;
  listFilter: unknown[];
}

/** Today and the same day three Gregorian months back (cut to a shorter month), as Jalali dates. */
export function reportSpan(now: moment.Moment = moment()): { DateFrom: string; DateTo: string } {
  return { DateTo: formatJalali(now, 'jYYYY/jM/jD'), DateFrom: formatJalali(now.clone().subtract(3, 'months'), 'jYYYY/jM/jD') };
}

export function reportFields(p: LoginReportParams, tokenNebrin: unknown): FormFields {
  const fields: FormFields = [
    ['_operation', p._operation],
    ['token_nebrin', tokenNebrin],
    ['mode', p.mode],
    ['typeSort', p.typeSort],
    ['typeOrder', p.typeOrder],
    ['_session', p._session],
    ['page', p.page],
    ['month', p.month],
    ['startDate', p.startDate || ''],
    ['endDate', p.endDate || ''],
    ['listFilter', JSON.stringify(p.listFilter)],
  ];
  if (p.type) fields.push(['type', p.type], ['subjectId', p.id], ['name', p.name]);
  return fields;
}

/** The rows of a reply: `result.list`, else `result` itself when it is a list. */
export { rowsOfResult as reportRows } from '../../../tools/pagedLists';

export const reportTitle = (entry: { name?: unknown; title?: unknown } | null | undefined): string =>
  (typeof entry?.name === 'string' && entry.name) || (typeof entry?.title === 'string' && entry.title) || 'سوابق خرید آنلاین';
