import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { shareText } from '../../../platform/share';
import { copyClipboardWeb, exitApp } from '../../../tools/links';
import { navigateParams } from '../../../tools/NavigationService';
import { makeStore, renderScreen } from '../../../testing/backEnd';
import ProfileScreen from './index';
import { onShare } from './ProfileScreen';

jest.mock('../../../tools/NavigationService', () => ({ navigateParams: jest.fn() }));
jest.mock('../../../tools/links', () => ({ exitApp: jest.fn(), copyClipboardWeb: jest.fn(async () => {}) }));
jest.mock('../../../platform/share', () => ({ shareText: jest.fn() }));

const user = { name: 'مریم', family: 'احمدی', mobile: '09120000001' };
const info = (extra: Record<string, unknown> = {}) => ({
  success: true,
  result: { info: { description: 'سامانه ۱۳۷', ios: { link: 'https://ios.example' }, android: { link: 'https://android.example' }, ...extra } },
});

beforeEach(() => jest.clearAllMocks());

const rows = () => ['edit', 'share', 'password', 'exit'].filter((r) => screen.queryByTestId(`ProfileScreen.${r}`));

test.each([
  [{ token: 'tok', user, TypeLogin: 1 }, ['edit', 'share', 'password', 'exit']],
  [{ token: 'tok', user, TypeLogin: 2 }, ['share', 'exit']],
  [{ token: 'tok', user, TypeLogin: '2' }, ['share', 'exit']],
  [{ token: 'tok', user, TypeLogin: 1, resultsDrevik: info({ noEditProfile: true }) }, ['share', 'password', 'exit']],
])('%j shows the rows %j', (splash, shown) => {
  renderScreen(ProfileScreen as never, makeStore(splash));
  expect(rows()).toEqual(shown);
});

test('the band shows the user only while signed in', () => {
  const { rerender } = renderScreen(ProfileScreen as never, makeStore({ token: 'tok', user }));
  expect(screen.getByTestId('ProfileScreen.name').props.children).toBe('مریم');
  expect(screen.getByTestId('ProfileScreen.mobile').props.children).toBe('09120000001');
  rerender(<></>);
  renderScreen(ProfileScreen as never, makeStore({ token: null, user }));
  expect(screen.getByTestId('ProfileScreen.name').props.children).toBe('');
});

test('the rows open their screens and the sign-out question', () => {
  renderScreen(ProfileScreen as never, makeStore({ token: 'tok', user }));
  fireEvent.press(screen.getByTestId('ProfileScreen.edit'));
  expect(navigateParams).toHaveBeenCalledWith('ChangeInformationScreen');
  fireEvent.press(screen.getByTestId('ProfileScreen.password'));
  expect(navigateParams).toHaveBeenCalledWith('ChangePassScreen', { forgot_my_password: false });
  fireEvent.press(screen.getByTestId('ProfileScreen.exit'));
  expect(exitApp).toHaveBeenCalled();
});

describe('introducing the app', () => {
  const splash = (s: Record<string, unknown>) => makeStore(s).getState().reducerSplashGetAllData;

  test('the citizen info wins; on iOS the text ends with the iOS link; a shared sheet copies nothing', async () => {
    (shareText as jest.Mock).mockResolvedValue('shared');
    await onShare(splash({ resultsDrevik: info(), resultsOstrel: info({ description: 'staff' }) }));
    expect(Platform.OS).toBe('ios');
    expect(shareText).toHaveBeenCalledWith({ title: 'معرفی به دوستان', message: 'سامانه ۱۳۷\nhttps://ios.example', url: 'https://ios.example' });
    expect(copyClipboardWeb).not.toHaveBeenCalled();
  });

  test.each(['dismissed', 'unavailable', 'failed'])('a sheet that reports %s hands the text to the web copy', async (outcome) => {
    (shareText as jest.Mock).mockResolvedValue(outcome);
    await onShare(splash({ resultsOstrel: info() }));
    expect(copyClipboardWeb).toHaveBeenCalledWith('سامانه ۱۳۷\nhttps://ios.example');
  });

  test('without start-up info nothing is shared', async () => {
    await onShare(splash({}));
    expect(shareText).not.toHaveBeenCalled();
  });
});
