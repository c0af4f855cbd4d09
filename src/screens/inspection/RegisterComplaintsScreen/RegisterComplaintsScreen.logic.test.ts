/*
 * Checks the wizard's rules as plain functions and then the posting of a message through a real
 * store against a faked back end. Fixture entries go through `wizardLists` and `pickAt`, so the
 * lists and picks under test have the shape the wizard itself produces. Those picks feed the step
 * machine first, then `complaintSubmission` and `unsentComplaintOf`. The sending tests queue an
 * answer with `answerWith`, dispatch `callWebservice`, and read the posted form from `sent` and
 * the shown text from the alert mock. Both records are shared between tests, so they are reset
 * before each sending test.
 */
import { typeExport as T } from '../../../state/typeExport';
import { answerWith, makeStore, names, ok, refused, resetBackEnd, sent } from '../../../testing';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { BackTo } from '../../../tools/NavigationService';
import { callWebservice, TypeSetRegisterComplaintsScreen } from './index';
import {
  complaintSubmission,
  NO_PICKS,
  nextEmpty,
  openingStep,
  pickAt,
  plusName,
  queueDate,
  refusalText,
  SearchFilterFunction,
  shownEntries,
  startupLists,
  submitName,
  successText,
  unsentComplaintOf,
  wizardLists,
  type ComplaintEntry,
  type ComplaintPicks,
  type WizardValues,
} from './RegisterComplaintsScreen.logic';

