/*
 * Checks that a wizard tile is ticked by the pick of its own step's level, and that a press passes
 * the entry on with its position.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../testing/kitTestStore';
import { renderItem, selectTick } from './index';

/**
 * The four values differ, so reading a wrong level shows up. Position 0 is a real pick, while -1
 * equals no tile's position.
 */
const picks = { indexSelectedArray1: 2, indexSelectedArray1Sub: 0, indexSelectedArray2: -1, indexSelectedArray2Sub: 5 };

// Each step follows its own level; step 2 has no pick; the description step (4) never ticks.
test.each([
  [0, 2, true], [0, 0, false], [1, 0, true], [1, 2, false], [2, 0, false], [3, 5, true], [4, 5, false], [4, 2, false],
])('step %i, tile %i: tick %s', (step, position, tick) => {
  expect(selectTick(picks, step, position)).toBe(tick);
});

test('a tile shows the entry name and hands the entry with its position to goNext', () => {
  const goNext = jest.fn();
  const entry = { id: '7', name: 'واحد فنی' };
  renderWithStore(renderItem(entry, 3, { currentPage: 1, picks: {}, goNext }));
  fireEvent.press(screen.getByText('واحد فنی'));
  expect(goNext).toHaveBeenCalledWith(entry, 3);
});
