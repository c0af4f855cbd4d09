/*
 * Sends operator forms to one in-process server and checks the JSON replies, and in some tests the
 * stored rows behind them. `post` wraps `multipart` and adds the operation and the Authorization
 * header; `list` and, for the task log, `tasks` wrap `post` with default fields, which a case
 * overrides by appending the same name again. The server is shared and reset before each test, so
 * changes made by one test do not reach the next. Expected counts follow from the seeding rules,
 * such as remainders of the request number n, so changing the seed moves them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { ext } from '../db';
import { buildServer, type DevServer } from '../server';
import moment from 'moment-jalaali';

import { seedTasks, TASK_DAY_STEP, type OperatorData } from './operator';

/**
 * Has to be the session of a staff record of kind 2, since `staffOf` looks for exactly that after
 * comparing `_session` with the header.
 */
const SESSION = 'demo-operator-session-11';

/**
 * Fields keep their order and repeated names are all written out. The callers depend on the last
 * value of a repeated name winning: page '1' followed by page '2' must ask for page 2.
 */
function multipart(fields: [string, string][]) {
  const boundary = '----operator' + Math.random().toString(16).slice(2);
  let body = '';
  // Names and values go in unescaped, so a name must hold no double quote and a value must not
  // contain the boundary line.
  for (const [k, v] of fields) body += `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`;
  body += `--${boundary}--\r\n`;
  return { payload: body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

describe('operator modes', () => {
  let server: DevServer;
  before(async () => {
    server = await buildServer({ webRoot: '/nonexistent' });
  });
  // Needed because tests count exactly and expect seeded order: a leftover read mark or a changed
  // request would alter both.
  beforeEach(() => server.reset());
  after(() => server.app.close());

  // `auth: null` is the way to send no header at all; leaving `auth` out, or passing undefined,
  // falls back to SESSION.
  async function post(fields: [string, string][], { url = '/operator/api.php', auth = SESSION }: { url?: string; auth?: string | null } = {}) {
    // The operation is part of the key under which the staff version of GetTickets is registered,
    // so that mode is not reached without it.
    const form = multipart([['_operation', 'ostrel_Staff'], ...fields]);
    const headers = { ...form.headers, ...(auth ? { authorization: auth } : {}) };
    const res = await server.app.inject({ method: 'POST', url, payload: form.payload, headers });
    return res.json();
  }
  // `extra` stands last so that its values override the defaults. The text 'null' is how an empty
  // tracking code is sent, and the mode treats it as no search.
  const list = (extra: [string, string][] = []) =>
    post([['mode', 'GetCalendar'], ['_session', SESSION], ['page', '1'], ['listFilter', '[]'], ['trackingCode', 'null'], ['mode_type', 'all'], ...extra]);
  // Gives the stored rows with their server-side fields. It is looked up on each call because
  // seeding puts a new object in place of the old one.
  const ops = (s: DevServer) => ext<OperatorData>(s.db(), 'operator');

  test('35 requests come in pages of 10 with the chips, the refer tree and the state buttons', async () => {
    const pages = [];
    for (const page of ['1', '2', '3', '4']) pages.push((await list([['page', page]])).result);
    // The seed makes at least 35 rows, and more when `benchListRows` is higher, so these sizes
    // hold only while that setting is 35 or less.
    assert.deepEqual(pages.map((p) => p.list.length), [10, 10, 10, 5]);
    assert.equal(pages[0].searchItems[1].list[0].subjects.length, 2);
    // Follows p1, then u1, then u11, whose single child is u111.
    assert.equal(pages[0].priority[0].units[0].units[0].units.length, 1);
    assert.ok(pages[0].stateChange.length > 0);
    // The seed gives `mine` a boolean on each row, which JSON would carry over, so its absence
    // shows that `visible` removed it.
    assert.equal(pages[0].list[0].mine, undefined, 'server-side marks stay on the server');
  });

  test('the placed requests stand apart all over the city, none within 1.5 km of another', async () => {
    const rows = [];
    for (const page of ['1', '2', '3', '4']) rows.push(...(await list([['page', page]])).result.list);
    // Rows with n divisible by 7 have no coordinates: 7, 14, 21, 28 and 35, which leaves 30 of 35.
    // They must go before the conversion, as Number('') is 0 and would count as a place.
    const places = rows.filter((r) => r.latitude !== '').map((r) => ({ lat: Number(r.latitude), lon: Number(r.longitude) }));
    assert.equal(places.length, 30);
    // kilometres on the ground: a degree of longitude is shorter by the cosine of the latitude
    const km = (a: { lat: number; lon: number }, b: { lat: number; lon: number }) =>
      Math.hypot((a.lat - b.lat) * 111.32, (a.lon - b.lon) * 111.32 * Math.cos((a.lat * Math.PI) / 180));
    // Each place is compared only with those after it, so a pair is measured once and no place is
    // measured against itself at 0 km.
    const nearest = Math.min(...places.flatMap((a, i) => places.slice(i + 1).map((b) => km(a, b))));
    assert.ok(nearest >= 1.5, `two requests ${nearest.toFixed(2)} km apart`);
    const span = (values: number[]) => Math.max(...values) - Math.min(...values);
    // The places lie within 9 km of the middle, so a span can reach 18 km at most; 12 proves
    // spread without demanding the full width.
    assert.ok(span(places.map((p) => p.lat)) * 111.32 > 12, 'the requests span the city from north to south');
    assert.ok(span(places.map((p) => p.lon)) * 111.32 * Math.cos((35.7 * Math.PI) / 180) > 12, 'the requests span the city from west to east');
  });

  // Each case is a name, the fields laid over the defaults, and a check on the first page only. So
  // 'mine', true for the 17 even n, gives 10. Neighbourhood requests are the multiples of 5, hence
  // 7. Group 200 covers subject 201, held by every third request, so T-1003 gives 3 % 3 = 0. The
  // map span takes days 1 and 2 but not 3; days restart after 28, so requests 1, 2, 29 and 30
  // match.
  const cases: [string, [string, string][], (rows: Record<string, unknown>[]) => boolean][] = [
    ['the neighbourhood mode lists only neighbourhood requests, with plan fields', [['mode', 'GetCalendarNebrin']], (r) => r.length === 7 && r.every((x) => 'IsCurrentPlan' in x)],
    ['a tracking code finds the code', [['trackingCode', 'T-1003']], (r) => r.length === 1 && r[0].code === 'T-1003'],
    ['a tracking code finds the address', [['trackingCode', 'کوچه 35']], (r) => r.length === 1],
    ['my tasks', [['mode_type', 'mine']], (r) => r.length === 10],
    ['a status chip', [['listFilter', JSON.stringify([{ index: 0, id: '13', type: 'status' }])]], (r) => r.every((x) => x.status === 'انجام شد') && r.length > 0],
    ['a subject group chip', [['listFilter', JSON.stringify([{ index: 1, id: '200', type: 'subject' }])]], (r) => r.length > 0 && r.every((x) => (Number(String(x.code).slice(2)) - 1000) % 3 === 0)],
    ['a span on the map', [['map', 'true'], ['startDate', '1405/9/1'], ['endDate', '1405/9/3']], (r) => r.length === 4],
  ];
  for (const [name, fields, check] of cases) {
    test(name, async () => {
      const reply = await list(fields);
      assert.equal(reply.success, true);
      assert.ok(check(reply.result.list), JSON.stringify(reply.result.list.map((x: Record<string, unknown>) => x.code)));
    });
  }

  // Each entry is a name, the header and the `_session`. The last one sends the same value in
  // both, so it passes the comparison and fails only at the staff lookup.
  const refusals: [string, string | null, string][] = [
    ['no Authorization header', null, SESSION],
    ['a header that differs from _session', 'other', SESSION],
    ['a session that is not staff', 'demo-citizen-token-1', 'demo-citizen-token-1'],
  ];
  for (const [name, auth, session] of refusals) {
    test(`staff modes refuse ${name}`, async () => {
      // These modes check the session before looking up a record, so no id is sent. SaveRefer is
      // absent because it checks the address first and would fail with another error.
      for (const mode of ['GetCalendar', 'ReadRequest', 'GetCsStatus', 'ChangeState', 'SaveComments']) {
        const reply = await post([['mode', mode], ['_session', session]], { auth });
        assert.equal(reply.success, false, mode);
        assert.equal(reply.error.code, 1501, mode);
      }
    });
  }

  test('the sent tickets answer only the staff operation, 12 in two pages', async () => {
    const one = await post([['mode', 'GetTickets'], ['_session', SESSION], ['page', '1']]);
    const two = await post([['mode', 'GetTickets'], ['_session', SESSION], ['page', '2']]);
    assert.deepEqual([one.result.list.length, two.result.list.length], [10, 2]);
  });

  test('a read mark brings the row and is counted; an unknown id brings an empty list', async () => {
    const reply = await post([['mode', 'ReadRequest'], ['_session', SESSION], ['id', '9x2003']]);
    assert.equal(reply.result.list[0].id, '9x2003');
    // Comparing the whole map also shows that no other request was counted.
    assert.deepEqual(ops(server).reads, { '9x2003': 1 });
    assert.deepEqual((await post([['mode', 'ReadRequest'], ['_session', SESSION], ['id', 'nope']])).result.list, []);
  });

  test('the status query gives the statuses and places', async () => {
    const reply = await post([['mode', 'GetCsStatus'], ['_session', SESSION], ['request_id', '9x2001'], ['customValue', 'x']]);
    assert.ok(reply.result.statuses.length > 0 && reply.result.places.length > 0);
  });

  test('a switching comment adds a thread entry with the new state; a place goes to the assignee', async () => {
    // `record` is matched against `messageid` here, while ChangeState matches it against `id`.
    const state = await post([['mode', 'SaveComments'], ['_session', SESSION], ['record', '17x3001'], ['status', 'انجام شد'], ['place', 'null'], ['isRefrence', '0'], ['comment', 'تمام']]);
    assert.equal(state.success, true);
    // This is the stored row itself, which the modes change in place, so the assertion after the
    // second post sees the new assignee without another lookup.
    const row = ops(server).requests.find((r) => r.messageid === '17x3001')!;
    assert.equal(row.status, 'انجام شد');
    assert.equal((row.lastWork as { comment: string }[]).at(-1)!.comment, 'تمام');
    await post([['mode', 'SaveComments'], ['_session', SESSION], ['record', '17x3001'], ['status', 'null'], ['place', 'واحد فضای سبز'], ['isRefrence', '1'], ['comment', '']]);
    assert.equal(row.assigned, 'واحد فضای سبز');
    // With both sent as 'null' nothing is chosen, and the mode refuses before it touches the row.
    const neither = await post([['mode', 'SaveComments'], ['_session', SESSION], ['record', '17x3001'], ['status', 'null'], ['place', 'null']]);
    assert.equal(neither.success, false);
  });

  test('a state change keeps the state and the plan answers', async () => {
    // The new state is taken from the name in `type`; the id in `status` is not read. A plan
    // answer of 'null' is stored as an empty text, and IsNextPlan as a number.
    await post([['mode', 'ChangeState'], ['_session', SESSION], ['record', '9x2005'], ['type', 'تایید کارشناس'], ['status', '31'], ['IsNextPlan', '1'], ['NextPlanDate', '12'], ['NextPlanCost', '3'], ['CurrentPlanCost', 'null']]);
    const row = ops(server).requests.find((r) => r.id === '9x2005')!;
    assert.deepEqual([row.status, row.IsNextPlan, row.NextPlanDate, row.NextPlanCost, row.CurrentPlanCost], ['تایید کارشناس', 1, '12', '3', '']);
  });

  test('a referral on the refer address sets the latest referral to the deepest unit; elsewhere it is refused', async () => {
    const fields: [string, string][] = [['mode', 'SaveRefer'], ['_session', SESSION], ['type', '5'], ['record', '17x3002'], ['unit', 'u111'], ['priority', 'p1']];
    // The address is checked before anything is written, so the same fields can be sent again to
    // the refer address.
    assert.equal((await post(fields)).success, false);
    assert.equal((await post(fields, { url: '/modules/Mobile/api.php' })).success, true);
    assert.equal(ops(server).requests.find((r) => r.messageid === '17x3002')!.LatestRefrence, 'ناحیه یک پسماند');
    // the changed request leads the work list
    const first = (await list()).result.list[0];
    // The referral gives this row a `changedAt` of 1 while the others count as 0, so it moves
    // ahead of request 1.
    assert.deepEqual([first.messageid, first.LatestRefrence], ['17x3002', 'ناحیه یک پسماند']);
    // The slice keeps mode, session, type and record. An unknown priority makes the search cover
    // the units of all priorities, and 'null' is none of them.
    assert.equal((await post([...fields.slice(0, 4), ['unit', 'null'], ['priority', 'null']], { url: '/modules/Mobile/api.php' })).success, false);
  });

  describe('the task log', () => {
    const TILE = { id: '11', name: 'کارنامه کارها', type: 11 };
    // The clone keeps the caller's moment in its own locale. The 'en' locale gives Latin digits,
    // the only ones `dayNumber` can read.
    const jalali = (m: moment.Moment) => m.clone().locale('en').format('jYYYY/jM/jD');
    /** The span of the last `days` days as the app sends it: the end is the day after today. */
    const span = (days: number): [string, string][] => [
      ['startDate', jalali(moment().subtract(days, 'days'))],
      ['endDate', jalali(moment().add(1, 'day'))],
    ];
    // The oldest task lies 34 × 4 = 136 days back, so a default span of 1000 days takes in all 35.
    const tasks = (extra: [string, string][] = []) =>
      post([
        ['mode', 'GetCalendar'], ['token_nebrin', 'null'], ['_session', SESSION], ['page', '1'], ['type', '11'], ['listFilter', '[]'],
        ['extra', JSON.stringify(TILE)], ['trackingCode', 'null'], ['mode_type', 'all'], ...span(1000), ...extra,
      ]);
    // request n is assigned 4 (n - 1) days ago
    const within = (days: number, keep: (n: number) => boolean = () => true) =>
      Array.from({ length: 35 }, (_, i) => i + 1).filter((n) => (n - 1) * TASK_DAY_STEP <= days && keep(n)).length;

    test('pages of tasks carry their day, badges, chips, refer tree and an empty menu', async () => {
      const one = (await tasks()).result;
      const four = (await tasks([['page', '4']])).result;
      assert.deepEqual([one.list.length, four.list.length], [10, 5]);
      assert.equal(one.list[0].date, jalali(moment()));
      assert.equal(one.list[0].createdtime, `${jalali(moment())} 09:00`);
      // Index 0 is n = 1, which leaves 1 on division by both 4 and 8 and so has both badges. Index
      // 4 is n = 5: 5 % 4 is 1 but 5 % 8 is 5, so the admin's is missing.
      assert.deepEqual([one.list[0].flagExpert, one.list[0].flagExpertAdmin, one.list[4].flagExpert, one.list[4].flagExpertAdmin], [1, 1, 1, undefined]);
      assert.equal(one.list[2].flagDistrict, 1);
      assert.deepEqual(one.list[1].comment, []);
      assert.equal(one.list[0].mine, undefined, 'server-side marks stay on the server');
      assert.ok(one.searchItems.length > 0 && one.priority.length > 0);
      assert.deepEqual(one.menu, []);
    });

    // For 30 days, 4 (n - 1) ≤ 30 holds up to n = 8, giving 8 tasks, 4 of them own. An empty date
    // cannot be parsed and leaves that side of the span open.
    const spans: [string, [string, string][], number][] = [
      ['the last 30 days', span(30), within(30)],
      ['the last 30 days, own tasks', [...span(30), ['mode_type', 'mine']], within(30, (n) => n % 2 === 0)],
      ['an end before every task', [['startDate', '1390/1/1'], ['endDate', '1390/1/2']], 0],
      ['no span fields: every task', [['startDate', ''], ['endDate', '']], 35],
    ];
    for (const [name, fields, count] of spans) {
      test(`the span: ${name}`, async () => {
        let total = 0;
        // One reply holds at most 10 tasks, so the four pages that 35 tasks can fill are summed; a
        // page past the end adds 0.
        for (let page = 1; page <= 4; page += 1) total += (await tasks([...fields, ['page', String(page)]])).result.list.length;
        assert.equal(total, count);
      });
    }

    test('the end is exclusive: a span ending on today\'s date leaves today\'s task out', async () => {
      const today = jalali(moment());
      const reply = await tasks([['startDate', today], ['endDate', today]]);
      assert.deepEqual(reply.result.list, []);
    });

    test('a chip and a tracking code narrow the tasks as on the work list', async () => {
      const chip = await tasks([['listFilter', JSON.stringify([{ index: 0, id: '13', type: 'status' }])]]);
      assert.ok(chip.result.list.length > 0 && chip.result.list.every((x: { status: string }) => x.status === 'انجام شد'));
      const code = await tasks([['trackingCode', 'T-1003']]);
      assert.deepEqual(code.result.list.map((x: { code: string }) => x.code), ['T-1003']);
    });

    test('the neighbourhood mode keeps the neighbourhood tasks only', async () => {
      const reply = await tasks([['mode', 'GetCalendarNebrin']]);
      assert.equal(reply.result.list.length, 7);
    });

    test('a menu entry that is not JSON of an object is refused; staff only', async () => {
      // 'null' is valid JSON but no object, while '{oops' fails to parse; both end in the same
      // refusal.
      assert.equal((await tasks([['extra', 'null']])).success, false);
      assert.equal((await tasks([['extra', '{oops']])).success, false);
      // Header and `_session` agree and `extra` is an object, so only the staff lookup can refuse
      // this one.
      const stranger = await post([['mode', 'GetCalendar'], ['_session', 'x'], ['type', '11'], ['extra', '{}']], { auth: 'x' });
      assert.equal(stranger.error.code, 1501);
    });

    test('the seeded days step back from the given day', () => {
      // A fixed day makes the result exact: 2026-03-21 is the first day of 1405, and four days
      // back crosses into the last month of 1404.
      const days = Object.values(seedTasks([{ id: 'a' }, { id: 'b' }], moment('2026-03-21'))).map((t) => t.day);
      assert.deepEqual(days, ['1405/1/1', '1404/12/26']);
    });
  });
});
