// What the operator screens read of a request beyond the record's shared reader rules
// (src/state/tickets.ts): a field with its fallbacks, and the safe form of a number to dial.
import type { TicketRecord } from '../../../state/tickets';

export type Ticket = TicketRecord;

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** A field's text, or the next field's when it is empty. */
export function firstOf(record: object | null | undefined, ...fields: string[]): string {
  for (const f of fields) {
    const v = text((record as Record<string, unknown> | null | undefined)?.[f]);
    if (v !== '') return v;
  }
  return '';
}

/** What a dial tap hands to the phone: only the digits (and a leading +) of the number. */
export function dialDigits(value: unknown): string {
  const raw = text(value).trim();
  const digits = raw.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  return raw.startsWith('+') ? `+${digits}` : digits;
}
