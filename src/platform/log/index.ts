// The app's one logger. It writes only in development builds and redacts every secret-bearing
// field before anything reaches the console, so a token or an SMS code never lands in a device log.
// It sits below the platform adapters, which log too, and imports nothing of the app.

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

// Under Jest the logger is silent, so a passing run prints only the runner's report. A test asks
// for the lines by spying on the console method (or a run by LOG_IN_TESTS=1).
const underJest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
const askedForInTests = (method: 'log' | 'info' | 'warn' | 'error'): boolean =>
  process.env.LOG_IN_TESTS === '1' || (console[method] as { _isMockFunction?: boolean } | undefined)?._isMockFunction === true;

function write(level: 'debug' | 'info' | 'warn' | 'error', args: unknown[]): void {
  if (!enabled) return;
  const method = level === 'debug' ? 'log' : level;
  if (underJest && !askedForInTests(method)) return;
  const safe = args.map((a) => redact(a));
  console[method](...safe);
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
