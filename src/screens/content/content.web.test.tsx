/*
 * Checks the cleaning of post HTML at two levels, first as the string sanitizePost returns and
 * then as the DOM that PostBody draws from it. It also checks which sandbox tokens a framed page
 * gets, depending on whether its address shares the app's origin.
 */
import React from 'react';

import { renderDom } from '../../customviews/text/domRender';
import { PostBody } from './DetailsScreen/parts/PostBody';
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
  // Null comes first because the anchor survives without its href; the loop below therefore skips
  // it and expects target and rel on the two kept links only.
  expect(links.map((a) => a.getAttribute('href'))).toEqual([null, 'https://e.ir/more', 'tel:021']);
  for (const a of links.filter((l) => l.getAttribute('href'))) {
    expect(a.getAttribute('target')).toBe('_blank');
    expect(a.getAttribute('rel')).toContain('noopener');
  }
  expect(doc.querySelector('img')?.getAttribute('src')).toBe('https://e.ir/a.png');
});

// only web, mail and telephone addresses stay links
test.each([
  ['data:text/html;base64,PHNjcmlwdD54KCk8L3NjcmlwdD4=', null],
  ['sms:09120000001?body=hi', null],
  ['javascript:x()', null],
  ['file:///etc/passwd', null],
  ['https://e.ir/more', 'https://e.ir/more'],
  ['mailto:info@e.ir', 'mailto:info@e.ir'],
  ['tel:021', 'tel:021'],
])('a post link to %s leaves the href %s', (href, kept) => {
  const doc = new DOMParser().parseFromString(sanitizePost(`<a href="${href}">x</a>`), 'text/html');
  // The fallback turns a missing anchor into null as well, so the refused cases pass whether the
  // whole link or just its href is gone.
  expect(doc.querySelector('a')?.getAttribute('href') ?? null).toBe(kept);
});

test('the post body on the page is the cleaned HTML', () => {
  const { host, unmount } = renderDom(<PostBody html={'<p onclick="x()">خبر</p><script>x()</script><a href="sms:0912">پیامک</a>'} width={400} />);
  const body = host.querySelector('[data-testid="post-body"]') as HTMLElement;
  expect(body.textContent).toContain('خبر');
  // The attribute selector covers every element inside the body, not just the paragraph that
  // carried the handler.
  expect(body.querySelectorAll('script, [onclick]')).toHaveLength(0);
  expect(body.querySelector('a')?.getAttribute('href')).toBeNull();
  unmount();
});

test.each([
  ['https://other.ir/page', 'http://localhost:8080', true],
  ['http://localhost:8080/dev-assets/page.html', 'http://localhost:8080', false],
])('the frame of %s keeps its own origin: %s', (address, app, keeps) => {
  // A framed page on the app's own origin with both scripts and allow-same-origin could reach the
  // app's document and lift its own sandbox, so the localhost page must lose that token while
  // other.ir keeps it.
  expect(frameSandbox(address, app).split(' ').includes('allow-same-origin')).toBe(keeps);
  expect(frameSandbox(address, app)).toContain('allow-scripts');
  expect(frameSandbox(address, app)).not.toContain('allow-top-navigation');
});
