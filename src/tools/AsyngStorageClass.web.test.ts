/*
 * Runs the token calls of AsyngStorageClass over an in-memory AsyncStorage and looks at the result
 * from both sides, in the raw store and through checkToken.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { typeExport as T } from '../state/typeExport';

import { AsyngStorageClass } from './AsyngStorageClass';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-native-async-storage/async-storage', () => require('../testing/testStorage').memoryAsyncStorage);

test('in the browser, which has no protected store, session tokens stay in local storage under their own names', async () => {
  expect(await AsyngStorageClass.setToken('tk')).toBe(true);
  await AsyngStorageClass.setAsyng('tokenLaravel', 'lv');
  // The raw store holds JSON text, hence the inner quotes.
  expect(await AsyncStorage.getItem(T.TOKEN)).toBe('"tk"');
  expect(await AsyncStorage.getItem('tokenLaravel')).toBe('"lv"');
  expect(await AsyngStorageClass.checkToken()).toBe('tk');
});
