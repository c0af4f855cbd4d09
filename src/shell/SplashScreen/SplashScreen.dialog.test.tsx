// The start-up screen through a real store and the real retry dialog: what a failed start-up reads
// as depends on what the server answered.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor, within } from '@testing-library/react-native';

import { answerWith, makeStore, renderScreen, resetBackEnd } from '../../testing';
import SplashScreen from './index';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-native-async-storage/async-storage', () => require('../../testing/testStorage').memoryAsyncStorage);
jest.mock('../../platform/protectedStore', () => ({
  protectedStore: { available: false, getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
}));
jest.mock('lottie-react-native', () => ({ __esModule: true, default: () => null }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../navigation/rootNavigation', () => ({ resetToRoute: jest.fn(), whenNavigationReady: async () => {} }));
jest.mock('../../tools/NavigationService', () => ({ replace: jest.fn() }));
jest.mock('../../tools/logger', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));

const SERVER_TROUBLE = 'سرور با مشکل مواجه شده';
const UNREACHABLE = 'ارتباط شما با سرور قطع است';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetBackEnd();
});

test.each([
  ["a proxy's error page", { status: 502, data: '<html><body>502 Bad Gateway</body></html>' }, SERVER_TROUBLE],
  ['a body that is no reply', { data: '{"success":true,"result":{' }, SERVER_TROUBLE],
  ['a refusal', { data: { success: false, error: { code: 7, message: 'سامانه در حال به روز رسانی است' } } }, SERVER_TROUBLE],
  ['no answer at all', 'drop' as const, UNREACHABLE],
])('a citizen start-up lost to %s reads rightly in the retry dialog', async (_n, reply, title) => {
  const store = makeStore({ Connection: true, ConnectionType: { isConnected: true, type: 'wifi' } });
  answerWith(reply);
  renderScreen(SplashScreen as never, store);
  const dialog = await waitFor(() => screen.getByTestId('DialogConnectionCustomize'), { timeout: 10000 });
  expect(within(dialog).getByText(title)).toBeTruthy();
});
