/*
 * Exercises the expert form and the login report at three depths: pure rules called directly,
 * request thunks dispatched on a fresh store, and whole screens rendered and pressed. A test
 * queues its replies with `answerWith` before anything is asked, lets the work settle, then reads
 * `sent` for what went out and the store or the view for what came of it. Replies are used up in
 * order, so a test with two requests queues two. Some state lives in modules and outlasts a test,
 * such as `operatorFlags` and `expertMemory`, and is put back between tests.
 */
import { typeExport as T } from '../../state/typeExport';
import { operatorFlags } from '../../state/operatorFlags';
import { act, fireEvent } from '@testing-library/react-native';

import { answerWith, makeStore, ok, renderScreen, resetBackEnd, sent, settle } from '../../testing';
import { formEntries } from '../../tools/forms';
import { ZvSelectInput } from '../../customviews/inputs';
import ExpertForm, { callWebservice as saveRequest, expertForm, SAVE_REFUSED, type ExpertSaveParams } from './ExpertRegistrationNebrinMaScreen';
import { answerParams, assignmentParams, backKey, expertEntries, expertMemory, fileTile, rollFor } from './ExpertRegistrationNebrinMaScreen/ExpertRegistrationNebrinMaScreen.logic';
import LoginReport, { callWebservice as reportRequest } from './ListReportExitEnterNebrinMaScreen';
import { reportFields, reportRows, reportSpan } from './ListReportExitEnterNebrinMaScreen/ListReportExitEnterNebrinMaScreen.logic';

// the form's media views play no part in these rules
jest.mock('../../customviews/media', () => ({ ZvFilesTest: () => null }));
jest.mock('../../customviews/media/ZvVideo', () => ({ ZvVideo: () => null }));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outside names only
 * when these start with `mock`. The arrow function in the factory reads mockAlert when an alert is
 * raised, not when the factory runs, which is before this line has given it a value.
 */
const mockAlert = jest.fn();
jest.mock('../../tools/alertPolyfill', () => ({ alertPolyfill: (...a: unknown[]) => mockAlert(...a) }));
const mockPop = jest.fn();
const mockNavigate = jest.fn();
// Only Pop and navigateParams are replaced; the rest of the module stays real for the other code
// that imports it.
jest.mock('../../tools/NavigationService', () => ({ ...jest.requireActual('../../tools/NavigationService'), Pop: () => mockPop(), navigateParams: (...a: unknown[]) => mockNavigate(...a) }));

// a dropped connection is logged; these tests read the outcome instead
beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

beforeEach(() => {
  // Without this, requests recorded in one test would shift the indexes, such as sent[0], that the
  // next one reads.
  resetBackEnd();
  mockAlert.mockClear();
  mockPop.mockClear();
  mockNavigate.mockClear();
  // An accepted save raises this flag on a shared object. Left up, it would fail the refusal
  // cases, which expect false.
  operatorFlags._refreshListOpertor = false;
});

const ticket = { id: 9, title: 'چاله' };
/**
 * The two tokens differ so that a mix-up between the neighbourhood token and the session shows in
 * the assertions.
 */
const session = { tokenNebrin: 'nb', token: 'sess' };
/**
 * The eleven fields that open a save form, in order. `platform` closes them, and attachments may
 * only come after it.
 */
const BASE = ['_operation', 'lang', 'mode', 'token_nebrin', '_session', 'comment', 'record', 'operator', 'needToMeeting', 'resultToMeeting', 'platform'];
/**
 * Reduces a file part to its name so that entries compare as plain pairs. Null is tested apart
 * because its typeof is also "object".
 */
const parts = (form: FormData) => formEntries(form).map(([n, v]) => [n, typeof v === 'object' && v !== null ? (v as { name?: string }).name : v]);

