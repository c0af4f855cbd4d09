import fs from 'node:fs';
import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import type { TestServer } from '../fixtures';
import { seeHome, seeTileMenu, tapHomeTile, tapServiceTile } from './home';
import { layoutStep } from './layout';

// Page helpers of the neighbourhood expert screens: each names what a staff member does.

const SLOW = { timeout: 20_000 };
export const STAFF_SESSION = 'demo-operator-session-11';
export const NEBRIN_TOKEN = 'demo-nebrin-11';
export const photo = () => fs.readFileSync(path.resolve(__dirname, '..', '..', 'devserver', 'public', 'media', 'photo.jpg'));

/** Opens the app signed in as staff with a neighbourhood token, and the staff tile menu from the home. */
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
  // the citizen edition's home: staff go on through the staff tile
  await seeHome(page);
  await tapHomeTile(page, 'کارتابل کارکنان');
  await seeTileMenu(page);
}

/** Opens the neighbourhood requests from the staff home's tile and waits for their first card. */
export async function openNeighbourhoodRequests(page: Page): Promise<void> {
  await seeTileMenu(page);
  await tapServiceTile(page, 'درخواست‌های محله');
  await expect(page.getByTestId('AdapterListOperatorApply.0')).toBeVisible(SLOW);
  await layoutStep(page, 'the neighbourhood requests');
}

/** From the neighbourhood requests: opens a request without an expert and its plan's "add expert". */
export async function openExpertAssignment(page: Page, title: string): Promise<void> {
  await page.getByTestId('ListOperatorApplyScreen.list').getByText(title, { exact: true }).click();
  await page.getByTestId('plan.addExpert').locator('visible=true').click();
  await expect(page.getByTestId('ExpertRegistrationNebrinMaScreen').last()).toBeVisible(SLOW);
  await layoutStep(page, 'the expert assignment');
}

/** From the neighbourhood requests: taps the expert badge of the first card that has one (the expert's answer form). */
export async function openExpertAnswer(page: Page): Promise<void> {
  await page.locator('[data-testid^="AdapterListOperatorApply."][data-testid$=".expert"]').first().click();
  await expect(page.getByTestId('ExpertRegistrationNebrinMaScreen').last()).toBeVisible(SLOW);
  await layoutStep(page, 'the expert answer');
}

/** Opens the operators' login report from the reports tile's sub-menu. */
export async function openLoginReport(page: Page): Promise<void> {
  await backToTileMenu(page);
  await tapServiceTile(page, 'گزارش‌ها');
  await tapServiceTile(page, 'ورود و خروج کارشناسان محله');
  await expect(page.getByTestId('ListReportExitEnterNebrinMaScreen').last()).toBeVisible(SLOW);
  await layoutStep(page, 'the login report');
}

/** Goes back, as the header's back arrow does, until the staff tile menu is shown. */
export async function backToTileMenu(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      if (await page.getByTestId('ApplyScreen').locator('visible=true').count()) return true;
      await page.getByTestId('ZvActionBar.back').locator('visible=true').first().click();
      return false;
    }, { ...SLOW, intervals: [250] })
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
