import { expect, test } from './fixtures';
import { enterCode, waitForSession } from './pages/account';
import { seeHome, tapDrawerEntry, turnNightOn } from './pages/home';
import { coldStart, seeHomeGrid } from './pages/mainRoad';
import { readSignInRoad, readWizardStep } from './pages/night';
import { confirmPoint, next, openWizard, pick, stepShown } from './pages/requests';

// At night every text of the sign-in road and of the request wizard stays readable against what it
// is drawn on (3:1 at the least, buttons included); the wizard's step indicator keeps its own colours.

const SLOW = { timeout: 20_000 };
test.use({ geolocation: { latitude: 35.7123, longitude: 51.4056 }, permissions: ['geolocation'] });

test('a guest turns the night on in the drawer; the sign-in road and every step of the request wizard stay readable', async ({ page }) => {
  test.slow();
  await coldStart(page, 412);
  await seeHomeGrid(page);
  await turnNightOn(page);
  await tapDrawerEntry(page, 'login');
  await readSignInRoad(page, true);
  await enterCode(page, '12345');
  await waitForSession(page);
  await seeHome(page);

  await openWizard(page);
  await readWizardStep(page, 'map', 1, 5);
  await confirmPoint(page);
  await readWizardStep(page, 'categories', 2, 5);
  await pick(page, 'خدمات شهری');
  await readWizardStep(page, 'subcategories', 3, 5);
  await pick(page, 'نظافت معابر');
  await expect(stepShown(page, 'attachments')).toBeVisible(SLOW);
  // back on the sub-categories, the chosen row is drawn in the primary fill
  await page.getByTestId('wizard-back').click();
  await expect(stepShown(page, 'subcategories').getByTestId('ZvItemCategory-tick')).toBeVisible(SLOW);
  await readWizardStep(page, 'subcategories', 3, 5);
  await next(page);
  await readWizardStep(page, 'attachments', 4, 5);
  await next(page);
  await readWizardStep(page, 'final', 5, 5);
});
