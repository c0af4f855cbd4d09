import { withSessionToken } from './mediaAddress';

// In the browser a path is loaded from the page's own origin, read by the browser's own URL rules.
test.each([
  ['a path of the page keeps the session', '/media/a.jpg', '/media/a.jpg?token=abc'],
  ['the page\'s own address keeps it', `${window.location.origin}/media/a.jpg`, `${window.location.origin}/media/a.jpg?token=abc`],
  ['a slash and a backslash go to another host', '/\\evil.test/a.jpg', '/\\evil.test/a.jpg'],
  ['a slash, a tab and a slash go to another host', '/\t/evil.test/a.jpg', '/\t/evil.test/a.jpg'],
  ['a blob of the page is left as it is', `blob:${window.location.origin}/x`, `blob:${window.location.origin}/x`],
])('%s', (_n, url, expected) => {
  expect(withSessionToken(url, 'abc')).toBe(expected);
});
