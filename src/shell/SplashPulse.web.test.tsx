import React from 'react';

import { renderDom } from '../customviews/text/domRender';
import { SplashPicture } from './SplashPicture';

const mockPlayerLoads = jest.fn(async () => undefined);
jest.mock('../platform/lottie', () => ({ loadLottiePlayer: () => mockPlayerLoads() }));

beforeEach(() => mockPlayerLoads.mockClear());

test('the web start-up picture pulses in its three copies without loading the animation player', () => {
  const { host, unmount } = renderDom(<SplashPicture testID="pic" roundLogo />);
  expect(host.querySelectorAll('[data-testid="SplashPulse"]')).toHaveLength(3);
  expect(mockPlayerLoads).not.toHaveBeenCalled();
  unmount();
});
