/*
 * Starts the staff build with three kinds of stored session (none, a live one, a dead one) and
 * checks the screen it lands on. Storage is filled through openWithStorage, so the session is
 * there when the app starts; the checks then read the server's request log or the page's
 * localStorage.
 */
import { expect, test } from './fixtures';
import { openWithStorage, signInStack, startupModes } from './pages/shell';

// The staff edition is a build of its own: this file runs against that web export.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator' } });

test('without a session it opens the sign-in stack without any request', async ({ page, server }) => {
  await openWithStorage(page, {});
  await expect(signInStack(page)).toBeVisible({ timeout: 20_000 });
  // An absent request cannot be polled for, so late ones get half a second to appear before the
  // log is read.
  await page.waitForTimeout(500);
  expect(server.db().requests.filter((r) => startupModes.includes(r.mode ?? '') || r.endpoint === 'site')).toHaveLength(0);
});

test('a stored staff session makes the operator and the site start-up and lands on the tile menu', async ({ page, server }) => {
  // TOKEN is stored as JSON, quotes included, while _TypeLogin is plain text.
  await openWithStorage(page, { TOKEN: JSON.stringify('demo-operator-session-11'), _TypeLogin: '2' });
  await expect(page.getByTestId('ApplyScreen')).toBeVisible({ timeout: 20_000 });
  const operator = server.requests('GetMenuOstrel');
  expect(operator).toHaveLength(1);
  expect(operator[0].fields).toMatchObject({ _operation: 'ostrel_Staff', _session: 'demo-operator-session-11', type_app: '137_Operator' });
  expect(server.db().requests.filter((r) => r.endpoint === 'site')).toHaveLength(1);
  // The reply is kept for the next start.
  expect(await page.evaluate(() => localStorage.getItem('splashOstrel0'))).toContain('"success":true');
});

test('a dead staff session is removed and the sign-in stack opens', async ({ page }) => {
  await openWithStorage(page, { TOKEN: JSON.stringify('expired-session'), _TypeLogin: '2' });
  await expect(signInStack(page)).toBeVisible({ timeout: 20_000 });
  // getItem gives null only for a missing key, so an emptied value would fail here.
  expect(await page.evaluate(() => [localStorage.getItem('TOKEN'), localStorage.getItem('_TypeLogin')])).toEqual([null, null]);
});
