/*
 * Checks the three calculations made before a map is drawn: spans from a zoom level, the tile
 * address, and the drawable points of a marker list. The functions are pure, so cases run in any
 * order and share only the constant start region. Tile and marker cases pass their own defaults or
 * edition, which keeps the results independent of the build's typeExport values.
 */
import { markerPoints, regionForZoom, tileTemplate } from './mapModel';

const region = { latitude: 35.7, longitude: 51.4, latitudeDelta: 0.005, longitudeDelta: 0.005 };

describe('the first region', () => {
  // Both spans are 360 / 2^zoom: zoom 12 gives 360 / 4096 = 0.087890625, and each further level
  // halves it. Text is converted with its fraction kept.
  test.each([
    [12, 0.087890625],
    [13, 0.0439453125],
    ['14.7', 360 / 2 ** 14.7],
    [20, 0.00034332275390625],
  ])('zoom %j gives spans of %f', (zoom, delta) => {
    expect(regionForZoom(region, zoom)).toEqual({ ...region, latitudeDelta: delta, longitudeDelta: delta });
  });

  test.each([undefined, '', 'abc', NaN, Infinity])('zoom %j keeps the owner\'s spans', (zoom) => {
    // toBe demands the very same object, so an unusable zoom must return the input itself, not an
    // equal copy.
    expect(regionForZoom(region, zoom)).toBe(region);
  });

  test('zoom without a region gives no region', () => {
    expect(regionForZoom(undefined, 20)).toBeUndefined();
  });
});

describe('the tile address', () => {
  // The space in the key shows that it is URL-encoded, becoming %20, before it enters the address.
  const build = { url: 'https://tiles.example/{z}/{x}/{y}.png?x-api-key={key}', key: 'k.e y' };
  test.each([
    ['the build template with its key', undefined, build, 'https://tiles.example/{z}/{x}/{y}.png?x-api-key=k.e%20y'],
    ['an own template wins', 'https://other/{z}/{x}/{y}.png', { url: build.url, key: '' }, 'https://other/{z}/{x}/{y}.png'],
    ['an empty own template gives the build one', '', build, 'https://tiles.example/{z}/{x}/{y}.png?x-api-key=k.e%20y'],
    ['a template without a key place gets the key as x-api-key', undefined, { url: '/tiles/{z}/{x}/{y}.png', key: 'abc' }, '/tiles/{z}/{x}/{y}.png?x-api-key=abc'],
    ['no key: the template as it stands', undefined, { url: '/tiles/{z}/{x}/{y}.png', key: '' }, '/tiles/{z}/{x}/{y}.png'],
  ])('%s', (_name, given, defaults, expected) => {
    expect(tileTemplate(given, defaults)).toBe(expected);
  });
});

describe('the marker list', () => {
  test('Latitude wins whenever it holds a value; entries without a finite point draw nothing', () => {
    // The second entry is dropped despite its usable latitude: the empty Latitude is chosen first
    // and parses to NaN.
    const points = markerPoints(
      [
        { Latitude: '35.7', latitude: '36.1', Longitude: '51.4' },
        { Latitude: '', latitude: '36.1', longitude: '51.4' },
        { latitude: 'undefined', longitude: '51' },
        { latitude: 'abc', longitude: '51' },
        { latitude: 35.8, longitude: 51.5 },
      ],
      '1888',
    );
    expect(points.map((p) => [p.latitude, p.longitude])).toEqual([
      [35.7, 51.4],
      [35.8, 51.5],
    ]);
  });

  test.each([
    // edition 137: a circle in the entry's colour (red when none); presses report the parsed numbers as texts
    ['137', { latitude: '35.700', longitude: '51.40', color: '' }, '#ff0000', ['35.7', '51.4']],
    ['137', { latitude: '35.7', longitude: '51.4', color: '#00ff00' }, '#00ff00', ['35.7', '51.4']],
    // other editions: no circle; presses report the entry's own values
    ['137_Operator', { latitude: '35.700', longitude: '51.40' }, null, ['35.700', '51.40']],
    ['1888', { Latitude: 35.7, latitude: '1', Longitude: 51.4 }, null, [35.7, 51.4]],
  ])('edition %s, entry %j: circle %j, reports %j', (edition, entry, circle, reported) => {
    // The edition must equal '137' exactly, so '137_Operator' gets no circle and its '35.700' is
    // reported unparsed.
    const [point] = markerPoints([entry], edition);
    expect(point.circleColor).toBe(circle);
    expect(point.reported).toEqual(reported);
  });
});
