/*
 * Checks the floating menu from its timing formulas up to the drawn component, with fake timers so
 * that delays and the removal of items can be tested to the millisecond. The pure helpers are
 * tested with tables of numbers. The component tests mostly go through the menu helper, which
 * mounts a menu and changes isOpen by drawing it again, since the menu leaves that state to its
 * caller. The last group uses a real store and the shared palette, which has to be put back
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { serviceActionSetNameDynamic } from '../../state/splash/actions';
import { renderWithStore } from '../../testing';
import { changeModeDark, changeModeLight, DARK_APPLIED } from '../../tools/themes';

import type { FloatingMenuItem } from './FloatingItem';
import { FloatingMenu, type FloatingMenuProps } from './FloatingMenu';
import { closeEndTime, staggerTimes } from './floatingMath';
import { getButtonWidth, isTablet } from './layoutHelpers';
import { MenuPositions } from './MenuPositions';

// The menu starts its springs and removes its items with setTimeout, so the clock must be under
// the test's control before a menu is mounted.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('timing', () => {
  // A delay is step times e. Opening two items, the second has t = 0.5, e = 0.875 and step = 75 +
  // 160 = 235, so it waits about 205.6 ms. Closing runs the other way: index 0 has e = 0.125 and
  // waits 160 * 0.125 = 20 ms, while index 1 starts at once.
  it.each<[number, boolean, number[]]>([
    // opening: t = i/n, e = (t-1)^3+1, step = 150/min(n,8)*i + 160
    [2, true, [0, 235 * (1 - 0.125)]],
    // closing: t = (n-1-i)/n, e = t^3
    [2, false, [160 * 0.125, 0]],
    [1, false, [0]],
  ])('%i items, opening %s: delays', (n, opening, delays) => {
    staggerTimes(n, opening).forEach((timing, i) => expect(timing.delay).toBeCloseTo(delays[i]));
  });

  // The divisor stops growing at eight, so neighbouring steps of nine items differ by 18.75. Of
  // twenty items the last has a step of 18.75 * 19 + 160 = 516.25 and an e close to 1, far above
  // the cap.
  it('delays are capped at 300 ms and from nine items on the step is 150/8', () => {
    const nine = staggerTimes(9, true);
    expect(nine[1].step - nine[0].step).toBeCloseTo(150 / 8);
    expect(Math.max(...staggerTimes(20, true).map((x) => x.delay))).toBe(300);
  });

  // The end is the step of the last item: two items give 75 + 160 = 235, nine give 150 + 160 =
  // 310. No items give 0, which the menu treats as closing at once.
  it.each<[number, number]>([
    [0, 0],
    [1, 160],
    [2, 235],
    [9, (150 / 8) * 8 + 160],
  ])('closing %i items ends after %f ms', (n, end) => {
    expect(closeEndTime(n)).toBeCloseTo(end);
  });
});

describe('layout helpers', () => {
  // The largest of the three windows is the one that is not a tablet, so size alone does not
  // decide; the pixel ratio counts too.
  it.each<[number, { width: number; height: number }, boolean]>([
    [3, { width: 1400, height: 1000 }, false],
    [1, { width: 1200, height: 800 }, true],
    [2, { width: 960, height: 600 }, true],
  ])('ratio %i: tablet %s', (r, window, tablet) => {
    expect(isTablet(r, window)).toBe(tablet);
  });

  // The expected 42 is 14 percent of 300, and 50 is 10 percent of 500.
  it('the button width is a share of the shorter side, at most 70 scaled', () => {
    expect(getButtonWidth(false, { width: 300, height: 600 })).toBe(42);
    expect(getButtonWidth(true, { width: 500, height: 900 })).toBe(50);
  });

  it('positions', () => {
    expect(MenuPositions).toEqual({ topLeft: 'top-left', topRight: 'top-right', bottomLeft: 'bottom-left', bottomRight: 'bottom-right' });
  });
});

/**
 * Mounts the menu closed unless isOpen is among the props. setOpen draws it again with the same
 * props and a new isOpen, and that change is what starts the animation. Fixed widths keep the
 * result independent of the window.
 */
