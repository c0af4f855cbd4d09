/*
 * Checks the strip under a record's map against a real test store: which inputs give only the
 * empty view, what the three texts say, and when a new device position shows. The store is filled
 * through a dispatched action before drawing, because the component reads it while it renders.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { makeKitStore, renderWithStore } from '../../testing/kitTestStore';
import { ZvDetailsMap } from './ZvDetailsMap';

/**
 * With null nothing is dispatched, so the store holds no device coordinates and the strip has to
 * stay empty.
 */
function storeAt(coords: { latitude: number; longitude: number } | null) {
  const store = makeKitStore();
  if (coords) store.dispatch({ type: 'SERVICE_Location', Location: { coords } });
  return store;
}

const device = { latitude: 35.7, longitude: 51.4 };

test.each([
  ['no device position yet', null, { latitude: 35.71, longitude: 51.4 }],
  ['no place', device, null],
  ['latitude 0', device, { latitude: 0, longitude: 51.4 }],
  ['latitude empty', device, { latitude: '', longitude: 51.4 }],
])('%s: an empty strip', (_name, coords, position) => {
  renderWithStore(<ZvDetailsMap position={position} />, storeAt(coords));
  expect(screen.getByTestId('ZvDetailsMap-empty')).toBeTruthy();
  expect(screen.queryByTestId('ZvDetailsMap')).toBeNull();
});

test('a place 272 m north of the device: distance, walking and driving time', () => {
  // 272 m of latitude is about 0.002446 degrees
  renderWithStore(<ZvDetailsMap position={{ latitude: String(35.7 + 0.002446), longitude: '51.4' }} />, storeAt(device));
  // Walking counts one second per metre, so 272 s is 4.53 minutes, shown as 5. Driving multiplies
  // by 0.22, so 59.84 s is shown as 60 seconds.
  expect(screen.getByText('272 متر ')).toBeTruthy();
  expect(screen.getByText('5 دقیقه ')).toBeTruthy();
  expect(screen.getByText('60 ثانیه ')).toBeTruthy();
});

test('a later device position shows only when the owner draws again', () => {
  const store = storeAt(device);
  const place = { latitude: String(35.7 + 0.002446), longitude: '51.4' };
  const { rerender } = renderWithStore(<ZvDetailsMap position={place} />, store);
  // The dispatch moves the device onto the place, yet the old 272 stays, since no subscription
  // redraws the strip.
  store.dispatch({ type: 'SERVICE_Location', Location: { coords: { latitude: 35.7 + 0.002446, longitude: 51.4 } } });
  expect(screen.getByText('272 متر ')).toBeTruthy();
  rerender(<ZvDetailsMap position={{ ...place }} />);
  expect(screen.getByText('0 متر ')).toBeTruthy();
});
