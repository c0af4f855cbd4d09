/*
 * Drives the citizen's request wizard in a real page and checks both ends of it: what the screen
 * shows and what the test server recorded, read back through server.requests. The tests that file
 * something share one path: openAsCitizen, throughTheWizard to the final form, then submit, whose
 * returned text tells a registered, a kept and a refused send apart. The offline test also reads
 * the page's own queue through a window hook. The phone-width tests file nothing and measure boxes
 * on the list, the map step and the category step.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  appReady,
  confirmPoint,
  KEPT_TEXT,
  mapAddress,
  mapAtDevicePosition,
  openAsCitizen,
  openMyRequests,
  openWizard,
  pick,
  placeToFinal,
  REGISTERED_TEXT,
  requestRow,
  SLOW,
  stepShown,
  submit,
} from './pages/requests';
import { boxesOf, PHONE_WIDTH } from './pages/app';
import { dragMap, LOCAL_MAP_KEY } from './pages/media';

// The citizen's requests in a Revuz build (places first; the details' reply bar is Revuz-only):
// filing one online, queueing one offline until the connection returns, and a refused send.
const DEVICE = { latitude: 35.7123, longitude: 51.4056 };
// The position is fixed and its permission granted up front because the first test compares the
// map's lookups and the filed point with DEVICE.
test.use({
  buildSettings: { EXPO_PUBLIC_NAME_APP: 'Revuz', EXPO_PUBLIC_TEST_HOOKS: '1', EXPO_PUBLIC_MAP_SEARCH_KEY: LOCAL_MAP_KEY },
  geolocation: DEVICE,
  permissions: ['geolocation'],
});

/**
 * Used with toMatch, as a pattern or part of the message, while KEPT is compared whole with toBe.
 */
const REGISTERED = REGISTERED_TEXT;
const KEPT = KEPT_TEXT;

/** Place, map point, category, subcategory, a photo, then the final form. */
async function throughTheWizard(page: Page, description: string, choosePoint: (page: Page) => Promise<void> = confirmPoint, address: string | null = 'خیابان آزادی، کوچه ۳') {
  // The wizard has to be open before placeToFinal can walk through it. With a null address the
  // first test later finds the map's own address in the form; the other tests hand over the
  // default text.
  await openWizard(page);
  await placeToFinal(page, description, choosePoint, address);
}

/**
 * The part of window.__offlineQueue these tests call. Both methods return promises, so code inside
 * page.evaluate has to await or return them.
 */
interface QueueHook {
  read(type: number): Promise<Record<string, unknown>[]>;
  idle(): Promise<void>;
}

/**
 * Runs inside the page and returns a plain summary, because Blobs do not come through
 * page.evaluate's serialization intact.
 */
const queued = (page: Page) =>
  page.evaluate(async () => {
    const hook = (window as unknown as { __offlineQueue: QueueHook }).__offlineQueue;
    const list = await hook.read(5);
    // Only real Blobs are counted. An arrImage with one Blob gives photos: 1; a missing arrImage,
    // or one holding only paths, gives 0.
    return list.map((e) => ({ subject: e.subject, photos: Array.isArray(e.arrImage) ? e.arrImage.filter((p) => p instanceof Blob).length : 0 }));
  });

