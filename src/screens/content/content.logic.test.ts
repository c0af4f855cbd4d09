/*
 * Checks the pure rules behind the news list and the web page screen, with no store, rendering or
 * requests. The tables pair an input with the exact result, so order and encoding of query fields
 * count too. The news part covers the request address and the rows kept on the device; the web
 * part covers the session query, the refused addresses and the back rule.
 */
import { newsCopy, newsUrl } from './ListNewsScreen/ListNewsScreen.logic';
import { belowLink, isDownload, webPageAddress } from './WebViewScreen/webPageAddress';

describe('the news address', () => {
  // The first link holds v1 twice and both become v2. The ending shows the separator: "&" after an
  // existing query, "?" otherwise.
  test.each([
    ['https://site.ir/wp/v1/a/v1/posts?cat=3', 'https://site.ir/wp/v2/a/v2/posts?cat=3&'],
    ['https://site.ir/wp/v1/posts', 'https://site.ir/wp/v2/posts?'],
  ])('%s is asked as %s…', (link, start) => {
    const url = newsUrl({ link_url: link, link_type: 'news' }, { lang: 'fa', page: 2, tenantId: 7 });
    expect(url.startsWith(start)).toBe(true);
    // The rest of the address is compared as one string, so reordering the fields fails here.
    expect(url.slice(start.length)).toBe('lang=fa&after=0000-00-00&page=2&link_type=news&tenant_id=7');
  });

  test('query values are percent-encoded', () => {
    const url = newsUrl({ link_url: 'https://s.ir/v1/p?x=1', link_type: 'a&b=c' }, { lang: 'fa', page: 1, tenantId: null });
    expect(url).toContain('link_type=a%26b%3Dc');
    // A null tenant leaves the value empty, unlike the session fields of a web page, which become
    // "null".
    expect(url).toMatch(/tenant_id=$/);
  });

  // Page 1 replaces the rows shown before it, so 'x' is gone; page 2 is added after them.
  test.each([
    [1, ['x'], ['a', 'b'], ['a', 'b']],
    [2, ['x'], ['a'], ['x', 'a']],
    [2, [], ['a'], ['a']],
  ])('page %d keeps %j then %j on the device as %j', (page, shown, rows, copy) => expect(newsCopy(page, shown, rows)).toEqual(copy));
});

describe('the web page address', () => {
  // A space, a slash and an ampersand, one in each value, show that the values are encoded
  // separately: "app&1" has to arrive as app%261, or it would split into two fields.
  const signedIn = { token_fb: 'fb 1', token: 'tok/1', lang: 'fa', user: { customer: { AppToken: 'app&1' } } };
  const guest = { token_fb: null, token: null, lang: 'fa', user: null };

  test.each([
    ['https://city.ir/page', signedIn, 'https://city.ir/page?token_fb=fb%201&token=tok%2F1&lang=fa&AppToken=app%261'],
    ['https://city.ir/page?a=1', signedIn, 'https://city.ir/page?a=1&token_fb=fb%201&token=tok%2F1&lang=fa&AppToken=app%261'],
    ['https://city.ir/page', guest, 'https://city.ir/page?token_fb=null&token=null&lang=fa&AppToken=null'],
    ['https://city.ir/page', { ...signedIn, user: { name: 'x' } }, 'https://city.ir/page?token_fb=fb%201&token=tok%2F1&lang=fa&AppToken=null'],
  ])('%s gets the session after the right separator', (link, session, address) => {
    expect(webPageAddress({ link_url: link }, session)).toBe(address);
  });

  // An external_url wins over link_url and comes back unchanged even for a signed-in user. Script,
  // file and intent addresses give null, as does an entry without links.
  test.each([
    [{ external_url: 'https://outside.ir/x?y=1', link_url: 'https://city.ir' }, 'https://outside.ir/x?y=1'],
    [{ link_url: 'javascript:alert(1)' }, null],
    [{ external_url: 'file:///etc/passwd' }, null],
    [{ link_url: 'intent://x#Intent;end' }, null],
    [{}, null],
  ])('%j loads %s and never gets the session elsewhere', (item, address) => {
    expect(webPageAddress(item, signedIn)).toBe(address);
  });

  // The extension is looked for anywhere in the address, dot included: a query after ".pdf" does
  // not hide it, while a path ending in "/pdf" does not match.
  test.each([
    ['https://c.ir/doc.pdf?x=1', true],
    ['https://c.ir/pdf', false],
    ['https://c.ir/a.mp4', true],
  ])('%s is a download: %s', (url, yes) => expect(isDownload(url)).toBe(yes));

  // The link is cut out and a slash is looked for in what remains. "?token=a" has none; "/news/1"
  // has one; an address on another host does not contain the link, stays whole and so counts as
  // below.
  test.each([
    ['https://city.ir/page?token=a', 'https://city.ir/page', false],
    ['https://city.ir/page/news/1', 'https://city.ir/page', true],
    ['https://other.ir/', 'https://city.ir/page', true],
  ])('%s below %s: %s', (url, link, below) => expect(belowLink(url, link)).toBe(below));
});
