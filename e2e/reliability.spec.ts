/*
 * Drives the web app through network and server faults, and judges the outcome from both ends:
 * what the page draws and still holds in its queue, and what the test server received and filed.
 * The queue tests share one shape: entries are added while the context is offline, a fault is
 * armed, and going online starts the sending. Posts are counted apart from filed tickets, because
 * one entry may be posted more than once and must still give a single ticket. Each wait for an
 * idle queue separates one sending run from the next network change.
 */
import { expect, test } from './fixtures';
import { openProfileEntry } from './pages/account';
import {
  SLOW,
  appIsUp,
  filed,
  homeIsShown,
  openApp,
  queueIdle,
  queueRequest,
  queued,
  screensPrefetched,
  signedInCitizen,
  submissions,
  withoutIdleTime,
} from './pages/reliability';

// The web app under faults: screens whose code cannot be fetched, lost and spoiled replies, two
// tabs sharing one queue, an entry answered with an error page. The queue is filled through the
// hook of test builds; every resend is the app's own (its network-state listener).
test.use({ buildSettings: { EXPO_PUBLIC_TEST_HOOKS: '1' } });

/** Chunks of lazily loaded screens (the start-up scripts are loaded by then). */
const CHUNKS = '**/_expo/static/js/web/**';

test.describe('screens whose code cannot be fetched', () => {
  test('a screen opened offline shows the no-connection dialog and opens once the connection returns', async ({ page, context }) => {
    // Has to come before the app opens. The background-fetch test below leaves this call out and
    // waits for the prefetch; here a profile screen fetched ahead of time would open offline and
    // the boundary would never show.
    await withoutIdleTime(page);
    await openApp(page, signedInCitizen);
    await homeIsShown(page);
    await context.setOffline(true);
    await openProfileEntry(page);
    await expect(page.getByTestId('LoadBoundary')).toBeVisible(SLOW);
    await expect(page.getByTestId('LoadBoundary').getByText('مجددا تلاش نمایید')).toBeVisible();
    // its picture needs no network: it is drawn while the page is still offline
    const picture = page.getByTestId('LoadBoundary').getByTestId('DialogConnectionCustomize.image').locator('img');
    // The expression gives false while the image loads, 0 for an image that finished but failed,
    // and its pixel width once it is really drawn, so only the last passes.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), SLOW).toBeGreaterThan(0);
    await context.setOffline(false);
    // Nothing is clicked between the reconnection and this check: the screen has to open by
    // itself.
    await expect(page.getByTestId('ProfileScreen.name')).toHaveText('مریم', SLOW);
    await expect(page.getByTestId('LoadBoundary')).toHaveCount(0);
  });

  test('a chunk gone from the server after a deploy offers a reload, which opens the app again', async ({ page }) => {
    await withoutIdleTime(page);
    await openApp(page, signedInCitizen);
    await homeIsShown(page);
    // Installed only after the home screen is up, so the 404 meets the profile screen's code and
    // not the scripts the app starts with.
    await page.route(CHUNKS, (route) => route.fulfill({ status: 404, body: 'Not found' }));
    await openProfileEntry(page);
    await expect(page.getByTestId('LoadBoundary.newVersion')).toBeVisible(SLOW);
    // Lifted before the reload, since the fresh page fetches its scripts again and must get real
    // ones.
    await page.unroute(CHUNKS);
    await page.getByTestId('LoadBoundary.reload').click();
    await appIsUp(page);
    await homeIsShown(page);
    await openProfileEntry(page);
    await expect(page.getByTestId('ProfileScreen.name')).toHaveText('مریم', SLOW);
  });

  test('after the first screen, the other screens are fetched in the background and open offline', async ({ page, context }) => {
    await openApp(page, signedInCitizen);
    await homeIsShown(page);
    await screensPrefetched(page);
    await context.setOffline(true);
    await openProfileEntry(page);
    await expect(page.getByTestId('ProfileScreen.name')).toHaveText('مریم', SLOW);
    await expect(page.getByTestId('LoadBoundary')).toHaveCount(0);
  });
});

