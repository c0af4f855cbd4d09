/*
 * Renders two gradient layers side by side into a DOM and reads back the SVG attributes, to check
 * given values, defaults and the link between each rectangle and its gradient.
 */
import React from 'react';
import { Text } from 'react-native';

import { renderDom } from '../text/domRender';
import { ZvGradient } from './ZvGradient.web';

test('the web layer draws its gradient in the page\'s own SVG, each layer with a gradient of its own, children over it', () => {
  const { host: container } = renderDom(
    <>
      <ZvGradient color1="red" color2="blue" x1="0%" y1="70%" x2="0%" y2="100%">
        <Text>over</Text>
      </ZvGradient>
      <ZvGradient x1={undefined} />
    </>,
  );
  const svgs = Array.from(container.querySelectorAll('svg'));
  expect(svgs).toHaveLength(2);
  // Both layers are reduced to the same three facts, so the checks below can compare them
  // directly.
  const [first, second] = svgs.map((svg) => ({
    gradient: svg.querySelector('linearGradient') as SVGElement,
    stops: Array.from(svg.querySelectorAll('stop')).map((s) => [s.getAttribute('offset'), s.getAttribute('stop-color')]),
    fill: svg.querySelector('rect')?.getAttribute('fill'),
  }));
  expect(first.stops).toEqual([['0', 'red'], ['1', 'blue']]);
  expect(['x1', 'y1', 'x2', 'y2'].map((a) => first.gradient.getAttribute(a))).toEqual(['0%', '70%', '0%', '100%']);
  // The rectangle finds its gradient only through this id, so the two must agree exactly.
  expect(first.fill).toBe(`url(#${first.gradient.id})`);
  // the defaults, also for a value given as undefined
  expect(second.stops).toEqual([['0', 'rgb(255, 255, 255)'], ['1', 'rgb(0,102,84)']]);
  // This layer was given x1 as undefined, and the default has to step in as if the prop were
  // absent.
  expect(second.gradient.getAttribute('x1')).toBe('80%');
  // Ids are shared by the whole page; with equal ids both rectangles would resolve to one
  // gradient.
  expect(second.gradient.id).not.toBe(first.gradient.id);
  expect(second.fill).toBe(`url(#${second.gradient.id})`);
  expect(container.textContent).toContain('over');
});
