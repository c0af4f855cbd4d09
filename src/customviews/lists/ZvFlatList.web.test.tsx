import React from 'react';
import { Text } from 'react-native';

import { renderDom } from '../text/domRender';
import { ZvFlatList } from './ZvFlatList';

/** The vertical flips between a drawn text and the list's host: an odd count draws it upside down. */
function flipsAbove(text: string, host: Element): number {
  const leaf = Array.from(host.querySelectorAll('*')).find((e) => e.children.length === 0 && e.textContent === text);
  if (!leaf) throw new Error(`"${text}" is not drawn`);
  let flips = 0;
  for (let n: Element | null = leaf; n && n !== host; n = n.parentElement) if (/scaleY\(-1\)/.test(getComputedStyle(n).transform)) flips += 1;
  return flips;
}

// The browser's refresh wrapper takes the list's style again, its flip included: an inverted list
// that kept it would draw every row upside down. With a pull-to-refresh asked (the conversation
// asks one on every platform), an inverted list flips once and each row flips back; a plain one
// flips nothing. The phones keep the refresh control always (ZvFlatList.test.tsx).
test.each([
  ['a list', false, 0],
  ['an inverted list (a conversation)', true, 2],
])('in the browser %s with a pull-to-refresh reads upright', (_name, inverted, flips) => {
  const { host, unmount } = renderDom(
    <ZvFlatList<number> data={[1, 2]} inverted={inverted} refreshing={false} onRefresh={() => undefined} renderItem={({ item }) => <Text>{`row ${item}`}</Text>} />,
  );
  expect([flipsAbove('row 1', host), flipsAbove('row 2', host)]).toEqual([flips, flips]);
  unmount();
});
