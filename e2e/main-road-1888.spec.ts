/*
 * Signs a citizen in by SMS at each road width, checks the inspection tiles before and after a
 * reload, and opens the first one. A separate test leaves the sign-in screen for the start page
 * and comes back.
 */
import { test } from './fixtures';
import { tapServiceTile } from './pages/home';
import { coldStart, ROAD_WIDTHS, see, seeTiles, signInAsCitizen, visitStartPageAndBack } from './pages/mainRoad';

// The "1888" edition from a cold start: the sign-in first; a signed-in citizen's home is the tile
// menu with the inspection tiles.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '1888' }, layoutCheck: true });

/**
 * The order matters: the first caption is also the tile that the test taps.
 */
const TILES = ['پیام به بازرسی', 'نتیجه بازرسی'];

for (const width of ROAD_WIDTHS) {
  test(`${width} px: an SMS sign-in leaves the sign-in for the inspection tiles, which a reload keeps, and the first opens the message form`, async ({ page }) => {
    await coldStart(page, width);
    await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
    await signInAsCitizen(page);
    await seeTiles(page, TILES);
    // Seeing the tiles again without another sign-in shows that the session outlives the page.
    await page.reload();
    await seeTiles(page, TILES);
    await tapServiceTile(page, TILES[0]);
    await see(page, 'RegisterComplaintsScreen', 'the inspection message form');
  });
}

test("the sign-in screen's home button leads to the site's start page, and back into the app", async ({ page }) => {
  await coldStart(page, 412);
  await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
  await visitStartPageAndBack(page);
});
