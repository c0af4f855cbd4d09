/*
 * Checks that a repeated post with the same Idempotency-Key does its work once. The first group
 * replaces the real handlers with counters, which covers every changing mode without needing valid
 * form data. The second group runs the real modules and measures what a few chosen modes leave in
 * the demo data. Both send hand-built multipart forms through `post`.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { ext } from './db';
import { CHANGING_MODES } from './idempotency';
import { modules as realModules } from './modes';
import type { ChatData } from './modes/chat';
import type { OperatorData } from './modes/operator';
import { buildServer, type DevServer } from './server';
import type { DevModule } from './types';

/**
 * Both values must match the sessions seeded in db.ts, for staff member 11 and citizen 1.
 */
const STAFF = 'demo-operator-session-11';
const CITIZEN = 'demo-citizen-token-1';

/**
 * Takes pairs instead of an object, so a table row can be extended by spreading and its fields
 * keep their order.
 */
function multipart(fields: [string, string][]) {
  const boundary = '----once' + Math.random().toString(16).slice(2);
  let body = '';
  for (const [k, v] of fields) body += `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`;
  body += `--${boundary}--\r\n`;
  return { payload: body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/**
 * The caller's headers are spread last, so they win over the form's own on an equal name.
 */
async function post(server: DevServer, url: string, fields: [string, string][], headers: Record<string, string> = {}) {
  const form = multipart(fields);
  const res = await server.app.inject({ method: 'POST', url, payload: form.payload, headers: { ...form.headers, ...headers } });
  return res.json() as { success: boolean; [k: string]: unknown };
}

describe('a repeated Idempotency-Key', () => {
  // Every handler of every mode answers with a success and counts its calls.
  const calls = new Map<string, number>();
  // Keeps the module names and mode keys but swaps each handler, so requests are still routed by
  // the real keys.
  const counting: DevModule[] = realModules.map((m) => ({
    name: m.name,
    modes: Object.fromEntries(
      Object.keys(m.modes ?? {}).map((k) => [k, () => {
        // The count is part of the reply, so a second run would answer 2 instead of 1 and fail the
        // comparison with the first reply.
        calls.set(k, (calls.get(k) ?? 0) + 1);
        return { success: true, result: { call: calls.get(k) } };
      }]),
    ),
  }));
  // A key may carry an operation before a colon; only the part after the last colon is the mode
  // name.
  const registered = new Set(counting.flatMap((m) => Object.keys(m.modes ?? {}).map((k) => k.split(':').pop() as string)));
  let server: DevServer;
  before(async () => {
    server = await buildServer({ webRoot: '/nonexistent', modules: counting });
  });
  // Clears the counts only. Replies kept by the server stay, and "k1" can serve again in each test
  // because the mode is part of the slot.
  beforeEach(() => calls.clear());
  after(() => server.app.close());

  test('names only modes the back end has', () => {
    // Comparing the leftover names with an empty list makes a failure show which modes are
    // missing.
    assert.deepEqual([...CHANGING_MODES].filter((m) => !registered.has(m)), []);
  });

  for (const mode of CHANGING_MODES)
  test(`does the work of "${mode}" once and answers the repeat with the first reply`, async () => {
    const op = [...calls.keys()].find((k) => k.endsWith(`:${mode}`))?.split(':')[0];
    const fields: [string, string][] = [['_operation', op ?? 'x'], ['mode', mode], ['token', CITIZEN]];
    const first = await post(server, '/citizen/api.php', fields, { 'idempotency-key': 'k1' });
    const again = await post(server, '/citizen/api.php', fields, { 'idempotency-key': 'k1' });
    assert.deepEqual(again, first);
    // Sums over the keys ending in this mode, since one mode may be registered under several
    // operations.
    const total = [...calls.entries()].filter(([k]) => k.split(':').pop() === mode).reduce((n, [, c]) => n + c, 0);
    assert.equal(total, 1);
    // another key, or another sender with the same key, is new work
    await post(server, '/citizen/api.php', fields, { 'idempotency-key': 'k2' });
    await post(server, '/citizen/api.php', [['_operation', op ?? 'x'], ['mode', mode], ['token', 'someone-else']], { 'idempotency-key': 'k1' });
    const after = [...calls.entries()].filter(([k]) => k.split(':').pop() === mode).reduce((n, [, c]) => n + c, 0);
    // One call for k1, one for k2 and one for the other token make 3.
    assert.equal(after, 3);
  });

  // The two modes miss different conditions: GetCities has a key but is no changing mode,
  // SendMessage has no key.
  test('a read, and a post without a key, run every time', async () => {
    await post(server, '/citizen/api.php', [['mode', 'GetCities']], { 'idempotency-key': 'k1' });
    await post(server, '/citizen/api.php', [['mode', 'GetCities']], { 'idempotency-key': 'k1' });
    await post(server, '/operator/api.php', [['mode', 'SendMessage']]);
    await post(server, '/operator/api.php', [['mode', 'SendMessage']]);
    assert.deepEqual([calls.get('GetCities'), calls.get('SendMessage')], [2, 2]);
  });
});

describe('the staff actions and the inspection message under a repeated key', () => {
  let server: DevServer;
  before(async () => {
    server = await buildServer({ webRoot: '/nonexistent' });
  });
  beforeEach(() => server.reset());
  after(() => server.app.close());

  const staff: [string, string][] = [['_operation', 'ostrel_Staff'], ['_session', STAFF]];
  const auth = { authorization: STAFF };
  // Totals the work entries over all requests; a `lastWork` that is not an array counts as 0.
  const history = (db: ReturnType<DevServer['db']>) => ext<OperatorData>(db, 'operator').requests.reduce((n, r) => n + (Array.isArray(r.lastWork) ? r.lastWork.length : 0), 0);
  // Each row holds mode, address, fields, headers and a function that measures the effect. The
  // function takes the database as an argument because a reset replaces it.
  const cases: [string, string, [string, string][], Record<string, string>, (db: ReturnType<DevServer['db']>) => number][] = [
    ['SaveComments', '/operator/api.php', [...staff, ['mode', 'SaveComments'], ['record', '17x3001'], ['status', 'انجام شد'], ['comment', 'x']], auth, history],
    ['SaveRefer', '/modules/Mobile/api.php', [...staff, ['mode', 'SaveRefer'], ['record', '17x3001'], ['priority', 'p2'], ['unit', 'u3']], auth, (db) => ext<OperatorData>(db, 'operator').changes],
    ['SendMessage', '/operator/api.php', [...staff, ['mode', 'SendMessage'], ['to', ''], ['message', 'سلام']], auth, (db) => ext<ChatData>(db, 'chat').messages.length],
    ['SaveComplaint', '/citizen/api.php', [['_operation', 'Contacts'], ['mode', 'SaveComplaint'], ['token', CITIZEN], ['topic', 'نظافت'], ['description', 'x']], { authorization: CITIZEN }, (db) => ext<{ received: unknown[] }>(db, 'inspection').received.length],
  ];
  for (const [mode, url, fields, headers, effect] of cases)
  test(`"${mode}" sent twice with one key has one effect`, async () => {
    // The table is built before the server exists, so the recipient's id can be filled in only
    // here, from the seeded contacts.
    if (mode === 'SendMessage') fields[fields.findIndex(([k]) => k === 'to')] = ['to', ext<ChatData>(server.db(), 'chat').contacts[0].ID as string];
    const before = effect(server.db());
    const first = await post(server, url, fields, { ...headers, 'idempotency-key': 'once-1' });
    // A refusal is not kept and would run again, so the repeat proves something only after a
    // success.
    assert.equal(first.success, true, JSON.stringify(first));
    const again = await post(server, url, fields, { ...headers, 'idempotency-key': 'once-1' });
    assert.deepEqual(again, first);
    // The difference is compared, not the total, because the seeded data may already hold entries.
    assert.equal(effect(server.db()) - before, 1);
  });
});
