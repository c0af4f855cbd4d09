import { expect, test } from './fixtures';
import { walkFromHome } from './pages/home';
import { appReady, FOLLOW_TILE, requestRow, SLOW } from './pages/requests';
import { openWithStorage } from './pages/shell';

// A guest's "نتیجه درخواست" of the tile menu (the follow-up tile of the home): without a session
// there is no list of one's own to ask for, so the screen offers the look-up by tracking code.
test.use({ buildSettings: { EXPO_PUBLIC_TEST_HOOKS: '1' } });

/** A seeded request's code (the local back end's demo data). */
const SEEDED_CODE = '14058023';

for (const width of [412, 1280]) {
  test(`at ${width} px a guest's "نتیجه درخواست" offers the tracking-code look-up, and a code finds the request`, async ({ page, server }) => {
    await page.setViewportSize({ width, height: 900 });
    await openWithStorage(page, {});
    await appReady(page);
    await walkFromHome(page, FOLLOW_TILE, 'مشاهده درخواست با مشخصات', 'نتیجه درخواست', 'ListMyApplyScreen');

    const screen = page.getByTestId('ListMyApplyScreen').locator('visible=true').first();
    const field = screen.getByTestId('tracking-code');
    await expect(field).toBeInViewport(SLOW);
    await expect(screen.getByTestId('tracking-search')).toBeInViewport();
    await expect(screen.getByTestId('tracking-search')).toHaveText('جستجو');
    const bar = await field.boundingBox();
    expect(bar!.height).toBeGreaterThanOrEqual(30);
    expect(bar!.x + bar!.width).toBeLessThanOrEqual(width + 1);
    // nothing is asked without a code, so no refusal and no empty page
    expect(server.requests('GetTickets')).toHaveLength(0);
    await expect(page.getByTestId('DialogConnectionCustomize')).toHaveCount(0);

    await field.fill(SEEDED_CODE);
    await screen.getByTestId('tracking-search').click();
    const row = requestRow(page, 0);
    await expect(row).toContainText(SEEDED_CODE, SLOW);
    await expect(row).toBeInViewport();
    const box = await row.boundingBox();
    expect(box!.width).toBeGreaterThan(200);
    expect(box!.x + box!.width).toBeLessThanOrEqual(width + 1);
    const asked = server.requests('GetTickets');
    expect(asked).toHaveLength(1);
    expect(asked[0].fields).toMatchObject({ token: '', trackingCode: SEEDED_CODE, page: '1' });
  });
}