describe('expert save form', () => {
  // Phones build forms with React Native's FormData ({uri, name, type} file parts).
  const g = globalThis as { FormData: unknown };
  // Kept so that afterEach can put the host's class back even when a test fails halfway.
  const hostFormData = g.FormData;
  // Must run before expertForm is called, since the form is made from whatever global class is in
  // place at that moment.
  const phoneForm = () => {
    g.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  };
  afterEach(() => {
    g.FormData = hostFormData;
  });
  // An answer with no attachments; a case passes only what it adds or overrides.
  const answer = (extra: Partial<Parameters<typeof answerParams>[3]> = {}, os = 'android') =>
    answerParams(T._Ostrel, 'fa', ticket, { TextInputresultExpert: 'انجام شد', TextInputResultToMeeting: 'جلسه', indexSelectCheckBoxType: 2, ...extra }, 'nb', os);

  test.each<[string, ExpertSaveParams, string, [string, unknown][]]>([
    ['an assignment without attachments ends with the platform', assignmentParams(T._Ostrel, 'fa', ticket, 'بازدید', 31, 'nb'), 'android', []],
    ['an answer with three photos names each photo apart', answer({ arrImage: ['file:///a.jpg', 'file:///b.jpg', { uri: 'file:///c.jpg' }] }), 'android', [['image_0', '0_77.jpg'], ['image_1', '1_77.jpg'], ['image_2', '2_77.jpg']]],
    ['a voice note sends its length just before it, a video after', answer({ ShowAudio: true, audioPath: '/rec.aac', durationVoice: 4, pathVideo: '/v.mp4' }), 'android', [['durationVoice', '4'], ['audio', '77.aac'], ['video', '77.mp4']]],
    ['a voice note no longer attached is not sent', answer({ ShowAudio: false, audioPath: '/rec.aac', durationVoice: 4 }), 'ios', []],
  ])('%s', (_name, params, os, media) => {
    // The table's params were built before this swap, which does no harm: they are plain values,
    // and the form itself is made on the next line.
    phoneForm();
    // 77 is the number the file names are built from: the second photo becomes "1_77.jpg" and the
    // voice note "77.aac". A fixed number keeps the names predictable.
    const entries = parts(expertForm(params, session, 77, os));
    expect(entries.slice(0, BASE.length).map(([n]) => n)).toEqual(BASE);
    // Index 10, the last of the base fields, holds the platform passed to expertForm.
    expect(entries[BASE.length - 1][1]).toBe(os);
    // Compares the whole tail, so an unwanted attachment fails as surely as a missing one. The
    // detached voice note, with its path and length still set, must leave it empty.
    expect(entries.slice(BASE.length)).toEqual(media);
  });

  test('phone parts carry their path and type; the voice path gets its scheme on Android; empty fields go as empty text', () => {
    phoneForm();
    const form = expertForm(answer({ ShowAudio: true, audioPath: '/rec.aac', durationVoice: 3, arrImage: ['file:///a.jpg'] }), { tokenNebrin: 'nb', token: null }, 5, 'android');
    const byName = Object.fromEntries(formEntries(form));
    expect(byName.audio).toEqual({ uri: 'file:///rec.aac', name: '5.aac', type: 'audio/aac' });
    expect(byName.image_0).toEqual({ uri: 'file:///a.jpg', name: '0_5.jpg', type: 'image/jpeg' });
    // The null session and the operator, which an answer does not have, go as empty text instead
    // of "null" or "undefined". The meeting choice 2 goes as the text "2".
    expect([byName._session, byName.operator, byName.needToMeeting]).toEqual(['', '', '2']);
  });

  // The columns are the reply, the part of the slice it must leave, whether the save counts as
  // accepted, and the alert text, null for none. Only a `success` of boolean true is taken as
  // accepted here.
  test.each<[string, unknown, Record<string, unknown>, boolean, string | null]>([
    ['an accepted save raises the operator refresh, calls back and leaves', { data: { success: true, result: { id: 1 } } }, { resultsSet: { success: true, result: { id: 1 } }, isLoadingSet: false }, true, null],
    ['success as the text "true" is a refusal', { data: { success: 'true' } }, { NoInternetDialogSet: true, resultsSet: null }, false, SAVE_REFUSED],
    ['a refusal shows the server message', { data: { success: false, error: { code: 1, message: 'مجاز نیست' } } }, { NoInternetDialogSet: true }, false, 'مجاز نیست'],
    ['a refusal with an empty message shows the fixed text', { data: { success: false, error: { code: 1, message: '' } } }, { NoInternetDialogSet: true }, false, SAVE_REFUSED],
    ['a dropped save says so and stays', 'drop', { NoInternetDialogSet: true, isLoadingSet: false }, false, 'اینترنت خود را بررسی نمایید'],
  ])('%s', async (_name, reply, slice, accepted, message) => {
    const store = makeStore({ Connection: true, token: 'sess', tokenNebrin: 'nb' });
    const callback = jest.fn();
    answerWith(reply as never);
    await store.dispatch(saveRequest(T._baseUrlDrevikOstrel, assignmentParams(T._Ostrel, 'fa', ticket, 'x', 31, 'nb'), T.TypeSetExpertRegistrationNebrinMaScreen, T._GET, 'sess', callback, 'key-1') as never);
    expect(store.getState().reducerExpertRegistrationNebrinMaScreen).toMatchObject(slice);
    // The three effects of an accepted save are checked together: the refresh flag, one callback
    // and one step back. A refused or dropped save must cause none of them, so the user stays on
    // the form.
    expect([operatorFlags._refreshListOpertor, callback.mock.calls.length, mockPop.mock.calls.length]).toEqual(accepted ? [true, 1, 1] : [false, 0, 0]);
    // The alert's second argument is the message. An accepted save raises no alert, and the
    // missing call reads as null.
    expect(mockAlert.mock.calls[0]?.[1] ?? null).toBe(message);
    // Holds for the dropped save too, because the request is recorded even when its reply never
    // comes. The expert's number 31 is read back as the text "31".
    expect(sent[0].values).toMatchObject({ token_nebrin: 'nb', _session: 'sess', mode: 'SaveExpertRefrence', operator: '31' });
  });

  // The missing connection must be caught before sending, so no reply is queued. The slice and the
  // alert are both checked, as either could fail without the other.
  test('offline nothing is sent, the slice marks it and the user is told', async () => {
    const store = makeStore({ Connection: false });
    await store.dispatch(saveRequest(T._baseUrlDrevikOstrel, assignmentParams(T._Ostrel, 'fa', ticket, 'x', 31, 'nb'), '', T._GET, null, null, 'key-1') as never);
    expect(sent).toHaveLength(0);
    expect(store.getState().reducerExpertRegistrationNebrinMaScreen).toMatchObject({ NoInternetDialogSet: true, error: 'error_Connection' });
    expect(mockAlert).toHaveBeenCalledTimes(1);
  });
});

