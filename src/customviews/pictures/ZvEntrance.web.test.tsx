import React from 'react';
import { Text } from 'react-native';

import { renderDom } from '../text/domRender';
import { forgetEntrances } from './entranceMemory';
import { ZvEntrance } from './ZvEntrance.web';

beforeEach(() => forgetEntrances());

const boxOf = (host: HTMLElement, id: string) => host.querySelector(`[data-testid="${id}"]`) as HTMLElement;
const animation = (el: HTMLElement) => {
  const s = getComputedStyle(el);
  return { name: s.animationName, duration: s.animationDuration };
};

test('a box plays its entrance as a CSS animation the first time its key appears, not again', () => {
  const first = renderDom(
    <ZvEntrance playKey="row:1" testID="first">
      <Text>1</Text>
    </ZvEntrance>,
  );
  const box = boxOf(first.host, 'first');
  expect(animation(box).duration).toBe('3000ms');
  expect(animation(box).name).not.toMatch(/^(none|)$/);

  // The same cell drawn again for another entry keeps its element and plays nothing anew.
  const before = box.className;
  first.rerender(
    <ZvEntrance playKey="row:2" testID="first">
      <Text>2</Text>
    </ZvEntrance>,
  );
  expect(boxOf(first.host, 'first')).toBe(box);
  expect(box.className).toBe(before);

  // The entry scrolled away and back: mounted again, it does not play again.
  const again = renderDom(<ZvEntrance playKey="row:1" testID="again" />);
  expect(animation(boxOf(again.host, 'again')).name).toMatch(/^(none|)$/);
  first.unmount();
  again.unmount();
});
