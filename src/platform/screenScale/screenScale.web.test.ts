/*
 * Loads the web module afresh per window: at 1280×800, 14 units must measure 17.2 px.
 */
import { checkedWindows, scaleAtWindow } from './windows';

describe('screen scaling on the web', () => {
  test.each(checkedWindows)('%s (%d×%d) draws phone-sized: a phone window as a phone, a desktop one capped', (_name, width, height, _phonePx, webPx) => {
    expect(scaleAtWindow(width, height)(14)).toBeCloseTo(webPx, 10);
  });
});
