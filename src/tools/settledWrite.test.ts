/*
 * Drives the delayed list writes under fake timers, with in-memory storage and a captured
 * app-state listener that the last test calls by hand. Values go in through storeWhenSettled and
 * are read back through AsyngStorageClass. Waiting values are held at module level, so each test
 * keeps to keys of its own.
 */
import { AppState } from 'react-native';

import { AsyngStorageClass } from './AsyngStorageClass';
import { flushSettledWrites, SETTLE_MS, storeWhenSettled } from './settledWrite';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () => require('../testing/testStorage').memoryAsyncStorage);
/* eslint-enable @typescript-eslint/no-require-imports */

let onAppState: ((state: string) => void) | undefined;
beforeAll(() => {
  // The subscription is made once, at the first unsettled value, so the spy has to stand before
  // any test runs.
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: (state: string) => void) => {
    onAppState = listener;
    return { remove: () => undefined };
  }) as never);
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const stored = (key: string) => AsyngStorageClass.getASyng(key);

test('values that keep coming are written once, the last one, when they stop for a moment', async () => {
  const writes = jest.spyOn(AsyngStorageClass, 'setAsyng');
  for (let n = 1; n <= 5; n++) {
    await storeWhenSettled('rows', Array.from({ length: n }, (_, i) => i), false);
    // Each value restarts the wait: five times 1499 ms pass, yet no single rest reaches 1500 ms.
    jest.advanceTimersByTime(SETTLE_MS - 1);
  }
  expect(writes).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(writes).toHaveBeenCalledTimes(1);
  expect(await stored('rows')).toEqual([0, 1, 2, 3, 4]);
  writes.mockRestore();
});

test('a settled value is written at once and drops the one still waiting', async () => {
  await storeWhenSettled('list', ['old', 'pages'], false);
  await storeWhenSettled('list', ['first page'], true);
  expect(await stored('list')).toEqual(['first page']);
  await jest.advanceTimersByTimeAsync(SETTLE_MS);
  expect(await stored('list')).toEqual(['first page']);
});

test('leaving the foreground, or reading the copy, writes what waits', async () => {
  await storeWhenSettled('a', [1], false);
  onAppState?.('background');
  // Nothing waits under this key; awaiting the call only gives the write begun by the listener a
  // turn to run.
  await flushSettledWrites('none-waiting');
  expect(await stored('a')).toEqual([1]);
  await storeWhenSettled('b', [2], false);
  await flushSettledWrites('b');
  expect(await stored('b')).toEqual([2]);
});
