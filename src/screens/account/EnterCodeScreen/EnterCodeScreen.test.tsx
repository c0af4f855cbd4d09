/*
 * Drives the code screen through its real container and store, with the alert, the navigation, the
 * SMS reader and the token storage replaced by mocks. A test typically queues a reply, opens the
 * screen with route parameters and a preset store state, enters a code, and then looks at the
 * requests sent, the navigation calls and the store. The mocks and the sign-in flow object are
 * shared by the whole module, so they are reset before each test. The countdown tests run on fake
 * timers instead of waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SmsCodeEvent } from '../../../platform/smsCode';
import { serviceActionSetState } from '../../../shell/SplashScreen/actions';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { AsyngStorageClass } from '../../../tools/AsyngStorageClass';
import { navigateParams, PopToPop, replace, resetTo } from '../../../tools/NavigationService';
import { answerWith, makeStore, names, ok, refused, renderScreen, resetBackEnd, sent, settle, SHARED_TAIL } from '../../../testing/backEnd';
import type { EditionSwitch } from '../../../testing/editionSwitch';
import { signInFlow } from '../signInFlow';
import EnterCodeScreen from './index';

jest.mock('../../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('../../../tools/NavigationService', () => ({ navigateParams: jest.fn(), replace: jest.fn(), PopToPop: jest.fn(), resetTo: jest.fn() }));
// Replaces the constants with a switchable set, so a single test can act as another edition by
// writing to `mockEdition`.
jest.mock('../../../state/typeExport', () => (jest.requireActual('../../../testing/editionSwitch') as typeof import('../../../testing/editionSwitch')).editionSwitch());
const { mockEdition } = jest.requireMock('../../../state/typeExport') as EditionSwitch;

/**
 * The `mock` prefix matters: Jest hoists the factory below above these declarations and refuses
 * references to outside variables named otherwise. They are read only when the reader starts, by
 * which time they are initialised.
 */
let mockSmsHandler: ((e: SmsCodeEvent) => void) | null = null;
const mockStopReader = jest.fn();
// The real `types` module is spread in so that `codeFromSms` still does the extraction; only the
// start is replaced. It keeps the screen's callback, through which a test plays an incoming SMS.
jest.mock('../../../platform/smsCode', () => ({
  ...jest.requireActual('../../../platform/smsCode/types'),
  startSmsCodeReader: jest.fn(async (onEvent: (e: SmsCodeEvent) => void) => {
    mockSmsHandler = onEvent;
    return { stop: mockStopReader };
  }),
}));

const alertMock = alertPolyfill as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  // The edition test sets this on a shared object; left there, later tests would restart the app
  // instead of closing the sign-in stack.
  delete mockEdition._TypeApp;
  resetBackEnd();
  mockSmsHandler = null;
  // The flow object outlives a test, and a code left from an earlier one would let the reset
  // test's check on it pass without the screen having stored anything.
  signInFlow.codeMobile = null;
  // Clearing the mocks keeps their implementations, so this line also replaces the hanging write
  // that the "1888" test installs.
  jest.spyOn(AsyngStorageClass, 'setToken').mockResolvedValue(true);
});

/**
 * Passing undefined for `params` keeps the default sign-in route, which lets a test preset only
 * the splash state.
 */
function open(params: Record<string, unknown> = { type: '', mobile: '09123456789' }, splash: Record<string, unknown> = {}) {
  const store = makeStore(splash);
  const view = renderScreen(EnterCodeScreen as never, store, params);
  return { store, ...view };
}

/**
 * Goes through the field and the button as a user would, so `checkCode` runs first and a refused
 * code never reaches the network.
 */
async function enter(code: string) {
  fireEvent.changeText(screen.getByTestId('EnterCodeScreen.code'), code);
  fireEvent.press(screen.getByTestId('EnterCodeScreen.send'));
  await settle();
}

