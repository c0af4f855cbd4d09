import { test } from './fixtures';
import { signInAsStaff, waitForSession } from './pages/account';
import { expectReadable } from './pages/contrast';
import { backToHome, leaveNotOffered, seeNotOffered, switchNightMode, tapHomeTile, tapServiceTile } from './pages/home';
import { coldStart, ROAD_WIDTHS, see, seeHomeGrid, seeTiles } from './pages/mainRoad';
import { readScreen } from './pages/nightWalk';

// The fire-service edition at night, from its cold start: the home grid, the request tile's menu and
// the page of a service it does not offer, which its tiles open; every text shown stands at 3:1 at
// the least against what it is drawn on.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '125' } });
test.describe.configure({ timeout: 180_000 });

for (const width of ROAD_WIDTHS) {
  test(`${width} px at night: the home grid, the request menu, and the page of a service not offered`, async ({ page }) => {
    await coldStart(page, width);
    await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
    await signInAsStaff(page, 'fire', 'fire123');
    await seeHomeGrid(page);
    await waitForSession(page);
    await switchNightMode(page);
    // a tile's caption in the colour the server sends keeps it at night
    const serverInked = await page.getByTestId(/^ZvListDiffSize\.tile\.\d+$/).filter({ hasText: 'کارتابل کارکنان' }).first().getAttribute('data-testid');
    await readScreen(page, 'the home grid', page.getByTestId('MainScreen'), { screens: 3, skip: [`[data-testid="${serverInked}"]`] });

    await tapHomeTile(page, 'ثبت درخواست');
    await seeTiles(page, ['ثبت درخواست', 'نتیجه درخواست']);
    await expectReadable(page, 'the request menu');
    // the edition files no request itself: its tiles say so
    for (const tile of ['ثبت درخواست', 'نتیجه درخواست']) {
      await tapServiceTile(page, tile);
      await seeNotOffered(page);
      await expectReadable(page, `the page of a service not offered, from "${tile}"`);
      await leaveNotOffered(page, 'back arrow');
      await seeTiles(page, ['ثبت درخواست', 'نتیجه درخواست']);
    }
    await backToHome(page);
    await tapHomeTile(page, 'اخبار');
    await seeNotOffered(page);
    await expectReadable(page, 'the page of a service not offered, from the news');
    await leaveNotOffered(page, 'button');
    await seeHomeGrid(page);
  });
}
