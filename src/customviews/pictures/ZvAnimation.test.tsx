/*
 * Checks the preset table, the lookup in it and when ZvAnimation plays. The library's animate
 * method is replaced by a spy, so nothing moves and each play shows up as a call with a preset
 * name and a duration. Fake timers carry the delay tests through time by the millisecond. The
 * wrapper is driven both through its props and, in the last test, through play on a ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { ANIMATION_PRESET_GROUPS, presetName, ZvAnimation } from './ZvAnimation';

/**
 * The wrapper calls animate on the instance its ref receives, so a spy on the prototype catches
 * the calls of whichever box a test mounts.
 */
const animate = jest.spyOn((Animatable.View as unknown as { prototype: { animate: () => Promise<unknown> } }).prototype, 'animate');

beforeEach(() => {
  jest.useFakeTimers();
  animate.mockClear();
  animate.mockImplementation(() => Promise.resolve({ finished: true }));
});
afterEach(() => jest.useRealTimers());

test('the table holds 62 presets, each one the animation player knows by name', () => {
  const names = ANIMATION_PRESET_GROUPS.flatMap((g) => g.animations);
  expect(names).toHaveLength(62);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { getAnimationNames } = require('react-native-animatable/registry') as { getAnimationNames: () => string[] };
  const known = new Set(getAnimationNames());
  // The unknown names are collected rather than counted, so a failure prints the ones the library
  // does not have.
  expect(names.filter((n) => !known.has(n))).toEqual([]);
});

// Indexes count from 0. The table has 11 groups, so group 11 is just past the end, as is member 10
// of the ten in group 0.
test.each([
  [9, 1, 'zoomInDown'],
  [0, 5, 'rubberBand'],
  [0, 2, 'jello'],
  [9, 0, 'zoomIn'],
  [10, 4, 'zoomOutRight'],
  [11, 0, undefined],
  [0, 10, undefined],
  [undefined, 1, undefined],
])('group %j member %j is %j', (group, member, name) => {
  expect(presetName(group, member)).toBe(name);
});

function Tile(props: Partial<React.ComponentProps<typeof ZvAnimation>>) {
  return (
    <ZvAnimation animationTypeIndex={9} animationTypeIndexSub={1} {...props}>
      <Text>tile</Text>
    </ZvAnimation>
  );
}

// A duration of 0 counts as absent, because the state takes the prop or else 1000.
test.each([
  [undefined, 1000],
  [0, 1000],
  [3000, 3000],
])('StartAnimation with duration %j plays the preset once, at once, for %i ms', (duration, ms) => {
  render(<Tile StartAnimation duration={duration} />);
  expect(animate).toHaveBeenCalledTimes(1);
  expect(animate).toHaveBeenCalledWith('zoomInDown', ms);
});

test('a delay holds the first play back; a wrapper removed during it plays nothing', () => {
  const { unmount } = render(<Tile StartAnimation delay={2000} />);
  act(() => {
    // One millisecond short of the delay nothing may have played; the next step of 1 reaches 2000
    // and fires the timer.
    jest.advanceTimersByTime(1999);
  });
  expect(animate).not.toHaveBeenCalled();
  act(() => {
    jest.advanceTimersByTime(1);
  });
  expect(animate).toHaveBeenCalledTimes(1);

  animate.mockClear();
  const second = render(<Tile StartAnimation delay={2000} />);
  // Unmounting clears the pending timer, so running well past the 2000 ms must bring no play.
  second.unmount();
  act(() => {
    jest.advanceTimersByTime(5000);
  });
  expect(animate).not.toHaveBeenCalled();
  unmount();
});

test('without StartAnimation nothing plays, and a tap still reaches onPress', () => {
  const onPress = jest.fn();
  render(<Tile onPress={onPress} />);
  expect(animate).not.toHaveBeenCalled();
  // The press starts at the inner text and climbs to the touchable around the box.
  fireEvent.press(screen.getByText('tile'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('an index outside the table plays nothing', () => {
  // Group 12 has no entry, so the lookup gives undefined and play returns before it reaches
  // animate.
  render(<Tile StartAnimation animationTypeIndex={12} />);
  expect(animate).not.toHaveBeenCalled();
});

test('a duration changed after creation is not followed', () => {
  const ref = React.createRef<InstanceType<typeof ZvAnimation>>();
  const { rerender } = render(<ZvAnimation ref={ref} animationTypeIndex={0} animationTypeIndexSub={5} duration={1000} />);
  // The rerender keeps the same instance, whose state took 1000 at creation; the new 5000 is
  // ignored.
  rerender(<ZvAnimation ref={ref} animationTypeIndex={0} animationTypeIndexSub={5} duration={5000} />);
  act(() => ref.current!.play());
  expect(animate).toHaveBeenCalledWith('rubberBand', 1000);
});
