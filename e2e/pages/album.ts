import { expect, type Page } from '@playwright/test';

// Page helpers of the service album: each names what a user does.

// ---- the citizens' album and the entry pages ----

const SLOW_ALBUM = { timeout: 20_000 };

/** The citizens' album from the home menu's album entry (type 11), by the test build's navigation hook. */
export async function openCitizenAlbum(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __navigate(n: string, p: unknown): void }).__navigate('GalleryServiceScreen', {
      item: { id: '11', type: 11, name: 'آلبوم خدمت' },
      type: 'GalleryServiceScreen',
    }),
  );
  await expect(page.getByTestId('GalleryServiceScreen').last()).toBeVisible(SLOW_ALBUM);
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

/** Opens the staff entry page as a link would, with the link's query values as route values. */
export async function openStaffEntryLink(page: Page, params: Record<string, string>): Promise<void> {
  await page.evaluate((p) => (window as unknown as { __navigate(n: string, p: unknown): void }).__navigate('DetailsGalleryServiceOperationScreen_Root', p), params);
  await expect(page.getByTestId('DetailsGalleryServiceOperationScreen').last()).toBeVisible(SLOW_ALBUM);
}
