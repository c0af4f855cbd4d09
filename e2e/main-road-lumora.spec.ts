/*
 * Runs the shared citizen road on this edition at each road width, then checks from the guest home
 * that two tiles are not offered and lead back.
 */
import { test } from './fixtures';
import { leaveNotOffered, seeNotOffered, tapHomeTile } from './pages/home';
import { coldStart, ROAD_WIDTHS, seeHomeGrid, walkCitizenRoad } from './pages/mainRoad';

// The maker's edition from a cold start: the same start-up and home as the citizens' edition.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: 'Lumora' }, layoutCheck: true });

for (const width of ROAD_WIDTHS) {
  test(`${width} px: the home as a guest, an SMS sign-in from the drawer, and the request tile opens the tile menu`, async ({ page }) => {
    await walkCitizenRoad(page, width);
  });
}

test("the news and sub-menu tiles say the edition does not offer them, and lead back to the home", async ({ page }) => {
  await coldStart(page, 412);
  await seeHomeGrid(page);
  // No sign-in comes first, so a guest gets the notice too. Each tile takes a different way back.
  for (const [tile, by] of [['اخبار', 'back arrow'], ['خدمات الکترونیک', 'button']] as const) {
    await tapHomeTile(page, tile);
    await seeNotOffered(page);
    await leaveNotOffered(page, by);
    await seeHomeGrid(page);
  }
});
