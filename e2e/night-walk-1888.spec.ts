import { test } from './fixtures';
import { tapServiceTile } from './pages/home';
import { coldStart, ROAD_WIDTHS, see, seeTiles, signInAsCitizen } from './pages/mainRoad';
import { goBack, nightOnAndReadDrawer, readDrawerPages, readInspections, readScreen, readNow } from './pages/nightWalkCitizen';

// The "1888" edition walked at night from a cold start: the sign-in, then the inspection tiles with
// the night turned on in their drawer, the message list and details, the message form and the
// drawer's pages, each with every text readable (3:1 at the least).
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '1888' } });

const TILES = ['پیام به بازرسی', 'نتیجه بازرسی'];

for (const width of ROAD_WIDTHS) {
  test(`${width} px: a citizen signs in, turns the night on and reads the inspection tiles' screens`, async ({ page }) => {
    test.slow();
    await coldStart(page, width);
    await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
    await signInAsCitizen(page);
    await seeTiles(page, TILES);
    await nightOnAndReadDrawer(page);
    await readNow(page, 'the inspection tiles');

    await readInspections(page);
    await seeTiles(page, TILES);
    await tapServiceTile(page, TILES[0]);
    await readScreen(page, 'RegisterComplaintsScreen', 'the inspection message form');
    await goBack(page);
    await seeTiles(page, TILES);
    await readDrawerPages(page);
  });
}