describe('expert form rules', () => {
  // One value is a number and the other is text on purpose. The choices below come in the opposite
  // type, "31" and 32, and must still match. A choice not on the list, or an empty list, gives the
  // fallback label and index -1.
  const experts = [{ value: 31, label: 'کاظمی' }, { value: '32', label: 'نوری' }];
  test.each<[unknown, unknown[], string, number]>([
    ['31', experts, 'کاظمی', 0],
    [32, experts, 'نوری', 1],
    [99, experts, 'یک مورد', -1],
    [31, [], 'یک مورد', -1],
  ])('choice %j is shown from the list offered', (value, offered, label, index) => {
    expect(rollFor(value, offered as never, 'یک مورد')).toMatchObject({ label, index });
  });

  // A filled list is used as it is, and a single object is wrapped in a list. An empty list also
  // gets wrapped, giving one entry that is itself an empty list. With no result the entry is made
  // from the choice: `value` and `id` are 1, which matches its index and not its value of 32, and
  // 1000 becomes the date.
  test.each<[unknown, unknown[]]>([
    [{ result: [{ id: 5 }] }, [{ id: 5 }]],
    [{ result: { id: 6 } }, [{ id: 6 }]],
    [{ result: [] }, [[]]],
    [{}, [{ value: 1, label: 'نوری', name: 'نوری', id: 1, date: 1000, description: 'برو' }]],
  ])('reply %j writes %j into the request', (reply, entries) => {
    expect(expertEntries(reply as never, { label: 'نوری', value: 32, index: 1 }, 'برو', 1000)).toEqual(entries);
  });

  // A missing type and one outside audio, image and video both fall back to the attach tile.
  test.each([['audio/aac', 'voice'], ['image/png', 'image'], ['video/mp4', 'video'], [undefined, 'attach'], ['application/pdf', 'attach']])('file of type %j shows the %s tile', (type, tile) => {
    expect(fileTile({ type })).toBe(tile);
  });

  // With the video or the list of other files open, the back key closes that viewer first; with
  // the slider or nothing open it leaves the screen.
  test.each([['selectVideo', 'closeViewer'], ['selectListOthers', 'closeViewer'], ['selectSlider', 'leave'], ['', 'leave']])('back key with %j: %s', (modal, action) => {
    expect(backKey(modal)).toBe(action);
  });
});

