/*
 * Walks the citizen edition's screens at each size in FORM_WINDOWS and measures them on the way.
 * Most tests alternate between a step from the page helpers and a column check, so a check always
 * concerns the screen that the step before it opened. Forms are checked as a whole, while rows and
 * step bars are checked as single blocks. The first test carries state through its whole length,
 * from signed out to signed in, into night mode, out again and in once more; its steps cannot be
 * reordered.
 */
import { expect, test } from './fixtures';
import { enterCode, openProfile, signOutFromProfile, waitForSession } from './pages/account';
import { columnFaults, FORM_WINDOWS, seeBlockInColumn, seeFormInColumn, walkRequestWizardInColumn } from './pages/forms';
import { backToHome, openDrawer, tapDrawerEntry, turnNightOn, walkFromHome } from './pages/home';
import { openFromHome } from './pages/content';
import { openWizard as openInspectionWizard, pickAll } from './pages/inspection';
import { coldStart, see, seeHomeGrid } from './pages/mainRoad';
import { appReady, FOLLOW_TILE, openAsCitizen, openMyRequests, openWizard, requestRow, SLOW } from './pages/requests';
import { openWithStorage } from './pages/shell';

// The citizen's forms and records in a desktop window stand in the sign-in's centred column: the
// SMS sign-in, the profile and its edit screens, the request wizard, a request's details, the
// deceased search and the inspection wizard. On a phone they span the window as they always have.
test.use({ buildSettings: { EXPO_PUBLIC_TEST_HOOKS: '1' }, geolocation: { latitude: 35.7123, longitude: 51.4056 }, permissions: ['geolocation'] });

/** The inspection wizard's grid of tiles keeps the window's width. */
const INSPECTION_TILES = '[data-testid^="complaint-tile-"]';

