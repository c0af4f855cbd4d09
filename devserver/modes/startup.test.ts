/*
 * Checks the replies an app gets when it starts, for the citizen, operator, fire and site clients,
 * against a dev server run in-process. Three groups each build their own server. The first looks
 * at contents and sessions and queues one fault; the second drives the date through a replaceable
 * clock; the third walks the seeded menus and checks that a page which is handed the session
 * belongs to this back end. Nothing resets the data between tests, so a test that changes it has
 * to leave it as it was.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { buildServer, type DevServer } from '../server';

/**
 * Each field name can appear once, and there are no file parts; a repeated name or an upload needs
 * another builder.
 */
function multipart(fields: Record<string, string>) {
  const boundary = '----startup' + Math.random().toString(16).slice(2);
  let body = '';
  for (const [k, v] of Object.entries(fields)) body += `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`;
  body += `--${boundary}--\r\n`;
  return { payload: body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

describe('start-up modes', () => {
  let server: DevServer;
  before(async () => {
    server = await buildServer({ webRoot: '/nonexistent' });
  });
  after(() => server.app.close());

  const post = async (url: string, fields: Record<string, string>, authorization?: string) => {
    const form = multipart(fields);
    const res = await server.app.inject({
      method: 'POST',
      url,
      payload: form.payload,
      headers: { ...form.headers, ...(authorization ? { authorization } : {}) },
    });
    return res.json();
  };

  test('a guest citizen start-up has the info, categories and places but no user', async () => {
    const reply = await post('/citizen/api.php', { _operation: 'Registration', mode: 'GetSubjects', token: '' });
    assert.equal(reply.success, true);
    // An absent user, not an empty one, is what tells a guest reply from a signed-in one.
    assert.equal(reply.result.user, undefined);
    assert.equal(reply.result.info.latitude, 35.6997);
    assert.ok(reply.result.info.weather.temp);
    assert.ok(reply.result.info.android.link);
    assert.equal(reply.result.list[0].type, 5);
    assert.ok(reply.result.list[0].subjects[0].subjects.length > 0);
    assert.ok(reply.result.places.length > 0);
  });

  test('a known citizen token gets its user; an unknown one is told the session is dead', async () => {
    const known = await post('/citizen/api.php', { mode: 'GetSubjects', token: 'demo-citizen-token-1' });
    assert.equal(known.result.user.token, 'demo-citizen-token-1');
    // The token field itself may carry the Bearer prefix, and the same citizen is found.
    const bearer = await post('/citizen/api.php', { mode: 'GetSubjects', token: 'Bearer demo-citizen-token-1' });
    assert.equal(bearer.result.user.mobile, '09120000001');
    // An unknown token is refused with 1501, whereas an empty one is a guest.
    const unknown = await post('/citizen/api.php', { mode: 'GetSubjects', token: 'stale' });
    assert.deepEqual([unknown.success, unknown.error.code], [false, 1501]);
  });

  test('the operator start-up answers a known session with user, menu and subjects', async () => {
    const reply = await post('/operator/api.php', { _operation: 'ostrel_Staff', mode: 'GetMenuOstrel', _session: 'demo-operator-session-11' });
    assert.equal(reply.success, true);
    assert.equal(reply.result.user.session, 'demo-operator-session-11');
    assert.ok(reply.result.menu.length > 0);
    // The operator side has no guest: an empty session, which the citizen start-up accepts, gets
    // 1501 here.
    const dead = await post('/operator/api.php', { mode: 'GetMenuOstrel', _session: '' });
    assert.equal(dead.error.code, 1501);
  });

  test('the fire start-up carries the station position and the fire user', async () => {
    const reply = await post('/fire/api.php', { _operation: 'Fire', mode: 'GetInfo', token: 'demo-fire-session-12' });
    assert.equal(reply.result.user.token, 'demo-fire-session-12');
    assert.ok(reply.result.info.latitude > 0);
  });

  test('the site start-up is a GET with menus, slider and page size', async () => {
    // This start-up is not in the success and result envelope of the others: status, menus and
    // slider sit at the top of the reply.
    const res = await server.app.inject({ method: 'GET', url: '/wp/start?id=1&lang=fa' });
    const reply = res.json();
    assert.equal(reply.status, true);
    assert.ok(reply.menus.length > 0);
    assert.ok(reply.slider.length > 0);
    assert.equal(reply.item_count, 10);
  });

  test('a fault makes the next start-up reply carry a session-dead code', async () => {
    // With times 1 the fault is spent on the first matching reply, so the second call succeeds and
    // later tests find no fault left.
    server.db().faults.push({ target: 'GetSubjects', error: { code: 1414, message: 'x' }, times: 1 });
    const first = await post('/citizen/api.php', { mode: 'GetSubjects', token: '' });
    assert.equal(first.error.code, 1414);
    const second = await post('/citizen/api.php', { mode: 'GetSubjects', token: '' });
    assert.equal(second.success, true);
  });
});

// Months in the Date constructor count from 0, so new Date(2026, 2, 20, 12) is 20 March 2026, the
// day before Nowruz 1405.
describe("the start-up's date", () => {
  // Days whose Jalali dates are known: the last day of 1404 (not a leap year), Nowruz 1405, and a day of Dey.
  const DAYS: [Date, string][] = [
    [new Date(2026, 2, 20, 12), '1404/12/29'],
    [new Date(2026, 2, 21, 12), '1405/01/01'],
    [new Date(2025, 11, 28, 9), '1404/10/07'],
  ];
  let server: DevServer;
  let now = DAYS[0][0];
  before(async () => {
    // The clock is a function over `now`, so assigning a new day changes the date without building
    // another server.
    server = await buildServer({ webRoot: '/nonexistent', clock: () => now });
  });
  after(() => server.app.close());

  const START_UPS: [string, Record<string, string>][] = [
    ['/citizen/api.php', { mode: 'GetSubjects', token: '' }],
    ['/operator/api.php', { mode: 'GetMenuOstrel', _session: 'demo-operator-session-11' }],
    ['/fire/api.php', { mode: 'GetInfo', token: '' }],
  ];

  test('every start-up answers with the day of the back end clock, in Jalali', async () => {
    for (const [day, jalali] of DAYS) {
      now = day;
      for (const [url, fields] of START_UPS) {
        const form = multipart(fields);
        const reply = (await server.app.inject({ method: 'POST', url, payload: form.payload, headers: form.headers })).json();
        assert.equal(reply.result.info.currentdate, `امروز ${jalali}`, `${url} on ${day.toDateString()}`);
      }
    }
  });
});

// A web-page tile hands the signed-in session to its `link_url`; only `external_url` is shown as it
// is. So every such page of the seed is one of this back end's, and an outside site never gets a token.
describe('the seeded pages that are handed the session', () => {
  let server: DevServer;
  before(async () => {
    server = await buildServer({ webRoot: '/nonexistent' });
  });
  after(() => server.app.close());

  interface Tile {
    title?: string;
    type?: unknown;
    login?: unknown;
    link?: unknown;
    link_url?: string;
    external_url?: string;
  }

  /** The home grid's tiles and those of every sub-menu reached from it. */
  async function everyTile(): Promise<Tile[]> {
    const get = async (url: string) => (await server.app.inject({ method: 'GET', url })).json() as { menus: Tile[] };
    const tiles: Tile[] = [];
    // Links already followed; menus that point back to each other would otherwise keep the walk
    // going forever.
    const seen = new Set<string>();
    const walk = async (menus: Tile[]) => {
      for (const tile of menus) {
        tiles.push(tile);
        // A type 3 tile opens a sub-menu. Number accepts 3 and '3' alike, and a tile whose link
        // was seen is still listed, just not entered again.
        if (Number(tile.type) === 3 && tile.link !== undefined && !seen.has(String(tile.link))) {
          seen.add(String(tile.link));
          await walk((await get(`/wp/submenu?id=${tile.link}`)).menus);
        }
      }
    };
    await walk((await get('/wp/start')).menus);
    return tiles;
  }

  // A tile counts if it is a web page (type 0) or asks for sign-in, has a link_url and no
  // external_url. Type '0' with link_url '/a' qualifies; adding a non-empty external_url takes it
  // out.
  const withSession = (tile: Tile) => (Number(tile.type) === 0 || !!tile.login) && !tile.external_url && !!tile.link_url;
  /** A path of this back end: no scheme, no other host. */
  const ownPage = (address: string) => address.startsWith('/') && !address.startsWith('//');

  test('each points at a page of this back end, which serves it; outside sites are named by external_url', async () => {
    const tiles = await everyTile();
    const pages = tiles.filter(withSession);
    assert.ok(pages.some((t) => t.login), 'a tile that asks for a sign-in first');
    assert.deepEqual(pages.filter((t) => !ownPage(String(t.link_url))).map((t) => `${t.title}: ${t.link_url}`), []);
    for (const tile of pages) {
      // The query is cut off, so '/page?x=1' is fetched as '/page', and no session is sent.
      const res = await server.app.inject({ method: 'GET', url: String(tile.link_url).split('?')[0] });
      assert.equal(res.statusCode, 200, `${tile.title} is served`);
      assert.match(String(res.headers['content-type']), /^text\/html/);
    }
    assert.ok(tiles.some((t) => Number(t.type) === 0 && t.external_url && !ownPage(t.external_url)), 'an outside site shown as it is');
  });
});
