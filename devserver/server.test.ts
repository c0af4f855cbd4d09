/*
 * Drives the local back end through `app.inject`, which hands requests to the server without
 * opening a port, and checks replies, faults, access limits and static files. The first group
 * shares one server and its recorded requests, so its reset test leans on the posts made before
 * it. The second group builds a server per test, because each needs other options, and closes it
 * in `finally` so a failed assertion leaves none open. The web export group serves a temporary
 * folder that it fills before building the server and removes afterwards.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { CONNECTION_TIMEOUT_MS, REQUEST_TIMEOUT_MS, buildServer, type DevServer } from './server';
import { checkListenHost } from './settings';

/**
 * Builds the body by hand and returns `payload` and `headers`, so the result can be spread
 * straight into the inject options. Values go in unescaped, so they must not contain the boundary.
 */
function multipart(fields: Record<string, string>, file?: { name: string; filename: string; body: string }) {
  const boundary = '----devtest' + Math.random().toString(16).slice(2);
  let body = '';
  for (const [k, v] of Object.entries(fields)) {
    // The empty line between the part's header and its value is required by the multipart format,
    // as are the CRLF line ends.
    body += `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`;
  }
  if (file) {
    // The file part goes after the plain fields, which is why "file0" comes last in the field
    // order checked below.
    body += `--${boundary}\r\nContent-Disposition: form-data; name="${file.name}"; filename="${file.filename}"\r\nContent-Type: text/plain\r\n\r\n${file.body}\r\n`;
  }
  // The closing boundary has two extra dashes; without it the body counts as cut off, which is
  // what the broken case below sends.
  body += `--${boundary}--\r\n`;
  return { payload: body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

describe('local back end', () => {
  let server: DevServer;
  before(async () => {
    // The "/__dev/" routes used in this group exist only with `testHooks` on.
    server = await buildServer({ webRoot: '/nonexistent', modules: undefined, testHooks: true });
  });
  after(() => server.app.close());

  test('answers a multipart post through the web proxy path in the reply envelope', async () => {
    const res = await server.app.inject({
      method: 'POST',
      url: '/proxy/tilsen/proxy.php/modules/CustomerPortal/api.php',
      ...multipart({ _operation: 'Registration', mode: 'Echo', lang: 'fa' }, { name: 'file0', filename: 'a.txt', body: 'hello' }),
    });
    const reply = res.json();
    assert.equal(reply.success, true);
    // The proxy prefix in the address must not hide the real path: what follows it is still
    // recognised as the main endpoint.
    assert.equal(reply.result.endpoint, 'main');
    assert.deepEqual(reply.result.fieldOrder, ['_operation', 'mode', 'lang', 'file0']);
    // Size counts the bytes of the content, 5 for "hello".
    assert.deepEqual(reply.result.files[0], { field: 'file0', filename: 'a.txt', mimetype: 'text/plain', size: 5 });
  });

  // Each row holds a test name, the request to send and a text that the error message must
  // contain.
  const malformed: [string, { payload: string; headers: Record<string, string> }, string][] = [
    ['no mode', multipart({ _operation: 'x' }), 'The form has no "mode" field'],
    ['an unknown mode', multipart({ _operation: 'x', mode: 'NoSuchMode' }), 'Unknown mode "NoSuchMode"'],
    ['a body that is not a form', { payload: '{"a":1}', headers: { 'content-type': 'application/json' } }, 'Expected a multipart form post'],
    ['a broken multipart body', { payload: '--x\r\nbroken', headers: { 'content-type': 'multipart/form-data; boundary=x' } }, 'Malformed multipart body'],
  ];
  for (const [name, req, message] of malformed)
  test(`${name} gets a ServerReply error and the server keeps serving`, async () => {
    const res = await server.app.inject({ method: 'POST', url: '/citizen/api.php', ...req });
    // Form errors travel inside the envelope with HTTP 200, so a caller has to look at `success`
    // and not at the status.
    assert.equal(res.statusCode, 200);
    const reply = res.json();
    assert.equal(reply.success, false);
    assert.ok(reply.error.message.includes(message), reply.error.message);
    // A good request straight afterwards shows that the bad one did not bring the server down.
    const again = await server.app.inject({ method: 'POST', url: '/citizen/api.php', ...multipart({ mode: 'Echo' }) });
    assert.equal(again.json().success, true);
  });

  test('a fault makes the next reply carry the given error, once', async () => {
    // The target is the mode name, and `times: 1` lets the fault hit one reply: the first Echo
    // fails, the second succeeds.
    await server.app.inject({ method: 'POST', url: '/__dev/fault', payload: { target: 'Echo', error: { code: 1501, message: 'expired' }, times: 1 } });
    const first = await server.app.inject({ method: 'POST', url: '/operator/api.php', ...multipart({ mode: 'Echo' }) });
    // Compares the whole body, so a failed reply may not carry a `result` beside the error.
    assert.deepEqual(first.json(), { success: false, error: { code: 1501, message: 'expired' } });
    const second = await server.app.inject({ method: 'POST', url: '/operator/api.php', ...multipart({ mode: 'Echo' }) });
    assert.equal(second.json().success, true);
  });

  test('serves a map tile for any z/x/y', async () => {
    const res = await server.app.inject({ method: 'GET', url: '/tiles/12/2633/1615.png' });
    assert.equal(res.headers['content-type'], 'image/png');
    // Bytes 1 to 3 of a PNG signature spell "PNG"; the first byte is not text and is skipped.
    assert.equal(res.rawPayload.subarray(1, 4).toString(), 'PNG');
  });

  test('reset forgets recorded requests', async () => {
    // Depends on the earlier tests of this group having posted something; run alone, this line
    // would fail on an empty record.
    assert.ok(server.db().requests.length > 0);
    await server.app.inject({ method: 'POST', url: '/__dev/reset' });
    assert.deepEqual(server.db().requests, []);
  });
});

describe('local back end safety', () => {
  test('the test hooks are off unless asked for', async () => {
    const server = await buildServer({ webRoot: '/nonexistent' });
    try {
      // `as const` keeps the methods as literal types, which `inject` needs for its `method`
      // option.
      for (const [method, url] of [['POST', '/__dev/reset'], ['POST', '/__dev/fault'], ['GET', '/__dev/db'], ['GET', '/__dev/requests']] as const) {
        const res = await server.app.inject({ method, url, payload: method === 'POST' ? { target: 'Echo', drop: true } : undefined });
        assert.equal(res.statusCode, 404, url);
      }
      // Beyond the 404, the posted fault must have left no trace in the data.
      assert.deepEqual(server.db().faults, []);
    } finally {
      await server.app.close();
    }
  });

  test('the hooks take JSON bodies only', async () => {
    const server = await buildServer({ webRoot: '/nonexistent', testHooks: true });
    try {
      for (const type of ['text/plain', 'application/x-www-form-urlencoded']) {
        // The body is valid JSON in both rounds, so the content type alone causes the 415.
        const res = await server.app.inject({ method: 'POST', url: '/__dev/fault', payload: '{"target":"Echo","drop":true}', headers: { 'content-type': type } });
        assert.equal(res.statusCode, 415, type);
      }
      assert.deepEqual(server.db().faults, []);
      // An object payload is serialised by `inject` and labelled as JSON, so this request passes
      // where the two above did not.
      const json = await server.app.inject({ method: 'POST', url: '/__dev/fault', payload: { target: 'Echo', drop: true } });
      assert.equal(json.statusCode, 200);
      assert.equal(server.db().faults.length, 1);
    } finally {
      await server.app.close();
    }
  });

  test('other machines are refused unless allowed; listening beyond loopback needs the setting', async () => {
    // The same request from a non-loopback address is tried with both settings: 403 when remote
    // use is off, 200 when it is on.
    for (const [allowRemote, status] of [[false, 403], [true, 200]] as const) {
      const server = await buildServer({ webRoot: '/nonexistent', allowRemote });
      try {
        // `remoteAddress` sets the client address the server sees, so no second machine is needed.
        const res = await server.app.inject({ method: 'POST', url: '/citizen/api.php', remoteAddress: '10.1.2.3', ...multipart({ mode: 'Echo' }) });
        assert.equal(res.statusCode, status);
      } finally {
        await server.app.close();
      }
    }
    for (const host of ['127.0.0.1', 'localhost', '::1']) assert.doesNotThrow(() => checkListenHost(host, false));
    for (const host of ['0.0.0.0', '192.168.1.5', '::']) assert.throws(() => checkListenHost(host, false), /DEV_ALLOW_REMOTE/);
    assert.doesNotThrow(() => checkListenHost('0.0.0.0', true));
  });

  test('requests and idle connections time out; the request record keeps the newest only', async () => {
    const server = await buildServer({ webRoot: '/nonexistent', recordLimit: 3 });
    try {
      // These are properties of Node's HTTP server: `requestTimeout` limits how long a whole
      // request may take to arrive, `timeout` how long a socket may stay idle.
      assert.equal(server.app.server.requestTimeout, REQUEST_TIMEOUT_MS);
      assert.equal(server.app.server.timeout, CONNECTION_TIMEOUT_MS);
      // Awaited one by one so the record's order is certain. Five posts against a limit of 3 push
      // out "0" and "1" and leave "2", "3", "4".
      for (let i = 0; i < 5; i++) await server.app.inject({ method: 'POST', url: '/citizen/api.php', ...multipart({ mode: 'Echo', n: String(i) }) });
      assert.deepEqual(server.db().requests.map((r) => r.fields.n), ['2', '3', '4']);
    } finally {
      await server.app.close();
    }
  });

  test('faults: an error page, and a notice printed before the JSON', async () => {
    const server = await buildServer({ webRoot: '/nonexistent' });
    try {
      // Pushed straight into the db because this server has no test hooks. Both faults match Echo
      // and are used up in order: the first request gets the 502, the second the notice.
      server.db().faults.push({ target: 'Echo', status: 502, times: 1 }, { target: 'Echo', notice: 'Notice: x\n', times: 1 });
      const page = await server.app.inject({ method: 'POST', url: '/citizen/api.php', ...multipart({ mode: 'Echo' }) });
      assert.equal(page.statusCode, 502);
      assert.match(page.headers['content-type'] as string, /text\/html/);
      const noticed = await server.app.inject({ method: 'POST', url: '/citizen/api.php', ...multipart({ mode: 'Echo' }) });
      // The notice makes the body invalid JSON, so the raw text is compared instead of calling
      // `res.json()`.
      assert.ok(noticed.body.startsWith('Notice: x\n{"success":true'), noticed.body);
    } finally {
      await server.app.close();
    }
  });

  describe('the web export', () => {
    // Created while the suite is being set up, not in `before`, because the case table below
    // already needs the folder's name.
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
    let server: DevServer;
    before(async () => {
      fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
      fs.mkdirSync(path.join(root, '_expo'));
      fs.writeFileSync(path.join(root, '_expo', 'chunk.js'), 'console.log(1)');
      fs.writeFileSync(path.join(root, '.env'), 'SECRET=1');
      // Lies beside the web root, not in it, as the target of the climbing paths. Its name
      // includes the random folder name, so parallel runs do not collide.
      fs.writeFileSync(path.join(root, '..', `${path.basename(root)}-outside.txt`), 'outside');
      server = await buildServer({ webRoot: root });
    });
    after(async () => {
      await server.app.close();
      fs.rmSync(root, { recursive: true, force: true });
      // The outside file is not under `root`, so removing the folder does not remove it.
      fs.rmSync(path.join(root, '..', `${path.basename(root)}-outside.txt`), { force: true });
    });

    // Address, expected status and exact body; null skips the body comparison. App routes without
    // a file get index.html, while a missing file under /_expo/ gives 404. The last address holds
    // a broken percent escape, hence 400.
    const cases: [string, number, string | RegExp | null][] = [
      ['/', 200, '<html>app</html>'],
      ['/splash/MainScreen?token=x', 200, '<html>app</html>'],
      ['/_expo/chunk.js', 200, 'console.log(1)'],
      ['/_expo/gone-after-deploy.js', 404, null],
      // a hidden file is never served: the path gets the app's page
      ['/.env', 200, '<html>app</html>'],
      [`/../${path.basename(root)}-outside.txt`, 404, null],
      [`/%2e%2e/${path.basename(root)}-outside.txt`, 404, null],
      ['/%E0%A4%A', 400, null],
    ];
    for (const [url, status, body] of cases)
    test(`GET ${url} answers ${status}`, async () => {
      const res = await server.app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, status);
      if (body !== null) assert.equal(res.body, body);
      // Even an error page must not leak text from the outside file or the hidden one.
      if (status !== 200) assert.ok(!res.body.includes('outside') && !res.body.includes('SECRET'));
    });

    test('a byte range is answered with 206, for the media players', async () => {
      // Both ends of a range are inclusive, so 0-6 is seven bytes, "console", out of the 14 in
      // "console.log(1)".
      const res = await server.app.inject({ method: 'GET', url: '/_expo/chunk.js', headers: { range: 'bytes=0-6' } });
      assert.equal(res.statusCode, 206);
      assert.equal(res.body, 'console');
      assert.equal(res.headers['content-range'], 'bytes 0-6/14');
      assert.match(String(res.headers['content-type']), /javascript/);
    });
  });
});
