/*
 * Drives the registration form from typed text to the final navigation, with the alert, the
 * navigation and the storage writes replaced by recorders. The table checks `registrationProblem`
 * alone. The other tests go through `register`, which renders the connected screen on a fresh
 * store, types the values and presses the button. A reply has to be queued with `answerWith`
 * before `register` runs, and `sent` then holds the requests that went out. `signInFlow` is shared
 * module state, so it is set anew before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { alertPolyfill } from '../../../tools/alertPolyfill';
import { AsyngStorageClass } from '../../../tools/AsyngStorageClass';
import { navigateParams, PopToPop, resetTo } from '../../../tools/NavigationService';
import { typeExport as T } from '../../../state/typeExport';
import { t, Translator } from '../../../tools/Translator';
import { answerWith, makeStore, names, ok, refused, renderScreen, resetBackEnd, sent, settle, SHARED_TAIL } from '../../../testing/backEnd';
import { signInFlow } from '../signInFlow';
import InformationScreen from './index';
import { registrationProblem, type InformationState } from './InformationScreen';

// Jest lifts these calls above the imports, so the screen and its container already load the
// recorders.
jest.mock('../../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('../../../tools/NavigationService', () => ({ navigateParams: jest.fn(), PopToPop: jest.fn(), resetTo: jest.fn(), Pop: jest.fn() }));

const alertMock = alertPolyfill as jest.Mock;

/**
 * A form that passes every check, so each case changes only the fields it is about. The empty
 * national code is valid because that field is optional.
 */
const filled: InformationState = {
  FirstName: 'سارا',
  LastName: 'محمدی',
  indexSelectGender: 1,
  NationalCode: '',
  Password: 'secret1',
  ConfirmPassword: 'secret1',
  address: 'خیابان آزادی',
  job: '',
  checked: false,
};

describe('the checks, in order', () => {
  // Several cases pin a boundary. "12345 " trims to five characters and is refused, while "
  // secret  " trims to six and passes. "secret1 " is long enough as a repetition but differs from
  // "secret1" by its blank, because the comparison does not trim. A short repetition is reported
  // for its length before it is reported as different.
  test.each([
    [{ FirstName: ' س ' }, 'نام را وارد نمایید'],
    [{ FirstName: 'سا', LastName: 'م' }, 'نام خانوادگی را وارد نمایید'],
    [{ Password: '12345 ', ConfirmPassword: '12345 ' }, 'رمز عبور باید بیشتر از 6 کاراکتر باشد'],
    [{ ConfirmPassword: '12345' }, 'تکرار رمز عبور باید بیشتر از 6 کاراکتر باشد'],
    [{ ConfirmPassword: 'secret1 ' }, 'تکرار رمز عبور اشتباه است'],
    [{ NationalCode: '1234567890' }, 'کد ملی را صحیح وارد نمایید'],
    [{ NationalCode: '۱۱۱۱۱۱۱۱۱۱' }, 'کد ملی را صحیح وارد نمایید'],
    [{}, null],
    [{ FirstName: 'سا' }, null],
    [{ Password: '  secret  ', ConfirmPassword: '  secret  ' }, null],
    [{ NationalCode: '۰۰۱۲۳۴۵۶۷۹' }, null],
  ])('%j -> %s', (change, text) => {
    // The expected texts are Persian, and `registrationProblem` returns only a key that still has
    // to be translated.
    Translator.locale = 'fa';
    const problem = registrationProblem({ ...filled, ...change });
    expect(problem ? t(problem) : null).toBe(text);
  });
});

// Registered at the top level, so it also runs before the table's cases above.
beforeEach(() => {
  jest.clearAllMocks();
  resetBackEnd();
  // Persian digits on purpose: the `token_code` expected below encodes the number in Latin digits.
  signInFlow.mobile = '۰۹۳۵۱۲۳۴۵۶۷';
  signInFlow.codeMobile = '12345';
  signInFlow.errorLogin = false;
  // The writes resolve without touching the device's storage; a rejected one would send the
  // container into its error branch.
  jest.spyOn(AsyngStorageClass, 'setToken').mockResolvedValue(true);
  jest.spyOn(AsyngStorageClass, 'setAsyng').mockResolvedValue(null);
});

/**
 * `splash` presets fields of the start-up state, such as the push token or a waiting screen. The
 * store is returned so that a test can read what the sign-in left in it.
 */
async function register(values: Partial<InformationState>, splash: Record<string, unknown> = {}) {
  const store = makeStore(splash);
  renderScreen(InformationScreen as never, store, { mobile: '09351234567', type: '' });
  for (const [name, value] of Object.entries({ ...filled, ...values })) {
    // Only text members have an input; the gender's number and the `checked` flag are skipped.
    if (typeof value === 'string') fireEvent.changeText(screen.getByTestId(`InformationScreen.${name}`), value);
  }
  // The form starts with gender 1, so only 0 needs a press.
  if (values.indexSelectGender === 0) fireEvent.press(screen.getByTestId('InformationScreen.gender0'));
  fireEvent.press(screen.getByTestId('InformationScreen.register'));
  await settle();
  return store;
}