test('a citizen files a request with a photo and the point he moved the map to, finds it first in his list and answers it in its details', async ({ page, server }) => {
  const lookups = () => server.requests('GetRegion');
  // Filled by moveTheMap while throughTheWizard runs, so it may be read only after that call has
  // finished.
  let picked = { latitude: '', longitude: '', address: '' };
  /** Moves the map away from the device position (the pin stays at its centre) and confirms with the pin. */
  const moveTheMap = async (p: Page) => {
    await mapAtDevicePosition(p);
    // Counted after the map has settled and before the drag, so that the poll can demand a lookup
    // newer than this.
    const seen = lookups().length;
    // from beside the pin, clear of the search bar above it
    await dragMap(p, 120, 90, { x: 0.25, y: 0.5 });
    // the lookup of the new centre, not a late one of the device position the map flew to
    const movedAway = () => {
      // With no lookup yet, last is undefined and the poll simply goes on. The recorded fields are
      // text, hence Number before comparing with DEVICE.
      const last = lookups().at(-1)?.fields;
      return lookups().length > seen && !!last && Number(last.latitude) !== DEVICE.latitude;
    };
    await expect.poll(movedAway, SLOW).toBe(true);
    const address = await mapAddress(p);
    // The point is taken from the lookup the server received, as text, so the filed request can be
    // compared with it exactly and without rounding.
    const centre = lookups().at(-1)!.fields;
    picked = { latitude: centre.latitude, longitude: centre.longitude, address };
    await p.getByTestId('ShowMap.pin').click();
  };

  await openAsCitizen(page);
  await throughTheWizard(page, 'زباله در کوچه جمع نشده است', moveTheMap, null);
  // the map's address stands in the final form's address box
  await expect(page.getByTestId('wizard-address')).toHaveValue(picked.address);
  expect(await submit(page)).toMatch(REGISTERED);

  // Read after submit has returned its message; a length of 1 also rules out a double send.
  const filed = server.requests('SaveTickets');
  expect(filed).toHaveLength(1);
  expect(filed[0].files.map((f) => f.field)).toEqual(['image_0']);
  expect(filed[0].fields).toMatchObject({ subject: 'نظافت معابر', subjectid: '101', token: 'demo-citizen-token-1', ...picked });
  // dragged right and down, the map's centre went west and north of the device position
  expect(Number(filed[0].fields.longitude)).toBeLessThan(DEVICE.longitude - 0.0001);
  // The margin keeps a tiny drift from passing as a move: latitude must exceed 35.7124, and
  // longitude above must be under 51.4055.
  expect(Number(filed[0].fields.latitude)).toBeGreaterThan(DEVICE.latitude + 0.0001);
  expect(filed[0].headers.authorization).toBe('demo-citizen-token-1');

  await openMyRequests(page);
  await expect(requestRow(page, 0)).toContainText('نظافت معابر', SLOW);
  await expect(requestRow(page, 0)).toContainText('ثبت شده');
  await requestRow(page, 0).click();

  await expect(page.getByTestId('details-timeline')).toBeVisible(SLOW);
  await expect(page.getByTestId('details-timeline')).toContainText('پاسخ مرکز ارتباطات مردمی');
  // Checked before the reply is sent, so that any loading the reply causes is not counted here.
  expect(server.requests('GetRequestDetailUser')).toHaveLength(1);

  await page.getByTestId('reply-message').click();
  await page.getByTestId('reply-text').fill('لطفا زودتر رسیدگی شود');
  await page.getByTestId('reply-send').click();
  await expect(page.getByTestId('details-timeline')).toContainText('لطفا زودتر رسیدگی شود', SLOW);
  const replies = server.requests('AddCommentUser');
  expect(replies).toHaveLength(1);
  expect(replies[0].fields).toMatchObject({ comment: 'لطفا زودتر رسیدگی شود', token: 'demo-citizen-token-1', mode: 'AddCommentUser' });
  expect(replies[0].fields.record).toMatch(/^17x/);
});

test('the photo of a filed request loads in its details, from the back end with the session', async ({ page, server }) => {
  await openAsCitizen(page);
  await throughTheWizard(page, 'سطل زباله شکسته است');
  expect(await submit(page)).toMatch(REGISTERED);

  await openMyRequests(page);
  await expect(requestRow(page, 0)).toContainText('نظافت معابر', SLOW);
  await requestRow(page, 0).click();
  await expect(page.getByTestId('details-rows')).toBeVisible(SLOW);
  await page.getByTestId('ZvListItem2').filter({ hasText: 'عکس' }).getByTestId('ZvListItem2-file').click();

  // the viewer's swiper opens as a dialog of its own
  const picture = page.getByRole('dialog').locator('img[src*="/media/"]').first();
  // The closing $ makes the session token the end of the address, with nothing after it.
  await expect(picture).toHaveAttribute('src', /\/media\/[0-9a-f-]{36}\.\w+\?token=demo-citizen-token-1$/, SLOW);
  // A right address does not prove a drawn picture. The expression is false while loading and 0
  // for a broken image, which is also complete, so only a decoded picture passes.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), SLOW).toBeGreaterThan(0);
});

