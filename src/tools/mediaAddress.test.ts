import { loadedOrigin, withSessionToken } from './mediaAddress';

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
  ['a slash and a backslash lead to another host', '/\\evil.test/a.jpg', 'abc', '/\\evil.test/a.jpg'],
  ['a slash, a tab and a slash lead to another host', '/\t/evil.test/a.jpg', 'abc', '/\t/evil.test/a.jpg'],
  ['a line break inside the slashes too', '/\n/evil.test/a.jpg', 'abc', '/\n/evil.test/a.jpg'],
  ['spaces before a protocol-relative address', '  //evil.test/a.jpg', 'abc', '  //evil.test/a.jpg'],
  ['own host written with a user part of another', 'http://localhost:8080@evil.test/a.jpg', 'abc', 'http://localhost:8080@evil.test/a.jpg'],
  ['another host behind a backslash user part', 'http://evil.test\\@localhost:8080/a.jpg', 'abc', 'http://evil.test\\@localhost:8080/a.jpg'],
  ['a data address never gets it', 'data:image/png;base64,AAAA', 'abc', 'data:image/png;base64,AAAA'],
  ['no session: unchanged', `${own}/a.jpg`, '', `${own}/a.jpg`],
  ['a session that is not text: unchanged', `${own}/a.jpg`, null, `${own}/a.jpg`],
  ['no address: empty', undefined, 'abc', ''],
])('%s', (_name, url, token, expected) => {
  expect(withSessionToken(url, token)).toBe(expected);
});

describe('the origin an address is loaded from, read as the browser reads it', () => {
  // the platform's URL reader (Node's is the browsers' standard) is the reference
  const bases = ['http://localhost:8080/', 'https://app.example.org/city/home?x=1'];
  const addresses = [
    '/media/a.jpg', 'media/a.jpg', '?x', '//evil.test/a', '/\\evil.test/a', '\\\\evil.test/a', '/\t/evil.test/a', '\t//evil.test/a',
    ' /\r\n/evil.test/a', 'http:/evil.test/a', 'http:\\\\evil.test/a', 'https:evil.test/a', 'http:evil.test/a', 'HTTP://EVIL.test:80/a',
    'https://evil.test:443/a', 'http://a@b@evil.test/a', 'http://evil.test\\@own/a', 'http://[::1]:8080/a', 'http://localhost:08080/a',
    'data:image/png;base64,AA', 'javascript:alert(1)', 'blob:http://localhost:8080/x', 'ftp://evil.test/a',
  ];
  const reference = (a: string, base: string) => {
    const url = new URL(a, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  };
  test.each(bases.flatMap((base) => addresses.map((a) => [JSON.stringify(a), base, a])))('%s against %s', (_n, base, a) => {
    expect(loadedOrigin(a, base)).toBe(reference(a, base));
  });
});
