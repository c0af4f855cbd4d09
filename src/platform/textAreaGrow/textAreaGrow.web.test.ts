/*
 * Checks the height set at attach and on input events, with `scrollHeight` faked by a getter.
 */
import { textAreaGrow } from './index.web';

// Bounds of 38 and 75 raise 10 to 38, leave 50 as it is and cut 300 to 75.
test.each([
  [10, '38px'],
  [50, '50px'],
  [300, '75px'],
])('a text area of content height %i gets %s, and follows its text until detached', (content, height) => {
  const box = document.createElement('textarea');
  Object.defineProperty(box, 'scrollHeight', { configurable: true, get: () => content });
  const stop = textAreaGrow.attach(box, { min: 38, max: 75 });
  expect(box.style.height).toBe(height);
  Object.defineProperty(box, 'scrollHeight', { configurable: true, get: () => 60 });
  box.dispatchEvent(new Event('input'));
  expect(box.style.height).toBe('60px');
  stop();
  // With the listener gone, the new height of 70 is not read.
  Object.defineProperty(box, 'scrollHeight', { configurable: true, get: () => 70 });
  box.dispatchEvent(new Event('input'));
  expect(box.style.height).toBe('60px');
});

test('anything but a text area is left alone', () => {
  expect(() => textAreaGrow.attach({}, { min: 38, max: 75 })()).not.toThrow();
});
