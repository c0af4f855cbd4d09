import { expect, type Locator, type Page } from '@playwright/test';

import { PHONE_WIDTH } from './app';
import { boxOutsideTheColumn, controlsOutsideTheColumn, controlsShown, formColumnWidth } from './desktop';
import { layoutStep } from './layout';
import { confirmPoint, next, pick, SLOW, stepShown } from './requests';

// Page helpers of the form-column tests: a form or a record stands in the sign-in's centred column
// on a desktop window, and spans the window on a phone, as it always has.

/** The windows the forms are checked at: a phone, a laptop and a full-HD monitor. */
export const FORM_WINDOWS = [
  { width: PHONE_WIDTH, height: 900 },
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
];

const onPhone = (window: { width: number }) => window.width <= PHONE_WIDTH;

/**
 * The screen shown draws its inputs and buttons (but those inside `except`: a map, a grid of
 * tiles) in the centred column on a desktop window; on a phone they reach across the window, each
 * edge within a twentieth of it.
 */
export async function seeFormInColumn(page: Page, window: { width: number; height: number }, label: string, except?: string): Promise<void> {
  await layoutStep(page, label);
  // a screen that has just opened may still be sliding or settling in: its layout is read once it holds
  if (onPhone(window)) {
    const spansTheWindow = async () => {
      const controls = await controlsShown(page, except);
      if (controls.length === 0) return `${label}: no inputs or buttons`;
      const [from, to] = [Math.min(...controls.map((c) => c.left)), Math.max(...controls.map((c) => c.right))];
      return from <= window.width * 0.05 && to >= window.width * 0.95 ? 'spans the window' : `${label}: the controls span ${from}..${to}`;
    };
    await expect.poll(spansTheWindow, SLOW).toBe('spans the window');
    return;
  }
  await expect.poll(async () => [label, await controlsOutsideTheColumn(page, window, except)], SLOW).toEqual([label, []]);
}

/** A record's block (its rows) stands in the centred column on a desktop window, and is the window's width on a phone. */
export async function seeBlockInColumn(block: Locator, window: { width: number; height: number }, label: string): Promise<void> {
  const shown = block.locator('visible=true').first();
  if (onPhone(window)) {
    await expect.poll(async () => [label, Math.round((await shown.boundingBox())?.width ?? 0)], SLOW).toEqual([label, window.width]);
    return;
  }
  await expect.poll(async () => [label, await boxOutsideTheColumn(block, window)], SLOW).toEqual([label, []]);
}

/** The request wizard's grids of tiles and its map keep the window's width. */
export const WIZARD_TILES_AND_MAP = '[data-testid^="wizard-entry-"], [data-testid="ZvMapPicker"]';

/** The map itself keeps the window's width; its search field and the address under it do not. */
export const THE_MAP = '[data-testid="ZvMap"]';

/**
 * From the request wizard's map step: each step on to the final form (the street-cleaning category,
 * no attachment), its controls and its step bar checked in the column.
 */
export async function walkRequestWizardInColumn(page: Page, window: { width: number; height: number }, who: string): Promise<void> {
  const shown = (kind: string) => expect(stepShown(page, kind)).toBeVisible(SLOW);
  await shown('map');
  await seeFormInColumn(page, window, `${who} wizard's map`, THE_MAP);
  await seeBlockInColumn(page.getByTestId('wizard-steps'), window, `${who} wizard's step bar`);
  await confirmPoint(page);
  await shown('categories');
  // the categories are rows of the form, not a grid of tiles
  await seeFormInColumn(page, window, `${who} wizard's categories`);
  await pick(page, 'خدمات شهری');
  await pick(page, 'نظافت معابر');
  await shown('attachments');
  await seeFormInColumn(page, window, `${who} wizard's attachments`, WIZARD_TILES_AND_MAP);
  await next(page);
  await shown('final');
  await seeFormInColumn(page, window, `${who} wizard's final form`);
}

/**
 * Where a column fails the form column's rule on the window: as wide as the window on a phone and
 * capped at the column's width on a desktop window, centred, and (a column that fills its screen)
 * reaching from under the header to the window's bottom. One line each; none when it holds.
 */
export async function columnFaults(column: Locator, window: { width: number; height: number }, header: Locator): Promise<string[]> {
  const box = await column.locator('visible=true').first().boundingBox();
  const bar = await header.locator('visible=true').last().boundingBox();
  if (!box || !bar) return ['not drawn'];
  const faults: string[] = [];
  const width = Math.min(window.width, formColumnWidth(window));
  if (Math.abs(box.width - width) > 1) faults.push(`${Math.round(box.width)}px wide, not ${Math.round(width)}px`);
  const off = box.x + box.width / 2 - window.width / 2;
  if (Math.abs(off) > 1) faults.push(`its middle ${Math.round(off)}px off the window's`);
  if (Math.abs(box.y - (bar.y + bar.height)) > 1 || Math.abs(box.y + box.height - window.height) > 1) {
    faults.push(`${Math.round(box.y)}..${Math.round(box.y + box.height)} high, not ${Math.round(bar.y + bar.height)}..${window.height}`);
  }
  return faults;
}
