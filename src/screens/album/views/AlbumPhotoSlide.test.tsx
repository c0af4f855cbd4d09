import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { serviceActionSetToken } from '../../../state/splash/actions';
import { makeKitStore, renderWithStore } from '../../../testing';
import { AlbumPhotoSlide } from './AlbumPhotoSlide';
import { makeDoubleTap } from './doubleTap';

const fontsLoaded = () => act(async () => {});
const entry = { id: 7001, slider: [] };

describe('double-tap window', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['one tap', [0], 0],
    ['two taps 150 ms apart', [0, 150], 1],
    ['two taps 250 ms apart', [0, 250], 0],
    ['taps at 0, 100, 150, 250', [0, 100, 150, 250], 1],
    ['four quick taps', [0, 50, 100, 150], 2],
  ])('%s fire %i times', (_name, taps, fired) => {
    const detector = makeDoubleTap();
    const onDouble = jest.fn();
    let now = 0;
    for (const at of taps) {
      jest.advanceTimersByTime(at - now);
      now = at;
      detector.tap(onDouble);
    }
    jest.advanceTimersByTime(1000);
    expect(onDouble).toHaveBeenCalledTimes(fired);
  });

  test('one detector serves every page: the second tap on another page fires for that one', () => {
    const detector = makeDoubleTap();
    const first = jest.fn();
    const second = jest.fn();
    detector.tap(first);
    jest.advanceTimersByTime(100);
    detector.tap(second);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('operator variant', () => {
  const draw = (slide: Record<string, unknown>, data?: Record<string, unknown>) => {
    const onPress = jest.fn();
    const onDoubleTap = jest.fn();
    render(
      <AlbumPhotoSlide variant="operator" itemSwiper={slide} indexSwiper={1} itemParent={entry} indexParent={4} data={data} onPress={onPress} onDoubleTap={onDoubleTap} />,
    );
    return { onPress, onDoubleTap };
  };

  test.each([
    ['android', 'album-source-ios-logo-android'],
    ['ios', 'album-source-apple'],
    ['web', 'album-source-ios-logo-pwa'],
    ['pwa', 'album-source-ios-logo-pwa'],
    ['', 'album-source-web'],
    [null, 'album-source-web'],
  ])('source %j shows %s', async (source, id) => {
    draw({ file: 'f', source });
    await fontsLoaded();
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  test.each([
    [{ title: 'پیش از کار', label: 'قبل', display: true }, undefined, true, true, 'album-photo-shown'],
    [{ title: '', label: '', display: false }, { type: 5 }, false, false, 'album-photo-hidden'],
    [{ label: 'بعد', display: true }, { type: 10 }, false, true, null],
    [{ display: '0' }, { type: '10' }, false, false, null],
  ])('%j from menu %j: band %s, chip %s, eye %s', async (slide, data, band, chip, eye) => {
    draw({ file: 'f', ...slide }, data);
    await fontsLoaded();
    expect(!!screen.queryByTestId('album-photo-title')).toBe(band);
    expect(!!screen.queryByTestId('album-photo-label')).toBe(chip);
    if (eye) expect(screen.getByTestId(eye)).toBeTruthy();
    else expect(screen.queryByTestId('album-photo-eye')).toBeNull();
  });

  test('the chip and the eye toggle the photo with both indexes; the page reports taps only', async () => {
    const slide = { id: 'f1', file: 'f', label: 'قبل', display: true };
    const { onPress, onDoubleTap } = draw(slide);
    await fontsLoaded();
    fireEvent.press(screen.getByTestId('album-photo-label'));
    fireEvent.press(screen.getByTestId('album-photo-eye'));
    expect(onPress.mock.calls).toEqual([[entry, 4, slide, 1], [entry, 4, slide, 1]]);
    expect(onDoubleTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('album-photo-1'));
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
  });
});

test('the citizen variant shows the picture and caption only', async () => {
  const onDoubleTap = jest.fn();
  render(<AlbumPhotoSlide variant="citizen" itemSwiper={{ file: 'f', title: 'کوچه', label: 'قبل', display: true, source: 'ios' }} indexSwiper={0} onDoubleTap={onDoubleTap} />);
  await fontsLoaded();
  expect(screen.getByTestId('album-photo-title')).toBeTruthy();
  for (const id of ['album-photo-label', 'album-photo-eye', 'album-photo-source']) expect(screen.queryByTestId(id)).toBeNull();
  fireEvent.press(screen.getByTestId('album-photo-0'));
  expect(onDoubleTap).toHaveBeenCalledTimes(1);
});

test.each([
  ['a photo kept by the back end carries the session', '/media/u1.jpg', 'tok', '/media/u1.jpg?token=tok'],
  ["another host's photo goes without it", 'https://elsewhere.example/p.jpg', 'tok', 'https://elsewhere.example/p.jpg'],
  ['without a session the address stays', '/media/u1.jpg', null, '/media/u1.jpg'],
])('%s', async (_name, file, token, shown) => {
  const store = makeKitStore();
  store.dispatch(serviceActionSetToken(token));
  renderWithStore(<AlbumPhotoSlide variant="citizen" itemSwiper={{ file }} indexSwiper={0} onDoubleTap={jest.fn()} />, store);
  await fontsLoaded();
  expect(screen.UNSAFE_getAllByType(Image).map((i) => (i.props.source as { uri?: string }).uri)).toEqual([shown]);
});
