import { expect, test } from './fixtures';
import { walkFromHome } from './pages/home';
import { appReady, confirmPoint, fillForm, FOLLOW_TILE, next, pick, REGISTERED_TEXT, SLOW, stepShown, submit } from './pages/requests';
import { openWithStorage } from './pages/shell';

// A guest of the citizen edition (nothing stored) files a request from the follow-up tile's menu:
// the wizard offers the request categories a signed-in citizen gets, not the inspection topics
// that ride in the same start-up list, and the request goes with the category chosen.
test.use({ buildSettings: { EXPO_PUBLIC_TEST_HOOKS: '1' }, geolocation: { latitude: 35.7123, longitude: 51.4056 }, permissions: ['geolocation'] });

test('a guest\'s "ثبت درخواست" of the follow-up menu offers the request categories and files the request under one', async ({ page, server }) => {
  await page.setViewportSize({ width: 412, height: 900 });
  await openWithStorage(page, {});
  await appReady(page);
  await walkFromHome(page, FOLLOW_TILE, 'ثبت درخواست با مشخصات', 'ثبت درخواست', 'SubmitRequestScreen');
  await expect(stepShown(page, 'map')).toBeVisible(SLOW);
  await confirmPoint(page);

  await expect(stepShown(page, 'categories')).toBeVisible(SLOW);
  const rows = page.getByTestId(/^wizard-entry-\d+$/).locator('visible=true');
  await expect(rows).toHaveText(['خدمات شهری', 'فضای سبز', 'حمل و نقل'].map((name) => new RegExp(name)), SLOW);
  const box = await rows.first().boundingBox();
  expect(box?.width ?? 0).toBeGreaterThan(200);
  await expect(page.getByText('تخلف اداری', { exact: true })).toHaveCount(0);

  await pick(page, 'خدمات شهری');
  await expect(stepShown(page, 'subcategories')).toBeVisible(SLOW);
  await expect(page.getByText('رشوه', { exact: true })).toHaveCount(0);
  await pick(page, 'نظافت معابر');
  await expect(stepShown(page, 'attachments')).toBeVisible(SLOW);
  await next(page);
  await expect(stepShown(page, 'final')).toBeVisible(SLOW);
  await fillForm(page, null, 'چراغ کوچه خاموش است');
  expect(await submit(page)).toMatch(REGISTERED_TEXT);

  const filed = server.requests('SaveTickets');
  expect(filed).toHaveLength(1);
  expect(filed[0].fields).toMatchObject({ subject: 'نظافت معابر', subjectid: '101', type: '7', description: 'چراغ کوچه خاموش است' });
});
