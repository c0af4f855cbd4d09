import { expect, test } from './fixtures';
import { answerDialog, signInAsStaff, waitForSession } from './pages/account';
import { exitFromTileMenu, openDrawer, tapDrawerEntry } from './pages/home';
import { coldStart, see, seeTiles } from './pages/mainRoad';

// The staff edition opens on the sign-in screen and goes back to it at a sign-out: nothing the
// last user typed on the sign-in road is there any more.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator' } });

const signOuts: [string, (page: import('@playwright/test').Page) => Promise<unknown>][] = [
  ["the tile menu's exit", (page) => exitFromTileMenu(page, true)],
  [
    "the drawer's exit",
    async (page) => {
      await openDrawer(page);
      await answerDialog(page, () => tapDrawerEntry(page, 'exit'));
    },
  ],
];

for (const [by, signOut] of signOuts) {
  test(`after a sign-out by ${by} the sign-in road starts with nothing typed`, async ({ page }) => {
    await coldStart(page, 412);
    await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
    // a number typed on the SMS road and left, then the staff sign-in
    await page.getByTestId('LoginEnterPhoneScreen.register').click();
    await page.getByTestId('LoginEnterPhoneCodeScreen.mobile').fill('09120000001');
    await page.getByTestId('ZvActionBar.back').locator('visible=true').first().click();
    await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen again');
    await signInAsStaff(page, 'operator', 'operator123');
    await waitForSession(page);
    await seeTiles(page, ['درخواست‌های جدید']);

    await signOut(page);
    await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen after the sign-out');
    await expect(page.getByTestId('LoginEnterPhoneScreen.username').locator('visible=true')).toHaveValue('');
    await expect(page.getByTestId('LoginEnterPhoneScreen.password').locator('visible=true')).toHaveValue('');
    await page.getByTestId('LoginEnterPhoneScreen.register').locator('visible=true').click();
    await expect(page.getByTestId('LoginEnterPhoneCodeScreen.mobile').locator('visible=true')).toHaveValue('', { timeout: 20_000 });
  });
}
