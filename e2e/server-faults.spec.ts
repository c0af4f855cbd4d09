import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openCitizenAlbum } from './pages/album';
import { newsRows, openFromHome } from './pages/content';
import { openApp, openMyMessages, row } from './pages/inspection';

// A server that answers with an error page or a cut reply is the server's problem, not a lost
// connection: the lists say so, without the connection advice, and their retry loads them.
test.use({ buildSettings: { EXPO_PUBLIC_TEST_HOOKS: '1' } });

const SLOW = { timeout: 20_000 };

// each list: the request it asks, a cut reply of it, how a user opens it, and its first row
const LISTS: [string, string, string, (page: Page) => Promise<void>, (page: Page) => Locator][] = [
  ['the news list', 'site:v2/posts', '{"status":true,"result":[{"ID":1,"title', (page) => openFromHome(page, 'اخبار', 'ListNewsScreen'), (page) => newsRows(page).first()],
  ['my inspection messages', 'GetComplaint', '{"success":true,"result":{"list":[{"code":"IN', (page) => openMyMessages(page), (page) => row(page, 0)],
  ['the album', 'GetAlbum', '{"success":true,"result":{"list":[{"id":"1","tit', (page) => openCitizenAlbum(page), (page) => page.getByTestId('album-card-0').last()],
];

for (const [list, target, cut, open, firstRow] of LISTS) {
  for (const [name, fault] of [
    ['an HTML 502 page', { status: 502 }],
    ['a cut JSON reply', { raw: cut }],
  ] as const) {
    test(`${list}: ${name} reads as the server's problem, and the retry loads the list`, async ({ page, server }) => {
      await openApp(page);
      server.fault({ target, ...fault, times: 1 });
      await open(page);
      const dialog = page.getByTestId('DialogConnectionCustomize').last();
      await expect(dialog).toBeVisible(SLOW);
      await expect(dialog).toContainText('سرور با مشکل مواجه شده');
      await expect(dialog).not.toContainText('ارتباط شما با سرور قطع است');
      await expect(dialog).not.toContainText('فیلتر شکن');
      await dialog.getByTestId('DialogConnectionCustomize.retry').click();
      await expect(firstRow(page)).toBeVisible(SLOW);
      await expect(page.getByTestId('DialogConnectionCustomize')).toHaveCount(0);
    });
  }
}
