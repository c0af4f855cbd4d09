/*
 * Drives the album modes over HTTP-style requests against an in-process dev server and checks both
 * the replies and the stored entries. Helpers build a multipart form, post it to the staff or
 * citizen endpoint and return the parsed reply; a separate reader looks into the server's database
 * for what the replies leave out. The tests share one server, whose data is reset before each of
 * them, so expected ids and counts come straight from the seed: 23 entries, 7001 to 7023, of which
 * the first 15 are published.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { ext } from '../db';
import { buildServer, type DevServer } from '../server';
import type { AlbumData } from './album';

const SESSION = 'demo-operator-session-11';
const CITIZEN = 'demo-citizen-token-1';

/**
 * A pair is a text field, name then value. An object is an upload: `file` is the form field,
 * `name` the file name and `type` the MIME type.
 */
type Part = [string, string] | { file: string; name: string; type: string };

/**
 * Builds the body by hand. The header carries the bare boundary, while in the body two dashes
 * precede it and the closing one gets two more after it; the parser finds no parts if these
 * disagree.
 */
function multipart(parts: Part[]) {
  const boundary = '----album' + Math.random().toString(16).slice(2);
  let body = '';
  for (const p of parts) {
    if (Array.isArray(p)) body += `--${boundary}\r\nContent-Disposition: form-data; name="${p[0]}"\r\n\r\n${p[1]}\r\n`;
    else body += `--${boundary}\r\nContent-Disposition: form-data; name="${p.file}"; filename="${p.name}"\r\nContent-Type: ${p.type}\r\n\r\nJPEGDATA\r\n`;
  }
  body += `--${boundary}--\r\n`;
  return { payload: body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/**
 * `slider` is optional because the staff view omits it for some entries without photos.
 */
type Row = Record<string, unknown> & { id: string; like: boolean; slider?: Row[]; lastWork: Row[] };

describe('album modes', () => {
  let server: DevServer;
  before(async () => {
    server = await buildServer({ webRoot: '/nonexistent' });
  });
  // Tests change entries in place, so they depend on this reset: both upload cases expect 7005 to
  // end with exactly one photo, and the second would find two without it.
  beforeEach(() => server.reset());
  after(() => server.app.close());

  // The default session applies only when `auth` is left out. An explicit null stays null and
  // sends no Authorization header, which is how guests and missing sessions are played.
  async function post(parts: Part[], { url = '/operator/api.php', auth = SESSION }: { url?: string; auth?: string | null } = {}) {
    const form = multipart(parts);
    const headers = { ...form.headers, ...(auth ? { authorization: auth } : {}) };
    const res = await server.app.inject({ method: 'POST', url, payload: form.payload, headers });
    return res.json();
  }
  // Sends `auth` both as `_session` and as the header, since a staff action requires the two to be
  // equal. With null the field is empty and the header absent.
  const staff = (mode: string, extra: Part[] = [], auth: string | null = SESSION) =>
    post([['lang', 'fa'], ['_session', auth ?? ''], ['_operation', 'ostrel_Staff'], ['mode', mode], ...extra, ['platform', 'web']], { auth });
  // Extra fields are appended after the defaults, so page 2 travels as a second `page` field; the
  // paging test relies on the last value of a repeated field winning. The texts "undefined" and
  // "null" count as not given on the server.
  const album = (extra: [string, string][] = [], auth: string | null = SESSION) =>
    post([['_operation', 'ostrel_Staff'], ['mode', 'GetTicketsAlbum'], ['_session', auth ?? 'null'], ['page', '1'], ['type', 'undefined'], ['listFilter', '[]'], ['trackingCode', 'undefined'], ...extra], { auth });
  // A null token becomes an empty `token` field without a header, which the server reads as a
  // guest rather than as a refused citizen.
  const citizen = (mode: string, extra: [string, string][] = [], token: string | null = CITIZEN) =>
    post([['_operation', 'contacts'], ['mode', mode], ['token', token ?? ''], ...extra], { url: '/citizen/api.php', auth: token });
  // Returns the stored entries, not a view of them, so `published` and hidden photos are visible
  // here. The modes mutate these same objects, so a reference taken before an action shows its
  // effect afterwards.
  const entries = (s: DevServer) => ext<AlbumData>(s.db(), 'album').entries;

  test('23 entries come to staff in pages of 10 with the chips; mixed photo sources, some without photos', async () => {
    const pages = [];
    for (const page of ['1', '2', '3', '4']) pages.push((await album([['page', page]])).result);
    // The page after the last one is an empty list, not an error.
    assert.deepEqual(pages.map((p) => p.list.length), [10, 10, 3, 0]);
    assert.equal(pages[0].searchItems.length, 2);
    const rows: Row[] = pages.flatMap((p) => p.list);
    const sources = new Set(rows.flatMap((r) => (r.slider ?? []).map((s) => s.source)));
    for (const s of ['android', 'ios', 'pwa', '', null]) assert.ok(sources.has(s), `source ${String(s)}`);
    assert.ok(rows.some((r) => r.slider === undefined), 'an entry without a photo list');
    // Entries whose number divides by 5 have no photos: 7005 and 7015 come without a list, 7010
    // and 7020 with an empty one. Clients have to cope with both.
    assert.ok(rows.some((r) => Array.isArray(r.slider) && r.slider.length === 0), 'an entry with an empty photo list');
    assert.ok(rows.every((r) => typeof r.sharing === 'string' && String(r.sharing).endsWith(r.id)));
    // The staff view takes `published` out and sends its value as `like`.
    assert.equal(rows[0].published, undefined, 'server-side fields stay on the server');
  });

  // Each row holds a name, the fields that replace the defaults and a check of the found rows. The
  // counts follow from the seed: 23 − 15 = 8 unpublished entries, and every third entry, 3 to 21,
  // has subject 201, which makes 7.
  const searches: [string, [string, string][], (rows: Row[]) => boolean][] = [
    ['a tracking code', [['trackingCode', 'G-305']], (r) => r.length === 1 && r[0].tracking_code === 'G-305'],
    ['an address, digits as typed', [['trackingCode', 'کوچه 23']], (r) => r.length === 1],
    ['the unpublished chip', [['listFilter', JSON.stringify([{ index: 0, id: '2', type: 'publish' }])]], (r) => r.length === 8 && r.every((x) => !x.like)],
    ['a subject chip', [['listFilter', JSON.stringify([{ index: 1, id: '201', type: 'subject' }])]], (r) => r.length === 7 && r.every((x) => x.title === 'هرس درختان')],
  ];
  for (const [name, fields, check] of searches) {
    test(`staff search: ${name}`, async () => {
      const reply = await album(fields);
      assert.equal(reply.success, true);
      assert.ok(check(reply.result.list), JSON.stringify(reply.result.list.map((x: Row) => x.tracking_code)));
    });
  }

  test('a filter that is not JSON is refused', async () => {
    assert.equal((await album([['listFilter', '{oops']])).success, false);
  });

  // The requests are wrapped in functions because this table is built while the suite is being
  // declared, before `before` has assigned `server`.
  const refusals: [string, () => Promise<{ success: boolean; error?: { code: number } }>][] = [
    ['no session', () => album([], null)],
    ['a citizen token as the session', () => album([], CITIZEN)],
    ['a session that differs from the header', () => post([['mode', 'GetTicketsAlbum'], ['_session', SESSION]], { auth: 'other' })],
    ['a staff action without a session', () => staff('SetLikeTicket', [['record', '7001']], null)],
    ['a citizen like with a wrong token', () => citizen('LikeTicket', [['record', '7001']], 'nope')],
  ];
  for (const [name, send] of refusals) {
    test(`refused: ${name}`, async () => {
      const reply = await send();
      assert.equal(reply.success, false);
      assert.equal(reply.error?.code, 1501);
    });
  }

  test('publishing, photo and note flags toggle, and the publisher follows', async () => {
    assert.equal((await staff('SetLikeTicket', [['record', '7016']])).success, true);
    // Kept across the next two actions on purpose: the second toggle is checked on this same
    // object, without another lookup.
    const e = entries(server).find((x) => x.id === '7016')!;
    assert.equal(e.published, true);
    assert.equal(e.publishby, 'علی رضایی');
    await staff('SetLikeTicket', [['record', '7016']]);
    // Taking an entry back clears the publisher rather than restoring the one 7016 was seeded
    // with.
    assert.deepEqual([e.published, e.publishby], [false, '']);
    const photo = entries(server)[0].slider[0];
    const before = photo.display;
    await staff('SetLikeFile', [['record', '7001'], ['recordChild', photo.id]]);
    assert.equal(photo.display, !before);
    await staff('SetLikeComment', [['record', '7001'], ['recordChild', 'c1-1']]);
    assert.equal(entries(server)[0].lastWork[0].display, false);
    // The record exists but the photo does not, so the refusal comes from the lookup inside the
    // entry.
    assert.equal((await staff('SetLikeFile', [['record', '7001'], ['recordChild', 'nope']])).success, false);
  });

  test('a note is edited and added; an empty note is refused', async () => {
    assert.equal((await staff('EditAlbumComment', [['record', '7002'], ['recordChild', 'c2-2'], ['comment', 'متن تازه']])).success, true);
    assert.equal(entries(server)[1].lastWork[1].comment, 'متن تازه');
    const added = await staff('AddAlbumComment', [['record', '7002'], ['comment', 'یادداشت']]);
    assert.equal(added.success, true);
    // The new id comes from a running counter, so it is masked before comparing. The title is the
    // name of the staff member behind the session, not anything sent in the form.
    assert.deepEqual({ ...added.result, id: 'x' }, { id: 'x', title: 'علی رضایی', comment: 'یادداشت', display: true });
    assert.equal(entries(server)[1].lastWork.length, 3);
    assert.equal((await staff('AddAlbumComment', [['record', '7002'], ['comment', '']])).success, false);
    // Here the text is valid and the record is unknown, so the refusal comes before the note is
    // looked at.
    assert.equal((await staff('AddAlbumComment', [['record', 'none'], ['comment', 'x']])).success, false);
  });

  // Field name, file and platform vary together: the photo is accepted under `image1` or `file`,
  // and a platform other than android or ios is stored as "pwa".
  const uploads: [string, Part, string][] = [
    ['a phone photo as image1', { file: 'image1', name: '1700000000000_1.jpg', type: 'image/jpeg' }, 'android'],
    ['a web picture as file', { file: 'file', name: 'album.JPG', type: 'image/jpeg' }, 'web'],
  ];
  for (const [name, part, platform] of uploads) {
    test(`a photo is added: ${name}`, async () => {
      const form: Part[] = [['lang', 'fa'], ['_operation', 'ostrel_Staff'], ['mode', 'AddAlbumFile'], ['_session', SESSION], ['platform', platform], ['record', '7005'], part];
      const reply = await post(form);
      assert.equal(reply.success, true);
      assert.equal(reply.result.display, true);
      assert.equal(reply.result.source, platform === 'web' ? 'pwa' : platform);
      // Index 4 is entry 7005, seeded without photos, so the upload is its only one.
      assert.equal(entries(server)[4].slider.length, 1);
      const listed = (await album([['trackingCode', 'G-305']])).result.list[0];
      // Before the upload the staff view sent no list at all for this entry; one photo is enough
      // to bring it back.
      assert.equal(listed.slider.length, 1);
    });
  }

  // A visitor reads an entry's photos where it reads the entry: a published entry's shown photos go
  // to anyone, the rest of what staff add only to a session.
  const visibility: [string, string, [string, [string, string][]][], boolean][] = [
    ['a published entry', '7001', [], true],
    ['a published entry whose new photo staff hid', '7001', [['SetLikeFile', [['recordChild', 'NEW']]]], false],
    ['an unpublished entry', '7016', [], false],
    ['an entry staff then publish', '7016', [['SetLikeTicket', []]], true],
    ['an entry staff then take back', '7001', [['SetLikeTicket', []]], false],
  ];
  for (const [name, record, changes, shownToAnyone] of visibility) {
    test(`a photo staff add to ${name} is served ${shownToAnyone ? 'to anyone' : 'to a session only'}`, async () => {
      // Adds a fresh photo in every case, since its address and id are known only from this reply.
      const added = await post([['lang', 'fa'], ['_operation', 'ostrel_Staff'], ['mode', 'AddAlbumFile'], ['_session', SESSION], ['platform', 'web'], ['record', record], { file: 'file', name: 'work.jpg', type: 'image/jpeg' }]);
      assert.equal(added.success, true);
      for (const [mode, extra] of changes) {
        // "NEW" stands in the table for the id of the photo just added. The return type keeps the
        // pair a tuple; it would otherwise widen to string[], which is not a Part.
        const fields = extra.map(([k, v]): Part => [k, v === 'NEW' ? added.result.id : v]);
        assert.equal((await staff(mode, [['record', record], ...fields])).success, true, mode);
      }
      const file = (token?: string) => server.app.inject({ method: 'GET', url: token === undefined ? added.result.file : `${added.result.file}?token=${token}` });
      for (const token of [SESSION, CITIZEN]) assert.equal((await file(token)).statusCode, 200, `with ${token}`);
      for (const token of [undefined, 'not-a-session']) {
        const res = await file(token);
        assert.equal(res.statusCode, shownToAnyone ? 200 : 403, `with ${String(token)}`);
        if (shownToAnyone) assert.equal(res.payload, 'JPEGDATA');
      }
      // what a visitor may fetch is what the entry's page lists to a visitor
      const page = await citizen('GetAlbumDetail', [['record', record]], null);
      // A refused page counts as listing nothing, so an unpublished entry and a hidden photo are
      // compared in the same way.
      const listed = page.success ? (page.result.slider as Row[]).map((r) => r.file) : [];
      assert.equal(listed.includes(added.result.file), shownToAnyone);
    });
  }

  test('an upload without a picture is refused', async () => {
    const reply = await post([['mode', 'AddAlbumFile'], ['_session', SESSION], ['record', '7005']]);
    assert.equal(reply.success, false);
  });

  test('citizens see only published entries with their shown photos and notes', async () => {
    const first = (await citizen('GetAlbum', [['page', '1']])).result;
    const second = (await citizen('GetAlbum', [['page', '2']])).result;
    // 15 published entries make one full page and a rest of 5.
    assert.deepEqual([first.list.length, second.list.length], [10, 5]);
    const rows: Row[] = [...first.list, ...second.list];
    const seeded = entries(server);
    for (const r of rows) {
      const e = seeded.find((x) => x.id === r.id)!;
      assert.equal(e.published, true);
      // Entry 7002 has three photos and the third is hidden, so a citizen gets two. Entries
      // without photos give 0 on both sides, because the citizen view sends a list even when it is
      // empty.
      assert.equal(r.slider?.length, e.slider.filter((s) => s.display).length);
      assert.equal(r.lastWork.length, e.lastWork.filter((n) => n.display).length);
      assert.equal(r.publishby, undefined);
    }
    assert.equal(rows.find((r) => r.id === '7002')?.like, true, 'the demo citizen likes entry 2');
    // The web album treats its reader as a guest, so no entry can be marked as liked.
    const guest = (await citizen('GetWebAlbum', [['page', '1']], null)).result.list;
    assert.ok(guest.every((r: Row) => r.like === false));
  });

  test('a like toggles the citizen\'s like and the count; guests cannot like', async () => {
    // Reads 7001 again through the citizen's list, so the test sees what a later page load would
    // show and not just the reply to the like.
    const count = async () => ((await citizen('GetAlbum', [['page', '1']])).result.list as Row[]).find((r) => r.id === '7001')!;
    const start = await count();
    const liked = await citizen('LikeTicket', [['record', '7001']]);
    assert.deepEqual(liked.result, { like: true, count_like: Number(start.count_like) + 1 });
    assert.deepEqual([(await count()).like, (await count()).count_like], [true, Number(start.count_like) + 1]);
    // The second like names the same entry by its tracking code, and takes the like back: the
    // count goes from 2 to 3 and returns to 2.
    await citizen('LikeTicket', [['record', 'G-301']]);
    assert.deepEqual([(await count()).like, (await count()).count_like], [false, start.count_like]);
    assert.equal((await citizen('LikeTicket', [['record', '7001']], null)).success, false);
    assert.equal((await citizen('LikeTicket', [['record', '7020']])).success, false, 'an unpublished entry');
  });

  test('one entry by GetAlbumDetail: staff see everything, citizens only a published entry', async () => {
    const asStaff = await post([['lang', 'fa'], ['record', '7016'], ['_session', SESSION], ['_operation', 'ostrel_Staff'], ['mode', 'GetAlbumDetail'], ['isOperator', 'true']]);
    assert.equal(asStaff.success, true);
    assert.equal(asStaff.result.like, false);
    // Without a `_session` field the mode takes the citizen path, where the empty token makes a
    // guest; an unpublished entry is then reported as not found.
    const hidden = await post([['lang', 'fa'], ['record', '7016'], ['token', ''], ['_operation', 'reg'], ['mode', 'GetAlbumDetail'], ['isOperator', 'false']], { url: '/citizen/api.php', auth: null });
    assert.equal(hidden.success, false);
    const shown = await post([['lang', 'fa'], ['record', 'G-304'], ['token', ''], ['_operation', 'reg'], ['mode', 'GetAlbumDetail'], ['isOperator', 'false']], { url: '/citizen/api.php', auth: null });
    assert.equal(shown.result.id, '7004');
    // Entry 7001 is published, yet a given but unknown session is refused instead of falling back
    // to the visitor's view.
    const badSession = await post([['record', '7001'], ['_session', 'wrong'], ['mode', 'GetAlbumDetail']], { auth: 'wrong' });
    assert.equal(badSession.error.code, 1501);
  });

  // Unlike the staff actions, this mode accepts the session from the form alone. A header that is
  // present must equal it or name a staff session itself, so only the last call fails.
  test('the staff entry page by a link\'s session: without a header of its own, or under the app\'s own staff session', async () => {
    const detail = (auth: string | null) => post([['lang', 'fa'], ['record', '7003'], ['_session', SESSION], ['_operation', 'ostrel_Staff'], ['mode', 'GetAlbumDetail'], ['isOperator', 'true']], { auth });
    assert.equal((await detail(null)).result.id, '7003');
    assert.equal((await detail(SESSION)).success, true);
    assert.equal((await detail('not-a-session')).error.code, 1501);
  });
});
