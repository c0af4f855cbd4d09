/*
 * Draws the connected home screen over a store seeded by each test, then checks what shows and
 * what leaves the screen. Start-up calls are recorded in calls, cache writes land in a spy, and
 * navigation and the menu dispatcher are mocks. The start-up values and the palette are module
 * state that outlives a test, so the hooks put them back. Tests that await settle use real timers;
 * the pending target tests step a fake clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '../../../state/palette';
import { serviceActionSetNameDynamic } from '../../../state/splash/actions';
import { startupValues } from '../../../state/splash/startupValues';
import { typeExport as T } from '../../../state/typeExport';
import { makeStore, renderScreen, settle } from '../../../testing';
import { AsyngStorageClass } from '../../../tools/AsyngStorageClass';
import { selectMenu } from '../../../tools/menu';
import { navigateParams } from '../../../tools/NavigationService';
import { bindStartupCall, type StartupCallArgs } from '../../../tools/startupCall';
import { changeModeDark, changeModeLight, DARK_APPLIED } from '../../../tools/themes';
import MainScreen from './index';

// Jest hoists these mocks above the imports, so the screen already receives the replaced modules
// when it loads.
jest.mock('../../../tools/logger', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));
jest.mock('../../../tools/NavigationService', () => ({ navigateParams: jest.fn(), PopToPop: jest.fn() }));
jest.mock('../../../tools/menu', () => ({ selectMenu: jest.fn() }));

/**
 * Each entry is the positional argument list of one call: index 0 is the address, 1 the
 * parameters, 2 the request kind and 7 the caller tag.
 */
const calls: StartupCallArgs[] = [];
/**
 * The two menu types differ, so a lookup by type can be told apart from simply taking the first
 * entry.
 */
const site = {
  status: true,
  menus: [
    { id: '1', title: 'ثبت درخواست', type: 5, width: 2, height: 3 },
    { id: '2', title: 'اخبار', type: 1, width: 3 },
  ],
  slider: [{ ID: 101, title: 'طرح پاکسازی', images: { file: 'https://x.ir/1.png' } }],
};
/**
 * The weather part makes the header show its weather view, and together with the background colour
 * it also switches the page to the gradient.
 */
const citizenReply = { success: true, result: { info: { weather: { image_temp: 'https://x.ir/w.png', temp: '18' }, background: '#023979', currentdate: '1405/10/07' } } };

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the bound function below and the tests hold the same array.
  calls.length = 0;
  // The binding takes the arguments and returns a function to run later; the call is recorded when
  // that inner function runs, so a call that is built but not dispatched would not count.
  bindStartupCall((...args) => () => {
    calls.push(args);
    return Promise.resolve('accepted');
  });
  // The screen reads these two when it decides on a refresh and may set the counter to 1 itself,
  // so a value left by one test would change the next one's decision.
  startupValues.GoOfflineToMain = false;
  startupValues._loadDataCount = 0;
  // The writes are awaited one after the other, so the stub has to resolve for the second to
  // happen.
  jest.spyOn(AsyngStorageClass, 'setAsyng').mockResolvedValue(null);
});

/**
 * Returns the store so that a test can look at the state after the screen has acted on it.
 */
function open(splash: Record<string, unknown>) {
  const store = makeStore(splash);
  renderScreen(MainScreen as never, store);
  return store;
}

test('the grid, the slider and the weather header from the start-up data; nothing refreshed while it is fresh', async () => {
  open({ results: site, resultsDrevik: citizenReply });
  await settle();
  expect(screen.getByText('ثبت درخواست')).toBeTruthy();
  expect(screen.getByText('اخبار')).toBeTruthy();
  expect(screen.getByText('طرح پاکسازی')).toBeTruthy();
  expect(screen.getByText('18°C')).toBeTruthy();
  expect(screen.getByText(/1405\/10\/07$/)).toBeTruthy();
  // Site data is present and GoOfflineToMain is false, so no refresh is wanted at mount.
  expect(calls).toHaveLength(0);
  // the store's data goes to the caches for the next start, the site data first
  expect((AsyngStorageClass.setAsyng as jest.Mock).mock.calls).toEqual([
    ['splash0', site],
    ['splashDrevik0', citizenReply],
  ]);
});

// With no results in the seed, the missing site data alone triggers the request.
test('without site data a citizen refresh goes out, tagged as a background refresh', async () => {
  open({ token: 'tk', token_fb: 'fb', TypeLogin: 1 });
  await settle();
  expect(calls).toHaveLength(1);
  expect(calls[0][0]).toBe(T.urlGetAllDataDrevik);
  expect(calls[0][2]).toBe(T.TypeGetAllDataDrevik);
  expect(calls[0][7]).toBe('MainScreen');
  // A partial match: the remaining parameters, such as the city, are left to the logic tests.
  expect(calls[0][1]).toMatchObject({ token: 'tk', id: 1, lang: 'fa', imei: 0, token_fb: 'fb' });
  expect(screen.queryByTestId('MainScreen.slider')).toBeNull();
  expect(screen.queryByTestId('MainScreen.weather')).toBeNull();
});

