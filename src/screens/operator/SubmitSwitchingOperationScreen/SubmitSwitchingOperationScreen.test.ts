/*
 * Tests the switching wizard at three levels: the step logic, the thunk that posts the form, and
 * the mounted screen. The logic tests pass one `WizardState` from call to call and compare the
 * page, the choice and the effects. The thunk tests queue a reply with `answerWith`, dispatch
 * `callWebservice`, wait on `settle`, then read the request from `sent` or the result from the
 * store and the mocked alert. The screen tests press the buttons themselves, so they also cover
 * how a send, its action key and the retry dialog hang together. A reply has to be queued before
 * the dispatch or press that uses it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { answerWith, makeStore, ok, refused, renderScreen, resetBackEnd, sent, settle } from '../../../testing';
import { operatorFlags } from '../../../state/operatorFlags';
import { typeExport as T } from '../../../state/typeExport';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { BackTo } from '../../../tools/NavigationService';
import SubmitSwitchingOperationScreen, { callWebservice } from './index';
import {
  back,
  chooseKind,
  choicesOf,
  initialWizard,
  next,
  offersKindChoice,
  skipEmpty,
  switchingParams,
  tapChoice,
  type SwitchingRes,
  type WizardState,
} from './SubmitSwitchingOperationScreen.logic';

// the media pieces have no player under Jest
jest.mock('../../../customviews/media/ZvFilesTest', () => ({ ZvFilesTest: () => null }));
// the step indicator's animation would outlive the tests' environment; its steps are not under test here
jest.mock('../../../customviews/wizard/ZvStepIndicator', () => ({ ZvStepIndicator: () => null }));
jest.mock('../../../tools/logger', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));
jest.mock('../../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
// The tests read `sent[0]` and `mock.calls[0]` by position, so a call left over from an earlier
// test would shift them. `clearAllMocks` drops the recorded calls but keeps what the mock
// factories return.
beforeEach(() => {
  jest.clearAllMocks();
  resetBackEnd();
});
jest.mock('../../../tools/NavigationService', () => ({ BackTo: jest.fn(), Pop: jest.fn() }));

/**
 * The tests pick entries by position: `statuses[1]` is the entry with id 13, and its name, not its
 * id, is what the form is expected to carry.
 */
const statuses = [{ id: '11', name: 'در حال بررسی' }, { id: '13', name: 'انجام شد' }];
const places = [{ id: '21', name: 'واحد خدمات شهری' }];
const answers = [{ id: '1000', name: 'کار انجام شده است و رضایت دارم', color: '', type_place: '3' }, { id: '1001', name: 'رضایت ندارم', color: '', type_place: '3' }];

// Whether the kind choice shows depends on `places` being present, not on its having entries:
// `places: []` still gives true, and kind 2 then yields an empty list. The citizens' answers come
// as a bare array under `result`, with no `statuses` or `places` around it.
test.each([
  ['both lists: the kind choice and the statuses', { result: { statuses, places } }, true, 1, statuses],
  ['both lists, kind referral: the places', { result: { statuses, places } }, true, 2, places],
  ['statuses alone: no kind choice', { result: { statuses } }, false, 1, statuses],
  ['an empty places list still offers the kind', { result: { statuses, places: [] } }, true, 2, []],
  ["the citizens' answers", { result: answers }, false, 1, answers],
] as [string, SwitchingRes, boolean, 1 | 2, unknown][])('%s', (_n, res, kindChoice, kind, list) => {
  expect(offersKindChoice(res)).toBe(kindChoice);
  expect(choicesOf(res, kind)).toEqual(list);
});

