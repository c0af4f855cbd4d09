/*
 * Checks the HTML cleaner for post bodies and the sandbox string for framed pages, without
 * rendering a component. A hostile post goes through sanitizePost, and the result is parsed again
 * so that the assertions read real elements and attributes rather than text.
 */
import { sanitizePost } from './DetailsScreen/parts/sanitizePost';
import { frameSandbox } from './WebViewScreen/parts/PageView.web';

test('a post body loses scripts, event attributes, frames, forms and script links', () => {
  const clean = sanitizePost(
    '<p onclick="x()">a</p><script>x()</script><iframe src="https://e.ir"></iframe><form><input></form>' +
      '<a href="javascript:x()">bad</a><a href="https://e.ir/more">good</a><a href="tel:021">call</a><img src="https://e.ir/a.png" onerror="x()">',
  );
  const doc = new DOMParser().parseFromString(clean, 'text/html');
  expect(doc.querySelectorAll('script, iframe, form, input')).toHaveLength(0);
  expect(clean).not.toMatch(/onclick|onerror|javascript:/);
  const links = Array.from(doc.querySelectorAll('a'));
  // The script link stays as an anchor but loses its href, hence the leading null.
  expect(links.map((a) => a.getAttribute('href'))).toEqual([null, 'https://e.ir/more', 'tel:021']);
  for (const a of links.filter((l) => l.getAttribute('href'))) {
    expect(a.getAttribute('target')).toBe('_blank');
    expect(a.getAttribute('rel')).toContain('noopener');
  }
  expect(doc.querySelector('img')?.getAttribute('src')).toBe('https://e.ir/a.png');
});

test.each([
  ['https://other.ir/page', 'http://localhost:8080', true],
  ['http://localhost:8080/dev-assets/page.html', 'http://localhost:8080', false],
])('the frame of %s keeps its own origin: %s', (address, app, keeps) => {
  // Splitting on spaces matches the whole token, so a longer token that merely contains the name
  // cannot pass.
  expect(frameSandbox(address, app).split(' ').includes('allow-same-origin')).toBe(keeps);
  expect(frameSandbox(address, app)).toContain('allow-scripts');
  expect(frameSandbox(address, app)).not.toContain('allow-top-navigation');
});
