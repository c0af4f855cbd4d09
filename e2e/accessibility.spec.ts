/*
 * Takes a citizen from the guest home page through sign-in, the request wizard and the list of
 * requests, auditing each screen on arrival. The order matters: the session gained by SMS opens
 * the tile menu, and that menu leads to both the wizard and the list. A single RoadAudit runs
 * through the whole test and is settled by its last line.
 */
import { expect, test } from './fixtures';
import { enterCode, signInWithSms, waitForSession } from './pages/account';
import { RoadAudit } from './pages/axe';
import { seeHome, seeTileMenu, tapHomeTile, tapServiceTile } from './pages/home';
import { mapAtDevicePosition, requestRow, SLOW, stepShown } from './pages/requests';
import { openWithStorage, signInStack } from './pages/shell';

// The main roads of both editions checked by axe as a user walks them: no critical or serious
// finding but colour contrast, whose findings go to the report.

const DEVICE = { latitude: 35.7123, longitude: 51.4056 };

test.describe('edition 137', () => {
  // The browser needs both settings: a position to report and the permission that lets the page
  // read it.
  test.use({ geolocation: DEVICE, permissions: ['geolocation'] });

  test('home, SMS code, tile menu, the wizard, my requests and a request details', async ({ page }, testInfo) => {
    const audit = new RoadAudit(page);
    await openWithStorage(page, {});
    await seeHome(page);
    await audit.check('home');

    await tapHomeTile(page, 'ثبت درخواست');
    await expect(signInStack(page)).toBeVisible(SLOW);
    await signInWithSms(page, '09120000001');
    await audit.check('SMS code');
    await enterCode(page, '12345');
    await waitForSession(page);
    await seeTileMenu(page);
    await audit.check('tile menu');

    await tapServiceTile(page, 'ثبت درخواست');
    await expect(page.getByTestId('SubmitRequestScreen')).toBeVisible(SLOW);
    await mapAtDevicePosition(page);
    await audit.check('wizard map');
    // Tapping the pin accepts the point on the map and moves the wizard on to its categories step.
    await page.getByTestId('ShowMap.pin').click();
    await expect(stepShown(page, 'categories')).toBeVisible(SLOW);
    await audit.check('wizard list');

    // the header's back leads through the wizard's steps to the tile menu
    await expect(async () => {
      // Each attempt goes back one step and gives the tile menu two seconds to show; if it
      // doesn't, the block throws and the next attempt goes back one more.
      await page.getByTestId('ZvActionBar.back').locator('visible=true').first().click();
      await expect(page.getByTestId('ApplyScreen').locator('visible=true').first()).toBeVisible({ timeout: 2_000 });
    }).toPass(SLOW);
    await tapServiceTile(page, 'نتیجه درخواست');
    await expect(requestRow(page, 0)).toBeVisible(SLOW);
    await audit.check('my requests');
    await requestRow(page, 0).click();
    await expect(page.getByTestId('details-timeline')).toBeVisible(SLOW);
    await audit.check('details');

    expect(await audit.finish(testInfo)).toEqual([]);
  });
});
