/*
 * Checks the factor function against the expected sizes in the window table, phone and web alike,
 * then loads the platform's own module for each window to see that it scales without a cap.
 */
import { scaleFactorOf, WEB_SHORT_SIDE_CAP } from './factor';
import { checkedWindows, scaleAtWindow } from './windows';

describe('screen scaling on phones', () => {
  test.each(checkedWindows)('%s (%d×%d): the factor is its short side over 350, the web\'s its short side capped at 430', (_name, width, height, phonePx, webPx) => {
    expect(scaleFactorOf({ width, height })).toBeCloseTo(phonePx / 14, 10);
    expect(scaleFactorOf({ width, height }, WEB_SHORT_SIDE_CAP)).toBeCloseTo(webPx / 14, 10);
    // Turning the window must change nothing: 1280×800 and 800×1280 both give 430 / 350.
    expect(scaleFactorOf({ width: height, height: width }, WEB_SHORT_SIDE_CAP)).toBeCloseTo(webPx / 14, 10);
  });

  test.each(checkedWindows)('a phone of %s (%d×%d) keeps the size library\'s own sizes, uncapped', (_name, width, height, phonePx) => {
    expect(scaleAtWindow(width, height)(14)).toBeCloseTo(phonePx, 10);
  });
});
