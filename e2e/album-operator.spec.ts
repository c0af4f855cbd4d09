/*
 * Exercises the staff album against the local back end: one long test searches, filters, pages,
 * publishes and adds to an entry, and a second shares an entry through the chat. The steps of the
 * long test build on each other, so search and filter are cleared before scrolling, and the entry
 * published at position 15 is the one that later gets the note and the photo. After each action
 * the test polls for the recorded request and then checks what the card shows.
 */
import { expect, test } from './fixtures';
import {
  addAlbumNote,
  addAlbumPhoto,
  staffAlbumCard,
  clearAlbumFilter,
  pickAlbumFilter,
  publishControl,
  scrollAlbumTo,
  searchAlbum,
  seeStaffAlbum,
} from './pages/album';
import { chatScreen, messageBox, messageTexts, pickContact, sendMessage, sentMessages, TALKATIVE_CONTACT } from './pages/chat';
import { seeTileMenu, tapServiceTile } from './pages/home';
import { signInAsOperator } from './pages/operator';

// The staff edition, opened cold and signed in; the album is reached from its tile.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator', EXPO_PUBLIC_TEST_HOOKS: '1' } });

const SLOW = { timeout: 20_000 };
const SESSION = 'demo-operator-session-11';
/**
 * The shared message is this prefix followed by the entry's record number.
 */
const ALBUM_LINK = 'https://coreshell.ir/details_gallery/';

