/*
 * Runs the web version against the test page's own history, once with a parameter to remove and
 * once without.
 */
import { dropQueryParams } from './index.web';

test('a link token leaves the address, the history entry stays and other parameters and the hash are kept', () => {
  window.history.replaceState({ nav: 1 }, '', '/splash/MainScreen?typeSelectMenu=3&token=secret#top');
  const before = window.history.length;
  dropQueryParams(['token']);
  expect(window.location.pathname + window.location.search + window.location.hash).toBe('/splash/MainScreen?typeSelectMenu=3#top');
  // Pushing a new entry instead of replacing this one would raise the count and leave the token
  // one step back.
  expect(window.history.length).toBe(before);
  expect(window.history.state).toEqual({ nav: 1 });
});

test('an address without the parameter is left alone', () => {
  window.history.replaceState(null, '', '/chat?user=5');
  // Spied on only after the address is set up, so the test's own replaceState call is not counted.
  const spy = jest.spyOn(window.history, 'replaceState');
  dropQueryParams(['token']);
  expect(spy).not.toHaveBeenCalled();
  spy.mockRestore();
});
