/*
 * Runs the map picker's pure functions on tables of inputs, with no map and no component rendered.
 * Points built by `startPoint` are fed on into `leavesDefault` and `confirmBlocked`, so those
 * checks rest on the default marks the start point sets. The fixtures are constants that no test
 * changes, so the groups do not depend on the order they run in.
 */
import { confirmBlocked, confirmMode, distanceMeters, leavesDefault, startPoint } from './mapPicker.logic';

describe('the distance rule', () => {
  // One degree of latitude on a sphere of 6371000 m is 6371000 * pi / 180 metres.
  const degree = (6371000 * Math.PI) / 180;
  test.each([
    [35.7, 51.4, 35.7, 51.4, 0],
    [0, 0, 1, 0, degree],
    [35.7, 51.4, 36.7, 51.4, degree],
    // along a parallel the metres shrink with the cosine of the latitude (nearly, at small spans)
    [60, 10, 60, 10.001, degree * 0.001 * Math.cos((60 * Math.PI) / 180)],
  ])('(%s, %s) to (%s, %s) is %s m', (a, b, c, d, metres) => {
    // Three digits means the result may differ by less than half a millimetre, which still leaves
    // room for the cosine approximation in the last row.
    expect(distanceMeters(a, b, c, d)).toBeCloseTo(metres, 3);
  });
});

describe('the start point', () => {
  // Numbers here and strings in `info` below: `startPoint` parses both kinds, so the expected
  // values are numbers throughout.
  const fix = { coords: { latitude: 35.7, longitude: 51.4 } };
  const info = { latitude: '35.69', longitude: '51.33' };
  test.each([
    ['the route position first', { routePosition: { coords: { latitude: '35.1', longitude: '51.1' } }, propPosition: fix, location: fix }, [35.1, 51.1, false]],
    ['then the input position', { propPosition: fix, location: { coords: { latitude: 1, longitude: 2 } } }, [35.7, 51.4, false]],
    ['then the stored fix', { location: fix }, [35.7, 51.4, false]],
    ['a default at the top level', { location: { ...fix, isFallbackLocation: true } }, [35.7, 51.4, true]],
    ['a default inside coords', { location: { coords: { ...fix.coords, isFallbackLocation: true } } }, [35.7, 51.4, true]],
    ['the city centre (Revuz editions)', { cityCenter: { latitude: '35.5', longitude: '51.5' } }, [35.5, 51.5, false]],
    ['latitude 0: the start-up info as a default', { location: { coords: { latitude: 0, longitude: 51 } }, info }, [35.69, 51.33, true]],
    ['nothing known: 0,0 counts as a default', {}, [0, 0, true]],
  ])('%s', (_name, inputs, [lat, lng, isDefault]) => {
    const p = startPoint(inputs);
    expect([p.latitude, p.longitude, p.isFallbackLocation, p.hasUserSelectedLocation]).toEqual([lat, lng, isDefault, !isDefault]);
    // The anchor exists only for a default, because `leavesDefault` measures the move from it; a
    // real position has nothing to move away from.
    expect(p.fallbackInitialLat).toBe(isDefault ? lat : undefined);
    expect(p.fallbackInitialLong).toBe(isDefault ? lng : undefined);
  });
});

describe('leaving the default point', () => {
  const start = startPoint({ location: { coords: { latitude: 35.7, longitude: 51.4 }, isFallbackLocation: true } });
  // 0.00004 degrees of latitude is about 4.4 m, 0.0001 about 11 m
  test.each([
    [35.7, 51.4, false],
    [35.70004, 51.4, false],
    [35.7001, 51.4, true],
  ])('a move to (%s, %s): picked %s', (lat, lng, picked) => {
    expect(leavesDefault(start, lat, lng)).toBe(picked);
    // The two functions must agree: a move of 4.4 m stays within `MOVE_AWAY_METRES` (5) and keeps
    // confirming blocked, while 11 m unblocks it.
    expect(confirmBlocked({ ...start, hasUserSelectedLocation: leavesDefault(start, lat, lng) })).toBe(!picked);
  });

  test('a device fix is never blocked, and once picked it stays picked', () => {
    const fixed = startPoint({ location: { coords: { latitude: 35.7, longitude: 51.4 } } });
    expect(confirmBlocked(fixed)).toBe(false);
    // The point is exactly on the default, 0 m away, yet the answer is true: an earlier pick
    // returns before the distance is measured, so coming back does not block the user again.
    expect(leavesDefault({ ...start, hasUserSelectedLocation: true }, 35.7, 51.4)).toBe(true);
  });
});

describe('the confirm modes', () => {
  test.each([
    [{ revertLocation: true, checkSelectLocation: true, type: 'x' }, 'revert', 'انتخاب موقعیت'],
    [{ checkSelectLocation: true, type: 'x' }, 'select', 'تایید'],
    [{ type: 'layout' }, 'typed', 'constant.next'],
    [{ type: '' }, 'routing', 'constant.Routing'],
    [{}, 'routing', 'constant.Routing'],
  ])('%j: %s', (inputs, mode, label) => {
    // The first row sets all three inputs and still gives `revert`, which pins the order of the
    // checks. An empty `type` counts as absent and falls through to `routing`.
    expect(confirmMode(inputs)).toEqual({ mode, label });
  });
});