describe('the code check', () => {
  // The field is left untouched, so the code is still null. That is a different case from a field
  // that was emptied, which the next test covers with ''.
  test('no code yet: "کد دریافتی را وارد نمایید"', async () => {
    open();
    fireEvent.press(screen.getByTestId('EnterCodeScreen.send'));
    expect(alertMock).toHaveBeenCalledWith('پیام', 'کد دریافتی را وارد نمایید', [{ text: 'تایید', onPress: expect.any(Function) }], { cancelable: true });
    expect(sent).toHaveLength(0);
  });

  // The limit is three characters: '12' has two and is refused, and '' counts as wrong rather than
  // as not yet entered.
  test.each(['', '1', '12'])('%j: "کد وارد شده اشتباه است"', async (code) => {
    open();
    await enter(code);
    expect(alertMock).toHaveBeenCalledWith('پیام', 'کد وارد شده اشتباه است', [{ text: 'تایید', onPress: expect.any(Function) }], { cancelable: true });
    expect(sent).toHaveLength(0);
  });

  // Only the length is checked before sending, so "abc" goes out as it is. Persian digits are
  // converted on the way: "۱۲۳۴۵" leaves as "12345".
  test.each([
    ['123', '123'],
    ['12345', '12345'],
    ['۱۲۳۴۵', '12345'],
    ['abc', 'abc'],
  ])('%s is sent as %s', async (typed, code) => {
    open();
    await enter(typed);
    // Compares the full ordered list of field names, so an added, dropped or moved field fails
    // here. The route's `type` is not among them.
    expect(names(sent[0])).toEqual(['_operation', 'mode', 'lang', 'mobile', 'code', ...SHARED_TAIL]);
    expect(sent[0].values).toMatchObject({ _operation: 'Registration', mode: 'VerifyCode', lang: 'fa', mobile: '09123456789', code });
    expect(sent[0].authorization).toBeUndefined();
  });
});

