import type { Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp } from './pages/app';
import { openDrawer, seeHome, tapDrawerEntry } from './pages/home';

// A screen whose code is still on its way shows the kit's loading view, not an empty card.

const SLOW = { timeout: 20_000 };

test('a screen whose code is on its way shows the loading view, then the screen', async ({ page }) => {
  await openApp(page);
  await seeHome(page);
  const chunks = (await (await page.request.get('/screen-chunks.json')).json()) as Record<string, string>;
  const script = chunks.AboutUsScreen;
  expect(script).toMatch(/^\/_expo\//);
  // the about page's script is held until the loading view has been seen
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await page.route((url) => url.pathname === script, async (route: Route) => {
    asked = true;
    await released;
    await route.continue();
  });
  await openDrawer(page);
  await tapDrawerEntry(page, 'about');
  await expect.poll(() => asked, SLOW).toBe(true);
  const loading = page.getByTestId('zv-loading').locator('visible=true');
  await expect(loading).toBeVisible(SLOW);
  const box = await loading.first().boundingBox();
  expect(box?.width ?? 0).toBeGreaterThan(200);
  await expect(page.getByTestId('AboutUsScreen')).toHaveCount(0);
  release();
  await expect(page.getByTestId('AboutUsScreen.info')).toHaveText(/^سامانه ۱۳۷/, SLOW);
  await expect(loading).toHaveCount(0);
});
