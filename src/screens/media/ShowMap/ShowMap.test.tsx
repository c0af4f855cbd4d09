/*
 * Drives the map screen with a real store and the kit's picker, while the map drawing, alerts,
 * navigation calls and HTTP replies are faked. The open helper renders the screen with the given
 * route parameters and stored location, and waits for the pin. A test then answers the address
 * requests it cares about, presses a control and checks what was handed back, opened, alerted or
 * requested. The pending requests are shared module state, emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { HttpConfig } from '../../../tools/httpClient';
import React from 'react';
import { Provider } from 'react-redux';

import { showAlert } from '../../../platform/alert';
import { makeStore } from '../../../testing';
import { http } from '../../../tools/http';
import { navigateParams, Pop } from '../../../tools/NavigationService';
import ShowMap from './index';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The map itself is drawn by the wrapper's own tests: a stand-in that keeps what the picker hands it.
const drawn: { props: { onRegionChangeComplete(r: object): void } | null } = { props: null };
// The kept props are replaced at every render, so a test calls the newest region handler rather
// than a stale one.
jest.mock('../../../customviews/map/LazyZvMap', () => ({
  LazyZvMap: (props: { onRegionChangeComplete(r: object): void }) => {
    drawn.props = props;
    return null;
  },
}));
// The rest of the navigation module stays real. Only the two calls the tests inspect are replaced,
// so no navigator is needed.
jest.mock('../../../tools/NavigationService', () => ({ ...jest.requireActual('../../../tools/NavigationService'), Pop: jest.fn(), navigateParams: jest.fn() }));

// The navigation-app chooser has its own tests; here only whether it is shown counts.
jest.mock('../../../tools/mapLink', () => {
  // Loaded inside the factory because jest lifts mock calls above the imports, where the file's
  // own imports are not yet available.
  const { View } = jest.requireActual('react-native');
  return { Popup: ({ isVisible }: { isVisible: boolean }) => (isVisible ? <View testID="mapLink.Popup" /> : null) };
});

// Every request waits until the test answers it, so replies can arrive in any order.
interface Pending {
  config: HttpConfig;
  answer(data: unknown): Promise<void>;
}
let pending: Pending[] = [];
beforeEach(() => {
  pending = [];
  // Forgets earlier calls but keeps the mock implementations. Checks such as calls[0] and a single
  // Pop depend on this.
  jest.clearAllMocks();
  // Replaces the network: a request joins the list and its promise stays open until the test calls
  // answer.
  http.defaults.adapter = (config: HttpConfig) =>
    new Promise((resolve) => {
      pending.push({
        config,
        // Resolving inside act means the state changes caused by the reply are rendered before the
        // test goes on.
        answer: async (data) => {
          await act(async () => resolve({ data, status: 200, headers: {} }));
        },
      });
    });
});

const PICKER_LOADS_MS = 30_000;
/**
 * Tells address lookups apart from other requests in the same list, such as searches.
 */
const isReverse = (p: Pending) => String(p.config.url).endsWith('/v2/reverse');
const fix = { coords: { latitude: 35.7, longitude: 51.34 } };

/**
 * The splash argument replaces the default as a whole, so a test that adds CenterLocation has to
 * pass Location again.
 */
async function open(params: Record<string, unknown> = {}, splash: Record<string, unknown> = { Location: fix }) {
  const store = makeStore(splash);
  const navigation = { addListener: jest.fn(() => jest.fn()), navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  render(
    <Provider store={store}>
      <ShowMap navigation={navigation} route={{ key: 'ShowMap-1', name: 'ShowMap', params }} />
    </Provider>,
  );
  // The picker's code loads on first use, which takes a while on a loaded machine: wait until its
  // pin, the control the user sees first, is drawn.
  await screen.findByTestId('ShowMap.pin', {}, { timeout: PICKER_LOADS_MS });
  return store;
}

test.each([
  ['the confirm button', 'ShowMap.confirm'],
  // the pin asks too, where it used to route from a point nobody picked
  ['the pin', 'ShowMap.pin'],
])('from a default point %s asks the user to pick the point first', async (_n, testID) => {
  // The flag marks the stored location as a default rather than a real fix, and both controls must
  // then refuse to go on.
  await open({}, { Location: { ...fix, isFallbackLocation: true } });
  fireEvent.press(screen.getByTestId(testID));
  expect((showAlert as jest.Mock).mock.calls[0][1]).toContain('لوکیشن گوشی دریافت نشد');
  expect(screen.queryByTestId('mapLink.Popup')).toBeNull();
});

test('select mode hands back the point and its address', async () => {
  const _setStateData = jest.fn();
  await open({ checkSelectLocation: true, _setStateData });
  // Answers every address lookup sent so far, however many the picker made. The filter copies the
  // list, so requests added during the loop are not part of it.
  for (const p of pending.filter(isReverse)) await p.answer({ formatted_address: 'میدان' });
  fireEvent.press(screen.getByTestId('ShowMap.confirm'));
  expect(_setStateData).toHaveBeenCalledWith({ R_latitude: 35.7, R_longitude: 51.34, R_address: 'میدان' });
});

test('select mode hands back the last settled centre once the map has been moved, with its address', async () => {
  const _setStateData = jest.fn();
  await open({ checkSelectLocation: true, _setStateData });
  // Plays the part of the map settling after a drag. The picker then looks up the new centre, and
  // the last lookup in the list is the one to answer.
  act(() => drawn.props!.onRegionChangeComplete({ latitude: 35.72, longitude: 51.38, latitudeDelta: 0.005, longitudeDelta: 0.005 }));
  await pending.filter(isReverse).at(-1)!.answer({ formatted_address: 'خیابان انقلاب' });
  fireEvent.press(screen.getByTestId('ShowMap.confirm'));
  expect(_setStateData).toHaveBeenCalledWith({ R_latitude: 35.72, R_longitude: 51.38, R_address: 'خیابان انقلاب' });
  expect(Pop).toHaveBeenCalledTimes(1);
});

test('with a type the confirm button opens the request wizard with the point and its address', async () => {
  const item = { type: 5 };
  await open({ type: 'SubmitRequestScreen', item });
  for (const p of pending.filter(isReverse)) await p.answer({ formatted_address: 'میدان' });
  expect(screen.getByText('بعدی')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ShowMap.confirm'));
  // The wizard gets the coordinates as lat and long, unlike the R_ names of select mode, and the
  // item is passed through untouched.
  expect(navigateParams).toHaveBeenCalledWith('SubmitRequestScreen', { item, addressMap: 'میدان', position: { lat: 35.7, long: 51.34 } });
});

test("the map screen's search is made around the centre the store keeps", async () => {
  await open({}, { Location: fix, CenterLocation: { latitude: 35.69, longitude: 51.39 } });
  fireEvent.changeText(screen.getByTestId('ShowMap.search'), 'ولی');
  const searches = pending.filter((p) => String(p.config.url).endsWith('/v1/search'));
  // The coordinates are those of CenterLocation, not the 35.7 and 51.34 of Location, and they
  // travel as strings. The list of one also shows that a single search was sent.
  expect(searches.map((p) => p.config.params)).toEqual([expect.objectContaining({ term: expect.stringContaining('ولی'), lat: '35.69', lng: '51.39' })]);
});
