import { expect, test } from './fixtures';
import { seeTileMenu, tapServiceTile } from './pages/home';
import { signInAsOperator } from './pages/operator';
import { confirmPoint, fillForm, pickCleaningToFinal, SLOW, stepShown } from './pages/requests';
import { CHECK_DEVICE, LOST, retryDialog } from './pages/wizards';

// A no-connection dialog that stays open while the device goes off and on again tells what holds
// each time it is drawn: back online, the device is connected again, and the server was never the
// one that failed, so it is not said to be cut off.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator', EXPO_PUBLIC_TEST_HOOKS: '1' }, geolocation: { latitude: 35.7123, longitude: 51.4056 }, permissions: ['geolocation'] });

const BACK_ONLINE = 'اتصال دستگاه شما به اینترنت برقرار شد';

test('the staff request wizard\'s dialog, opened offline, says the device is back once online, and its retry files the request', async ({ page, context, server }) => {
  await signInAsOperator(page);
  await seeTileMenu(page);
  await tapServiceTile(page, 'ثبت درخواست');
  await expect(stepShown(page, 'map')).toBeVisible(SLOW);
  await confirmPoint(page);
  await pickCleaningToFinal(page);
  await fillForm(page, 'خیابان آزادی', 'دیالوگ پس از اتصال دوباره');

  await context.setOffline(true);
  await page.getByTestId('wizard-next').click();
  const dialog = retryDialog(page);
  await expect(dialog).toBeInViewport(SLOW);
  await expect(dialog).toContainText(CHECK_DEVICE);

  await context.setOffline(false);
  await expect(dialog).toContainText(BACK_ONLINE, SLOW);
  await expect(dialog).not.toContainText(LOST);
  await expect(dialog).not.toContainText('فیلتر شکن');
  // the title is drawn readable on the dialog's card, whole, inside the window
  const title = dialog.getByText(BACK_ONLINE, { exact: true });
  await expect(title).toBeInViewport({ ratio: 1 });
  const [ink, ground] = await title.evaluate((el) => {
    const card = el.closest('[data-testid="DialogConnectionCustomize"]')?.firstElementChild as HTMLElement | null;
    return [getComputedStyle(el).color, card ? getComputedStyle(card).backgroundColor : ''];
  });
  expect(ink).not.toBe(ground);

  const alerts: string[] = [];
  page.on('dialog', (d) => {
    alerts.push(d.message());
    void d.accept();
  });
  await expect
    .poll(async () => {
      const retry = dialog.getByTestId('DialogConnectionCustomize.retry');
      if (alerts.length === 0 && (await retry.isVisible())) await retry.click();
      return alerts;
    }, { ...SLOW, intervals: [250] })
    .toEqual([expect.stringMatching(/درخواست با موفقیت ثبت شد/)]);
  expect(server.requests('SaveTickets')).toHaveLength(1);
});
