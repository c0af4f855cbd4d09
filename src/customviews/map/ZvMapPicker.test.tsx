/*
 * Drives the map picker with the map, alerts and navigation chooser mocked, and with a network
 * adapter that holds every request until the test answers it. A test opens the picker, plays the
 * map's part by calling the inputs the picker gave it, and answers requests in the order it wants
 * to check. The first group covers address, area and search replies; the second covers what an
 * embedding screen receives, when the pin confirms, and how a position waits for the map.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { HttpConfig } from '../../tools/httpClient';
import React from 'react';
import { Provider } from 'react-redux';

import { showAlert } from '../../platform/alert';
import { makeStore } from '../../testing';
import { http } from '../../tools/http';
import type { MapRegion } from './mapModel';
import { ZvMapPicker, type ZvMapPickerInputs } from './ZvMapPicker';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

// The map itself is drawn by the wrapper's own tests: a stand-in that keeps what the picker hands it,
// and whose handle (the camera) the test sets when the map has been drawn.
interface MapInputs {
  mapRef: { current: unknown };
  onRegionChangeComplete(region: MapRegion): void;
  onMapReady(): void;
  initialRegion: { latitude: number; longitude: number };
}
/**
 * A holder that each drawing overwrites, so tests read the picker's latest inputs and callbacks
 * instead of those from the first drawing.
 */
const drawn: { props: MapInputs | null } = { props: null };
jest.mock('./LazyZvMap', () => ({
  LazyZvMap: (props: MapInputs) => {
    drawn.props = props;
    return null;
  },
}));

// The navigation-app chooser has its own tests; here only whether it is shown counts.
jest.mock('../../tools/mapLink', () => {
  const { View } = jest.requireActual('react-native');
  return { Popup: ({ isVisible }: { isVisible: boolean }) => (isVisible ? <View testID="mapLink.Popup" /> : null) };
});

// Every request waits until the test answers it, so replies can arrive in any order.
interface Pending {
  config: HttpConfig;
  answer(data: unknown): Promise<void>;
}
/**
 * Requests are kept in the order they were sent, so after a filter index 0 is the oldest and
 * at(-1) the newest.
 */
let pending: Pending[] = [];
beforeEach(() => {
  pending = [];
  drawn.props = null;
  (showAlert as jest.Mock).mockClear();
  // Replaces the transport beneath the shared client, so the picker's own request code still runs.
  // The promise stays open until answer resolves it, always with status 200, so failures are
  // expressed through the body.
  http.defaults.adapter = (config: HttpConfig) =>
    new Promise((resolve) => {
      pending.push({
        config,
        answer: async (data) => {
          // Resolving inside act lets the state changes caused by the reply finish before the test
          // looks at the screen.
          await act(async () => resolve({ data, status: 200, headers: {} }));
        },
      });
    });
});

/**
 * The three kinds of request are told apart by the end of their address: point lookup, area lookup
 * and text search.
 */
const isReverse = (p: Pending) => String(p.config.url).endsWith('/v2/reverse');
const isRegion = (p: Pending) => String(p.config.url).endsWith('/citizen/api.php');
const isSearch = (p: Pending) => String(p.config.url).endsWith('/v1/search');
/**
 * A device position wraps its numbers in coords, while a settled map region has them at the top
 * level. The owner's changeLatLong gets either form, as the embedded test shows.
 */
const fix = { coords: { latitude: 35.7, longitude: 51.34 } };
const region = (latitude: number, longitude: number): MapRegion => ({ latitude, longitude, latitudeDelta: 0.005, longitudeDelta: 0.005 });

/**
 * Unless told otherwise the store already holds a device position, so the picker starts its
 * lookups on opening. The map inputs come back through a function because they change with each
 * drawing.
 */
function open(inputs: ZvMapPickerInputs = {}, splash: Record<string, unknown> = { Location: fix }) {
  const store = makeStore(splash);
  const view = render(
    <Provider store={store}>
      <ZvMapPicker {...inputs} />
    </Provider>,
  );
  return { ...view, map: () => drawn.props as MapInputs };
}

/**
 * Plays the map reporting the region in which a move ended.
 */
const settle = (latitude: number, longitude: number) => act(() => drawn.props!.onRegionChangeComplete(region(latitude, longitude)));

