import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { card, openWorkList, signInAsOperator } from './pages/operator';
import { SLOW } from './pages/requests';

// A double click on something pressable opens what its first press opens and selects nothing there:
// the work list's card (a pressable without a control's role) and the details' "گردش" button.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator', EXPO_PUBLIC_TEST_HOOKS: '1' } });

const selected = (page: Page) => page.evaluate(() => getSelection()?.toString() ?? '');

test('a double click on a work-list card, then on "گردش", selects nothing on the screens they open', async ({ page }) => {
  await signInAsOperator(page);
  await openWorkList(page);
  await card(page, 0).dblclick();
  await expect(page.getByTestId('details.status')).toBeVisible(SLOW);
  await expect(page.getByTestId('details.description')).toBeVisible();
  expect(await selected(page)).toBe('');

  await page.getByTestId('reply-workflow').dblclick();
  await expect(page.getByTestId('switching.choices')).toBeVisible(SLOW);
  expect(await selected(page)).toBe('');
});
