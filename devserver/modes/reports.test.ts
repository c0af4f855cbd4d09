/*
 * Queries the staff report modes over a period computed from today and checks their tables,
 * sorting and paged task lists. The seed dates its requests by counting days back from today, so
 * fixed dates here would drift out of range. `post` supplies a valid session and a three-month
 * period, and each test overrides just the fields it is about; several tests feed ids from one
 * table into the next level's query.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import moment from 'moment-jalaali';

import { buildServer, type DevServer } from '../server';

/**
 * Must belong to a seeded staff member of kind 2, the kind `staffSession` accepts.
 */
const SESSION = 'demo-operator-session-11';
const J = 'jYYYY/jM/jD';
/**
 * A function, because `subtract` changes the moment it is called on; a shared value would shift
 * with every use.
 */
const today = () => moment();
/**
 * The end date is exclusive: a request dated today is left out, while one from yesterday counts.
 */
const threeMonths = () => [today().subtract(3, 'months').format(J), today().format(J)];

function multipart(fields: [string, string][]) {
  const boundary = '----rep' + Math.random().toString(16).slice(2);
  let body = '';
  for (const [k, v] of fields) body += `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`;
  body += `--${boundary}--\r\n`;
  return { payload: body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/**
 * Covers table rows and task rows alike, though task rows have no `count` or `percent` and carry
 * text ids. It is a cast, so nothing checks it at run time.
 */
type Row = { id: number; name: string; count: number; done: number; row: number; percent: number; messageid?: string };

describe('report modes', () => {
  let server: DevServer;
  before(async () => {
    server = await buildServer({ webRoot: '/nonexistent' });
  });
  after(() => server.app.close());
  beforeEach(() => server.reset());

  // `authorization` follows `session` unless given, so passing one value tests an unknown session
  // and passing two tests a mismatch.
  async function post(mode: string, extra: Record<string, string> = {}, session = SESSION, authorization = session) {
    const [startDate, endDate] = threeMonths();
    // `extra` is spread last so that it can replace a default such as `page` or `startDate`.
    const fields = { _operation: 'ostrel_Staff', mode, _session: session, page: '1', month: 'null', startDate, endDate, listFilter: '[]', ...extra };
    const req = multipart(Object.entries(fields));
    const res = await server.app.inject({ method: 'POST', url: '/operator/api.php', payload: req.payload, headers: { ...req.headers, authorization } });
    return res.json() as { success: boolean; result?: { list: Row[]; searchItems?: unknown[]; done?: { list: unknown[] }; others?: unknown } };
  }

  test('every mode refuses a missing, forged or mismatched staff session', async () => {
    for (const mode of ['ReportCitizen', 'ReportStatus']) {
      // Header and field agree here, so the staff lookup has to refuse. The next case is a real
      // session under a different header, and the last a citizen's token, which is no staff
      // session.
      assert.equal((await post(mode, {}, 'forged')).success, false, mode);
      assert.equal((await post(mode, {}, SESSION, 'other')).success, false, mode);
      assert.equal((await post(mode, {}, 'demo-citizen-token-1')).success, false, mode);
    }
  });

  test('the levels list their own entries, the sent period changes the counts', async () => {
    const subjects = (await post('ReportCitizen')).result!;
    // Rows with a zero count are dropped, so eight rows also means that each subject has a request
    // in the period.
    assert.equal(subjects.list.length, 8);
    assert.ok(subjects.done && subjects.others && subjects.searchItems);
    const regions = (await post('ReportCitizen', { type: 'region', subjectId: '101', name: 'x' })).result!.list;
    assert.deepEqual(regions.map((r) => r.id), [201, 202, 203, 204]);
    // Id 9 lies outside every id range, so `belongs` lets all requests through and the table is
    // not narrowed.
    const statuses = (await post('ReportStatus', { type: 'report', subjectId: '9', name: 'menu' })).result!;
    assert.equal(statuses.list.length, 5);
    assert.equal(statuses.done, undefined);
    // On `ReportCitizen` the type `report` switches the rows from subjects to work groups.
    const groups = (await post('ReportCitizen', { type: 'report', subjectId: '9', name: 'menu' })).result!.list;
    assert.deepEqual(groups.map((r) => r.id), [401, 402, 403]);
    const year = (await post('ReportCitizen', { startDate: today().subtract(12, 'months').format(J) })).result!.list;
    assert.ok(year.reduce((n, r) => n + r.count, 0) > subjects.list.reduce((n, r) => n + r.count, 0));
  });

  test('sorting by a column, both ways', async () => {
    const asc = (await post('ReportCitizen', { typeSort: 'count', typeOrder: 'asc' })).result!.list.map((r) => r.count);
    const desc = (await post('ReportCitizen', { typeSort: 'count', typeOrder: 'desc' })).result!.list.map((r) => r.count);
    assert.deepEqual(asc, [...asc].sort((a, b) => a - b));
    // Comparing counts alone keeps ties harmless: the sort is stable, so tied rows keep their
    // order both ways and whole rows would not be an exact reverse.
    assert.deepEqual(desc, [...asc].reverse());
  });

  test('the task lists behind two cells page by ten', async () => {
    const cell = async (region: string, page: string) =>
      (await post('ReportCitizen', { type: 'pm', count: '10', page, subjectId: '101', name: 'x', gdomId: region, statusFilter: 'done' })).result!.list;
    const pages = [await cell('201', '1'), await cell('201', '2'), await cell('201', '3'), await cell('201', '4')];
    // `DONE_CELLS` gives region 201 exactly 23 done requests for subject 101, dated 1 to 56 days
    // back and so inside the period. The seed's general loop turns its own done requests in that
    // cell into another status, which keeps the number exact.
    assert.deepEqual(pages.map((p) => p.length), [10, 10, 3, 0]);
    // 23 distinct ids show that no request repeats across pages; the order breaks equal days by
    // `messageid`.
    assert.equal(new Set(pages.flat().map((r) => r.messageid)).size, 23);
    assert.equal((await cell('202', '1')).length, 7);
    const all = (await post('ReportCitizen', { type: 'pm', count: '10', subjectId: '101', name: 'x', gdomId: '201', statusFilter: 'null' })).result!.list;
    assert.equal(all.length, 10);
  });

  test('the per-status road: one status by region, then the requests of that status in a region', async () => {
    const statuses = (await post('ReportStatus', { type: 'report', subjectId: 'null', name: 'menu' })).result!.list;
    const status = statuses[0];
    const regions = (await post('ReportStatus', { type: 'region', subjectId: String(status.id), name: status.name })).result!.list;
    // Each request has one region and both queries use the same period, so the regional counts
    // must add up to the status's count.
    assert.equal(regions.reduce((n, r) => n + r.count, 0), status.count);
    const region = regions[0];
    const tasks = async (page: string) =>
      (await post('ReportStatus', { type: 'pm', count: '10', page, subjectId: String(status.id), name: status.name, gdomId: String(region.id), statusFilter: 'null' })).result!.list;
    let seen = 0;
    // A short page ends the loop. A count of 20 would read pages of 10, 10 and 0; the limit of 20
    // pages stops a server that ignores `page` from looping forever.
    for (let page = 1; page <= 20; page++) {
      const rows = await tasks(String(page));
      seen += rows.length;
      if (rows.length < 10) break;
    }
    assert.equal(seen, region.count);
  });

  test('a task row names a request that the request details can mark read', async () => {
    // The double cast is needed because a task row's `id` is text, unlike the number in `Row`.
    // That id is taken from the operator data when present, while `messageid` stays the report's
    // own.
    const [row] = (await post('ReportCitizen', { type: 'pm', count: '10', subjectId: '101', name: 'x', gdomId: '201', statusFilter: 'done' })).result!.list as unknown as { id: string; messageid: string }[];
    const read = await post('ReadRequest', { id: row.id, messageid: row.messageid });
    assert.equal(read.success, true);
    assert.equal(read.result!.list.length, 1);
  });
});