/** Runs a walk of the wizard from page 0: each step a tap, next, back, kind switch or skip check. */
function walk(steps: (['tap', number] | ['next'] | ['back'] | ['kind', 1 | 2] | ['skip', unknown])[]) {
  let s: WizardState = initialWizard();
  const effects: string[] = [];
  for (const step of steps) {
    let out;
    // The number in a tap step is an index into `statuses`, and both the entry and its index go to
    // `tapChoice`. Steps that yield no effect, such as a tap or a kind switch, return a bare state
    // wrapped to look like an outcome.
    if (step[0] === 'tap') out = { state: tapChoice(s, statuses[step[1]], step[1]) };
    else if (step[0] === 'next') out = next(s);
    else if (step[0] === 'back') out = back(s);
    else if (step[0] === 'kind') out = { state: chooseKind(s, step[1]) };
    else out = skipEmpty(s, step[1]);
    if (out.effect) effects.push(out.effect);
    s = out.state;
  }
  return { page: s.currentPage, chosen: s.indexSelectedArray1, kind: s.indexSelectCheckBoxType, effects };
}

// Rows are matched with `toMatchObject`, so each names just the fields it cares about. In the send
// row the tap leads from page 0 to 1, the first next to page 2, and the second next stays on 2 and
// asks for the send. In the empty-list row the first skip goes to page 1, back returns to 0, and
// the second skip closes; without that difference the user would be thrown forward again on each
// back.
test.each([
  ['next without a choice asks for one', [['next']], { page: 0, effects: ['selectItem'] }],
  ['a tap moves on at once; back returns with the tick kept', [['tap', 1], ['back']], { page: 0, chosen: 1, effects: [] }],
  ['next, next and "ثبت" sends', [['tap', 0], ['next'], ['next']], { page: 2, effects: ['send'] }],
  ['back on page 0 closes', [['back']], { page: 0, effects: ['close'] }],
  ['an empty page 0 is skipped forward', [['skip', []]], { page: 1, effects: [] }],
  ['back onto an empty page 0 closes', [['skip', []], ['back'], ['skip', []]], { effects: ['close'] }],
  ['switching the kind clears the choice', [['tap', 1], ['back'], ['kind', 2]], { chosen: -1, kind: 2 }],
] as [string, Parameters<typeof walk>[0], Record<string, unknown>][])('steps: %s', (_n, steps, expected) => {
  expect(walk(steps)).toMatchObject(expected);
});

const item = { messageid: '17x1', trackingCode: '', code: 'T-1' };
const citizen = { citizen: true, token: 'C', lang: 'fa', type: '137', description: '', os: 'web' };
/**
 * An operator is the citizen fixture with another token, a description and no `type`; the absent
 * type is expected in the form as the word `undefined`.
 */
const operator = { ...citizen, citizen: false, token: 'S', type: undefined, description: 'تمام' };

// The form holds text alone, so the side not chosen goes as the word `null`: a change of state
// sends a status with place `null` and `isRefrence` 0, a referral sends a place with status `null`
// and `isRefrence` 1. `platform` is expected as `ios` although the fixtures say `os: 'web'`,
// because the container passes `Platform.OS` when it builds the fields.
test.each([
  ["a citizen's answer", tapChoice(initialWizard(), answers[1], 1), citizen, T._baseUrlDrevikShahrvand,
    { _operation: 'Contacts', mode: 'AddCommentUser', token: 'C', record: '17x1', tracking_code: 'T-1', status: 'رضایت ندارم', place: 'null', isRefrence: '0', comment: '', type: '137', platform: 'ios' }],
  ['a change of state', tapChoice(initialWizard(), statuses[1], 1), operator, T._baseUrlDrevikOstrel,
    { _operation: 'ostrel_Staff', mode: 'SaveComments', _session: 'S', status: 'انجام شد', place: 'null', isRefrence: '0', comment: 'تمام', type: 'undefined' }],
  ['a referral', tapChoice(chooseKind(initialWizard(), 2), places[0], 0), operator, T._baseUrlDrevikOstrel,
    { status: 'null', place: 'واحد خدمات شهری', isRefrence: '1' }],
  ['"ثبت" with no choice', initialWizard(), operator, T._baseUrlDrevikOstrel, { status: 'null', place: 'null', isRefrence: '0' }],
] as const)('the send of %s', async (_n, wizard, who, url, values) => {
  const store = makeStore({ Connection: true, token: who.token });
  answerWith(ok({}));
  await store.dispatch(callWebservice(url, switchingParams(wizard, item, who, { arrImage: [], arrFile: [] }), 'key-1') as never);
  await settle();
  expect(sent[0].url).toBe(url);
  expect(sent[0].values).toMatchObject(values);
  // Both kinds of user are authorized by their token, even though the form names it `token` for a
  // citizen and `_session` for an operator.
  expect(sent[0].authorization).toBe(who.token);
  // Checks the order of the fields as well as their names, which `toMatchObject` above cannot see.
  // Whatever follows the first twelve is left unchecked.
  expect(sent[0].fields.slice(0, 12).map(([n]) => n)).toEqual([
    '_operation', 'mode', 'lang', who.citizen ? 'token' : '_session', 'record', 'tracking_code', 'status', 'place', 'isRefrence', 'comment', 'type', 'platform',
  ]);
});

