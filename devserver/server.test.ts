import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { buildServer, type DevServer } from './server';

function multipart(fields: Record<string, string>, file?: { name: string; filename: string; body: string }) {
  const boundary = '----devtest' + Math.random().toString(16).slice(2);
  let body = '';
  for (const [k, v] of Object.entries(fields)) {
    body += `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`;
  }
  if (file) {
    body += `--${boundary}\r\nContent-Disposition: form-data; name="${file.name}"; filename="${file.filename}"\r\nContent-Type: text/plain\r\n\r\n${file.body}\r\n`;
  }
  body += `--${boundary}--\r\n`;
  return { payload: body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

describe('local back end', () => {
  let server: DevServer;
  before(async () => {
    server = await buildServer({ webRoot: '/nonexistent', modules: undefined });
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
    assert.equal(reply.result.endpoint, 'main');
    assert.deepEqual(reply.result.fieldOrder, ['_operation', 'mode', 'lang', 'file0']);
    assert.deepEqual(reply.result.files[0], { field: 'file0', filename: 'a.txt', mimetype: 'text/plain', size: 5 });
  });

  const malformed: [string, { payload: string; headers: Record<string, string> }, string][] = [
    ['no mode', multipart({ _operation: 'x' }), 'The form has no "mode" field'],
    ['an unknown mode', multipart({ _operation: 'x', mode: 'NoSuchMode' }), 'Unknown mode "NoSuchMode"'],
    ['a body that is not a form', { payload: '{"a":1}', headers: { 'content-type': 'application/json' } }, 'Expected a multipart form post'],
    ['a broken multipart body', { payload: '--x\r\nbroken', headers: { 'content-type': 'multipart/form-data; boundary=x' } }, 'Malformed multipart body'],
  ];
  for (const [name, req, message] of malformed)
  test(`${name} gets a ServerReply error and the server keeps serving`, async () => {
    const res = await server.app.inject({ method: 'POST', url: '/citizen/api.php', ...req });
    assert.equal(res.statusCode, 200);
    const reply = res.json();
    assert.equal(reply.success, false);
    assert.ok(reply.error.message.includes(message), reply.error.message);
    const again = await server.app.inject({ method: 'POST', url: '/citizen/api.php', ...multipart({ mode: 'Echo' }) });
    assert.equal(again.json().success, true);
  });

  test('a fault makes the next reply carry the given error, once', async () => {
    await server.app.inject({ method: 'POST', url: '/__dev/fault', payload: { target: 'Echo', error: { code: 1501, message: 'expired' }, times: 1 } });
    const first = await server.app.inject({ method: 'POST', url: '/operator/api.php', ...multipart({ mode: 'Echo' }) });
    assert.deepEqual(first.json(), { success: false, error: { code: 1501, message: 'expired' } });
    const second = await server.app.inject({ method: 'POST', url: '/operator/api.php', ...multipart({ mode: 'Echo' }) });
    assert.equal(second.json().success, true);
  });

  test('serves a map tile for any z/x/y', async () => {
    const res = await server.app.inject({ method: 'GET', url: '/tiles/12/2633/1615.png' });
    assert.equal(res.headers['content-type'], 'image/png');
    assert.equal(res.rawPayload.subarray(1, 4).toString(), 'PNG');
  });

  test('reset forgets recorded requests', async () => {
    assert.ok(server.db().requests.length > 0);
    await server.app.inject({ method: 'POST', url: '/__dev/reset' });
    assert.deepEqual(server.db().requests, []);
  });
});
