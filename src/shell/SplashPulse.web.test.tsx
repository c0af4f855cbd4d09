import React, { act } from 'react';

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

/** The browser's layout report for a pulse box (jsdom lays nothing out). */
type LaidOut = HTMLElement & { __reactLayoutHandler?: (e: unknown) => void };
function layOut(box: LaidOut, side: number) {
  act(() => box.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: side, height: side } } }));
}
const ms = (css: string) => Number(css.replace(/ms$/, ''));

test("each copy pulses at its speed's pace, its second disc the picture's 16 of 60 frames behind the first", () => {
  const { host, unmount } = renderDom(<SplashPicture testID="pic" roundLogo />);
  const boxes = Array.from(host.querySelectorAll('[data-testid="SplashPulse"]')) as LaidOut[];
  boxes.forEach((box) => layOut(box, 400));
  // the picture's 2 s loop at the copies' speeds 0.4, 0.6 and 0.5
  const loops = [5000, 3333, 4000];
  boxes.forEach((box, i) => {
    const discs = Array.from(box.children).map((d) => getComputedStyle(d as HTMLElement));
    expect(discs).toHaveLength(2);
    const [first, second] = discs.map((d) => ({ duration: ms(d.animationDuration), delay: ms(d.animationDelay) }));
    expect(first.duration).toBeCloseTo(loops[i], -1);
    expect(second.duration).toBe(first.duration);
    // both discs show from the first frame: no disc waits for its start
    expect(first.delay).toBeLessThanOrEqual(0);
    expect(second.delay).toBeLessThanOrEqual(0);
    const lag = (((second.delay - first.delay) % first.duration) + first.duration) % first.duration;
    expect(lag).toBeCloseTo((first.duration * 16) / 60, -1);
  });
  unmount();
});
