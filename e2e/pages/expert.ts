import fs from 'node:fs';
import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import type { TestServer } from '../fixtures';

// Page helpers of the neighbourhood expert screens: each names what a staff member does.

const SLOW = { timeout: 20_000 };
export const STAFF_SESSION = 'demo-operator-session-11';
export const NEBRIN_TOKEN = 'demo-nebrin-11';
export const photo = () => fs.readFileSync(path.resolve(__dirname, '..', '..', 'devserver', 'public', 'media', 'photo.jpg'));

/** Opens the staff edition signed in with a neighbourhood token and waits for its start-up. */
export async function openNeighbourhoodStaff(page: Page, server: TestServer): Promise<void> {
  await page.addInitScript(([session, nebrin]) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('LANG', 'fa');
    localStorage.setItem('TOKEN', JSON.stringify(session));
    localStorage.setItem('tokenNebrin', JSON.stringify(nebrin));
    localStorage.setItem('_TypeLogin', '2');
  }, [STAFF_SESSION, NEBRIN_TOKEN] as const);
  await page.goto('/');
  await expect.poll(() => server.requests('GetMenuOstrel').length, SLOW).toBeGreaterThan(0);
  await page.waitForFunction(() => typeof (window as unknown as { __navigate?: unknown }).__navigate === 'function');
}

/** Opens a screen by its route, as its opener in the operator lists would. */
export async function openScreen(page: Page, route: string, params?: Record<string, unknown>): Promise<void> {
  await expect
    .poll(async () => {
      await page.evaluate(([name, p]) => (window as unknown as { __navigate(n: string, p?: unknown): void }).__navigate(name as string, p), [route, params] as const);
      return page.getByTestId(route).last().isVisible();
    }, SLOW)
    .toBe(true);
}

/** Picks an expert from the form's drop-down. */
export async function chooseExpert(page: Page, label: string): Promise<void> {
  await page.getByTestId('expert-select').getByTestId('SearchableDropdown-field').click();
  await page.getByTestId('SearchableDropdown-panel').locator('[data-testid^="SearchableDropdown-row-"]').filter({ hasText: label }).click();
  await expect(page.getByTestId('SearchableDropdown-panel')).toHaveCount(0);
}

/** "افزودن عکس", then the gallery pick with the file. */
export async function attachPhoto(page: Page): Promise<void> {
  await page.getByTestId('ZvFilesTest.addPhoto').click();
  await page.getByTestId('ZvModalSelectFiles.pickPhoto').setInputFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: photo() });
  await expect(page.getByTestId('ZvModalSelectFiles')).toHaveCount(0, SLOW);
  await expect(page.getByTestId('ZvModal-backdrop')).toHaveCount(0, SLOW);
}
