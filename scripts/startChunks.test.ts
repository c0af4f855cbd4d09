import assert from 'node:assert/strict';
import { test } from 'node:test';

import { preloadStartScripts } from './startChunks.mjs';

const page = (head: string) => `<html><head>\n${head}</head><body><script src="/js/index-1.js" defer></script></body></html>`;
const shared = '<meta name="shared-chunk" content="/js/__common-2.js" />\n';
const chunks = { SplashScreen: '/js/index-3.js', MainScreen: '/js/index-4.js' };
const preloads = (html: string) => [...html.matchAll(/<link rel="preload" href="([^"]+)" as="script" \/>/g)].map((m) => m[1]);

test('the page preloads the shared script and the start-up screen\'s, once, and no other screen\'s', () => {
  const once = preloadStartScripts(page(shared), chunks);
  assert.deepEqual(preloads(once), ['/js/__common-2.js', '/js/index-3.js']);
  assert.equal(preloadStartScripts(once, chunks), once);
});

test('a build without a shared script or a lazy start-up screen preloads what there is', () => {
  assert.deepEqual(preloads(preloadStartScripts(page(''), chunks)), ['/js/index-3.js']);
  const html = page(shared);
  assert.deepEqual(preloads(preloadStartScripts(html, { MainScreen: '/js/index-4.js' })), ['/js/__common-2.js']);
  assert.equal(preloadStartScripts(page(''), {}), page(''));
});
