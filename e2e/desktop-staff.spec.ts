import type { Browser, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { PHONE_WIDTH } from './pages/app';
import {
  countWhollyInView, DESKTOP_WINDOWS, drawerEntryFaults, HEADER_MAX_PX, headerHeight, picturesDrawnLargerThanTheirBitmap, textsOutOfRange,
} from './pages/desktop';
import { openDrawer, seeTileMenu, tapServiceTile } from './pages/home';
import { checkLayoutOf } from './pages/layout';
import { card, openRequest, openWorkList, signInAsOperator } from './pages/operator';

// The staff edition in a desktop window: phone-sized texts and controls, the width spent on more
// cards, a one-row header, the drawer's entries each reachable and clear of the version line, the
// tile pictures sharp, and the navigation chooser showing every row.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator' } });

const SLOW = { timeout: 20_000 };
/** The work list's cards shown whole in the window. */
const cardsShown = (page: Page) => countWhollyInView(page.locator('[data-testid^="AdapterListOperatorApply."]'), /^AdapterListOperatorApply\.\d+$/);

/** From a cold start in a window: the staff sign-in and the work list with its first cards. */
async function openWorkListAt(page: Page, size: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(size);
  await signInAsOperator(page);
  await openWorkList(page);
  await expect(card(page, 2)).toBeVisible(SLOW);
}

/** How many work-list cards a phone-wide window of the given height shows whole, in a page of its own. */
async function phoneCardsShown(browser: Browser, baseURL: string | undefined, height: number): Promise<number> {
  const context = await browser.newContext({ baseURL, locale: 'fa-IR' });
  try {
    const phone = await context.newPage();
    checkLayoutOf(phone);
    await openWorkListAt(phone, { width: PHONE_WIDTH, height });
    return await cardsShown(phone);
  } finally {
    await context.close();
  }
}

for (const window of DESKTOP_WINDOWS) {
  test.describe(`${window.width}×${window.height}`, () => {
    test.use({ viewport: window });

    test('the work list shows more cards than a phone, with readable card texts under a one-row header; the details too', async ({ page, browser, baseURL }) => {
      await openWorkListAt(page, window);
      expect(await headerHeight(page)).toBeLessThanOrEqual(HEADER_MAX_PX);
      for (const i of [0, 1, 2]) expect(await textsOutOfRange(card(page, i))).toEqual([]);
      expect(await cardsShown(page)).toBeGreaterThan(await phoneCardsShown(browser, baseURL, window.height));

      await openRequest(page, 0);
      expect(await headerHeight(page)).toBeLessThanOrEqual(HEADER_MAX_PX);
      await expect(page.getByTestId('details.title')).toBeVisible();
      for (const part of ['details.number', 'details.status', 'details.title', 'details.description', 'details.address']) {
        expect([part, await textsOutOfRange(page.getByTestId(part).first())]).toEqual([part, []]);
      }
    });

    test("the drawer's entries each scroll into view, clear of one another and of the version line", async ({ page }) => {
      await page.setViewportSize(window);
      await signInAsOperator(page);
      await seeTileMenu(page);
      await openDrawer(page);
      expect(await drawerEntryFaults(page)).toEqual([]);
    });

    test('the tile menu and the reports menu draw their pictures no larger than their bitmaps', async ({ page }) => {
      await page.setViewportSize(window);
      await signInAsOperator(page);
      await seeTileMenu(page);
      const menu = () => page.getByTestId('ApplyScreen').locator('visible=true').last();
      expect(await picturesDrawnLargerThanTheirBitmap(menu())).toEqual([]);
      await tapServiceTile(page, 'گزارش‌ها');
      await expect(page.getByText('ورود و خروج کارشناسان محله', { exact: true })).toBeVisible(SLOW);
      await seeTileMenu(page);
      expect(await picturesDrawnLargerThanTheirBitmap(menu())).toEqual([]);
    });
  });
}

// a laptop's window, and one made short by the browser's docked tools
for (const window of [DESKTOP_WINDOWS[0], { width: 1280, height: 450 }]) {
  test(`${window.width}×${window.height}: the navigation chooser of a request's pin shows every row whole`, async ({ page }) => {
    await page.setViewportSize(window);
    await signInAsOperator(page);
    await seeTileMenu(page);
    await tapServiceTile(page, 'درخواست‌های جدید');
    await page.getByTestId('ListOperatorApplyScreen.mapToggle').click();
    const map = page.getByTestId('ListOperatorApplyScreen.map');
    await expect(map.locator('.leaflet-marker-icon').first()).toBeVisible(SLOW);
    await map.locator('.leaflet-marker-icon').first().click();
    const sheet = page.getByTestId('mapLink.Popup');
    await expect(sheet).toBeVisible(SLOW);
    await expect(page.getByTestId('mapLink.app.Other')).toBeAttached();
    // once the sheet has risen, every row lies wholly inside the sheet's list and the window, with nothing to scroll
    const rows = () =>
      page.locator('[data-testid^="mapLink.app."]').evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          let list = el.parentElement;
          while (list && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY)) list = list.parentElement;
          const l = list?.getBoundingClientRect() ?? new DOMRect(0, 0, innerWidth, innerHeight);
          return { row: el.getAttribute('data-testid'), whole: r.top >= l.top - 1 && r.bottom <= l.bottom + 1 && r.bottom <= innerHeight + 1 };
        }),
      );
    await expect.poll(async () => (await rows()).map((r) => r.row), SLOW).toEqual(['mapLink.app.google-maps', 'mapLink.app.Other']);
    await expect.poll(async () => (await rows()).filter((r) => !r.whole), SLOW).toEqual([]);
    await expect(page.getByTestId('mapLink.cancel')).toBeInViewport({ ratio: 1 });
  });
}