test('a success asks for the details to read the request again and goes back one screen on "تایید"', async () => {
  const store = makeStore({ Connection: true, token: 'S' });
  // The flag lives in a module shared by the tests, so it is set to false here; otherwise a true
  // left by another test would hide a missing write.
  operatorFlags._refreshDetailsOpertor = false;
  answerWith(ok({}));
  await store.dispatch(callWebservice(T._baseUrlDrevikOstrel, switchingParams(initialWizard(), item, operator, {}), 'key-1') as never);
  await settle();
  const [title, text, buttons] = (alertPolyfill as jest.Mock).mock.calls[0];
  expect([title, text]).toEqual(['پیام', 'درخواست با موفقیت ثبت شد']);
  // The flag must still be false while the alert is open: it is the press on the button that sets
  // it and goes back.
  expect(operatorFlags._refreshDetailsOpertor).toBe(false);
  buttons[0].onPress();
  expect(operatorFlags._refreshDetailsOpertor).toBe(true);
  expect(BackTo).toHaveBeenCalledWith(1);
});

test.each([
  ['a refusal shows its message in the plain alert and ends the loading', refused('نه'), { isLoadingSet: false, NoInternetDialogSet: false }, 'نه', 0],
  ['a success given as the text "true" is a refusal', { data: { success: 'true' } }, { isLoadingSet: false }, 'سرور با مشکل مواجه شد مجددا تلاش نمایید', 0],
  ['no reply raises the no-connection dialog', 'drop' as const, { isLoadingSet: false, NoInternetDialogSet: true }, null, 0],
  // the opening screen hears of the filed answer before the alert is even answered
  ['a success tells the opening screen at once', ok({}), { isLoadingSet: false }, undefined, 1],
])('%s', async (_n, reply, slice, message, told) => {
  const store = makeStore({ Connection: true, token: 'S' });
  const onSent = jest.fn();
  answerWith(reply);
  await store.dispatch(callWebservice(T._baseUrlDrevikOstrel, switchingParams(initialWizard(), item, operator, {}), 'k-1', onSent) as never);
  await settle();
  expect(store.getState().reducerSubmitSwitchingOperationScreen).toMatchObject(slice);
  // The expected message has three cases: a text must have been shown as the alert's sole
  // argument, null means no alert at all, and undefined leaves the alert unchecked, since a
  // success shows one with a title and buttons.
  if (message) expect(alertPolyfill).toHaveBeenCalledWith(message);
  else if (message === null) expect(alertPolyfill).not.toHaveBeenCalled();
  expect(onSent).toHaveBeenCalledTimes(told);
});

