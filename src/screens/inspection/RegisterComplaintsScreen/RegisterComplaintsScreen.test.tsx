/*
 * Runs the wizard on a real store seeded with start-up lists and drives it by presses, the way a
 * user moves through it. Replies are scripted with `answerWith` before the action that sends the
 * request, and each request is read back from `sent`; the offline path is read from the mocked
 * queue instead. `open` renders and settles, then `toDetails` walks to the last step, so tests of
 * sending start from the same picks. The mocks and the queue-type list are shared by the whole
 * module, so they are emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { answerWith, makeStore, renderScreen, resetBackEnd, sent, settle } from '../../../testing';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { BackTo, Pop } from '../../../tools/NavigationService';
import RegisterComplaintsScreen from './index';

jest.mock('../../../tools/links', () => ({}));
jest.mock('../../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('../../../tools/NavigationService', () => ({ BackTo: jest.fn(), Pop: jest.fn(), navigateParams: jest.fn() }));
// Only `log` is replaced; the logger's other exports stay real for the modules that import them.
jest.mock('../../../tools/logger', () => ({ ...jest.requireActual('../../../tools/logger'), log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));
// the step indicator and the panel are tested with the kit
jest.mock('../../../customviews/wizard/ZvStepIndicator', () => ({ ZvStepIndicator: () => null }));
jest.mock('../../../customviews/media', () => ({ ZvFilesTest: () => null }));
/**
 * Resolves to a one-entry list, which the screen then puts in the store as the unsent messages.
 * The `mock` prefix matters: jest lifts `jest.mock` factories above the imports and lets them
 * refer only to outer variables named this way.
 */
const mockAppend = jest.fn(async (entry: object) => [{ ...entry, index: 1, id: 'q1' }]);
/**
 * Collects the type each queue was opened with, which shows where a message is kept apart from the
 * type written inside it.
 */
const mockQueueTypes: unknown[] = [];
jest.mock('../complaintQueue', () => ({
  complaintQueue: (type: unknown) => {
    mockQueueTypes.push(type);
    return { append: mockAppend };
  },
}));

const alertMock = alertPolyfill as jest.Mock;
const ITEM = { type: 5, title: 'پیام به بازرسی' };
/**
 * Place 1 has a sub-place and place 2 has none, so one fixture covers both a step that is shown
 * and a step that is passed over.
 */
const startup = {
  result: {
    places: [{ id: '1', name: 'منطقه ۱', subplaces: [{ id: '11', name: 'ناحیه یک' }] }, { id: '2', name: 'منطقه ۲', subplaces: [] }],
    list: [{ type: 7, subjects: [{ id: '71', name: 'تخلف اداری', subjects: [{ id: '711', name: 'رشوه' }] }] }],
  },
};

/**
 * `splash` is spread last, so a test can override any default, such as `Connection: false`. The
 * store is returned for tests that check what was dispatched.
 */
async function open(splash: Record<string, unknown> = {}, data: object = ITEM) {
  const store = makeStore({ Connection: true, token: 'tok', TypeLogin: 1, resultsDrevik: startup, ...splash });
  renderScreen(RegisterComplaintsScreen as never, store, { item: ITEM, data });
  await settle();
  return store;
}

/**
 * Three presses reach step 4: place 2 jumps from step 0 to step 2, the topic leads to step 3 and
 * the sub-topic to the details.
 */
function toDetails() {
  fireEvent.press(screen.getByText('منطقه ۲')); // its empty sub-places are passed over
  fireEvent.press(screen.getByText('تخلف اداری'));
  fireEvent.press(screen.getByText('رشوه'));
  expect(screen.getByTestId('complaint-step-4')).toBeTruthy();
}

// `clearAllMocks` drops recorded calls but keeps implementations, so `mockAppend` still resolves
// to a list. `mockQueueTypes` is a plain array that it does not touch, hence the separate reset.
beforeEach(() => {
  jest.clearAllMocks();
  resetBackEnd();
  mockQueueTypes.length = 0;
});

