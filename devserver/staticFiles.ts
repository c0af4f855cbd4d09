// Serves the web export and the demo files from disk: a file only from inside its folder, by GET
// or HEAD, with one byte range for the media players. Text the build compressed beforehand
// (`<file>.br`, `<file>.gz` beside it) goes out compressed to a browser that takes it; files whose
// name carries their content hash are cached for good, the page itself never.
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.aac': 'audio/aac',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

/** The file of `urlPath` inside `root`, or null when there is none (or the path leaves the folder). */
export function fileInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  // Hidden files and folders are never served.
  if (decoded.split('/').some((part) => part.startsWith('.') && part !== '')) return null;
  const base = path.resolve(root);
  let file = path.resolve(base, `.${decoded.startsWith('/') ? decoded : `/${decoded}`}`);
  if (file !== base && !file.startsWith(base + path.sep)) return null;
  let stat = fs.statSync(file, { throwIfNoEntry: false });
  if (stat?.isDirectory()) {
    file = path.join(file, 'index.html');
    stat = fs.statSync(file, { throwIfNoEntry: false });
  }
  if (!stat?.isFile()) return null;
  // A link inside the folder may still point out of it.
  const real = fs.realpathSync(file);
  const realBase = fs.realpathSync(base);
  return real === realBase || real.startsWith(realBase + path.sep) ? real : null;
}

export function contentTypeOf(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** A name with the bundler's content hash: "index-<32 hex>.js", "Vazirmatn_400Regular.<32 hex>.ttf". */
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

/** How long a browser may keep the file: a hashed name changes with its content, the page does not. */
export function cacheControlOf(file: string): string {
  if (file.endsWith('.html')) return 'no-cache';
  return HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The encodings the build writes beside a text file, best first. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

/** The encodings an Accept-Encoding header takes (a "q=0" refuses one). */
function accepted(header: string | string[] | undefined): Set<string> {
  const out = new Set<string>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name || params.some((p) => /^\s*q=0(\.0*)?\s*$/.test(p))) continue;
    out.add(name === '*' ? 'gzip' : name);
  }
  return out;
}

/** The precompressed copy of `file` the request takes, if the build wrote one. */
function compressedCopy(req: FastifyRequest, file: string): { encoding: string; file: string; size: number } | null {
  if (req.headers.range) return null;
  const takes = accepted(req.headers['accept-encoding']);
  for (const e of ENCODINGS) {
    if (!takes.has(e.name)) continue;
    const stat = fs.statSync(file + e.suffix, { throwIfNoEntry: false });
    if (stat?.isFile()) return { encoding: e.name, file: file + e.suffix, size: stat.size };
  }
  return null;
}

/** Sends the file with its type; a single "bytes=" range gets a 206. */
export function sendFile(req: FastifyRequest, reply: FastifyReply, file: string): FastifyReply {
  reply.header('content-type', contentTypeOf(file)).header('cache-control', cacheControlOf(file));
  const copy = compressedCopy(req, file);
  if (copy) {
    reply.header('content-encoding', copy.encoding).header('vary', 'accept-encoding').header('content-length', String(copy.size));
    if (req.method === 'HEAD') return reply.send();
    return reply.send(fs.createReadStream(copy.file));
  }
  const size = fs.statSync(file).size;
  reply.header('accept-ranges', 'bytes');
  if (ENCODINGS.some((e) => fs.existsSync(file + e.suffix))) reply.header('vary', 'accept-encoding');
  let start = 0;
  let end = size - 1;
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (range && (range[1] || range[2])) {
    if (range[1]) {
      start = Number(range[1]);
      end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    } else {
      start = Math.max(0, size - Number(range[2]));
    }
    if (start > end || start >= size) return reply.code(416).header('content-range', `bytes */${size}`).send();
    reply.code(206).header('content-range', `bytes ${start}-${end}/${size}`);
  }
  reply.header('content-length', String(end - start + 1));
  if (req.method === 'HEAD') return reply.send();
  return reply.send(size === 0 ? '' : fs.createReadStream(file, { start, end }));
}
