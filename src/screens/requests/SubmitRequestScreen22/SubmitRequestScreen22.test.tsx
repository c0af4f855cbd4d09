/*
 * Drives the whole wizard screen against a test store and scripted back-end replies, from the
 * first step to a sent or queued request. Most tests go through toFinalForm, which walks to the
 * final form, and then submit, after which they read the recorded requests, the offline queue's
 * calls or the alert's calls. Replies are scripted in order, so each answerWith must match the
 * sequence of requests that follows it. The map is replaced by a component that exposes its props,
 * through which the tests act as the map would.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ZvMapPickerInputs } from '../../../customviews/map';

import { serviceActionSetNameDynamic } from '../../../state/splash/actions';
import { answerWith, makeStore, ok, refused, renderScreen, resetBackEnd, sent, settle } from '../../../testing';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { appendOfflineEntry } from '../../../tools/offlineQueue';
import SubmitRequestScreen from './index';

jest.mock('../../../tools/links', () => ({}));
// The alert is only recorded and none of its buttons is ever run, so the tests read its title,
// text and buttons from the call arguments.
jest.mock('../../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('../../../tools/NavigationService', () => ({ BackTo: jest.fn(), Pop: jest.fn(), navigateParams: jest.fn() }));
// The module's other exports stay real; only the log object is replaced, which keeps the output
// quiet.
jest.mock('../../../tools/logger', () => ({ ...jest.requireActual('../../../tools/logger'), log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));
// the step indicator's own animation is tested with the kit
jest.mock('../../../customviews/wizard/ZvStepIndicator', () => ({ ZvStepIndicator: () => null }));
jest.mock('../../../customviews/media/mediaPieces', () => ({ ZvFilesTest: () => null }));
// The map picker has its own tests: a stand-in that keeps what the wizard hands it.
const map: { props: ZvMapPickerInputs | null } = { props: null };
// Each render overwrites map.props, so after an act the tests hold the newest handlers and values,
// not those of an earlier render.
jest.mock('../../../customviews/map', () => ({
  ZvMapPicker: (props: ZvMapPickerInputs) => {
    map.props = props;
    return null;
  },
}));
// Resolves to a queue of one entry whose id is replaced by 'q1'. A test about the id the wizard
// chose must therefore read the call's arguments, not the stored queue.
jest.mock('../../../tools/offlineQueue', () => ({ appendOfflineEntry: jest.fn(async (_type: unknown, entry: object) => [{ ...entry, index: 1, id: 'q1' }]) }));

const alertMock = alertPolyfill as jest.Mock;
/**
 * Carries no subjects of its own, so the categories come from the start-up group with the same
 * type, 5.
 */
const TILE = { type: 5, title: 'ثبت درخواست' };
const startup = {
  result: {
    list: [{ type: 5, subjects: [{ id: 'c1', name: 'خدمات شهری', subjects: [{ subjectsid: 's1', subjects_tks_subject: 'نظافت معابر' }] }, { id: 'c2', name: 'حمل و نقل', subjects: [] }] }],
    places: [],
    info: { latitude: 35.7, longitude: 51.4 },
  },
};

/**
 * Replaced by toFinalForm with the unmount of the screen it rendered.
 */
let unmount: () => void = () => undefined;

/**
 * Walks the five-step path up to the final form without submitting, and returns the store so a
 * test can change the connection later. Defaults apply only to undefined, so passing null for
 * token or TypeLogin really does open the wizard without them.
 */
async function toFinalForm(Connection: boolean, token: string | null = 'tok', TypeLogin: number | null = 1, params: Record<string, unknown> = { item: TILE, data: TILE }) {
  const store = makeStore({ Connection, token, TypeLogin, resultsDrevik: startup });
  unmount = renderScreen(SubmitRequestScreen as never, store, params).unmount;
  await settle();
  fireEvent.press(screen.getByTestId('wizard-next')); // map
  // A tap both chooses and moves on, so no Next is pressed between the category, the subcategory
  // and the attachments.
  fireEvent.press(screen.getByText('خدمات شهری'));
  fireEvent.press(screen.getByText('نظافت معابر'));
  fireEvent.press(screen.getByTestId('wizard-next')); // attachments
  fireEvent.changeText(screen.getByTestId('wizard-description'), 'زباله');
  return store;
}

