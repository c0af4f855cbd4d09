/*
 * Builds real dev servers over temporary or nonexistent web roots and sends them in-process
 * requests with Fastify's inject, so no port is opened. The responses are checked down to their
 * raw bytes: negotiated compression, ranges, cache headers, the start page and the icon's binary
 * layout. Suites that need files on disk write them in a before hook ahead of buildServer, then
 * close the server and delete the folder in after.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { after, before, describe, test } from 'node:test';

import { buildServer, type DevServer } from './server';

// What the browser receives for the export's files: compressed copies by Accept-Encoding, and how
// long it may keep each file.
describe('the web export, compressed and cached', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
  // The repeat gives 32 hex digits, above the 20 that cacheControlOf needs to treat a name as
  // hashed; a shorter run would turn the immutable case below into no-cache.
  const script = `/_expo/static/js/web/index-${'0123456789abcdef'.repeat(2)}.js`;
  const code = 'console.log("the app");\n'.repeat(50);
  let server: DevServer;
  before(async () => {
    fs.mkdirSync(path.join(root, path.dirname(script)), { recursive: true });
    fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(root, script), code);
    fs.writeFileSync(path.join(root, `${script}.br`), zlib.brotliCompressSync(code));
    fs.writeFileSync(path.join(root, `${script}.gz`), zlib.gzipSync(code));
    fs.writeFileSync(path.join(root, 'metadata.json'), '{}');
    // Must follow the writes: buildServer looks for index.html once, while building, and without
    // it the root would count as having no export.
    server = await buildServer({ webRoot: root });
  });
  after(async () => {
    await server.app.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  const get = (url: string, headers: Record<string, string> = {}) => server.app.inject({ method: 'GET', url, headers });

  // The third row shows a refusal: "br;q=0" drops br from the accepted set, so gzip wins although
  // the .br copy exists and is tried first.
  const encodings: [string, string | undefined, (b: Buffer) => Buffer][] = [
    ['gzip, deflate, br', 'br', zlib.brotliDecompressSync],
    ['gzip', 'gzip', zlib.gunzipSync],
    ['br;q=0, gzip', 'gzip', zlib.gunzipSync],
    ['identity', undefined, (b) => b],
    ['', undefined, (b) => b],
  ];
  for (const [accept, encoding, decode] of encodings)
    test(`Accept-Encoding "${accept}" gets ${encoding ?? 'the plain file'}, the same script once decoded`, async () => {
      // The empty row sends no Accept-Encoding header at all, rather than an empty one.
      const res = await get(script, accept ? { 'accept-encoding': accept } : {});
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['content-encoding'], encoding);
      // Expected on the plain rows too, since a shared cache must not hand one browser's encoding
      // to another.
      assert.equal(res.headers.vary, 'accept-encoding');
      assert.match(String(res.headers['content-type']), /javascript/);
      assert.equal(Number(res.headers['content-length']), res.rawPayload.length);
      assert.equal(decode(res.rawPayload).toString(), code);
      // The script is 24 bytes repeated 50 times, 1200 in all, so a compressed body must stay
      // under 240.
      if (encoding) assert.ok(res.rawPayload.length < code.length / 5);
    });

  test('a byte range gets the plain bytes, whatever the browser takes', async () => {
    // Both ends are inclusive, so 0-6 is seven bytes, "console". Offsets refer to the plain file,
    // which is why a range rules out the .br copy.
    const res = await get(script, { 'accept-encoding': 'br', range: 'bytes=0-6' });
    assert.equal(res.statusCode, 206);
    assert.equal(res.headers['content-encoding'], undefined);
    assert.equal(res.body, 'console');
  });

  // "/splash/MainScreen" has no file and no extension, so it falls back to index.html and takes
  // that page's caching.
  const caching: [string, string][] = [
    [script, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/splash/MainScreen', 'no-cache'],
    ['/metadata.json', 'no-cache'],
  ];
  for (const [url, cache] of caching)
    test(`${url} is sent with "${cache}"`, async () => {
      const res = await get(url, { 'accept-encoding': 'br' });
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['cache-control'], cache);
    });
});

describe("the site's start page beside the web app", () => {
  test('/start.html is a page of its own that leads into the app, with or without an export', async () => {
    // With no index.html the fallback serves no pages, so a 200 here comes from the route of
    // /start.html itself.
    const server = await buildServer({ webRoot: path.join(os.tmpdir(), 'no-export-here') });
    try {
      const res = await server.app.inject({ method: 'GET', url: '/start.html' });
      assert.equal(res.statusCode, 200);
      assert.match(String(res.headers['content-type']), /text\/html/);
      assert.match(res.body, /<a [^>]*href="\/"[^>]*>ورود به برنامه<\/a>/);
    } finally {
      await server.app.close();
    }
  });
});

// The page names the app's icon, and a server of the export hands it out: a browser asking for
// /favicon.ico gets the icon, not a 404 on every load.
describe("the page's icon", () => {
  const repo = path.resolve(__dirname, '..');
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-icon-'));
  let server: DevServer;
  before(async () => {
    // what the export carries from public/
    for (const name of ['index.html', 'favicon.ico']) fs.copyFileSync(path.join(repo, 'public', name), path.join(root, name));
    server = await buildServer({ webRoot: root });
  });
  after(async () => {
    await server.app.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  test('the page links /favicon.ico, and the server sends it as an icon of PNG pictures of 16, 32 and 48 px', async () => {
    const page = await server.app.inject({ method: 'GET', url: '/' });
    const link = /<link rel="icon" href="([^"]+)"/.exec(page.body);
    assert.equal(link?.[1], '/favicon.ico');

    const res = await server.app.inject({ method: 'GET', url: '/favicon.ico' });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'image/x-icon');
    const ico = res.rawPayload;
    assert.deepEqual([ico.readUInt16LE(0), ico.readUInt16LE(2)], [0, 1]);
    const sizes: number[] = [];
    for (let i = 0; i < ico.readUInt16LE(4); i++) {
      // An ICO file has a 6-byte header, then 16-byte entries: the second starts at 22 and keeps
      // its picture's offset at 34.
      const entry = 6 + 16 * i;
      const at = ico.readUInt32LE(entry + 12);
      // each picture is a PNG of the size its entry names
      assert.deepEqual([...ico.subarray(at, at + 4)], [0x89, 0x50, 0x4e, 0x47]);
      // A PNG's width sits at byte 16, after the 8-byte signature and the IHDR chunk's length and
      // type, and is big-endian, unlike the ICO fields.
      assert.equal(ico.readUInt32BE(at + 16), ico[entry]);
      sizes.push(ico[entry]);
    }
    assert.deepEqual(sizes, [16, 32, 48]);
  });
});
