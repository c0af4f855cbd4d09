/*
 * Checks how the animation view splits its inputs between the outer box and the player inside it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { preloadLottiePlayer, ZvLottieView } from './ZvLottieView';

const doc = { v: '5.1.16', fr: 30, ip: 0, op: 60, w: 200, h: 200, nm: 'pulse', ddd: 0, assets: [], layers: [] };

test('the size and place go to the wrapping view; the player fills it and keeps its own inputs', async () => {
  // Without this wait the first render could find no player, and the box would have no child to
  // inspect.
  await preloadLottiePlayer();
  render(<ZvLottieView testID="pulse" source={doc} autoPlay loop speed={0.6} style={{ position: 'absolute', width: 120, height: 120 }} />);
  const box = screen.getByTestId('pulse');
  expect(box).toHaveStyle({ position: 'absolute', width: 120, height: 120 });
  const player = box.children[0] as { props: Record<string, unknown> };
  expect(player.props).toMatchObject({ source: doc, autoPlay: true, loop: true, speed: 0.6 });
  // Exact equality shows that the caller's 120 by 120 stays on the box.
  expect(player.props.style).toEqual({ width: '100%', height: '100%' });
});