test('search on the places: the match is picked at its full-list position and ticked on the way back', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('complaint-search'), '۱');
  fireEvent.press(screen.getByText('منطقه ۱'));
  expect(screen.getByText('ناحیه یک')).toBeTruthy();
  // Moving to another step clears the search, otherwise the sub-places would be filtered by the
  // text typed for the places.
  expect(screen.getByTestId('complaint-search').props.value).toBe('');
  fireEvent.press(screen.getByTestId('complaint-back'));
  expect(screen.getByTestId('complaint-step-0')).toBeTruthy();
  // Nothing is tapped on the way back, so Next can pass only if the earlier pick was kept; the
  // missing alert confirms it.
  fireEvent.press(screen.getByTestId('complaint-next'));
  expect(screen.getByTestId('complaint-step-1')).toBeTruthy();
  expect(alertMock).not.toHaveBeenCalled();
});

test('Next without a pick asks for one; Back over an empty step closes the wizard', async () => {
  await open();
  fireEvent.press(screen.getByTestId('complaint-next'));
  expect(alertMock.mock.calls[0][1]).toBe('یک مورد را انتخاب کنید');
  fireEvent.press(screen.getByText('منطقه ۲'));
  expect(screen.getByTestId('complaint-step-2')).toBeTruthy();
  // Step 1 is empty for place 2, so going back from step 2 does not fall through to step 0 but
  // closes the wizard.
  fireEvent.press(screen.getByTestId('complaint-back'));
  expect(Pop).toHaveBeenCalledTimes(1);
});

test.each([
  ['a signed-in operator is refused', { TypeLogin: 2 }, ITEM, true],
  ['an operator on the anonymous tile is not', { TypeLogin: 2 }, { ...ITEM, NoLogin: true }, false],
  ['a citizen is not', {}, ITEM, false],
])('%s', async (_n, splash, data, refusedShown) => {
  await open(splash, data);
  // Looked up by its text rather than by position, so the cases that expect no refusal can share
  // the same check.
  const refusal = alertMock.mock.calls.find((c) => String(c[1]).includes('اپراتور'));
  expect(!!refusal).toBe(refusedShown);
  if (refusal) {
    expect(refusal[3]).toEqual({ cancelable: false });
    refusal[2][0].onPress();
    expect(Pop).toHaveBeenCalled();
  }
});

test('a name left in the box is sent last; a failed send opens the dialog whose retry sends each name once, under the same key', async () => {
  await open();
  toDetails();
  await settle();
  // This name is refused by the add button, which is why it is absent from the sent value; the
  // next `changeText` replaces it in the box.
  fireEvent.changeText(screen.getByTestId('complaint-name'), 'ab');
  fireEvent.press(screen.getByTestId('complaint-name-add'));
  fireEvent.changeText(screen.getByTestId('complaint-name'), 'علی رضایی');
  fireEvent.press(screen.getByTestId('complaint-name-add'));
  fireEvent.changeText(screen.getByTestId('complaint-name'), 'حسن');
  answerWith('drop');
  fireEvent.press(screen.getByTestId('complaint-next'));
  await settle();
  expect(sent[0].values.person).toBe('علی رضایی,حسن');
  // The second reply has to be in place before the retry is pressed, since that press sends at
  // once.
  answerWith({ data: { success: true, message: 'ثبت شد' } });
  fireEvent.press(screen.getByTestId('DialogConnectionCustomize.retry'));
  await settle();
  expect(sent).toHaveLength(2);
  expect(sent[1].values.person).toBe('علی رضایی,حسن');
  expect(sent[0].idempotencyKey).toEqual(expect.any(String));
  // An equal key marks both requests as the same action; a new key here would make the retry look
  // like a second message.
  expect(sent[1].idempotencyKey).toBe(sent[0].idempotencyKey);
  expect(screen.queryByTestId('DialogConnectionCustomize.retry')).toBeNull();
  expect(alertMock.mock.calls.at(-1)?.[1]).toBe('ثبت شد');
});

