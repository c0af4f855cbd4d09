import fs from 'node:fs';
import path from 'node:path';

import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { createDb } from './db';
import { OnceByKey } from './idempotency';
import { modules as defaultModules } from './modes';
import { fail, RawReply } from './reply';
import { devSettings, isLoopback } from './settings';
import { fileInside, sendFile } from './staticFiles';
import type { DevDb, DevModule, Endpoint, Fault, ModeHandler, ModeRequest, RecordedRequest, UploadedFile } from './types';

export interface DevServerOptions {
  webRoot?: string;
  modules?: DevModule[];
  logger?: boolean;
  /** The test hooks under /__dev/; the setting's value when absent (off unless asked for). */
  testHooks?: boolean;
  /** Answer other machines too; the setting's value when absent (loopback only). */
  allowRemote?: boolean;
  /** How many requests the record keeps (the oldest leave first). */
  recordLimit?: number;
  /** The back end's clock (the dates it answers with); the machine's when absent. */
  clock?: () => Date;
}

/** Requests kept in the record at most. */
export const RECORD_LIMIT = 2000;
/** A request must be received whole, and an idle connection closes, within these. */
export const REQUEST_TIMEOUT_MS = 120_000;
export const CONNECTION_TIMEOUT_MS = 120_000;
/** The body a proxy's error page stands for. */
const ERROR_PAGE = (status: number) => `<html><head><title>${status}</title></head><body><h1>${status} Bad Gateway</h1></body></html>`;

export interface DevServer {
  app: FastifyInstance;
  db: () => DevDb;
  reset: () => void;
}

const PROXY = '/proxy/tilsen/proxy.php';

/** Posted APIs and the endpoint each one stands for. */
const POST_ENDPOINTS: [string, Endpoint][] = [
  ['/modules/CustomerPortal/api.php', 'main'],
  ['/modules/Mobile/api.php', 'refer'],
  [`${PROXY}/modules/CustomerPortal/api.php`, 'main'],
  [`${PROXY}/modules/Mobile/api.php`, 'refer'],
  ['/citizen/api.php', 'citizen'],
  ['/operator/api.php', 'operator'],
  ['/fire/api.php', 'fire'],
];

function collectModes(modules: DevModule[]) {
  const modes = new Map<string, ModeHandler>();
  const paths = new Map<string, ModeHandler>();
  for (const m of modules) {
    for (const [k, h] of Object.entries(m.modes ?? {})) {
      if (modes.has(k)) throw new Error(`devserver: mode "${k}" is registered twice (module ${m.name})`);
      modes.set(k, h);
    }
    for (const [k, h] of Object.entries(m.paths ?? {})) {
      if (paths.has(k)) throw new Error(`devserver: path "${k}" is registered twice (module ${m.name})`);
      paths.set(k, h);
    }
  }
  return { modes, paths };
}

function headersOf(req: FastifyRequest): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [k, v] of Object.entries(req.headers)) out[k] = Array.isArray(v) ? v.join(', ') : v;
  return out;
}

/** Reads a multipart or URL-encoded body into text fields and file descriptions. */
async function readForm(
  req: FastifyRequest,
): Promise<{ fields: Record<string, string>; order: string[]; files: UploadedFile[]; contents: Buffer[] } | string> {
  const fields: Record<string, string> = {};
  const order: string[] = [];
  const files: UploadedFile[] = [];
  const contents: Buffer[] = [];
  const type = String(req.headers['content-type'] ?? '');
  if (req.isMultipart()) {
    try {
      for await (const part of req.parts()) {
        if (part.type === 'file') {
          const buf = await part.toBuffer();
          files.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, size: buf.length });
          contents.push(buf);
          order.push(part.fieldname);
        } else {
          fields[part.fieldname] = String(part.value ?? '');
          order.push(part.fieldname);
        }
      }
    } catch (e) {
      return `Malformed multipart body: ${(e as Error).message}`;
    }
    return { fields, order, files, contents };
  }
  if (type.startsWith('application/x-www-form-urlencoded') && req.body && typeof req.body === 'object') {
    for (const [k, v] of Object.entries(req.body as Record<string, unknown>)) {
      fields[k] = String(v);
      order.push(k);
    }
    return { fields, order, files, contents };
  }
  return 'Expected a multipart form post';
}

function renderTile(): Buffer {
  // Imported lazily: only map screens ask for tiles.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Resvg } = require('@resvg/resvg-js') as typeof import('@resvg/resvg-js');
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256">' +
    '<rect width="256" height="256" fill="#eef1ec"/>' +
    '<path d="M0 128H256M128 0V256" stroke="#d6dbd2" stroke-width="6"/>' +
    '<path d="M0 0H256V256" fill="none" stroke="#e2e6df" stroke-width="2"/></svg>';
  return Buffer.from(new Resvg(svg).render().asPng());
}

