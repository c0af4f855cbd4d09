// The conversation's decisions apart from drawing: the page and send forms, the echo of a sent
// message, the send gate and the address a pressed link opens.
import moment from 'moment-jalaali';

import type { ChatContact, ChatMessage } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import type { FormFields } from '../../../tools/containerKit';
import type { SharedEntry } from '../views/chatPages';

/** What the screen hands the container for one page. */
export interface MessagesRequest {
  ID: unknown;
  page: number;
  arraySelected: unknown[];
  trackingCode: string | null;
}

/** The form of one page, in the order the back end reads it; no language, tenant or device fields. */
export function messageFields(r: MessagesRequest, session: string): FormFields {
  return [
    ['_operation', T._Ostrel],
    ['mode', 'RecievedMessage'],
    ['_session', session],
    ['page', String(r.page)],
    ['ID', r.ID],
    // the screen gives no type: a field without a value goes out empty, the null tracking code as "null"
    ['type', ''],
    ['listFilter', JSON.stringify(r.arraySelected)],
    ['trackingCode', r.trackingCode],
  ];
}

/** The send form: the text exactly as typed (neither trimmed nor with its digits changed). */
export function sendFields(s: { lang: string; to: unknown; message: string; session: unknown }): FormFields {
  return [
    ['lang', s.lang],
    ['to', s.to],
    ['message', s.message],
    ['_session', s.session],
    ['_operation', T._Ostrel],
    ['mode', 'SendMessage'],
  ];
}

/** The box's first text: the shared entry's link, else nothing. */
export function initialText(extraData: SharedEntry | null | undefined): string {
  return typeof extraData?.sharing === 'string' ? extraData.sharing : '';
}

/** The send control shows, and a press sends, only while the box holds a non-blank character. */
export const canSend = (text: string | null | undefined): text is string => typeof text === 'string' && /\S/.test(text);

/** The echo time: the local time in the Jalali calendar, 24-hour clock. */
export const echoTime = (now: Date): string => moment(now).format('jYYYY/jMM/jDD HH:mm');

/** The message shown at once for a text sent to `contact`, keyed by the device's own id. */
export function echoOf(contact: ChatContact | undefined, text: string, now: Date, localId: string): ChatMessage {
  return { ID: contact?.ID, Jalali_DateTime: echoTime(now), Message: text, Type: 1, localId };
}

/** Sent by the signed-in operator (`Type` 1, number or text). */
export const isOwn = (m: ChatMessage): boolean => String(m.Type) === '1';

/** The key of a message row: the server's id, else the echo's own. */
export const messageKey = (m: ChatMessage, index: number): string =>
  m.localId ? `local-${m.localId}` : m.MessageID !== undefined && m.MessageID !== null ? `m-${String(m.MessageID)}` : `at-${index}`;

/** The address a pressed link opens: an address written from "www." is a secure web page. */
export function linkAddress(url: string | undefined, shown: string | undefined): string | undefined {
  if (typeof shown === 'string' && /^www\./i.test(shown)) return `https://${shown}`;
  return url;
}

/** The title: the contact's `Name`, one blank, `LastName`. */
export const titleOf = (c: ChatContact | undefined): string => `${c?.Name ?? ''} ${c?.LastName ?? ''}`;