test.describe('the queue under faults', () => {
  test('a reply lost after the back end stored the request gives one ticket', async ({ page, context, server }) => {
    await openApp(page);
    await context.setOffline(true);
    await queueRequest(page, 'نظافت معابر');
    // the back end files it, then the connection drops before the reply
    server.fault({ target: 'SaveTickets', lose: true, times: 1 });
    // The fault is armed while still offline, so the first post after this line is the one that
    // loses its reply.
    await context.setOffline(false);
    await expect.poll(() => submissions(server).length, SLOW).toBeGreaterThan(0);
    await queueIdle(page);
    // the next network event sends it again, under the same key
    await context.setOffline(true);
    await context.setOffline(false);
    await expect.poll(async () => (await queued(page)).length, SLOW).toBe(0);
    const keys = submissions(server).map((r) => r.headers['idempotency-key']);
    // A lower bound, not exactly 2: the browser may itself repeat a post whose connection dropped.
    expect(keys.length).toBeGreaterThan(1);
    // A set of one string means that every post carried the same key; a changed key would make two
    // members, and a missing one would not be a string.
    expect(new Set(keys)).toEqual(new Set([expect.any(String)]));
    expect(filed(server)).toEqual(['نظافت معابر']);
  });

  test('an entry answered with an error page lets the entries behind it through, and stays marked', async ({ page, context, server }) => {
    await openApp(page);
    await context.setOffline(true);
    // Awaited one by one, so the queue order is fixed and the single fault below falls on the
    // first entry.
    for (const subject of ['اول', 'دوم', 'سوم']) await queueRequest(page, subject);
    server.fault({ target: 'SaveTickets', status: 502, times: 1 });
    await context.setOffline(false);
    await expect.poll(() => filed(server), SLOW).toEqual(['دوم', 'سوم']);
    await queueIdle(page);
    const [kept, ...rest] = await queued(page);
    expect(rest).toEqual([]);
    // One attempt on record shows that the failed entry was not tried again within the same run.
    expect(kept).toMatchObject({ subject: 'اول', refusal: { message: 'سرور با مشکل مواجه شده' }, retry: { attempts: 1, reason: 'HTTP 502' } });
  });

  test('a refused entry is tried again first by the next run and leaves the queue once sent', async ({ page, context, server }) => {
    await openApp(page);
    await context.setOffline(true);
    for (const subject of ['اول', 'دوم', 'سوم']) await queueRequest(page, subject);
    let posts = 0;
    await page.route('**/citizen/api.php', async (route) => {
      const body = route.request().postDataBuffer()?.toString('latin1') ?? '';
      // The counter goes up only for SaveTickets posts, as the earlier conditions short-circuit.
      // Post 1 (اول) passes, post 2 (دوم) is refused, post 3 (سوم) passes, and the later resend is
      // post 4, which passes though the route is still installed.
      if (route.request().method() === 'POST' && body.includes('SaveTickets') && ++posts === 2) {
        await route.fulfill({ json: { success: false, error: { code: 10, message: 'سامانه موقتا پاسخگو نیست' } } });
      } else {
        await route.continue();
      }
    });
    await context.setOffline(false);
    await expect.poll(() => filed(server), SLOW).toEqual(['اول', 'سوم']);
    await queueIdle(page);
    expect((await queued(page)).map((e) => [e.subject, (e.refusal as { message?: string } | undefined)?.message])).toEqual([['دوم', 'سامانه موقتا پاسخگو نیست']]);
    // the connection drops and returns: the refused entry is sent
    await context.setOffline(true);
    await context.setOffline(false);
    await expect.poll(() => filed(server), SLOW).toEqual(['اول', 'سوم', 'دوم']);
    await queueIdle(page);
    expect(await queued(page)).toEqual([]);
  });

  test('two tabs send each entry once', async ({ context, server }) => {
    const [first, second] = [await context.newPage(), await context.newPage()];
    await openApp(first);
    await openApp(second);
    await context.setOffline(true);
    const subjects = ['یک', 'دو', 'سه', 'چهار', 'پنج'];
    for (const subject of subjects) await queueRequest(first, subject);
    // Pages of one context share storage, so the second tab sees the five entries queued in the
    // first and both have the same work to do on reconnection.
    expect(await queued(second)).toHaveLength(5);
    await context.setOffline(false);
    await expect.poll(() => filed(server).length, SLOW).toBe(5);
    await Promise.all([queueIdle(first), queueIdle(second)]);
    // another round of network events in both tabs adds nothing
    await context.setOffline(true);
    await context.setOffline(false);
    await Promise.all([queueIdle(first), queueIdle(second)]);
    // Counts posts rather than tickets: a double send that the server merged by its key would
    // still fail here.
    expect(submissions(server)).toHaveLength(5);
    // Sorted on both sides because two tabs may file the entries in any order.
    expect([...filed(server)].sort()).toEqual([...subjects].sort());
    expect(await queued(second)).toEqual([]);
  });
});

test.describe('a link with a session token', () => {
  for (const [name, fault] of [
    ['refused', { target: 'GetSubjects', error: { code: 1501, message: 'نشست نامعتبر' } }],
    ['unreachable', { target: 'GetSubjects', drop: true }],
  ] as const) {
    test(`leaves no token in the address when the start-up is ${name}`, async ({ page, server }) => {
      // Set before the app opens, as the request it spoils belongs to the start-up.
      server.fault(fault);
      await openApp(page, {}, '/splash/MainScreen?typeSelectMenu=3&token=link-secret-token');
      await expect.poll(() => server.requests('GetSubjects').length, SLOW).toBeGreaterThan(0);
      await expect.poll(() => page.url(), SLOW).not.toContain('link-secret-token');
      // nothing writes it back later (the start-up's dialog, the sign-in or the home screen is up by
      // then), and the page sends no full address to other sites
      const landed = page.getByTestId('DialogConnectionCustomize').or(page.getByTestId('LoginEnterPhoneScreen.username')).or(page.getByTestId('pending-MainScreen'));
      await expect(landed.first()).toBeVisible(SLOW);
      // The poll above stops at the first clean address; this second reading, after a screen has
      // settled, catches a token written back.
      expect(page.url()).not.toContain('link-secret-token');
      // The history entry's state is separate from the visible address; as one string it can be
      // searched at any depth.
      expect(await page.evaluate(() => history.state && JSON.stringify(history.state))).not.toContain('link-secret-token');
      expect(await page.locator('meta[name="referrer"]').getAttribute('content')).toBe('strict-origin-when-cross-origin');
    });
  }
});
