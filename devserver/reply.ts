import type { ServerReply } from './types';

export const ok = (result: unknown, extra: Record<string, unknown> = {}): ServerReply => ({ success: true, result, ...extra });

export const fail = (message: string, code: string | number = 'ERROR'): ServerReply => ({
  success: false,
  error: { code, message },
});