describe('after the reply', () => {
  // Status "0" would lead to the registration in the other flows; here the route's type wins. The
  // accepted code must stay in `signInFlow`, because the password reset builds its `token_code`
  // from it when there is no token.
  test('the reset flow goes on to the new password, whatever the status', async () => {
    answerWith(ok({ status: '0', token: 'tok-1' }));
    open({ type: 'forgot_my_password', mobile: '09123456789' });
    await enter('12345');
    expect(signInFlow.codeMobile).toBe('12345');
    expect(replace).toHaveBeenCalledWith('ChangePassScreen', { forgot_my_password: true });
    expect(AsyngStorageClass.setToken).toHaveBeenCalledWith('tok-1');
  });

  // The type is handed on unchanged, so the next screen knows which way the citizen came.
  test.each(['', 'Login_with_activation_code'])('type %j, status "0": registration with the number and type', async (type) => {
    answerWith(ok({ status: '0' }));
    open({ type, mobile: '09123456789' });
    await enter('12345');
    expect(replace).toHaveBeenCalledWith('InformationScreen', { mobile: '09123456789', type });
  });

  // The waiting screen is preset as `STATE` in the store. It has to be null afterwards, or a later
  // sign-in would open the same screen again. The reply's whole result becomes the user, its
  // status included.
  test('status "2" with a waiting screen signs in, opens it once and clears it', async () => {
    answerWith(ok({ status: '2', token: 'tok-2', name: 'مریم' }));
    const { store } = open(undefined, { STATE: { type: 'ProfileScreen' } });
    await enter('12345');
    expect(navigateParams).toHaveBeenCalledWith('ProfileScreen');
    const s = store.getState().reducerSplashGetAllData;
    expect(s.STATE).toBeNull();
    expect(s.token).toBe('tok-2');
    expect(s.user).toMatchObject({ name: 'مریم', status: '2' });
  });

  // `resetTo` must stay unused here: restarting from the splash screen belongs to the edition
  // tested next.
  test('status "2" without a waiting screen leaves the sign-in stack', async () => {
    answerWith(ok({ status: '2', token: 'tok-2' }));
    open();
    await enter('12345');
    expect(PopToPop).toHaveBeenCalled();
    expect(resetTo).not.toHaveBeenCalled();
    expect(navigateParams).not.toHaveBeenCalled();
  });

  test('in "1888", whose start-up sends a guest to the sign-in, the start-up runs again once the session is stored, however slow the storage', async () => {
    mockEdition._TypeApp = '1888';
    // Records the storage write and the restart in one list, since two separate mocks could not
    // show which came first.
    const steps: string[] = [];
    // the storage finishes its write only when the test lets it
    let finishWrite: () => void = () => undefined;
    // The promise stays pending until `finishWrite` runs, which holds the screen at the point
    // between accepted code and stored session.
    jest.spyOn(AsyngStorageClass, 'setToken').mockImplementation(
      (token) =>
        new Promise<boolean>((resolve) => {
          finishWrite = () => {
            steps.push(`stored ${String(token)}`);
            resolve(true);
          };
        }),
    );
    (resetTo as jest.Mock).mockImplementation((name: string) => steps.push(`reset ${name}`));
    answerWith(ok({ status: '2', token: 'tok-2' }));
    const { store } = open();
    await enter('12345');
    // the code is accepted and the write is under way: no restart yet, which would start up without the session
    expect(AsyngStorageClass.setToken).toHaveBeenCalledWith('tok-2');
    expect(steps).toEqual([]);
    finishWrite();
    await settle();
    // The order is the point of the test: a restart before the write would find no stored session
    // and send the citizen back to the sign-in.
    expect(steps).toEqual(['stored tok-2', 'reset SplashScreen']);
    expect(store.getState().reducerSplashGetAllData.token).toBe('tok-2');
    expect(PopToPop).not.toHaveBeenCalled();
  });

  // Without a status or a message the app shows its own text; with the unknown status "7" the
  // server's message is shown instead.
  test.each([
    ['no status', ok({ token: 'tok-2' }), 'پاسخ سرور به بررسی کد روشن نبود؛ لطفا دوباره تلاش کنید'],
    ['a status of no known meaning, with a message', { data: { success: true, message: 'بعدا تلاش کنید', result: { status: '7' } } }, 'بعدا تلاش کنید'],
  ])('a reply with %s shows a clear error instead of waiting, and signs nobody in', async (_name, reply, text) => {
    answerWith(reply);
    const { store } = open();
    await enter('12345');
    expect(alertMock).toHaveBeenLastCalledWith(text);
    expect(AsyngStorageClass.setToken).not.toHaveBeenCalled();
    // None of the three ways onward may be used, and the loading flag has to drop, or the citizen
    // would be stuck behind the loading dialog.
    expect([replace, navigateParams, PopToPop].every((fn) => (fn as jest.Mock).mock.calls.length === 0)).toBe(true);
    expect(store.getState().reducerEnterCodeScreen).toMatchObject({ isLoading: false, NoInternetDialog: false });
  });

  // The typed code stays in the field, so it can be corrected instead of entered again.
  test("a refusal shows the server's message in a plain alert and keeps the code", async () => {
    answerWith(refused('کد وارد شده صحیح نیست'));
    const { store } = open();
    await enter('99999');
    expect(alertMock).toHaveBeenLastCalledWith('کد وارد شده صحیح نیست');
    expect(screen.getByTestId('EnterCodeScreen.code').props.value).toBe('99999');
    expect(store.getState().reducerEnterCodeScreen).toMatchObject({ isLoading: false, NoInternetDialog: false });
  });

  // The connection flag in the store is enough to hold the request back; the failure appears as
  // the dialog state rather than as an alert.
  test('offline: nothing is sent', async () => {
    const { store } = open(undefined, { Connection: false });
    await enter('12345');
    expect(sent).toHaveLength(0);
    expect(store.getState().reducerEnterCodeScreen).toMatchObject({ NoInternetDialog: true, error: 'No Internet Connection' });
  });
});

