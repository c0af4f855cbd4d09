/*
 * Turns the whole seeded database into text, picks out the asset and media addresses, and requests
 * each one, so a seed entry that names an absent file fails here.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { buildServer, type DevServer } from '../server';

const SESSION = 'demo-operator-session-11';

describe('the demo data names only files the back end has', () => {
  let server: DevServer;
  before(async () => {
    server = await buildServer({ webRoot: '/nonexistent' });
  });
  after(() => server.app.close());

  test('every picture, recording and document address of the seed answers with a file', async () => {
    const text = JSON.stringify(server.db());
    // The pattern stops at a quote, query, hash or backslash, so only the bare path is kept, and
    // the set asks for a repeated address once.
    const addresses = [...new Set(text.match(/\/(?:dev-assets|media)\/[^"?#\\]+/g) ?? [])];
    assert.ok(addresses.some((a) => a.endsWith('-before.jpg')) && addresses.length > 20, 'the seed was read');
    const missing: string[] = [];
    for (const address of addresses) {
      // the media of requests go to a session only
      const url = address.startsWith('/media/') ? `${address}?token=${SESSION}` : address;
      const res = await server.app.inject({ method: 'GET', url });
      if (res.statusCode !== 200 || res.rawPayload.length === 0) missing.push(`${address} (${res.statusCode})`);
    }
    assert.deepEqual(missing, []);
  });
});
