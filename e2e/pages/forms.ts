import { expect, type Locator, type Page } from '@playwright/test';

import { PHONE_WIDTH } from './app';
import { boxOutsideTheColumn, controlsOutsideTheColumn, controlsShown } from './desktop';
import { layoutStep } from './layout';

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
  if (onPhone(window)) {
    const controls = await controlsShown(page, except);
    expect(controls.length, `${label}: inputs or buttons`).toBeGreaterThan(0);
    const span = [Math.min(...controls.map((c) => c.left)), Math.max(...controls.map((c) => c.right))];
    expect([label, span[0] <= window.width * 0.05 && span[1] >= window.width * 0.95], JSON.stringify(controls)).toEqual([label, true]);
    return;
  }
  expect([label, await controlsOutsideTheColumn(page, window, except)]).toEqual([label, []]);
}

/** A record's block (its rows) stands in the centred column on a desktop window, and is the window's width on a phone. */
export async function seeBlockInColumn(block: Locator, window: { width: number; height: number }, label: string): Promise<void> {
  if (onPhone(window)) {
    const box = (await block.locator('visible=true').first().boundingBox())!;
    expect([label, Math.round(box.width)]).toEqual([label, window.width]);
    return;
  }
  expect([label, await boxOutsideTheColumn(block, window)]).toEqual([label, []]);
}
