import { test } from './fixtures';
import { ROAD_WIDTHS, walkCitizenRoad } from './pages/mainRoad';

// The maker's edition from a cold start: the same start-up and home as the citizens' edition.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: 'Lumora' }, layoutCheck: true });

for (const width of ROAD_WIDTHS) {
  test(`${width} px: the home as a guest, an SMS sign-in from the drawer, and the request tile opens the tile menu`, async ({ page }) => {
    await walkCitizenRoad(page, width);
  });
}
