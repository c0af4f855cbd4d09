import { checkedWindows, scaleAtWindow } from '../../platform/screenScale/windows';
import { FORM_COLUMN_DESIGN_WIDTH } from './ZvFormColumn';

// The form column's cap lies beyond a phone's window, so a phone's forms keep the window's width;
// a desktop window's column is narrower than the window and stands centred.
describe("the form column's width on the web", () => {
  test.each(checkedWindows)('%s (%d×%d)', (_name, width, height) => {
    const column = scaleAtWindow(width, height)(FORM_COLUMN_DESIGN_WIDTH);
    if (Math.min(width, height) === width && width <= 430) expect(column).toBeGreaterThan(width);
    else expect(column).toBeLessThan(width);
  });
});
