// The contacts list's decisions apart from drawing: the page form, the name search and where a
// tapped contact opens.
import type { ChatContact } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import type { FormFields } from '../../../tools/containerKit';

/** What the screen hands the container for one page. */
export interface ContactsRequest {
  page: number;
  arraySelected: unknown[];
}

/** The form of one page, in the order the back end reads it; no language, tenant or device fields. */
export function contactFields(r: ContactsRequest, session: string): FormFields {
  return [
    ['_operation', T._Ostrel],
    ['mode', 'GetContacts'],
    ['_session', session],
    ['page', String(r.page)],
    // the screen gives neither: fields without a value go out empty
    ['type', ''],
    ['listFilter', JSON.stringify(r.arraySelected)],
    ['trackingCode', ''],
  ];
}

/** The shown and searched name: `Name`, one blank, `LastName`. */
export const contactName = (c: ChatContact): string => `${c.Name ?? ''} ${c.LastName ?? ''}`;

/**
 * The contacts whose name holds the text in any letter case, in list order; an empty text shows
 * every contact (absent result).
 */
export function searchContacts(rows: readonly ChatContact[], text: string | undefined): ChatContact[] | undefined {
  const wanted = (text ?? '').toUpperCase();
  if (wanted === '') return undefined;
  return rows.filter((c) => contactName(c).toUpperCase().includes(wanted));
}

/** The start-up reply of the login kind is held: the conversation opens in the home stack. */
export function conversationRoute(splash: { TypeLogin?: unknown; resultsOstrel?: unknown; results?: unknown }): 'ListMessageChatScreen' | 'ListMessageChatScreen_Root' {
  const startup = Number(splash.TypeLogin) === 2 ? splash.resultsOstrel : splash.results;
  return startup ? 'ListMessageChatScreen' : 'ListMessageChatScreen_Root';
}
