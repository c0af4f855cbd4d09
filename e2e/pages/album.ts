import fs from 'node:fs';
import path from 'node:path';

import { expect, type Locator, type Page } from '@playwright/test';

import { tapHomeTile } from './home';
import { layoutStep } from './layout';

// Page helpers of the service albums: each names what a staff member or a citizen does.

// ---- the citizens' album and the entry pages ----

const SLOW_ALBUM = { timeout: 20_000 };

/** The citizens' album from the home grid's album tile. */
export async function openCitizenAlbum(page: Page): Promise<void> {
  await tapHomeTile(page, 'آلبوم خدمات');
  await expect(page.getByTestId('GalleryServiceScreen').last()).toBeVisible(SLOW_ALBUM);
  await layoutStep(page, 'the citizen album');
}

/** One card of the citizens' album, by its place in the list. */
export const albumCard = (page: Page, index: number) => page.getByTestId(`album-card-${index}`).last();

/** The like line of a card ("4 نفر پسند شده"). */
export const albumCardLikes = (page: Page, index: number) => page.getByTestId(`album-card-${index}-likes`).last();

/** Taps the heart of a card, whichever state it shows. */
export async function likeAlbumEntry(page: Page, index: number): Promise<void> {
  await page.getByTestId(new RegExp(`^album-card-${index}-heart-(on|off)$`)).last().click();
}

/** Follows an entry's shared link inside the app: its path is opened in this app's address. */
export async function openEntryLink(page: Page, link: string): Promise<void> {
  const { pathname, search } = new URL(link);
  await page.goto(`${pathname}${search}`);
}

/** The entry shown on an entry page. */
export const entryCard = (page: Page) => page.getByTestId('album-entry').last();

/** Opens a staff entry link (`/details_gallery_operation/<id>?token=…&header=…`) in this app's address. */
export async function openStaffEntryLink(page: Page, params: { id: string } & Record<string, string>): Promise<void> {
  const { id, ...query } = params;
  await page.goto(`/details_gallery_operation/${id}?${new URLSearchParams(query).toString()}`);
  await expect(page.getByTestId('DetailsGalleryServiceOperationScreen').last()).toBeVisible(SLOW_ALBUM);
}

// ---- the staff album ----

/** The staff album's screen as shown. */
export const staffAlbum = (page: Page) => page.getByTestId('GalleryServiceOperationScreen').last();

/** An entry card of the staff album by its row. */
export const staffAlbumCard = (page: Page, index: number) => staffAlbum(page).getByTestId(`album-card-${index}`);

/** Waits for the staff album's first card. */
export async function seeStaffAlbum(page: Page): Promise<void> {
  await expect(staffAlbumCard(page, 0)).toBeVisible(SLOW_ALBUM);
  await layoutStep(page, 'the staff album');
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

/** Scrolls a list down, as a user's wheel would, until `card` is drawn. */
async function scrollUntilDrawn(list: Locator, card: Locator): Promise<void> {
  await expect
    .poll(async () => {
      if (await card.isVisible()) return true;
      await list.evaluate((el) => {
        const boxes = [el, ...Array.from(el.querySelectorAll('div'))];
        const overflows = (d: Element) => d.scrollHeight > d.clientHeight + 1;
        const scroller = boxes.find((d) => overflows(d) && /auto|scroll/.test(getComputedStyle(d).overflowY)) ?? boxes.find(overflows) ?? el;
        // a screen at a time: rows far above the view are recycled away
        scroller.scrollTop += Math.max(200, scroller.clientHeight * 0.9);
        scroller.dispatchEvent(new Event('scroll'));
      });
      return false;
    }, { timeout: 30_000, intervals: [100] })
    .toBe(true);
}

/** Scrolls the staff album down until the card at `index` is drawn. */
export async function scrollAlbumTo(page: Page, index: number): Promise<void> {
  await scrollUntilDrawn(staffAlbum(page).getByTestId('album-list'), staffAlbumCard(page, index));
}

/** Scrolls the citizens' album down until the card at `index` is drawn. */
export async function scrollCitizenAlbumTo(page: Page, index: number): Promise<void> {
  await scrollUntilDrawn(page.getByTestId('GalleryServiceScreen').last(), albumCard(page, index));
}

/** The publish control of a card. */
export const publishControl = (page: Page, index: number) => staffAlbumCard(page, index).getByTestId('album-card-publish');

/** Writes a note on an entry through its add-note control and sends it. */
export async function addAlbumNote(page: Page, index: number, text: string): Promise<void> {
  await staffAlbumCard(page, index).getByTestId('album-card-add-note').click();
  await page.getByTestId('album-note-form').locator('textarea, input').first().fill(text);
  await page.getByTestId('album-note-form-send').click();
}

/** A small real picture (the browser resizes it before the upload). */
const picture = () => fs.readFileSync(path.join(__dirname, '..', '..', 'devserver', 'public', 'requests', 'photo.png'));

/** Adds a photo to an entry through its add-photo control and the browser's file chooser. */
export async function addAlbumPhoto(page: Page, index: number): Promise<void> {
  await staffAlbumCard(page, index).getByTestId('album-card-add-photo').click();
  await page.getByTestId('album-photo-file').setInputFiles({ name: 'work.png', mimeType: 'image/png', buffer: picture() });
}
