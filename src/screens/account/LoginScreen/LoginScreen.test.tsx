import { fireEvent, screen } from '@testing-library/react-native';

import { typeExport as T } from '../../../state/typeExport';
import { navigateParams } from '../../../tools/NavigationService';
import { answerWith, makeStore, ok, renderScreen, resetBackEnd, sent, settle } from '../../../testing/backEnd';
import LoginScreen, { callWebservice, loginAddress } from './index';

jest.mock('../../../tools/NavigationService', () => ({ navigateParams: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  resetBackEnd();
});

test.each([
  ['LoginScreen.code', 'ورود با کد پیامکی', 'LoginEnterPhoneCodeScreen'],
  ['LoginScreen.password', 'ورود با رمز عبور', 'LoginEnterPhoneScreen'],
])('%s reads %s and opens %s without a type', (id, text, route) => {
  renderScreen(LoginScreen as never, makeStore());
  expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByTestId(id));
  expect(navigateParams).toHaveBeenCalledWith(route, {});
});

test('the older password sign-in carries its fields in the body, never in the address', async () => {
  answerWith(ok({ token: 't' }));
  const store = makeStore();
  await store.dispatch(callWebservice(T.urlGetLoginScreen, [['username', 'u'], ['password', 'secret12']], T.TypegetDataLoginScreen) as never);
  await settle();
  expect(sent[0].url).toBe(loginAddress());
  expect(sent[0].url).not.toContain('?');
  expect(sent[0].url).not.toContain('secret12');
  expect(sent[0].values).toMatchObject({ username: 'u', password: 'secret12' });
  expect(store.getState().reducerLoginScreen.results).toEqual({ success: true, result: { token: 't' } });
});
