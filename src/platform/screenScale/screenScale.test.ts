import { scaleFactorOf, WEB_SHORT_SIDE_CAP } from './factor';
import { checkedWindows, scaleAtWindow } from './windows';

describe('screen scaling on phones', () => {
  test.each(checkedWindows)('%s (%d×%d) scales by its short side over 350, the web by its capped one', (_name, width, height, phone, web) => {
    expect(scaleFactorOf({ width, height })).toBeCloseTo(phone, 10);
    expect(scaleFactorOf({ width, height }, WEB_SHORT_SIDE_CAP)).toBeCloseTo(web, 10);
    expect(scaleFactorOf({ width: height, height: width }, WEB_SHORT_SIDE_CAP)).toBeCloseTo(web, 10);
  });

  test.each(checkedWindows)('a phone of %s (%d×%d) keeps the size library\'s own sizes, uncapped', (_name, width, height, phone) => {
    expect(scaleAtWindow(width, height)(14)).toBeCloseTo(14 * phone, 10);
  });
});
