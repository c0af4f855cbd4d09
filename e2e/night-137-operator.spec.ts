import { test } from './fixtures';
import { signInAsStaff } from './pages/account';
import { seeTiles } from './pages/mainRoad';
import { readSignInRoadAfterSignOut } from './pages/night';

// The staff edition at night: the sign-in, mobile and code screens stay readable (3:1 at the least).
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator' } });

test('the night turned on in the staff drawer keeps the sign-in road readable after the sign-out', async ({ page }) => {
  await readSignInRoadAfterSignOut(page, async () => {
    await signInAsStaff(page, 'operator', 'operator123');
    await seeTiles(page, ['درخواست‌های جدید']);
  }, true);
});
