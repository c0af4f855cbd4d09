import { render } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { ZvLottieView } from '../customviews/pictures/ZvLottieView';
import { Palette } from '../state/palette';
import { typeExport as T } from '../state/typeExport';
import { SplashPicture } from './SplashPicture';

const mockPlayers: Record<string, unknown>[] = [];
jest.mock('lottie-react-native', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    mockPlayers.push(props);
    return null;
  },
}));

beforeEach(() => {
  mockPlayers.length = 0;
});

test('three looping pulses at their speeds and sizes, over the app colour', () => {
  const screen = render(<SplashPicture testID="pic" roundLogo />);
  expect(mockPlayers.map((p) => [p.speed, p.loop, p.autoPlay, p.resizeMode])).toEqual([
    [0.4, true, true, 'cover'],
    [0.6, true, true, 'cover'],
    [0.5, true, true, 'cover'],
  ]);
  const root = screen.getByTestId('pic');
  expect(StyleSheet.flatten(root.props.style).backgroundColor).toBe(Palette.colorPrimary);
  const boxes = screen.UNSAFE_getAllByType(ZvLottieView).map((n) => StyleSheet.flatten(n.props.style));
  expect(boxes.slice(1).map((b) => [b.width, b.height])).toEqual([
    [T._WIDTH / 1.2, T._WIDTH / 1.2],
    [T._WIDTH / 3, T._WIDTH / 3],
  ]);
});

test.each([
  [true, 55],
  [false, undefined],
])('logo clipped to a circle: %s', (roundLogo, radius) => {
  const screen = render(<SplashPicture testID="pic" roundLogo={roundLogo} />);
  const logo = screen.UNSAFE_getByType(Image);
  const style = StyleSheet.flatten(logo.props.style);
  expect([style.width, style.height, style.borderRadius, logo.props.resizeMode]).toEqual([110, 110, radius, 'contain']);
});
