import { test } from './fixtures';
import { PHONE_WIDTH } from './pages/app';
import { expectChartsWhole, openDashboard, openSignedInStaff } from './pages/dashboard';

// The "1888" edition's staff reach the dashboard from their tile menu, and its charts draw whole
// there as in the staff edition (dashboard-charts.spec.ts).
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '1888', EXPO_PUBLIC_TEST_HOOKS: '1' } });

test('from the staff tile menu the dashboard\'s charts draw whole at a phone\'s width', async ({ page, server }) => {
  await page.setViewportSize({ width: PHONE_WIDTH, height: 900 });
  await openSignedInStaff(page, server);
  await openDashboard(page);
  await expectChartsWhole(page, 6);
});
