import { withSessionToken } from './mediaAddress';

// The build's own back end on phones is SERVER_BASE (http://localhost:8080 by default).
const own = 'http://localhost:8080';

test.each([
  ['a bare address gets "?token="', `${own}/media/a.jpg`, 'abc', `${own}/media/a.jpg?token=abc`],
  ['an address with a query gets "&token="', `${own}/media/a.jpg?w=200`, 'abc', `${own}/media/a.jpg?w=200&token=abc`],
  ['a path on the own back end counts as own', '/media/a.jpg', 'abc', '/media/a.jpg?token=abc'],
  ['the session is percent-encoded', `${own}/m.aac`, 'a b&c=d/+', `${own}/m.aac?token=a%20b%26c%3Dd%2F%2B`],
  ['a fragment stays last', `${own}/v.mp4#t=3`, 'abc', `${own}/v.mp4?token=abc#t=3`],
  ['the host matches without regard to case', 'HTTP://LOCALHOST:8080/a.jpg', 'abc', 'HTTP://LOCALHOST:8080/a.jpg?token=abc'],
  ['another host never sees the session', 'https://cdn.example.org/a.jpg', 'abc', 'https://cdn.example.org/a.jpg'],
  ['another port is another host', 'http://localhost:9999/a.jpg', 'abc', 'http://localhost:9999/a.jpg'],
  ['a look-alike host is another host', 'http://localhost:8080.evil.test/a.jpg', 'abc', 'http://localhost:8080.evil.test/a.jpg'],
  ['a protocol-relative address is not a path', '//evil.test/a.jpg', 'abc', '//evil.test/a.jpg'],
  ['no session: unchanged', `${own}/a.jpg`, '', `${own}/a.jpg`],
  ['a session that is not text: unchanged', `${own}/a.jpg`, null, `${own}/a.jpg`],
  ['no address: empty', undefined, 'abc', ''],
])('%s', (_name, url, token, expected) => {
  expect(withSessionToken(url, token)).toBe(expected);
});