// The mock keeps the alert's arguments, which lets a test read the text and press the button by
// calling its `onPress`.
jest.mock('../../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('../../../tools/NavigationService', () => ({ BackTo: jest.fn(), Pop: jest.fn() }));
// The rest of the logger module stays real; only `log` is silenced.
jest.mock('../../../tools/logger', () => ({ ...jest.requireActual('../../../tools/logger'), log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));

const alertMock = alertPolyfill as jest.Mock;

const sub1: ComplaintEntry = { id: '11', name: 'ناحیه یک' };
const placeWithSubs: ComplaintEntry = { id: '1', name: 'منطقه یک', subplaces: [sub1, { id: '12', name: 'ناحیه دو' }] };
/**
 * Has an empty `subplaces` beside a filled `subjects`, to show that the first field decides as
 * soon as it exists, even with nothing in it.
 */
const placeEmptySubs: ComplaintEntry = { id: '2', name: 'منطقه دو', subplaces: [], subjects: [{ id: 'x', name: 'x' }] };
const placeBare: ComplaintEntry = { id: '3', name: 'Water Office' };
const topic: ComplaintEntry = { id: '71', name: 'تخلف', subjects: [{ id: '711', name: 'رشوه' }] };
const topicBare: ComplaintEntry = { id: '72', name: 'برخورد' };

/**
 * The topics sit in the second group, whose type is the text '7', so the lookup has to go by type
 * instead of position and accept a string as well as a number.
 */
const reply = (places: ComplaintEntry[], topics: ComplaintEntry[]) => ({ result: { places, list: [{ type: 5, subjects: [] }, { type: '7', subjects: topics }] } });
const lists = wizardLists(reply([placeWithSubs, placeEmptySubs, placeBare], [topic, topicBare]), null);
/**
 * An empty place list leaves steps 0 and 1 with nothing to show, so the topics become the first
 * real step.
 */
const noPlaces = wizardLists(reply([], [topic]), null);
/**
 * Each tap is [step, entry, position in the full list]. Folding them through `pickAt` in order
 * means a later tap clears dependent picks just as it does in the wizard.
 */
const picked = (...taps: [number, ComplaintEntry, number][]) => taps.reduce<ComplaintPicks>((p, [step, e, at]) => pickAt(step, p, e, at), NO_PICKS);

describe('the step machine', () => {
  // The number is the step about to be shown, not the one being left: 3 with 'next' means leaving
  // the topics. With `topicBare`, step 3 has no list, so 'next' moves on to 4 while 'back' closes.
  // Going back closes even where an earlier step has entries: from the topics with `placeBare`,
  // step 1 is empty and the wizard does not go on to the places at step 0.
  test.each([
    ['opening with places shows the places', lists, 0, 'next', NO_PICKS, { kind: 'show', step: 0 }],
    ['no places: opens on the topics', noPlaces, 0, 'next', NO_PICKS, { kind: 'show', step: 2 }],
    ['no places: back on the topics closes', noPlaces, 1, 'back', NO_PICKS, { kind: 'close' }],
    ['sub-places of the picked place', lists, 1, 'next', picked([0, placeWithSubs, 0]), { kind: 'show', step: 1 }],
    ['an empty subplaces wins over subjects: skipped', lists, 1, 'next', picked([0, placeEmptySubs, 1]), { kind: 'show', step: 2 }],
    ['a place without sub-lists: back from the topics closes', lists, 1, 'back', picked([0, placeBare, 2]), { kind: 'close' }],
    ['a topic without sub-topics: straight to the details', lists, 3, 'next', picked([0, placeWithSubs, 0], [2, topicBare, 1]), { kind: 'show', step: 4 }],
    ['a topic without sub-topics: back from the details closes', lists, 3, 'back', picked([2, topicBare, 1]), { kind: 'close' }],
    ['back onto a filled step stops there', lists, 1, 'back', picked([0, placeWithSubs, 0]), { kind: 'show', step: 1 }],
    ['back from step 0 closes', lists, -1, 'back', NO_PICKS, { kind: 'close' }],
  ] as const)('%s', (_n, l, step, dir, picks, move) => {
    expect(nextEmpty(step, dir, l, picks)).toEqual(move);
  });

  // The two arguments are the citizen and the staff replies, and the first one present is used
  // whole. In the fifth row the citizen reply has no places, and those of the staff reply are not
  // borrowed, so the wizard opens at step 2. A topic group with no subjects still counts as an
  // answer and leads to the details at step 4; a missing group leads to 'load'.
  test.each([
    // a start-up that never ran is not a start-up without choices
    ['no start-up reply at all (a guest of the staff edition)', null, null, { kind: 'load' }],
    ['only the staff start-up, whose reply has places but no topic group', null, { result: { places: [placeWithSubs] } }, { kind: 'load' }],
    ['a reply without its result', { success: false }, null, { kind: 'load' }],
    ['the citizen start-up with places: the places', reply([placeWithSubs], [topic]), null, { kind: 'show', step: 0 }],
    ['the citizen start-up over the staff one', reply([], [topic]), { result: { places: [placeWithSubs] } }, { kind: 'show', step: 2 }],
    ['a topic group the server left empty, no places: its own answer stands', reply([], []), null, { kind: 'show', step: 4 }],
  ] as const)('opening: %s', (_n, drevik, ostrel, move) => {
    expect(openingStep(startupLists(drevik, ostrel))).toEqual(move);
  });

  test('another place clears the sub-place and keeps the topic', () => {
    // The last tap returns to step 0, which resets only the sub-place to -1 and null; step 2 and
    // its topic are untouched because topics do not depend on the place.
    const p = picked([0, placeWithSubs, 0], [1, sub1, 0], [2, topic, 0], [0, placeBare, 2]);
    expect(p).toMatchObject({ indexSelectedArray1: 2, indexSelectedArray1Sub: -1, itemSelectedArray1Sub: null, indexSelectedArray2: 0, itemSelectedArray2: topic });
  });

  // Positions refer to the full list, since a tap on a match is stored by that index: 'water'
  // finds only the third place and must give 2, not 0.
  test.each([
    ['matches keep their full-list positions', 'water', [2]],
    ['Latin letters match in any case', 'WATER', [2]],
    ['Persian names', 'منطقه', [0, 1]],
    ['an empty text gives nothing', '', []],
  ])('search: %s', (_n, text, positions) => {
    expect(SearchFilterFunction(lists.places, text).map((m) => m.index)).toEqual(positions);
  });

  test('with no text the whole list shows, each at its own position', () => {
    expect(shownEntries(lists.places, '').map((m) => m.index)).toEqual([0, 1, 2]);
    // The first entry has no `name`, so its `subjects_tks_subject` is searched; the second has
    // neither label and is passed over without an error.
    expect(SearchFilterFunction([{ id: 's', subjects_tks_subject: 'Sub' }, { id: 'n' }], 'sub').map((m) => m.index)).toEqual([0]);
  });
});

describe('the name chips', () => {
  // Length is measured after trimming but the name is stored untrimmed: ' abc' counts as 3 and
  // keeps its leading blank, while '  ab  ' counts as 2 and is refused.
  test.each([
    ['two letters are refused', ['a'], 'ab', false, ['a']],
    ['three letters join as typed', ['a'], ' abc', true, ['a', ' abc']],
    ['blanks around two letters do not count', [], '  ab  ', false, []],
  ])('plus: %s', (_n, before, name, added, after) => {
    expect(plusName(before, name)).toEqual({ added, listName: after });
  });

  // The submit key is looser than the plus button: a single 'x' joins here, though `plusName`
  // would refuse it.
  test.each([
    ['blank submit adds nothing', '   ', ['a']],
    ['any other name joins', 'x', ['a', 'x']],
  ])('submit key: %s', (_n, name, after) => {
    expect(submitName(['a'], name)).toEqual(after);
  });
});

/**
 * `extra` replaces whole fields, so a given `media` stands in full for the empty one. The two
 * names give the person text joined by a comma without a blank.
 */
const values = (picks: ComplaintPicks, extra: Partial<WizardValues> = {}): WizardValues => ({ picks, listName: ['علی', 'رضا'], description: 'شرح', address: 'نشانی', media: {}, ...extra });
const context = { lang: 'fa', token: 'tok', noLogin: false, type: 5, os: 'web' };
/**
 * Picks at all four list steps, so the sub-place and sub-topic should win over their parents;
 * `topOnly` has just steps 0 and 2, so the parents themselves are used.
 */
const full = picked([0, placeWithSubs, 0], [1, sub1, 0], [2, topic, 0], [3, { id: '711', name: 'رشوه' }, 0]);
const topOnly = picked([0, placeBare, 2], [2, topicBare, 1]);

describe('the "SaveComplaint" form', () => {
  // The tests read `sent[0]` and the first alert call; a leftover from an earlier test would be
  // judged in place of the new one.
  beforeEach(() => {
    jest.clearAllMocks();
    resetBackEnd();
  });

  // The first fifteen names follow `saveComplaintFields`; `tenant_id` and `type_app` are not in
  // that list and must come straight after it.
  const ORDER = ['_operation', 'mode', 'lang', 'token', 'type', 'topic', 'topiccate', 'topicId', 'topiccateId', 'description', 'address', 'place', 'placeName', 'person', 'platform', 'tenant_id', 'type_app'];

  // With a sub-topic, `topic` is the sub-topic (711) and `topiccate` its parent (71); without one,
  // both are the topic (72). Absent values travel as the text 'null', not as an empty field.
  test.each([
    ['sub-topic and sub-place', full, context, { topic: 'رشوه', topicId: '711', topiccate: 'تخلف', topiccateId: '71', place: '11', placeName: 'ناحیه یک', token: 'tok', person: 'علی,رضا' }, 'tok'],
    ['topic and place only', topOnly, context, { topic: 'برخورد', topicId: '72', topiccate: 'برخورد', topiccateId: '72', place: '3', placeName: 'Water Office' }, 'tok'],
    ['anonymous: token "null", no header', full, { ...context, noLogin: true }, { token: 'null' }, undefined],
    ['no place picked: "null"', picked([2, topicBare, 1]), context, { place: 'null', placeName: 'null' }, 'tok'],
  ])('%s', async (_n, picks, c, expected, authorization) => {
    answerWith(ok({}));
    const store = makeStore({ Connection: true });
    const s = complaintSubmission(values(picks), c);
    // The token passed beside the form is the submission's own, which is null for an anonymous
    // message, so the header has to be missing as well.
    const outcome = await store.dispatch(callWebservice(T.urlSetRegisterComplaintsScreen, s, TypeSetRegisterComplaintsScreen, 'POST', s.token, 'key-1') as never);
    expect(outcome).toBe('sent');
    // Cut to the length of `ORDER`, so fields that follow, such as attachments, do not matter
    // here.
    expect(names(sent[0]).slice(0, ORDER.length)).toEqual(ORDER);
    expect(sent[0].values).toMatchObject({ _operation: T._Contacts, mode: 'SaveComplaint', ...expected });
    expect(sent[0].authorization).toBe(authorization);
  });

  // The texts are tried in order and an empty one is skipped: `message`, then `result.message`,
  // then the fallback for success; `error.message`, then the fallback for a refusal.
  test.each([
    ['success: the message', ok({}), { message: 'ثبت شد' }, 'ثبت شد', 'sent'],
    ['success: result.message when message is empty', { data: { success: true, message: '', result: { message: 'ok' } } }, null, 'ok', 'sent'],
    ['success: the fallback', ok({}), null, 'درخواست با موفقیت ثبت شد', 'sent'],
    ['refused: the server message', refused('ممنوع'), null, 'ممنوع', 'refused'],
    ['refused without error: the fallback', { data: { success: false } }, null, 'سرور با مشکل مواجه شد مجددا تلاش نمایید', 'refused'],
  ])('reply: %s', async (_n, answer, top, text, kind) => {
    // Spread over the reply's body, `top` puts `message` beside `success`, the first place
    // `successText` looks.
    answerWith(top ? { data: { ...(answer.data as object), ...top } } : answer);
    const store = makeStore({ Connection: true });
    const s = complaintSubmission(values(full), context);
    const outcome = await store.dispatch(callWebservice(T.urlSetRegisterComplaintsScreen, s, TypeSetRegisterComplaintsScreen, 'POST', 'tok', 'key-1') as never);
    expect(outcome).toBe(kind);
    const [a, b] = alertMock.mock.calls[0];
    // A success text arrives as the alert's second argument, a refusal as its first.
    expect(kind === 'sent' ? b : a).toBe(text);
    if (kind === 'sent') {
      // The third argument is the button list. The wizard is left only when the success button is
      // pressed, and by exactly one screen.
      alertMock.mock.calls[0][2][0].onPress();
      expect(BackTo).toHaveBeenCalledWith(1);
    }
  });

  test('a dropped connection is no silent success: the send flag opens the dialog', async () => {
    answerWith('drop');
    const store = makeStore({ Connection: true });
    const s = complaintSubmission(values(full), context);
    expect(await store.dispatch(callWebservice(T.urlSetRegisterComplaintsScreen, s, TypeSetRegisterComplaintsScreen, 'POST', 'tok', 'key-1') as never)).toBe('failed');
    // Loading has to end along with the flag being raised, and no alert may appear, because the
    // dialog already tells the user.
    expect(store.getState().reducerRegisterComplaintsScreen).toMatchObject({ isLoadingSet: false, NoInternetDialogSet: true });
    expect(alertMock).not.toHaveBeenCalled();
  });

  test('offline at the container: nothing is sent', async () => {
    const store = makeStore({ Connection: false });
    const s = complaintSubmission(values(full), context);
    // 'offline' differs from 'failed': the connection flag in the store stops the message before
    // any request is made.
    expect(await store.dispatch(callWebservice(T.urlSetRegisterComplaintsScreen, s, TypeSetRegisterComplaintsScreen, 'POST', 'tok', 'key-1') as never)).toBe('offline');
    expect(sent).toHaveLength(0);
  });
});

describe('the queue entry', () => {
  // Months count from 0, so this is 21 March 2026, the first day of the Jalali year 1405. It is
  // local time, like the formatting, so the expected text holds in any time zone.
  const at = new Date(2026, 2, 21, 9, 5, 7);

  // Unlike the posted form, the queue entry puts the sub-topic's name into `topiccate` too, where
  // the form would have the parent topic.
  test.each([
    ['named: the token, sub-topic in both topic fields', full, context, { token: 'tok', topic: 'رشوه', topiccate: 'رشوه', place: '11', placeName: 'ناحیه یک' }],
    ['anonymous: no token is kept', full, { ...context, noLogin: true }, { token: null }],
    ['topic only', topOnly, context, { topic: 'برخورد', topiccate: 'برخورد', place: '3' }],
  ])('%s', (_n, picks, c, expected) => {
    const entry = unsentComplaintOf(values(picks), c, at);
    expect(entry).toMatchObject({ _operation: T._Contacts, mode: 'SaveComplaint', person: 'علی,رضا', date: '1405/1/1 09:05:07', ...expected });
    // The queue assigns `index` itself, so an entry that already carried one would break that
    // split.
    for (const lacking of ['address', 'topicId', 'topiccateId', 'code', 'index']) expect(entry).not.toHaveProperty(lacking);
  });

  test('the date is Jalali without leading zeros, 24-hour time', () => {
    // 28 December 2026 is 7 Dey 1405: the day stays a single digit, while the time is padded and
    // runs to 23 hours.
    expect(queueDate(new Date(2026, 11, 28, 18, 30, 0))).toBe('1405/10/7 18:30:00');
  });

  test('a voice recording: its length and the web data', () => {
    const blob = { size: 3 };
    // The blob is kept only for the web and only with `ShowAudio` set; the path then goes in
    // unchanged.
    const entry = unsentComplaintOf(values(full, { media: { ShowAudio: true, audioPath: 'a.aac', audioBlob: blob, durationVoice: 12 } }), context, at);
    expect(entry).toMatchObject({ durationVoice: 12, audioBlob: blob, audio: 'a.aac' });
    expect(unsentComplaintOf(values(full, { media: { ShowAudio: true, audioPath: 'a.aac' } }), { ...context, os: 'android' }, at).audio).toBe('file://a.aac');
  });
});

// An empty string counts as no text at both levels, so the user never gets a blank alert.
test('reply texts', () => {
  expect(successText({ message: '', result: { message: '' } }, 'fb')).toBe('fb');
  expect(refusalText({ error: { message: '' } }, 'fb')).toBe('fb');
});
