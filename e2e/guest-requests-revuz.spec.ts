import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { walkFromHome } from './pages/home';
import { addName, pickAll, send } from './pages/inspection';
import { LOCAL_MAP_KEY } from './pages/media';
import { appReady, KEPT_TEXT, placeToFinal, requestRow, SLOW, submit } from './pages/requests';
import { openWithStorage } from './pages/shell';

// A guest in an edition with the request-kind chooser: the anonymous request kept offline is listed
// under the chooser's anonymous result tile, and once sent shows its code as the server lists it;
// the anonymous inspection message goes with the home entry's type and keeps its title.
test.use({
  buildSettings: { EXPO_PUBLIC_NAME_APP: 'Revuz', EXPO_PUBLIC_TEST_HOOKS: '1', EXPO_PUBLIC_MAP_SEARCH_KEY: LOCAL_MAP_KEY },
  geolocation: { latitude: 35.7123, longitude: 51.4056 },
  permissions: ['geolocation'],
});

const REQUEST_TILE = 'ثبت درخواست';
const FOLLOW_TILE = 'پیگیری درخواست';
const ANONYMOUS_RESULT = 'مشاهده درخواست به صورت ناشناس';

interface QueueHook {
  read(type: number): Promise<Record<string, unknown>[]>;
  idle(): Promise<void>;
}

const kept = (page: Page, type: number) =>
  page.evaluate((t) => (window as unknown as { __offlineQueue: QueueHook }).__offlineQueue.read(t).then((q) => q.map((e) => String(e.subject))), type);

async function openAnonymousResults(page: Page): Promise<void> {
  await walkFromHome(page, FOLLOW_TILE, ANONYMOUS_RESULT, 'نتیجه درخواست', 'ListMyApplyScreen');
  await expect(page.getByTestId('tracking-code')).toBeVisible(SLOW);
}

/** The box of a visible element lies within the window's width. */
async function withinWidth(page: Page, testID: string, width: number): Promise<void> {
  const box = await page.getByTestId(testID).locator('visible=true').first().boundingBox();
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(-1);
  expect(box!.x + box!.width).toBeLessThanOrEqual(width + 1);
  expect(box!.height).toBeGreaterThan(20);
}

for (const width of [412, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('an anonymous request kept offline is listed under the anonymous result tile, and once sent shows its code and icons', async ({ page, context, server }) => {
      await openWithStorage(page, {});
      await appReady(page);
      // the list's screen is fetched once while online, as the warming does
      await openAnonymousResults(page);

      await walkFromHome(page, REQUEST_TILE, 'ثبت درخواست به صورت ناشناس', 'ثبت درخواست', 'SubmitRequestScreen');
      await placeToFinal(page, 'مهمان ناشناس');

      await context.setOffline(true);
      expect(await submit(page)).toBe(KEPT_TEXT);
      // kept where the anonymous list reads
      expect(await kept(page, 7)).toEqual(['نظافت معابر']);
      expect(await kept(page, 5)).toEqual([]);

      await openAnonymousResults(page);
      const banner = page.getByTestId('unsent-banner');
      await expect(banner).toBeInViewport(SLOW);
      await expect(page.getByTestId('unsent-count')).toHaveText('1');
      await withinWidth(page, 'unsent-banner', width);
      expect(server.requests('SaveTickets')).toHaveLength(0);

      // online again: the app's own resend files it, once, and asks nothing more
      const listRequests = server.requests('GetTickets').length;
      await context.setOffline(false);
      await expect.poll(() => server.requests('SaveTickets').length, SLOW).toBe(1);
      await expect(banner).toHaveCount(0, SLOW);
      await page.evaluate(() => (window as unknown as { __offlineQueue: QueueHook }).__offlineQueue.idle());
      expect(server.requests('SaveTickets')).toHaveLength(1);
      const [filing] = server.requests('SaveTickets');
      // what the server receives is what it received before: the home entry's type, no session
      expect(filing.fields).toMatchObject({ mode: 'SaveTickets', type: '5', token: 'null', subject: 'نظافت معابر', category: 'خدمات شهری', offline: 'true' });
      expect(filing.headers.authorization).toBeUndefined();

      // the row as the server lists it, from the filing's reply: its code, its state, the lit photo and pin
      const row = requestRow(page, 0);
      await expect(row).toContainText(/1405\d{4}/, SLOW);
      await expect(row).toContainText('ثبت شده');
      await expect(row.getByTestId('row-image-lit')).toBeVisible();
      await expect(row.getByTestId('row-pin-lit')).toBeVisible();
      await expect(row).toBeInViewport();
      await withinWidth(page, 'request-row-0', width);
      expect(server.requests('GetTickets')).toHaveLength(listRequests);
    });

    test('the anonymous inspection message goes with the home entry\'s type, under its title', async ({ page, server }) => {
      await openWithStorage(page, {});
      await appReady(page);
      await walkFromHome(page, REQUEST_TILE, 'پیام به بازرسی به صورت ناشناس', 'پیام به بازرسی', 'RegisterComplaintsScreen');
      const header = page.getByTestId('RegisterComplaintsScreen').locator('visible=true').first().getByRole('heading');
      await expect(header).toHaveText(REQUEST_TILE);
      await expect(header).toBeInViewport();
      await pickAll(page);
      await addName(page, 'مهمان انتخابگر');
      expect(await send(page)).toMatch(/کد رهگیری/);
      const sent = server.requests('SaveComplaint');
      expect(sent).toHaveLength(1);
      expect(sent[0].fields).toMatchObject({ type: '5', token: 'null', person: 'مهمان انتخابگر' });
    });
  });
}
