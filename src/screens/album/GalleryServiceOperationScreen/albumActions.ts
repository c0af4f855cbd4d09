// The staff album's entry actions. Toggles and note edits change the store first and are sent
// afterwards; nothing is undone when the server refuses or cannot be reached (the next reload shows
// the server's state). A note or photo the server creates enters the store only from its reply.
import { showToast } from '../../../tools/toast';

import { deviceDetails } from '../../../platform/deviceInfo';
import { appendFilePart } from '../../../platform/formFile';
import type { AlbumNote, AlbumRecord, TicketSlide } from '../../../state/records';
import type { PlainAction } from '../../../state/sliceKit';
import { typeExport as T } from '../../../state/typeExport';
import { ActionIdentity, newActionKey } from '../../../tools/actionKey';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { postServiceForm, type FormFields } from '../../../tools/containerKit';
import { createForm } from '../../../tools/forms';
import { postForm } from '../../../tools/http';
import { log } from '../../../tools/logger';
import { t, Translator } from '../../../tools/Translator';
import {
  serviceActionAddComment,
  serviceActionAddFile,
  serviceActionSetComment,
  serviceActionSetDisplayComment,
  serviceActionSetDisplayImage,
  serviceActionSetLike,
} from './albumCreators';
import {
  addNoteFields,
  editNoteFields,
  phonePhotoName,
  refusalText,
  setDisplayFields,
  setLikeFields,
  uploadFields,
  webPictureName,
} from './GalleryServiceOperationScreen.logic';
import { albumFlag } from '../../../state/records';

export const CONNECTION_PROBLEM = 'خطا در ارتباط با سرور لطفا مجددا تلاش نمایید';
export const EMPTY_NOTE = 'لطفا متن خود را وارد نمایید';

/** What the actions need of the screen. */
export interface AlbumActionHost {
  dispatch: (action: PlainAction) => unknown;
  /** The staff session of the store. */
  session: () => string | null | undefined;
  /** A busy flag of the screen ("isLoading" + key, or `isLoadingUpload` + row). */
  setBusy: (flag: string, on: boolean) => void;
}

const ok = () => ({ text: t('constant.ok'), onPress: () => undefined });

// A note or a photo sent again after no reply (the same text, the same picture) is the same action
// as before and keeps its key until the server has it; a toggle is a new action at every tap.
const sameSends = new WeakMap<AlbumActionHost, ActionIdentity>();

function repeatsOf(host: AlbumActionHost): ActionIdentity {
  let identity = sameSends.get(host);
  if (!identity) {
    identity = new ActionIdentity();
    sameSends.set(host, identity);
  }
  return identity;
}

/** Sends one action form (`platform` last) under its key; the success step gets the reply's `result`. */
export async function setData(host: AlbumActionHost, onSuccess: (result: unknown) => void, fields: FormFields, busyKey: string, actionKey: string): Promise<void> {
  const flag = `isLoading${busyKey}`;
  host.setBusy(flag, true);
  const outcome = await postServiceForm(T._baseUrlDrevikOstrel, [...fields, ['platform', deviceDetails.platform]], {
    authorization: host.session(),
    noTail: true,
    idempotencyKey: actionKey,
  });
  host.setBusy(flag, false);
  if (outcome.kind === 'ok') {
    repeatsOf(host).done(actionKey);
    onSuccess(outcome.reply.result);
    return;
  }
  if (outcome.kind === 'transport') {
    log.debug('album action failed', outcome.error.reason);
    alertPolyfill(t('constant.message'), CONNECTION_PROBLEM, [ok()], { cancelable: true });
    return;
  }
  showToast({ type: 'custom_info', position: 'top', visibilityTime: 4000, autoHide: true, text1: t('constant.message'), text2: refusalText(outcome.reply) });
}

const base = (host: AlbumActionHost, entry: AlbumRecord) => ({ lang: Translator.locale, session: host.session(), entry });

/** Publishes or withdraws the entry. */
export function setLike(host: AlbumActionHost, entry: AlbumRecord, row: number): Promise<void> {
  host.dispatch(serviceActionSetLike(!albumFlag(entry.like), row));
  return setData(host, () => undefined, setLikeFields(base(host, entry)), `setLike${row}`, newActionKey());
}