test('offline the request is queued with its photo, survives a reload and is sent once when the connection returns', async ({ page, context, server }) => {
  await openAsCitizen(page);
  // The screens' code is fetched while online; the connection drops before the submit.
  await throughTheWizard(page, 'چراغ خاموش است');
  // Dropped only after the final form is reached, so submit is the first step that meets the
  // missing connection.
  await context.setOffline(true);
  expect(await submit(page)).toBe(KEPT);
  expect(await queued(page)).toEqual([{ subject: 'نظافت معابر', photos: 1 }]);

  // Back on the network while the back end cannot take submissions: the entry stays.
  let reachable = false;
  // Proves that a send was really tried and refused. Without it, the entry could still be queued
  // merely because nothing had been attempted.
  let blocked = 0;
  // Must be in place before the network returns, or the queued entry could go out at once. The
  // route outlives the reload and reads reachable at each request, so flipping that flag is enough
  // to lift the block.
  await page.route('**/citizen/api.php', async (route) => {
    // The body holds photo bytes. latin1 maps every byte to one character, so the ASCII name
    // SaveTickets stays searchable; a request without a body gives an empty string.
    const body = route.request().postDataBuffer()?.toString('latin1') ?? '';
    if (!reachable && body.includes('SaveTickets')) {
      blocked++;
      // Fails like a lost connection, not like a server's refusal. Other calls to the same address
      // pass, so the page still works after the reload.
      await route.abort('internetdisconnected');
    } else await route.continue();
  });
  await context.setOffline(false);
  await expect.poll(() => blocked).toBeGreaterThan(0);

  // The reload discards the page's memory, so the count and the Blob found afterwards come from
  // what was stored.
  await page.reload();
  await appReady(page);
  await openMyRequests(page);
  await expect(page.getByTestId('unsent-count')).toHaveText('1', SLOW);
  expect(await queued(page)).toEqual([{ subject: 'نظافت معابر', photos: 1 }]);
  expect(server.requests('SaveTickets')).toHaveLength(0);

  // The connection returns: sent exactly once, and its row heads the list.
  reachable = true;
  // The browser is already online here, so it goes down and up again to give the page a fresh
  // return of the connection.
  await context.setOffline(true);
  await context.setOffline(false);
  await expect.poll(() => server.requests('SaveTickets').length, SLOW).toBe(1);
  await expect(requestRow(page, 0)).toContainText('ثبت شد', SLOW);
  await expect(page.getByTestId('unsent-banner')).toHaveCount(0);
  // The poll above ends at the first send. Waiting for the queue to be idle before counting again
  // lets a second send show up.
  await page.evaluate(() => (window as unknown as { __offlineQueue: QueueHook }).__offlineQueue.idle());
  expect(server.requests('SaveTickets')).toHaveLength(1);
  expect(server.requests('SaveTickets')[0].files.map((f) => f.field)).toEqual(['image_0']);
});

test("a refused send shows the server's message and the wizard keeps its step and input", async ({ page, server }) => {
  // times: 1 spends the fault on the first send, so the second submit below gets the server's
  // normal answer.
  server.fault({ target: 'SaveTickets', error: { code: 400, message: 'ثبت درخواست در این محدوده ممکن نیست' }, times: 1 });
  await openAsCitizen(page);
  await throughTheWizard(page, 'آب گرفتگی معبر');
  expect(await submit(page)).toBe('ثبت درخواست در این محدوده ممکن نیست');
  await expect(stepShown(page, 'final')).toBeVisible();
  await expect(page.getByTestId('wizard-description')).toHaveValue('آب گرفتگی معبر');
  await expect(page.getByTestId('ZvFilesTest.photo.0')).toHaveCount(1);

  // Sent again from the same step, it is filed with the same input.
  expect(await submit(page)).toMatch(REGISTERED);
  const sent = server.requests('SaveTickets');
  // The refused send is recorded too, so the accepted one is sent[1].
  expect(sent).toHaveLength(2);
  expect(sent[1].fields.description).toBe('آب گرفتگی معبر');
  expect(sent[1].files.map((f) => f.field)).toEqual(['image_0']);
});

