/*
 * Checks which title the retry dialog shows when the first page of the list fails. Each case
 * queues one reply, renders the screen on a connected store, lets the request settle and looks for
 * the text inside the dialog only. The reply must be set before rendering, since the screen asks
 * for its page on opening.
 */
import { screen, within } from '@testing-library/react-native';

import { answerWith, makeStore, renderScreen, resetBackEnd, settle } from '../../../testing';
import ListMyApplyOperationScreen from './index';

jest.mock('../../../tools/logger', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));
jest.mock('../../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
// Navigation is replaced so that no real navigator is needed.
jest.mock('../../../tools/NavigationService', () => ({ navigateParams: jest.fn(), Pop: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  resetBackEnd();
});
// the list's own batched drawing must not run after a test has ended
let shown: { unmount(): void } | null = null;
// Optional, as a test may fail before it has rendered.
afterEach(() => {
  shown?.unmount();
  shown = null;
});

const TILE = { id: 4, type: 4, name: 'ارسالی های من', typepm: 'pm' };

test.each([
  ["a proxy's error page", { status: 502, data: '<html><body>502 Bad Gateway</body></html>' }, 'سرور با مشکل مواجه شده'],
  ["a refusal with the server's message", { data: { success: false, error: { code: 3, message: 'دسترسی ندارید' } } }, 'دسترسی ندارید'],
  ['a dropped request', 'drop' as const, 'ارتباط شما با سرور قطع است'],
])('a first page lost to %s reads rightly in the retry dialog', async (_n, reply, title) => {
  // Connected, so the failure comes from the reply.
  const store = makeStore({ Connection: true, ConnectionType: { isConnected: true, type: 'wifi' }, token: 'S' });
  answerWith(reply);
  shown = renderScreen(ListMyApplyOperationScreen as never, store, { data: TILE, item: TILE });
  await settle();
  expect(within(screen.getByTestId('DialogConnectionCustomize')).getByText(title)).toBeTruthy();
});
