// The one road by which the account containers reach the back end: an ordered list of form fields
// becomes a multipart form completed with the shared fields (tenant, edition, position), is posted
// with the authorisation header the request data names, and comes back as one of three outcomes.
// The containers map those outcomes to their slice's actions and never touch the transport.
import { typeExport as T } from '../../state/typeExport';
import { log } from '../../tools/logger';
import { addAllFormData, createForm } from '../../tools/forms';
import { postForm, type RequestResult } from '../../tools/http';

export type FormFields = [name: string, value: unknown][];

export type AccountResult =
  /** `success` true: `result` is the reply's payload (an empty record when it has none). */
  | { kind: 'success'; reply: Record<string, unknown>; result: Record<string, unknown> }
  /** `success` false, or a body that is not a reply of the back end: `message` is the server's text if any. */
  | { kind: 'failure'; reply: unknown; message: string | undefined }
  /** No reply: a dropped connection, a time-out, an error status. */
  | { kind: 'transport'; error: unknown };

export interface AccountRequestOptions {
  /** The request data's `_session`, else its `token`: sent as `Authorization` when it is a non-empty text. */
  authorization?: unknown;
}

/** Field names whose values never reach a log line (the logger redacts them too). */
const SECRET_FIELDS = new Set(['password', 'newPassword', 'code', 'token', 'token_code', '_session']);

export function describeFields(fields: FormFields): string {
  return fields.map(([name]) => (SECRET_FIELDS.has(name) ? `${name}=[redacted]` : name)).join(', ');
}

/** The text shown when a refusal carries no message of the server's. */
export const SERVER_PROBLEM = 'سرور با مشکل مواجه شده';

export async function postAccountForm(url: string, fields: FormFields, options: AccountRequestOptions = {}): Promise<AccountResult> {
  const auth = typeof options.authorization === 'string' && options.authorization !== '' ? options.authorization : undefined;
  log.debug('account request', url, describeFields(fields));
  const form = createForm(fields);
  addAllFormData(form, true, 'City');
  const outcome = await postForm(url, form, {
    authorization: auth,
    headers: { 'Content-Type': 'multipart/form-data' },
    timeout: T._TIMEOUT,
  });
  return toAccountResult(outcome);
}

export function toAccountResult(outcome: RequestResult): AccountResult {
  switch (outcome.kind) {
    case 'ok':
      return { kind: 'success', reply: outcome.reply as Record<string, unknown>, result: (outcome.reply.result ?? {}) as Record<string, unknown> };
    case 'transport':
      // A body that is not a reply of the back end is a refusal without a message, not a lost connection.
      if (outcome.error.reason === 'malformed') return { kind: 'failure', reply: outcome.error.body, message: undefined };
      return { kind: 'transport', error: outcome.error };
    default:
      return { kind: 'failure', reply: outcome.reply, message: outcome.message ?? undefined };
  }
}
