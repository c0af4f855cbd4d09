/*
 * Checks the city chooser's pure rules through tables of inputs and expected results, with no
 * rendering and no store. One small row list is shared by the search, current-city and reply
 * cases. The reply cases also hand the failure kept in each outcome to `readFailure`, so the two
 * modules are checked as a pair.
 */
import { readFailure } from '../../../tools/failures';
import { areaRows, choiceName, citiesForm, columnCount, currentCityOf, readCities, searchRows, SERVER_TROUBLE } from './ListCityScreen.logic';

/**
 * Row 4 has no name on purpose: the search must skip it instead of calling a text method on
 * undefined.
 */
const rows = [
  { id: 1, name: 'تهران' },
  { id: 2, name: 'Karaj' },
  { id: 3, name: 'karaj new' },
  { id: 4 } as never,
];

// Empty text is contained in every name, so it matches rows 1 to 3, yet row 4 still drops out for
// want of a name.
test.each([
  ['', [1, 2, 3]],
  ['kar', [2, 3]],
  ['KARAJ N', [3]],
  ['تهر', [1]],
  ['zzz', []],
])('search %j matches %j', (text, ids) => {
  expect(searchRows(rows, text).map((r) => r.id)).toEqual(ids);
});

// The comparison is exact: a trailing space or a lower-case "k" finds no row. The position comes
// back in each case, with or without a row.
test.each([
  ['تهران', 1],
  ['تهران ', undefined],
  ['karaj', undefined],
  [undefined, undefined],
])('the looked-up city %j labels row %j', (city, id) => {
  const current = currentCityOf(rows, city, 35.7, 51.4);
  expect(current.id).toBe(id);
  expect([current.latitude, current.longitude]).toEqual([35.7, 51.4]);
});

// The limit is strict, so 600 still gives two columns and 601 gives three; off the web the width
// does not count.
test.each([
  ['web', 601, 3],
  ['web', 600, 2],
  ['ios', 1200, 2],
])('%s at %d: %d columns', (platform, width, columns) => {
  expect(columnCount(platform, width)).toBe(columns);
});

// The fields are compared as a list of pairs, so their order is checked too, and null and
// undefined must both become empty text.
test('the form: operation, mode, language and the tokens, in order; absent tokens as empty text', () => {
  expect(citiesForm('ostrel_Staff', 'fa', null, undefined)).toEqual([
    ['_operation', 'ostrel_Staff'],
    ['mode', 'GetCities'],
    ['lang', 'fa'],
    ['token', ''],
    ['tokenLaravel', ''],
  ]);
});

test.each([
  [undefined, 'City'],
  ['', 'City'],
  ['orgs', 'OrganCity'],
])('type %j edits %s', (type, name) => expect(choiceName(type)).toBe(name));

// The result without areas is null and not an empty list, because the screen takes any list, even
// an empty one, as area mode.
test.each([
  ['orgs', { orgs: [{ id: 9, name: 'منطقه' }] }, [9]],
  ['orgs', { name: 'no areas' }, null],
  [undefined, { orgs: [{ id: 9, name: 'منطقه' }] }, null],
])('area mode for type %j and user %j', (type, user, ids) => {
  const out = areaRows(type, user);
  expect(out ? out.map((r) => r.id) : out).toEqual(ids);
});

describe('reading the reply', () => {
  const transport = (reason: string) => ({ kind: 'transport', error: { reason, message: 'x' } }) as never;
  // the last column: how the retry overlay reads the failure the outcome keeps
  test.each([
    ['the cities', { kind: 'ok', reply: { success: true, result: { cities: rows } } }, { kind: 'rows', rows }, null],
    ['no cities: no rows', { kind: 'ok', reply: { success: true, result: {} } }, { kind: 'rows', rows: [] }, null],
    ['cities that are not a list: failed', { kind: 'ok', reply: { success: true, result: { cities: 'x' } } }, { kind: 'refused', message: SERVER_TROUBLE }, 'serverFault'],
    ['a list of non-records: failed', { kind: 'ok', reply: { success: true, result: { cities: [1, 2] } } }, { kind: 'refused', message: SERVER_TROUBLE }, 'serverFault'],
    ['a refusal with its message', { kind: 'failure', message: 'بسته است', code: 5, reply: { success: false, message: 'بسته است' } }, { kind: 'refused', message: 'بسته است' }, 'serverFault'],
    ['a refusal without one', { kind: 'failure', message: null, code: 5, reply: { success: false } }, { kind: 'refused', message: SERVER_TROUBLE }, 'serverFault'],
    ['a body that is not a reply: failed', transport('malformed'), { kind: 'refused', message: SERVER_TROUBLE }, 'serverFault'],
    ['an error status: failed', transport('http'), { kind: 'refused', message: SERVER_TROUBLE }, 'serverFault'],
    ['no reply', transport('network'), { kind: 'noReply' }, 'unreachable'],
    ['a time-out', transport('timeout'), { kind: 'noReply' }, 'unreachable'],
  ])('%s', (_c, result, outcome, reading) => {
    const read = readCities(result as never);
    // `failure` holds the raw request result or reply, so it is split off and the table needs to
    // state only the kind and the rows or message.
    const { failure, ...shown } = read as typeof read & { failure?: unknown };
    expect(shown).toEqual(outcome);
    // For a bad city list the failure is the bare reply, still marked as a success; in the other
    // cases it is the whole request result. `readFailure` has to read both shapes.
    expect(read.kind === 'rows' ? null : readFailure(failure).kind).toBe(reading);
  });
});
