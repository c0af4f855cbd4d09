import { test } from './fixtures';
import { openDrawer, tapDrawerEntry, tapHomeTile } from './pages/home';
import { coldStart, ROAD_WIDTHS, see, seeHomeGrid, seeTiles, signInAsCitizen } from './pages/mainRoad';

// The maker's edition from a cold start: the same start-up and home as the citizens' edition.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: 'Lumora' }, layoutCheck: true });

for (const width of ROAD_WIDTHS) {
  test(`${width} px: the home as a guest, an SMS sign-in from the drawer, and the request tile opens the tile menu`, async ({ page }) => {
    await coldStart(page, width);
    await seeHomeGrid(page);
    await openDrawer(page);
    await tapDrawerEntry(page, 'login');
    await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
    await signInAsCitizen(page);
    await seeHomeGrid(page);
    await tapHomeTile(page, 'ثبت درخواست');
    await seeTiles(page, ['ثبت درخواست', 'نتیجه درخواست']);
  });
}
