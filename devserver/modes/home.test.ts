/*
 * Exercises the city list, the site start-up, the citizen info and the operator menu by injecting
 * requests into a local back end in the same process. One server is built for the whole suite and
 * shared by the tests, with no reset between them. The tests therefore only read, except the one
 * that empties the city list and then resets the data itself. API calls go out as multipart forms
 * through `post`, which returns the parsed JSON body; the site start-up and the pictures are plain
 * GETs.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { buildServer, type DevServer } from '../server';

/**
 * Writes the multipart body by hand: each part opens with `--boundary`, and the last delimiter has
 * a further `--`. Names and values go in unescaped, so this suits plain text fields without quotes
 * in their names.
 */
function multipart(fields: Record<string, string>) {
  const boundary = '----home' + Math.random().toString(16).slice(2);
  let body = '';
  for (const [k, v] of Object.entries(fields)) body += `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`;
  body += `--${boundary}--\r\n`;
  return { payload: body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

describe('home modes and the seeded home data', () => {
  let server: DevServer;
  before(async () => {
    server = await buildServer({ webRoot: '/nonexistent' });
  });
  after(() => server.app.close());

  const post = async (url: string, fields: Record<string, string>) => {
    const form = multipart(fields);
    return (await server.app.inject({ method: 'POST', url, payload: form.payload, headers: form.headers })).json();
  };
  // Both tokens are empty, as before sign-in. Tests that need another form spread this one rather
  // than change it, since it is shared.
  const cityForm = { _operation: 'ostrel_Staff', mode: 'GetCities', lang: 'fa', token: '', tokenLaravel: '' };

  test('GetCities on the staff API lists forty cities with tenant, picture and map centre, before sign-in', async () => {
    const reply = await post('/operator/api.php', cityForm);
    assert.equal(reply.success, true);
    const cities = reply.result.cities;
    assert.equal(cities.length, 40);
    assert.equal(new Set(cities.map((c: { id: number }) => c.id)).size, 40);
    for (const c of cities) {
      assert.ok(c.name && c.tenant_id, JSON.stringify(c));
      assert.ok(c.svg || c.image);
      assert.equal(typeof c.map.center.latitude, 'number');
    }
  });

  test('GetCities is refused outside the staff API and the staff operation', async () => {
    // Each row breaks one of the two conditions the mode checks: the first the endpoint, the
    // second the operation.
    const cases: [string, Record<string, string>][] = [
      ['/citizen/api.php', cityForm],
      ['/operator/api.php', { ...cityForm, _operation: 'Registration' }],
    ];
    for (const [url, fields] of cases) assert.equal((await post(url, fields)).success, false, url);
  });

  test('a reset brings the seeded cities back', async () => {
    // Empties the live array in place. The seed builds a new array on each run, so the forty
    // cities can only come back through `reset`.
    (server.db().ext.home as { cities: unknown[] }).cities.splice(0);
    server.reset();
    assert.equal((await post('/operator/api.php', cityForm)).result.cities.length, 40);
  });

  test('the site start-up has a home entry of every dispatcher type and three slides', async () => {
    const reply = (await server.app.inject({ method: 'GET', url: '/wp/start?id=1' })).json();
    const types = reply.menus.map((m: { type: number }) => m.type);
    for (const t of [0, 1, 2, 3, 5, 6, 7, 8, 11, 999]) assert.ok(types.includes(t), `type ${t}`);
    // Types 4 and 9 are in this known list though the loop above does not require them, so neither
    // can pass for the unknown type.
    assert.ok(types.some((t: number) => ![0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 999].includes(t)), 'an unknown type');
    const web = reply.menus.filter((m: { type: number }) => m.type === 0);
    // `!!` turns a missing `login` into false and the sort removes the order, so there must be
    // exactly two type 0 entries, one with the flag and one without.
    assert.deepEqual(web.map((m: { login?: boolean }) => !!m.login).sort(), [false, true]);
    assert.equal(reply.slider.length, 3);
  });

  test('the citizen info carries the about block; the operator menu a tile of every operator type', async () => {
    const citizen = await post('/citizen/api.php', { _operation: 'Registration', mode: 'GetSubjects', token: '' });
    const info = citizen.result.info;
    assert.deepEqual([typeof info.inspection, typeof info.infimg, typeof info.infimgheight, typeof info.info], ['boolean', 'string', 'number', 'string']);
    const operator = await post('/operator/api.php', { _operation: 'ostrel_Staff', mode: 'GetMenuOstrel', _session: 'demo-operator-session-11' });
    const menu = operator.result.menu as { type: number; svg?: string; image?: string; list?: { type: unknown }[] }[];
    assert.deepEqual(menu.map((m) => m.type), [1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 1000]);
    for (const m of menu) assert.ok(m.svg || m.image);
    // The comparison is strict, so the number 1 and the string "1" differ. A missing type 6 tile
    // gives undefined and fails here as an assertion.
    assert.deepEqual(menu.find((m) => m.type === 6)?.list?.map((r) => r.type), [1, 2, 5, 'm_1', 'm_2', 'd_1', 'd_2']);
  });

  test('every picture the seeded data names is served', async () => {
    const site = (await server.app.inject({ method: 'GET', url: '/wp/start' })).json();
    const citizen = await post('/citizen/api.php', { _operation: 'Registration', mode: 'GetSubjects', token: '' });
    const operator = await post('/operator/api.php', { _operation: 'ostrel_Staff', mode: 'GetMenuOstrel', _session: 'demo-operator-session-11' });
    const cities = await post('/operator/api.php', cityForm);
    const text = JSON.stringify([site, citizen, operator, cities]);
    // Searching the serialised replies finds addresses at any depth, each ending at its closing
    // quote. The set matters because the forty cities share just two pictures.
    const addresses = [...new Set(text.match(/\/dev-assets\/[^"]+/g) ?? [])];
    // Without a minimum, a reply naming no pictures would let the loop below pass without checking
    // anything.
    assert.ok(addresses.length > 10);
    for (const a of addresses) {
      const res = await server.app.inject({ method: 'GET', url: a });
      assert.equal(res.statusCode, 200, a);
      assert.ok(res.rawPayload.length > 100, a);
    }
  });
});
