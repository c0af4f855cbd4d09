import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { SplashPicture } from './SplashPicture';

const mockPlayers: Record<string, unknown>[] = [];
jest.mock('lottie-react-native', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    mockPlayers.push(props);
    return null;
  },
}));

test('logo and disc show at once; the three pulses join when the player has loaded', async () => {
  render(<SplashPicture testID="pic" roundLogo />);
  expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  expect(mockPlayers).toHaveLength(0);
  await waitFor(() => expect(mockPlayers.map((p) => p.speed)).toEqual([0.4, 0.6, 0.5]));
  expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
});
