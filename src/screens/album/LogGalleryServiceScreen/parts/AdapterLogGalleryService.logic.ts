// What a task card shows and where its taps lead, as pure functions over the task record.
import type { MenuItem } from '../../../../state/records';
import {
  commentCount,
  hasMedia,
  isFlagSet,
  isUnsentEntry,
  operatorPhone,
  rowDate,
  rowNumber,
  rowTitle,
  textOf,
  type TicketRecord,
} from '../../../../state/tickets';

export interface TaskCardView {
  number: string;
  date: string;
  phone: string;
  importance: string;
  status: string;
  /** The task's own colour, else null for the palette's grey. */
  statusColor: string | null;
  title: string;
  lastRefer: string;
  address: string;
  expertBadge: boolean;
  expertOpens: boolean;
  districtBadge: boolean;
  indicators: { place: boolean; image: boolean; video: boolean; voice: boolean };
  /** "" hides the days text. */
  days: string;
  /** null on a queued entry, where the place stays empty. */
  threads: string | null;
}

export function taskCardView(item: TicketRecord, index: number, rtl: boolean): TaskCardView {
  const expertAdmin = isFlagSet(item.flagExpertAdmin);
  return {
    number: rowNumber(item, 'operator', index, rtl),
    date: rowDate(item),
    phone: operatorPhone(item),
    importance: textOf(item.importance),
    status: textOf(item.status),
    statusColor: textOf(item.color) || null,
    title: rowTitle(item),
    lastRefer: textOf(item.LatestRefrence),
    address: textOf(item.address),
    expertBadge: isFlagSet(item.flagExpert) || expertAdmin,
    expertOpens: isFlagSet(item.flagExpert) && !expertAdmin,
    districtBadge: isFlagSet(item.flagDistrict),
    indicators: {
      place: textOf(item.latitude) !== '',
      image: hasMedia(item, 'picture'),
      video: hasMedia(item, 'video'),
      voice: hasMedia(item, 'voice'),
    },
    // 0 days, like none, shows nothing
    days: isFlagSet(item.LastDay) ? `${textOf(item.LastDay)} روز` : '',
    threads: isUnsentEntry(item) ? null : commentCount(item),
  };
}

/** What a dial tap hands to the phone: only the digits (and a leading +) of the shown number. */
export function dialDigits(value: unknown): string {
  const raw = textOf(value).trim();
  const digits = raw.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  return raw.startsWith('+') ? `+${digits}` : digits;
}

export interface TaskCardInputs {
  item: TicketRecord;
  index: number;
  item_parent: MenuItem | undefined;
  type: unknown;
}

/** The details route's parameters for a tapped card; `resultAll` is the log's last reply result. */
export function detailsParams(p: TaskCardInputs, resultAll: unknown): Record<string, unknown> {
  return { resultAll, item: p.item, item_parent: p.item_parent, typeScreen: 'gallery', type: p.type, indexExtra: p.index };
}

/** The expert form's parameters: the task in its answer mode. */
export function expertParams(p: TaskCardInputs): Record<string, unknown> {
  return { itemExtra: p.item, type: '', indexExtra: p.index };
}
