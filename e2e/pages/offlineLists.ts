import { expect, type Page } from '@playwright/test';

import { layoutStep } from './layout';

const SLOW = { timeout: 30_000 };

/** The list is drawn with its own screen, not the page that says its code could not be fetched. */
export async function expectListOpened(page: Page, screen: string): Promise<void> {
  const shown = page.getByTestId(screen).locator('visible=true').first();
  await expect(shown).toBeVisible(SLOW);
  await expect(page.getByTestId('LoadBoundary')).toHaveCount(0);
  const box = await shown.boundingBox();
  expect(box?.width ?? 0).toBeGreaterThan(300);
  expect(box?.height ?? 0).toBeGreaterThan(300);
  await layoutStep(page, screen);
}
