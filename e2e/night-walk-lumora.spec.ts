import { test } from './fixtures';
import { leaveNotOffered, openDrawer, seeNotOffered, tapDrawerEntry, tapHomeTile } from './pages/home';
import { coldStart, ROAD_WIDTHS, seeHomeGrid, seeTiles, signInAsCitizen } from './pages/mainRoad';
import { nightOnAndReadDrawer, readAlbum, readDeceasedSearch, readDrawerPages, readRequests, readScreen, readNow } from './pages/nightWalk';

// The maker's edition walked at night from a cold start: the home as a guest with the night turned
// on in the drawer, the pages of the services it does not offer, the sign-in, the request tile's
// screens, the album, the deceased search and the drawer's pages, each with every text readable.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: 'Lumora' } });

for (const width of ROAD_WIDTHS) {
  test(`${width} px: a citizen walks the home, its tiles and the drawer at night, and reads every screen`, async ({ page }) => {
    test.slow();
    await coldStart(page, width);
    await seeHomeGrid(page);
    await nightOnAndReadDrawer(page);
    await readNow(page, 'the home as a guest');
    for (const tile of ['اخبار', 'خدمات الکترونیک']) {
      await tapHomeTile(page, tile);
      await seeNotOffered(page);
      await readNow(page, `the page of "${tile}", not offered`);
      await leaveNotOffered(page, 'button');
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
    await readRequests(page);
    await page.getByTestId('ZvActionBar.back').locator('visible=true').first().click();

    await seeHomeGrid(page);
    await readAlbum(page);
    await readDeceasedSearch(page);
    await readDrawerPages(page);
  });
}
