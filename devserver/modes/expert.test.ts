/*
 * Checks the expert modes and the public search of the deceased by sending multipart forms to a
 * server running in the same process. `multipart` encodes the form, `post` sends it to a given
 * endpoint, and `staff` adds the fields the staff modes need. The server is built once and reset
 * before each test, so counts of saved forms start from the seed. Besides the replies, the second
 * test reads the server's own data to see what the saves kept.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { buildServer, type DevServer } from '../server';
import type { ExpertData } from './expert';

const SESSION = 'demo-operator-session-11';
/**
 * Must equal what `nebrinTokenOf` in expert.ts builds for the staff member who owns the session
 * above: the fixed prefix and that member's id.
 */
const NEBRIN = 'demo-nebrin-11';

/**
 * The optional file goes after the plain fields as a part with its own file name and content type.
 * Its content is a short fixed text, enough for tests that look only at the field and file names.
 */
function multipart(fields: [string, string][], file?: { field: string; name: string; type: string }) {
  const boundary = '----exp' + Math.random().toString(16).slice(2);
  let body = '';
  for (const [k, v] of fields) body += `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`;
  if (file) body += `--${boundary}\r\nContent-Disposition: form-data; name="${file.field}"; filename="${file.name}"\r\nContent-Type: ${file.type}\r\n\r\nJPEGDATA\r\n`;
  body += `--${boundary}--\r\n`;
  return { payload: body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

describe('expert modes', () => {
  let server: DevServer;
  before(async () => {
    server = await buildServer({ webRoot: '/nonexistent' });
  });
  after(() => server.app.close());
  beforeEach(() => server.reset());

  // An undefined `authorization` leaves the header out altogether, which the modes treat
  // differently from a header with a wrong value.
  async function post(endpoint: string, fields: [string, string][], authorization?: string, file?: { field: string; name: string; type: string }) {
    const req = multipart(fields, file);
    const headers = authorization === undefined ? req.headers : { ...req.headers, authorization };
    const res = await server.app.inject({ method: 'POST', url: endpoint, payload: req.payload, headers });
    return res.json() as { success: boolean; result?: unknown; error?: { code: unknown; message: string } };
  }
  // The header follows the session unless given. Passing undefined also picks that default, so an
  // empty session goes out with an empty header.
  const staff = (mode: string, extra: [string, string][] = [], session = SESSION, nebrin = NEBRIN, auth: string | undefined = session) =>
    post('/operator/api.php', [['_operation', 'ostrel_Staff'], ['mode', mode], ['token_nebrin', nebrin], ['_session', session], ...extra], auth);

  test('every staff mode refuses a forged session, a mismatched header or another neighbourhood token', async () => {
    const cases: [string, string, string | undefined][] = [
      ['forged', NEBRIN, 'forged'],
      [SESSION, NEBRIN, 'other'],
      [SESSION, 'demo-nebrin-99', SESSION],
      ['', NEBRIN, undefined],
    ];
    // `record` is filled in so that the two save modes cannot be refused merely for lacking it;
    // the session, header or neighbourhood token has to be the cause.
    for (const mode of ['GetExperts', 'SaveExpertRefrence', 'SaveExpertForm', 'ReportLogsNebrin']) {
      for (const [session, nebrin, auth] of cases) {
        const reply = await staff(mode, [['record', '9']], session, nebrin, auth);
        assert.equal(reply.success, false, `${mode} ${session}/${nebrin}/${auth}`);
      }
    }
  });

  test('the expert list, the saves kept as received and the login report with its summary', async () => {
    // The neighbourhood token goes in the header here: GetExperts accepts it in place of the
    // session, and the other modes do not.
    const experts = await staff('GetExperts', [], SESSION, NEBRIN, NEBRIN);
    assert.deepEqual(experts.result, [{ value: 31, label: 'مهندس کاظمی' }, { value: 32, label: 'مهندس نوری' }]);

    // The label in the reply is looked up from `operator`, so 32 must come back as the second
    // seeded expert.
    const assign = await staff('SaveExpertRefrence', [['comment', 'بازدید شود'], ['record', '9'], ['operator', '32'], ['needToMeeting', ''], ['resultToMeeting', ''], ['platform', 'web']]);
    assert.equal((assign.result as { label: string }).label, 'مهندس نوری');

    const req = multipart([['_operation', 'ostrel_Staff'], ['mode', 'SaveExpertForm'], ['token_nebrin', NEBRIN], ['_session', SESSION], ['comment', 'انجام شد'], ['record', '9'], ['needToMeeting', '1'], ['platform', 'web']], { field: 'image_0', name: '0_17.jpg', type: 'image/jpeg' });
    const res = await server.app.inject({ method: 'POST', url: '/operator/api.php', payload: req.payload, headers: { ...req.headers, authorization: SESSION } });
    assert.equal(res.json().success, true);

    const saved = (server.db().ext.expert as ExpertData).saved;
    // `saved` keeps the order of the requests. The expert's answer has no `operator` field, so it
    // is turned into null to be compared.
    assert.deepEqual(saved.map((s) => [s.mode, s.fields.record, s.fields.operator ?? null]), [['SaveExpertRefrence', '9', '32'], ['SaveExpertForm', '9', null]]);
    assert.deepEqual(saved[1].files.map((f) => [f.field, f.filename]), [['image_0', '0_17.jpg']]);

    const report = (await staff('ReportLogsNebrin')).result as { list: { CodePlace?: string }[]; done: { label: string; list: unknown[] } };
    assert.equal(report.list.length, 3);
    // The second seeded login has no `CodePlace`, so the report must leave it out instead of
    // sending an empty value.
    assert.equal(report.list[1].CodePlace, undefined);
    assert.equal(report.done.list.length, 2);
  });

  test('the deceased search pages 23 of one name, needs no session and filters by name', async () => {
    // Sent without an Authorization header and with an empty token. The word `null` in `searchall`
    // counts as not filled in, so the family name decides; passing `extra` replaces the default
    // family name instead of adding to it.
    const search = (page: number, extra: [string, string][] = [['family', 'احمدی']]) =>
      post('/modules/CustomerPortal/api.php', [['_operation', 'Registration'], ['mode', 'AramestanSearch'], ['searchall', 'null'], ['token', ''], ['page', String(page)], ['type', '1'], ...extra]);
    const sizes = [];
    for (const page of [1, 2, 3]) sizes.push(((await search(page)).result as unknown[]).length);
    assert.deepEqual(sizes, [10, 10, 3]);
    assert.deepEqual((await search(1, [['family', 'کسی']])).result, []);
    // Names match by containment, so the full number matters: 23 finds one person, while a lone 2
    // in its place would find five (2 and 20 to 23).
    assert.equal(((await search(1, [['family', 'احمدی'], ['name', 'محمد 23']])).result as unknown[]).length, 1);
  });
});
