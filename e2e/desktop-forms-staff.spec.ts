import { expect, test } from './fixtures';
import { openApp, signInAsStaff, waitForSession } from './pages/account';
import { FORM_WINDOWS, seeBlockInColumn, seeFormInColumn, walkRequestWizardInColumn } from './pages/forms';
import { seeTileMenu, tapServiceTile, turnNightOn } from './pages/home';
import { openRequest, openStateForm, openWorkList, signInAsOperator } from './pages/operator';
import { see } from './pages/mainRoad';
import { SLOW } from './pages/requests';

// The staff's forms in a desktop window stand in the sign-in's centred column: the request wizard,
// the state form ("گردش") and the referral; on a phone they span the window as they always have.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator', EXPO_PUBLIC_TEST_HOOKS: '1' }, geolocation: { latitude: 35.7123, longitude: 51.4056 }, permissions: ['geolocation'] });

for (const window of FORM_WINDOWS) {
  test.describe(`${window.width}×${window.height}`, () => {
    test('the sign-in and the staff request wizard', async ({ page }) => {
      await page.setViewportSize(window);
      await openApp(page);
      await see(page, 'LoginEnterPhoneScreen.username', 'the staff sign-in');
      await seeFormInColumn(page, window, 'the staff sign-in');
      await signInAsStaff(page, 'operator', 'operator123');
      await waitForSession(page);
      await seeTileMenu(page);
      await tapServiceTile(page, 'ثبت درخواست');
      await walkRequestWizardInColumn(page, window, "the staff's");
    });

    test('the state form and the referral, by night', async ({ page }) => {
      await page.setViewportSize(window);
      await signInAsOperator(page);
      await seeTileMenu(page);
      await turnNightOn(page);
      await page.getByRole('button', { name: 'بستن منو' }).click({ position: { x: 12, y: 450 } });
      await openWorkList(page);
      await openRequest(page, 0);
      await openStateForm(page);
      await seeFormInColumn(page, window, 'the state form');
      await seeBlockInColumn(page.getByTestId('switching.steps'), window, "the state form's step bar");
      await page.getByTestId('switching.choices').getByText('انجام شد', { exact: true }).click();
      await page.getByTestId('switching.next').click();
      await expect(page.getByTestId('switching.description')).toBeVisible(SLOW);
      await seeFormInColumn(page, window, "the state form's comment");

      await page.getByTestId('ZvActionBar.back').locator('visible=true').first().click();
      await expect(page.getByTestId('reply-refer')).toBeVisible(SLOW);
      await page.getByTestId('reply-refer').click();
      await expect(page.getByTestId('refer.page.0')).toBeVisible(SLOW);
      await seeFormInColumn(page, window, 'the referral');
    });
  });
}
