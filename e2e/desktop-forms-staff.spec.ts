/*
 * Walks the staff edition's forms at each size in FORM_WINDOWS and measures every screen as it is
 * reached. One test covers the sign-in and the request wizard, one a guest who looks up a request
 * by code, and one the state form and referral in night mode. The order within a test is the
 * user's own path, so each step depends on the screen the previous one left open. Measurements
 * follow a wait for some control of the new screen, so that the screen being left is not measured
 * in its place.
 */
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

/** A seeded request's code (the local back end's demo data). */
const SEEDED_CODE = '14058023';

// Here window is a size from the list and hides the browser global of the same name.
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

    test('a guest\'s "نتیجه درخواست": the tracking-code bar, and the request it finds', async ({ page }) => {
      await page.setViewportSize(window);
      await openApp(page);
      await see(page, 'LoginEnterPhoneScreen.username', 'the staff sign-in');
      // Going back from the sign-in without signing in leads to the tile menu as a guest. The
      // visible filter matters because the same test id can also match a back button that is not
      // showing.
      await page.getByTestId('ZvActionBar.back').locator('visible=true').first().click();
      await seeTileMenu(page);
      await tapServiceTile(page, 'نتیجه درخواست');
      // The later look-ups are scoped to this visible list, so a hidden copy of the screen cannot
      // supply the bar or the row.
      const list = page.getByTestId('ListMyApplyScreen').locator('visible=true').first();
      await expect(list.getByTestId('tracking-code')).toBeVisible(SLOW);
      await seeFormInColumn(page, window, "the guest's tracking-code bar");
      await list.getByTestId('tracking-code').fill(SEEDED_CODE);
      await list.getByTestId('tracking-search').click();
      await expect(list.getByTestId('request-row-0')).toContainText(SEEDED_CODE, SLOW);
      // the row is pressable: it stands in the column with the bar's controls
      await seeFormInColumn(page, window, 'the request found by its code');
    });

    test('the state form and the referral, by night', async ({ page }) => {
      await page.setViewportSize(window);
      await signInAsOperator(page);
      await seeTileMenu(page);
      await turnNightOn(page);
      // Turning night mode on leaves the menu open, and it must be closed before the work list can
      // be used. The click lands 12 px from the button's left edge rather than at its centre,
      // Playwright's default, where the open menu might be in the way.
      await page.getByRole('button', { name: 'بستن منو' }).click({ position: { x: 12, y: 450 } });
      await openWorkList(page);
      await openRequest(page, 0);
      await openStateForm(page);
      await seeFormInColumn(page, window, 'the state form');
      await seeBlockInColumn(page.getByTestId('switching.steps'), window, "the state form's step bar");
      // The exact match keeps longer labels that merely contain these words from being chosen. The
      // choice comes before the next button, which leads on to the comment.
      await page.getByTestId('switching.choices').getByText('انجام شد', { exact: true }).click();
      await page.getByTestId('switching.next').click();
      await expect(page.getByTestId('switching.description')).toBeVisible(SLOW);
      await seeFormInColumn(page, window, "the state form's comment");

      // A single press of back from the comment step is enough to reach the refer button; the
      // state form is left without being sent.
      await page.getByTestId('ZvActionBar.back').locator('visible=true').first().click();
      await expect(page.getByTestId('reply-refer')).toBeVisible(SLOW);
      await page.getByTestId('reply-refer').click();
      await expect(page.getByTestId('refer.page.0')).toBeVisible(SLOW);
      await seeFormInColumn(page, window, 'the referral');
    });
  });
}
