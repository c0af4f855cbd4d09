// The operator details' decisions, apart from drawing: the shown request's copy, the plan answers,
// the forms of the read mark, the reload, the status query and the state change, what a read
// mark's reply does, when a step asks the parent list for its next page, and when the reply bar and
// the plan section show.
import type { MenuItem } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import { beforeAndAfter, type TicketRecord, type TicketSlide } from '../../../state/tickets';
import type { FormFields } from '../../../tools/containerKit';
import { parsePushedItem, requestReferenceOf } from '../../../tools/links';

/**
 * The request the screen opens with. A link from outside gives `item` as text (a JSON record or a
 * bare id): only which request it names is kept, and the read mark brings the server's row.
 */
export function openedItem(item: unknown): TicketRecord {
  if (item && typeof item === 'object') return item as TicketRecord;
  if (typeof item !== 'string' && typeof item !== 'number') return {};
  try {
    const parsed = parsePushedItem(item);
    if (parsed && typeof parsed === 'object') return (requestReferenceOf(parsed) ?? {}) as TicketRecord;
  } catch {
    // not JSON: a bare id
  }
  const id = String(item).trim();
  return id ? { id } : {};
}

/** The screen's own copy of a row: its fields, with the thread reversed (the server's last entry first). */
export function prepareRow(row: TicketRecord | null | undefined): TicketRecord {
  const copy: TicketRecord = { ...(row ?? {}) };
  if (Array.isArray(row?.lastWork)) copy.lastWork = [...row.lastWork].reverse();
  return copy;
}

export interface PlanAnswers {
  indexSelectCheckBoxProgramNow: unknown;
  TextInputProgramNow: unknown;
  TextInputCostProgramNow: unknown;
  indexSelectCheckBoxProgramFuture: unknown;
  TextInputProgramFuture: unknown;
  TextInputCostProgramFuture: unknown;
  TextInputDescriptionExpert: unknown;
}

/** An empty, zero or missing field counts as absent. */
const given = (v: unknown) => (v === undefined || v === null || v === '' || v === 0 || v === '0' ? undefined : v);

export function planAnswers(row: TicketRecord): PlanAnswers {
  return {
    indexSelectCheckBoxProgramNow: given(row.IsCurrentPlan) ?? 2,
    TextInputProgramNow: given(row.CurrentPlanDate),
    TextInputCostProgramNow: given(row.CurrentPlanCost),
    indexSelectCheckBoxProgramFuture: given(row.IsNextPlan) ?? 2,
    TextInputProgramFuture: given(row.NextPlanDate),
    TextInputCostProgramFuture: given(row.NextPlanCost),
    TextInputDescriptionExpert: given(row.DescriptionPlan),
  };
}

/** The before and after lists of a request's slides ("قبل" and "بعد"), set in one update. */
export function filterSlider(slider: unknown): { SliderBefore: TicketSlide[]; SliderNext: TicketSlide[] } {
  const { before, after } = beforeAndAfter(slider);
  return { SliderBefore: before, SliderNext: after };
}

export interface SessionInputs {
  token: string | null | undefined;
  tokenNebrin?: string | null;
  tokenLaravel?: string | null;
}

export function readFields(row: TicketRecord, s: SessionInputs): FormFields {
  return [
    ['_operation', T._Ostrel],
    ['mode', 'ReadRequest'],
    ['_session', s.token ?? ''],
    ['tracking_code', row.tracking_code],
    ['messageno', row.messageno],
    ['id', row.id],
    ['messageid', row.messageid],
    ['tokenLaravel', s.tokenLaravel],
  ];
}

export interface RouteInputs {
  item_parent?: MenuItem | null;
  type?: unknown;
  typeScreen?: unknown;
}

export function reloadMode(r: RouteInputs): string {
  if (Number(r.item_parent?.type) === 7 || r.type === 'requestNebrinMa') return 'GetCalendarNebrin';
  if (r.typeScreen === 'gallery') return 'GetTicketsAlbum';
  return T._GetCalendar;
}