describe('the expert choice', () => {
  const experts = [{ value: 31, label: 'کاظمی' }, { value: 32, label: 'نوری' }];
  // `select` is a function so that each call reads the input's present props. A value taken once
  // would still show the state from before a choice or a reply.
  const openAssignment = async () => {
    const view = renderScreen(ExpertForm as never, makeStore({ Connection: true, token: 'sess', tokenNebrin: 'nb' }), { type: 'add', itemExtra: ticket });
    await settle();
    return { view, select: () => view.UNSAFE_getByType(ZvSelectInput).props };
  };
  // The remembered experts outlive a screen. Without this, the refused replies below, which expect
  // an empty memory, would find the list of an earlier test.
  afterEach(() => {
    expertMemory._listExpert = [];
  });

  test('GetExperts goes with the neighbourhood token as its Authorization and in the form, the session beside it', async () => {
    answerWith({ data: { success: true, result: experts } });
    await openAssignment();
    // The order of the fields is checked, not just their presence. The authorization is "nb" here,
    // the neighbourhood token, although the session is also at hand.
    expect(sent[0].fields.slice(0, 4)).toEqual([['_operation', T._Ostrel], ['mode', 'GetExperts'], ['token_nebrin', 'nb'], ['_session', 'sess']]);
    expect(sent[0].authorization).toBe('nb');
  });

  // This reply is read more loosely than a save: 1 and "1" count as success beside true. A list
  // sent with 0 or false must be ignored, though it is there in the reply.
  test.each<[string, unknown, number]>([
    ['true', true, 2],
    ['1', 1, 2],
    ['"1"', '1', 2],
    ['0', 0, 0],
    ['false', false, 0],
  ])('a GetExperts reply with success %s', async (_n, success, offered) => {
    answerWith({ data: { success, result: experts } });
    const { select } = await openAssignment();
    expect(sent[0].values.mode).toBe('GetExperts');
    // The list offered and the one remembered for later visits must agree: both hold two experts,
    // or both none.
    expect([select().options.length, expertMemory._listExpert.length]).toEqual([offered, offered]);
  });

  // The memory is filled before the screen opens and the refused reply leaves this visit without a
  // list, so the name can only come from memory. The second reply queued answers the save.
  test("an expert chosen from an earlier visit's list, while this visit's is empty, shows by name and is sent", async () => {
    expertMemory._listExpert = experts;
    answerWith({ data: { success: false } }, ok({}));
    const { view, select } = await openAssignment();
    act(() => select().onValueChange(32));
    expect(select().itemSelectInput).toMatchObject({ label: 'نوری', value: 32 });
    fireEvent.press(view.getByTestId('expert-assign'));
    await settle();
    // sent[0] is the GetExperts request made on opening, so the save is the second one.
    expect(sent[1].values).toMatchObject({ mode: 'SaveExpertRefrence', operator: '32' });
  });
});

