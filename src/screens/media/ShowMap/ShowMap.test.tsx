import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import React from 'react';
import { Provider } from 'react-redux';

import { showAlert } from '../../../platform/alert';
import { makeStore } from '../../../testing';
import { http } from '../../../tools/http';
import ShowMap from './index';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// the shared links module loads the push library, which warns under Jest; no push is used here
jest.mock('expo-notifications', () => ({}));
// The native map has no JavaScript side under Jest: a stand-in with the map's handle.
jest.mock('../../../customviews/ZvMap', () => {
  const R = jest.requireActual('react');
  class ZvMap extends R.Component {
    mapRef = { current: null };
    render() {
      return null;
    }
  }
  return { ZvMap };
});

// Every request waits until the test answers it, so replies can arrive in any order.
interface Pending {
  config: InternalAxiosRequestConfig;
  answer(data: unknown): Promise<void>;
}
let pending: Pending[] = [];
beforeEach(() => {
  pending = [];
  (showAlert as jest.Mock).mockClear();
  http.defaults.adapter = (config: InternalAxiosRequestConfig) =>
    new Promise((resolve) => {
      pending.push({
        config,
        answer: async (data) => {
          await act(async () => resolve({ data, status: 200, statusText: '', headers: {}, config }));
        },
      });
    });
});

const isReverse = (p: Pending) => String(p.config.url).endsWith('/v2/reverse');
const isRegion = (p: Pending) => String(p.config.url).endsWith('/citizen/api.php');
const isSearch = (p: Pending) => String(p.config.url).endsWith('/v1/search');
const fix = { coords: { latitude: 35.7, longitude: 51.34 } };

function open(params: Record<string, unknown> = {}, splash: Record<string, unknown> = { Location: fix }) {
  const store = makeStore(splash);
  const navigation = { addListener: jest.fn(() => jest.fn()), navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  render(
    <Provider store={store}>
      <ShowMap navigation={navigation} route={{ key: 'ShowMap-1', name: 'ShowMap', params }} />
    </Provider>,
  );
  return store;
}

test('of two point lookups only the later one shows, whatever order their replies come in', async () => {
  open();
  // the stored fix and the start point are both looked up when the picker opens
  const [first, second] = pending.filter(isReverse);
  const [areaFirst, areaSecond] = pending.filter(isRegion);
  expect(second).toBeDefined();
  await second.answer({ formatted_address: 'خیابان دوم' });
  await first.answer({ formatted_address: 'خیابان اول' });
  await areaSecond.answer({ success: true, result: { title: 'منطقه ۲' } });
  await areaFirst.answer({ success: true, result: { title: 'منطقه ۱' } });
  expect(screen.getByText('خیابان دوم')).toBeTruthy();
  expect(screen.queryByText('خیابان اول')).toBeNull();
  expect(screen.getByText('منطقه ۲')).toBeTruthy();
});

test('a failed lookup leaves no address and stops the spinner', async () => {
  open();
  for (const p of pending.filter(isReverse)) await p.answer('<html>not json</html>');
  expect(screen.queryByTestId('ShowMap.addressLoading')).toBeNull();
  expect(screen.getByTestId('ShowMap.address').props.text ?? '').toBe('');
});

test('searching: one character sends nothing, two send; a late reply of an older text is dropped; a tap empties the list', async () => {
  open();
  const searches = () => pending.filter(isSearch);
  fireEvent.changeText(screen.getByTestId('ShowMap.search'), 'و');
  expect(searches()).toHaveLength(0);
  fireEvent.changeText(screen.getByTestId('ShowMap.search'), 'ول');
  fireEvent.changeText(screen.getByTestId('ShowMap.search'), 'ولی');
  expect(searches().map((s) => s.config.params.term)).toEqual([' ول', ' ولی']);
  await searches()[1].answer({ items: [{ title: 'ولیعصر', location: { x: 51.4, y: 35.7 } }] });
  await searches()[0].answer({ items: [{ title: 'ولنجک', location: { x: 51.41, y: 35.8 } }] });
  expect(screen.getByText('ولیعصر')).toBeTruthy();
  expect(screen.queryByText('ولنجک')).toBeNull();
  fireEvent.press(screen.getByTestId('ShowMap.result.0'));
  expect(screen.queryByTestId('ShowMap.result.0')).toBeNull();
});

test('a reply without items is a failed search: the retry alert, the rows kept', async () => {
  open();
  fireEvent.changeText(screen.getByTestId('ShowMap.search'), 'آز');
  await pending.filter(isSearch)[0].answer({ items: [{ title: 'آزادی', location: { x: 1, y: 2 } }] });
  fireEvent.changeText(screen.getByTestId('ShowMap.search'), 'آزا');
  await pending.filter(isSearch)[1].answer({ error: 'quota' });
  expect((showAlert as jest.Mock).mock.calls[0][0]).toBe('مجددا تلاش نمایید');
  expect(screen.getByText('آزادی')).toBeTruthy();
});

test.each([
  ['the confirm button', 'ShowMap.confirm'],
  // the pin asks too, where it used to route from a point nobody picked
  ['the pin', 'ShowMap.pin'],
])('from a default point %s asks the user to pick the point first', (_n, testID) => {
  open({}, { Location: { ...fix, isFallbackLocation: true } });
  fireEvent.press(screen.getByTestId(testID));
  expect((showAlert as jest.Mock).mock.calls[0][1]).toContain('لوکیشن گوشی دریافت نشد');
  expect(screen.queryByTestId('mapLink.Popup')).toBeNull();
});

test('select mode hands back the point and its address', async () => {
  const _setStateData = jest.fn();
  open({ checkSelectLocation: true, _setStateData });
  for (const p of pending.filter(isReverse)) await p.answer({ formatted_address: 'میدان' });
  fireEvent.press(screen.getByTestId('ShowMap.confirm'));
  expect(_setStateData).toHaveBeenCalledWith({ R_latitude: 35.7, R_longitude: 51.34, R_address: 'میدان' });
});
