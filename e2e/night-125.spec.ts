import { test } from './fixtures';
import { answerDialog, signInAsStaff, waitForSession } from './pages/account';
import { tapDrawerEntry, turnNightOn } from './pages/home';
import { coldStart, see, seeHomeGrid } from './pages/mainRoad';
import { readSignInRoad } from './pages/night';

// The fire-service edition at night: its sign-in screen stays readable (3:1 at the least). It links to
// its web-service settings instead of the SMS sign-in, so it has no mobile or code screen.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '125' } });

test('the night turned on in the drawer of the home keeps the sign-in screen readable after the sign-out', async ({ page }) => {
  await coldStart(page, 412);
  await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
  await signInAsStaff(page, 'fire', 'fire123');
  await seeHomeGrid(page);
  // the home shows before the session is stored; the drawer offers the sign-out once it is
  await waitForSession(page);
  await turnNightOn(page);
  // the sign-out leaves this edition's home in place, and the drawer, still open, offers the sign-in
  await answerDialog(page, () => tapDrawerEntry(page, 'exit'));
  await tapDrawerEntry(page, 'login');
  await readSignInRoad(page, false);
});
