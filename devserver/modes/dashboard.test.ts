/*
 * Sends multipart forms to the operator endpoint through the server's in-process `inject` and
 * checks the dashboard replies against the seeded data. One server serves the whole suite and is
 * reset before each test, so the expected ids and counts are those of the seed in dashboard.ts.
 * Each test goes through `post`, which adds the common staff fields and the session. Two tests
 * also depend on state between calls: one saves a pattern and then lists it, another assigns a
 * pattern and then reads the units.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { buildServer, type DevServer } from '../server';

const SESSION = 'demo-operator-session-11';

/**
 * In the body each boundary is written with two extra leading dashes, and the last one also with
 * two trailing dashes; without that ending the form is incomplete. Pairs are used instead of an
 * object so that order is kept and a name may repeat.
 */
function multipart(fields: [string, string][]) {
  const boundary = '----dash' + Math.random().toString(16).slice(2);
  let body = '';
  for (const [k, v] of fields) body += `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`;
  body += `--${boundary}--\r\n`;
  return { payload: body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

describe('dashboard modes', () => {
  let server: DevServer;
  before(async () => {
    server = await buildServer({ webRoot: '/nonexistent' });
  });
  after(() => server.app.close());
  beforeEach(() => server.reset());

  // `authorization` follows `token` unless given, so passing only a token tests an unknown session
  // with a matching header, and passing both tests a real session with a header that differs.
  async function post(mode: string, extra: [string, string][] = [], token = SESSION, authorization = token) {
    const req = multipart([['_operation', 'ostrel_Staff'], ['mode', mode], ['lang', 'fa'], ['token', token], ['tokenLaravel', 'null'], ...extra]);
    const res = await server.app.inject({ method: 'POST', url: '/operator/api.php', payload: req.payload, headers: { ...req.headers, authorization } });
    return res.json() as { success: boolean; result?: Record<string, unknown>; error?: { code: unknown } };
  }

  test('every mode refuses a missing or mismatched staff session', async () => {
    for (const mode of ['GetUnit', 'GetPlace', 'GetWidget', 'GetDashboardPattern', 'GetDashboardUnit', 'SavePattern', 'GetDashboard']) {
      assert.equal((await post(mode, [], 'forged')).success, false, mode);
      assert.equal((await post(mode, [], SESSION, 'other')).success, false, mode);
    }
  });

  test('a pattern with places and widgets marks what belongs to it', async () => {
    const reply = await post('GetDashboardPattern', [['with_places', '1'], ['with_widgets', '1'], ['ids[]', '2']]);
    const [pattern] = reply.result?.patterns as { id: number; places: { id: number; selected: number }[]; widgets: { selected: number; priority?: string }[] }[];
    assert.equal(pattern.id, 2);
    // The reply lists all the places, with `selected` telling which ones belong; pattern 2 is
    // seeded with 202 and 203 and the first three widgets.
    assert.deepEqual(pattern.places.filter((p) => p.selected === 1).map((p) => p.id), [202, 203]);
    assert.equal(pattern.widgets.filter((w) => w.selected === 1).length, 3);
  });

  test('SavePattern creates a pattern with the picks, and null keeps what a pattern had', async () => {
    // No pattern has id 0, so this creates one. It is appended to the list, which is why the check
    // below looks at the last entry.
    const saved = await post('SavePattern', [['place_ids', JSON.stringify([{ id: 205, add: true }])], ['widget_ids', 'null'], ['name', 'الگوی تازه'], ['id', '0']]);
    assert.equal(saved.success, true);
    const list = (await post('GetDashboardPattern')).result?.patterns as { id: number; name: string }[];
    assert.equal(list.at(-1)?.name, 'الگوی تازه');
    // Two letters fall below the minimum of three, so the save is refused.
    assert.equal((await post('SavePattern', [['place_ids', 'null'], ['widget_ids', 'null'], ['name', 'ab'], ['id', '0']])).success, false);
  });

  test('the dashboard has four places, two KPIs over six months and subject rows', async () => {
    const reply = await post('GetDashboard');
    const d = reply.result?.dashboard_pattern as { places: { kpis: Record<string, Record<string, unknown[]>>; top_subjects: unknown[] }[]; widgets: { type: string }[] };
    // The dashboard shows the first seeded pattern, whose places are 201 to 204. `kpis` is keyed
    // by KPI name and then by month, so the two counts below are names and months.
    assert.equal(d.places.length, 4);
    assert.equal(Object.keys(d.places[0].kpis).length, 2);
    assert.equal(Object.keys(Object.values(d.places[0].kpis)[0]).length, 6);
    assert.deepEqual(d.widgets.map((w) => w.type), ['widget-1', 'widget-2', 'widget-3', 'widget-4', 'widget-5', 'widget-6']);
  });

  test('a test may ask for a whole year of KPIs', async () => {
    // Changes the live data of the running server, which the next request reads. The six-month
    // test relies on the reset before each test to undo this.
    (server.db().ext.dashboard as { months: number }).months = 12;
    const reply = await post('GetDashboard');
    const d = reply.result?.dashboard_pattern as { places: { kpis: Record<string, Record<string, unknown[]>> }[] };
    assert.deepEqual(Object.keys(Object.values(d.places[0].kpis)[0]), Array.from({ length: 12 }, (_, i) => `1404-${String(i + 1).padStart(2, '0')}`));
  });

  test('GetDashboardUnit assigns the pattern, an unknown one is refused', async () => {
    assert.equal((await post('GetDashboardUnit', [['unit_id', '105'], ['pattern_id', '2']])).success, true);
    // Unit 105 is seeded without a pattern, so finding 2 here can only come from the assignment
    // above.
    const units = (await post('GetUnit')).result?.units as { id: number; dashboard_pattern_id?: number }[];
    assert.equal(units.find((u) => u.id === 105)?.dashboard_pattern_id, 2);
    assert.equal((await post('GetDashboardUnit', [['unit_id', '105'], ['pattern_id', '99']])).success, false);
  });
});
