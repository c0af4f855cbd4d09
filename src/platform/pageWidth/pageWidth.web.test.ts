/*
 * Checks the web measurements against a body of fixed width and a window that is resized by hand.
 */
import { getPageWidth, onPageResize } from './index.web';

test('the page width is the body client width, and resizes are reported until stopped', () => {
  Object.defineProperty(document.body, 'clientWidth', { configurable: true, value: 1500 });
  expect(getPageWidth()).toBe(1500);
  const listener = jest.fn();
  const stop = onPageResize(listener);
  window.dispatchEvent(new Event('resize'));
  stop();
  // Sent after stop(), so a listener still attached would bring the count to two.
  window.dispatchEvent(new Event('resize'));
  expect(listener).toHaveBeenCalledTimes(1);
});
