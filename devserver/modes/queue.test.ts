/*
 * Submits citizen requests to an in-process server as multipart forms and checks both the JSON
 * reply and what the server stored. A submission passes from `resendFields` through `post` to the
 * `SaveTickets` mode, which refuses it or files a ticket and appends to `received`. The server is
 * built once and shared, so the exact `received` counts depend on the reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { ext } from '../db';
import { buildServer, type DevServer } from '../server';
import type { QueueData } from './queue';

/**
 * Fields come as pairs, not an object, so a name can be sent twice and the order is kept. The file
 * part, if given, follows the fields.
 */
function multipart(fields: [string, string][], file?: { name: string; filename: string; body: string; type: string }) {
  const boundary = '----queue' + Math.random().toString(16).slice(2);
  let body = '';
  for (const [k, v] of fields) body += `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`;
  if (file) {
    body += `--${boundary}\r\nContent-Disposition: form-data; name="${file.name}"; filename="${file.filename}"\r\nContent-Type: ${file.type}\r\n\r\n${file.body}\r\n`;
  }
  body += `--${boundary}--\r\n`;
  return { payload: body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/**
 * Has to be the token of a seeded citizen: `ownerOf` looks it up and also wants the same value in
 * `Authorization`.
 */
const TOKEN = 'demo-citizen-token-1';

/**
 * `type` is in the list twice on purpose of the pair format: an object would drop one.
 * `subjectid`, `latitude` and `longitude` must be non-empty or the submission is refused before a
 * ticket is made.
 */
function resendFields(token: string, extra: [string, string][] = []): [string, string][] {
  return [
    ['_operation', 'Contacts'], ['mode', 'SaveTickets'], ['lang', 'fa'], ['type', '5'], ['subject', 'نظافت معابر'],
    ['subjectid', '101'], ['category', 'خدمات شهری'], ['token', token], ['type', '5'], ['typepm', ''],
    ['description', 'زباله'], ['address', 'خیابان آزادی'], ['longitude', '51.4'], ['latitude', '35.7'], ['private', '0'],
    ['offline', 'true'], ['platform', 'web'], ...extra,
  ];
}

describe('request submission', () => {
  let server: DevServer;
  before(async () => {
    server = await buildServer({ webRoot: '/nonexistent' });
  });
  beforeEach(() => server.reset());
  after(() => server.app.close());

  async function post(fields: [string, string][], authorization?: string, file?: Parameters<typeof multipart>[1], key?: string) {
    const form = multipart(fields, file);
    // An absent argument leaves its header out altogether. Without `idempotency-key`, `saveTicket`
    // files straight away and remembers no reply.
    const headers = { ...form.headers, ...(authorization ? { authorization } : {}), ...(key ? { 'idempotency-key': key } : {}) };
    const res = await server.app.inject({ method: 'POST', url: '/citizen/api.php', payload: form.payload, headers });
    return res.json();
  }

  test('a resent request becomes a ticket and is kept as received, with its files', async () => {
    const reply = await post(resendFields(TOKEN), TOKEN, { name: 'image_0', filename: '0_17.jpg', body: 'jpeg', type: 'image/jpeg' });
    assert.equal(reply.success, true);
    // The code is the ticket number without its hyphen: id 5004 gives `ticket_no` 1405-5004 and
    // code 14055004.
    assert.equal(reply.message, `درخواست با موفقیت ثبت شد. کد رهگیری: ${reply.result.code}`);
    const received = ext<QueueData>(server.db(), 'queue').received;
    assert.equal(received.length, 1);
    assert.equal(received[0].fields.offline, 'true');
    assert.equal(received[0].endpoint, 'citizen');
    assert.deepEqual(received[0].files.map((f) => [f.field, f.filename]), [['image_0', '0_17.jpg']]);
    assert.ok(server.db().tickets.some((t) => t.id === reply.result.id && t.title === 'نظافت معابر'));
  });

  test('the filing reply carries the request as the list shows it, and a guest finds the same row by its code', async () => {
    const reply = await post(resendFields('null'), undefined, { name: 'image_0', filename: '0_17.jpg', body: 'jpeg', type: 'image/jpeg' });
    const { row } = reply.result;
    assert.deepEqual([row.code, row.category, row.subject, row.status, row.color], [reply.result.code, 'خدمات شهری', 'نظافت معابر', 'ثبت شده', '#ff0000']);
    assert.ok(row.files.some((f: { type: string }) => f.type.startsWith('image/')));
    assert.equal(row.latitude, '35.7');
    assert.equal('owner' in row, false);
    // An empty token makes this a guest's lookup, so the tracking code alone has to find the
    // ticket.
    const form = multipart([['_operation', 'Contacts'], ['mode', 'GetTickets'], ['token', ''], ['page', '1'], ['trackingCode', reply.result.code]]);
    const listed = (await server.app.inject({ method: 'POST', url: '/modules/CustomerPortal/api.php', payload: form.payload, headers: form.headers })).json();
    assert.equal(listed.success, true);
    // Deep equality ties the filing reply to the list: a field added to or formatted differently
    // in just one of them fails here, as does a second row.
    assert.deepEqual(listed.result.list, [row]);
  });

  test('a guest request (token "null", no Authorization) is accepted', async () => {
    // The text "null" counts as no token in `present`, so the sender is a guest and no header is
    // compared.
    assert.equal((await post(resendFields('null'))).success, true);
  });

  test('a token that is not the Authorization header, or unknown, is a dead session', async () => {
    // A known token with a different header fails the comparison; on the next line header and
    // token agree, but no citizen has that token. Both end as `refused`, before anything is pushed
    // to `received`.
    assert.equal((await post(resendFields(TOKEN), 'other')).error.code, 1501);
    assert.equal((await post(resendFields('nobody'), 'nobody')).error.code, 1501);
    assert.equal(ext<QueueData>(server.db(), 'queue').received.length, 0);
  });

  test('a request without a subject is refused with a message', async () => {
    // Blanks the subject's id but leaves its text, showing that the text alone is not enough. The
    // return annotation keeps each pair a tuple instead of `string[]`.
    const fields = resendFields(TOKEN).map(([k, v]): [string, string] => (k === 'subjectid' ? [k, ''] : [k, v]));
    const reply = await post(fields, TOKEN);
    assert.equal(reply.success, false);
    assert.ok(reply.error.message);
  });

  test('one ticket per idempotency key: a repeat gets the first reply; another key or sender files anew', async () => {
    const first = await post(resendFields(TOKEN), TOKEN, undefined, 'k-1');
    const repeat = await post(resendFields(TOKEN), TOKEN, undefined, 'k-1');
    assert.deepEqual(repeat, first);
    const other = await post(resendFields(TOKEN), TOKEN, undefined, 'k-2');
    // Replies are stored by token field plus key, so "null" with k-1 is a different slot from the
    // citizen's k-1.
    const guest = await post(resendFields('null'), undefined, undefined, 'k-1');
    assert.notEqual(other.result.id, first.result.id);
    assert.notEqual(guest.result.id, first.result.id);
    // Four posts but three filings: the repeat was answered from `replies` without reaching
    // `fileTicket`.
    assert.equal(ext<QueueData>(server.db(), 'queue').received.length, 3);
  });

  test('a refused submission files nothing under its key, so a corrected repeat is filed', async () => {
    // The token field matches the next call's, so both share one slot and differ just in the
    // header. Were refusals remembered too, the corrected call would get this one back.
    const refused = await post(resendFields(TOKEN), 'other', undefined, 'k-3');
    assert.equal(refused.success, false);
    const accepted = await post(resendFields(TOKEN), TOKEN, undefined, 'k-3');
    assert.equal(accepted.success, true);
    assert.equal(ext<QueueData>(server.db(), 'queue').received.length, 1);
  });
});