test.describe('on a phone-wide window', () => {
  test.use({ viewport: { width: PHONE_WIDTH, height: 915 } });

  test('the cards of my requests fill the list, and the map step leaves its zoom buttons free of the search bar', async ({ page }) => {
    await openAsCitizen(page);
    await openMyRequests(page);
    await expect(requestRow(page, 1)).toBeVisible(SLOW);
    const cards = await Promise.all([0, 1].map(async (i) => (await boxesOf(requestRow(page, i)))[0]));
    for (const box of cards) expect(box.width).toBeGreaterThan(PHONE_WIDTH * 0.9);
    // Rounding absorbs fractions of a pixel: 380.2 and 380.4 both become 380, leaving one value in
    // the set.
    expect(new Set(cards.map((b) => Math.round(b.width))).size).toBe(1);

    await openWizard(page);
    await pick(page, 'منطقه ۱');
    await mapAtDevicePosition(page);
    const [bar] = await boxesOf(page.getByTestId('ShowMap.searchBar'));
    for (const control of ['.leaflet-control-zoom-in', '.leaflet-control-zoom-out']) {
      const button = page.getByTestId('ZvMapPicker').locator(control);
      const [box] = await boxesOf(button);
      // The boxes are apart if the button lies below, above, right or left of the bar; one is
      // enough. Touching edges count as apart: a bar from 10 to 60 and a button at 60 pass.
      const apart = box.y >= bar.y + bar.height || box.y + box.height <= bar.y || box.x >= bar.x + bar.width || box.x + box.width <= bar.x;
      expect(apart).toBe(true);
      // what a tap at the button's middle reaches is the button
      const hit = await button.evaluate((el) => {
        // Separate boxes do not rule out another layer on top. elementFromPoint returns the
        // topmost element in the same viewport coordinates, and contains accepts the button itself
        // as well as its children.
        const r = el.getBoundingClientRect();
        return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
      });
      expect(hit).toBe(true);
    }
  });

  test('the category rows without a picture draw no empty picture box: each label starts at its row\'s start', async ({ page }) => {
    await openAsCitizen(page);
    await openWizard(page);
    await pick(page, 'منطقه ۱');
    await confirmPoint(page);
    await expect(stepShown(page, 'categories')).toBeVisible(SLOW);
    const rows = stepShown(page, 'categories').getByTestId('ZvItemCategory').locator('visible=true');
    await expect(rows.first()).toBeVisible(SLOW);
    const looks = await rows.evaluateAll((all) =>
      all.map((row) => {
        // Takes the first element that begins with a text node and is not blank, which serves as
        // the row's label.
        const text = Array.from(row.querySelectorAll('*')).find((e) => e.firstChild?.nodeType === Node.TEXT_NODE && e.textContent?.trim())!;
        const range = document.createRange();
        // A range measures the text itself; the element's box could stretch across the row and
        // hide a gap.
        range.selectNodeContents(text);
        // Distance from the row's right edge to the text's: 400 and 384 give 16, which passes
        // under 40, while an 80 px box in front would give at least 80.
        return { label: text.textContent, boxes: row.querySelectorAll('[data-testid="ZvItemCategory-picture"]').length, start: row.getBoundingClientRect().right - range.getBoundingClientRect().right };
      }),
    );
    // Keeps the loop below from passing on an empty or single-row list.
    expect(looks.length).toBeGreaterThan(1);
    // right to left: a label starts at the row's right edge, with no 80 px box before it
    for (const { label, boxes, start } of looks) expect([label, boxes, start < 40]).toEqual([label, 0, true]);
  });
});
