import { expect, test } from './fixtures';
import { openWithStorage, signInStack, startupModes } from './pages/shell';

// The staff edition is a build of its own: this file runs against that web export.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator' } });

test('without a session it opens the sign-in stack without any request', async ({ page, server }) => {
  await openWithStorage(page, {});
  await expect(signInStack(page)).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(500);
  expect(server.db().requests.filter((r) => startupModes.includes(r.mode ?? '') || r.endpoint === 'site')).toHaveLength(0);
});
