import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp } from './pages/app';
import { seeHome, tapHomeTile } from './pages/home';

// The Lumora export carries the screens its home can open that read no edition's slice: the portal
// tile shows its page, not the plain screen that names the route.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: 'Lumora' } });

const SLOW = { timeout: 20_000 };

/** The screen shown is drawn whole, not an empty card. */
async function drawnBox(page: Page, testID: string) {
  const box = await page.getByTestId(testID).last().boundingBox();
  expect(box?.width ?? 0).toBeGreaterThan(200);
  expect(box?.height ?? 0).toBeGreaterThan(200);
}

test('the home tile of the portal shows the page under its header', async ({ page }) => {
  await openApp(page);
  await seeHome(page);
  await tapHomeTile(page, 'پورتال شهرداری');
  const screen = page.getByTestId('WebViewScreen').last();
  await expect(screen).toBeVisible(SLOW);
  await expect(page.getByTestId('pending-WebViewScreen')).toHaveCount(0);
  await expect(screen.getByText('پورتال شهرداری', { exact: true })).toBeVisible();
  await expect(page.getByTestId('web-page-frame')).toBeVisible();
  await drawnBox(page, 'web-page-frame');
  await expect(page.frameLocator('[data-testid="web-page-frame"]').locator('[data-field="lang"]')).toHaveText('lang: fa', SLOW);
});
