import { expect, test } from './fixtures';
import { exitFromTileMenu, seeTileMenu, tapServiceTile } from './pages/home';
import { openWithStorage, signInStack } from './pages/shell';

// The staff edition's tile menu in the browser: a build of its own.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator' } });

const SLOW = { timeout: 20_000 };

test('the operator tiles show, the report tile opens its sub-menu, and exit asks before signing out', async ({ page }) => {
  await openWithStorage(page, { TOKEN: JSON.stringify('demo-operator-session-11'), _TypeLogin: '2' });
  await seeTileMenu(page);
  for (const caption of ['درخواست‌های جدید', 'ثبت درخواست', 'گزارش‌ها', 'نقشه مشکلات']) {
    await expect(page.getByText(caption, { exact: true }).first()).toBeVisible();
  }
  await tapServiceTile(page, 'گزارش‌ها');
  await expect(page.getByText('ورود و خروج کارشناسان محله', { exact: true })).toBeVisible(SLOW);
  await page.goBack();
  await seeTileMenu(page);

  expect(await exitFromTileMenu(page, false)).toContain('آیا می خواهید از حساب کاربری خود خارج شوید؟');
  await expect(signInStack(page)).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('TOKEN'))).not.toBeNull();

  await exitFromTileMenu(page, true);
  await expect(signInStack(page)).toBeVisible(SLOW);
  expect(await page.evaluate(() => localStorage.getItem('TOKEN'))).toBeNull();
});
