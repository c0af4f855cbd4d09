import fs from 'node:fs';
import path from 'node:path';

import { expect, type Page } from '@playwright/test';

// Page helpers of the service albums: each names what a staff member or a citizen does.

const SLOW = { timeout: 20_000 };

// ---- the staff album ----

/** The staff album's screen as shown. */
export const staffAlbum = (page: Page) => page.getByTestId('GalleryServiceOperationScreen').last();

/** An entry card of the staff album by its row. */
export const albumCard = (page: Page, index: number) => staffAlbum(page).getByTestId(`album-card-${index}`);

/** Waits for the staff album's first card. */
export async function seeStaffAlbum(page: Page): Promise<void> {
  await expect(albumCard(page, 0)).toBeVisible(SLOW);
}

/** Types into the album's search box and presses "جستجو". */
export async function searchAlbum(page: Page, text: string): Promise<void> {
  await staffAlbum(page).getByTestId('album-search').fill(text);
  await staffAlbum(page).getByTestId('album-search-button').click();
}

/** Opens a filter chip and picks one of its options by its caption. */
export async function pickAlbumFilter(page: Page, chip: number, option: string): Promise<void> {
  await staffAlbum(page).getByTestId(`filterChip.${chip}.open`).click();
  await page.getByTestId('ZvModalSearch').getByText(option, { exact: true }).click();
}

/** Drops a chip's selection by its close icon. */
export async function clearAlbumFilter(page: Page, chip: number): Promise<void> {
  await staffAlbum(page).getByTestId(`filterChip.${chip}.close`).click();
}

/** Scrolls the album down, as a user's wheel would, until the card at `index` is drawn. */
export async function scrollAlbumTo(page: Page, index: number): Promise<void> {
  const list = staffAlbum(page).getByTestId('album-list');
  await expect
    .poll(async () => {
      if (await albumCard(page, index).isVisible()) return true;
      await list.evaluate((el) => {
        const scroller = [el, ...Array.from(el.querySelectorAll('div'))].find((d) => d.scrollHeight > d.clientHeight + 1) ?? el;
        // a screen at a time: rows far above the view are recycled away
        scroller.scrollTop += Math.max(200, scroller.clientHeight * 0.9);
        scroller.dispatchEvent(new Event('scroll'));
      });
      return false;
    }, { timeout: 30_000, intervals: [100] })
    .toBe(true);
}

/** The publish control of a card. */
export const publishControl = (page: Page, index: number) => albumCard(page, index).getByTestId('album-card-publish');

/** Writes a note on an entry through its add-note control and sends it. */
export async function addAlbumNote(page: Page, index: number, text: string): Promise<void> {
  await albumCard(page, index).getByTestId('album-card-add-note').click();
  await page.getByTestId('album-note-form').locator('textarea, input').first().fill(text);
  await page.getByTestId('album-note-form-send').click();
}

/** A small real picture (the browser resizes it before the upload). */
const picture = () => fs.readFileSync(path.join(__dirname, '..', '..', 'devserver', 'public', 'requests', 'photo.png'));

/** Adds a photo to an entry through its add-photo control and the browser's file chooser. */
export async function addAlbumPhoto(page: Page, index: number): Promise<void> {
  await albumCard(page, index).getByTestId('album-card-add-photo').click();
  await page.getByTestId('album-photo-file').setInputFiles({ name: 'work.png', mimeType: 'image/png', buffer: picture() });
}
