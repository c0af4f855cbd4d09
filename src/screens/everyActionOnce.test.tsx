// Every mode that changes data, sent through the road the app sends it by: each attempt carries an
// `Idempotency-Key`, and the attempt after a lost reply carries the same one, so the back end does
// the work once. A mode added to the list without a road here fails the first test.
import { sendAttachments } from '../customviews/gallery/galleryRequests';
import { CHANGING_MODES } from '../state/protocol';
import { typeExport as T } from '../state/typeExport';
import { answerWith, makeStore, ok, resetBackEnd, sent, settle } from '../testing';
import { createForm } from '../tools/forms';
import { postForm } from '../tools/http';
import { appendOfflineEntry, resendOfflineQueue, resetOfflineQueueMemory } from '../tools/offlineQueue';
import { RequestApi } from '../tools/requestApi';
import * as ChangeInformation from './account/ChangeInformationScreen/container';
import * as ChangePass from './account/ChangePassScreen/container';
import * as Information from './account/InformationScreen/container';
import * as SendCode from './account/LoginEnterPhoneCodeScreen/container';
import { addComment, editComment, setDisplayComment, setDisplayImage, setLike, uploadFile, type AlbumActionHost } from './album/GalleryServiceOperationScreen/albumActions';
import { pageReply } from './album/GalleryServiceOperationScreen/albumCreators';
import { likeFields } from './album/GalleryServiceScreen/GalleryServiceScreen.logic';
import { sendLike } from './album/views/albumRequests';
import { sendMessage } from './chat/ListMessageChatScreen/requests';
import { savePatternFields } from './dashboard/AddPatternMyStateScreen/AddPatternMyStateScreen';
import { dashboardForm, requestServer } from './dashboard/dashboardRequest';
import * as Expert from './expert/ExpertRegistrationNebrinMaScreen/container';
import { answerParams, assignmentParams } from './expert/ExpertRegistrationNebrinMaScreen/ExpertRegistrationNebrinMaScreen.logic';
import { complaintQueue, resendUnsent } from './inspection/complaintQueue';
import * as Complaint from './inspection/RegisterComplaintsScreen/container';
import type { ComplaintSubmission } from './inspection/RegisterComplaintsScreen/RegisterComplaintsScreen.logic';
import * as Details from './operator/DetailsOperatorApplyScreen/container';
import { changeStateFields, planAnswers } from './operator/DetailsOperatorApplyScreen/DetailsOperatorApplyScreen.logic';
import * as Refer from './operator/SubmitSendOperationScreen/container';
import { initialRefer, referParams } from './operator/SubmitSendOperationScreen/SubmitSendOperationScreen.logic';
import * as Switching from './operator/SubmitSwitchingOperationScreen/container';
import { initialWizard, switchingParams } from './operator/SubmitSwitchingOperationScreen/SubmitSwitchingOperationScreen.logic';
import * as Wizard from './requests/SubmitRequestScreen22/container';
import { submitAddress, type SubmitRecord } from './requests/SubmitRequestScreen22/submitForms';

