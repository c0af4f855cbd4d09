import { expect, test } from './fixtures';
import { nextAlert, openApp, openMyMessages, REQUEST_TILE, row, SLOW } from './pages/inspection';
import { keepAsGuestThenResend } from './pages/wizards';

// A guest's tracking-code search of inspection messages, reached as a guest reaches it: the home's
// follow-up tile, then the request-kind chooser's anonymous entry (an edition that has the chooser);
// and a guest's message kept offline, written from the request tile's chooser, found there.
test.use({ buildSettings: { EXPO_PUBLIC_NAME_APP: 'Revuz', EXPO_PUBLIC_TEST_HOOKS: '1' } });

test('anonymous: a six-character tracking code finds its message; a shorter one gets its alert', async ({ page, server }) => {
  await openApp(page, false);
  await openMyMessages(page, true);
  expect(server.requests('GetComplaint')).toHaveLength(0);

  await page.getByTestId('complaint-list.code').fill('AN730');
  const short = nextAlert(page);
  await page.getByTestId('complaint-list.search').click();
  expect(await short).toBe('پیام\nکد وارد شده اشتباه است');
  expect(server.requests('GetComplaint')).toHaveLength(0);

  await page.getByTestId('complaint-list.code').fill('AN7305');
  await page.getByTestId('complaint-list.search').click();
  await expect(row(page, 0)).toContainText('AN7305', SLOW);
  const asked = server.requests('GetComplaint');
  expect(asked).toHaveLength(1);
  expect(asked[0].fields).toMatchObject({ trackingCode: 'AN7305', token: '' });
});

test('a guest\'s message kept offline from the chooser shows in the anonymous list, and "ارسال مجدد" files it once', async ({ page, context, server }) => {
  await keepAsGuestThenResend(page, context, server, REQUEST_TILE, 'مهمان انتخابگر');
});
