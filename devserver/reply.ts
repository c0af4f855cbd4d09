import type { ServerReply } from './types';

export const ok = (result: unknown, extra: Record<string, unknown> = {}): ServerReply => ({ success: true, result, ...extra });

export const fail = (message: string, code: string | number = 'ERROR'): ServerReply => ({
  success: false,
  error: { code, message },
});

/** A reply that is not the JSON envelope: a file, or an error with its own HTTP status. */
export class RawReply {
  constructor(
    readonly status: number,
    readonly type: string,
    readonly body: Buffer | string,
  ) {}
}

export const jsonStatus = (status: number, body: unknown) => new RawReply(status, 'application/json', JSON.stringify(body));
