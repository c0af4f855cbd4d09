/*
 * Takes a staff member from the sign-in screen to the tile menu, then either into the work list or
 * out again through the drawer. The sign-out test checks both what is drawn and what the browser
 * has stored.
 */
import { expect, test } from './fixtures';
import { answerDialog, signInAsStaff } from './pages/account';
import { openDrawer, tapDrawerEntry, tapServiceTile } from './pages/home';
import { coldStart, ROAD_WIDTHS, see, seeTiles } from './pages/mainRoad';

// The staff edition from a cold start: the sign-in first, the staff tile menu, its first tile.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator' }, layoutCheck: true });

for (const width of ROAD_WIDTHS) {
  test(`${width} px: the sign-in first, then the staff tile menu, and its first tile opens the work list`, async ({ page }) => {
    await coldStart(page, width);
    await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
    await signInAsStaff(page, 'operator', 'operator123');
    await seeTiles(page, ['درخواست‌های جدید', 'نقشه مشکلات']);
    await tapServiceTile(page, 'درخواست‌های جدید');
    await see(page, 'AdapterListOperatorApply.0', 'the work list');
  });
}

test('signing out from the drawer goes back to the sign-in, not to a guest tile menu', async ({ page }) => {
  await coldStart(page, 412);
  await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
  await signInAsStaff(page, 'operator', 'operator123');
  await seeTiles(page, ['درخواست‌های جدید']);
  await openDrawer(page);
  // The tap is passed as a function so that answerDialog decides when it runs; awaited here, it
  // would be over before answerDialog was called.
  await answerDialog(page, () => tapDrawerEntry(page, 'exit'));
  await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen after the sign-out');
  await expect(page.getByTestId('ApplyScreen').locator('visible=true')).toHaveCount(0);
  // This reads the storage once without retrying, so it comes after the sign-in screen has been
  // seen.
  expect(await page.evaluate(() => localStorage.getItem('TOKEN'))).toBeNull();
});
