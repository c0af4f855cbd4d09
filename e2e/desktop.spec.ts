import { expect, test } from './fixtures';
import { DESKTOP_WINDOWS, drawerEntryFaults, HEADER_MAX_PX, headerHeight, picturesDrawnLargerThanTheirBitmap, textsOutOfRange } from './pages/desktop';
import { openDrawer, tapDrawerEntry } from './pages/home';
import { coldStart, see, seeHomeGrid, signInAsCitizen } from './pages/mainRoad';
import { openMyRequests, requestRow } from './pages/requests';

// The default edition in a desktop window: the sign-in form in a column, the home's tile pictures
// sharp, the drawer's entries each reachable and clear of the version line, and "my requests" and a
// request's details in readable, phone-sized texts under a one-row header.

const SLOW = { timeout: 20_000 };

/** A cold start in the window, the SMS sign-in from the drawer, and the home again. */
async function signedInAt(page: import('@playwright/test').Page, window: { width: number; height: number }): Promise<void> {
  await coldStart(page, window.width, window.height);
  await seeHomeGrid(page);
  await openDrawer(page);
  await tapDrawerEntry(page, 'login');
  await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
  // the form stands in a centred column a phone wide, not stretched across the window
  const field = (await page.getByTestId('LoginEnterPhoneScreen.username').locator('visible=true').first().boundingBox())!;
  expect(field.width).toBeLessThanOrEqual(600);
  expect(Math.abs(field.x + field.width / 2 - window.width / 2)).toBeLessThan(30);
  await signInAsCitizen(page);
  await seeHomeGrid(page);
}

for (const window of DESKTOP_WINDOWS) {
  test.describe(`${window.width}×${window.height}`, () => {
    test("the home's tile pictures are drawn no larger than their bitmaps, and the drawer's entries each scroll into view, clear of one another and of the version line", async ({ page }) => {
      await signedInAt(page, window);
      expect(await picturesDrawnLargerThanTheirBitmap(page.getByTestId('ZvListDiffSize'))).toEqual([]);
      await openDrawer(page);
      await expect(page.getByTestId('MenuDrawer.exit')).toBeAttached();
      expect(await drawerEntryFaults(page)).toEqual([]);
    });

    test('"my requests" and a request\'s details draw readable texts under a one-row header', async ({ page }) => {
      await signedInAt(page, window);
      await openMyRequests(page);
      await expect(requestRow(page, 2)).toBeVisible(SLOW);
      expect(await headerHeight(page)).toBeLessThanOrEqual(HEADER_MAX_PX);
      for (const i of [0, 1, 2]) expect(await textsOutOfRange(requestRow(page, i))).toEqual([]);

      await requestRow(page, 0).click();
      await see(page, 'details-rows', 'the request details');
      expect(await headerHeight(page)).toBeLessThanOrEqual(HEADER_MAX_PX);
      // the values of the rows (the captions under the rows' icons are an icon's label, not body text)
      expect(await textsOutOfRange(page.getByTestId('details-rows').locator('visible=true').first(), '[data-testid="ZvListItem2-label"]')).toEqual([]);
    });
  });
}
