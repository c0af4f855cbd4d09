import { test } from './fixtures';
import { seeTiles, signInAsCitizen } from './pages/mainRoad';
import { readSignInRoadAfterSignOut } from './pages/night';

// The "1888" edition at night: the sign-in, mobile and code screens stay readable (3:1 at the least).
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '1888' } });

test('the night turned on in the drawer of the inspection tiles keeps the sign-in road readable after the sign-out', async ({ page }) => {
  await readSignInRoadAfterSignOut(page, async () => {
    await signInAsCitizen(page);
    await seeTiles(page, ['پیام به بازرسی']);
  }, true);
});
