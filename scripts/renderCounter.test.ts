import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { RenderStats } from './renderCounter';

type Counted = { __renderStats: RenderStats; __renderedNames: Record<string, number>; __redrawRoots: Record<string, number>; __beginCount(): number };

// The counter hooks into React the way it does in the page: installed before React loads.
async function counterAndReact() {
  const g = globalThis as unknown as Record<string, unknown>;
  g.window = globalThis;
  g.IS_REACT_ACT_ENVIRONMENT = true;
  // the test renderer stays quiet about its deprecation where React Native's tests run it
  g.IS_REACT_NATIVE_TEST_ENVIRONMENT = true;
  (await import('./renderCounter')).installRenderCounter();
  const React = (await import('react')).default;
  const { create } = await import('react-test-renderer');
  return { React, create, counted: globalThis as unknown as Counted };
}

test('a counted report is told apart from the screen\'s own work done before it', async () => {
  const { React, create, counted } = await counterAndReact();
  const { act, useState, memo } = React;
  const h = React.createElement;
  const setters: { slide?: (n: number) => void; badge?: (on: boolean) => void } = {};

  // A slider that advances on its own, a badge that shows the connection, and rows that show neither.
  function Slide({ at }: { at: number }) {
    return h('slide', null, at);
  }
  function Slider() {
    const [at, setAt] = useState(0);
    setters.slide = setAt;
    return h(Slide, { at });
  }
  function Badge() {
    const [online, setOnline] = useState(true);
    setters.badge = setOnline;
    return h('badge', null, online ? 'online' : 'offline');
  }
  const Row = memo(function Row({ n }: { n: number }) {
    return h('row', null, n);
  });
  function Screen() {
    return h('screen', null, h(Slider), h(Badge), h(Row, { n: 1 }), h(Row, { n: 2 }));
  }

  await act(async () => void create(h(Screen)));
  // the slider advances twice while nothing is counted
  await act(async () => setters.slide?.(1));
  await act(async () => setters.slide?.(2));

  const mounted = counted.__beginCount();
  assert.equal(mounted, 6); // Screen, Slider, Slide, Badge and two rows
  await act(async () => setters.badge?.(false));

  const { rendered, added } = counted.__renderStats;
  assert.deepEqual({ rendered, added }, { rendered: 1, added: 0 });
  assert.deepEqual(counted.__renderedNames, { Badge: 1 });
  assert.deepEqual(counted.__redrawRoots, { 'Badge in Screen': 1 });

  // a second count starts from nothing again, and a slide drawn in it counts with its slider
  assert.equal(counted.__beginCount(), mounted);
  await act(async () => setters.slide?.(3));
  assert.deepEqual(counted.__renderedNames, { Slider: 1, Slide: 1 });
  assert.deepEqual(counted.__redrawRoots, { 'Slider in Screen': 1 });
});
