/*
 * Runs the web map with the real Leaflet library in a test DOM and checks the resulting elements
 * and map state. Most tests go through draw, which mounts the component and returns the Leaflet
 * map and its container. Moves are made without animation, so their result can be read on the next
 * line.
 */
import React from 'react';

import { renderDom } from '../text/domRender';
import { ZvMap } from './ZvMap.web';

// Jest cannot run a style sheet as a module, so the import is replaced by an empty object.
jest.mock('leaflet/dist/leaflet.css', () => ({}));
jest.mock('../../state/typeExport', () => ({
  typeExport: { _TypeApp: '137', mapTileUrl: 'http://tiles.test/{z}/{x}/{y}.png?x-api-key={key}', mapTileKey: 'secret-key' },
}));

const region = { latitude: 35.7, longitude: 51.4, latitudeDelta: 0.005, longitudeDelta: 0.005 };

/**
 * The Leaflet map is created while the component mounts, so the handle is already filled when
 * renderDom returns.
 */
function draw(props: React.ComponentProps<typeof ZvMap>) {
  const ref = React.createRef<InstanceType<typeof ZvMap>>();
  renderDom(<ZvMap ref={ref} initialRegion={region} {...props} />);
  const map = ref.current!.mapRef.current!;
  const container = map.getContainer();
  return { ref, map, container };
}

test('the handle is the web map, which flies to a point at a zoom', () => {
  const { map } = draw({});
  expect(typeof map.flyTo).toBe('function');
  map.flyTo([35.71, 51.41], 18, { animate: false });
  expect(map.getZoom()).toBe(18);
});

test('a finite zoom sets the first zoom level; without it the spans give it', () => {
  expect(draw({ zoom: 13 }).map.getZoom()).toBe(13);
  // 0.005 degrees is a little over zoom 16, snapped to whole levels
  expect(draw({}).map.getZoom()).toBe(16);
});

test('the tile layer asks the build\'s template with its key', () => {
  const { container } = draw({});
  const tile = container.querySelector('img.leaflet-tile');
  expect(tile?.getAttribute('src')).toMatch(/^http:\/\/tiles\.test\/\d+\/\d+\/\d+\.png\?x-api-key=secret-key$/);
});

// Two of the four entries are dropped: 'abc' is not a number, and the empty Latitude counts even
// though the same entry has a filled lower-case latitude.
test('edition 137: every valid entry draws a circle and a marker; a press reports the parsed coordinates as texts', () => {
  const onPressMarker = jest.fn();
  const { container } = draw({
    onPressMarker,
    markers: [
      { latitude: '35.700', longitude: '51.400', color: '#00ff00' },
      { latitude: 'abc', longitude: '51.4' },
      { Latitude: '', latitude: '35.8', longitude: '51.4' },
      { latitude: '35.71', longitude: '51.41' },
    ],
  });
  const pins = container.querySelectorAll('.zv-map-pin');
  expect(pins).toHaveLength(2);
  const circles = container.querySelectorAll('path.leaflet-interactive, path');
  // The first entry keeps its own colour; the last one names none and gets the default red.
  expect(Array.from(circles).filter((p) => p.getAttribute('stroke') === '#00ff00')).toHaveLength(1);
  expect(Array.from(circles).filter((p) => p.getAttribute('stroke') === '#ff0000')).toHaveLength(1);
  (pins[0] as HTMLElement).click();
  expect(onPressMarker).toHaveBeenCalledWith('35.7', '51.4');
});

test('showPlace draws one marker at the coordinate, without a press action', () => {
  const onPressMarker = jest.fn();
  const { container } = draw({ showPlace: true, coordinate: { latitude: 35.7, longitude: 51.4 }, onPressMarker });
  const pins = container.querySelectorAll('.zv-map-pin');
  expect(pins).toHaveLength(1);
  // The place pin is not interactive, so no click handler is attached and the owner's callback
  // stays silent.
  (pins[0] as HTMLElement).click();
  expect(onPressMarker).not.toHaveBeenCalled();
});

test('new markers redraw the overlay; the style reaches the wrapper', () => {
  const ref = React.createRef<InstanceType<typeof ZvMap>>();
  const { rerender, host } = renderDom(<ZvMap ref={ref} initialRegion={region} style={{ height: 120 }} markers={[{ latitude: 35.7, longitude: 51.4 }]} />);
  const container = ref.current!.mapRef.current!.getContainer();
  expect(container.querySelectorAll('.zv-map-pin')).toHaveLength(1);
  // A new array is what triggers the redraw, since the component compares markers by reference.
  // The container is the same one, so the map was not rebuilt.
  rerender(<ZvMap ref={ref} initialRegion={region} style={{ height: 120 }} markers={[]} />);
  expect(container.querySelectorAll('.zv-map-pin')).toHaveLength(0);
  expect((host.querySelector('[data-testid="ZvMap"]') as HTMLElement).style.height).toBe('120px');
});

test('removing the map clears the handle', () => {
  const ref = React.createRef<InstanceType<typeof ZvMap>>();
  const { unmount } = renderDom(<ZvMap ref={ref} initialRegion={region} />);
  // The handle object is kept aside because React clears the outer ref on unmount, after which
  // mapRef could not be reached through it.
  const handle = ref.current!.mapRef;
  unmount();
  expect(handle.current).toBeNull();
});

test('the map reports its region after a move', () => {
  const onRegionChangeComplete = jest.fn();
  const { map } = draw({ onRegionChangeComplete });
  // Without animation Leaflet fires moveend during this call, so the callback has run before the
  // next line.
  map.setView([35.75, 51.45], 14, { animate: false });
  expect(onRegionChangeComplete).toHaveBeenLastCalledWith(expect.objectContaining({ latitude: 35.75, longitude: 51.45 }));
});
