// The inspection messages kept on the device while offline: one queue per city and message type,
// on the shared queue store (key lock, entry identity, files kept in IndexedDB on the web, tokens in
// the protected store on phones), and the resend that "ارسال مجدد" runs.
import { Platform } from 'react-native';

import type { UnsentComplaint } from '../../state/records';
import { serviceActionListNotSendRegisterComplaints } from '../../state/splash/actions';
import { typeExport as T } from '../../state/typeExport';
import { postServiceForm } from '../../tools/containerKit';
import { queueTypeOf } from '../../tools/keptType';
import { withQueueLock } from '../../tools/offlineQueueLock';
import { idempotencyKeyOf, identityOf, offlineQueueStore, type QueueStore } from '../../tools/offlineQueueStore';
import { refusalText, saveComplaintFields } from './RegisterComplaintsScreen/RegisterComplaintsScreen.logic';

/** Fields of an entry that hold files (the photo, photos, documents, video and web recording). */
const ATTACHMENTS = ['image', 'arrImage', 'arrFile', 'video', 'audioBlob'] as const;

export const complaintQueueKey = (type: unknown) => `${global.IdCity}${T.ListMyRegisterComplaintsOffline}${String(type ?? '')}`;

export function complaintQueue(type: unknown): QueueStore<UnsentComplaint & { id?: string; index?: number }> {
  return offlineQueueStore<UnsentComplaint & { id?: string; index?: number }>(complaintQueueKey(type), { attachmentFields: ATTACHMENTS });
}

/** Newest first (highest `index`); equal indexes keep their stored order. */
export function displayOrder<E extends { index?: unknown }>(list: readonly E[]): E[] {
  return list
    .map((entry, at) => ({ entry, at }))
    .sort((a, b) => Number(b.entry.index ?? 0) - Number(a.entry.index ?? 0) || a.at - b.at)
    .map((x) => x.entry);
}

type Dispatch = (action: ReturnType<typeof serviceActionListNotSendRegisterComplaints>) => unknown;

/** Removes the entry by its identity and hands the rest to the global slice. */
export async function deleteUnsent(dispatch: Dispatch, entry: UnsentComplaint): Promise<void> {
  const rest = await complaintQueue(queueTypeOf(entry)).remove(entry as never);
  dispatch(serviceActionListNotSendRegisterComplaints(rest as never));
}

export type ResendOutcome =
  | { kind: 'sent'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' }
  /** The entry is no longer stored: another tab sent or deleted it. The list is refreshed. */
  | { kind: 'gone' };

/**
 * Sends a queued message as "SaveComplaint" (the fields it lacks go as "null"); only a success
 * takes it off the queue. The resend holds the queue's lock across the app's tabs and sends only
 * what is still stored, under the entry's own key: a second tab, or a second press, finds it gone
 * or gets the first reply from the back end.
 */
export function resendUnsent(dispatch: Dispatch, entry: UnsentComplaint, fallbacks: { ok: string; refused: string }): Promise<ResendOutcome> {
  const queue = complaintQueue(queueTypeOf(entry));
  // a second press while the entry is on its way joins the first resend
  const slot = `${queue.key}\u0000${identityOf(entry as never)}`;
  const running = resending.get(slot);
  if (running) return running;
  const resend = withQueueLock(`resend:${queue.key}`, async (): Promise<ResendOutcome> => {
    const stored = (await queue.readStored()).find((e) => identityOf(e) === identityOf(entry as never));
    if (!stored) {
      dispatch(serviceActionListNotSendRegisterComplaints((await queue.read()) as never));
      return { kind: 'gone' };
    }
    const ready = (await queue.restore(stored)).entry;
    const token = typeof ready.token === 'string' && ready.token !== '' ? ready.token : null;
    const outcome = await postServiceForm(url(), saveComplaintFields({ ...ready, mode: 'SaveComplaint', token }, Platform.OS), {
      authorization: token,
      anyUser: true,
      cityKind: null,
      media: ready as never,
      timeout: ready.video ? T._TIMEOUT_FILE : T._TIMEOUT,
      idempotencyKey: idempotencyKeyOf(stored),
    });
    if (outcome.kind === 'transport') return { kind: 'failed' };
    if (outcome.kind !== 'ok') return { kind: 'refused', message: refusalText(outcome.reply, fallbacks.refused) };
    const rest = await queue.remove(stored);
    dispatch(serviceActionListNotSendRegisterComplaints(rest as never));
    const reply = outcome.reply as { message?: unknown; result?: { message?: unknown } };
    const text = [reply.message, reply.result?.message].find((m) => typeof m === 'string' && m !== '') as string | undefined;
    return { kind: 'sent', message: text ?? fallbacks.ok };
  }).finally(() => resending.delete(slot));
  resending.set(slot, resend);
  return resend;
}

/** The resends on their way in this tab, by queue and entry. */
const resending = new Map<string, Promise<ResendOutcome>>();

const url = () => T.urlSetRegisterComplaintsScreen;
