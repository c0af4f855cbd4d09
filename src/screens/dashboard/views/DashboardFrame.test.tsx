/*
 * Renders `DashboardFrame` around a small body and checks what depends on the build name and on
 * the start-up flags. A mutable edition name feeds a proxy over the real `typeExport`, so one
 * module instance can act as several builds. The alert, navigation and start-up refresh are stubs,
 * which lets the exit test take the alert's button from the recorded call and press it by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { makeStore, renderScreen } from '../../../testing';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { AsyngStorageClass } from '../../../tools/AsyngStorageClass';
import { resetTo } from '../../../tools/NavigationService';
import { DashboardFrame, TEXT_EXIT } from './DashboardFrame';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets a factory use outer variables
 * only when their names start with `mock`, so the prefix has to stay.
 */
const mockEdition = { nameApp: '' };
jest.mock('../../../state/typeExport', () => {
  const actual = jest.requireActual('../../../state/typeExport');
  // Only `_NameApp` is intercepted, and only while the edition name is non-empty; an empty one
  // falls through to the real value. The name is read at each access, so a test can set it just
  // before rendering.
  const typeExport = new Proxy({ ...actual.typeExport }, { get: (t: Record<string, unknown>, k: string) => (k === '_NameApp' && mockEdition.nameApp) || t[k] });
  return { ...actual, typeExport, default: typeExport };
});
jest.mock('../../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('../../../tools/NavigationService', () => ({ resetTo: jest.fn(), navigateParams: jest.fn(), Pop: jest.fn() }));
jest.mock('./startupRefresh', () => ({ getDataServerSplash: () => () => undefined }));

function Framed(props: Record<string, unknown>) {
  return (
    <DashboardFrame title="عنوان" screenProps={props} isLoading={false}>
      <Text>body</Text>
    </DashboardFrame>
  );
}

beforeEach(() => jest.clearAllMocks());

test.each([
  ['NebrinmaVelmar', true],
  ['Demo', false],
])('in the %s build the header has an exit button: %s', async (nameApp, exit) => {
  mockEdition.nameApp = nameApp;
  renderScreen(Framed as never, makeStore());
  await screen.findByText('عنوان');
  expect(screen.queryByTestId('ZvActionBar.exit') !== null).toBe(exit);
  expect(screen.queryByTestId('ZvActionBar.menu') !== null).toBe(!exit);
});

test('exit asks, and OK signs the staff member out into the sign-in stack', async () => {
  mockEdition.nameApp = 'NebrinmaVelmar';
  const removeToken = jest.spyOn(AsyngStorageClass, 'removeToken').mockResolvedValue(undefined);
  renderScreen(Framed as never, makeStore());
  fireEvent.press(screen.getByTestId('ZvActionBar.exit'));
  const [, text, buttons, options] = (alertPolyfill as jest.Mock).mock.calls[0];
  expect(text).toBe(TEXT_EXIT);
  expect(options).toEqual({ cancelable: true });
  // `onPress` drops its promise, and the reset runs in a `then` after the token removal. The async
  // `act` lets that step finish before `resetTo` is checked.
  await act(async () => buttons[0].onPress());
  expect(removeToken).toHaveBeenCalledWith('ostrel_Staff');
  expect(resetTo).toHaveBeenCalledWith('LoginStackScreen');
});

test.each([
  [{ NoInternetDialogOstrel: true }, 'dashboard-banner-failed'],
  [{ isLoadingOstrel: true }, 'dashboard-banner-loading'],
])('the start-up banner follows the operator start-up: %j', (flags, id) => {
  mockEdition.nameApp = '';
  renderScreen(Framed as never, makeStore(flags));
  expect(screen.getByTestId(id)).toBeTruthy();
});
