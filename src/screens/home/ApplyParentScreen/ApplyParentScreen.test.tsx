/*
 * Renders the connected chooser on a test store and checks two flows that need the screen itself:
 * a guest's presses, from the tile to the remembered target and the navigation call, and the
 * operator's exit dialog, down to the removal of the token. Navigation, the alert and the token
 * removal are mocked, so the assertions read their recorded calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { typeExport as T } from '../../../state/typeExport';
import { makeStore, renderScreen, settle } from '../../../testing';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { AsyngStorageClass } from '../../../tools/AsyngStorageClass';
import { navigateParams, resetTo } from '../../../tools/NavigationService';
import { ApplyParentScreen as ChooserView } from './ApplyParentScreen';
import ApplyParentScreen from './index';

jest.mock('expo-notifications', () => ({}));
jest.mock('../../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('../../../tools/NavigationService', () => ({ navigateParams: jest.fn(), resetTo: jest.fn() }));

beforeEach(() => {
  // Clears the recorded calls, which the checks on `mock.calls[0]` and on "not called" depend on.
  jest.clearAllMocks();
  jest.spyOn(AsyngStorageClass, 'removeToken').mockResolvedValue();
});

test('a guest pressing an identified request signs in first, with the target remembered; an anonymous one goes straight on', async () => {
  const item = { name: 'ثبت درخواست', type: 5 };
  const store = makeStore({});
  renderScreen(ApplyParentScreen as never, store, { type: 'request', item });
  await settle();
  expect(screen.getByText('ثبت درخواست')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ApplyParentScreen.tile.1'));
  expect(store.getState().reducerSplashGetAllData.STATE).toMatchObject({ type: 'SubmitRequestScreen', item, data: { id: 1 } });
  expect(navigateParams).toHaveBeenLastCalledWith('LoginStackScreen');
  fireEvent.press(screen.getByTestId('ApplyParentScreen.tile.2'));
  expect(navigateParams).toHaveBeenLastCalledWith('SubmitRequestScreen', expect.objectContaining({ item, position: null, data: expect.objectContaining({ NoLogin: true }) }));
});

test('the operator exit asks with "خیر" beside the sign-out', async () => {
  const view = renderScreen(ApplyParentScreen as never, makeStore({ token: 'ss', TypeLogin: 2 }), { type: 'result' });
  await settle();
  // The handler is called on the instance because the bar is given its exit flag only in the
  // NebrinmaVelmar build. The search uses the unconnected class, since the default import is the
  // connected wrapper.
  (view.UNSAFE_getByType(ChooserView).instance as unknown as { exit: () => void }).exit();
  const [, text, buttons] = (alertPolyfill as jest.Mock).mock.calls[0];
  expect(text).toBe('آیا می خواهید از حساب کاربری خود خارج شوید؟');
  const [no, signOut] = buttons as { text: string; style?: string; onPress: () => void }[];
  expect([no.text, no.style, signOut.text]).toEqual(['خیر', 'cancel', 'تایید']);
  no.onPress();
  expect(AsyngStorageClass.removeToken).not.toHaveBeenCalled();
  signOut.onPress();
  // The sign-out finishes asynchronously, so the reset to the login is checked only after this
  // wait.
  await settle();
  expect(AsyngStorageClass.removeToken).toHaveBeenCalledWith(T._Ostrel);
  expect(resetTo).toHaveBeenCalledWith('LoginStackScreen');
});