/**
 * The button that moves between steps is also the one that submits: on the last step nextMove
 * answers 'submit' instead of a step.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('wizard-next'));
  await settle();
};

beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations, so the offline queue still resolves
  // to its one-entry list in each test.
  jest.clearAllMocks();
  resetBackEnd();
  // Props left from an earlier test would otherwise let a map check pass without the map being
  // rendered.
  map.props = null;
});

test('a tapped category without subcategories passes over them; Back passes over them again to the ticked category', async () => {
  const store = makeStore({ Connection: true, token: 'tok', TypeLogin: 1, resultsDrevik: startup });
  renderScreen(SubmitRequestScreen as never, store, { item: TILE, data: TILE });
  await settle();
  fireEvent.press(screen.getByTestId('wizard-next'));
  // The filter leaves only the second category, shown first on screen while its place in the full
  // list is 1. That is why the choice has to be remembered by the full-list place.
  fireEvent.changeText(screen.getByTestId('wizard-search'), 'حمل');
  fireEvent.press(screen.getByText('حمل و نقل'));
  expect(screen.getByTestId('wizard-step-attachments')).toBeTruthy();
  // Back aims at the subcategories, which are empty for this category, and so ends on the
  // categories.
  fireEvent.press(screen.getByTestId('wizard-back'));
  expect(screen.getByTestId('wizard-step-categories')).toBeTruthy();
  // the search was cleared and the tick is on the category's place in the full list
  expect(screen.getByTestId('wizard-search').props.value).toBe('');
  expect(screen.getByText('خدمات شهری')).toBeTruthy();
});

test('a guest with nothing stored: the wizard asks for the start-up without a session, a lost reply\'s dialog asks again, and the request goes with its category', async () => {
  // the staff edition's guest tile, as the tile menu reached from the sign-in screen hands it over
  const tile = { name: 'ثبت درخواست', typeClick: 1 };
  const store = makeStore({ Connection: true, token: null, TypeLogin: 1 });
  // The first request, made on opening, is lost; the second reply answers the dialog's retry.
  answerWith('drop', ok(startup.result));
  renderScreen(SubmitRequestScreen as never, store, { item: tile, data: tile });
  await settle();
  // The guest's start-up request goes out with an empty token and no authorization header value.
  expect(sent.map((r) => [r.values.mode, r.values.token, r.authorization])).toEqual([['GetSubjects', '', undefined]]);
  fireEvent.press(screen.getByTestId('DialogConnectionCustomize.retry'));
  await settle();
  expect(sent).toHaveLength(2);
  expect(screen.queryByTestId('DialogConnectionCustomize')).toBeNull();
  // Reaching the categories proves that the retried reply was taken in: with no categories,
  // leaving the map would land on the attachments.
  fireEvent.press(screen.getByTestId('wizard-next')); // map
  expect(screen.getByTestId('wizard-step-categories')).toBeTruthy();
  fireEvent.press(screen.getByText('خدمات شهری'));
  fireEvent.press(screen.getByText('نظافت معابر'));
  fireEvent.press(screen.getByTestId('wizard-next')); // attachments
  answerWith(ok({}));
  await submit();
  expect(sent.at(-1)?.values).toMatchObject({ mode: 'SaveTickets', subject: 'نظافت معابر', subjectid: 's1' });
  expect(alertMock.mock.calls.at(-1)?.[1]).toBe('درخواست با موفقیت ثبت شد');
  unmount();
});

// The numbers are the expected posts and queue calls after two submits. The online row scripts a
// single reply, as only one request may go out.
test.each([
  ['registered online', true, [ok({})], 1, 0, 'درخواست با موفقیت ثبت شد'],
  ['queued offline', false, [], 0, 1, 'درخواست در این دستگاه نگه داشته شد و با برقراری اتصال به اینترنت ارسال می شود'],
])('%s: a second submit after the alert, however closed, files nothing again and says the same', async (_name, online, replies, posts, queued, told) => {
  answerWith(...replies);
  await toFinalForm(online);
  await submit();
  await submit();
  expect(sent).toHaveLength(posts);
  expect(appendOfflineEntry).toHaveBeenCalledTimes(queued);
  // The second submit still tells the user something: the alert appears again with the first one's
  // text, though nothing new is filed.
  expect(alertMock).toHaveBeenCalledTimes(2);
  expect(alertMock.mock.calls[1][1]).toBe(told);
});

test('the queued entry carries the wizard\'s choices, and the store publishes the queue', async () => {
  const store = await toFinalForm(false);
  await submit();
  // The first argument is the type the entry is kept under, the second the entry itself. Without a
  // keptType in the parameters, that type is the item's 5.
  const [type, entry] = (appendOfflineEntry as jest.Mock).mock.calls[0];
  expect(type).toBe(5);
  // The map reported no point in this test, so the coordinates are the start-up info's.
  expect(entry).toMatchObject({ category: 'خدمات شهری', subject: 'نظافت معابر', subjectid: 's1', description: 'زباله', token: 'tok', latitude: 35.7, longitude: 51.4 });
  expect(store.getState().reducerSplashGetAllData.ListNotSendMyApply).toHaveLength(1);
  // said as kept, in the online success's kind: one button, no choice to cancel
  const [title, text, buttons] = alertMock.mock.calls[0];
  expect([title, text]).toEqual(['پیام', 'درخواست در این دستگاه نگه داشته شد و با برقراری اتصال به اینترنت ارسال می شود']);
  expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([['تایید', undefined]]);
});

// The box must travel as text in both paths, and an unticked one as '0' rather than being left
// out. The empty token is what makes the user count as not signed in.
test.each([
  ['sent online, ticked', true, true, '1'],
  ['sent online, not ticked', true, false, '0'],
  ['queued offline, ticked', false, true, '1'],
  ['queued offline, not ticked', false, false, '0'],
])('the private box of a user not signed in: %s', async (_name, online, ticked, expected) => {
  answerWith(ok({}));
  await toFinalForm(online, '');
  if (ticked) fireEvent.press(screen.getByTestId('wizard-private'));
  await submit();
  // Online the value is read from the request that was sent, offline from the entry handed to the
  // queue.
  const got = online ? sent[0].values.private : (appendOfflineEntry as jest.Mock).mock.calls[0][1].private;
  expect(got).toBe(expected);
});

test('a send that fails in transport brings the no-connection dialog; its retry sends again and keeps the input', async () => {
  answerWith('drop', ok({}));
  await toFinalForm(true);
  await submit();
  // The text may appear more than once on screen, so the check asks for at least one match.
  expect(screen.getAllByText('لطفا از اتصال دستگاه خود به اینترنت مطمئن شوید').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByText('مجددا تلاش نمایید'));
  await settle();
  // The second request carries the same description, which shows that the retry did not reset the
  // form.
  expect(sent.map((r) => r.values.description)).toEqual(['زباله', 'زباله']);
  // one action: the back end that filed the first files nothing on the retry
  expect(sent.map((r) => r.idempotencyKey)).toEqual([expect.any(String), sent[0].idempotencyKey]);
  expect(alertMock.mock.calls[0][1]).toBe('درخواست با موفقیت ثبت شد');
  // the dialog's animation stops with the screen
  unmount();
});

// A login of type 2 is not given the offline queue that other users get: the request stays in the
// form until a retry finds a connection.
test('an operator\'s request offline: the no-connection dialog, nothing sent or queued; its retry once online files it', async () => {
  const store = await toFinalForm(false, 'S', 2);
  await submit();
  expect(sent).toHaveLength(0);
  expect(appendOfflineEntry).not.toHaveBeenCalled();
  expect(within(screen.getByTestId('DialogConnectionCustomize')).getAllByText('لطفا از اتصال دستگاه خود به اینترنت مطمئن شوید').length).toBeGreaterThan(0);
  // pressed again while still offline, it says so again
  fireEvent.press(screen.getByTestId('DialogConnectionCustomize.retry'));
  await settle();
  expect(sent).toHaveLength(0);
  expect(screen.getByTestId('DialogConnectionCustomize')).toBeTruthy();
  // The change runs inside act so that the screen has taken in the new connection before the retry
  // is pressed.
  act(() => {
    store.dispatch(serviceActionSetNameDynamic('Connection', true));
  });
  answerWith(ok({}));
  fireEvent.press(screen.getByTestId('DialogConnectionCustomize.retry'));
  await settle();
  // The operator's token travels in the _session field. A single recorded request shows that the
  // two offline attempts left nothing behind to be sent.
  expect(sent.map((r) => [r.values.mode, r.values._session])).toEqual([['SaveTickets', 'S']]);
  expect(screen.queryByTestId('DialogConnectionCustomize')).toBeNull();
  expect(alertMock.mock.calls.at(-1)?.[1]).toBe('درخواست با موفقیت ثبت شد');
  unmount();
});

test('a request whose reply was lost and that is then queued offline keeps its key in the queue', async () => {
  answerWith('drop');
  const store = await toFinalForm(true);
  await submit();
  // The connection goes away between the lost reply and the retry, so the retry takes the queue
  // path instead of posting.
  act(() => {
    store.dispatch(serviceActionSetNameDynamic('Connection', false));
  });
  fireEvent.press(screen.getByText('مجددا تلاش نمایید'));
  await settle();
  expect(sent).toHaveLength(1);
  const [, entry] = (appendOfflineEntry as jest.Mock).mock.calls[0];
  // The first post may have been filed although its reply was lost. Keeping its key as the entry's
  // id ties the queued request to that post, so both count as one action.
  expect(entry.id).toBe(sent[0].idempotencyKey);
  unmount();
});

// The key belongs to the content of the request, not to the press of the button. The first two
// submits share a key because nothing changed between them; the edited description gives the third
// a new one.
test('a refused request sent again with a changed text is a new action; unchanged it keeps its key', async () => {
  answerWith(refused('نشانی ناقص است'), refused('نشانی ناقص است'), ok({}));
  await toFinalForm(true);
  await submit();
  await submit();
  fireEvent.changeText(screen.getByTestId('wizard-description'), 'زباله کنار خیابان');
  await submit();
  const [first, again, changed] = sent.map((r) => r.idempotencyKey);
  expect(again).toBe(first);
  expect(changed).not.toBe(first);
});

test('the point and address the map reports reach the sent form; the pin goes on to the categories', async () => {
  answerWith(ok({}));
  const store = makeStore({ Connection: true, token: 'tok', TypeLogin: 1, resultsDrevik: startup });
  renderScreen(SubmitRequestScreen as never, store, { item: TILE, data: TILE });
  await settle();
  // the map opens on the start-up info's point, asks for the device position on phones, and shows the wizard's address
  expect(map.props).toMatchObject({ type: 'layout', myLocation: true, position: { coords: { latitude: 35.7, longitude: 51.4 } }, textInputAddress: '' });
  // The map reports a point in two forms, wrapped in coords or flat with deltas. Both are accepted
  // and the latest wins, so the request carries 35.7234 and not 35.701.
  act(() => map.props!.changeLatLong!({ coords: { latitude: 35.701, longitude: 51.402 } }));
  act(() => map.props!.changeLatLong!({ latitude: 35.7234, longitude: 51.3891, latitudeDelta: 0.005, longitudeDelta: 0.005 }));
  act(() => map.props!.onChangeText!('خیابان ولیعصر، پلاک 10'));
  // The wizard owns the address text and hands it back to the map as a prop, which is how the same
  // text later reaches the final form.
  expect(map.props!.textInputAddress).toBe('خیابان ولیعصر، پلاک 10');
  // Confirming the pin moves to the next step just as Next does on the map, without checking any
  // choice.
  act(() => map.props!.onclickPin!());
  expect(screen.getByTestId('wizard-step-categories')).toBeTruthy();

  fireEvent.press(screen.getByText('خدمات شهری'));
  fireEvent.press(screen.getByText('نظافت معابر'));
  fireEvent.press(screen.getByTestId('wizard-next'));
  // the address stays editable in the final form
  expect(screen.getByTestId('wizard-address').props.value).toBe('خیابان ولیعصر، پلاک 10');
  await submit();
  expect(sent).toHaveLength(1);
  // The form carries the coordinates as text, although the map reported numbers.
  expect(sent[0].values).toMatchObject({ latitude: '35.7234', longitude: '51.3891', address: 'خیابان ولیعصر، پلاک 10' });
});

test('back on the map step the map opens again on the point chosen before', async () => {
  const store = makeStore({ Connection: true, token: 'tok', TypeLogin: 1, resultsDrevik: startup });
  renderScreen(SubmitRequestScreen as never, store, { item: TILE, data: TILE });
  await settle();
  act(() => map.props!.changeLatLong!({ latitude: 35.72, longitude: 51.39, latitudeDelta: 0.005, longitudeDelta: 0.005 }));
  act(() => map.props!.onclickPin!());
  // Emptied before going back, so the props checked below can only come from the map being
  // rendered again.
  map.props = null;
  fireEvent.press(screen.getByTestId('wizard-back'));
  expect(screen.getByTestId('wizard-step-map')).toBeTruthy();
  expect(map.props).toMatchObject({ position: { coords: { latitude: 35.72, longitude: 51.39 } } });
});

// The chooser opens the wizard with its screen's item and, beside it, the type of the list that
// shows a kept request (its anonymous tile's 7): the server still receives the item's type.
describe('opened from the chooser\'s anonymous tile by a guest', () => {
  // The item has type 5 while data and keptType say 7, so a mix-up of the two shows in the
  // results: 5 must go to the server and 7 must choose the list the entry is kept in.
  const params = { item: TILE, data: { id: 2, name: 'ثبت درخواست به صورت ناشناس', type: 7, NoLogin: true }, keptType: 7, position: null, typeComponent: null, type: 'SubmitRequestScreen' };

  test('online: the item\'s type and no token', async () => {
    answerWith(ok({}));
    await toFinalForm(true, null, null, params);
    await submit();
    // Collecting the values of each field named type shows that it is sent once, as '5'. The null
    // token goes out as the text 'null', with no authorization beside it.
    expect(sent.map((r) => [r.values.mode, r.fields.filter(([n]) => n === 'type').map(([, v]) => v), r.values.token, r.authorization])).toEqual([['SaveTickets', ['5'], 'null', undefined]]);
    unmount();
  });

  test('offline: kept under the tile\'s type, the entry still of the item\'s', async () => {
    await toFinalForm(false, null, null, params);
    await submit();
    const [type, entry] = (appendOfflineEntry as jest.Mock).mock.calls[0];
    expect(type).toBe(7);
    // In the queue the token stays a real null, unlike the text form used in the online request,
    // and the entry holds both types side by side.
    expect(entry).toMatchObject({ type: 5, keptType: 7, token: null, subject: 'نظافت معابر' });
    unmount();
  });
});
