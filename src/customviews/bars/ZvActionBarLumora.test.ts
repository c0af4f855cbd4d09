/*
 * Checks `goBack` by platform and `drawer` value, with stubs for the navigation handle and the
 * browser history, by collecting the effects a tap had and expecting exactly one.
 */
import { goBack } from './ZvActionBarLumora';

describe('the branded bar\'s back button', () => {
  const historyBack = jest.fn();
  beforeAll(() => {
    Object.defineProperty(window, 'history', { value: { back: historyBack }, configurable: true });
  });
  // The history stub is shared by the cases, so a call left from the web case would show up in the
  // next one.
  beforeEach(() => historyBack.mockClear());

  test.each([
    // platform, drawer, what a tap does
    ['android', true, 'top of the stack'],
    ['web', true, 'top of the stack'],
    ['web', false, 'a step back in the browser history'],
    ['ios', false, 'one screen back'],
    ['android', undefined, 'one screen back'],
  ] as const)('%s with drawer %s: %s', (platform, drawer, expected) => {
    const navigation = { pop: jest.fn(), popToTop: jest.fn(), goBack: jest.fn() };
    goBack(navigation, drawer, platform);
    const done = [
      ...(navigation.popToTop.mock.calls.length ? ['top of the stack'] : []),
      ...(historyBack.mock.calls.length ? ['a step back in the browser history'] : []),
      ...(navigation.pop.mock.calls.length ? ['one screen back'] : []),
    ];
    expect(done).toEqual([expected]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
