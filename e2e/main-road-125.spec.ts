/*
 * Walks the fire-service edition through sign-in to the home grid, then opens tiles from there.
 * The first test follows the request tile at each road width; the second visits two tiles that the
 * edition does not offer. Both sign in with the same staff account, and each tile tap needs the
 * home grid on screen first.
 */
import { test } from './fixtures';
import { signInAsStaff } from './pages/account';
import { leaveNotOffered, seeNotOffered, tapHomeTile } from './pages/home';
import { coldStart, ROAD_WIDTHS, see, seeHomeGrid, seeTiles } from './pages/mainRoad';

// The fire-service edition from a cold start: the sign-in first, then the home grid.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '125' }, layoutCheck: true });

for (const width of ROAD_WIDTHS) {
  test(`${width} px: the fire-service sign-in lands on the home grid, and the request tile opens the tile menu`, async ({ page }) => {
    await coldStart(page, width);
    await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
    await signInAsStaff(page, 'fire', 'fire123');
    await seeHomeGrid(page);
    await tapHomeTile(page, 'ثبت درخواست');
    await seeTiles(page, ['ثبت درخواست', 'نتیجه درخواست']);
  });
}

test("the news and sub-menu tiles say the edition does not offer them, and lead back to the home", async ({ page }) => {
  await coldStart(page, 412);
  await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
  await signInAsStaff(page, 'fire', 'fire123');
  await seeHomeGrid(page);
  // The two tiles use different ways out, so both get covered. Each round must end on the home
  // grid, where the next tap starts.
  for (const [tile, by] of [['اخبار', 'button'], ['خدمات الکترونیک', 'back arrow']] as const) {
    await tapHomeTile(page, tile);
    await seeNotOffered(page);
    await leaveNotOffered(page, by);
    await seeHomeGrid(page);
  }
});