describe('lookups and search', () => {
  test('of two point lookups only the later one shows, whatever order their replies come in', async () => {
    open();
    // the stored fix and the start point are both looked up when the picker opens
    const [first, second] = pending.filter(isReverse);
    const [areaFirst, areaSecond] = pending.filter(isRegion);
    expect(second).toBeDefined();
    // The newer address is answered first and the older one last, so a picker that simply showed
    // the latest reply would end with the wrong street. The area replies are swapped the same way.
    await second.answer({ formatted_address: 'خیابان دوم' });
    await first.answer({ formatted_address: 'خیابان اول' });
    await areaSecond.answer({ success: true, result: { title: 'منطقه ۲' } });
    await areaFirst.answer({ success: true, result: { title: 'منطقه ۱' } });
    expect(screen.getByTestId('ShowMap.addressInput').props.value).toBe('خیابان دوم');
    expect(screen.getByText('منطقه ۲')).toBeTruthy();
    expect(screen.queryByText('منطقه ۱')).toBeNull();
  });

  test('a failed lookup leaves no address and stops the spinner', async () => {
    open();
    // The body is a string without an address field. It still has to end the spinner, although the
    // request itself succeeded.
    for (const p of pending.filter(isReverse)) await p.answer('<html>not json</html>');
    expect(screen.queryByTestId('ShowMap.addressLoading')).toBeNull();
    expect(screen.getByTestId('ShowMap.addressInput').props.value).toBe('');
  });

  test('searching: one character sends nothing, two send; a late reply of an older text is dropped; a tap empties the list', async () => {
    open();
    const searches = () => pending.filter(isSearch);
    fireEvent.changeText(screen.getByTestId('ShowMap.search'), 'و');
    expect(searches()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('ShowMap.search'), 'ول');
    fireEvent.changeText(screen.getByTestId('ShowMap.search'), 'ولی');
    // The term is sent with a space in front of the typed text. The one-character input left no
    // request behind.
    expect(searches().map((s) => s.config.params?.term)).toEqual([' ول', ' ولی']);
    // In a result's location x is the longitude and y the latitude. The newer text is answered
    // first, so the next reply is the late one that must be dropped.
    await searches()[1].answer({ items: [{ title: 'ولیعصر', location: { x: 51.4, y: 35.7 } }] });
    await searches()[0].answer({ items: [{ title: 'ولنجک', location: { x: 51.41, y: 35.8 } }] });
    expect(screen.getByText('ولیعصر')).toBeTruthy();
    expect(screen.queryByText('ولنجک')).toBeNull();
    fireEvent.press(screen.getByTestId('ShowMap.result.0'));
    expect(screen.queryByTestId('ShowMap.result.0')).toBeNull();
  });

  // The centre differs from the device position on purpose: 35.69 and 51.39 against 35.7 and
  // 51.34, so the test would notice a search made around the device.
  test.each([
    ['the centre the store keeps', { latitude: 35.69, longitude: 51.39 }, { lat: '35.69', lng: '51.39' }],
    ['no centre yet', null, { lat: 'null', lng: 'null' }],
  ])('a search is made around %s', (_n, CenterLocation, around) => {
    open({}, { Location: fix, CenterLocation });
    fireEvent.changeText(screen.getByTestId('ShowMap.search'), 'ولی');
    expect(pending.filter(isSearch).map((s) => s.config.params)).toEqual([{ term: ' ولی', ...around }]);
  });

  test('a reply without items is a failed search: the retry alert, the rows kept', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('ShowMap.search'), 'آز');
    await pending.filter(isSearch)[0].answer({ items: [{ title: 'آزادی', location: { x: 1, y: 2 } }] });
    fireEvent.changeText(screen.getByTestId('ShowMap.search'), 'آزا');
    // The status is 200 here too, so the missing items list alone has to mark the search as
    // failed. The rows of the first search remain on screen.
    await pending.filter(isSearch)[1].answer({ error: 'quota' });
    expect((showAlert as jest.Mock).mock.calls[0][0]).toBe('مجددا تلاش نمایید');
    expect(screen.getByText('آزادی')).toBeTruthy();
  });
});

