/*
 * Sends multipart forms with files to an in-process server and checks that the bytes come back
 * from the address the back end lists. A case posts through `post`, takes a "/media/" address from
 * a reply, a later listing or the server's data, and hands it to `assertServed`, which fetches it
 * with good and bad sessions. One server serves the whole suite and is reset before each test, so
 * no test may count on what another one filed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import moment from 'moment-jalaali';

import { ext } from '../db';
import { buildServer, type DevServer } from '../server';
import { multipart, type Part } from '../testForm';
import type { ExpertData } from './expert';
import type { RequestsData } from './requests';

const TOKEN = 'demo-citizen-token-1';
const SESSION = 'demo-operator-session-11';
const MAIN = '/modules/CustomerPortal/api.php';

/**
 * The tests compare these few bytes exactly as sent. The stored ending comes from the filename, so
 * this one is kept under a random name ending in ".jpg" and served as image/jpeg.
 */
const photo = { filename: '0_1700000000000.jpg', type: 'image/jpeg', data: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]) };
const voice = { filename: '1700000000000.aac', type: 'audio/aac', data: Buffer.from('AAC-BYTES') };
// a sender's name never chooses where a file goes or what it is called
const letter = { filename: '../../../etc/0_letter.pdf', type: 'application/pdf', data: Buffer.from('%PDF-1.4 letter') };

/**
 * A function rather than a constant, so each call reads the clock anew. The "en" locale keeps the
 * digits Latin, as the string comparisons below need.
 */
const today = () => moment().locale('en').format('jYYYY/jMM/jDD');

