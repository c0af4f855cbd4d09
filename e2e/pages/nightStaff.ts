import { expect, type Page } from '@playwright/test';

import { waitForSession } from './account';
import { switchNightMode } from './home';
import { seeTiles } from './mainRoad';
import { staffTiles } from './nightWalk';

// Page helpers of the staff screens read at night: the night switched on in the drawer, and
// the same night after a reload, when the app starts with the colours it stored.

/** How the night came: switched on in the drawer, or stored and read back at a reload. */
export type NightWay = 'switched on in place' | 'after a reload';

export const NIGHT_WAYS: NightWay[] = ['switched on in place', 'after a reload'];

/** Reloads the page with the night stored, and waits for the staff tile menu the app starts on. */
export async function reloadWithNightStored(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => localStorage.getItem('DarkMode'))).toBe('true');
  await page.reload();
  await seeTiles(page, ['درخواست‌های جدید']);
  await waitForSession(page);
}

/** The staff tile menu from a cold start and the sign-in, at night the given way. */
export async function staffTilesAtNightBy(page: Page, width: number, way: NightWay): Promise<void> {
  await staffTiles(page, width);
  await switchNightMode(page);
  if (way === 'after a reload') await reloadWithNightStored(page);
}
