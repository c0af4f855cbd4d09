/*
 * Follows staff photos from upload to display, checking what the server received or stored and
 * then that the browser really decoded the picture. One test stays in the operator's session; the
 * other hands over to a second browser context that shares no storage with the first. In both,
 * refusedMedia starts collecting before the app is used and its list must still be empty at the
 * end.
 */
import { expect, test } from './fixtures';
import { addAlbumPhoto, entryCard, seeStaffAlbum, staffAlbumCard } from './pages/album';
import { loadedPictureWidths, openApp, refusedMedia } from './pages/app';
import { tapServiceTile, seeTileMenu } from './pages/home';
import { checkLayoutOf, layoutStep } from './pages/layout';
import { historyEntry, openRequest, openWorkList, signInAsOperator, switchState } from './pages/operator';

// Pictures the staff send are kept by the back end under its own names and drawn from there: in the
// request's history for the staff, and on a published album entry's page for anyone.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator', EXPO_PUBLIC_TEST_HOOKS: '1' } });

const SLOW = { timeout: 20_000 };

test("a state change's photo is drawn in the request's history, asked with the session", async ({ page, server }) => {
  const refused = refusedMedia(page);
  await signInAsOperator(page);
  await openWorkList(page);
  await openRequest(page, 0);
  await switchState(page, 'انجام شد', 'عکس پس از کار', { photo: true });
  // toEqual on the whole array also fixes the count: one file, sent as image_0 with an image type.
  expect(server.requests('SaveComments')[0].files).toEqual([expect.objectContaining({ field: 'image_0', mimetype: expect.stringMatching(/^image\//) })]);

  const entry = historyEntry(page, 'عکس پس از کار');
  await expect(entry.getByTestId('details.file.picture')).toBeVisible(SLOW);
  // Until a picture has loaded there may be no width at all; the 0 keeps the poll running.
  await expect.poll(async () => (await loadedPictureWidths(entry.getByTestId('details.file.picture')))[0] ?? 0, SLOW).toBeGreaterThan(0);
  await layoutStep(page, "the request's history with the new photo");
  expect(refused).toEqual([]);
});

test('a photo staff add to a published album entry shows on the entry page a visitor opens from its link', async ({ page, server, browser }) => {
  await signInAsOperator(page);
  await seeTileMenu(page);
  await tapServiceTile(page, 'آلبوم خدمات');
  await seeStaffAlbum(page);
  // The visitor's half relies on this entry being published, so that is confirmed before anything
  // is uploaded.
  await expect(staffAlbumCard(page, 0).getByTestId('album-card-publish')).toHaveAttribute('aria-checked', 'true');
  await addAlbumPhoto(page, 0);
  await expect.poll(() => server.requests('AddAlbumFile').length, SLOW).toBe(1);
  const kept = server.db().ext.album as { entries: { id: string; slider: { file: string }[] }[] };
  // Read from the server's data only after the upload was recorded. The new photo is the slider's
  // last item, and its stored name is what the visitor's picture is compared with.
  const uploaded = kept.entries.find((e) => e.id === '7001')!.slider.at(-1)!.file;
  expect(uploaded).toMatch(/^\/media\/[0-9a-f-]{36}\.\w+$/);

  // a visitor: another browser, no session at all
  const visitorContext = await browser.newContext({ baseURL: server.url });
  const visitor = await visitorContext.newPage();
  checkLayoutOf(visitor);
  const refused = refusedMedia(visitor);
  // Starts with empty storage directly at the entry's address, without passing through the home.
  await openApp(visitor, {}, '/details_gallery/7001');
  await expect(entryCard(visitor)).toBeVisible(SLOW);
  // the seeded photos first, the new one the last page of the swiper
  await entryCard(visitor).getByTestId('ZvSwiper-dot-2').click();
  // Numbered from zero: index 2 is the third page, after two seeded photos.
  const photo = entryCard(visitor).getByTestId('album-photo-2');
  await expect(photo).toBeVisible(SLOW);
  await expect.poll(async () => (await loadedPictureWidths(photo))[0] ?? 0, SLOW).toBeGreaterThan(0);
  // Only the path is compared, so a relative or absolute address and any query are accepted.
  expect(new URL(await photo.locator('img').getAttribute('src') ?? '', server.url).pathname).toBe(uploaded);
  await layoutStep(visitor, 'the album entry page with the new photo');
  expect(refused).toEqual([]);
  // This context was created by the test itself, so the test closes it.
  await visitorContext.close();
});
