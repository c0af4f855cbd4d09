import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp } from './pages/app';
import { openDrawer, seeHome, tapDrawerEntry } from './pages/home';
import { openMapFromColdStart, shownAddress } from './pages/media';

// A Corvan build of the citizens' edition carries its own about page, which its drawer opens, and
// under the local back end its map finds addresses through the Corvan proxy with the Corvan key.
test.use({ buildSettings: { EXPO_PUBLIC_NAME_APP: 'Corvan' } });

const SLOW = { timeout: 20_000 };

/** The screen shown is drawn whole, not an empty card. */
async function drawnBox(page: Page, testID: string) {
  const box = await page.getByTestId(testID).last().boundingBox();
  expect(box?.width ?? 0).toBeGreaterThan(200);
  expect(box?.height ?? 0).toBeGreaterThan(200);
}

test("the drawer's about entry shows the Corvan about page", async ({ page }) => {
  await openApp(page);
  await seeHome(page);
  await openDrawer(page);
  await tapDrawerEntry(page, 'about');
  await expect(page.getByTestId('TarnelLumoraScreen')).toBeVisible(SLOW);
  await expect(page.getByTestId('pending-TarnelLumoraScreen')).toHaveCount(0);
  await expect(page.getByText('پیمانکار : شرکت لومورا')).toBeVisible();
  await expect(page.getByTestId('TarnelLumoraScreen.municipality')).toHaveText('https://municipality.example.ir');
  await drawnBox(page, 'TarnelLumoraScreen');
});

test.describe('the map with the position granted', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 35.7, longitude: 51.34 } });

  test("the map's address is looked up through the Corvan proxy, with the development key the build defaults to", async ({ page, server }) => {
    await openMapFromColdStart(page);
    await expect(shownAddress(page)).toContainText('خیابان آزادی، پلاک 50', SLOW);
    const lookups = server.requests().filter((r) => r.url.startsWith('/proxy/corvan/proxymap.php/api/v2/reverse'));
    expect(lookups.length).toBeGreaterThan(0);
    expect(lookups[0].headers['api-key']).toBe('local-dev-map-key');
  });
});
