/*
 * Renders the screen's default export inside a redux Provider, over a store seeded with chosen
 * session fields, and checks the tiles shown, the navigation a press leads to and the start-up
 * calls sent. Navigation, alerts and logging are mocks, and the two storage methods are spies. The
 * bound start-up call only records its arguments in `calls`, so tests read that list where a
 * request would go out. `beforeEach` resets the shared `startupValues` object, so a test that
 * needs the reload to send must set `GoOfflineToMain` itself before it calls `open`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { startupValues } from '../../../state/splash/startupValues';
import { typeExport as T } from '../../../state/typeExport';
import { makeStore, settle } from '../../../testing';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { AsyngStorageClass } from '../../../tools/AsyngStorageClass';
import { navigateKeyDynamic, navigateParams, resetTo } from '../../../tools/NavigationService';
import { bindStartupCall, type StartupCallArgs } from '../../../tools/startupCall';
import { ApplyScreen as ApplyView } from './ApplyScreen';
import ApplyScreen from './index';

// The tiles' entry animation is the kit's; here it only has to be there.
jest.mock('react-native-animatable', () => {
  // Required inside the factory because jest hoists `jest.mock` above the imports, so the file's
  // own React import cannot be used here.
  const { forwardRef, useImperativeHandle, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    View: forwardRef((props: object, ref: unknown) => {
      // `animate` resolves at once, so code that waits for the entry animation goes on without a
      // real one.
      useImperativeHandle(ref, () => ({ animate: () => Promise.resolve({ finished: true }) }));
      return createElement(View, props);
    }),
  };
});
jest.mock('../../../tools/logger', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));
jest.mock('../../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('../../../tools/NavigationService', () => ({ navigateParams: jest.fn(), navigateKeyDynamic: jest.fn(), resetTo: jest.fn() }));

const calls: StartupCallArgs[] = [];
/**
 * `m_1` is a text code that only the report table accepts, and its row needs `tokenNebrin`, which
 * `staff` lacks.
 */
const reports = [{ id: '66', name: 'درخواست‌های محله', type: 'm_1' }];
const operatorReply = {
  success: true,
  result: {
    menu: [
      { id: '1', name: 'درخواست‌های جدید', type: 1, count: 2 },
      { id: '6', name: 'گزارش‌ها', type: 6, list: reports },
    ],
  },
};
/**
 * Token plus `TypeLogin` 2 gives operator mode in any edition. `results` is filled, so with a
 * connection and `GoOfflineToMain` false the reload only writes the caches.
 */
