/*
 * Follows inspection messages from sending to listing and rating, through the citizen API of an
 * in-process server. The data is seeded again before each test, so a message saved or rated in one
 * cannot shift the counts in another. `message` builds a form, `post` sends it and `page` reads
 * the list back, which is how most effects are checked. A signed-in call needs the same token in
 * the form and in the authorization header; a call with neither is a guest's.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { ext } from '../db';
import { buildServer, type DevServer } from '../server';
import { ANONYMOUS_CODE, type InspectionData } from './inspection';

/**
 * Takes pairs rather than an object, so callers can append extra fields to a base list by
 * spreading.
 */
function multipart(fields: [string, string][]) {
  const boundary = '----inspection' + Math.random().toString(16).slice(2);
  let body = '';
  for (const [k, v] of fields) body += `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`;
  body += `--${boundary}--\r\n`;
  return { payload: body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/**
 * The seeded citizen's token, who owns the fourteen listed messages. It is sent bare in the
 * header, as the handler strips a "Bearer" prefix only when there is one.
 */
const TOKEN = 'demo-citizen-token-1';
const API = '/modules/CustomerPortal/api.php';

describe('inspection messages', () => {
  let server: DevServer;
  before(async () => {
    server = await buildServer({ webRoot: '/nonexistent' });
  });
  beforeEach(() => server.reset());
  after(() => server.app.close());

  async function post(fields: [string, string][], authorization?: string) {
    const form = multipart(fields);
    const res = await server.app.inject({ method: 'POST', url: API, payload: form.payload, headers: { ...form.headers, ...(authorization ? { authorization } : {}) } });
    return res.json();
  }
  // An empty token becomes undefined here, so no authorization header is sent and the handler
  // treats the caller as a guest.
  const page = (n: number, extra: [string, string][] = [], token = TOKEN) =>
    post([['_operation', 'Contacts'], ['mode', 'GetComplaint'], ['token', token], ['page', String(n)], ...extra], token || undefined);
  // The topic is what makes this an inspection message; without one the same mode takes the form
  // as a request wizard's complaint. The token may be the string "null", which the handler counts
  // as absent.
  const message = (token: string, person = 'علی,رضا'): [string, string][] => [
    ['_operation', 'Contacts'], ['mode', 'SaveComplaint'], ['lang', 'fa'], ['token', token], ['type', '5'],
    ['topic', 'رشوه'], ['topiccate', 'تخلف اداری'], ['topicId', '711'], ['topiccateId', '71'],
    ['description', 'd'], ['address', 'a'], ['place', '11'], ['placeName', 'شهرداری ناحیه یک'], ['person', person], ['platform', 'web'],
  ];

  test('the seed pages ten at a time: 14 messages, responses with every file kind, one to rate', async () => {
    // Page 1 holds rows 0 to 9 and page 2 rows 10 to 13. The seed has a fifteenth message, but its
    // owner is empty, so it is not in the citizen's list.
    const [one, two] = [await page(1), await page(2)];
    assert.equal(one.result.list.length, 10);
    assert.equal(two.result.list.length, 4);
    const rows = [...one.result.list, ...two.result.list];
    // Fourteen distinct codes over both pages show that no row is repeated or skipped at the page
    // boundary.
    assert.equal(new Set(rows.map((r: { code: string }) => r.code)).size, 14);
    // Keeps the part of each MIME type before the slash, so the PDF counts as "application". Only
    // the newest seeded message carries files.
    const kinds = rows.flatMap((r: { comment: { files: { type: string }[] }[] }) => r.comment.flatMap((c) => c.files.map((f) => f.type.split('/')[0])));
    for (const kind of ['image', 'audio', 'video', 'application']) assert.ok(kinds.includes(kind), kind);
    assert.equal(rows.filter((r: { stateCahange?: number }) => r.stateCahange === 1).length, 1);
    assert.ok(rows.every((r: { source?: string }) => r.source));
    assert.ok(rows.some((r: { latitude: string }) => r.latitude !== ''));
  });

  // An unknown code succeeds with an empty list, while a guest who gives no code at all is
  // refused.
  const searches: [string, string, (reply: { success: boolean; result?: { list: unknown[] } }) => void][] = [
    ['a tracking code finds its message', ANONYMOUS_CODE, (r) => assert.equal(r.result?.list.length, 1)],
    ['an unknown code finds nothing', 'ZZ9999', (r) => assert.equal(r.result?.list.length, 0)],
    ['no code is refused', '', (r) => assert.equal(r.success, false)],
  ];
  for (const [name, code, check] of searches) {
    test(`anonymous: ${name}`, async () => check(await page(1, code ? [['trackingCode', code]] : [], '')));
  }

  test('a message is saved with a tracking code and listed first; persons split at ","', async () => {
    const reply = await post(message(TOKEN), TOKEN);
    assert.equal(reply.success, true);
    // With fifteen messages seeded, the first new code is IN2015: numbering starts at 2000 plus
    // the message count and skips codes already taken.
    assert.match(reply.message, /IN\d+/);
    assert.equal(reply.result.message, reply.message);
    const first = (await page(1)).result.list[0];
    assert.equal(first.code, reply.result.code);
    assert.deepEqual(first.person.split(','), ['علی', 'رضا']);
    // The listed row has no topic id, so the check goes to the stored copy of the form as it was
    // received.
    assert.equal(ext<InspectionData>(server.db(), 'inspection').received[0].fields.topicId, '711');
  });

  test('an anonymous message is kept apart from the citizen; a foreign token is refused', async () => {
    const anon = await post(message('null'));
    assert.equal(anon.success, true);
    assert.equal((await page(1)).result.list.length, 10);
    assert.equal((await page(1, [['trackingCode', anon.result.code]], '')).result.list.length, 1);
    // Token and header agree here, but no citizen holds that token, so the sender is refused
    // rather than taken for a guest.
    assert.equal((await post(message('bad-token'), 'bad-token')).error.code, 1501);
  });

  test("the web rating of a message (type 1888) is recorded and the message waits for no other; another's is refused", async () => {
    const rated = (await page(1)).result.list.find((r: { stateCahange?: number }) => r.stateCahange === 1);
    // Type 1888 keeps the reply with the inspection handler; other types are passed on to the
    // requests module.
    const rate = (record: string, token = TOKEN): [string, string][] => [
      ['_operation', 'Contacts'], ['mode', 'AddCommentUser'], ['lang', 'fa'], ['token', token], ['record', record], ['tracking_code', 'x'],
      ['status', 'راضی هستم'], ['place', 'null'], ['isRefrence', '0'], ['comment', 'ممنون'], ['type', '1888'], ['platform', 'web'],
    ];
    const reply = await post(rate(rated.messageid), TOKEN);
    assert.equal(reply.success, true);
    // Read again from the list, to show that the rating was stored and not merely echoed in the
    // reply.
    const after = (await page(1)).result.list.find((r: { code: string }) => r.code === rated.code);
    assert.equal(after.stateCahange, 0);
    assert.deepEqual([after.comment.at(-1).status, after.comment.at(-1).comment], ['راضی هستم', 'ممنون']);

    // 8999 is the seeded anonymous message: it exists, but its empty owner does not match the
    // citizen. Record 1 below matches no message, hence the different refusal.
    assert.equal((await post(rate('8999'), TOKEN)).error.message, 'این درخواست متعلق به شما نیست');
    assert.equal((await post(rate('1'), TOKEN)).error.message, 'درخواست پیدا نشد');
    assert.equal((await post(rate(rated.messageid, 'bad-token'), 'bad-token')).error.code, 1501);
  });

  test('the request wizard complaint (no topic) still needs a place', async () => {
    // The string "null" counts as no topic, which leads to the complaint branch, where a place is
    // required.
    const base: [string, string][] = [['_operation', 'Contacts'], ['mode', 'SaveComplaint'], ['token', TOKEN], ['topic', 'null'], ['description', 'd']];
    assert.equal((await post([...base, ['place', 'null']], TOKEN)).success, false);
    assert.equal((await post([...base, ['place', '3']], TOKEN)).success, true);
  });
});
