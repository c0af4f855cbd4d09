import { expect, test } from './fixtures';
import { FORM_WINDOWS, seeBlockInColumn, seeFormInColumn } from './pages/forms';
import { seeTileMenu, tapServiceTile, turnNightOn } from './pages/home';
import { openRequest, openStateForm, openWorkList, signInAsOperator } from './pages/operator';
import { confirmPoint, next, pick, SLOW, stepShown } from './pages/requests';

// The staff's forms in a desktop window stand in the sign-in's centred column: the request wizard,
// the state form ("گردش") and the referral; on a phone they span the window as they always have.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator', EXPO_PUBLIC_TEST_HOOKS: '1' }, geolocation: { latitude: 35.7123, longitude: 51.4056 }, permissions: ['geolocation'] });

/** The wizard's grids of tiles and the map keep the window's width. */
const TILES_AND_MAP = '[data-testid^="wizard-entry-"], [data-testid="ZvMapPicker"]';

for (const window of FORM_WINDOWS) {
  test.describe(`${window.width}×${window.height}`, () => {
    test('the sign-in and the staff request wizard', async ({ page }) => {
      await page.setViewportSize(window);
      await signInAsOperator(page);
      await seeTileMenu(page);
      await tapServiceTile(page, 'ثبت درخواست');
      await expect(stepShown(page, 'map')).toBeVisible(SLOW);
      await seeFormInColumn(page, window, "the staff wizard's map", TILES_AND_MAP);
      await seeBlockInColumn(page.getByTestId('wizard-steps'), window, "the staff wizard's step bar");
      await confirmPoint(page);
      await expect(stepShown(page, 'categories')).toBeVisible(SLOW);
      await seeFormInColumn(page, window, "the staff wizard's categories", TILES_AND_MAP);
      await pick(page, 'خدمات شهری');
      await pick(page, 'نظافت معابر');
      await expect(stepShown(page, 'attachments')).toBeVisible(SLOW);
      await next(page);
      await expect(stepShown(page, 'final')).toBeVisible(SLOW);
      await seeFormInColumn(page, window, "the staff wizard's final form");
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
