import { expect, test } from './fixtures';
import { CODE_OR_RECORD, shownAddress } from './pages/capture';
import { openRequest, openWorkList, signInAsOperator } from './pages/operator';

// The staff edition's address while the work list hands records and callbacks to the details: it
// holds plain values only, and a reload of it starts the app afresh.
const SLOW = { timeout: 20_000 };

test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator', EXPO_PUBLIC_TEST_HOOKS: '1' } });

test('the work list and a request opened from it keep their records and callbacks out of the address', async ({ page }) => {
  await signInAsOperator(page);
  await openWorkList(page);
  expect(shownAddress(page)).toContain('ListOperatorApplyScreen');
  expect(shownAddress(page)).not.toMatch(CODE_OR_RECORD);
  await openRequest(page, 0);
  expect(shownAddress(page)).toContain('DetailsOperatorApplyScreen');
  expect(shownAddress(page)).not.toMatch(CODE_OR_RECORD);
  await page.reload();
  await expect(page.getByTestId('ZvActionBar').first()).toBeVisible(SLOW);
  expect(shownAddress(page)).not.toMatch(CODE_OR_RECORD);
});
