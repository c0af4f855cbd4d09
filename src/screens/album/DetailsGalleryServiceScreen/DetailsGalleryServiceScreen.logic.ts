// What the citizens' entry page asks: one entry by the link's id, without a session.
import type { AlbumRecord, MenuItem } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import type { FormFields } from '../../../tools/containerKit';
import { isRevuzEdition } from '../GalleryServiceScreen/GalleryServiceScreen.logic';

export const DETAIL_MODE = 'GetAlbumDetail';

export interface EntryPageParams {
  id?: unknown;
  item?: Pick<AlbumRecord, 'id' | 'tracking_code'> | null;
  data?: MenuItem | null;
  header?: unknown;
  token?: unknown;
}

const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The entry asked for: the link's id, else the handed-over entry's tracking code (Revuz) or id. */
export function citizenDetailRecord(params: EntryPageParams, nameApp: string = T._NameApp): unknown {
  if (given(params.id)) return params.id;
  return isRevuzEdition(nameApp) ? params.item?.tracking_code : params.item?.id;
}

/** The form, in this order; the page holds no session, so `token` is empty and no Authorization goes. */
export function citizenDetailFields(params: EntryPageParams, lang: string, nameApp: string = T._NameApp): FormFields {
  return [
    ['lang', lang],
    ['record', citizenDetailRecord(params, nameApp)],
    ['token', ''],
    ['_operation', T._Registration],
    ['mode', DETAIL_MODE],
    ['isOperator', false],
  ];
}
