import { test } from './fixtures';
import { tapDrawerEntry, turnNightOn } from './pages/home';
import { coldStart, seeHomeGrid } from './pages/mainRoad';
import { readSignInRoad } from './pages/night';

// The Lumora edition at night: the sign-in, mobile and code screens stay readable (3:1 at the least).
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: 'Lumora' } });

test('a guest turns the night on in the drawer; the sign-in road stays readable', async ({ page }) => {
  await coldStart(page, 412);
  await seeHomeGrid(page);
  await turnNightOn(page);
  await tapDrawerEntry(page, 'login');
  await readSignInRoad(page, true);
});