// The site data is present here, so it is the missing connection that sends the request.
test('offline the refresh is still sent, and nothing is cached', async () => {
  open({ Connection: false, results: site });
  await settle();
  expect(calls).toHaveLength(1);
  expect(AsyngStorageClass.setAsyng).not.toHaveBeenCalled();
});

test('a failed refresh shows the strip; its retry refreshes again while the tiles stay', async () => {
  const store = open({ results: site, NoInternetDialogBackground: true });
  await settle();
  expect(screen.getByText('خطایی رخ داده مجددا تلاش نمایید')).toBeTruthy();
  // Set after mounting on purpose: the mount sends nothing while the flag is false, so the single
  // recorded call comes from the retry. Without the flag the retry would send nothing either,
  // since site data is present.
  startupValues.GoOfflineToMain = true;
  fireEvent.press(screen.getByTestId('MainScreen.strip.retry'));
  expect(calls).toHaveLength(1);
  expect(screen.getByText('ثبت درخواست')).toBeTruthy();
  // Compared by identity: the retry must leave the very same site data in the store.
  expect(store.getState().reducerSplashGetAllData.results).toBe(site);
});

describe('the pending target, 10 ms after the screen shows', () => {
  beforeEach(() => jest.useFakeTimers());
  // Fake timers would otherwise stay in force for the tests that follow.
  afterEach(() => jest.useRealTimers());

  test('a route opens with its item, once', () => {
    const store = open({ results: site, STATE: { type: 'ApplyScreen', item: { id: 'x' } } });
    // Stops 1 ms short of the 10 ms delay to prove that the target does not open early; the next
    // step reaches it.
    act(() => jest.advanceTimersByTime(9));
    expect(navigateParams).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigateParams).toHaveBeenCalledWith('ApplyScreen', { item: { id: 'x' } });
    // Clearing the target is what keeps it from opening again at a later mount.
    expect(store.getState().reducerSplashGetAllData.STATE).toBeNull();
  });

  test('the menu code of a start-up link goes to the dispatcher with the first entry of that type', () => {
    // Code 1 belongs to the second entry, hence menus[1] below. The type "MainScreen" opens no
    // route here, because a code that is present takes precedence.
    const store = open({ results: site, STATE: { type: 'MainScreen', typeSelectMenu: 1 } });
    act(() => jest.advanceTimersByTime(10));
    expect(selectMenu).toHaveBeenCalledWith(site.menus[1]);
    expect(navigateParams).not.toHaveBeenCalled();
    expect(store.getState().reducerSplashGetAllData.STATE).toBeNull();
  });
});

describe('the night switch', () => {
  // Runs even when the test fails halfway, so the night palette cannot leak into other tests.
  afterEach(() => changeModeLight());

  // Both are functions because the style has to be read afresh after each switch; flatten merges
  // the style list so that the colour in effect is compared.
  const barColour = () => StyleSheet.flatten(screen.getByTestId('ZvActionBar').props.style).backgroundColor;
  const weatherColour = () => StyleSheet.flatten(screen.getByTestId('MainScreen.weather').props.style).backgroundColor;

  test('the shown home takes the night palette as the drawer switches, and the day palette back', async () => {
    // The citizen reply is needed for the weather header, whose colour is checked below.
    const store = open({ results: site, resultsDrevik: citizenReply });
    await settle();
    expect(barColour()).toBe(Palette.colorPrimaryDarkOrginal);
    // as the drawer's switch does: the flag into the store, then the palette
    await act(async () => {
      // Both steps share one awaited act, so the redraws they cause are finished before the
      // colours are read.
      store.dispatch(serviceActionSetNameDynamic('DarkMode', true));
      await changeModeDark();
    });
    expect(barColour()).toBe(DARK_APPLIED.colorPrimaryDark);
    expect(weatherColour()).toBe(DARK_APPLIED.colorPrimary);
    // a memoised tile of the grid too: its caption takes the night's grey
    expect(StyleSheet.flatten(screen.getByText('ثبت درخواست').props.style).color).toBe(DARK_APPLIED.gray);
    // The way back runs the same two steps, which shows that the shown screen follows the palette
    // in both directions without being mounted again.
    await act(async () => {
      store.dispatch(serviceActionSetNameDynamic('DarkMode', false));
      await changeModeLight();
    });
    expect(barColour()).toBe(Palette.colorPrimaryDarkOrginal);
  });
});
