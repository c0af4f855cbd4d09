// How a failed request reads to the user, for views and containers alike: a pure reading of what a
// slice's error action carried, with no sending of its own.

/** The text shown when a refusal carries no message of the server's. */
export const SERVER_PROBLEM = 'سرور با مشکل مواجه شده';

/**
 * How a failed request reads to the user. Only a request that got no answer is a lost connection
 * (the no-connection advice); a server that answered with an error status, a body that is not a
 * reply, or a refusal has a problem of its own: its message, else `SERVER_PROBLEM`, with a retry.
 */
export type FailureReading = { kind: 'unreachable' } | { kind: 'serverFault'; message: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The server's own message in a reply body, when it carries one. */
function messageIn(body: unknown): string | null {
  if (!isRecord(body)) return null;
  const inner = isRecord(body.error) ? body.error.message : undefined;
  if (typeof inner === 'string' && inner.trim() !== '') return inner;
  return typeof body.message === 'string' && body.message.trim() !== '' ? body.message : null;
}

/** Reads what a slice's error action carried: a transport failure, a refused reply, or the no-connection mark. */
export function readFailure(error: unknown): FailureReading {
  if (!isRecord(error)) return { kind: 'unreachable' };
  // a whole request result
  if (error.kind === 'transport') return readFailure(error.error);
  if ((error.kind === 'failure' || error.kind === 'sessionDead') && isRecord(error.reply)) return readFailure(error.reply);
  if (error.reason === 'http' || error.reason === 'malformed') return { kind: 'serverFault', message: messageIn(error.body) ?? SERVER_PROBLEM };
  if (typeof error.reason === 'string') return { kind: 'unreachable' };
  // a reply of the server that refused the request
  if ('success' in error || 'status' in error) return { kind: 'serverFault', message: messageIn(error) ?? SERVER_PROBLEM };
  return { kind: 'unreachable' };
}

