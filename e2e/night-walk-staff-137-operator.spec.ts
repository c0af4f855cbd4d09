import { expect, test } from './fixtures';
import { openStaffEntryLink, seeStaffAlbum, staffAlbum, staffAlbumCard } from './pages/album';
import { chatScreen, pickContact, TALKATIVE_CONTACT } from './pages/chat';
import { STAFF_SESSION } from './pages/dashboard';
import { expectReadable } from './pages/contrast';
import { ROAD_WIDTHS } from './pages/mainRoad';
import { backToTiles, fieldInks, inkAndGround, openTile, readScreen, readSearchField, staffTiles, staffTilesAtNight } from './pages/nightWalk';
import { openRequest, openStateForm, openWorkList } from './pages/operator';
import { openTaskLog } from './pages/tasklog';

// The staff edition at night, screen by screen from its tile menu: every text shown stands at 3:1 at
// the least against what it is drawn on (fixed dark bars, photos and their chips, fields, bubbles).
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator' } });
// each walk reads a dozen screens, a screenful at a time
test.describe.configure({ timeout: 240_000 });

const SLOW = { timeout: 20_000 };

/** The report sub-menu's entries a signed-in operator opens, with the screen each opens. */
const REPORTS: [string, string][] = [
  ['درخواست‌های پرتکرار', 'ListReport15RequestScreen'],
  ['وضعیت درخواست‌ها', 'ListReportStatusRequestScreen'],
  ['گزارش معوقات', 'ListReportArrearsScreen'],
  ['واحدها', 'UnitsMyStateScreen'],
  ['الگوها', 'EditPatternShowMyStateScreen'],
];

for (const width of ROAD_WIDTHS) {
  test(`${width} px at night: the work list, its search, a request's details with its header and photos, and the state form`, async ({ page }) => {
    await staffTilesAtNight(page, width);
    await openWorkList(page);
    const list = page.getByTestId('ListOperatorApplyScreen.list').locator('visible=true').first();
    await readSearchField(page, page.getByTestId('ListOperatorApplyScreen.search').locator('visible=true').first(), 'the work list', 'آسفالت');
    await readScreen(page, 'the work list', list, { screens: 3 });
    // the second card: the header offers both "قبل" and "بعد" beside the operator's name
    await list.evaluate((el) => el.querySelectorAll('div').forEach((d) => { d.scrollTop = 0; }));
    await openRequest(page, 1);
    await expect(page.getByTestId('details.previous').locator('visible=true')).toContainText('قبل');
    await expect(page.getByTestId('details.next.text').locator('visible=true')).toHaveText('بعد');
    // the before and the after photos stand side by side on a wide window, else one slider shows the first
    await expect(page.getByTestId(width > 1400 ? 'details.after' : 'details.slider').locator('visible=true').getByTestId('photo-slide-title').first()).toBeVisible(SLOW);
    await readScreen(page, 'the request details', page.getByTestId('details.body').locator('visible=true').first());
    await openStateForm(page);
    // the step indicator keeps its own fixed colours
    await expectReadable(page, 'the state form', { skip: ['[data-testid="switching.steps"]'] });
  });

  test(`${width} px at night: the staff album with its chips and search, the chat contacts and a conversation, the task log and an entry page`, async ({ page }) => {
    await staffTilesAtNight(page, width);
    await openTile(page, 'آلبوم خدمات', 'GalleryServiceOperationScreen');
    await seeStaffAlbum(page);
    await expect(staffAlbum(page).getByTestId('album-card-badge').first()).toBeVisible();
    await expect(staffAlbum(page).getByTestId('album-photo-label').first()).toBeVisible();
    await readSearchField(page, staffAlbum(page).getByTestId('album-search'), 'the staff album', 'پارک');
    // the chat's road: an entry's send icon shares it with a contact
    await staffAlbumCard(page, 0).getByTestId('album-card-chat').click();
    await expect(chatScreen(page, 'ListUserChatScreen').getByTestId(`chat-contact-${TALKATIVE_CONTACT}`)).toBeVisible(SLOW);
    await readSearchField(page, chatScreen(page, 'ListUserChatScreen').getByTestId('ListUserChatScreen.search'), 'the chat contacts', 'رضا');
    await readScreen(page, 'the chat contacts', chatScreen(page, 'ListUserChatScreen'));
    await pickContact(page, TALKATIVE_CONTACT);
    await expect(chatScreen(page, 'ListMessageChatScreen').locator('[data-testid^="chat-message-"]').first()).toBeVisible(SLOW);
    await readScreen(page, 'the chat conversation');
    await backToTiles(page);
    await openTile(page, 'آلبوم خدمات', 'GalleryServiceOperationScreen');
    await seeStaffAlbum(page);
    await readScreen(page, 'the staff album', staffAlbum(page).getByTestId('album-list'), { screens: 3 });
    await backToTiles(page);
    await openTaskLog(page);
    await readScreen(page, 'the task log', page.getByTestId('LogGalleryServiceScreen').locator('visible=true').first(), { screens: 3 });
    await backToTiles(page);
    // an entry's shared link opens the app again, which starts with the night it stored
    await openStaffEntryLink(page, { id: '7003', header: '1', token: STAFF_SESSION });
    await expect(page.getByTestId('album-entry').last()).toBeVisible(SLOW);
    await expectReadable(page, 'the staff entry page');
  });

  test(`${width} px at night: the reports, the dashboard's units and patterns, and the dashboard`, async ({ page }) => {
    await staffTilesAtNight(page, width);
    await openTile(page, 'داشبورد عملکرد', 'DashboardMyStateScreen');
    await expect(page.getByTestId('dashboard-chart').first()).toBeVisible(SLOW);
    await readScreen(page, 'the dashboard', page.getByTestId('DashboardMyStateScreen').last(), { screens: 3 });
    await backToTiles(page);
    // the report menu stands in place of the tile menu: each report goes back to it
    await openTile(page, 'گزارش‌ها', 'ApplyScreen');
    for (const [entry, screen] of REPORTS) {
      await backToTiles(page, REPORTS[0][0]);
      await expectReadable(page, 'the report menu');
      await openTile(page, entry, screen);
      await readScreen(page, `the report "${entry}"`, page.getByTestId(screen).last(), { screens: 3 });
    }
  });
}

