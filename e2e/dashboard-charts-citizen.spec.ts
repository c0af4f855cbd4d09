import { test } from './fixtures';
import { expectChartsWhole, openDashboard, openStaffTilesFromHome } from './pages/dashboard';

// The citizens' edition's staff reach the dashboard from the home's staff tile, and its charts draw
// whole there as in the staff edition (dashboard-charts.spec.ts).
test.use({ buildSettings: { EXPO_PUBLIC_TEST_HOOKS: '1' } });

test('from the home\'s staff tile the dashboard\'s charts draw whole at 1280×900', async ({ page, server }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openStaffTilesFromHome(page, server);
  await openDashboard(page);
  await expectChartsWhole(page, 6);
});