// In this loop window means a size. Only inside a callback passed to page.evaluate is it the
// browser's own object, because that function runs in the page and cannot see the loop variable.
for (const window of FORM_WINDOWS) {
  test.describe(`${window.width}×${window.height}`, () => {
    test('the SMS sign-in, the profile and its edit screens; by night, and again after a sign-out', async ({ page }) => {
      await coldStart(page, window.width, window.height);
      await seeHomeGrid(page);
      // One round of the SMS sign-in, begun on the home screen while signed out and ended on the
      // home screen with a session. It needs the drawer's login entry. The argument goes into the
      // descriptions, so that a failure by day can be told from one at night.
      const signIn = async (when: string) => {
        await openDrawer(page);
        await tapDrawerEntry(page, 'login');
        await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
        await seeFormInColumn(page, window, `the sign-in ${when}`);
        // Despite its test id, the register control is the way to the mobile-number screen and so
        // to signing in by SMS.
        await page.getByTestId('LoginEnterPhoneScreen.register').click();
        await see(page, 'LoginEnterPhoneCodeScreen.mobile', 'the mobile-number screen');
        await seeFormInColumn(page, window, `the mobile-number screen ${when}`);
        await page.getByTestId('LoginEnterPhoneCodeScreen.mobile').fill('09120000001');
        await page.getByTestId('LoginEnterPhoneCodeScreen.send').click();
        await see(page, 'EnterCodeScreen.code', 'the code screen');
        await seeFormInColumn(page, window, `the code screen ${when}`);
        await enterCode(page, '12345');
        // The session is awaited before the home grid, since the steps after this helper rely on
        // being signed in.
        await waitForSession(page);
        await seeHomeGrid(page);
      };
      await signIn('by day');

      await openProfile(page);
      await seeFormInColumn(page, window, 'the profile');
      await page.getByTestId('ProfileScreen.edit').click();
      await see(page, 'ChangeInformationScreen.send', 'the edit of personal information');
      await seeFormInColumn(page, window, 'the edit of personal information');
      // Back to the profile, because the password screen is opened from there and not from the
      // edit screen.
      await page.getByTestId('ZvActionBar.back').locator('visible=true').first().click();
      await page.getByTestId('ProfileScreen.password').click();
      await see(page, 'ChangePassScreen.send', 'the change of password');
      await seeFormInColumn(page, window, 'the change of password');

      await backToHome(page);
      await turnNightOn(page);
      // No openDrawer is needed here: turnNightOn leaves the drawer open, so its profile entry can
      // be tapped directly.
      await tapDrawerEntry(page, 'profile');
      await expect(page.getByTestId('ProfileScreen.exit')).toBeVisible(SLOW);
      await seeFormInColumn(page, window, 'the profile by night');
      // The sign-out has to succeed before the second round, which begins at the login entry.
      expect(await signOutFromProfile(page)).toBeTruthy();
      await seeHomeGrid(page);
      // The second round runs in the same page without a cold start, so the forms are measured in
      // night mode and after an earlier session has ended.
      await signIn('by night, after a sign-out');
    });

    test('the sign-in choice stands in the column, which fills the height under the header', async ({ page }) => {
      await page.setViewportSize(window);
      await openAsCitizen(page);
      // no road of this edition leads to the choice between sign-in by code and by password
      await page.evaluate(() => (window as unknown as { __navigate(name: string): void }).__navigate('LoginScreen'));
      // Several form columns may be present at once, so the one wanted is picked by the sign-in
      // choice it contains.
      const column = page.getByTestId('ZvFormColumn').filter({ has: page.getByTestId('LoginScreen.code') });
      await expect(column).toBeVisible(SLOW);
      // An empty list means no faults. Polling measures again until the layout has settled, and
      // the action bar is passed in because the column must fill the height below it.
      await expect.poll(() => columnFaults(column, window, page.getByTestId('ZvActionBar')), SLOW).toEqual([]);
    });

    test("the request wizard's steps and a request's details", async ({ page }) => {
      await page.setViewportSize(window);
      await openAsCitizen(page);
      await openWizard(page);
      await walkRequestWizardInColumn(page, window, "the citizen's");

      // The list is opened only after the wizard walk is over, and its first row then leads to the
      // details.
      await openMyRequests(page);
      await expect(requestRow(page, 0)).toBeVisible(SLOW);
      await requestRow(page, 0).click();
      await see(page, 'details-rows', 'the request details');
      await seeBlockInColumn(page.getByTestId('details-rows'), window, "the request's rows");
    });

    test('a guest\'s tracking-code look-up on "نتیجه درخواست"', async ({ page }) => {
      await page.setViewportSize(window);
      // Opening with empty storage means no saved session, which makes this visitor a guest.
      await openWithStorage(page, {});
      await appReady(page);
      await walkFromHome(page, FOLLOW_TILE, 'مشاهده درخواست با مشخصات', 'نتیجه درخواست', 'ListMyApplyScreen');
      await expect(page.getByTestId('tracking-code').locator('visible=true').first()).toBeVisible(SLOW);
      await seeFormInColumn(page, window, "the guest's tracking-code bar");
    });

    test('the deceased search and the inspection wizard', async ({ page }) => {
      await page.setViewportSize(window);
      await openAsCitizen(page);
      await openFromHome(page, 'جستجوی متوفیان', 'AdvancedSearchScreen');
      await seeFormInColumn(page, window, 'the deceased search');
      // The last match is used because an earlier instance of the screen may still be in the
      // document.
      await page.getByTestId('AdvancedSearchScreen').last().getByTestId('date-To').click();
      await expect(page.getByTestId('date-ok')).toBeVisible(SLOW);
      await seeFormInColumn(page, window, "the deceased search's date sheet");
      // The date sheet is dismissed without choosing a date, so that it does not cover the page
      // when the test goes back to the home screen.
      await page.getByTestId('date-back').click();

      await backToHome(page);
      await openInspectionWizard(page);
      // The selector exempts the tiles from the column check; the first step's other controls must
      // still stand in the column.
      await seeFormInColumn(page, window, "the inspection wizard's first step", INSPECTION_TILES);
      await seeBlockInColumn(page.getByTestId('complaint-steps'), window, "the inspection wizard's step bar");
      // The first step's choices have to be made before the inspection form appears, so this step
      // cannot be skipped.
      await pickAll(page);
      await seeFormInColumn(page, window, 'the inspection form');
    });
  });
}