// An empty module takes the place of the links helper, so its real code isn't loaded for these
// requests.
jest.mock('../tools/links', () => ({}));
jest.mock('../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
// No navigator is mounted here, so a screen action that navigates after its reply calls an empty
// function instead.
jest.mock('../tools/NavigationService', () => ({ BackTo: jest.fn(), Pop: jest.fn(), PopToPop: jest.fn(), navigateParams: jest.fn(), resetTo: jest.fn() }));
// `__esModule` makes the default import resolve to the `default` object here; without it the whole
// mock would be taken as the default export and `show` would not be found on it.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));
// Only `log` is replaced; the module's other exports stay real. The replies dropped on purpose
// therefore don't write to the test output through it.
jest.mock('../tools/logger', () => ({ ...jest.requireActual('../tools/logger'), log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));

type Store = ReturnType<typeof makeStore>;

/** Where an attempt's key comes from: handed over by the screen's confirmation, or made by the action itself. */
type KeyFrom =
  /** the screen's confirmation: every attempt carries the key it was given */
  | 'confirmation'
  /** the action keeps its own (a queued entry's identity, a note's text): the attempt again carries it */
  | 'action'
  /** a toggle: each tap is an action of its own, with a key of its own */
  | 'tap';

/**
 * One way the app sends a changing action. `mode` has two uses: the coverage test compares it with
 * `CHANGING_MODES`, and the key test uses it to pick this action's requests out of everything
 * sent. `keyFrom` chooses which relation between the two attempts' keys is expected.
 */
interface Road {
  mode: string;
  keyFrom: KeyFrom;
  /** One attempt as the app makes it; `key` is the confirmation's. */
  attempt: (store: Store, key: string) => Promise<unknown>;
}

/**
 * Seeds the store with an online staff session. The roads that take a session as an argument pass
 * the same 'S' themselves, so the two have to stay in step.
 */
const STAFF = { Connection: true, token: 'S', TypeLogin: 2, tokenNebrin: 'N', tokenLaravel: 'L' };
/**
 * The containers' thunks have differing types, so the casts bring them to one shape. The promise
 * handed back is the thunk's own, which lets a road wait for its request to end.
 */
const run = (store: Store, thunk: unknown) => store.dispatch(thunk as never) as unknown as Promise<unknown>;

const ticket: SubmitRecord = {
  lang: 'fa', token: 'tok', tokenNebrin: null, operator: false, noLogin: false, type: 5, category: 'خدمات شهری', subject: 'نظافت معابر', subjectid: 's1',
  description: 'شرح', address: 'خیابان', lat: 35.7, long: 51.4, private: false, platform: 'ios', media: { arrImage: [] },
};
/**
 * The same record with `inspection` set goes through the same wizard thunk as `ticket`, yet its
 * road expects the mode `SaveComplaint` instead of `SaveTickets`. `submitAddress` is called with
 * each record, so the address follows the record too.
 */
const complaint = { ...ticket, inspection: true, title: 'عنوان', addressWithoutSubject: 'نشانی', place: 'p1' };
/**
 * `satisfies` checks the record against `ComplaintSubmission` without widening it, so a field
 * added to that type as required stops this file from type-checking.
 */
const submission = {
  _operation: T._Contacts, mode: 'SaveComplaint', lang: 'fa', token: 'tok', type: 5, topicId: '7', topic: 'رشوه', topiccateId: '71', topiccate: 'تخلف',
  description: 'شرح', address: 'نشانی', place: '11', placeName: 'ناحیه یک', person: '', image: null, arrImage: [], arrFile: [], video: null, audio: null, audioBlob: null, durationVoice: null,
} satisfies ComplaintSubmission;
const request = { id: '9x1', messageid: '17x1', messageno: '55', tracking_code: 'T-1', status: 'باز', lastWork: [] };
const staffSession = { token: 'S', tokenNebrin: 'N', tokenLaravel: 'L' };
/**
 * One wizard serves two roads: with `citizen` true the request is expected as `AddCommentUser`,
 * with false as `SaveComments`. The roads also send them to different base addresses.
 */
const switching = (citizen: boolean) =>
  switchingParams(initialWizard(), { messageid: '17x1', code: 'T-1' }, { citizen, token: 'S', lang: 'fa', type: 5, description: 'تمام', os: 'ios' }, {});
/**
 * Shared by the citizen's and the staff's reply; the fourth argument of `postReply` tells them
 * apart, true for `AddCommentUser` and false for `AddComment`.
 */
const reply = { record: '17x1', comment: 'پاسخ' };
const expertTicket = { id: '17x1' };

/** The staff album with one entry, as its screen holds it. */
function album(store: Store): AlbumActionHost {
  // Dispatches the same one-entry page before each attempt, so a toggle or an edit starts from the
  // same reply data both times.
  store.dispatch(pageReply([{ id: 7001, like: false, slider: [{ id: 'f1', file: 'a.png', display: true }], lastWork: [{ id: 'c1', comment: 'قبلی', display: false }] }], 1, 10));
  // Both attempts on one store get the same host object, as they would from a screen that stays
  // open; a new host for each attempt would look like two screens.
  return (albumHosts.get(store) ?? albumHosts.set(store, { dispatch: (a) => store.dispatch(a), session: () => 'S', setBusy: () => undefined }).get(store)) as AlbumActionHost;
}
const albumHosts = new Map<Store, AlbumActionHost>();
/**
 * Reads the entry from the store, so `album` must have run first. The album roads depend on
 * argument order for this: in `setLike(album(s), albumEntry(s), 0)` JavaScript evaluates
 * `album(s)` first, which loads the page that `albumEntry(s)` then reads.
 */
const albumEntry = (store: Store) => store.getState().reducerGalleryServiceOperationScreen.results[0] as never as Parameters<typeof setLike>[1] & { slider: never[]; lastWork: never[] };

/**
 * Each pair feeds `test.each`: the text fills the test's name and the road is what runs. Several
 * roads may share a mode when the app has more than one way to send it, as `SaveTickets` has the
 * wizard and the queue. The roads marked 'action' or 'tap' take no `key` parameter, so a key seen
 * on their requests can't be the confirmation's.
 */
const ROADS: [string, Road][] = [
  ['the code request', { mode: 'SendCode', keyFrom: 'confirmation', attempt: (s, key) => run(s, SendCode.callWebservice(T.urlGetLoginEnterPhoneCodeScreen, { _operation: T._Registration, lang: 'fa', mode: T._sendCodeMode, forgotmode: '0', mobile: '09120000001' }, T.TypegetDataLoginEnterPhoneCodeScreen, 'POST', {}, key)) }],
  ['the registration', { mode: 'Register', keyFrom: 'confirmation', attempt: (s, key) => run(s, Information.callWebservice(T.urlGetInformationScreen, { lang: 'fa', FirstName: 'علی', LastName: 'رضایی', Password: 'x1234567', address: '', job: '', gender: 1, private: '0', mobile: '09120000001', NationalCode: '', token_fb: null }, T.TypegetDataInformationScreen, key)) }],
  ['the password change', { mode: 'ChangePassword', keyFrom: 'confirmation', attempt: (s, key) => run(s, ChangePass.callWebservice({ forgot_my_password: false }, T.urlChangPssScreen, { _operation: T._Contacts, mode: 'ChangePassword', token: 'tok', password: 'a', lang: 'fa', newPassword: 'b' }, T.TypeGetChangPssScreen, key)) }],
  ['the reset after a forgotten password', { mode: 'ForgotPassword', keyFrom: 'confirmation', attempt: (s, key) => run(s, ChangePass.callWebservice({ forgot_my_password: true }, T.urlChangPssScreen, { _operation: T._Contacts, mode: 'ForgotPassword', token: 'tok', password: '', lang: 'fa', newPassword: 'b' }, T.TypeGetChangPssScreen, key)) }],
  ['the contact update', { mode: 'UpdateContact', keyFrom: 'confirmation', attempt: (s, key) => run(s, ChangeInformation.callWebservice(T.urlGetChangeInformationScreen, { lang: 'fa', token: 'tok', firstname: 'علی', lastname: 'رضایی', NationalCode: '', Phone: '', SocialNetworkNumber: '', Address: '', Description: '' }, T.TypegetDataChangeInformationScreen, key)) }],
  ["the wizard's ticket", { mode: 'SaveTickets', keyFrom: 'confirmation', attempt: (s, key) => run(s, Wizard.callWebservice(submitAddress(ticket), ticket, Wizard.TypeSetSubmitRequestScreen22, key)) }],
  ["a queued ticket's resend", { mode: 'SaveTickets', keyFrom: 'confirmation', attempt: async (_s, key) => {
    // a guest's entry: no session is kept for it in the protected store, which has no stand-in here
    if (sent.length === 0) await appendOfflineEntry(5, { _operation: T._Contacts, mode: 'SaveTickets', lang: 'fa', token: null, type: 5, id: key });
    // The entry is queued on the first attempt only, while nothing has been sent yet, with the
    // confirmation's key as its `id`. The second attempt queues nothing and runs the resend again,
    // so a second request with the same key shows that the entry outlived the lost reply and kept
    // its identity.
    await resendOfflineQueue(T._baseUrlDrevik, 5, undefined, { ignoreWaits: true });
  } }],
  ["the wizard's complaint", { mode: 'SaveComplaint', keyFrom: 'confirmation', attempt: (s, key) => run(s, Wizard.callWebservice(submitAddress(complaint), complaint, Wizard.TypeSetSubmitRequestScreen22, key)) }],
  ['the inspection message', { mode: 'SaveComplaint', keyFrom: 'confirmation', attempt: (s, key) => run(s, Complaint.callWebservice(T.urlSetRegisterComplaintsScreen, submission, Complaint.TypeSetRegisterComplaintsScreen, 'POST', 'tok', key)) }],
  ["a queued inspection message's resend", { mode: 'SaveComplaint', keyFrom: 'action', attempt: async (s) => {
    const queue = complaintQueue(5);
    // The first attempt takes the entry from the list that `append` gives back; the second reads
    // it from the queue. Appending again would create another entry, and the comparison of the two
    // keys would no longer be about one message.
    const [entry] = sent.length === 0 ? await queue.append(submission as never) : await queue.read();
    await resendUnsent(s.dispatch, entry as never, { ok: 'ok', refused: 'no' });
  } }],
  ['the upload of attachments', { mode: 'UploadAttachments', keyFrom: 'confirmation', attempt: (_s, key) => sendAttachments(createForm([['_operation', T._Registration], ['mode', 'UploadAttachments']]), key) }],
  ["the citizen's reply", { mode: 'AddCommentUser', keyFrom: 'confirmation', attempt: (_s, key) => RequestApi.postReply(reply, null, null, true, key) }],
  ["the citizen's satisfaction answer", { mode: 'AddCommentUser', keyFrom: 'confirmation', attempt: (s, key) => run(s, Switching.callWebservice(T._baseUrlDrevikShahrvand, switching(true), key)) }],
  ["the staff's reply", { mode: 'AddComment', keyFrom: 'confirmation', attempt: (_s, key) => RequestApi.postReply(reply, null, null, false, key) }],
  ['the state change', { mode: 'ChangeState', keyFrom: 'confirmation', attempt: (s, key) => run(s, Details.callWebservice(T._baseUrlDrevikOstrel, { fields: changeStateFields(request, { name: 'تایید', id: '31' }, planAnswers(request), staffSession), item: request, session: 'S', actionKey: key }, T.TypeSetDetailsOperatorApplyScreen)) }],
  ["the switching wizard's change", { mode: 'SaveComments', keyFrom: 'confirmation', attempt: (s, key) => run(s, Switching.callWebservice(T._baseUrlDrevikOstrel, switching(false), key)) }],
  ['the referral', { mode: 'SaveRefer', keyFrom: 'confirmation', attempt: (s, key) => run(s, Refer.callWebservice(T.urlSetSubmitSendOperationScreen, { ...referParams(initialRefer(), { type: '5', messageid: '17x1' }, { token: 'S', lang: 'fa', description: 'بررسی' }), unit: 'u1', priority: 'p1' }, key)) }],
  ["the album entry's publishing", { mode: 'SetLikeTicket', keyFrom: 'tap', attempt: (s) => setLike(album(s), albumEntry(s), 0) }],
  ["an album photo's display", { mode: 'SetLikeFile', keyFrom: 'tap', attempt: (s) => setDisplayImage(album(s), albumEntry(s), 0, albumEntry(s).slider[0], 0) }],
  ["an album note's display", { mode: 'SetLikeComment', keyFrom: 'tap', attempt: (s) => setDisplayComment(album(s), albumEntry(s), 0, albumEntry(s).lastWork[0], 0) }],
  ["an album note's edit", { mode: 'EditAlbumComment', keyFrom: 'action', attempt: (s) => editComment(album(s), albumEntry(s), 0, albumEntry(s).lastWork[0], 0, 'متن تازه', () => undefined) }],
  ['a new album note', { mode: 'AddAlbumComment', keyFrom: 'action', attempt: (s) => addComment(album(s), albumEntry(s), 0, 'یادداشت', () => undefined) }],
  ['an album photo', { mode: 'AddAlbumFile', keyFrom: 'action', attempt: (s) => uploadFile(album(s), albumEntry(s), 0, { kind: 'phone', path: 'file:///p.jpg' }) }],
  ["the citizen's like", { mode: 'LikeTicket', keyFrom: 'confirmation', attempt: (_s, key) => sendLike(likeFields({ id: 7001, tracking_code: 'T-1' }, 'tok', 'fa'), 'tok', key) }],
  ['the dashboard pattern', { mode: 'SavePattern', keyFrom: 'confirmation', attempt: (_s, key) => requestServer(dashboardForm('SavePattern', staffSession, { afterMode: savePatternFields('الگو', undefined) }), () => undefined, { setLoading: () => undefined, behaviour: 'silent', actionKey: key }) }],
  ["the expert's assignment", { mode: 'SaveExpertRefrence', keyFrom: 'confirmation', attempt: (s, key) => run(s, Expert.callWebservice(T._baseUrlDrevikOstrel, assignmentParams(T._Ostrel, 'fa', expertTicket, 'بررسی', 31, 'N'), '', T._GET, 'S', null, key)) }],
  ["the expert's answer", { mode: 'SaveExpertForm', keyFrom: 'confirmation', attempt: (s, key) => run(s, Expert.callWebservice(T._baseUrlDrevikOstrel, answerParams(T._Ostrel, 'fa', expertTicket, { TextInputresultExpert: 'پاسخ', arrImage: [] } as never, 'N'), '', T._GET, 'S', null, key)) }],
  ['a chat message', { mode: 'SendMessage', keyFrom: 'confirmation', attempt: (_s, key) => sendMessage({ lang: 'fa', to: 501, message: 'سلام', session: 'S' }, key) }],
];

// Runs before each case because the two queue roads recognise their first attempt by an empty
// `sent`. Requests left over from an earlier road would make them skip the append and resend an
// entry that was never queued.
beforeEach(() => {
  resetBackEnd();
  resetOfflineQueueMemory();
  albumHosts.clear();
});

test('every mode that changes data has a road here', () => {
  const covered = new Set(ROADS.map(([, road]) => road.mode));
  // Comparing a list with an empty one, rather than a count with zero, makes a failure name the
  // uncovered modes. The check goes one way: a road whose mode is not in `CHANGING_MODES` doesn't
  // fail here.
  expect([...CHANGING_MODES].filter((mode) => !covered.has(mode))).toEqual([]);
});

// Runs each road twice on one store, with the first reply dropped and the second answered, then
// compares the keys of the two requests. A road's promise has to resolve even when its reply is
// lost, since a rejection would end the test before the second attempt.
test.each(ROADS)('%s: every attempt carries a key; the attempt after a lost reply keeps it (a toggle\'s next tap has its own)', async (_name, road) => {
  const store = makeStore(STAFF);
  // the first reply is lost: the user's retry (or the next run) sends the action again
  answerWith('drop', ok({}));
  // Both calls pass the same key, as a screen does when the user repeats a confirmed action. The
  // first is awaited to its end, so the second is a true retry and not a parallel request.
  await road.attempt(store, 'key-of-the-confirmation');
  await road.attempt(store, 'key-of-the-confirmation');
  await settle();
  // An action may send other requests besides its own, such as a reload, so only those with the
  // road's mode count.
  const attempts = sent.filter((r) => r.values.mode === road.mode);
  // Exactly two: a road that sent nothing on one attempt fails here, and so does one that repeated
  // the request by itself.
  expect(attempts).toHaveLength(2);
  const [first, second] = attempts.map((r) => r.idempotencyKey);
  // Without this check two requests with no key at all would pass the 'action' comparison, because
  // undefined equals undefined.
  expect(first).toEqual(expect.any(String));
  // A 'confirmation' road must send the very key it was given, so agreeing on some other key is
  // not enough. The other two kinds are judged only by whether the second key equals the first.
  if (road.keyFrom === 'confirmation') expect([first, second]).toEqual(['key-of-the-confirmation', 'key-of-the-confirmation']);
  else if (road.keyFrom === 'action') expect(second).toBe(first);
  else expect(second).not.toBe(first);
});

// Each row holds a name, the form's fields, the options for `postForm` and the modes expected to
// be reported. The two middle rows give the key in the two accepted ways, as `idempotencyKey` and
// as a ready header; the last shows that a reading mode passes without either.
test.each([
  ['a changing mode without a key is reported', [['mode', 'SaveTickets']], {}, ['SaveTickets']],
  ['with its key it is not', [['mode', 'SaveTickets']], { idempotencyKey: 'k' }, []],
  ['nor is the key given as a header (the queue resend)', [['mode', 'SaveTickets']], { headers: { 'Idempotency-Key': 'k' } }, []],
  ['a mode that only reads needs none', [['mode', 'GetTickets']], {}, []],
] as [string, [string, string][], Parameters<typeof postForm>[2], string[]][])('%s', async (_name, fields, options, reported) => {
  // the setup's listener fails the test that sent it: this test listens itself, then puts it back
  const holder = globalThis as { __reportUnkeyedChange?: (mode: string) => void };
  const before = holder.__reportUnkeyedChange;
  const seen: string[] = [];
  holder.__reportUnkeyedChange = (mode) => seen.push(mode);
  try {
    await postForm(T._baseUrlDrevik, createForm(fields), options);
  } finally {
    // The listener sits on `globalThis` and outlives this test, so it is put back even when
    // `postForm` throws. Otherwise later requests would report into this test's `seen` array.
    holder.__reportUnkeyedChange = before;
  }
  expect(seen).toEqual(reported);
});
