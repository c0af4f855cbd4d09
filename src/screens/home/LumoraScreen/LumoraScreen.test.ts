/*
 * Checks that phoneLink picks the link form from the platform passed in.
 */
import { phoneLink } from './LumoraScreen';

test.each([
  ['ios', 'telprompt:02112345678'],
  ['android', 'tel://02112345678'],
  ['web', 'tel://02112345678'],
])('the maker\'s number is dialled on %s through %s', (platform, link) => {
  expect(phoneLink('02112345678', platform)).toBe(link);
});
