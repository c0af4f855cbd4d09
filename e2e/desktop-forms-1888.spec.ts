import { expect, test } from './fixtures';
import { enterCode, fillRegistration, openSignIn, signInWithSms } from './pages/account';
import { FORM_WINDOWS, seeFormInColumn } from './pages/forms';

// The 1888 edition's registration of a new citizen stands in the sign-in's centred column on a
// desktop window, as its sign-in does; on a phone it spans the window as it always has.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '1888', EXPO_PUBLIC_TEST_HOOKS: '1' } });

for (const window of FORM_WINDOWS) {
  test(`${window.width}×${window.height}: the sign-in, the mobile and code screens and the registration`, async ({ page }) => {
    await page.setViewportSize(window);
    await openSignIn(page);
    await seeFormInColumn(page, window, 'the sign-in');
    await signInWithSms(page, '09351234567');
    await seeFormInColumn(page, window, 'the code screen');
    await enterCode(page, '12345');
    await expect(page.getByTestId('InformationScreen.register')).toBeVisible({ timeout: 20_000 });
    await fillRegistration(page, { FirstName: 'سارا', LastName: 'محمدی', Password: 'secret12' });
    await seeFormInColumn(page, window, 'the registration');
  });
}
