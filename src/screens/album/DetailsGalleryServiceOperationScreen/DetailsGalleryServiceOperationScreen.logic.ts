// What the staff entry page asks: one entry on the back end of the login kind, with the session
// that a link brought (held in the store) or else the store's own; `Authorization` is always the store's.
import { typeExport as T } from '../../../state/typeExport';
import type { EntryRequest } from '../views/AlbumEntryPage';
import { DETAIL_MODE, type EntryPageParams } from '../DetailsGalleryServiceScreen/DetailsGalleryServiceScreen.logic';

export interface StaffSessionState {
  TypeLogin?: unknown;
  token?: string | null;
  albumLinkToken?: string | null;
}

const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** A usable token from a link's query, else null. */
export function linkTokenOf(params: EntryPageParams | undefined): string | null {
  return filled(params?.token) ? params.token : null;
}

/** The page is embedded in another web page: no bar, and the badge opens the root-stack details. */
export function isEmbedded(params: EntryPageParams | undefined): boolean {
  const header = params?.header;
  return header !== undefined && header !== null && header !== '';
}

/**
 * The login kind the page asks with. An embedded page that brought a token is a staff page; else the
 * kind kept on the device, which a link opened before any start-up finds only there (the store still
 * holds its citizen default).
 */
export function entryLoginKind(params: EntryPageParams, splash: StaffSessionState, storedKind: unknown): unknown {
  if (filled(splash.albumLinkToken) && isEmbedded(params)) return 2;
  return storedKind === null || storedKind === undefined || storedKind === '' ? splash.TypeLogin : storedKind;
}

export function staffDetailRequest(params: EntryPageParams, splash: StaffSessionState, lang: string, storedKind: unknown = null): EntryRequest {
  const citizen = Number(entryLoginKind(params, splash, storedKind)) === 1;
  const id = params.id;
  const record = id !== undefined && id !== null && id !== '' ? id : params.item?.id;
  const session = filled(splash.albumLinkToken) ? splash.albumLinkToken : (splash.token ?? '');
  return {
    url: citizen ? T._baseUrlDrevikShahrvand : T._baseUrlDrevikOstrel,
    fields: [
      ['lang', lang],
      ['record', record],
      [citizen ? 'token' : '_session', session],
      ['_operation', citizen ? T._Contacts : T._Ostrel],
      ['mode', DETAIL_MODE],
      ['isOperator', true],
    ],
    authorization: splash.token ?? null,
  };
}