test('staff search and filter the album, page on, publish an entry, add a note and a photo', async ({ page, server }) => {
  await signInAsOperator(page);
  await seeTileMenu(page);
  await tapServiceTile(page, 'آلبوم خدمات');
  await seeStaffAlbum(page);
  const first = server.requests('GetTicketsAlbum')[0];
  expect(first.fields).toMatchObject({ _session: SESSION, page: '1', listFilter: '[]' });
  expect(first.headers.authorization).toBe(SESSION);

  await searchAlbum(page, 'G-305');
  // The latest request is polled because the list is asked for again with each change, and earlier
  // requests don't carry this code.
  await expect.poll(() => server.requests('GetTicketsAlbum').at(-1)?.fields.trackingCode, SLOW).toBe('G-305');
  await expect(staffAlbumCard(page, 0)).toContainText('کوچه 5', SLOW);
  await expect(staffAlbumCard(page, 1)).toHaveCount(0);
  await searchAlbum(page, '');

  await pickAlbumFilter(page, 0, 'منتشر نشده');
  await expect.poll(() => server.requests('GetTicketsAlbum').at(-1)?.fields.listFilter, SLOW).toContain('"type":"publish"');
  // The filter travels as JSON text inside a form field, so it is parsed before its entries are
  // compared.
  expect(JSON.parse(server.requests('GetTicketsAlbum').at(-1)!.fields.listFilter)).toMatchObject([{ index: 0, id: '2', type: 'publish' }]);
  await expect(staffAlbumCard(page, 0)).toContainText('کوچه 16', SLOW);
  await clearAlbumFilter(page, 0);
  await expect.poll(() => server.requests('GetTicketsAlbum').at(-1)?.fields.listFilter, SLOW).toBe('[]');
  await expect(staffAlbumCard(page, 0)).toContainText('کوچه 1', SLOW);

  const before = server.requests('GetTicketsAlbum').length;
  await scrollAlbumTo(page, 15);
  // The slice takes the last request before scrolling and the first one after it. With 5 requests
  // beforehand it covers indexes 4 and 5, which must ask for page 1 and then page 2.
  expect(server.requests('GetTicketsAlbum').slice(before - 1, before + 1).map((r) => r.fields.page)).toEqual(['1', '2']);

  // the publish control changes while the server still holds the request
  let release: () => void = () => undefined;
  // The promise's resolver is handed out to release, so the test decides when the held request may
  // go on.
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/operator/api.php', async (route) => {
    // Only the publish request waits; other calls to the same address pass straight through, so
    // the rest of the screen keeps working.
    if (route.request().postData()?.includes('SetLikeTicket')) await held;
    await route.continue();
  });
  await expect(publishControl(page, 15)).toHaveAttribute('aria-checked', 'false');
  await publishControl(page, 15).click();
  // Passes only if the control switches without waiting for a reply, since the request is still
  // held at this point.
  await expect(publishControl(page, 15)).toHaveAttribute('aria-checked', 'true');
  // its publisher line shows with it; the server's new publisher comes with the next reload
  await expect(staffAlbumCard(page, 15)).toContainText('انتشاردهنده : مریم احمدی');
  // Proves that the hold worked: nothing has reached the server although the control already shows
  // the new state.
  expect(server.requests('SetLikeTicket')).toHaveLength(0);
  release();
  await expect.poll(() => server.requests('SetLikeTicket').length, SLOW).toBe(1);
  // Position 15 counts from zero, so it is the sixteenth card, record 7016; the first card is
  // 7001.
  expect(server.requests('SetLikeTicket')[0].fields).toMatchObject({ record: '7016', _session: SESSION, mode: 'SetLikeTicket', platform: 'web' });
  await expect(publishControl(page, 15)).toHaveAttribute('aria-checked', 'true');
  // Removes the interception once the publish step is over, so the note and photo requests go out
  // directly.
  await page.unroute('**/operator/api.php');

  await addAlbumNote(page, 15, 'کار با کیفیت انجام شد');
  await expect.poll(() => server.requests('AddAlbumComment').length, SLOW).toBe(1);
  expect(server.requests('AddAlbumComment')[0].fields).toMatchObject({ record: '7016', comment: 'کار با کیفیت انجام شد' });
  await expect(staffAlbumCard(page, 15)).toContainText('کار با کیفیت انجام شد', SLOW);

  await addAlbumPhoto(page, 15);
  await expect.poll(() => server.requests('AddAlbumFile').length, SLOW).toBe(1);
  const upload = server.requests('AddAlbumFile')[0];
  expect(upload.fields).toMatchObject({ record: '7016', platform: 'web', _session: SESSION });
  // The whole list is compared, so the upload must hold exactly one file, a JPEG whose name ends
  // in upper-case .JPG.
  expect(upload.files).toEqual([expect.objectContaining({ field: 'file', mimetype: 'image/jpeg', filename: expect.stringMatching(/\.JPG$/) })]);
  // the photo joins the entry's swiper as its last page, drawn once that page is turned to
  await staffAlbumCard(page, 15).getByTestId('ZvSwiper-dot-2').click();
  await expect(staffAlbumCard(page, 15).getByTestId('album-photo-2')).toBeVisible(SLOW);
});

test('an entry\'s send icon shares it with a contact: the link is in the box, and the message shows at once and reaches the server', async ({ page, server }) => {
  await signInAsOperator(page);
  await seeTileMenu(page);
  await tapServiceTile(page, 'آلبوم خدمات');
  await seeStaffAlbum(page);
  await staffAlbumCard(page, 0).getByTestId('album-card-chat').click();
  await expect(chatScreen(page, 'ListUserChatScreen').getByTestId(`chat-contact-${TALKATIVE_CONTACT}`)).toBeVisible(SLOW);

  await pickContact(page, TALKATIVE_CONTACT);
  // The link is already in the box when the contact's chat opens, so the message is sent without
  // typing anything.
  await expect(messageBox(page)).toHaveValue(`${ALBUM_LINK}7001`);
  await sendMessage(page);
  await expect.poll(async () => (await messageTexts(page))[0], SLOW).toBe(`${ALBUM_LINK}7001`);
  // Display and delivery are polled separately, because the message may be drawn before the server
  // has it; the full list must hold this one message and no duplicate.
  await expect.poll(() => sentMessages(server), SLOW).toEqual([expect.objectContaining({ to: TALKATIVE_CONTACT, message: `${ALBUM_LINK}7001`, _session: SESSION })]);
});
