// The HTTP client under `http.ts`: one request over the platform's fetch, with query parameters, a
// time-out and a caller's abort. Every reply comes back whatever its status (the reader decides);
// only a request that got no reply fails, with the reason why. Tests answer in its place through
// `http.defaults.adapter`.

export interface HttpConfig {
  url: string;
  /** GET unless given. */
  method?: string;
  /** A form goes as multipart (the platform writes its boundary); a record as JSON; text as it is. */
  data?: unknown;
  /** Added to the address; absent (null or undefined) values are left out. */
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  /** Milliseconds until the request is given up; none when 0 or absent. */
  timeout?: number;
  signal?: AbortSignal;
  /** "text": the body comes as it is; otherwise a JSON body is parsed (and other text kept). */
  responseType?: 'json' | 'text';
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  data: unknown;
}

export type HttpAdapter = (config: HttpConfig) => Promise<HttpResponse>;

export type HttpFailureReason = 'timeout' | 'network' | 'cancelled';

/** A request that got no reply. */
export class HttpFailure extends Error {
  constructor(
    message: string,
    readonly reason: HttpFailureReason,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}

// what the earlier client asked for, so servers see the same request
const ACCEPT = 'application/json, text/plain, */*';

const encode = (value: string) =>
  encodeURIComponent(value).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');

function paramText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The address with its query parameters: `a=1&b=x+y`, a list as `key[]=…` once per value. */
export function addressOf(url: string, params?: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === null || value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    const name = Array.isArray(value) ? `${key}[]` : key;
    for (const v of values) if (v !== null && v !== undefined) parts.push(`${encode(name)}=${encode(paramText(v))}`);
  }
  const bare = url.split('#')[0];
  if (parts.length === 0) return bare;
  return `${bare}${bare.includes('?') ? '&' : '?'}${parts.join('&')}`;
}

const isForm = (data: unknown): boolean => typeof FormData !== 'undefined' && data instanceof FormData;

function bodyOf(data: unknown, headers: Record<string, string>): BodyInit | undefined {
  const contentType = Object.keys(headers).find((name) => name.toLowerCase() === 'content-type');
  if (data === undefined || data === null) {
    // no body, no type: a type on a bodiless request only costs a preflight
    if (contentType) delete headers[contentType];
    return undefined;
  }
  if (isForm(data)) {
    if (contentType) delete headers[contentType];
    return data as FormData;
  }
  if (typeof data === 'string' || (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams)) return data as BodyInit;
  if (!contentType) headers['Content-Type'] = 'application/json';
  return JSON.stringify(data);
}

/** A JSON text parsed; any other text kept as it came. */
export function parsedBody(text: string): unknown {
  const trimmed = text.trim();
  if (!trimmed) return text;
  try {
    return JSON.parse(trimmed);
  } catch {
    return text;
  }
}

/** The platform's fetch, given up after the time-out or when the caller aborts. */
export const fetchAdapter: HttpAdapter = async (config) => {
  if (config.signal?.aborted) throw new HttpFailure('cancelled', 'cancelled');
  const controller = new AbortController();
  let timedOut = false;
  const timer = config.timeout && config.timeout > 0 ? setTimeout(() => ((timedOut = true), controller.abort()), config.timeout) : undefined;
  const abort = () => controller.abort();
  config.signal?.addEventListener('abort', abort);
  const headers: Record<string, string> = { Accept: ACCEPT, ...config.headers };
  try {
    const body = bodyOf(config.data, headers);
    const res = await fetch(addressOf(config.url, config.params), {
      method: (config.method ?? 'GET').toUpperCase(),
      headers,
      body,
      signal: controller.signal,
    });
    const text = await res.text();
    const replyHeaders: Record<string, string> = {};
    res.headers.forEach((value, name) => {
      replyHeaders[name.toLowerCase()] = value;
    });
    return { status: res.status, headers: replyHeaders, data: text };
  } catch (error) {
    if (timedOut) throw new HttpFailure(`timeout of ${config.timeout}ms exceeded`, 'timeout');
    if (config.signal?.aborted) throw new HttpFailure('cancelled', 'cancelled');
    throw new HttpFailure(error instanceof Error && error.message ? error.message : 'Network Error', 'network');
  } finally {
    if (timer) clearTimeout(timer);
    config.signal?.removeEventListener('abort', abort);
  }
};

export const http = {
  defaults: { adapter: fetchAdapter as HttpAdapter },
  /** Sends one request; resolves with any reply, rejects (an `HttpFailure`) only when none came. */
  async request(config: HttpConfig): Promise<HttpResponse> {
    const reply = await http.defaults.adapter(config);
    return typeof reply.data === 'string' && config.responseType !== 'text' ? { ...reply, data: parsedBody(reply.data) } : reply;
  },
};
