/*
 * Checks how menu tiles get their size and what the grid does with its entries. The pure helpers
 * are tried with a fixed grid width, then the component is drawn both from the store and from a
 * given list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { serviceActionSuccess } from '../../state/splash/actions';
import { selectMenu } from '../../tools/menu';
import { makeKitStore, renderWithStore } from '../../testing/kitTestStore';
import { gridWidthFor, sizeDivisor, tileSize, ZvListDiffSize } from './ZvListDiffSize';

// Replaces the dispatcher with a mock, so a tap is recorded and opens nothing.
jest.mock('../../tools/menu', () => ({ selectMenu: jest.fn() }));

/**
 * Leaves sizes as they are, so the expected boxes are plain fractions of 480.
 */
const unscaled = (n: number) => n;

// W = 480; [width, height] → box
test.each([
  ['4', '4', 120, 120],
  [4, 4, 120, 120],
  ['0', 3, 150, 160],
  [3, '0', 160, 150],
  [undefined, 2, 480, 240],
  [0, undefined, 480, 480 / 3.6],
  ['', '', 480, 480 / 3.6],
  ['wide', 'tall', 480, 480 / 3.6],
  [-2, null, 480, 480 / 3.6],
])('width %j, height %j: %d by %d', (width, height, w, h) => {
  // A usable value divides the width: '4' gives 480 / 4 = 120. The text '0' divides by 3.2, giving
  // 150. Without a usable value the width is the full 480 and the height 480 / 3.6.
  expect(tileSize({ width, height } as never, 480, unscaled)).toEqual({ width: w, height: h });
});

// Type matters for zero: the text '0' has a divisor, the number 0 has none.
test.each([
  ['0', 3.2],
  [0, null],
  [' 2 ', 2],
  [Infinity, null],
  ['abc', null],
])('divisor of %j: %j', (value, divisor) => expect(sizeDivisor(value)).toBe(divisor));

// The 480 limit holds on the web; a narrower window keeps its own width.
test.each([
  [1200, 'web', 480],
  [360, 'web', 360],
  [1200, 'ios', 1200],
])('a %d wide window on %s gives W %d', (window, platform, W) => expect(gridWidthFor(window, platform)).toBe(W));

describe('the grid', () => {
  const menus = [
    { id: 'a', title: 'درخواست', type: 5, width: 2 },
    { id: 'b', title: 'اخبار', type: 1 },
  ];

  test('home mode draws the store’s menus with their titles and hands a tapped entry to the dispatcher', () => {
    // Drawn before the menus arrive, so the tiles appearing later prove that the grid follows the
    // store.
    const store = makeKitStore();
    renderWithStore(<ZvListDiffSize _main title card />, store);
    expect(screen.queryAllByTestId(/ZvListDiffSize\.tile/)).toHaveLength(0);
    React.act(() => {
      store.dispatch(serviceActionSuccess({ menus }));
    });
    expect(screen.getByText('اخبار')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ZvListDiffSize.tile.1'));
    expect(selectMenu).toHaveBeenCalledWith(menus[1]);
  });

  test('list mode keeps the list it was created with', () => {
    const view = renderWithStore(<ZvListDiffSize data={menus} title />);
    // The empty list passed here is ignored, so the first list's title is still drawn.
    view.rerender(<ZvListDiffSize data={[]} title />);
    expect(screen.getByText('درخواست')).toBeTruthy();
  });

  test('without the title input the tiles carry no labels', () => {
    renderWithStore(<ZvListDiffSize data={menus} />);
    expect(screen.queryByText('درخواست')).toBeNull();
  });
});
