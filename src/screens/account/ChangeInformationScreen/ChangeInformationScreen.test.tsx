import { act, fireEvent, screen } from '@testing-library/react-native';

import { typeExport as T } from '../../../state/typeExport';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { AsyngStorageClass } from '../../../tools/AsyngStorageClass';
import { navigateParams, Pop } from '../../../tools/NavigationService';
import { answerWith, makeStore, names, ok, refused, renderScreen, resetBackEnd, sent, settle, SHARED_TAIL } from '../../../testing/backEnd';
import ChangeInformationScreen, { serviceActionError } from './index';

jest.mock('../../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('../../../tools/NavigationService', () => ({ navigateParams: jest.fn(), Pop: jest.fn() }));

const alertMock = alertPolyfill as jest.Mock;
const lastAlert = () => alertMock.mock.calls[alertMock.mock.calls.length - 1];

const user = {
  name: 'مریم',
  family: 'احمدی',
  mobile: '09120000001',
  token: 'tok-1',
  NationalCode: '0012345679',
  Phone: '02188776655',
  Address: 'خیابان آزادی',
};

beforeEach(() => {
  jest.clearAllMocks();
  resetBackEnd();
  jest.spyOn(AsyngStorageClass, 'setAsyng').mockResolvedValue(null);
});

function open(splash: Record<string, unknown> = { token: 'tok-1', user, token_fb: 'fb' }) {
  const store = makeStore(splash);
  renderScreen(ChangeInformationScreen as never, store);
  return store;
}

async function edit(first: string, last: string) {
  fireEvent.changeText(screen.getByTestId('ChangeInformationScreen.FirstName'), first);
  fireEvent.changeText(screen.getByTestId('ChangeInformationScreen.LastName'), last);
  fireEvent.press(screen.getByTestId('ChangeInformationScreen.send'));
  await settle();
}

test('the form starts with the names of the session user', () => {
  open();
  expect(screen.getByTestId('ChangeInformationScreen.FirstName').props.value).toBe('مریم');
  expect(screen.getByTestId('ChangeInformationScreen.LastName').props.value).toBe('احمدی');
});

test.each([
  ['', 'احمدی', 'نام خود را صحیح وارد نمایید'],
  [' م ', 'احمدی', 'نام خود را صحیح وارد نمایید'],
  ['مریم', 'ا', 'نام خانوادگی حداقل باید شامل یک کاراکتر باشد'],
])('names %j %j are refused with %s', async (first, last, message) => {
  open();
  await edit(first, last);
  expect(lastAlert()).toEqual(['پیام', message, [{ text: 'تایید', onPress: expect.any(Function) }], { cancelable: true }]);
  expect(sent).toHaveLength(0);
});

test('UpdateContact: the names as typed and the other fields from the user record', async () => {
  answerWith(ok({ user: { ...user, name: ' نرگس ' } }));
  open();
  await edit(' نرگس ', 'احمدی');
  expect(names(sent[0])).toEqual([
    '_operation', 'mode', 'lang', 'token', 'firstname', 'lastname', 'NationalCode', 'Phone', 'SocialNetworkNumber', 'Address',
    'Description', 'token_fb', ...SHARED_TAIL,
  ]);
  expect(sent[0].values).toMatchObject({
    _operation: 'Contacts',
    mode: 'UpdateContact',
    lang: 'fa',
    token: 'tok-1',
    firstname: ' نرگس ',
    lastname: 'احمدی',
    NationalCode: '0012345679',
    Phone: '02188776655',
    SocialNetworkNumber: '',
    Address: 'خیابان آزادی',
    Description: '',
    token_fb: 'fb',
  });
  expect(sent[0].authorization).toBe('tok-1');
});

test('success replaces the stored and the session user; OK goes back', async () => {
  const updated = { ...user, name: 'نرگس' };
  answerWith(ok({ user: updated }));
  const store = open();
  await edit('نرگس', 'احمدی');
  expect(lastAlert()[1]).toBe('ویرایش با موقیت انجام شد');
  expect(AsyngStorageClass.setAsyng).toHaveBeenCalledWith(T._USER, updated);
  expect(store.getState().reducerSplashGetAllData.user).toEqual(updated);
  act(() => lastAlert()[2][0].onPress());
  expect(Pop).toHaveBeenCalled();
});

test('a success without a user record changes nothing stored', async () => {
  answerWith(ok({ message: 'ok' }));
  const store = open();
  await edit('نرگس', 'احمدی');
  expect(AsyngStorageClass.setAsyng).not.toHaveBeenCalled();
  expect(store.getState().reducerSplashGetAllData.user).toEqual(user);
});

describe('what a contact reply leaves as the user', () => {
  const withoutNames = { NationalCode: '0012345679', Address: 'خیابان انقلاب', token: 'tok-1' };
  test.each([
    ['a success with a user of names', ok({ user: { ...user, name: 'نرگس' } }), { ...user, name: 'نرگس' }],
    ['a success with a user of only a token', ok({ user: { token: 'tok-2' } }), { token: 'tok-2' }],
    ['a success with a user without name, mobile or id', ok({ user: withoutNames }), withoutNames],
    ['a success whose user is null', ok({ user: null }), null],
    ['a success whose user is a list', ok({ user: [user] }), null],
    ['a success whose user is a text', ok({ user: 'ok' }), null],
    ['a refusal that carries a user', { data: { success: false, result: { user: { name: 'x' } }, error: { code: 1, message: 'رد شد' } } }, null],
  ])('%s', async (_n, reply, kept) => {
    answerWith(reply);
    const store = open();
    await edit('نرگس', 'احمدی');
    if (kept) {
      expect(AsyngStorageClass.setAsyng).toHaveBeenCalledWith(T._USER, kept);
      expect(store.getState().reducerSplashGetAllData.user).toEqual(kept);
    } else {
      expect(AsyngStorageClass.setAsyng).not.toHaveBeenCalledWith(T._USER, expect.anything());
      expect(store.getState().reducerSplashGetAllData.user).toEqual(user);
    }
  });
});

test('the form keeps what was typed while the send runs and after a refusal', async () => {
  answerWith(refused('خطا در ویرایش'));
  open();
  await edit('نرگس', 'کریمی');
  expect(lastAlert()).toEqual(['خطا در ویرایش']);
  expect(screen.getByTestId('ChangeInformationScreen.FirstName').props.value).toBe('نرگس');
  expect(screen.getByTestId('ChangeInformationScreen.LastName').props.value).toBe('کریمی');
});

test('without a session the screen sends the user to sign in', () => {
  open({ token: null, user: null });
  expect(navigateParams).toHaveBeenCalledWith('LoginEnterPhoneScreen', { type_login: 'changeInfo' });
});

test('a no-connection dialog left from an earlier visit is closed when the screen opens again', () => {
  const store = makeStore({ token: 'tok-1', user, token_fb: 'fb' });
  store.dispatch(serviceActionError('No Internet Connection'));
  renderScreen(ChangeInformationScreen as never, store);
  expect(screen.queryByTestId('DialogConnectionCustomize.retry')).toBeNull();
});