/** Whether the reload runs: always when forced, else only for a parent menu entry with a type. */
export function reloadRuns(r: RouteInputs, forced: boolean): boolean {
  if (forced) return true;
  const type = r.item_parent?.type;
  return type !== undefined && type !== null && type !== '';
}

export function reloadFields(row: TicketRecord, r: RouteInputs, s: SessionInputs): FormFields {
  return [
    ['_operation', T._Ostrel],
    ['mode', reloadMode(r)],
    ['token_nebrin', s.tokenNebrin],
    ['_session', s.token ?? ''],
    // without a parent entry (a request opened from a push) these say so plainly
    ['type', r.item_parent?.type ?? ''],
    ['listFilter', ''],
    ['extra', r.item_parent ? JSON.stringify(r.item_parent) : ''],
    ['trackingCode', row.trackingCode ? row.trackingCode : row.messageno],
    ['mode_type', 'all'],
  ];
}

export type ReadOutcome = { kind: 'show'; row: TicketRecord } | { kind: 'close' } | { kind: 'reload' };

/** A read mark's (or reload's) reply: a first row is shown, an empty list closes, anything else reloads. */
export function readOutcome(reply: unknown): ReadOutcome {
  const list = (reply as { result?: { list?: unknown } } | null)?.result?.list;
  if (!Array.isArray(list)) return { kind: 'reload' };
  if (list.length === 0) return { kind: 'close' };
  return { kind: 'show', row: list[0] as TicketRecord };
}

export interface PrefetchInputs {
  hasGetDataParent: boolean;
  length: number;
  shown: number;
  lazyload_end: boolean;
  showLoading: boolean;
  Connection: boolean;
  page: number;
}

/** The page a step to `shown` asks the parent list for, or null: near the end of 10 or more loaded rows. */
export function prefetchPage(p: PrefetchInputs): number | null {
  const ok = p.hasGetDataParent && p.length >= 10 && p.length - p.shown < 10 && !p.lazyload_end && !p.showLoading && p.Connection && p.page > 1;
  return ok ? p.page : null;
}

export function statusFields(row: TicketRecord, s: SessionInputs): FormFields {
  return [
    ['_operation', T._Ostrel],
    ['mode', T._GetCsStatus],
    ['customValue', row.status],
    ['request_id', row.id],
    ['_session', s.token ?? ''],
  ];
}

export interface StateButton {
  name?: string;
  id?: string | number;
  color?: string;
}

export function changeStateFields(row: TicketRecord, button: StateButton, plan: PlanAnswers, s: SessionInputs): FormFields {
  return [
    ['_operation', T._Ostrel],
    ['mode', 'ChangeState'],
    ['customValue', row.status],
    ['request_id', row.id],
    ['_session', s.token ?? ''],
    ['token_nebrin', s.tokenNebrin],
    ['IsCurrentPlan', plan.indexSelectCheckBoxProgramNow],
    ['CurrentPlanCost', plan.TextInputCostProgramNow],
    ['CurrentPlanDate', plan.TextInputProgramNow],
    ['IsNextPlan', plan.indexSelectCheckBoxProgramFuture],
    ['NextPlanCost', plan.TextInputCostProgramFuture],
    ['NextPlanDate', plan.TextInputProgramFuture],
    ['description', plan.TextInputDescriptionExpert],
    ['record', row.id],
    ['type', button.name],
    ['status', button.id],
  ];
}

/** The neighbourhood lists: a parent entry of type 7 or the route type "requestNebrinMa". */
export const isNeighbourhood = (r: RouteInputs) => Number(r.item_parent?.type) === 7 || r.type === 'requestNebrinMa';

export function showsReplyBar(r: RouteInputs, token: unknown, user: { orgs?: unknown } | null | undefined): boolean {
  return !!token && r.type !== 'report' && !isNeighbourhood(r) && !Array.isArray(user?.orgs);
}

export function showsPlanSection(r: RouteInputs, row: TicketRecord): boolean {
  const expert = row.flagExpert;
  return isNeighbourhood(r) && (expert === undefined || expert === null || expert === '' || expert === 0 || expert === '0' || expert === false);
}
