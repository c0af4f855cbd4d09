/*
 * Pins the height at width 400: 2 or "2" halves it to 200, while missing, zero, negative or
 * unreadable divisors give a quarter, 100.
 */
import { aboutPictureHeight } from './AboutUsScreen.logic';

test.each([
  [2, 200],
  ['2', 200],
  [undefined, 100],
  [0, 100],
  ['x', 100],
  [-3, 100],
])('infimgheight %j on a 400 wide window: %d high', (divisor, height) => {
  expect(aboutPictureHeight(400, divisor)).toBe(height);
});
