/*
 * Covers the ways into the app from the home, each test starting from storage it sets itself.
 * Empty storage gives a guest, a stored token gives a signed-in citizen, and stored start-up
 * replies let the home draw before its refresh has finished. From there the tests follow the
 * request tile, the retry strip and the drawer. The two sign-in tests share one order: phone
 * number, code, wait for the session, and only then look at the next screen.
 */
import moment from 'moment-jalaali';

import { expect, test } from './fixtures';
import { enterCode, signInWithSms, waitForSession } from './pages/account';
import { openDrawer, seeHome, seeTileMenu, tapDrawerEntry, tapHomeTile, tapServiceTile } from './pages/home';
import { openWithStorage, signInStack } from './pages/shell';

// The home grid, the drawer, the tile menus and the city chooser in the browser, from a cold start.

const CODE = '12345';
const DEMO_MOBILE = '09120000001';
const SLOW = { timeout: 20_000 };

test.describe('edition 137', () => {
  test('a guest lands on the home grid with its tiles, slider and weather header', async ({ page }) => {
    await openWithStorage(page, {});
    await seeHome(page);
    for (const caption of ['ثبت درخواست', 'پیگیری درخواست', 'اخبار', 'نقشه شهر']) {
      await expect(page.getByTestId('ZvListDiffSize').getByText(caption, { exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('MainScreen.slider')).toBeVisible();
    // Only its presence in the page is required, not that this slide is the one in view.
    await expect(page.getByText('آغاز طرح پاکسازی معابر').first()).toBeAttached();
    await expect(page.getByTestId('MainScreen.weather')).toBeVisible();
    await expect(page.getByTestId('MainScreen.temp')).toHaveText('18°C');
    // the back end's day in Jalali (the day before too, for a test that runs across midnight)
    const day = (d: Date) => moment(d).locale('en').format('jYYYY/jMM/jDD');
    const now = new Date();
    // 86,400,000 ms is 24 hours. The en locale keeps the digits Latin, as the pattern below
    // expects them.
    const days = [day(now), day(new Date(now.getTime() - 86_400_000))];
    // Either day may match, and the closing $ allows nothing after the date.
    await expect(page.getByTestId('MainScreen.date')).toContainText(new RegExp(`امروز (${days.join('|')})$`));
  });

  test('the request tile sends a guest to sign in; after the SMS code the tile menu opens and its request tile opens the request wizard', async ({ page }) => {
    await openWithStorage(page, {});
    await seeHome(page);
    await tapHomeTile(page, 'ثبت درخواست');
    await expect(signInStack(page)).toBeVisible(SLOW);
    await signInWithSms(page, DEMO_MOBILE);
    await enterCode(page, CODE);
    await waitForSession(page);
    await seeTileMenu(page);
    await tapServiceTile(page, 'ثبت درخواست');
    await expect(page.getByTestId('SubmitRequestScreen')).toBeVisible(SLOW);
  });

  test('with a stored session the request tile opens the tile menu at once', async ({ page }) => {
    // The token is stored as JSON, with its quotes, and the login type as a bare digit.
    await openWithStorage(page, { TOKEN: JSON.stringify('demo-citizen-token-1'), _TypeLogin: '1' });
    await seeHome(page);
    await tapHomeTile(page, 'ثبت درخواست');
    await seeTileMenu(page);
    // Checked after the tile menu has shown, so the absence is not just a screen that had yet to
    // open.
    await expect(signInStack(page)).toHaveCount(0);
  });

  test('a failed background refresh shows the strip; its retry refreshes while the tiles stay', async ({ page, server }) => {
    const citizenReply = { success: true, result: { info: { latitude: 35.7, longitude: 51.3 }, list: [] } };
    // The cached menu has one tile with a caption of its own, so seeing that caption proves the
    // grid was drawn from storage.
    const siteReply = { status: true, menus: [{ id: '1', title: 'کاشی ذخیره', type: 4 }], slider: [], item_count: 10 };
    // started from the cached replies, the home screen refreshes them in the background
    server.fault({ target: 'GetSubjects', error: { code: 500, message: 'خطای سرور' }, times: 1 });
    // The fault set above applies once, so the background refresh fails and the retry gets a
    // normal reply.
    await openWithStorage(page, { splashDrevik0: JSON.stringify(citizenReply), splash0: JSON.stringify(siteReply) });
    await seeHome(page);
    await expect(page.getByTestId('MainScreen.strip.failed')).toBeVisible(SLOW);
    await expect(page.getByText('خطایی رخ داده مجددا تلاش نمایید')).toBeVisible();
    await expect(page.getByText('کاشی ذخیره')).toBeVisible();
    await page.getByTestId('MainScreen.strip.retry').click();
    await expect(page.getByTestId('MainScreen.strip.failed')).toHaveCount(0, SLOW);
    // This tile is not in the cached menu, so it can only come from the refreshed reply.
    await expect(page.getByTestId('ZvListDiffSize').getByText('اخبار', { exact: true })).toBeVisible(SLOW);
    // One request for the failed refresh and one for the retry; a third would mean the app also
    // asked by itself.
    expect(server.requests('GetSubjects')).toHaveLength(2);
  });

  test('the guest drawer leads to sign-in and back home, and its about entry shows the about text', async ({ page }) => {
    await openWithStorage(page, {});
    await seeHome(page);
    await openDrawer(page);
    // A guest has no session to leave, so the exit entry is absent.
    await expect(page.getByTestId('MenuDrawer.exit')).toHaveCount(0);
    await tapDrawerEntry(page, 'login');
    await expect(signInStack(page)).toBeVisible(SLOW);
    await signInWithSms(page, DEMO_MOBILE);
    await enterCode(page, CODE);
    await waitForSession(page);
    await seeHome(page);
    await openDrawer(page);
    await expect(page.getByTestId('MenuDrawer.user')).toHaveText('مریم احمدی');
    await tapDrawerEntry(page, 'about');
    // Anchored at the start only: the text must open with this sentence, and whatever follows is
    // left open.
    await expect(page.getByTestId('AboutUsScreen.info')).toHaveText(/^سامانه ۱۳۷ پل ارتباطی شهروندان با شهرداری است/, SLOW);
  });
});
