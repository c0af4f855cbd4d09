/*
 * Walks a staff member from sign-in to a request's details and audits four screens on the way. One
 * RoadAudit spans the whole walk, so it is created before the app opens and finished only after
 * the last check.
 */
import { expect, test } from './fixtures';
import { signInAsStaff, waitForSession } from './pages/account';
import { RoadAudit } from './pages/axe';
import { seeTileMenu, tapServiceTile } from './pages/home';
import { card, openRequest } from './pages/operator';
import { SLOW } from './pages/requests';
import { openWithStorage } from './pages/shell';

// The staff edition's main road checked by axe (a build of its own, hence a file of its own).
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator' } });


test('sign-in, home, the work list and a request details', async ({ page }, testInfo) => {
  const audit = new RoadAudit(page);
  await openWithStorage(page, {});
  await expect(page.getByTestId('LoginEnterPhoneScreen.username')).toBeVisible(SLOW);
  // Checked before signing in, while the sign-in form is still on screen.
  await audit.check('sign-in');
  await signInAsStaff(page, 'operator', 'operator123');
  await waitForSession(page);
  await seeTileMenu(page);
  await audit.check('home');
  await tapServiceTile(page, 'درخواست‌های جدید');
  await expect(card(page, 0)).toBeVisible(SLOW);
  await audit.check('work list');
  await openRequest(page, 0);
  await audit.check('details');

  // An empty list is the only passing result for the whole road.
  expect(await audit.finish(testInfo)).toEqual([]);
});
