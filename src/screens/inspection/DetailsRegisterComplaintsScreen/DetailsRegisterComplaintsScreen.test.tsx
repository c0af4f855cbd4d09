/*
 * Draws the whole details screen from one record and follows the hardware back button through both
 * overlays. Each case presses a file tile, then takes the registered back listener from a spy and
 * calls it by hand. Navigation, player and map are replaced, which leaves the screen's own choice
 * between closing the overlay and leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { makeStore, renderScreen, settle } from '../../../testing';
import { Pop } from '../../../tools/NavigationService';
import DetailsRegisterComplaintsScreen from './index';

jest.mock('../../../tools/NavigationService', () => ({ BackTo: jest.fn(), Pop: jest.fn(), navigateParams: jest.fn() }));
// the player is tested with the kit
jest.mock('./parts/LazyPlayer', () => ({ LazyPlayer: () => null }));
jest.mock('../../../customviews/map/LazyZvMap', () => ({ LazyZvMap: () => null }));

/**
 * The value 1 would allow rating on the web, so the missing button proves the platform check.
 */
const record = {
  code: 'IN1',
  latitude: '',
  stateCahange: 1,
  comment: [{ user: 'واحد بازرسی', comment: 'پاسخ', files: [{ type: 'video/webm', file: '/media/clip.webm' }, { type: 'image/png', file: '/a.png' }] }],
};


beforeEach(() => jest.clearAllMocks());

test.each([
  ['a video plays: back closes the player and stays', 'complaint-file-video', 'complaint-overlay-player', 0],
  ['a picture: back leaves the screen', 'complaint-file-image', 'complaint-overlay-image', 1],
])('%s', async (_n, tile, overlay, pops) => {
  // Must come before the render, because the screen registers its listener in the constructor.
  const spy = jest.spyOn(BackHandler, 'addEventListener');
  renderScreen(DetailsRegisterComplaintsScreen as never, makeStore(), { item: record });
  await settle();
  fireEvent.press(screen.getByTestId(tile));
  await settle();
  expect(screen.getByTestId(overlay)).toBeTruthy();
  const handler = spy.mock.calls.at(-1)?.[1] as () => boolean;
  let handled = false;
  act(() => {
    handled = handler();
  });
  expect(handled).toBe(true);
  expect(Pop).toHaveBeenCalledTimes(pops);
  // Skipped for the picture: Pop is a mock, so the screen and its overlay stay drawn.
  if (!pops) expect(screen.queryByTestId(overlay)).toBeNull();
  // phones: neither the rating nor the print button, and no map without a latitude
  expect(screen.queryByTestId('complaint-rate')).toBeNull();
  expect(screen.queryByTestId('ZvButtonPrint')).toBeNull();
  expect(screen.queryByTestId('complaint-map')).toBeNull();
  expect(screen.getByText('پاسخ مرکز ارتباطات مردمی')).toBeTruthy();
});
