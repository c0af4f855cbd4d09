import { expect, test } from './fixtures';
import { backToHome, leaveNotOffered, openDrawer, seeNotOffered, tapDrawerEntry, tapHomeTile, tapServiceTile } from './pages/home';
import { coldStart, ROAD_WIDTHS, seeHomeGrid, seeTiles, signInAsCitizen } from './pages/mainRoad';
import { nightOnAndReadDrawer, readDrawerPages, readNow, readScreen } from './pages/nightWalkCitizen';

// The maker's edition walked at night from a cold start: the home as a guest with the night turned
// on in the drawer, the screens of its tiles (most say the edition does not offer them), the
// sign-in, the request tile's menu and the drawer's pages, each with every text readable.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: 'Lumora' } });

const SLOW = { timeout: 20_000 };
const HOME_TILES = ['اخبار', 'خدمات الکترونیک', 'آلبوم خدمات', 'جستجوی متوفیان'];

for (const width of ROAD_WIDTHS) {
  test(`${width} px: a citizen walks the home, its tiles and the drawer at night, and reads every screen`, async ({ page }) => {
    test.slow();
    await coldStart(page, width);
    await seeHomeGrid(page);
    await nightOnAndReadDrawer(page);
    await readNow(page, 'the home as a guest');
    for (const tile of HOME_TILES) {
      await tapHomeTile(page, tile);
      // a tile that needs a signed-in user opens the sign-in
      const heading = page.getByRole('heading', { name: tile }).or(page.getByRole('heading', { name: 'ورود' }));
      await expect(heading.locator('visible=true').first()).toBeVisible(SLOW);
      await readNow(page, `the screen of the tile "${tile}"`);
      await backToHome(page);
      await seeHomeGrid(page);
    }

    await openDrawer(page);
    await tapDrawerEntry(page, 'login');
    await readScreen(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
    await signInAsCitizen(page);
    await seeHomeGrid(page);
    await tapHomeTile(page, 'ثبت درخواست');
    await seeTiles(page, ['ثبت درخواست', 'نتیجه درخواست']);
    await readNow(page, 'the tile menu');
    await tapServiceTile(page, 'نتیجه درخواست');
    await seeNotOffered(page);
    await readNow(page, 'the page of "نتیجه درخواست", not offered');
    await leaveNotOffered(page, 'back arrow');
    await seeTiles(page, ['ثبت درخواست', 'نتیجه درخواست']);
    await backToHome(page);
    await readDrawerPages(page);
  });
}
