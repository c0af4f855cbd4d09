import { test } from './fixtures';
import { PHONE_WIDTH } from './pages/app';
import { expectChartsWhole, giveMonths, openDashboard, openSignedInStaff } from './pages/dashboard';
import { switchNightMode } from './pages/home';

// The dashboard's charts in the staff edition drawn whole at a phone's and at desktop windows'
// sizes, by day and at night: no text of a chart is cut or ends in an ellipsis, the values stand
// beside the value axis and the month names under the x axis, each under its month, none running
// into its neighbour (the citizens' and "1888" editions' staff reach the same dashboard: see
// dashboard-charts-citizen.spec.ts and dashboard-charts-1888.spec.ts).
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator', EXPO_PUBLIC_TEST_HOOKS: '1' } });

// a whole year of months: the most names a chart draws
for (const [width, height] of [
  [PHONE_WIDTH, 900],
  [1280, 800],
  [1280, 900],
  [1920, 1080],
]) {
  test(`a year of KPIs draws whole at ${width}×${height}`, async ({ page, server }) => {
    giveMonths(server, 12);
    await page.setViewportSize({ width, height });
    await openSignedInStaff(page, server);
    await openDashboard(page);
    await expectChartsWhole(page, 12);
  });
}

test('at night the charts draw whole too', async ({ page, server }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openSignedInStaff(page, server);
  await openDashboard(page);
  await switchNightMode(page);
  await expectChartsWhole(page, 6);
});