describe('the wizard on screen', () => {

  // `TypeLogin: 2` makes the user an operator, so the sends in this group go out with mode
  // `SaveComments`.
  const open = (Connection: boolean, res: SwitchingRes) => {
    const store = makeStore({ Connection, token: 'S', TypeLogin: 2 });
    renderScreen(SubmitSwitchingOperationScreen as never, store, { item: { messageid: '17x1', code: 'T-1' }, res });
  };

  test('"ارجاع" with no units to refer to goes on to the attachments page', () => {
    open(true, { result: { statuses, places: [] } });
    expect(screen.getByTestId('switching.choices')).toBeTruthy();
    // Box 1 is the second kind, the referral with id 2. Choosing it makes the list `places`, which
    // is empty here, so the update of the screen runs the skip check again and moves on to page 1
    // without a tap on next.
    fireEvent.press(screen.getByTestId('ZvListCheckBox-box-1'));
    expect(screen.queryByTestId('switching.choices')).toBeNull();
    expect(screen.getByTestId('switching.attachments')).toBeTruthy();
  });

  test('"ثبت" offline says the connection is lost and sends nothing', async () => {
    open(false, { result: { statuses } });
    // The tap on a status already leads to page 1, so the first next opens the description and the
    // second one is the send.
    fireEvent.press(screen.getByText('انجام شد'));
    fireEvent.press(screen.getByTestId('switching.next'));
    fireEvent.press(screen.getByTestId('switching.next'));
    await settle();
    expect(alertPolyfill).toHaveBeenCalledTimes(1);
    expect((alertPolyfill as jest.Mock).mock.calls[0].slice(0, 2)).toEqual(['پیام', 'خطا در اتصال به اینترنت']);
    expect(sent).toHaveLength(0);
  });

  // The 502 page is expected to act like a lost reply: the retry dialog has to appear, though an
  // answer did arrive. Both faults leave it unknown whether the change was filed, which is why the
  // retry must repeat the key.
  test.each([
    ['no reply', 'drop' as const],
    ["a proxy's error page", { status: 502, data: '<html>502 Bad Gateway</html>' }],
  ])('"ثبت" after %s, retried from the no-connection dialog, goes under the same key; "ثبت" again is a new change', async (_n, fault) => {
    open(true, { result: { statuses } });
    // Two replies are queued: the fault for the first send and the success for the retry.
    answerWith(fault, ok({}));
    fireEvent.press(screen.getByText('انجام شد'));
    fireEvent.press(screen.getByTestId('switching.next'));
    fireEvent.press(screen.getByTestId('switching.next'));
    await settle();
    fireEvent.press(screen.getByTestId('DialogConnectionCustomize.retry'));
    await settle();
    answerWith(ok({}));
    // The wizard is still on page 2 after the success, because the mocked alert never runs its
    // button and nothing goes back. The same button therefore sends once more.
    fireEvent.press(screen.getByTestId('switching.next'));
    await settle();
    const keys = sent.map((r) => [r.values.mode, r.idempotencyKey]);
    // Reads as key A, key A, key B: the second entry is compared with the key of the first, and
    // `expect.any(String)` also rules out a send with no key.
    expect(keys).toEqual([['SaveComments', expect.any(String)], ['SaveComments', keys[0][1]], ['SaveComments', expect.any(String)]]);
    expect(keys[2][1]).not.toBe(keys[0][1]);
  });
});

test('the confirmed change goes out under its key, the retry after no reply under the same', async () => {
  const store = makeStore({ Connection: true, token: 'S' });
  answerWith('drop', ok({}));
  // Each dispatch is awaited before the next, so the first takes the dropped reply and the second
  // the success. The thunk must pass on the key it was given and not make one per call.
  for (let i = 0; i < 2; i++) await store.dispatch(callWebservice(T._baseUrlDrevikOstrel, switchingParams(initialWizard(), item, operator, {}), 'k-1') as never);
  await settle();
  expect(sent.map((r) => r.idempotencyKey)).toEqual(['k-1', 'k-1']);
});
