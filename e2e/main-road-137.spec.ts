import { test } from './fixtures';
import { openDrawer, seeHome, tapDrawerEntry } from './pages/home';
import { coldStart, ROAD_WIDTHS, see, visitStartPageAndBack, walkCitizenRoad } from './pages/mainRoad';

// The citizens' edition from a cold start: the home as a guest, the SMS sign-in from the drawer, a tile.
test.use({ layoutCheck: true });

for (const width of ROAD_WIDTHS) {
  test(`${width} px: a guest sees the home grid, signs in by SMS from the drawer, and opens the request tile`, async ({ page }) => {
    await walkCitizenRoad(page, width);
  });
}

test("the sign-in screen's home button leads to the site's start page, and back into the app", async ({ page }) => {
  await coldStart(page, 412);
  await seeHome(page);
  await openDrawer(page);
  await tapDrawerEntry(page, 'login');
  await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
  await visitStartPageAndBack(page);
});