test('offline the message is queued, no request is made, and the alert says where it is sent from, with one button that leaves the wizard', async () => {
  const store = await open({ Connection: false });
  toDetails();
  await settle();
  fireEvent.changeText(screen.getByTestId('complaint-name'), 'علی');
  fireEvent.press(screen.getByTestId('complaint-next'));
  await settle();
  expect(sent).toHaveLength(0);
  expect(mockAppend.mock.calls[0][0]).toMatchObject({ person: 'علی', topic: 'رشوه', topiccate: 'رشوه', place: '2', token: 'tok' });
  expect(store.getState().reducerSplashGetAllData.ListNotSendRegisterComplaints).toHaveLength(1);
  // told as a kept request is, one button and no choice to cancel, but not as filed
  const [title, text, buttons] = alertMock.mock.calls.at(-1)!;
  expect([title, text]).toEqual(['پیام', 'پیام در این دستگاه نگه داشته شد؛ با برقراری اتصال به اینترنت آن را از فهرست پیام های خود ارسال نمایید']);
  expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([['تایید', undefined]]);
  buttons[0].onPress();
  expect(BackTo).toHaveBeenCalledWith(1);
});

test('a guest with nothing stored: the wizard asks for its lists without a session and opens on the places; a lost reply\'s dialog asks again', async () => {
  const store = makeStore({ Connection: true, token: null, TypeLogin: 1 });
  // Two replies are queued before rendering because the request goes out on mount: the first is
  // dropped, the second answers the retry.
  answerWith('drop', { data: { success: true, ...startup } });
  renderScreen(RegisterComplaintsScreen as never, store, { item: ITEM, data: { ...ITEM, NoLogin: true } });
  await settle();
  // The request for lists carries an empty token and no authorization, so a guest can make it.
  expect(sent.map((r) => [r.values.mode, r.values.token, r.authorization])).toEqual([['GetSubjects', '', undefined]]);
  expect(screen.queryByTestId('complaint-step-4')).toBeNull();
  fireEvent.press(screen.getByTestId('DialogConnectionCustomize.retry'));
  await settle();
  expect(sent).toHaveLength(2);
  expect(screen.queryByTestId('DialogConnectionCustomize.retry')).toBeNull();
  expect(screen.getByTestId('complaint-step-0')).toBeTruthy();
  toDetails();
  answerWith({ data: { success: true, message: 'ثبت شد' } });
  fireEvent.press(screen.getByTestId('complaint-next'));
  await settle();
  expect(sent.at(-1)?.values).toMatchObject({ mode: 'SaveComplaint', place: '2', topic: 'رشوه', topiccate: 'تخلف اداری' });
});

// The chooser opens the wizard with its screen's item and, beside it, the type of the list that
// shows a kept message (its anonymous tile's 7): the server and the header still see the item.
describe('opened from the chooser\'s anonymous tile', () => {
  const HOME = { id: 'home-5', type: 5, title: 'ثبت درخواست', name: 'ثبت درخواست' };
  const params = { item: HOME, data: { id: 4, name: 'پیام به بازرسی به صورت ناشناس', type: 7, NoLogin: true }, keptType: 7, position: null, typeComponent: null, type: 'RegisterComplaintsScreen' };
  // `Connection` alone decides between sending and queueing; the steps and the name typed are the
  // same for both.
  const openFromChooser = async (Connection: boolean) => {
    const store = makeStore({ Connection, token: null, TypeLogin: null, resultsDrevik: startup });
    renderScreen(RegisterComplaintsScreen as never, store, params);
    await settle();
    toDetails();
    await settle();
    fireEvent.changeText(screen.getByTestId('complaint-name'), 'مهمان');
    fireEvent.press(screen.getByTestId('complaint-next'));
    await settle();
  };

  test('the header shows the item\'s title', async () => {
    await openFromChooser(true);
    expect(screen.getByRole('header').props.children).toBe('ثبت درخواست');
  });

  test('online the server receives the item\'s type and no token', async () => {
    answerWith({ data: { success: true, message: 'ثبت شد' } });
    await openFromChooser(true);
    // Values are compared as strings: the type 5 arrives as '5' and the missing token as 'null',
    // while no authorization goes with the request.
    expect(sent.map((r) => [r.values.mode, r.values.type, r.values.token, r.authorization])).toEqual([['SaveComplaint', '5', 'null', undefined]]);
  });

  test('offline the message is kept where the anonymous list reads, still of the item\'s type', async () => {
    await openFromChooser(false);
    expect(sent).toHaveLength(0);
    // The queue is opened for type 7, the list that will show the message, while the entry below
    // still carries type 5 for the server.
    expect(mockQueueTypes).toEqual([7]);
    expect(mockAppend.mock.calls[0][0]).toMatchObject({ type: 5, keptType: 7, person: 'مهمان', token: null });
  });
});
