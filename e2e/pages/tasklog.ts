import { expect, type Page } from '@playwright/test';
import { layoutStep } from './layout';

// Page helpers of the operator's task log: each names what a staff member does.

const SLOW = { timeout: 20_000 };

/** The task log's tile in the operator's tile menu. */
export const TASK_LOG_TILE = 'کارنامه کارها';

const log = (page: Page) => page.getByTestId('LogGalleryServiceScreen').locator('visible=true').first();

export const taskCard = (page: Page, index: number) => log(page).getByTestId(`AdapterLogGalleryService.${index}`);

/** The shown number of a card. */
export const taskNumber = (page: Page, index: number) => log(page).getByTestId(`AdapterLogGalleryService.${index}.number`);

/** Taps the task log's tile and waits for its first card. */
export async function openTaskLog(page: Page): Promise<void> {
  await page.getByTestId('ApplyScreen').locator('visible=true').getByText(TASK_LOG_TILE, { exact: true }).first().click();
  await expect(taskCard(page, 0)).toBeVisible(SLOW);
  await layoutStep(page, 'the task log');
}

/** Flips the "وظایف خودم" switch. */
export async function toggleOwnTasks(page: Page): Promise<void> {
  await log(page).getByTestId('LogGalleryServiceScreen.myTasks').click();
}

/** Opens a filter chip by its caption and picks one of its options. */
export async function pickFilter(page: Page, chip: string, option: string): Promise<void> {
  await log(page).getByText(chip, { exact: true }).click();
  const modal = page.getByTestId('ZvModalSearch').locator('visible=true').first();
  await expect(modal).toBeVisible(SLOW);
  await modal.getByText(option, { exact: true }).click();
  await expect(modal).toBeHidden(SLOW);
}

/** Taps a period chip: "1", "3", "6" or "D". */
export async function pickPeriod(page: Page, type: '1' | '3' | '6' | 'D'): Promise<void> {
  await log(page).getByTestId(`period-chip-${type}`).click();
}

/** Taps a card's expert badge. */
export async function tapExpertBadge(page: Page, index: number): Promise<void> {
  await log(page).getByTestId(`AdapterLogGalleryService.${index}.expert`).click();
}
