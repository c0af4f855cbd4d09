/*
 * Walks a staff session from the home to the chat's contacts, reloads there and presses back,
 * checking the screen and its address together after each move.
 */
import { expect, test } from './fixtures';
import { openContactsSharingFirstEntry } from './pages/chat';
import { expectAddressOf, pressBrowserBack } from './pages/history';
import { seeTileMenu } from './pages/home';
import { signInAsOperator } from './pages/operator';

// The browser's back button in the staff edition: after a reload the address names the screen shown.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator', EXPO_PUBLIC_TEST_HOOKS: '1' } });

test('after a reload in the chat\'s contacts, back shows the staff home under its own address', async ({ page }) => {
  await signInAsOperator(page);
  await seeTileMenu(page);
  await openContactsSharingFirstEntry(page);
  await expectAddressOf(page, 'ListUserChatScreen');
  await page.reload();
  await seeTileMenu(page);
  await expectAddressOf(page, 'ApplyScreen');
  await pressBrowserBack(page);
  await seeTileMenu(page);
  await expectAddressOf(page, 'ApplyScreen');
  // The tiles and the address would not reveal another screen drawn as well, so this one must have
  // no visible copy.
  await expect(page.getByTestId('GalleryServiceOperationScreen').locator('visible=true')).toHaveCount(0);
});
