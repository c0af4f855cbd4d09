// The app's one logger. It writes only in development builds and redacts every secret-bearing
// field before anything reaches the console, so a token or an SMS code never lands in a device log.

const SECRET_KEYS = new Set(['token', '_session', 'password', 'code', 'token_code', 'authorization', 'tokennebrin', 'token_nebrin', 'tokenlaravel', 'pass', 'newpassword', 'oldpassword', 'confirmpassword', 'codemobile']);
const REDACTED = '[redacted]';

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** Returns a copy of `value` in which every secret-bearing field is replaced by "[redacted]". */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || value === undefined) return value;
  if (typeof value === 'string') return value.replace(/(Basic|Bearer)\s+[A-Za-z0-9+/=._-]+/g, `$1 ${REDACTED}`);
  if (Array.isArray(value)) {
    // FormData-style [name, value] pairs
    if (value.length === 2 && typeof value[0] === 'string' && isSecretKey(value[0])) return [value[0], REDACTED];
    return value.map((v) => redact(v, depth + 1));
  }
  if (typeof value === 'object') {
    if (value instanceof Error) return `${value.name}: ${value.message}`;
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isSecretKey(k) ? REDACTED : redact(v, depth + 1);
    }
    return out;
  }
  return value;
}

const enabled = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

function write(level: 'debug' | 'info' | 'warn' | 'error', args: unknown[]): void {
  if (!enabled) return;
  const safe = args.map((a) => redact(a));
  console[level === 'debug' ? 'log' : level](...safe);
}

export const log = {
  debug: (...args: unknown[]) => write('debug', args),
  info: (...args: unknown[]) => write('info', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
  /** Logs a message once per run, for capabilities a platform lacks. */
  once: (() => {
    const seen = new Set<string>();
    return (message: string) => {
      if (seen.has(message)) return;
      seen.add(message);
      write('info', [message]);
    };
  })(),
};

export default log;