const staff = { token: 'ss', TypeLogin: 2, resultsOstrel: operatorReply, results: { menus: [] } };

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` does not touch a plain array, so the record is emptied by hand.
  calls.length = 0;
  // The recording sits in the inner function, so a call that is built but never run does not
  // count.
  bindStartupCall((...args) => () => {
    calls.push(args);
    return Promise.resolve('accepted');
  });
  startupValues.GoOfflineToMain = false;
  startupValues._loadDataCount = 1;
  jest.spyOn(AsyngStorageClass, 'setAsyng').mockResolvedValue(null);
  jest.spyOn(AsyngStorageClass, 'removeToken').mockResolvedValue();
});

/**
 * Mounts the screen as focused, since an unfocused mount returns before it reloads or listens.
 * `listeners` lets a test fire `focus` by hand, and both subscriptions hand back the same `off`.
 */
function open(splash: Record<string, unknown>, route: { key: string; params?: Record<string, unknown> }) {
  const store = makeStore(splash);
  const listeners: Record<string, () => void> = {};
  const off = jest.fn();
  const navigation = {
    isFocused: () => true,
    addListener: jest.fn((event: string, fn: () => void) => {
      listeners[event] = fn;
      return off;
    }),
  };
  const Any = ApplyScreen as unknown as React.ComponentType<Record<string, unknown>>;
  const view = render(
    <Provider store={store}>
      <Any navigation={navigation} route={route} />
    </Provider>,
  );
  return { store, listeners, off, view };
}

test('the operator menu shows with its count, and the report tile opens a new report sub-menu', async () => {
  open(staff, { key: 'ApplyScreen-1' });
  await settle();
  expect(screen.getByText('درخواست‌های جدید')).toBeTruthy();
  expect(screen.getByTestId('ApplyScreen.count.0')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ApplyScreen.tile.1'));
  // Tile 1 has type 6, whose operator row opens this same screen with a dynamic key and hands the
  // pressed tile on three times.
  expect(navigateKeyDynamic).toHaveBeenCalledWith('ApplyScreen', {
    data: operatorReply.result.menu[1],
    item: operatorReply.result.menu[1],
    itemOriginal: operatorReply.result.menu[1],
    type: 'report',
  });
});

test('the report sub-menu shows the report list and sends nothing for its dynamic key', async () => {
  // The key "57" lacks "ApplyScreen-", so `keyTest` fails and the mount does not even attempt a
  // reload.
  open(staff, { key: '57', params: { item: operatorReply.result.menu[1], type: 'report' } });
  await settle();
  expect(screen.getByText('درخواست‌های محله')).toBeTruthy();
  expect(calls).toHaveLength(0);
});

test('a report sub-menu pushed with a dynamic key reloads nothing on mount or focus, whatever its key', async () => {
  startupValues.GoOfflineToMain = true;
  // the navigation library's own key form, the mark that the dynamic push adds
  const { listeners } = open(staff, { key: 'ApplyScreen-Qx81', params: { item: operatorReply.result.menu[1], type: 'report', keyDynamic: 1 } });
  await settle();
  act(() => listeners.focus());
  await settle();
  expect(calls).toHaveLength(0);
});

test('a neighbourhood report without the neighbourhood session signs out and says why', async () => {
  open(staff, { key: '57', params: { item: operatorReply.result.menu[1], type: 'report' } });
  fireEvent.press(screen.getByTestId('ApplyScreen.tile.0'));
  // Called with no argument, unlike the operator's exit, which passes `T._Ostrel`.
  expect(AsyngStorageClass.removeToken).toHaveBeenCalledWith();
  expect((alertPolyfill as jest.Mock).mock.calls[0][1]).toMatch(/دوباره وارد شوید/);
  expect(navigateParams).not.toHaveBeenCalled();
});

test('a staff mount with a plain key reloads the operator menu from cached data, and caches both replies', async () => {
  startupValues.GoOfflineToMain = true;
  open({ ...staff, token_fb: 'fb' }, { key: 'ApplyScreen-1' });
  await settle();
  expect(calls).toHaveLength(1);
  expect(calls[0].slice(0, 4)).toEqual([T._baseUrlDrevikOstrel, expect.objectContaining({ token: 'ss', id: 1, imei: 0, token_fb: 'fb' }), T.TypeGetAllDataOstrel, T._POST]);
  expect(calls[0][7]).toBe('MainScreen');
  // The city id falls back to 0, hence the suffix, and the second write starts only after the
  // first has finished.
  expect((AsyngStorageClass.setAsyng as jest.Mock).mock.calls.map((c) => c[0])).toEqual(['splash0', 'splashOstrel0']);
});

test('the failed reload strip retries through the same reload', async () => {
  startupValues.GoOfflineToMain = true;
  // The key "57" keeps the mount silent, so the one call counted below can only come from the
  // retry, which skips the key rules.
  open({ ...staff, NoInternetDialogOstrel: true }, { key: '57' });
  await settle();
  expect(calls).toHaveLength(0);
  fireEvent.press(screen.getByTestId('ApplyScreen.strip.retry'));
  expect(calls).toHaveLength(1);
});

test('a citizen never causes a request, on mount or on focus', async () => {
  startupValues.GoOfflineToMain = true;
  const { listeners } = open({ token: 'tk', TypeLogin: 1 }, { key: 'ApplyScreen-1' });
  act(() => listeners.focus());
  await settle();
  expect(calls).toHaveLength(0);
  expect(screen.getByText('ثبت درخواست')).toBeTruthy();
});

// The link's code is the string '4' and the tile's `typeClick` the number 4: they match loosely.
// The tile then opens by its `type`, 6, just as a tap does.
test("a link's sub-menu code opens that tile as a tap would, once, and is cleared", async () => {
  const menu = [
    { id: '1', name: 'درخواست‌های جدید', type: 1, typeClick: 3 },
    { id: '6', name: 'گزارش‌ها', type: 6, typeClick: 4, list: reports },
  ];
  const withCodes = { ...staff, resultsOstrel: { success: true, result: { menu } } };
  // what a tap on the tile does
  const tapped = open(withCodes, { key: 'ApplyScreen-1' });
  fireEvent.press(screen.getByTestId('ApplyScreen.tile.1'));
  // Copied before `clearAllMocks` wipes the record, to compare with the link's run.
  const byTap = (navigateKeyDynamic as jest.Mock).mock.calls.slice();
  expect(byTap).toHaveLength(1);
  tapped.view.unmount();
  jest.clearAllMocks();
  const { store } = open({ ...withCodes, typeSelectSubMenu: '4' }, { key: 'ApplyScreen-2' });
  // Clearing the code is the last step of `openSubMenu`, so once it is null the tile has already
  // been opened.
  await waitFor(() => expect(store.getState().reducerSplashGetAllData.typeSelectSubMenu).toBeNull(), { timeout: 10_000 });
  await settle();
  expect((navigateKeyDynamic as jest.Mock).mock.calls).toEqual(byTap);
  expect(navigateParams).not.toHaveBeenCalled();
});

test('the listeners go when the screen goes', () => {
  const { off, view } = open(staff, { key: 'ApplyScreen-1' });
  view.unmount();
  // Two calls: one for the focus listener and one for the blur listener.
  expect(off).toHaveBeenCalledTimes(2);
});

describe('the exit question', () => {
  function exitButtons() {
    const [title, text, buttons, options] = (alertPolyfill as jest.Mock).mock.calls[0];
    expect([title, text, options]).toEqual(['پیام', 'آیا می خواهید از حساب کاربری خود خارج شوید؟', { cancelable: true }]);
    return buttons as { text: string; style?: string; onPress: () => void }[];
  }

  test('"خیر" keeps the session; "بله" signs the operator out and opens the sign-in', async () => {
    const screenView = open(staff, { key: 'ApplyScreen-1' });
    // `exit` is private and normally reached through the action bar, so the test calls it on the
    // class instance.
    (screenView.view.UNSAFE_getByType(ApplyView).instance as unknown as { exit: () => void }).exit();
    const [no, yes] = exitButtons();
    expect([no.text, no.style, yes.text]).toEqual(['خیر', 'cancel', 'بله']);
    no.onPress();
    expect(AsyngStorageClass.removeToken).not.toHaveBeenCalled();
    yes.onPress();
    await settle();
    expect(AsyngStorageClass.removeToken).toHaveBeenCalledWith(T._Ostrel);
    expect(resetTo).toHaveBeenCalledWith('LoginStackScreen');
  });

  test('outside operator mode the button does nothing', () => {
    const screenView = open({ token: 'tk', TypeLogin: 1 }, { key: 'ApplyScreen-1' });
    // `TypeLogin` 1 with a token is a signed-in citizen, so `exit` stops at its operator check.
    (screenView.view.UNSAFE_getByType(ApplyView).instance as unknown as { exit: () => void }).exit();
    expect(alertPolyfill).not.toHaveBeenCalled();
  });
});