function menu(props: Partial<FloatingMenuProps> & { items: FloatingMenuItem[] }) {
  const onMenuToggle = jest.fn();
  const onItemPress = jest.fn();
  const all = { onMenuToggle, onItemPress, buttonWidth: 60, innerWidth: 48, ...props };
  const utils = render(<FloatingMenu {...all} />);
  const setOpen = (isOpen: boolean) => utils.rerender(<FloatingMenu {...all} isOpen={isOpen} />);
  return { ...utils, onMenuToggle, onItemPress, setOpen };
}

/**
 * Labels in drawing order, top to bottom. The anchored pattern leaves out the test ids ending in
 * -button and -pending. The first text inside an item is its label, as the label is drawn before
 * the button.
 */
const labels = () => screen.queryAllByTestId(/^FloatingItem-\d+$/).map((n) => n.findAll((c) => (c.type as unknown) === 'Text')[0]?.props.children);

describe('the menu', () => {
  // A, B is kept as B, A, so A has index 1. In the default bottom corner the column is drawn in
  // that order above the main button, which puts A next to it.
  it('keeps the caller\'s order reversed: the first item next to the main button reports the last index', () => {
    const { onItemPress, setOpen } = menu({ items: [{ label: 'A' }, { label: 'B' }] });
    setOpen(true);
    expect(labels()).toEqual(['B', 'A']);
    fireEvent.press(screen.getByTestId('FloatingItem-1-button'));
    expect(onItemPress).toHaveBeenLastCalledWith({ label: 'A' }, 1);
    fireEvent.press(screen.getByTestId('FloatingItem-0-button'));
    expect(onItemPress).toHaveBeenLastCalledWith({ label: 'B' }, 0);
  });

  // Only the drawing order is turned round here; the indexes stay as in a bottom corner, so A is
  // still index 1.
  it('top corners draw the main button first, then the items towards the farthest', () => {
    const { setOpen } = menu({ items: [{ label: 'A' }, { label: 'B' }], position: MenuPositions.topLeft });
    setOpen(true);
    expect(labels()).toEqual(['A', 'B']);
  });

  it.each<[string, FloatingMenuItem]>([
    ['a pending item', { label: 'P', isPending: true }],
    ['a disabled item', { label: 'D', isDisabled: true }],
  ])('%s ignores taps', (_n, item) => {
    const { onItemPress, setOpen } = menu({ items: [item] });
    setOpen(true);
    fireEvent.press(screen.getByTestId('FloatingItem-0-button'));
    expect(onItemPress).not.toHaveBeenCalled();
    if (item.isPending) expect(screen.getByTestId('FloatingItem-0-pending')).toBeTruthy();
  });

  // Without an icon drawer the icon is null, and the item falls back to its index as text.
  it('an item with its own onPress does not reach onItemPress; without an icon its index is shown', () => {
    const own = jest.fn();
    const { onItemPress, setOpen } = menu({ items: [{ onPress: own }] });
    setOpen(true);
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('FloatingItem-0-button'));
    expect(own).toHaveBeenCalledWith({ onPress: own }, 0);
    expect(onItemPress).not.toHaveBeenCalled();
  });

  it.each<[number, number]>([
    [1, 160],
    [2, 235],
  ])('closing %i item(s): they go %i ms after isOpen is cleared', (n, end) => {
    const { setOpen } = menu({ items: Array.from({ length: n }, (_v, i) => ({ label: `i${i}` })) });
    setOpen(true);
    // Lets the opening run out first, so that the closing is timed from a settled menu.
    act(() => jest.advanceTimersByTime(2000));
    setOpen(false);
    // One millisecond before the end the items must still be mounted; the next one fires the close
    // timer, which removes them together.
    act(() => jest.advanceTimersByTime(end - 1));
    expect(labels()).toHaveLength(n);
    act(() => jest.advanceTimersByTime(1));
    expect(labels()).toHaveLength(0);
  });

  // An absent isOpen counts as closed, so the first tap reports true. The tap itself opens
  // nothing; the caller has to answer with a new isOpen.
  it('with no items the dimmer is never drawn; the main button toggles with the negation of isOpen', () => {
    const { onMenuToggle, setOpen } = menu({ items: [], dimmerStyle: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 } });
    fireEvent.press(screen.getByTestId('FloatingMenu-toggle'));
    expect(onMenuToggle).toHaveBeenLastCalledWith(true);
    setOpen(true);
    expect(screen.queryByTestId('FloatingMenu-dimmer')).toBeNull();
    expect(screen.getByText('×')).toBeTruthy();
    fireEvent.press(screen.getByTestId('FloatingMenu-toggle'));
    expect(onMenuToggle).toHaveBeenLastCalledWith(false);
  });

  // After setOpen(false) no time passes, so the close timer is still pending and the dimmer is
  // still on screen. A tap on it must not report a second close.
  it('the dimmer closes the open menu and ignores taps while closing', () => {
    const { onMenuToggle, setOpen } = menu({ items: [{ label: 'A' }], dimmerStyle: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 } });
    setOpen(true);
    fireEvent.press(screen.getByTestId('FloatingMenu-dimmer').children[0] as never);
    expect(onMenuToggle).toHaveBeenCalledWith(false);
    setOpen(false);
    // Forgets the call from the first tap, so the last check counts only the tap made while
    // closing.
    onMenuToggle.mockClear();
    fireEvent.press(screen.getByTestId('FloatingMenu-dimmer').children[0] as never);
    expect(onMenuToggle).not.toHaveBeenCalled();
  });

  // The glyph follows isOpen directly, whereas the items wait for a change of isOpen after
  // mounting. The second opening comes before the close timer fires and cancels it.
  it('a menu made open shows "×" but no items until it is closed and opened again', () => {
    const { setOpen } = menu({ items: [{ label: 'A' }], isOpen: true });
    expect(screen.getByText('×')).toBeTruthy();
    expect(labels()).toHaveLength(0);
    setOpen(false);
    setOpen(true);
    expect(labels()).toEqual(['A']);
  });

  // Index 0 belongs to B because the drawer is called with the reversed list.
  it('the caller\'s icon drawer gets the item, its index and the state', () => {
    const renderItemIcon = jest.fn((item: FloatingMenuItem, i: number) => <Text>{`icon-${i}`}</Text>);
    const { setOpen } = menu({ items: [{ label: 'A' }, { label: 'B' }], renderItemIcon });
    setOpen(true);
    expect(screen.getByText('icon-0')).toBeTruthy();
    expect(renderItemIcon).toHaveBeenCalledWith({ label: 'B' }, 0, expect.objectContaining({ dimmerActive: true }));
  });
});

describe('the night switch', () => {
  // The palette is shared by the whole module registry, so the night colours would leak into later
  // tests.
  afterEach(() => changeModeLight());

  it('draws the menu again in the night palette, open as it was', async () => {
    const all = { items: [{ label: 'A' }], onMenuToggle: jest.fn(), buttonWidth: 60, innerWidth: 48 };
    const { store, rerender } = renderWithStore(<FloatingMenu {...all} />);
    // Opened by a second draw, because a menu mounted open would show no items to check.
    rerender(<FloatingMenu {...all} isOpen />);
    const glyphColour = () => StyleSheet.flatten(screen.getByText('×').props.style).color as unknown;
    expect(glyphColour()).not.toBe(DARK_APPLIED.white);
    // The store flag and the palette change within one act, so the menu has settled before the
    // colour is read.
    await act(async () => {
      store.dispatch(serviceActionSetNameDynamic('DarkMode', true));
      await changeModeDark();
    });
    // the default colour of its button comes from the palette
    expect(glyphColour()).toBe(DARK_APPLIED.white);
    // The items are still there, so the same menu was drawn again; a newly mounted one would have
    // lost them.
    expect(labels()).toEqual(['A']);
  });
});
