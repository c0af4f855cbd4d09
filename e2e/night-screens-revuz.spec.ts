import { expect, test } from './fixtures';
import { tapHomeTile } from './pages/home';
import { coldStart, seeHomeGrid } from './pages/mainRoad';
import { nightBy, NIGHT_WAYS } from './pages/nightScreens';
import { readScreen } from './pages/nightWalkCitizen';

// The multi-city edition's request-kind chooser read at night, switched on in place and after a
// reload with the night stored: its notice on anonymous requests keeps its pale ground, and its
// text reads there. By day the notice keeps the day's text colour.
test.use({ buildSettings: { EXPO_PUBLIC_NAME_APP: 'Revuz' } });

const NOTICE = /^درصورت ثبت درخواست بصورت ناشناس/;

for (const way of NIGHT_WAYS) {
  for (const width of [412, 1920]) {
    test(`${width} px, the night ${way}: the chooser's notice on anonymous requests reads at least 3:1`, async ({ page }) => {
      await coldStart(page, width);
      await seeHomeGrid(page);
      await nightBy(page, way);
      await tapHomeTile(page, 'ثبت درخواست');
      await readScreen(page, 'ApplyParentScreen', 'the request-kind chooser');
    });
  }
}

test("by day the chooser's notice keeps the day's text colour", async ({ page }) => {
  await coldStart(page, 412);
  await seeHomeGrid(page);
  await tapHomeTile(page, 'ثبت درخواست');
  await expect(page.getByTestId('ApplyParentScreen').getByText(NOTICE)).toHaveCSS('color', 'rgb(71, 70, 71)');
});
