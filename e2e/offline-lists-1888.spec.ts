import { expect, test } from './fixtures';
import { KEPT_TEXT, openApp, pickAll, send } from './pages/inspection';
import { seeTileMenu, tapServiceTile } from './pages/home';
import { screensPrefetched, SLOW } from './pages/reliability';
import { expectListOpened } from './pages/offlineLists';

// The inspection edition's form, opened online, keeps a message once the device is offline; the
// list it points to ("نتیجه بازرسی") came with the form and opens offline.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '1888', EXPO_PUBLIC_TEST_HOOKS: '1' } });

test('an inspection message kept offline: "نتیجه بازرسی" opens offline with the kept message', async ({ page, context, server }) => {
  await openApp(page);
  await seeTileMenu(page);
  await tapServiceTile(page, 'پیام به بازرسی');
  await expect(page.getByTestId('RegisterComplaintsScreen').locator('visible=true').first()).toBeVisible(SLOW);
  await screensPrefetched(page);
  await context.setOffline(true);
  await pickAll(page);
  expect(await send(page)).toBe(KEPT_TEXT);
  await seeTileMenu(page);
  await tapServiceTile(page, 'نتیجه بازرسی');
  await expectListOpened(page, 'ListMyRegisterComplaintsScreen');
  await expect(page.getByTestId('complaint-list.unsent-count')).toHaveText('1', SLOW);
  expect(server.requests('SaveComplaint')).toHaveLength(0);
});