export async function buildServer(opts: DevServerOptions = {}): Promise<DevServer> {
  const modules = opts.modules ?? defaultModules;
  const { modes, paths } = collectModes(modules);
  let db = createDb(modules);
  let once = new OnceByKey();
  const resetData = () => {
    db = createDb(modules);
    once = new OnceByKey();
  };
  const testHooks = opts.testHooks ?? devSettings.testHooks;
  const allowRemote = opts.allowRemote ?? devSettings.allowRemote;
  const recordLimit = opts.recordLimit ?? RECORD_LIMIT;
  const clock = opts.clock ?? (() => new Date());
  const app = Fastify({
    logger: opts.logger ?? false,
    bodyLimit: 200 * 1024 * 1024,
    requestTimeout: REQUEST_TIMEOUT_MS,
    connectionTimeout: CONNECTION_TIMEOUT_MS,
    keepAliveTimeout: 10_000,
  });

  // Other machines are not served unless asked for, whatever address it listens on.
  app.addHook('onRequest', async (req, reply) => {
    if (!allowRemote && !isLoopback(req.socket.remoteAddress)) {
      return reply.code(403).type('text/plain').send('The local back end serves this machine only.');
    }
  });

  const record = (r: RecordedRequest) => {
    db.requests.push(r);
    if (db.requests.length > recordLimit) db.requests.splice(0, db.requests.length - recordLimit);
  };

  await app.register(formbody);
  await app.register(multipart, { limits: { fileSize: 200 * 1024 * 1024, fields: 500, files: 50 } });
  // Any other body type is kept as text, so the API can answer it with a clear error.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  const recordRequest = record;
  const takeFault = (target: string): Fault | undefined => {
    const i = db.faults.findIndex((f) => f.target === target);
    if (i < 0) return undefined;
    const f = db.faults[i];
    if (f.times !== undefined) {
      f.times -= 1;
      if (f.times <= 0) db.faults.splice(i, 1);
    }
    return f;
  };

  async function run(
    reply: FastifyReply,
    entry: RecordedRequest,
    target: string | undefined,
    handler: ModeHandler | undefined,
    modeReq: ModeRequest,
  ) {
    record(entry);
    const fault = target ? takeFault(target) : undefined;
    if (fault?.drop) {
      entry.reply = 'dropped';
      reply.raw.destroy();
      return reply;
    }
    if (fault?.status !== undefined) {
      entry.reply = `HTTP ${fault.status}`;
      return reply.code(fault.status).type('text/html').send(fault.raw ?? ERROR_PAGE(fault.status));
    }
    if (fault?.raw !== undefined) {
      entry.reply = fault.raw;
      return reply.type('application/json').send(fault.raw);
    }
    let out: unknown;
    if (fault?.error) out = { success: false, error: fault.error };
    else if (!handler) out = fail(target ? `Unknown mode "${target}"` : 'The form has no "mode" field', 'UNKNOWN_MODE');
    else {
      out = await once.run(target, modeReq, async () => {
        try {
          return await handler(modeReq, db);
        } catch (e) {
          return fail(`Server error: ${(e as Error).message}`, 'SERVER_ERROR');
        }
      });
    }
    if (out instanceof RawReply) {
      entry.reply = out.type === 'application/json' ? JSON.parse(String(out.body)) : `[${out.type}, ${out.body.length} bytes]`;
      return reply.code(out.status).type(out.type).send(out.body);
    }
    entry.reply = out;
    if (fault?.lose) {
      entry.reply = { lost: out };
      reply.raw.destroy();
      return reply;
    }
    return reply.type('application/json').send((fault?.notice ?? '') + JSON.stringify(out));
  }

  const postApi = (endpoint: Endpoint) => async (req: FastifyRequest, reply: FastifyReply) => {
    const form = await readForm(req);
    const headers = headersOf(req);
    const record: RecordedRequest = {
      at: Date.now(), method: req.method, url: req.url, endpoint,
      fields: {}, fieldOrder: [], files: [], headers,
    };
    if (typeof form === 'string') {
      recordRequest(record);
      const out = fail(form, 'BAD_REQUEST');
      record.reply = out;
      return reply.type('application/json').send(JSON.stringify(out));
    }
    Object.assign(record, { fields: form.fields, fieldOrder: form.order, files: form.files, mode: form.fields.mode, operation: form.fields._operation });
    const mode = form.fields.mode;
    const modeReq: ModeRequest = {
      endpoint, fields: form.fields, fieldOrder: form.order, files: form.files, headers,
      query: (req.query ?? {}) as Record<string, string>, path: '', contents: form.contents, receivedAt: clock(),
    };
    // A handler registered as "<operation>:<mode>" answers that mode of one operation only; a plain
    // "<mode>" answers the rest.
    const op = form.fields._operation;
    const handler = mode ? (modes.get(`${op}:${mode}`) ?? modes.get(mode)) : undefined;
    return run(reply, record, mode || undefined, handler, modeReq);
  };

  for (const [url, endpoint] of POST_ENDPOINTS) app.post(url, postApi(endpoint));

  // Back ends addressed by path: the site back end (GET with query), the Lumora edition's back end,
  // the stand-in of the outside map service, and the media files of requests.
  const byPath = (endpoint: Endpoint) => async (req: FastifyRequest, reply: FastifyReply) => {
    const sub = (req.params as { '*': string })['*'] ?? '';
    const key = `${endpoint}:${sub.replace(/\/+$/, '')}`;
    const headers = headersOf(req);
    let fields: Record<string, string> = {};
    let order: string[] = [];
    let files: UploadedFile[] = [];
    if (req.method === 'POST') {
      const form = await readForm(req);
      if (typeof form !== 'string') ({ fields, order, files } = { fields: form.fields, order: form.order, files: form.files });
    }
    const query = (req.query ?? {}) as Record<string, string>;
    const record: RecordedRequest = {
      at: Date.now(), method: req.method, url: req.url, endpoint, fields: { ...query, ...fields }, fieldOrder: order, files, headers,
    };
    const modeReq: ModeRequest = { endpoint, fields, fieldOrder: order, files, headers, query, path: sub, receivedAt: clock() };
    // "<endpoint>:*" answers the paths of that endpoint no handler names (the files kept this run).
    return run(reply, record, key, paths.get(key) ?? paths.get(`${endpoint}:*`), modeReq);
  };
  app.route({ method: ['GET', 'POST'], url: '/wp/*', handler: byPath('site') });
  app.route({ method: ['GET', 'POST'], url: '/lumora/*', handler: byPath('lumora') });
  app.get('/map/*', byPath('map'));
  app.get('/proxy/corvan/proxymap.php/*', byPath('map'));
  app.get('/media/*', byPath('media'));

  // Hooks for the tests: reset the seeded data, inject faults, read what arrived. Only when asked
  // for, and only with JSON bodies (a page elsewhere cannot post one here without asking first).
  if (testHooks) {
    const jsonOnly = async (req: FastifyRequest, reply: FastifyReply) => {
      const type = String(req.headers['content-type'] ?? '');
      const hasBody = Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;
      if (hasBody && !type.startsWith('application/json')) {
        return reply.code(415).type('application/json').send(JSON.stringify(fail('The test hooks take JSON bodies only', 'BAD_REQUEST')));
      }
    };
    app.post('/__dev/reset', { preHandler: jsonOnly }, async () => {
      resetData();
      return { success: true };
    });
    app.post('/__dev/fault', { preHandler: jsonOnly }, async (req, reply) => {
      const f = req.body as Fault | undefined;
      if (!f || typeof f !== 'object' || typeof f.target !== 'string') return reply.code(400).send(fail('A fault needs a "target"', 'BAD_REQUEST'));
      db.faults.push(f);
      return { success: true };
    });
    app.get('/__dev/requests', async () => db.requests);
    app.get('/__dev/db', async () => db);
  }

  // Map tiles for the offline demo: one light grid tile for every z/x/y.
  let tile: Buffer | undefined;
  app.get('/tiles/:z/:x/:y.png', async (_req, reply) => {
    tile ??= renderTile();
    return reply.type('image/png').header('cache-control', 'max-age=86400').send(tile);
  });

  // The web export, with every unknown path answered by the app's page so deep links open.
  const webRoot = path.resolve(opts.webRoot ?? devSettings.webRoot);
  const hasWeb = fs.existsSync(path.join(webRoot, 'index.html'));
  const publicDir = path.resolve(__dirname, 'public');
  const hasPublic = fs.existsSync(publicDir);
  // public/media holds the files of requests, which only /media/ hands out, to a known session.
  const privateDir = path.join(publicDir, 'media') + path.sep;
  const publicAsset = (file: string | null) => (file && !path.resolve(file).startsWith(privateDir) ? file : null);
  // The site's start page beside the web app, where the sign-in screen's home button leads (a real
  // site serves its own).
  const sitePage = path.join(publicDir, 'site', 'start.html');
  app.get('/start.html', (req, reply) => sendFile(req, reply, sitePage));
  app.setNotFoundHandler((req, reply) => {
    const url = req.url.split('?')[0];
    const api = req.url.includes('.php') || ['/__dev', '/wp/', '/lumora/', '/map/', '/media/'].some((p) => req.url.startsWith(p));
    if ((req.method === 'GET' || req.method === 'HEAD') && !api) {
      // public/media holds the files of requests, which only /media/ hands out, to a known session.
      const file = url.startsWith('/dev-assets/')
        ? hasPublic ? publicAsset(fileInside(publicDir, url.slice('/dev-assets'.length))) : null
        : hasWeb ? fileInside(webRoot, url) : null;
      if (file) return sendFile(req, reply, file);
      if (hasWeb && !url.startsWith('/dev-assets/') && !path.extname(url)) return sendFile(req, reply, path.join(webRoot, 'index.html'));
    }
    if (api) return reply.code(404).type('application/json').send(JSON.stringify(fail(`No API at ${req.url}`, 'NOT_FOUND')));
    return reply.code(404).send(hasWeb ? 'Not found' : 'No web export here: run `npm run build:web`.');
  });

  return { app, db: () => db, reset: resetData };
}
