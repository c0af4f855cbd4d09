/*
 * Checks the chat modes by posting multipart forms to an in-process dev server and reading the
 * JSON replies. Three small wrappers cover listing contacts, reading messages and sending one, all
 * through a shared `post` that puts the operation and session first. The tests count on the seeded
 * 12 contacts and 23 messages, restored by a reset before each test, and look into the stored chat
 * data to see whether a message was kept.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { ext } from '../db';
import { buildServer, type DevServer } from '../server';
import { TALKATIVE_CONTACT, type ChatData } from './chat';

const SESSION = 'demo-operator-session-11';

function multipart(fields: [string, string][]) {
  const boundary = '----chat' + Math.random().toString(16).slice(2);
  let body = '';
  for (const [k, v] of fields) body += `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`;
  body += `--${boundary}--\r\n`;
  return { payload: body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

describe('chat modes', () => {
  let server: DevServer;
  before(async () => {
    server = await buildServer({ webRoot: '/nonexistent' });
  });
  beforeEach(() => server.reset());
  after(() => server.app.close());

  // By default the session travels in the form only and no Authorization header is sent; the
  // successful calls below rely on that being enough. `auth` adds a header, and `session` replaces
  // the form's value.
  async function post(fields: [string, string][], { url = '/operator/api.php', auth = null as string | null, session = SESSION } = {}) {
    const form = multipart([['_operation', 'ostrel_Staff'], ['_session', session], ...fields]);
    const headers = { ...form.headers, ...(auth ? { authorization: auth } : {}) };
    const res = await server.app.inject({ method: 'POST', url, payload: form.payload, headers });
    return res.json();
  }
  const contacts = (page: string) => post([['mode', 'GetContacts'], ['page', page], ['type', ''], ['listFilter', '[]'], ['trackingCode', '']]);
  const messages = (page: string, id = TALKATIVE_CONTACT) =>
    post([['mode', 'RecievedMessage'], ['page', page], ['ID', id], ['type', ''], ['listFilter', '[]'], ['trackingCode', 'null']]);
  const send = (to: string, message: string) => post([['lang', 'fa'], ['to', to], ['message', message], ['mode', 'SendMessage']]);

  test('12 contacts in pages of 10, some without a picture or a role', async () => {
    const pages = [(await contacts('1')).result.list, (await contacts('2')).result.list];
    assert.deepEqual(pages.map((p) => p.length), [10, 2]);
    assert.ok(pages[0].some((c: { Image: string }) => c.Image === ''));
    assert.ok(pages[0].some((c: { Role: string }) => c.Role === ''));
  });

  test('23 messages with one contact, newest first, in pages of 10, 10 and 3; another contact has none', async () => {
    const pages = [];
    for (const page of ['1', '2', '3']) pages.push((await messages(page)).result.list);
    assert.deepEqual(pages.map((p) => p.length), [10, 10, 3]);
    // Ids run from 9001 to 9023 in order of age, so the newest opens page 1 and the oldest is the
    // third and last row of page 3.
    assert.equal(pages[0][0].MessageID, '9023');
    assert.equal(pages[2][2].MessageID, '9001');
    assert.deepEqual((await messages('1', '502')).result.list, []);
  });

  test('a sent message is stored as the operator\'s own and comes first in the next page 1', async () => {
    // The outer spaces and Persian digits are deliberate: the text has to come back exactly as
    // sent, neither trimmed nor converted.
    const reply = await send(TALKATIVE_CONTACT, ' سلام ۱۲ ');
    assert.equal(reply.success, true);
    const first = (await messages('1')).result.list[0];
    assert.equal(first.Message, ' سلام ۱۲ ');
    // Type 1 marks a message as the operator's own.
    assert.equal(first.Type, 1);
    assert.equal(ext<ChatData>(server.db(), 'chat').messages.length, 24);
  });

  // Each row holds a name, a deferred call and the expected code: 1501 for a session problem, 404
  // for an unknown contact or the wrong endpoint, 422 for a blank text. The calls are deferred
  // because `server` is not yet assigned when the table is built.
  const refusals: [string, () => Promise<{ success: boolean; error: { code: unknown } }>, unknown][] = [
    ['no session in the form', () => post([['mode', 'GetContacts'], ['page', '1']], { session: '' }), 1501],
    ['a header that is not the form\'s session', () => post([['mode', 'GetContacts'], ['page', '1']], { auth: 'other' }), 1501],
    ['a citizen token', () => post([['mode', 'RecievedMessage'], ['page', '1'], ['ID', TALKATIVE_CONTACT]], { auth: 'demo-citizen-token-1', session: 'demo-citizen-token-1' }), 1501],
    ['the citizen endpoint', () => post([['mode', 'GetContacts'], ['page', '1']], { url: '/citizen/api.php' }), 404],
    ['an unknown contact', () => messages('1', '999'), 404],
    ['a blank message', () => send(TALKATIVE_CONTACT, '   '), 422],
    ['a message to nobody', () => send('999', 'x'), 404],
  ];
  for (const [name, call, code] of refusals) {
    test(`refused: ${name}`, async () => {
      const reply = await call();
      assert.equal(reply.success, false);
      assert.equal(reply.error.code, code);
      // The count must still be the seeded 23, which shows that a refused send stored nothing.
      assert.equal(ext<ChatData>(server.db(), 'chat').messages.length, 23);
    });
  }
});