describe('login report', () => {
  test('the span and fields in order, with the entry only when a type is given', () => {
    // The real library is needed because the test depends on its calendar arithmetic. The span
    // goes back three Jalali months: 1404/3/10 becomes 1403/12/10, across the turn of the year and
    // without padded zeros.
    const moment = jest.requireActual('moment-jalaali');
    expect(reportSpan(moment('2025-05-31', 'YYYY-MM-DD'))).toEqual({ DateTo: '1404/3/10', DateFrom: '1403/12/10' });
    const params = { _operation: T._Ostrel, mode: 'ReportLogsNebrin' as const, _session: 's', page: 1, month: null, startDate: '1404/1/1', endDate: '', typeSort: 'count', typeOrder: 'desc', listFilter: [] };
    // With no type, the fields `type`, `subjectId` and `name` are absent, not empty. The empty
    // filter list goes as the text "[]", while the null month stays null.
    expect(reportFields(params, 'nb')).toEqual([
      ['_operation', T._Ostrel], ['token_nebrin', 'nb'], ['mode', 'ReportLogsNebrin'], ['typeSort', 'count'], ['typeOrder', 'desc'], ['_session', 's'], ['page', 1],
      ['month', null], ['startDate', '1404/1/1'], ['endDate', ''], ['listFilter', '[]'],
    ]);
    // The entry's `id` is sent under the name subjectId, and the three extra fields come last.
    expect(reportFields({ ...params, type: 'report', id: 7, name: 'گزارش' }, 'nb').slice(-3)).toEqual([['type', 'report'], ['subjectId', 7], ['name', 'گزارش']]);
  });

  // The rows may sit under `list` or be the result itself. Any other shape, null included, counts
  // as no rows instead of throwing.
  test.each<[unknown, number]>([[{ list: [1, 2] }, 2], [[1, 2, 3], 3], [{ other: 1 }, 0], [null, 0]])('rows of %j: %i', (result, n) => {
    expect(reportRows(result)).toHaveLength(n);
  });

  test('a reply fills the table and keeps its summary; a failed reload keeps the earlier summary', async () => {
    const store = makeStore({ Connection: true, token: 's', tokenNebrin: 'nb' });
    const params = { _operation: T._Ostrel, mode: 'ReportLogsNebrin' as const, _session: 's', page: 1, month: null, startDate: '', endDate: '', typeSort: 'count', typeOrder: 'desc', listFilter: [] };
    // Null and the empty text fill places the thunk does not read; the page is 1.
    const ask = () => store.dispatch(reportRequest(null, T._baseUrlDrevikOstrel, params, '', T._POST, 1, 10, null) as never);
    const done = { label: 'خلاصه', list: [{ label: 'a' }] };
    // Two outcomes are queued: the first `ask` gets rows and a summary, the second loses the
    // connection.
    answerWith({ data: { success: true, result: { list: [{ FullName: 'x' }], done } } }, 'drop');
    await ask();
    expect(store.getState().reducerListReportExitEnterNebrinMaScreen).toMatchObject({ results: [{ FullName: 'x' }], resultsAll: { done }, showLoading: false });
    expect(sent[0].authorization).toBe('s');
    // Unlike the expert save form, this report sends no language field.
    expect(sent[0].fields.map(([n]) => n)).not.toContain('lang');
    await ask();
    // The failure must raise the connection dialog without clearing `resultsAll`, so the summary
    // can still be opened afterwards.
    expect(store.getState().reducerListReportExitEnterNebrinMaScreen).toMatchObject({ NoInternetDialog: true, resultsAll: { done } });
  });

  test('the opening asks once; a return from another screen clears the table and asks again', async () => {
    const store = makeStore({ Connection: true, token: 's', tokenNebrin: 'nb' });
    answerWith(ok({ list: [{ FullName: 'x' }], done: { label: 'a' } }), ok({ list: [] }));
    const view = renderScreen(LoginReport as never, store, { Extras: { id: 7, name: 'ورودها' }, type: 'report' });
    await settle();
    expect(sent).toHaveLength(1);
    expect(view.getAllByTestId('report-row')).toHaveLength(1);
    // Takes the first listener registered for an event. The screen registers its listeners once,
    // at mount, so this is the live one even after later renders.
    const handler = (event: string) => (view.navigation.addListener.mock.calls as unknown as [string, () => void][]).find(([e]) => e === event)?.[1];
    // A focus with no blur before it stands for the late event of the opening itself, and must not
    // ask a second time.
    act(() => handler('focus')?.());
    expect(sent).toHaveLength(1);
    act(() => {
      // Blur has to come first: it marks the screen as left, and only then does the focus count as
      // a return.
      handler('blur')?.();
      handler('focus')?.();
    });
    await settle();
    expect(sent.map((r) => r.values.mode)).toEqual(['ReportLogsNebrin', 'ReportLogsNebrin']);
    expect(view.queryAllByTestId('report-row')).toHaveLength(0);
    // The second reply has no rows and no `done`, yet the first summary remains, since an empty
    // reply does not write `resultsAll`.
    expect(store.getState().reducerListReportExitEnterNebrinMaScreen).toMatchObject({ empty: true, resultsAll: { done: { label: 'a' } } });
    view.unmount();
  });

  test('"سایر وضعیت" opens the summary window over the table; closing it reloads nothing', async () => {
    const store = makeStore({ Connection: true, token: 's', tokenNebrin: 'nb' });
    answerWith(ok({ list: [{ FullName: 'x' }], done: { label: 'خلاصه ورودها', list: [{ label: 'اپراتور' }] } }));
    const view = renderScreen(LoginReport as never, store, { Extras: { id: 7, name: 'ورودها' }, type: 'report' });
    await settle();
    // The press lands on the text and reaches the handler of the pressable around it.
    fireEvent.press(view.getByText('سایر وضعیت'));
    expect(view.getByTestId('report-details-modal')).toBeTruthy();
    // A summary line is numbered from 1, with its label straight after the number.
    expect([view.getByTestId('report-summary-label').props.children, view.getAllByTestId('report-summary-line').map((l) => l.props.children)]).toEqual(['خلاصه ورودها', [' - 1اپراتور']]);
    fireEvent.press(view.getByTestId('ZvModal-backdrop'));
    await settle();
    // No navigation, still the one request from the opening, and the row still there: the summary
    // is a window over the table, not another screen.
    expect([mockNavigate.mock.calls.length, sent.length, view.getAllByTestId('report-row').length]).toEqual([0, 1, 1]);
    view.unmount();
  });
});
