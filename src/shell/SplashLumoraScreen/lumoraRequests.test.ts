import AsyncStorage from '@react-native-async-storage/async-storage';
import type { HttpConfig } from '../../tools/httpClient';

import { typeExport as T } from '../../state/typeExport';
import { formEntries } from '../../tools/forms';
import { http } from '../../tools/http';
import { makeToolsTestStore } from '../../testing/testStore';
import { startupValues } from '../startupValues';
import { getDataLumora, lumoraStartupUrl, requestSpan } from './lumoraRequests';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-native-async-storage/async-storage', () => require('../../testing/testStorage').memoryAsyncStorage);
jest.mock('../../platform/protectedStore', () => ({
  protectedStore: { available: false, getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
}));
const mockReset = jest.fn();
jest.mock('../navigation/rootNavigation', () => ({ resetToRoute: (...a: unknown[]) => mockReset(...a) }));

let answer: { status?: number; data?: unknown } | 'drop';
let sent: HttpConfig[];

beforeEach(async () => {
  await AsyncStorage.clear();
  mockReset.mockClear();
  sent = [];
  answer = { data: { status: true, info: { unit: 'تومان', unitValue: 10 } } };
  http.defaults.adapter = async (config) => {
    sent.push(config);
    if (answer === 'drop') throw new Error('Network Error');
    return { data: answer.data, status: answer.status ?? 200, headers: {} };
  };
});

function run(params: Parameters<typeof getDataLumora>[1] = {}, kind: string = T.TypeGetAllData, fromScreen?: string) {
  const { store } = makeToolsTestStore();
  const done = getDataLumora(store.dispatch as (a: unknown) => unknown, params, kind, fromScreen);
  return { done, slice: () => store.getState().reducerSplashLumoraScreen, global: () => store.getState().reducerSplashGetAllData };
}

test('an empty begin date sends the month before today and today, whatever the end date', () => {
  const now = new Date(2026, 11, 28);
  expect(requestSpan({ beginDate: '', endDate: '1400/1/1' }, now)).toEqual({ beginDate: '1405/9/7', endDate: '1405/10/7' });
  expect(requestSpan({ beginDate: '1405/1/1', endDate: '1405/2/1' }, now)).toEqual({ beginDate: '1405/1/1', endDate: '1405/2/1' });
});

test('the form carries the account, token, span and device fields, without Authorization', async () => {
  const { done } = run({ token: 'tk', Account: { id: 3 }, beginDate: '1405/1/1', endDate: '1405/2/1' });
  await done;
  expect(sent[0].url).toBe(lumoraStartupUrl());
  const form = Object.fromEntries(formEntries(sent[0].data as FormData));
  expect(form).toMatchObject({ customer: '{"id":3}', token: 'tk', beginDate: '1405/1/1', endDate: '1405/2/1', lang: expect.any(String), platform: 'ios' });
  expect(sent[0].headers?.Authorization).toBeUndefined();
});

test('a reply with a user sets the edition session and unit and lands on the drawer; a wallet of 0 is not copied', async () => {
  answer = { data: { status: true, user: { token: 'u-1', customer: { wallet: 0 } }, info: { unit: 'تومان', unitValue: 10 } } };
  const { done, slice } = run();
  await done;
  expect(slice()).toMatchObject({ token: 'u-1', unit: 'تومان', unitValue: 10, isLoading: false });
  expect(slice().wallet).toBeUndefined();
  expect(mockReset).toHaveBeenCalledWith('DrawerScreen');
  expect(startupValues._loadDataCount).toBe(1);
});

test('a positive wallet is copied as it is', async () => {
  answer = { data: { status: true, user: { token: 'u-1', customer: { wallet: 500 } } } };
  const { done, slice } = run({}, T.TypeGetAllData, 'MainScreen');
  await done;
  expect(slice().wallet).toBe(500);
  expect(mockReset).not.toHaveBeenCalled();
});

test('a reply without a user signs out and opens the sign-in stack', async () => {
  await AsyncStorage.setItem(T.TOKEN, '"old"');
  const { done } = run();
  await done;
  expect(await AsyncStorage.getItem(T.TOKEN)).toBeNull();
  expect(mockReset).toHaveBeenCalledWith('LoginStackScreen');
});

test('a failure with exit signs out, empties the edition reply, opens the sign-in stack and still raises the error', async () => {
  await AsyncStorage.setItem(T.TOKEN, '"old"');
  answer = { data: { status: false, exit: true } };
  const { done, slice } = run();
  await done;
  expect(await AsyncStorage.getItem(T.TOKEN)).toBeNull();
  expect(mockReset).toHaveBeenCalledWith('LoginStackScreen');
  expect(slice()).toMatchObject({ results: null, NoInternetDialog: true, error: { status: false, exit: true } });
});

test.each([
  ['a dropped connection', 'drop' as const],
  ['an error status', { status: 500, data: 'x' }],
])('%s raises the edition error', async (_name, a) => {
  answer = a;
  const { done, slice } = run();
  await done;
  expect(slice()).toMatchObject({ NoInternetDialog: true, isLoading: false });
  expect(mockReset).not.toHaveBeenCalled();
});

test('another kind sends nothing', async () => {
  const { done, slice } = run({}, 'TypeGetAllDataDrevik');
  await done;
  expect(sent).toHaveLength(0);
  expect(slice().error).toBe('not exit :  TypeGetAllDataDrevik');
});
