import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { boxesOf, openApp } from './pages/app';
import { expectAddressOf, pressBrowserBack } from './pages/history';
import { openDrawer, seeHome, tapDrawerEntry, tapHomeTile } from './pages/home';
import { ROAD_WIDTHS, see, signInAsCitizen } from './pages/mainRoad';
import { openAsCitizen, openMyRequests, openWizard, requestRow, SLOW } from './pages/requests';

// The browser's back button in the citizens' edition: each screen opened in the app goes back to the
// one before it, a list comes back drawn as it was left, and after a reload the address names the
// screen shown.
test.use({ buildSettings: { EXPO_PUBLIC_TEST_HOOKS: '1' } });

/** Opens the app in a tab that had a page before it, so a back that leaves the app shows. */
async function openAfterAnotherPage(page: Page): Promise<void> {
  await page.goto('about:blank');
  await openApp(page);
  await seeHome(page);
  await expectAddressOf(page, 'MainScreen');
}

test('a guest goes back from a tile\'s screen to the home', async ({ page }) => {
  await openAfterAnotherPage(page);
  await tapHomeTile(page, 'اخبار');
  await see(page, 'ListNewsScreen', 'the news');
  await expectAddressOf(page, 'ListNewsScreen');
  await pressBrowserBack(page);
  await seeHome(page);
  await expectAddressOf(page, 'MainScreen');
  await expect(page.getByTestId('ListNewsScreen').locator('visible=true')).toHaveCount(0);
});

test('signed in through the drawer, back from each screen the drawer opens returns to the home', async ({ page }) => {
  await openAfterAnotherPage(page);
  await openDrawer(page);
  await tapDrawerEntry(page, 'login');
  await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
  await signInAsCitizen(page);
  await seeHome(page);
  for (const [entry, screen, shown] of [
    ['profile', 'ProfileScreen', 'ProfileScreen.exit'],
    ['about', 'AboutUsScreen', 'AboutUsScreen'],
  ]) {
    await openDrawer(page);
    await tapDrawerEntry(page, entry);
    await see(page, shown, `the ${entry} entry's screen`);
    await expectAddressOf(page, screen);
    await pressBrowserBack(page);
    await seeHome(page);
    await expectAddressOf(page, 'MainScreen');
    await expect(page.getByTestId(shown).locator('visible=true')).toHaveCount(0);
  }
});

test('after a reload in the request wizard, back shows the home under the home\'s address', async ({ page }) => {
  await openAsCitizen(page);
  await openWizard(page);
  await expectAddressOf(page, 'SubmitRequestScreen');
  await page.reload();
  await seeHome(page);
  await expectAddressOf(page, 'MainScreen');
  await pressBrowserBack(page);
  await seeHome(page);
  await expectAddressOf(page, 'MainScreen');
  await expect(page.getByTestId('ApplyScreen').locator('visible=true')).toHaveCount(0);
});

for (const width of ROAD_WIDTHS) {
  test(`at ${width} px my requests come back from a request's details with their cards as they were`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await openAsCitizen(page);
    await openMyRequests(page);
    const rows = [0, 1, 2, 3].map((i) => requestRow(page, i));
    await expect(rows[3]).toBeVisible(SLOW);
    const cards = async () => (await Promise.all(rows.map(boxesOf))).map(([b]) => ({ x: Math.round(b.x), width: Math.round(b.width), height: Math.round(b.height) }));
    const before = await cards();
    // one width for every card, the list's own over its columns
    expect(new Set(before.map((b) => b.width)).size).toBe(1);
    expect(before[0].width).toBeGreaterThan((width > 800 ? width / 2 : width) * 0.9);

    await rows[0].click();
    await expect(page.getByTestId('details-timeline')).toBeVisible(SLOW);
    await pressBrowserBack(page);
    await see(page, 'ListMyApplyScreen', 'my requests again');
    await expect.poll(cards, SLOW).toEqual(before);
  });
}
