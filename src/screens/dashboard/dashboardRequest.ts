// The one request routine of the dashboard screens. They keep their data in their own state, so the
// routine takes the screen's loading switch and a handler for the reply's `result`; how a failure is
// told differs by screen (silent, a toast and an alert, or an alert only when the server cannot be
// reached) and is a parameter.
import { showToast } from '../../tools/toast';

import { typeExport as T } from '../../state/typeExport';
import { alertPolyfill } from '../../tools/alertPolyfill';
import type { FormFields } from '../../tools/containerKit';
import { addAllFormData, appendField, GetTokenFromFormData } from '../../tools/forms';
import { postForm } from '../../tools/http';
import { log } from '../../tools/logger';
import { t, Translator } from '../../tools/Translator';

export type DashboardMode = 'GetDashboardPattern' | 'GetDashboardUnit' | 'SavePattern' | 'GetPlace' | 'GetWidget' | 'GetUnit' | 'GetDashboard';

export type FailureBehaviour = 'silent' | 'notify' | 'alertOnTransport';

/** The session fields every dashboard form carries (from the global slice). */
export interface DashboardSession {
  token: string | null;
  tokenLaravel: string | null;
}

export const TEXT_CONNECTION_FAILED = 'خطا در ارتباط با سرور لطفا مجددا تلاش نمایید';
export const TEXT_SERVER_FAILED = 'سرور با مشکل مواجه شد مجددا تلاش نمایید';

/**
 * A dashboard form: `_operation`, `mode`, the mode's own fields where SavePattern puts them, then
 * `lang`, `token`, `tokenLaravel`, the mode's further fields, and the shared tail when asked.
 */
export function dashboardForm(
  mode: DashboardMode,
  session: DashboardSession,
  options: { afterMode?: FormFields; fields?: FormFields; tail?: boolean } = {},
): FormData {
  const form = new FormData();
  appendField(form, '_operation', T._Ostrel);
  appendField(form, 'mode', mode);
  for (const [name, value] of options.afterMode ?? []) appendField(form, name, value);
  appendField(form, 'lang', Translator.locale);
  appendField(form, 'token', session.token);
  appendField(form, 'tokenLaravel', session.tokenLaravel);
  for (const [name, value] of options.fields ?? []) appendField(form, name, value);
  if (options.tail) addAllFormData(form, true);
  return form;
}

/** The JSON text of a non-empty pick list, else null (the server reads "null" as none). */
export function picksField(list: unknown[] | null | undefined): string | null {
  return Array.isArray(list) && list.length > 0 ? JSON.stringify(list) : null;
}

/** The id a saved pattern goes out with: its own, or 0 for a new one. */
export function patternIdField(id: unknown): number | string {
  return id === undefined || id === null || id === '' || id === 0 || id === '0' ? 0 : (id as number | string);
}

export function alertConnection(): void {
  alertPolyfill(t('constant.message'), TEXT_CONNECTION_FAILED, [{ text: t('constant.ok'), onPress: () => {} }], { cancelable: true });
}

export interface RequestServerOptions {
  setLoading: (on: boolean) => void;
  behaviour: FailureBehaviour;
  /** The identity of a save the user confirmed, sent as `Idempotency-Key` (reads need none). */
  actionKey?: string;
}

/** How a dashboard request ended, for the one screen that undoes its change on a failure. */
export type DashboardOutcome = { ok: true } | { ok: false; transport: boolean; message: string | null };

/**
 * Posts a dashboard form to the staff back end with its session as `Authorization`, shows the
 * loading overlay meanwhile, hands a successful reply's `result` to `onResult`, and tells a failure
 * as the screen's behaviour says. Resolves with whether the result was handled.
 */
export async function requestServer(form: FormData, onResult: (result: Record<string, unknown>) => void, options: RequestServerOptions): Promise<DashboardOutcome> {
  options.setLoading(true);
  const authorization = GetTokenFromFormData(form);
  const outcome = await postForm<Record<string, unknown>>(T._baseUrlDrevikOstrel, form, {
    authorization,
    headers: { 'Content-Type': 'multipart/form-data' },
    timeout: T._TIMEOUT,
    idempotencyKey: options.actionKey,
  });
  try {
    if (outcome.kind === 'ok') {
      const result = outcome.reply.result;
      onResult(result && typeof result === 'object' ? (result as Record<string, unknown>) : {});
      return { ok: true };
    }
    if (outcome.kind === 'transport') {
      if (options.behaviour !== 'silent') alertConnection();
      return { ok: false, transport: true, message: null };
    }
    // A refusal (session-dead codes included: these screens do not act on them).
    if (options.behaviour === 'notify') {
      const message = typeof outcome.reply.message === 'string' && outcome.reply.message !== '' ? outcome.reply.message : TEXT_SERVER_FAILED;
      showToast({ type: 'custom_info', position: 'top', visibilityTime: 4000, autoHide: true, text1: t('constant.message'), text2: message });
    }
    const own = outcome.message ?? (typeof outcome.reply.message === 'string' ? outcome.reply.message : null);
    return { ok: false, transport: false, message: own || null };
  } catch (error) {
    // A reply the handler cannot use counts as a failure to reach the server.
    log.info('dashboard reply not usable', error instanceof Error ? error.message : 'unknown error');
    if (options.behaviour !== 'silent') alertConnection();
    return { ok: false, transport: true, message: null };
  } finally {
    options.setLoading(false);
  }
}
