/*
 * Renders the about screen on a store holding ready-made replies and reads the text it shows. The
 * login type decides between the citizen and staff replies, and one kind is never shown in place
 * of the other.
 */
import { screen } from '@testing-library/react-native';

import { makeStore, renderScreen, settle } from '../../../testing';
import AboutUsScreen from './index';

// Keeps the real notifications module from loading under Jest.
jest.mock('expo-notifications', () => ({}));

const reply = (info: string) => ({ success: true, result: { info: { info, infimg: 'https://x.ir/a.png', infimgheight: 2 } } });

test.each([
  ['a citizen reads the citizen reply', { TypeLogin: 1, resultsDrevik: reply('شهروند'), resultsOstrel: reply('کارمند') }, 'شهروند'],
  ['staff read the staff reply, a citizen reply held or not', { TypeLogin: 2, resultsDrevik: reply('شهروند'), resultsOstrel: reply('کارمند') }, 'کارمند'],
  ['no reply of that kind: an empty body', { TypeLogin: 2, resultsDrevik: reply('شهروند') }, null],
])('%s', async (_c, splash, text) => {
  renderScreen(AboutUsScreen as never, makeStore(splash));
  await settle();
  expect(screen.getByText('درباره نرم افزار')).toBeTruthy();
  // With no matching reply the text element must be absent, not just empty, while the title still
  // shows.
  if (text) expect(screen.getByTestId('AboutUsScreen.info')).toHaveTextContent(text);
  else expect(screen.queryByTestId('AboutUsScreen.info')).toBeNull();
});

// The tags must appear as characters, so the text is not read as HTML.
test('the about text is shown as plain text, markup and all', async () => {
  renderScreen(AboutUsScreen as never, makeStore({ resultsDrevik: reply('<b>سلام</b>') }));
  await settle();
  expect(screen.getByTestId('AboutUsScreen.info')).toHaveTextContent('<b>سلام</b>');
});
