/*
 * Checks the citizen request modes against an in-process dev server. Calls go out as hand-built
 * multipart forms through post and list, which hand back only the parsed JSON, so a refusal shows
 * as success false with an error code and not as an HTTP status. Several tests also reach into the
 * server's data through ext, to pick a record or to change it under the handler. The server is
 * shared by the group and reseeded before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { ext } from '../db';
import { buildServer, type DevServer } from '../server';
import { TYPE_TEN_TILE, type RequestsData } from './requests';

type File = { name: string; filename: string; body: string; type: string };

/**
 * Fields are pairs, so their order is kept and a name may repeat. Nothing is escaped: a quote
 * inside a name would break the part's header.
 */
function multipart(fields: [string, string][], files: File[] = []) {
  const boundary = '----requests' + Math.random().toString(16).slice(2);
  let body = '';
  for (const [k, v] of fields) body += `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`;
  for (const f of files) {
    body += `--${boundary}\r\nContent-Disposition: form-data; name="${f.name}"; filename="${f.filename}"\r\nContent-Type: ${f.type}\r\n\r\n${f.body}\r\n`;
  }
  body += `--${boundary}--\r\n`;
  return { payload: body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/**
 * Goes out twice, as the token field and as the Authorization header; citizenOf refuses a token
 * whose header is absent or different.
 */
const TOKEN = 'demo-citizen-token-1';
const SESSION = 'demo-operator-session-11';

describe('citizen requests', () => {
  let server: DevServer;
  before(async () => {
    server = await buildServer({ webRoot: '/nonexistent' });
  });
  // Tests change owners and threads in place, so each needs a fresh seed; a ticket fetched before
  // a reset must not be used after it.
  beforeEach(() => server.reset());
  after(() => server.app.close());

  async function post(url: string, fields: [string, string][], authorization?: string, files: File[] = []) {
    const form = multipart(fields, files);
    const res = await server.app.inject({ method: 'POST', url, payload: form.payload, headers: { ...form.headers, ...(authorization ? { authorization } : {}) } });
    return res.json();
  }
  // To leave the header out, pass null for auth: undefined would bring the default TOKEN back. The
  // null is turned into undefined only when handed on to post.
  const list = (page: number, extra: [string, string][] = [], token = TOKEN, auth: string | null = TOKEN) =>
    post('/modules/CustomerPortal/api.php', [['_operation', 'Contacts'], ['mode', 'GetTickets'], ['token', token], ['page', String(page)], ...extra], auth ?? undefined);

  test('the benchmark setting seeds the list long enough to page on to page 50; without it the usual seed stands', async () => {
    const { devSettings } = await import('../settings');
    const usualLastPage = (await list(3)).result.list.length;
    // The seed takes the larger of 23 and this value, and reads it only while seeding, so the
    // reset must follow the assignment. Page 50 covers rows 491 to 500, which 520 rows fill
    // completely.
    devSettings.benchListRows = 520;
    try {
      server.reset();
      const page50 = await list(50);
      assert.equal(page50.result.list.length, 10);
      assert.equal(new Set([...(await list(1)).result.list, ...page50.result.list].map((r: { id: string }) => r.id)).size, 20);
    } finally {
      // The settings object is shared by the whole process, so it is put back even when an
      // assertion throws; the reset then reseeds before the checks below.
      devSettings.benchListRows = 0;
      server.reset();
    }
    assert.equal((await list(3)).result.list.length, usualLastPage);
    assert.equal((await list(50)).result.list.length, 0);
  });

  test('the seed: 23 requests of the demo citizen with every kind of media, threads of both sides and ratings due', () => {
    // Read before any request is listed: the first read through allRequests puts the filed demo
    // requests at the head, and the length would no longer be 23.
    const { tickets } = ext<RequestsData>(server.db(), 'requests');
    assert.equal(tickets.length, 23);
    const kinds = new Set(tickets.flatMap((t) => t.files.map((f) => f.type.split('/')[0])));
    for (const kind of ['image', 'audio', 'video', 'application']) assert.ok(kinds.has(kind), kind);
    assert.ok(tickets.some((t) => t.slider.length > 0));
    assert.ok(tickets.some((t) => t.stateCahange === 1) && tickets.some((t) => t.stateCahange !== 1));
    assert.ok(tickets.some((t) => t.comment.some((c) => c.type === 'mine')) && tickets.some((t) => t.comment.some((c) => c.type !== 'mine')));
    assert.ok(new Set(tickets.map((t) => t.color)).size >= 5);
  });

  test('one state has one colour, on the seeded requests and on those filed here alike', async () => {
    const rows = [];
    for (let page = 1; page <= 3; page++) rows.push(...(await list(page)).result.list);
    const colours = new Map<string, Set<string>>();
    for (const r of rows) colours.set(r.status, (colours.get(r.status) ?? new Set()).add(r.color));
    // a demo request filed here is done, as some seeded ones are
    assert.ok(rows.filter((r) => r.status === 'انجام شده').length > 1);
    for (const [state, set] of colours) assert.equal(set.size, 1, state);
  });

  test('pages of ten, the last one short, and the request filed a moment ago first', async () => {
    const sizes = [];
    for (let page = 1; page <= 4; page++) sizes.push((await list(page)).result.list.length);
    // 23 seeded and the two older demo requests
    assert.deepEqual(sizes, [10, 10, 5, 0]);
    const filed = await post(
      '/citizen/api.php',
      [['_operation', 'Contacts'], ['mode', 'SaveTickets'], ['lang', 'fa'], ['token', TOKEN], ['subject', 'هرس درختان'], ['subjectid', '201'], ['latitude', '35.7'], ['longitude', '51.4']],
      TOKEN,
    );
    assert.equal(filed.success, true);
    const first = (await list(1)).result.list[0];
    assert.equal(first.title, 'هرس درختان');
    assert.equal(first.latitude, '35.7');
    // the filing's reply names the row as the list shows it
    assert.equal(filed.result.code, first.code);
    assert.equal(filed.result.createdtime, first.createdtime);
    // its thread takes a reply like any other request
    const reply = await post('/citizen/api.php', [['_operation', 'Contacts'], ['mode', 'AddCommentUser'], ['token', TOKEN], ['record', first.messageid], ['comment', 'پیگیری']], TOKEN);
    // A filed row starts with an empty thread, so the reply is its only entry. Rows already known
    // by id are not rebuilt on later reads, so the entry stays.
    assert.deepEqual(reply.result.comment.map((c: { comment: string }) => c.comment), ['پیگیری']);
  });


  // A present token must belong to a citizen and match the header, else 1501. The text 'null'
  // counts as no token, which makes the caller a guest; with no tracking code the handler then
  // fails without a code of its own, and the reply reads ERROR.
  for (const [name, token, auth, extra, expected] of [
    ['a wrong token is a dead session', 'nope', 'nope', [], 1501],
    ['a token without its Authorization is refused', TOKEN, null, [], 1501],
    ['a guest without a code gets nothing', 'null', null, [], 'ERROR'],
  ] as const) {
    test(`list: ${name}`, async () => {
      const reply = await list(1, [...extra], token, auth);
      assert.equal(reply.success, false);
      assert.equal(reply.error.code, expected);
    });
  }

  test('a guest finds one request by its tracking code', async () => {
    // Index 4 of 23 has n = 23 - 4 = 19, hence id 8019 and code 14058019.
    const code = ext<RequestsData>(server.db(), 'requests').tickets[4].code;
    const reply = await list(1, [['trackingCode', code]], 'null', null);
    assert.equal(reply.success, true);
    assert.deepEqual(reply.result.list.map((r: { code: string }) => r.code), [code]);
  });

  test('the details of a request by its code; another citizen\'s or an unknown code is refused', async () => {
    // The object is the server's own, not a copy; it must be fetched before the first request,
    // which shifts the indexes by adding filed rows at the head.
    const t = ext<RequestsData>(server.db(), 'requests').tickets[0];
    // Here `record` carries the request's code, while the reply modes expect its messageid in the
    // same field.
    const fields = (record: string): [string, string][] => [['_operation', 'Contacts'], ['mode', 'GetRequestDetailUser'], ['token', TOKEN], ['tokenLaravel', 'null'], ['record', record]];
    const reply = await post('/citizen/api.php', fields(t.code), TOKEN);
    assert.equal(reply.success, true);
    assert.equal(reply.result.messageid, t.messageid);
    assert.equal(reply.result.owner, undefined);
    assert.equal((await post('/citizen/api.php', fields('0000'), TOKEN)).success, false);
    t.owner = 'someone else';
    assert.equal((await post('/citizen/api.php', fields(t.code), TOKEN)).success, false);
  });

  test('replies of both sides join the thread with their files; a rating is the reply\'s status', async () => {
    const t = ext<RequestsData>(server.db(), 'requests').tickets[1];
    const before = t.comment.length;
    // The coordinates sent as the text 'null' count as absent, so the entry gets none. The
    // durationVoice text '3' comes back as the number 3 on the audio file.
    const citizen = await post(
      '/citizen/api.php',
      [['_operation', 'Contacts'], ['mode', 'AddCommentUser'], ['lang', 'fa'], ['token', TOKEN], ['record', t.messageid], ['tracking_code', t.code], ['R_latitude', 'null'], ['R_longitude', 'null'], ['comment', 'ممنون'], ['durationVoice', '3']],
      TOKEN,
      [{ name: 'audio', filename: '1.aac', body: 'aac', type: 'audio/aac' }],
    );
    assert.equal(citizen.success, true);
    const mine = citizen.result.comment.at(-1);
    assert.deepEqual([citizen.result.comment.length, mine.type, mine.comment, mine.files[0].type, mine.files[0].duration], [before + 1, 'mine', 'ممنون', 'audio/aac', 3]);

    // staffOf wants the header to equal the session exactly; a Bearer prefix, which the citizen
    // side strips, would be refused here.
    const staff = await post(
      '/operator/api.php',
      [['_operation', 'ostrel_Staff'], ['mode', 'AddComment'], ['lang', 'fa'], ['_session', SESSION], ['record', t.messageid], ['comment', 'انجام شد']],
      SESSION,
    );
    assert.equal(staff.success, true);
    // One reply is stored twice with opposite types: mine in lastWork for the staff, other in
    // comment for the citizen.
    assert.equal(staff.result.lastWork.at(-1).type, 'mine');
    assert.equal(t.comment.at(-1)?.type, 'other');

    // A status alone is enough: the comment 'null' becomes empty text, and only a reply with no
    // text, file or status is rejected as empty.
    const rating = await post(
      '/citizen/api.php',
      [['_operation', 'Contacts'], ['mode', 'AddCommentUser'], ['token', TOKEN], ['record', t.messageid], ['status', 'کار انجام شده است و رضایت دارم'], ['comment', 'null']],
      TOKEN,
    );
    assert.equal(rating.result.comment.at(-1).status, 'کار انجام شده است و رضایت دارم');
    assert.equal(t.stateCahange, 0);
  });

  const refusals: [string, [string, string][], string | undefined][] = [
    ['a citizen reply with a staff session', [['_operation', 'Contacts'], ['mode', 'AddCommentUser'], ['token', SESSION]], SESSION],
    ['a staff reply without its session', [['_operation', 'ostrel_Staff'], ['mode', 'AddComment'], ['_session', 'null']], undefined],
  ];
  for (const [name, fields, auth] of refusals) {
    test(`refused: ${name}`, async () => {
      const t = ext<RequestsData>(server.db(), 'requests').tickets[1];
      // The record is a real one, so the refusal can come only from the session check, which runs
      // before the record is looked up.
      const reply = await post('/citizen/api.php', [...fields, ['record', t.messageid], ['comment', 'x']], auth);
      assert.equal(reply.success, false);
      assert.equal(reply.error.code, 1501);
    });
  }

  test('a complaint about a place is kept; one without a place is refused', async () => {
    const base: [string, string][] = [['_operation', 'Contacts'], ['mode', 'SaveComplaint'], ['lang', 'fa'], ['token', TOKEN], ['type', '5'], ['description', 'd'], ['title', 't'], ['address', 'a']];
    assert.equal((await post('/citizen/api.php', [...base, ['place', '']], TOKEN)).success, false);
    const reply = await post('/citizen/api.php', [...base, ['place', '3'], ['person', '']], TOKEN);
    assert.equal(reply.success, true);
    assert.equal(ext<RequestsData>(server.db(), 'requests').complaints[0].fields.place, '3');
  });

  test('an operator files a request with the staff session; an anonymous citizen request goes without a token', async () => {
    const fields = (op: string, name: string, token: string): [string, string][] => [['_operation', op], ['mode', 'SaveTickets'], ['lang', 'fa'], [name, token], ['subject', 's'], ['subjectid', '101'], ['latitude', '35.7'], ['longitude', '51.4']];
    assert.equal((await post('/operator/api.php', fields('ostrel_Staff', '_session', SESSION), SESSION)).success, true);
    // Field and header agree here, so what fails is the lookup: no staff member has this session.
    assert.equal((await post('/operator/api.php', fields('ostrel_Staff', '_session', 'bad'), 'bad')).error.code, 1501);
    assert.equal((await post('/citizen/api.php', fields('Contacts', 'token', 'null'))).success, true);
  });

  test('start-up places: municipal and not', async () => {
    const reply = await post('/citizen/api.php', [['mode', 'GetSubjects'], ['token', '']]);
    const flags = reply.result.places.map((p: { is_municipality: number }) => p.is_municipality);
    assert.ok(flags.includes(0) && flags.includes(1));
    const groups = reply.result.list as { subjects: { subjects: unknown[] }[] }[];
    assert.ok(groups.some((g) => g.subjects.some((c) => c.subjects.length === 0)), 'a category without subcategories');
    // The type is seeded as the text '10' and compared strictly with the number 10, so the reply
    // has to carry a number.
    const typeTen = (reply.result.list as { type: number; subjects: { id: string }[] }[]).find((g) => g.type === 10);
    assert.ok(typeTen?.subjects.some((c) => c.id === TYPE_TEN_TILE.subg_id), 'the fixed category of the type-10 tile');
  });
});