test('a refused check shows its Persian text and sends nothing', async () => {
  await register({ LastName: 'م' });
  expect(alertMock).toHaveBeenCalledWith('پیام', 'نام خانوادگی را وارد نمایید', [{ text: 'تایید', onPress: expect.any(Function) }], { cancelable: true });
  expect(sent).toHaveLength(0);
});

// The blanks around the first name and the password must survive: trimming serves the length
// checks only, and the values go out as typed.
test('the Register request: fields in order, Latin digits, and the token_code of number and code', async () => {
  answerWith(ok({ token: 'tok-new', name: 'سارا' }));
  await register({ NationalCode: '۰۰۱۲۳۴۵۶۷۹', indexSelectGender: 0, Password: ' secret1 ', ConfirmPassword: ' secret1 ', FirstName: ' سارا ' }, { token_fb: 'fb-push-7' });
  // Compared as a list, so a field that moves within the form fails the test as well as one that
  // is absent.
  expect(names(sent[0])).toEqual([
    '_operation', 'mode', 'lang', 'mobile', 'firstname', 'lastname', 'password', 'private', 'gender', 'platform',
    'NationalCode', 'job', 'address', 'token_code', 'token_fb', ...SHARED_TAIL,
  ]);
  expect(sent[0].values).toMatchObject({
    _operation: 'Registration',
    mode: 'Register',
    lang: 'fa',
    mobile: '09351234567',
    firstname: ' سارا ',
    lastname: 'محمدی',
    password: ' secret1 ',
    private: '0',
    gender: '0',
    platform: 'ios',
    NationalCode: '0012345679',
    job: '',
    address: 'خیابان آزادی',
    // "Basic " + Base64("09351234567:12345")
    token_code: 'Basic MDkzNTEyMzQ1Njc6MTIzNDU=',
    // the device's push token, as the store keeps it
    token_fb: 'fb-push-7',
  });
  // The form passes neither `_session` nor `token`, so there is nothing to authorize with.
  expect(sent[0].authorization).toBeUndefined();
});

test('success stores login kind 1, the user and the token, then leaves the sign-in stack', async () => {
  answerWith(ok({ token: 'tok-new', name: 'سارا' }));
  const store = await register({});
  expect(AsyngStorageClass.setAsyng).toHaveBeenCalledWith(T._TypeLogin, 1);
  expect(AsyngStorageClass.setAsyng).toHaveBeenCalledWith(T._USER, { token: 'tok-new', name: 'سارا' });
  expect(AsyngStorageClass.setToken).toHaveBeenCalledWith('tok-new');
  // `getDataDisatch` itself dispatches only the login kind; the token and the user in the store
  // depend on `SaveTokenUserAsyncProps`.
  const s = store.getState().reducerSplashGetAllData;
  expect([s.TypeLogin, s.token, s.user]).toEqual([1, 'tok-new', { token: 'tok-new', name: 'سارا' }]);
  expect(PopToPop).toHaveBeenCalled();
});

// The waiting target holds only a type, hence the undefined item. It must be null afterwards, or a
// later sign-in would open the same screen again.
test('a waiting screen opens with its item, once', async () => {
  answerWith(ok({ token: 'tok-new' }));
  const store = await register({}, { STATE: { type: 'ProfileScreen' } });
  expect(navigateParams).toHaveBeenCalledWith('ProfileScreen', { item: undefined });
  expect(store.getState().reducerSplashGetAllData.STATE).toBeNull();
});

// The restart is tried before the waiting target, so `ProfileScreen` stays closed. The flag has to
// be cleared, or the next sign-in would restart too.
test('after a dead session the app restarts at the start-up, whatever waits', async () => {
  signInFlow.errorLogin = true;
  answerWith(ok({ token: 'tok-new' }));
  await register({}, { STATE: { type: 'ProfileScreen' } });
  expect(resetTo).toHaveBeenCalledWith('SplashScreen');
  expect(navigateParams).not.toHaveBeenCalled();
  expect(signInFlow.errorLogin).toBe(false);
});

// A refusal is an answer from the server, so the no-connection dialog stays shut and the typed
// values remain in the form.
test("a refusal shows the server's message and keeps the form", async () => {
  answerWith(refused('این شماره قبلا ثبت نام کرده است'));
  const store = await register({});
  expect(alertMock).toHaveBeenLastCalledWith('این شماره قبلا ثبت نام کرده است');
  expect(screen.getByTestId('InformationScreen.FirstName').props.value).toBe('سارا');
  expect(store.getState().reducerInformationScreen.NoInternetDialog).toBe(false);
});