describe('reading the SMS', () => {
  // Free text is reduced to its first four digits in a row, 54321 to 5432, while a ready code such
  // as "777" is taken whole.
  test.each([
    [{ kind: 'message', text: 'کد ورود: 54321' }, '5432'],
    [{ kind: 'code', code: '777' }, '777'],
  ] as [SmsCodeEvent, string][])('%j is sent at once as %s', async (event, code) => {
    open();
    // The handler exists only once the reader has started. Without this wait the optional call
    // below could do nothing at all.
    await settle();
    act(() => mockSmsHandler?.(event));
    await settle();
    expect(mockStopReader).toHaveBeenCalled();
    expect(sent[0].values.code).toBe(code);
  });

  // The reader must keep running after a message that is not for the app, or the real code
  // arriving next would be missed.
  test('a message without four digits in a row is ignored', async () => {
    open();
    await settle();
    act(() => mockSmsHandler?.({ kind: 'message', text: 'code 12 34' }));
    await settle();
    expect(sent).toHaveLength(0);
    expect(mockStopReader).not.toHaveBeenCalled();
  });
});

describe('the countdown', () => {
  // The fake clock has to be in place before the screen mounts, because the countdown interval is
  // created at mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 120 steps bring the display from 02:00 to 00:00, one in the first advance and 119 in the
  // second. The 121st step finds zero and closes the screen, so 00:00 is visible for a full
  // second.
  test('counts 02:00 down to 00:00 and closes one step later; stops on leaving', async () => {
    const { navigation, unmount } = open();
    await act(async () => {});
    expect(screen.getByTestId('EnterCodeScreen.countdown').props.children).toBe('02:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('EnterCodeScreen.countdown').props.children).toBe('01:59');
    act(() => jest.advanceTimersByTime(119_000));
    expect(screen.getByTestId('EnterCodeScreen.countdown').props.children).toBe('00:00');
    expect(navigation.pop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    unmount();
    expect(mockStopReader).toHaveBeenCalled();
  });

  test('a screen opened above it after the sign-in is not closed when the time runs out', async () => {
    const { navigation } = open();
    // Changes the same navigation object the screen received. The screen asks `isFocused` only
    // when the time is up, so setting it after rendering is early enough.
    const withFocus = navigation as typeof navigation & { isFocused: jest.Mock };
    withFocus.isFocused = jest.fn(() => false);
    await act(async () => {});
    act(() => jest.advanceTimersByTime(125_000));
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  test('run out behind another screen, it closes when the user comes back to it', async () => {
    const { navigation } = open();
    const withFocus = navigation as typeof navigation & { isFocused: jest.Mock };
    withFocus.isFocused = jest.fn(() => false);
    await act(async () => {});
    act(() => jest.advanceTimersByTime(120_000));
    // The last second gets an `act` of its own: state updates are applied when an `act` ends, so
    // this step is the one that reads zero and marks the screen as expired.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.pop).not.toHaveBeenCalled();
    // Plays the return to the screen by calling the listeners it registered for "focus" on the
    // mocked navigation.
    const focus = () => {
      for (const [event, listener] of (navigation.addListener as jest.Mock).mock.calls) if (event === 'focus') (listener as () => void)();
    };
    act(() => focus());
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // A second focus must not pop again, since that would close whatever screen is then on top.
    act(() => focus());
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  test('leaving the screen clears its timer and its focus listener', async () => {
    const setTimer = jest.spyOn(global, 'setInterval');
    const clearTimer = jest.spyOn(global, 'clearInterval');
    const { navigation, unmount } = open();
    await act(async () => {});
    // Takes the first interval created after the spy was set as the countdown's; the spy must
    // therefore be in place before `open`.
    const countdown = setTimer.mock.results.find((r) => r.type === 'return')?.value;
    const calls = (navigation.addListener as jest.Mock).mock;
    // A mock's `calls` and `results` share their indexes, so the position of the "focus"
    // registration also finds the unsubscribe function it returned.
    const removeFocus = calls.results[calls.calls.findIndex(([event]) => event === 'focus')].value as jest.Mock;
    unmount();
    expect(clearTimer).toHaveBeenCalledWith(countdown);
    expect(removeFocus).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(125_000));
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});

// The action nests the target under `STATE`, the shape the waiting-screen test above presets in
// the store.
test('the waiting screen is a citizen target', () => {
  expect(serviceActionSetState({ type: 'ProfileScreen' })).toMatchObject({ STATE: { type: 'ProfileScreen' } });
});