/** Shows or hides one photo to citizens. */
export function setDisplayImage(host: AlbumActionHost, entry: AlbumRecord, row: number, photo: TicketSlide, at: number): Promise<void> {
  host.dispatch(serviceActionSetDisplayImage(!albumFlag(photo.display), row, at));
  return setData(host, () => undefined, setDisplayFields(base(host, entry), 'photo', photo.id), `${row}SetDisplayImage${at}`, newActionKey());
}

/** Shows or hides one note to citizens. */
export function setDisplayComment(host: AlbumActionHost, entry: AlbumRecord, row: number, note: AlbumNote, at: number): Promise<void> {
  host.dispatch(serviceActionSetDisplayComment(!albumFlag(note.display), row, at));
  return setData(host, () => undefined, setDisplayFields(base(host, entry), 'note', note.id), `${row}SetDisplayComment${at}`, newActionKey());
}

/** A note's new text: shown at once, then sent. */
export function editComment(host: AlbumActionHost, entry: AlbumRecord, row: number, note: AlbumNote, at: number, text: string, done: () => void): Promise<void> {
  host.dispatch(serviceActionSetComment(text, row, at));
  const fields = editNoteFields(base(host, entry), note.id, text);
  return setData(host, done, fields, `${row}SetComment${at}`, repeatsOf(host).keyFor(fields));
}

/** A new note: it joins the entry with the fields the server gave, once the server has it. */
export function addComment(host: AlbumActionHost, entry: AlbumRecord, row: number, text: string, done: () => void): Promise<void> {
  const fields = addNoteFields(base(host, entry), text);
  return setData(
    host,
    (result) => {
      if (result && typeof result === 'object') host.dispatch(serviceActionAddComment(result, row));
      done();
    },
    fields,
    `AddComment${row}`,
    repeatsOf(host).keyFor(fields),
  );
}

/** Whether a note text may be sent; an empty one is refused with the alert and nothing goes out. */
export function noteTextReady(text: string | null | undefined): text is string {
  if (typeof text === 'string' && text.length > 0) return true;
  alertPolyfill(t('constant.message'), EMPTY_NOTE, [ok()], { cancelable: true });
  return false;
}

/** A picture to upload: a phone's file path, or the web's resized picture. */
export type AlbumPicture = { kind: 'phone'; path: string } | { kind: 'web'; blob: Blob };

/** Uploads a photo for the entry; the new photo goes last into its swiper when the server has it. */
export async function uploadFile(host: AlbumActionHost, entry: AlbumRecord, row: number, picture: AlbumPicture): Promise<void> {
  const flag = `isLoadingUpload${row}`;
  host.setBusy(flag, true);
  const fields = uploadFields(base(host, entry), deviceDetails.platform);
  const actionKey = repeatsOf(host).keyFor({ fields, picture });
  const form = createForm(fields);
  if (picture.kind === 'phone') appendFilePart(form, 'image1', { source: picture.path, filename: phonePhotoName(), type: 'image/jpeg' });
  else appendFilePart(form, 'file', { source: picture.blob, filename: webPictureName(), type: 'image/jpeg' });
  const session = host.session();
  const outcome = await postForm(T._baseUrlDrevikOstrel, form, {
    authorization: typeof session === 'string' && session !== '' ? session : undefined,
    headers: { 'Content-Type': 'multipart/form-data' },
    timeout: T._TIMEOUT,
    idempotencyKey: actionKey,
  });
  host.setBusy(flag, false);
  if (outcome.kind === 'ok') repeatsOf(host).done(actionKey);
  if (outcome.kind === 'ok' && outcome.reply.result && typeof outcome.reply.result === 'object') {
    host.dispatch(serviceActionAddFile(outcome.reply.result, row));
    return;
  }
  // a refusal shows the server's own `message`; no reply asks to try again
  const text = outcome.kind === 'transport' ? t('constant.retry') : typeof outcome.reply.message === 'string' ? outcome.reply.message : '';
  alertPolyfill(t('constant.message'), text, [ok()]);
}
