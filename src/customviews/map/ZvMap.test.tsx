/*
 * Checks what the phone map hands to the native map library: the region computed from the zoom,
 * the tile address, and the circles and markers with their press actions. The library is replaced
 * by plain views that carry their inputs as props under a test id, so the tests read those props
 * instead of looking at a drawn map.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ZvMap } from './ZvMap';

// The native map has no JavaScript side under Jest: stand-ins that keep their inputs.
jest.mock('react-native-maps', () => {
  // The mock factory is hoisted above the imports, so it has to load React and the views itself.
  const { View } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  const named = (name: string) => {
    const C = (props: object) => R.createElement(View, { ...props, testID: name });
    C.displayName = name;
    return C;
  };
  const MapView = R.forwardRef((props: object, ref: unknown) => {
    // The real map view exposes camera methods through its ref. Without this handle,
    // mapRef.current would stay null in the last test.
    R.useImperativeHandle(ref, () => ({ getCamera: jest.fn(), animateCamera: jest.fn() }));
    return R.createElement(View, { ...props, testID: 'MapView' });
  });
  return { __esModule: true, default: MapView, UrlTile: named('UrlTile'), Marker: named('Marker'), Circle: named('Circle') };
});
jest.mock('../../state/typeExport', () => ({
  typeExport: { _TypeApp: '137', mapTileUrl: 'http://tiles.test/{z}/{x}/{y}.png?x-api-key={key}', mapTileKey: 'k' },
}));

const region = { latitude: 35.7, longitude: 51.4, latitudeDelta: 0.005, longitudeDelta: 0.005 };

test('the map view gets the zoomed region, the tile layer and the other inputs, but no provider', () => {
  const onRegionChangeComplete = jest.fn();
  render(<ZvMap initialRegion={region} zoom={13} provider="google" showsUserLocation onRegionChangeComplete={onRegionChangeComplete} />);
  const map = screen.getByTestId('MapView');
  // At zoom 13 both spans become 360 / 2^13 = 0.0439453125 degrees, replacing the 0.005 given,
  // while the centre stays.
  expect(map.props.initialRegion).toEqual({ ...region, latitudeDelta: 0.0439453125, longitudeDelta: 0.0439453125 });
  expect(map.props.provider).toBeUndefined();
  expect(map.props.showsUserLocation).toBe(true);
  expect(map.props.onRegionChangeComplete).toBe(onRegionChangeComplete);
  expect(screen.getByTestId('UrlTile').props.urlTemplate).toBe('http://tiles.test/{z}/{x}/{y}.png?x-api-key=k');
});

// The second entry has an empty latitude, so it gets neither circle nor marker. That leaves one
// circle and two markers: the place and the first entry.
test('edition 137: a circle of 38 m and a marker per valid entry; the place marker has no press action', () => {
  const onPressMarker = jest.fn();
  render(
    <ZvMap
      initialRegion={region}
      showPlace
      coordinate={{ latitude: 35.7, longitude: 51.4 }}
      markers={[{ latitude: '35.710', longitude: '51.41' }, { latitude: '', longitude: '51.4' }]}
      onPressMarker={onPressMarker}
    />,
  );
  const circles = screen.getAllByTestId('Circle');
  expect(circles).toHaveLength(1);
  expect(circles[0].props).toMatchObject({ radius: 38, fillColor: '#ff0000', strokeColor: '#ff0000', strokeWidth: 1 });
  const markers = screen.getAllByTestId('Marker');
  expect(markers).toHaveLength(2);
  // The place marker is drawn ahead of the list, so index 0 is the place and index 1 the valid
  // entry.
  expect(markers[0].props.onPress).toBeUndefined();
  fireEvent.press(markers[1]);
  // The press reports the parsed number written back as text, so '35.710' arrives as '35.71'.
  expect(onPressMarker).toHaveBeenCalledWith('35.71', '51.41');
});

test('the handle is the map view, which reads and animates the camera', () => {
  const ref = React.createRef<ZvMap>();
  render(<ZvMap ref={ref} initialRegion={region} />);
  expect(typeof ref.current!.mapRef.current!.getCamera).toBe('function');
  expect(typeof ref.current!.mapRef.current!.animateCamera).toBe('function');
});
