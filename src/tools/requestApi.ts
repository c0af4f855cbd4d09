import { Platform } from 'react-native';

import { deviceDetails } from '../platform/deviceInfo';
import { appendFilePart } from '../platform/formFile';
import { threadOfReply, type TicketComment } from '../state/tickets';
import { typeExport as T } from '../state/typeExport';

import { alertPolyfill } from './alertPolyfill';
import { toolsStore } from './appStore';
import { appendField } from './forms';
import { postFormRaw, readServerReply, readStatusReply, type ServerReply, type StatusReply, type TransportError } from './http';
import { t, Translator } from './Translator';

// The reply post under a request's details, for both sides, and the task resend of the task back
// end. Unlike the submissions these go straight out: no shared form tail, no connection check and
// nothing queued; every failure reaches the caller's callback first and then a plain alert.

const onWeb = Platform.OS === 'web';

/** The reply that the reply bar composes. */
export interface ReplyContent {
  record?: unknown;
  tracking_code?: unknown;
  R_latitude?: unknown;
  R_longitude?: unknown;
  comment?: unknown;
  durationVoice?: unknown;
  /** Phones: the recording's URI as the bar built it; web: its path. */
  audio?: unknown;
  /** Web: the recording in memory. */
  audioBlob?: unknown;
  /** Phones: a device path; web: the file in memory. */
  video?: unknown;
  arrImage?: unknown[] | null;
  /** The previewed photo; carried along, never sent. */
  image?: unknown;
}

/** A task resend of the task back end. */
export interface TaskResendContent extends ReplyContent {
  title?: unknown;
  taskRef?: unknown;
  description?: unknown;
  status?: unknown;
  ccTo?: unknown;
  referTo?: unknown;
  taskType?: unknown;
}

export type ReplyFailure = ServerReply | TransportError | Error;

const MULTIPART = 'multipart/form-data; charset=utf-8;';

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A field that the form always carries: its value, or "null" when it has none. */
function orNull(value: unknown): unknown {
  return present(value) ? value : 'null';
}

function uriOf(item: unknown): string {
  if (item && typeof item === 'object' && 'uri' in item) return String((item as { uri: unknown }).uri);
  return String(item);
}

function withFileScheme(path: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(path) ? path : `file://${path}`;
}

/** The file parts of a reply: the recording, the video and the photos, all named by one stamp. */
function appendReplyFiles(form: FormData, content: ReplyContent, stamp: number): void {
  if (present(content.audio)) {
    const filename = `${stamp}.aac`;
    appendFilePart(form, 'audio', onWeb ? { source: content.audioBlob, filename } : { source: String(content.audio), filename, type: 'audio/aac' });
  }
  if (present(content.video)) {
    const filename = `${stamp}.mp4`;
    appendFilePart(form, 'video', onWeb ? { source: content.video, filename } : { source: withFileScheme(uriOf(content.video)), filename, type: 'video/mp4' });
  }
  (content.arrImage ?? []).forEach((photo, i) => {
    const filename = `${stamp}.jpg`;
    appendFilePart(form, `image_${i}`, onWeb ? { source: photo, filename } : { source: uriOf(photo), filename, type: 'image/jpeg' });
  });
}

/** The reply form of one side, in the order the back end reads it. */
export function buildReplyForm(content: ReplyContent, citizen: boolean, token: unknown, stamp: number): FormData {
  const form = new FormData();
  appendField(form, '_operation', citizen ? T._Contacts : T._Ostrel);
  appendField(form, 'mode', citizen ? 'AddCommentUser' : 'AddComment');
  appendField(form, 'lang', Translator.locale);
  appendField(form, citizen ? 'token' : '_session', token);
  appendField(form, 'record', content.record);
  appendField(form, 'tracking_code', orNull(content.tracking_code));
  appendField(form, 'R_latitude', orNull(content.R_latitude));
  appendField(form, 'R_longitude', orNull(content.R_longitude));
  appendField(form, 'comment', orNull(content.comment));
  appendField(form, 'durationVoice', orNull(content.durationVoice));
  appendReplyFiles(form, content, stamp);
  appendField(form, 'platform', deviceDetails.platform);
  return form;
}