const WHITE = 'rgb(255, 255, 255)';
const BAND = 'rgba(0, 0, 0, 0.5)';

test('by day the details header, the photo bands and the album chips keep their day colours', async ({ page }) => {
  await staffTiles(page, 1920);
  await openWorkList(page);
  // the search field as it was: its own black text and placeholder
  const search = page.getByTestId('ListOperatorApplyScreen.search').locator('visible=true').first();
  await search.fill('آسفالت');
  expect(await fieldInks(search)).toEqual({ ink: 'rgb(0, 0, 0)', placeholder: 'rgb(0, 0, 0)' });
  await search.fill('');
  await openRequest(page, 1);
  const operatorName = page.getByTestId('details.operatorName').locator('visible=true');
  expect((await inkAndGround(operatorName)).ink).toBe(WHITE);
  expect((await inkAndGround(page.getByTestId('details.next.text').locator('visible=true'))).ink).toBe(WHITE);
  const band = page.getByTestId('details.after').locator('visible=true').getByTestId('photo-slide-title').first();
  await expect(band).toBeVisible(SLOW);
  expect(await inkAndGround(band.getByText('پس از کار'))).toEqual({ ink: WHITE, ground: BAND });
  await backToTiles(page);
  await openTile(page, 'آلبوم خدمات', 'GalleryServiceOperationScreen');
  await seeStaffAlbum(page);
  const chips = [staffAlbum(page).getByTestId('album-photo-label').first().locator('div[dir], div').last(), staffAlbum(page).getByTestId('album-card-badge').first().locator('div').last()];
  for (const chip of chips) expect(await inkAndGround(chip)).toEqual({ ink: 'rgb(3, 3, 3)', ground: WHITE });
  const albumBand = staffAlbum(page).getByTestId('album-photo-title').first();
  expect((await inkAndGround(albumBand.locator('div').last())).ink).toBe(WHITE);
});
