import { test } from './fixtures';
import { NIGHT_WAYS, STAFF_NIGHT_ROADS, staffTilesAtNightBy } from './pages/nightStaff';

// The "1888" edition's staff, signed in on its first screen, read the same screens off the main
// roads at night as the staff edition's (night-screens-staff.spec.ts), both ways the night comes.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '1888' } });
test.describe.configure({ timeout: 180_000 });

for (const width of [412, 1920]) {
  for (const way of NIGHT_WAYS) {
    for (const road of STAFF_NIGHT_ROADS) {
      test(`${width} px, the night ${way}: ${road.name}`, async ({ page }) => {
        await staffTilesAtNightBy(page, width, way);
        await road.walk(page);
      });
    }
  }
}
