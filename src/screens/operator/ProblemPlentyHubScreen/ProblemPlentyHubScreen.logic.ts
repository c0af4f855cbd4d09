// The problem map's page request: the calendar list in map form over a Jalali span.
import { listFilterText, type SearchFilterSelection } from '../../../customviews/search/chipProtocol';
import type { MenuItem } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import type { FormFields } from '../../../tools/containerKit';
import { dayAfter, monthsBack } from '../../../tools/jalaliSpan';
import { listMode } from '../ListOperatorApplyScreen/ListOperatorApplyScreen.logic';

export interface HubInputs {
  item: MenuItem | null | undefined;
  routeType: unknown;
  tokenNebrin: string | null | undefined;
  token: string | null | undefined;
  arraySelected: SearchFilterSelection[];
  DateFrom: string;
  DateTo: string;
}

/** The span the map opens with: the route's, else the last three months. */
export function initialSpan(route: { DateFrom?: string; DateTo?: string }, today = new Date()): { DateFrom: string; DateTo: string } {
  const three = monthsBack(3, today);
  return { DateFrom: route.DateFrom ?? three.DateFrom, DateTo: route.DateTo ?? three.DateTo };
}

export function hubFields(i: HubInputs, page: number): FormFields {
  const type = i.item?.type;
  const fields: FormFields = [
    ['_operation', T._Ostrel],
    ['mode', listMode(i.item, i.routeType)],
    ['token_nebrin', i.tokenNebrin],
    ['_session', i.token ?? ''],
    ['page', String(page)],
    ['type', type],
    ['listFilter', listFilterText(i.arraySelected)],
    ['extra', JSON.stringify(i.item ?? null)],
    ['trackingCode', 'null'],
    ['mode_type', 'all'],
    ['map', 'true'],
    ['count', '10'],
    ['month', 'null'],
    ['startDate', i.DateFrom || ''],
    ['endDate', dayAfter(i.DateTo)],
  ];
  // the map names no subject, kind, group or status of its own: those filters go out empty
  if (type !== undefined && type !== null && type !== '') fields.push(['type', type], ['subjectId', ''], ['name', ''], ['gdomId', ''], ['statusFilter', '']);
  return fields;
}
