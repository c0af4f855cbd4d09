import { expect, test } from './fixtures';
import { KEPT_TEXT as MESSAGE_KEPT, openApp as openAsCitizenForMessages, openMyMessages, openWizard as openMessageForm, pickAll, send } from './pages/inspection';
import { fillForm, KEPT_TEXT as REQUEST_KEPT, openMyRequests, openWizard as openRequestWizard, pickCleaningToFinal, submit } from './pages/requests';
import { screensPrefetched, SLOW } from './pages/reliability';
import { expectListOpened } from './pages/offlineLists';

// A form opened online that keeps what it sends once the device is offline points its user to a
// list ("from the list of your messages"): the list's code came with the form, so it opens offline.
// No request is routed here: a routed page fetches past the browser's cache.
test.use({ buildSettings: { EXPO_PUBLIC_TEST_HOOKS: '1' }, geolocation: { latitude: 35.7, longitude: 51.34 }, permissions: ['geolocation'] });

test('an inspection message kept offline: "نتیجه بازرسی" opens offline with the kept message', async ({ page, context, server }) => {
  await openAsCitizenForMessages(page);
  await openMessageForm(page);
  await screensPrefetched(page);
  await context.setOffline(true);
  await pickAll(page);
  expect(await send(page)).toBe(MESSAGE_KEPT);
  await openMyMessages(page);
  await expectListOpened(page, 'ListMyRegisterComplaintsScreen');
  await expect(page.getByTestId('complaint-list.unsent-count')).toHaveText('1', SLOW);
  expect(server.requests('SaveComplaint')).toHaveLength(0);
});

test('a request kept offline: "نتیجه درخواست" opens offline with the kept request', async ({ page, context }) => {
  await openAsCitizenForMessages(page);
  await openRequestWizard(page);
  await screensPrefetched(page);
  await context.setOffline(true);
  await page.getByTestId('ShowMap.pin').click();
  await pickCleaningToFinal(page);
  await fillForm(page, 'خیابان آزادی، کوچه ۳', 'چراغ خاموش است');
  expect(await submit(page)).toBe(REQUEST_KEPT);
  await openMyRequests(page);
  await expectListOpened(page, 'ListMyApplyScreen');
  await expect(page.getByTestId('unsent-count').locator('visible=true')).toHaveText('1', SLOW);
});