describe('files sent to the back end are kept and served back', () => {
  let server: DevServer;
  before(async () => {
    server = await buildServer({ webRoot: '/nonexistent' });
  });
  // The kept files live in the db object, so a reset drops them together with the tickets and
  // replies the previous test added.
  beforeEach(() => server.reset());
  after(() => server.app.close());

  // Takes pairs rather than an object, so parts go out in the order written, and that order
  // decides the order of the kept files. The HTTP status is not checked here; callers look at the
  // parsed reply.
  async function post(url: string, fields: [string, Part][], authorization?: string) {
    const form = multipart(fields);
    const res = await server.app.inject({ method: 'POST', url, payload: form.payload, headers: { ...form.headers, ...(authorization ? { authorization } : {}) } });
    return res.json();
  }
  // An undefined token leaves the query out, while an empty string sends "?token=". They are two
  // separate cases for the session check.
  const media = (address: string, token?: string) =>
    server.app.inject({ method: 'GET', url: token === undefined ? address : `${address}?token=${encodeURIComponent(token)}` });

  async function assertServed(address: string, sent: { type: string; data: Buffer }) {
    // Only a UUID of 36 characters and a plain ending may appear. For the letter, whose sent name
    // climbs directories, nothing but ".pdf" survives.
    assert.match(address, /^\/media\/[0-9a-f-]{36}\.[a-z0-9]+$/);
    for (const token of [TOKEN, SESSION]) {
      const res = await media(address, token);
      assert.equal(res.statusCode, 200, `${address} with ${token}`);
      // Strict equality works because the three samples have types served unchanged; a .txt file
      // would come back with a charset added and fail here.
      assert.equal(res.headers['content-type'], sent.type);
      assert.deepEqual(res.rawPayload, sent.data);
    }
    // No token, an empty one and an unknown one must all give 403, even though the file exists.
    for (const token of [undefined, '', 'demo-citizen-token-9']) assert.equal((await media(address, token)).statusCode, 403, `${address} with ${token}`);
  }

  test("a citizen's request keeps its photo, voice and file, lists them, serves them to a session only, and is dated today", async () => {
    // Read before posting, because midnight may pass while the request is being filed; the check
    // below accepts the day before or after.
    const day = today();
    const filed = await post(
      '/citizen/api.php',
      [
        ['_operation', 'Contacts'], ['mode', 'SaveTickets'], ['lang', 'fa'], ['token', TOKEN], ['subject', 'نظافت معابر'], ['subjectid', '101'],
        ['latitude', '35.7'], ['longitude', '51.4'], ['durationVoice', '4'], ['image_0', photo], ['audio', voice], ['file_0', letter],
      ],
      TOKEN,
    );
    assert.equal(filed.success, true);

    // The first row is taken as the request just filed, so the listing has to put the newest on
    // top.
    const listed = await post(MAIN, [['_operation', 'Contacts'], ['mode', 'GetTickets'], ['token', TOKEN], ['page', '1']], TOKEN);
    const row = listed.result.list[0];
    assert.ok([day, today()].includes(row.createdtime.slice(0, 10)), row.createdtime);
    assert.match(row.createdtime, /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/);
    // Same order as the file parts of the form: image_0, audio, file_0.
    assert.deepEqual(row.files.map((f: { type: string }) => f.type), ['image/jpeg', 'audio/aac', 'application/pdf']);
    // The form sent the text "4"; the record holds the number, and on the voice entry.
    assert.equal(row.files[1].duration, 4);
    // The single fields point at the same addresses as the entries. With no video part, `video` is
    // an empty string rather than missing.
    assert.deepEqual([row.image, row.audio, row.video], [row.files[0].file, row.files[1].file, '']);
    await assertServed(row.image, photo);
    await assertServed(row.audio, voice);
    await assertServed(row.files[2].file, letter);

    const details = await post(MAIN, [['_operation', 'Contacts'], ['mode', 'GetRequestDetailUser'], ['token', TOKEN], ['record', row.code]], TOKEN);
    assert.equal(details.result.image, row.image);

    // With an accepted token an unknown name gives 404, which keeps "no such file" apart from the
    // 403 of a refused session.
    assert.equal((await media('/media/00000000-0000-0000-0000-000000000000.jpg', TOKEN)).statusCode, 404);
    // a reset forgets them with the rest of this run's data
    server.reset();
    // Still 404 and not 403: the token is accepted after the reset, and just the file is gone.
    assert.equal((await media(row.image, TOKEN)).statusCode, 404);
  });

  // Each entry pairs a name with a function that sends the photo by one route and returns its
  // media address. The functions run inside the tests, since `server` does not exist yet when this
  // table is built.
  const senders: [string, () => Promise<string>][] = [
    ["the citizen's reply", async () => {
      // Looked up at call time, because a reset replaces the db and a ticket held from earlier
      // would be stale.
      const t = ext<RequestsData>(server.db(), 'requests').tickets[1];
      const r = await post('/citizen/api.php', [['_operation', 'Contacts'], ['mode', 'AddCommentUser'], ['token', TOKEN], ['record', t.messageid], ['comment', 'x'], ['image_0', photo]], TOKEN);
      // New replies are appended, so the last comment is the one just sent.
      return r.result.comment.at(-1).files[0].file;
    }],
    ["the operator's reply", async () => {
      const t = ext<RequestsData>(server.db(), 'requests').tickets[1];
      const r = await post('/operator/api.php', [['_operation', 'ostrel_Staff'], ['mode', 'AddComment'], ['_session', SESSION], ['record', t.messageid], ['comment', 'x'], ['image_0', photo]], SESSION);
      return r.result.lastWork.at(-1).files[0].file;
    }],
    ["the operator's work note", async () => {
      const r = await post('/operator/api.php', [['mode', 'SaveComments'], ['_session', SESSION], ['record', '17x3001'], ['status', 'انجام شد'], ['place', 'null'], ['isRefrence', '0'], ['comment', 'x'], ['image_0', photo]], SESSION);
      assert.ok(r.result.lastWork.at(-1).date.startsWith(today().slice(0, 4)));
      return r.result.lastWork.at(-1).files[0].file;
    }],
    ["the operator's own request", async () => {
      const r = await post('/operator/api.php', [['_operation', 'ostrel_Staff'], ['mode', 'SaveTickets'], ['_session', SESSION], ['subject', 's'], ['subjectid', '101'], ['latitude', '35.7'], ['longitude', '51.4'], ['image_0', photo]], SESSION);
      // The request is looked up by its tracking code with an empty token, so the new id must be
      // usable behind the "1405" prefix.
      const found = await post(MAIN, [['_operation', 'Contacts'], ['mode', 'GetTickets'], ['token', ''], ['trackingCode', `1405${r.result.id}`]]);
      return found.result.list[0].image;
    }],
    ['an inspection message', async () => {
      const sent = await post(MAIN, [
        ['_operation', 'Contacts'], ['mode', 'SaveComplaint'], ['lang', 'fa'], ['token', TOKEN], ['type', '5'], ['topic', 'رشوه'], ['description', 'd'],
        ['place', '11'], ['placeName', 'شهرداری ناحیه یک'], ['platform', 'web'], ['image_0', photo],
      ], TOKEN);
      assert.equal(sent.success, true);
      const r = await post(MAIN, [['_operation', 'Contacts'], ['mode', 'GetComplaint'], ['token', TOKEN], ['page', '1']], TOKEN);
      return r.result.list[0].comment[0].files[0].file;
    }],
    ["the expert's answer", async () => {
      const r = await post('/operator/api.php', [['_operation', 'ostrel_Staff'], ['mode', 'SaveExpertForm'], ['token_nebrin', 'demo-nebrin-11'], ['_session', SESSION], ['comment', 'x'], ['record', '9'], ['image_0', photo]], SESSION);
      assert.equal(r.success, true);
      // Here the address is read from the server's own data, where the saved answer holds its kept
      // files, instead of from a reply.
      return ext<ExpertData>(server.db(), 'expert').saved[0].kept[0].file;
    }],
    // an entry not published: a published entry's shown photos go to anyone (album.test.ts)
    ['an album photo', async () => {
      const r = await post('/operator/api.php', [['lang', 'fa'], ['_operation', 'ostrel_Staff'], ['mode', 'AddAlbumFile'], ['_session', SESSION], ['platform', 'web'], ['record', '7016'], ['image1', photo]], SESSION);
      return r.result.file;
    }],
  ];
  for (const [name, send] of senders) {
    test(`${name} keeps its photo and serves it back`, async () => {
      // The send must finish first; its result is the address that is then fetched.
      await assertServed(await send(), photo);
    });
  }
});
