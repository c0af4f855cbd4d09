/*
 * Checks how splitLinks cuts a text into plain runs and links, and which address each link opens.
 */
import { splitLinks } from './textLinks';

test.each([
  ['no links here', [{ kind: 'text', text: 'no links here' }]],
  [
    'see https://a.example/x.',
    [
      { kind: 'text', text: 'see ' },
      { kind: 'link', text: 'https://a.example/x', url: 'https://a.example/x' },
      { kind: 'text', text: '.' },
    ],
  ],
  ['www.site.ir', [{ kind: 'link', text: 'www.site.ir', url: 'http://www.site.ir' }]],
])('%s', (text, pieces) => {
  expect(splitLinks(text)).toEqual(pieces);
  // Joined pieces must restore the input, so no character is lost.
  expect(splitLinks(text).map((p) => p.text).join('')).toBe(text);
});