/** The task resend's form. */
export function buildTaskResendForm(content: TaskResendContent, token: unknown, stamp: number): FormData {
  const form = new FormData();
  appendField(form, 'lang', Translator.locale);
  appendField(form, 'token', token);
  appendField(form, 'comment', content.comment);
  appendField(form, 'durationVoice', orNull(content.durationVoice));
  for (const name of ['title', 'taskRef', 'description', 'status', 'ccTo', 'referTo', 'taskType'] as const) appendField(form, name, orNull(content[name]));
  appendField(form, 'platform', deviceDetails.platform);
  appendReplyFiles(form, content, stamp);
  return form;
}

function showPlain(text: string): void {
  alertPolyfill(text);
}

export class RequestApi {
  /**
   * Posts one reply to a request: the citizen side (`citizen` true) to the citizen back end, else
   * the staff back end, under the reply's `actionKey` (the same on every send of that reply).
   * Returns at once; `onSuccess` receives the request's thread after the post, or null when the
   * accepted reply carries none.
   */
  static requestAddComment(
    content: ReplyContent,
    onSuccess: ((thread: TicketComment[] | null) => void) | null | undefined,
    onFailure: ((failure: ReplyFailure) => void) | null | undefined,
    citizen: boolean | undefined,
    actionKey: string,
  ): void {
    void RequestApi.postReply(content, onSuccess, onFailure, citizen === true, actionKey);
  }

  /** The same post as a promise that settles after the callbacks and the alert have run (tests wait on it). */
  static async postReply(
    content: ReplyContent,
    onSuccess: ((thread: TicketComment[] | null) => void) | null | undefined,
    onFailure: ((failure: ReplyFailure) => void) | null | undefined,
    citizen: boolean,
    actionKey: string,
  ): Promise<void> {
    const token = toolsStore().getState().reducerSplashGetAllData.token;
    const stamp = Date.now();
    const form = buildReplyForm(content, citizen, token, stamp);
    const url = citizen ? T._baseUrlDrevikShahrvand : T._baseUrlDrevikOstrel;
    const outcome = readServerReply(
      await postFormRaw(url, form, {
        authorization: typeof token === 'string' ? token : token == null ? null : String(token),
        headers: { 'Content-Type': MULTIPART },
        timeout: present(content.video) ? T._TIMEOUT_FILE : T._TIMEOUT,
        idempotencyKey: actionKey,
      }),
    );
    if (outcome.kind === 'transport') {
      onFailure?.(outcome.error);
      showPlain('error');
      return;
    }
    if (outcome.kind !== 'ok') {
      onFailure?.(outcome.reply);
      const message = outcome.reply.error?.message;
      showPlain(typeof message === 'string' && message ? message : t('constant.ServerEncounteredProblemTryingAgain'));
      return;
    }
    // A success without its thread still filed the reply: the caller hears of the success with no
    // thread (null) and keeps the one it shows, so nobody is led to send the reply a second time.
    onSuccess?.(threadOfReply(outcome.reply.result) ?? null);
  }

  /** Posts a task resend to the task back end; no screen of the app calls it yet. */
  static requestAddCommentLumora(
    content: TaskResendContent,
    onSuccess?: ((body: StatusReply, response: { status: number; data: unknown }) => void) | null,
    onFailure?: (() => void) | null,
  ): Promise<void> {
    return RequestApi.postTaskResend(content, onSuccess, onFailure);
  }

  private static async postTaskResend(
    content: TaskResendContent,
    onSuccess?: ((body: StatusReply, response: { status: number; data: unknown }) => void) | null,
    onFailure?: (() => void) | null,
  ): Promise<void> {
    const token = toolsStore().getState().reducerSplashLumoraScreen?.token;
    const form = buildTaskResendForm(content, token, Date.now());
    const raw = await postFormRaw(`${T._baseUrlLumora}operator_tk/createNewTaskResend`, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      timeout: T._TIMEOUT,
    });
    const outcome = readStatusReply(raw);
    if (outcome.kind === 'transport' || raw.kind === 'transport') {
      onFailure?.();
      showPlain('error');
      return;
    }
    if (outcome.kind === 'failure' || outcome.reply.status !== true) {
      onFailure?.();
      const message = outcome.reply.message;
      showPlain(typeof message === 'string' && message ? message : t('constant.ServerEncounteredProblemTryingAgain'));
      return;
    }
    onSuccess?.(outcome.reply, { status: raw.status, data: raw.data });
  }
}

export default RequestApi;