describe('embedded in a screen', () => {
  test('the owner gets the stored fix, every settled centre and its address; the pin confirms through onclickPin', async () => {
    const changeLatLong = jest.fn();
    const onChangeText = jest.fn();
    const onclickPin = jest.fn();
    open({ type: 'layout', changeLatLong, onChangeText, onclickPin, textInputAddress: 'نوشته کاربر' });
    // The stored position is handed over during opening, before any move of the map.
    expect(changeLatLong).toHaveBeenLastCalledWith(fix);

    settle(35.71, 51.35);
    expect(changeLatLong).toHaveBeenLastCalledWith(region(35.71, 51.35));
    // Opening has sent lookups of its own, so only the newest one belongs to this move.
    const lookup = pending.filter(isReverse).at(-1)!;
    expect(lookup.config.params).toEqual({ lat: 35.71, lng: 51.35 });
    await lookup.answer({ formatted_address: 'خیابان ولیعصر' });
    // the looked-up address replaces what the user typed, through the owner
    expect(onChangeText).toHaveBeenLastCalledWith('خیابان ولیعصر');
    // the input shows the owner's text; typing goes to the owner
    expect(screen.getByTestId('ShowMap.addressInput').props.value).toBe('نوشته کاربر');
    fireEvent.changeText(screen.getByTestId('ShowMap.addressInput'), 'پلاک ۳');
    expect(onChangeText).toHaveBeenLastCalledWith('پلاک ۳');

    fireEvent.press(screen.getByTestId('ShowMap.pin'));
    expect(onclickPin).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // One degree of latitude is about 111 km, so 0.00004 degrees is roughly 4.4 m and 0.0001 degrees
  // roughly 11 m, one on each side of the 5 m limit.
  test.each([
    ['a move of 5 m or less does not count', 35.70004, 0],
    ['a move of more than 5 m does', 35.7001, 1],
  ])('from a default point the pin asks for a point first; %s', (_name, movedTo, confirmed) => {
    const onclickPin = jest.fn();
    // The flag marks the stored position as a default point and not a real reading, which is why
    // the first press asks for a point.
    open({ type: 'layout', onclickPin }, { Location: { ...fix, isFallbackLocation: true } });
    fireEvent.press(screen.getByTestId('ShowMap.pin'));
    expect((showAlert as jest.Mock).mock.calls[0][1]).toContain('لوکیشن گوشی دریافت نشد');
    expect(onclickPin).not.toHaveBeenCalled();

    settle(movedTo, 51.34);
    fireEvent.press(screen.getByTestId('ShowMap.pin'));
    expect(onclickPin).toHaveBeenCalledTimes(confirmed);
    // The first press alerts in both cases. The second alerts again only when the move was too
    // small: 2 - 0 = 2 alerts, against 2 - 1 = 1 once confirmed.
    expect(showAlert).toHaveBeenCalledTimes(2 - confirmed);
  });

  test('without a type the pin opens the navigation-app chooser for the point', () => {
    open();
    expect(screen.queryByTestId('mapLink.Popup')).toBeNull();
    fireEvent.press(screen.getByTestId('ShowMap.pin'));
    expect(screen.getByTestId('mapLink.Popup')).toBeTruthy();
  });

  test('a late address reply after the picker closed still reaches the owner', async () => {
    const onChangeText = jest.fn();
    const view = open({ type: 'layout', onChangeText });
    settle(35.72, 51.36);
    // The lookup is still open at this moment, so its reply arrives with the picker gone and only
    // the owner's callback left to receive it.
    view.unmount();
    await pending.filter(isReverse).at(-1)!.answer({ formatted_address: 'میدان آزادی' });
    expect(onChangeText).toHaveBeenLastCalledWith('میدان آزادی');
  });

  test('a position that arrives before the map is drawn moves the map once it is', async () => {
    // Switched on before opening, so timers the picker starts are held until the test runs them.
    jest.useFakeTimers();
    try {
      open({ type: 'layout' });
      // the stored fix arrived at once, while the map was still on its way
      const camera = { getCamera: jest.fn(async () => ({ zoom: 12, center: { latitude: 0, longitude: 0 } })), animateCamera: jest.fn() };
      // The nesting follows the real handles: the picker's ref holds the map component, whose own
      // mapRef holds the camera.
      drawn.props!.mapRef.current = { mapRef: { current: camera } };
      act(() => drawn.props!.onMapReady());
      // The async act also lets the promise from getCamera settle, as the animation call depends
      // on its result.
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      // The camera reported zoom 12 at 0, 0. The move replaces both, with zoom 17 and the stored
      // position as the centre.
      expect(camera.animateCamera).toHaveBeenCalledWith(expect.objectContaining({ zoom: 17, center: { latitude: 35.7, longitude: 51.34 } }), { duration: 2000 });
    } finally {
      // Placed in finally so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
