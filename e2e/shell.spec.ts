/*
 * Starts the app in a browser against the fixtures' test server and judges each start by the
 * screen that appears, the requests the server logged and what is left in localStorage. Most tests
 * pass their starting storage, and where needed a path, to openWithStorage; those about a failing
 * start set a fault on GetSubjects before it, so that the first request already meets it. Each
 * then waits for a screen or the retry, because the reads of storage and log that follow are
 * mostly single looks that do not retry. The log shows which token a start-up sent, the storage
 * which token outlived the reply.
 */
import { expect, test } from './fixtures';
import { openWithStorage, pulsePlays, retryButton, signInStack, startupModes } from './pages/shell';

// The app shell in the browser: the start language, the start-up decision by edition, session and
// cache, and the links into the app.

test.describe('edition 137', () => {
  test('a first visit stores the language "fa" and lays the page out right to left without reloading it', async ({ page }) => {
    let loads = 0;
    // Attached before the navigation, so the first load counts as well: the expected total is 1,
    // and a reload would make it 2.
    page.on('load', () => {
      loads += 1;
    });
    await page.goto('/');
    await expect(page.getByTestId('MainScreen')).toBeVisible({ timeout: 20_000 });
    expect(await page.evaluate(() => localStorage.getItem('LANG'))).toBe('fa');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // the page is served right to left: a reload would only fetch every script and font again
    expect(loads).toBe(1);
  });

  test('a guest cold start makes the citizen and the site start-up requests and lands on the drawer', async ({ page, server }) => {
    await openWithStorage(page, {});
    await expect(page.getByTestId('MainScreen')).toBeVisible({ timeout: 20_000 });
    const citizen = server.requests('GetSubjects');
    expect(citizen).toHaveLength(1);
    expect(citizen[0].endpoint).toBe('citizen');
    expect(citizen[0].fields).toMatchObject({ _operation: 'Registration', mode: 'GetSubjects', token: '', type_app: '137' });
    // The site request is picked from the raw log by its endpoint, while the citizen request above
    // is looked up by its mode.
    const site = server.db().requests.filter((r) => r.endpoint === 'site');
    expect(site).toHaveLength(1);
    expect(site[0].url).toMatch(/^\/wp\/start\?/);
    // toMatchObject compares just the named fields, so the request may carry others. The id and
    // imei are compared as strings.
    expect(site[0].fields).toMatchObject({ id: '1', lang: 'fa', imei: '0' });
  });

  test('with both start-up replies cached it lands on the drawer without a start-up request, and the home screen refreshes them once', async ({ page, server }) => {
    const citizenReply = { success: true, result: { info: { latitude: 35.7, longitude: 51.3 }, list: [] } };
    const siteReply = { status: true, menus: [{ id: '1', title: 'x', type: 5 }], slider: [], item_count: 10 };
    // Each reply has its own storage key and is stored as JSON text. Both are set here because the
    // case is about a start that finds the two of them.
    await openWithStorage(page, { splashDrevik0: JSON.stringify(citizenReply), splash0: JSON.stringify(siteReply) });
    await expect(page.getByTestId('MainScreen')).toBeVisible({ timeout: 20_000 });
    // The only start-up traffic is the home screen's one background refresh of the cached data (a
    // citizen run and its site run), not a start-up of its own.
    await expect.poll(() => server.db().requests.filter((r) => r.endpoint === 'site').length, { timeout: 20_000 }).toBe(1);
    // Give a late request the chance to show up before asserting there was no other.
    await page.waitForTimeout(500);
    // The list is compared whole, so a second citizen start-up fails it as much as a missing one.
    // A logged request may have no mode, and the fallback gives includes() a string for it.
    expect(server.db().requests.filter((r) => startupModes.includes(r.mode ?? '')).map((r) => r.mode)).toEqual(['GetSubjects']);
  });

  test('a session-dead reply clears the stored session and opens the sign-in stack', async ({ page, server }) => {
    // The fault is set before the page opens and is limited to one use, so it meets the first
    // GetSubjects request.
    server.fault({ target: 'GetSubjects', error: { code: 1501, message: 'نشست منقضی شده است' }, times: 1 });
    // The token and the user are stored as JSON text, quotes included, while _TypeLogin is a bare
    // string.
    await openWithStorage(page, {
      TOKEN: JSON.stringify('demo-citizen-token-1'),
      _USER: JSON.stringify({ id: '1', name: 'مریم', token: 'demo-citizen-token-1' }),
      _TypeLogin: '1',
    });
    await expect(signInStack(page)).toBeVisible({ timeout: 20_000 });
    // getItem gives null for a key that does not exist, so this tells removed entries from emptied
    // ones.
    expect(await page.evaluate(() => [localStorage.getItem('TOKEN'), localStorage.getItem('_USER')])).toEqual([null, null]);
    // Shows that the stored session was really sent and refused, not passed over on the way to the
    // sign-in.
    expect(server.requests('GetSubjects')[0].fields.token).toBe('demo-citizen-token-1');
  });

  test('a refusal that is not session-dead keeps the session and offers the retry', async ({ page, server }) => {
    // One use only: the first request is refused, and the one made by the retry below gets the
    // normal reply that leads to the drawer.
    server.fault({ target: 'GetSubjects', error: { code: 500, message: 'خطای سرور' }, times: 1 });
    await openWithStorage(page, { TOKEN: JSON.stringify('demo-citizen-token-1'), _TypeLogin: '1' });
    await expect(page.getByText('مجددا تلاش نمایید')).toBeVisible({ timeout: 20_000 });
    // Read before the retry is pressed, so it shows what the refusal alone did to the session.
    expect(await page.evaluate(() => localStorage.getItem('TOKEN'))).toBe(JSON.stringify('demo-citizen-token-1'));
    await page.getByText('مجددا تلاش نمایید').click();
    await expect(page.getByTestId('MainScreen')).toBeVisible({ timeout: 20_000 });
  });

  test('/details_gallery/42 opens its route with the id "42"', async ({ page, server }) => {
    await openWithStorage(page, {}, '/details_gallery/42');
    await expect(page.getByTestId('DetailsGalleryServiceScreen')).toBeVisible({ timeout: 20_000 });
    // Polled because the screen can be visible before its request is logged. The last part of the
    // path arrives as the string "42" in the field `record`.
    await expect.poll(() => server.requests('GetAlbumDetail').map((r) => r.fields.record)).toEqual(['42']);
    await expect(page).toHaveURL(/\/details_gallery\/42$/);
  });

  test('a session token from a link is kept only after the start-up accepts it, and leaves the address', async ({ page, server }) => {
    await openWithStorage(page, {}, '/splash/MainScreen?token=demo-citizen-token-1');
    await expect(page.getByTestId('MainScreen')).toBeVisible({ timeout: 20_000 });
    // A token from the link is sent with "Bearer " before it and is stored below in that same
    // form; a token seeded in storage is sent as it stands.
    expect(server.requests('GetSubjects')[0].fields.token).toBe('Bearer demo-citizen-token-1');
    expect(await page.evaluate(() => localStorage.getItem('TOKEN'))).toBe(JSON.stringify('Bearer demo-citizen-token-1'));
    expect(page.url()).not.toContain('token');
  });

  test('a refused session token from a link is dropped, and the user keeps their own session', async ({ page, server }) => {
    await openWithStorage(page, { TOKEN: JSON.stringify('demo-citizen-token-1'), _TypeLogin: '1' }, '/splash/MainScreen?token=forged');
    await expect(page.getByTestId('MainScreen')).toBeVisible({ timeout: 20_000 });
    const startups = server.requests('GetSubjects').map((r) => r.fields.token);
    // The order is the rule here: the link's token is tried first, and after its refusal a second
    // start-up runs with the stored one. A third start-up would fail the comparison.
    expect(startups).toEqual(['Bearer forged', 'demo-citizen-token-1']);
    expect(await page.evaluate(() => localStorage.getItem('TOKEN'))).toBe(JSON.stringify('demo-citizen-token-1'));
    expect(page.url()).not.toContain('forged');
  });

  test('the start-up pulse plays while the back end cannot be reached and while offline, with nothing fetched from outside and no WebAssembly', async ({ page, context, server }) => {
    const outside: string[] = [];
    const wasm: string[] = [];
    // `host` includes the port, so a request to another port of the same machine counts as outside
    // too.
    const local = new URL(server.url).host;
    // Registered before the page opens, so the first document and its scripts pass through it. A
    // .wasm file is noted wherever it comes from, then goes on if it is local and is aborted if it
    // is not.
    await page.route('**/*', (route) => {
      const url = route.request().url();
      if (new URL(url).pathname.endsWith('.wasm')) wasm.push(url);
      if (new URL(url).host === local) return route.continue();
      outside.push(url);
      return route.abort();
    });
    // No `times` here, unlike the faults above: the dialog has to come back after the retries as
    // well.
    server.fault({ target: 'GetSubjects', drop: true });
    await openWithStorage(page, {});

    // The server cannot be reached: the dialog says so and offers the retry over the pulse.
    await expect(retryButton(page)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('ارتباط شما با سرور قطع است')).toBeVisible();
    const splash = page.getByTestId('splash-screen');
    await expect(splash.getByTestId('SplashPulse')).toHaveCount(3);
    // `plays` is a function that the poll calls again and again; the same one serves the offline
    // check below.
    const plays = pulsePlays(page, 'splash-screen');
    await expect.poll(plays, { message: 'the three pulses draw and move', timeout: 10_000 }).toBe(true);

    // Offline: the first retry still tries one request, every later one reports at once.
    await context.setOffline(true);
    // first() because the text may stand in more than one element, which a strict locator would
    // refuse.
    await expect(page.getByText('لطفا از اتصال دستگاه خود به اینترنت مطمئن شوید').first()).toBeVisible();
    await retryButton(page).click();
    await expect(retryButton(page)).toBeVisible();
    await retryButton(page).click();
    await expect(retryButton(page)).toBeVisible();
    await expect.poll(plays, { message: 'the pulse keeps playing offline', timeout: 10_000 }).toBe(true);
    await context.setOffline(false);
    // Checked last, so both lists cover the whole run: the start, the failed requests and the
    // offline retries.
    expect(outside).toEqual([]);
    expect(wasm).toEqual([]);
  });
});
