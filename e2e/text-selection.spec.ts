import type { Locator, Page } from '@playwright/test';

import { ext } from '../devserver/db';
import type { RequestsData } from '../devserver/modes/requests';
import { expect, test } from './fixtures';
import { openAsCitizen, openMyRequests, SLOW } from './pages/requests';

// The texts of a record stay selectable where a user copies them, though the page keeps control
// captions unselectable: a drag over a request row's tracking code selects it, and so does a double
// click on the code in the details.
test.use({ buildSettings: { EXPO_PUBLIC_TEST_HOOKS: '1' } });

const selected = (page: Page) => page.evaluate(() => getSelection()?.toString() ?? '');

/** Presses near one end of the element's text, moves to the other end and lets go, as a user selects it. */
async function dragAcross(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 1, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 4 });
  await page.mouse.move(box.x + 1, y, { steps: 4 });
  await page.mouse.up();
}

test("a drag selects a request row's tracking code, and a double click the details' code", async ({ page, server }) => {
  const { code } = ext<RequestsData>(server.db(), 'requests').tickets[0];
  await openAsCitizen(page);
  await openMyRequests(page);
  const row = page.getByTestId(/^request-row-\d+$/).filter({ hasText: code });
  await expect(row).toBeVisible(SLOW);
  await dragAcross(page, row.getByText(code, { exact: true }));
  expect(await selected(page)).toContain(code);

  await page.evaluate(() => getSelection()?.removeAllRanges());
  await row.click();
  const value = page.getByTestId('details-rows').getByTestId('ZvListItem2').filter({ hasText: 'کد رهگیری' }).getByText(code, { exact: true });
  await expect(value).toBeVisible(SLOW);
  await value.dblclick();
  expect((await selected(page)).trim()).toBe(code);
});
