import { expect, test } from './fixtures';
import { fillForm, KEPT_TEXT, openWizard, pickCleaningToFinal, stepShown, submit } from './pages/requests';
import { SLOW, homeIsShown, openApp, queued, screensPrefetched, signedInCitizen, submissions } from './pages/reliability';

// A citizen who opened the home online and lost the connection as soon as the home had warmed the
// likely next screens: the request wizard opens with its map, and the request waits in the queue.
test.use({ buildSettings: { EXPO_PUBLIC_TEST_HOOKS: '1' }, viewport: { width: 480, height: 900 }, geolocation: { latitude: 35.7, longitude: 51.34 }, permissions: ['geolocation'] });

test('offline right after the warming, the wizard opens with its map and queues the request', async ({ page, context, server }) => {
  await openApp(page, signedInCitizen);
  await homeIsShown(page);
  await screensPrefetched(page);
  await context.setOffline(true);

  await openWizard(page);
  await expect(stepShown(page, 'map')).toBeVisible(SLOW);
  // the map step's code came with the warming: the map is drawn, not the no-connection dialog
  await expect(page.getByTestId('ZvMapPicker')).toBeVisible(SLOW);
  await expect(page.locator('.leaflet-container').first()).toBeVisible(SLOW);
  await expect(page.getByTestId('LoadBoundary')).toHaveCount(0);
  const map = await page.locator('.leaflet-container').first().boundingBox();
  expect(map?.height ?? 0).toBeGreaterThan(200);

  await page.getByTestId('ShowMap.pin').click();
  await pickCleaningToFinal(page);
  await fillForm(page, 'خیابان آزادی، کوچه ۳', 'چراغ خاموش است');
  expect(await submit(page)).toBe(KEPT_TEXT);
  await expect.poll(async () => (await queued(page)).map((e) => e.subject), SLOW).toEqual(['نظافت معابر']);
  expect(submissions(server)).toHaveLength(0);
});
