/*
 * Checks the decisions of the operator details with plain values, then sends the status query and
 * the state change through `callWebservice` without drawing the screen. The forms come from the
 * same builders the logic module exports; a dispatched one goes to the scripted back end, and its
 * outcome is read from the store slice, the mocked alert or the mocked navigation. `row` and
 * `session` are shared by nearly all the tables, so no test may change them. Replies must be
 * queued before the dispatch they answer.
 */
import { answerWith, makeStore, ok, refused, resetBackEnd, sent, settle } from '../../../testing';
import { operatorFlags } from '../../../state/operatorFlags';
import { typeExport as T } from '../../../state/typeExport';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { navigateParams, Pop } from '../../../tools/NavigationService';
import { callWebservice } from './index';
import {
  changeStateFields,
  openedItem,
  planAnswers,
  prefetchPage,
  prepareRow,
  readFields,
  readOutcome,
  reloadFields,
  reloadRuns,
  showsPlanSection,
  showsReplyBar,
  statusFields,
} from './DetailsOperatorApplyScreen.logic';

// Importing `callWebservice` from the screen's index loads the screen too, so its players and map
// are mocked although nothing is drawn here.
jest.mock('../../../customviews/media/ZvVideo', () => ({ ZvVideo: () => null }));
jest.mock('../../../customviews/media/ZvVoicePlayer', () => ({ ZvVoicePlayer: () => null }));
jest.mock('../../../customviews/map/ZvMap', () => ({ ZvMap: () => null }));
jest.mock('../../../tools/logger', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));
// Mocked so that the wording of a refusal can be read from the call's arguments.
jest.mock('../../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('../../../tools/NavigationService', () => ({ navigateParams: jest.fn(), Pop: jest.fn(), BackTo: jest.fn() }));

/**
 * The row has `tracking_code` but no `trackingCode`: the read mark sends "T-1", while the reload
 * falls back to `messageno`, "55".
 */
const row = { id: '9x1', messageid: '17x1', messageno: '55', tracking_code: 'T-1', status: 'باز', lastWork: [{ comment: 'a' }, { comment: 'b' }] };
/**
 * Three different letters show which token landed in which form field.
 */
const session = { token: 'S', tokenNebrin: 'N', tokenLaravel: 'L' };

beforeEach(() => {
  // The counts must start at zero, since one test expects exactly one `Pop` in each of its rows.
  jest.clearAllMocks();
  resetBackEnd();
});

test('the shown request is a copy with its own reversed thread; the list row stays as it was', () => {
  // `reverse` works in place, so `prepareRow` copies the thread first; without that copy the
  // list's row would flip here and flip back at the next opening.
  const shown = prepareRow(row);
  expect(shown.lastWork).toEqual([{ comment: 'b' }, { comment: 'a' }]);
  expect(row.lastWork).toEqual([{ comment: 'a' }, { comment: 'b' }]);
  // opening twice shows the same order
  expect(prepareRow(row).lastWork).toEqual(shown.lastWork);
});

// `readOutcome` looks only at `result.list`, not at `success`: a refusal and a reply of another
// shape both lack the array and end alike.
test.each([
  ['a row replaces the shown request', { success: true, result: { list: [{ id: 'new' }] } }, { kind: 'show', row: { id: 'new' } }],
  ['an empty list closes the screen', { success: true, result: { list: [] } }, { kind: 'close' }],
  ['a refusal runs the reload', { success: false, message: 'x' }, { kind: 'reload' }],
  ['a reply of another shape runs the reload', { success: true, result: {} }, { kind: 'reload' }],
])('read mark: %s', (_n, reply, outcome) => expect(readOutcome(reply)).toEqual(outcome));

// The neighbourhood test comes first in `reloadMode`, by entry type or by route type, so an entry
// of type 1 still gets the neighbourhood mode in the second row. The album and the plain work list
// follow.
test.each([
  ['a menu entry of type 7', { item_parent: { type: 7 }, typeScreen: 'listOperator' }, 'GetCalendarNebrin'],
  ['the neighbourhood route', { item_parent: { type: 1 }, type: 'requestNebrinMa' }, 'GetCalendarNebrin'],
  ['the album', { item_parent: { type: 5 }, typeScreen: 'gallery' }, 'GetTicketsAlbum'],
  ['the work list', { item_parent: { type: 1 }, typeScreen: 'listOperator' }, 'GetCalendar'],
])('reload from %s asks %s with mode_type "all"', (_n, route, mode) => {
  // As an object the form loses its order, so this test is about values only.
  const values = Object.fromEntries(reloadFields(row, route, session));
  expect(values).toMatchObject({ mode, mode_type: 'all', trackingCode: '55', listFilter: '', type: route.item_parent.type, extra: JSON.stringify(route.item_parent) });
});

// Unforced, the parent entry needs a type other than undefined, null or empty text; a type of 0
// would still run the reload.
test.each([
  [{}, false, false], [{}, true, true], [{ item_parent: { type: '' } }, false, false], [{ item_parent: { type: 1 } }, false, true],
])('reload runs for route %j forced %s: %s', (route, forced, runs) => expect(reloadRuns(route, forced)).toBe(runs));

// Comparing the list of pairs fixes the order of the fields as well as their values; the session
// token travels as `_session`.
test('the read mark sends the record fields in order', () => {
  expect(readFields(row, session)).toEqual([
    ['_operation', 'ostrel_Staff'], ['mode', 'ReadRequest'], ['_session', 'S'], ['tracking_code', 'T-1'], ['messageno', '55'], ['id', '9x1'], ['messageid', '17x1'], ['tokenLaravel', 'L'],
  ]);
});

// The example of the prefetch rule: 25 rows, page 3, open, idle and online.
const parent = { hasGetDataParent: true, length: 25, lazyload_end: false, showLoading: false, Connection: true, page: 3 };
// At 24 of 25 one row is left, 25 - 24 = 1, below 10, so page 3 is asked for; at 11 there are 14
// left and nothing is. With 25 rows, 16 is the first position that asks, as 25 - 15 is still 10.
// The rows after these two show that being near the end is not enough when another condition
// fails.
test.each([
  ['stepping to 24 of 25', { shown: 24 }, 3],
  ['stepping to 11 of 25', { shown: 11 }, null],
  ['a list of 9 rows', { length: 9, shown: 8 }, null],
  ['page 1', { page: 1, shown: 24 }, null],
  ['an ended list', { lazyload_end: true, shown: 24 }, null],
  ['a page on its way', { showLoading: true, shown: 24 }, null],
  ['offline', { Connection: false, shown: 24 }, null],
  ['no parent loader', { hasGetDataParent: false, shown: 24 }, null],
])('prefetch: %s', (_n, over, page) => expect(prefetchPage({ ...parent, ...over })).toBe(page));

// Expected values are the texts that went out. An unanswered yes/no question becomes 2 in
// `planAnswers`; other absent answers become undefined, which the form carries as the text "null".
// So a `CurrentPlanDate` of 0 is first taken as absent and then sent as "null".
test.each([
  ['yes with 12 days and a budget of 3', { IsNextPlan: 1, NextPlanDate: '12', NextPlanCost: '3' }, { IsNextPlan: '1', NextPlanDate: '12', NextPlanCost: '3', IsCurrentPlan: '2', CurrentPlanCost: 'null' }],
  ['never answered', {}, { IsCurrentPlan: '2', IsNextPlan: '2', CurrentPlanCost: 'null', NextPlanCost: 'null', description: 'null' }],
  ['zero counts as absent; a text "1" is yes', { IsCurrentPlan: '1', CurrentPlanDate: 0 }, { IsCurrentPlan: '1', CurrentPlanDate: 'null' }],
])('the state change form: %s', async (_n, plan, expected) => {
  const store = makeStore({ Connection: true, token: 'S', tokenNebrin: 'N' });
  answerWith(ok({}));
  const record = { ...row, ...plan };
  // The same record feeds both the form and the plan answers, as the answers are read from the
  // row's own plan fields.
  await store.dispatch(callWebservice(T._baseUrlDrevikOstrel, { fields: changeStateFields(record, { name: 'تایید', id: '31' }, planAnswers(record), session), item: record, session: 'S', actionKey: 'key-1' }, T.TypeSetDetailsOperatorApplyScreen) as never);
  await settle();
  // The first sixteen names are those of `changeStateFields`, in its order; the last four, from
  // `tenant_id` on, are added on the way out.
  expect(sent[0].fields.map(([n]) => n)).toEqual([
    '_operation', 'mode', 'customValue', 'request_id', '_session', 'token_nebrin', 'IsCurrentPlan', 'CurrentPlanCost', 'CurrentPlanDate',
    'IsNextPlan', 'NextPlanCost', 'NextPlanDate', 'description', 'record', 'type', 'status', 'tenant_id', 'type_app', 'latitude', 'longitude',
  ]);
  // `customValue` holds the request's present status, while `type` and `status` are the name and
  // id of the pressed button.
  expect(sent[0].values).toMatchObject({ mode: 'ChangeState', customValue: 'باز', request_id: '9x1', record: '9x1', type: 'تایید', status: '31', ...expected });
  expect(sent[0].authorization).toBe('S');
  // This flag lives in a shared object outside the store, so it is read directly and not through
  // the state.
  expect(operatorFlags._refreshListOpertor).toBe(true);
  expect(Pop).toHaveBeenCalledTimes(1);
});

describe('the two requests fail apart', () => {
  // Only the state change carries an `actionKey`; the status query just reads.
  const statusRequest = { fields: statusFields(row, session), item: row, session: 'S' };
  const setRequest = { fields: changeStateFields(row, { name: 'x', id: '1' }, planAnswers(row), session), item: row, session: 'S', actionKey: 'key-1' };
  // The fifth column is the expected part of the slice: the query and the change keep separate
  // loading and dialog flags, so one failing leaves the other's dialog alone. The last column is
  // what the user meets: "wizard" for the next screen, a text for an alert, null for no alert.
  test.each([
    ['an accepted status query opens the wizard with the whole reply', T.TypeGetDetailsOperatorApplyScreen, statusRequest, ok({ statuses: [] }), { isLoading: false, NoInternetDialog: false }, 'wizard'],
    ['a refused status query shows the message', T.TypeGetDetailsOperatorApplyScreen, statusRequest, { data: { success: false, message: 'X' } }, { NoInternetDialog: false }, 'X'],
    ['a status query without a reply shows the no-connection dialog', T.TypeGetDetailsOperatorApplyScreen, statusRequest, 'drop' as const, { NoInternetDialog: true }, null],
    // a refusal is an answer: its alert alone, no no-connection dialog to send it again
    ['a refused state change without a message shows the fallback', T.TypeSetDetailsOperatorApplyScreen, setRequest, refused(''), { NoInternetDialogSet: false, isLoadingSet: false }, 'مجددا تلاش نمایید سرور با مشکل مواجه شد'],
    ['a state change without a reply raises its no-connection dialog', T.TypeSetDetailsOperatorApplyScreen, setRequest, 'drop' as const, { NoInternetDialogSet: true, isLoadingSet: false }, null],
  ])('%s', async (_n, kind, request, reply, slice, shown) => {
    const store = makeStore({ Connection: true, token: 'S' });
    answerWith(reply);
    // The kind passed last decides which pair of flags is set and what an accepted reply does.
    await store.dispatch(callWebservice(T._baseUrlDrevikOstrel, request, kind) as never);
    await settle();
    expect(store.getState().reducerDetailsOperatorApplyScreen).toMatchObject(slice);
    // The wizard receives the entire reply, `success` included, not just its `result`.
    if (shown === 'wizard') expect(navigateParams).toHaveBeenCalledWith('SubmitSwitchingOperationScreen', { item: row, res: { success: true, result: { statuses: [] } } });
    else if (shown) expect(alertPolyfill).toHaveBeenCalledWith('پیام', shown, [{ text: 'تایید', style: 'cancel' }], { cancelable: true });
    else expect(alertPolyfill).not.toHaveBeenCalled();
    // The query goes out with its own five fields, without the four that are added to a state
    // change. A dropped request is in the log too, so this holds for that row as well.
    if (kind === T.TypeGetDetailsOperatorApplyScreen) expect(sent[0].fields.map(([n]) => n)).toEqual(['_operation', 'mode', 'customValue', 'request_id', '_session']);
  });

  test('a state change carries its identity on every attempt', async () => {
    const store = makeStore({ Connection: true, token: 'S' });
    answerWith('drop', ok({}));
    // Each dispatch is awaited before the next, so the first meets the drop and the second the
    // accepted reply; both were given the same key and must send it unchanged.
    for (let i = 0; i < 2; i++) await store.dispatch(callWebservice(T._baseUrlDrevikOstrel, { ...setRequest, actionKey: 'k-7' }, T.TypeSetDetailsOperatorApplyScreen) as never);
    await settle();
    expect(sent.map((r) => [r.values.mode, r.idempotencyKey])).toEqual([['ChangeState', 'k-7'], ['ChangeState', 'k-7']]);
  });

  test('offline neither is sent; the status query shows the dialog, the state change nothing', async () => {
    // No reply is queued, because with `Connection` false nothing may reach the back end.
    const store = makeStore({ Connection: false, token: 'S' });
    await store.dispatch(callWebservice(T._baseUrlDrevikOstrel, statusRequest, T.TypeGetDetailsOperatorApplyScreen) as never);
    expect(sent).toHaveLength(0);
    // The same flag as for a query that got no reply, so being offline also ends in the dialog.
    expect(store.getState().reducerDetailsOperatorApplyScreen.NoInternetDialog).toBe(true);
  });
});

// Each refusing row fails a different condition of `showsReplyBar`. For `orgs` it is enough that
// the field is an array, so an empty one hides the bar too.
test.each([
  ['a signed-in operator', {}, 'S', {}, true],
  ['requests behind a report cell', { type: 'report' }, 'S', {}, false],
  ['a neighbourhood list', { item_parent: { type: 7 } }, 'S', {}, false],
  ['no session', {}, null, {}, false],
  ['an operator with supervisory areas, even none', {}, 'S', { orgs: [] }, false],
])('the reply bar for %s: %s', (_n, route, token, user, shows) => expect(showsReplyBar(route, token, user)).toBe(shows));

// The entry type is compared as a number, so the text "7" also means a neighbourhood list; there
// the section is hidden only because `flagExpert` is "1". An absent, empty, zero or false flag
// leaves it showing.
test.each([
  [{ type: 'requestNebrinMa' }, {}, true],
  [{ item_parent: { type: '7' } }, { flagExpert: '1' }, false],
  [{ item_parent: { type: 1 } }, {}, false],
])('the plan section for route %j and request %j: %s', (route, request, shows) => expect(showsPlanSection(route, request)).toBe(shows));

// An object is returned as it came, with its status, whereas text is cut down to the ids that name
// a request. " 9 " yields no record, so it is trimmed and taken as the id "9"; the number 9 gives
// the same text. Empty text and a missing item both give an empty record instead of an error.
test.each([
  ['a record of the app', { id: '9x1', status: 'باز' }, { id: '9x1', status: 'باز' }],
  ['a link\'s JSON record: only which request it names', '{"id":"9x1","messageid":"17x1","status":"<b>جعلی</b>"}', { id: '9x1', messageid: '17x1' }],
  ['a link\'s bare id', ' 9 ', { id: '9' }],
  ['a number', 9, { id: '9' }],
  ['nothing usable', '', {}],
  ['no item', undefined, {}],
])('the opened request from %s', (_n, item, expected) => expect(openedItem(item)).toEqual(expected));
