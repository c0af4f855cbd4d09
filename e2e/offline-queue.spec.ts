import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { openWithStorage } from './pages/shell';

// A request queued while the device is offline survives a reload and reaches the back end exactly
// once when the connection returns. No screen queues a request yet, so the test queues it through
// the hook that builds made with EXPO_PUBLIC_TEST_HOOKS expose; the resend itself is the app's own
// (its network-state listener).
test.use({ buildSettings: { EXPO_PUBLIC_TEST_HOOKS: '1' } });

const TOKEN = 'demo-citizen-token-1';

interface Hook {
  append(type: number, entry: Record<string, unknown>): Promise<unknown[]>;
  read(type: number): Promise<Record<string, unknown>[]>;
  resend(type: number): Promise<void>;
  idle(): Promise<void>;
}

/** The app is up: its navigation container (and with it the network-state listener) has mounted. */
async function appIsUp(page: Page) {
  await page.waitForFunction(() => !!(window as unknown as { __offlineQueue?: unknown }).__offlineQueue);
  // The navigation container names the page after the app once it has mounted.
  await page.waitForFunction(() => ['تیلسن من', 'Lumora'].includes(document.title.trim()), undefined, { timeout: 30_000 });
}

async function openApp(page: Page) {
  // Persian is stored, so the start-up does not switch the language and reload the page on its
  // own in the middle of the test.
  await openWithStorage(page, {});
  await appIsUp(page);
}

async function queueRequestWithPhoto(page: Page) {
  await page.evaluate(async (token) => {
    const hook = (window as unknown as { __offlineQueue: Hook }).__offlineQueue;
    await hook.append(5, {
      _operation: 'Contacts',
      mode: 'SaveTickets',
      lang: 'fa',
      token,
      type: 5,
      typepm: '',
      image: 'blob:photo',
      arrImage: [new Blob(['photo-bytes-0123456789'], { type: 'image/jpeg' })],
      arrFile: [],
      video: null,
      audio: null,
      audioBlob: null,
      durationVoice: null,
      category: 'خدمات شهری',
      subject: 'نظافت معابر',
      subjectid: '101',
      description: 'زباله در کوچه',
      address: 'خیابان آزادی',
      longitude: 51.338,
      latitude: 35.6997,
      date: '1405/10/7 12:00:00',
      private: '0',
      typeComponent: false,
    });
  }, TOKEN);
}

function queued(page: Page) {
  return page.evaluate(() => (window as unknown as { __offlineQueue: Hook }).__offlineQueue.read(5));
}

/** A post of the request submission to the citizen back end (the body names its mode). */
function isSubmission(route: Route): boolean {
  const request = route.request();
  if (request.method() !== 'POST') return false;
  return (request.postDataBuffer()?.toString('latin1') ?? '').includes('SaveTickets');
}

function idle(page: Page) {
  return page.evaluate(() => (window as unknown as { __offlineQueue: Hook }).__offlineQueue.idle());
}

test('a request queued offline survives a reload and is sent exactly once when the connection returns', async ({ page, context, server }) => {
  await openApp(page);

  // Offline: the request is queued, nothing is sent.
  await context.setOffline(true);
  await queueRequestWithPhoto(page);
  expect(await queued(page)).toHaveLength(1);

  // Back on the network while the back end cannot be reached: the attempt fails, the entry stays.
  // The route stays in place for the whole test and is switched off by a flag: removing it while
  // the app's own resend is on its way races the removal with that request.
  let reachable = false;
  let blocked = 0;
  await page.route('**/citizen/api.php', async (route) => {
    if (!reachable && isSubmission(route)) {
      blocked++;
      await route.abort('internetdisconnected');
    } else {
      await route.continue();
    }
  });
  await context.setOffline(false);
  // (nothing but the app's network-state listener starts this attempt)
  await expect.poll(() => blocked).toBeGreaterThan(0);

  // A reload (the app is opened again): the listener tries again at start and fails again; the
  // entry and its photo are still there, and nothing reached the back end.
  const blockedBeforeReload = blocked;
  await page.reload();
  await appIsUp(page);
  await expect.poll(() => blocked).toBeGreaterThan(blockedBeforeReload);
  await idle(page);
  const [entry] = await queued(page);
  expect(entry.subject).toBe('نظافت معابر');
  expect(entry.refusal).toBeUndefined();
  expect(server.requests('SaveTickets')).toHaveLength(0);

  // The connection returns: the app's listener resends, and a press of resend at that moment adds no copy.
  await context.setOffline(true);
  reachable = true;
  await context.setOffline(false);
  const pressed = page.evaluate(() => (window as unknown as { __offlineQueue: Hook }).__offlineQueue.resend(5));
  await expect.poll(() => server.requests('SaveTickets').length).toBe(1);
  await pressed;
  await idle(page);
  expect(await queued(page)).toHaveLength(0);

  // Later changes of the network send nothing more.
  await context.setOffline(true);
  await context.setOffline(false);
  await page.evaluate(() => (window as unknown as { __offlineQueue: Hook }).__offlineQueue.resend(5));
  await idle(page);
  const sent = server.requests('SaveTickets');
  expect(sent).toHaveLength(1);

  // What reached the back end: the resend's fields, the session, and the photo kept across the reload.
  const [request] = sent;
  expect(request.endpoint).toBe('citizen');
  expect(request.headers.authorization).toBe(TOKEN);
  expect(request.fieldOrder).toEqual([
    '_operation', 'mode', 'lang', 'type', 'subject', 'subjectid', 'category', 'token', 'type', 'typepm', 'image_0',
    'description', 'address', 'longitude', 'latitude', 'private', 'offline', 'platform',
  ]);
  expect(request.fields).toMatchObject({ _operation: 'Contacts', mode: 'SaveTickets', subject: 'نظافت معابر', offline: 'true', platform: 'web', token: TOKEN });
  expect(request.files).toEqual([expect.objectContaining({ field: 'image_0', filename: expect.stringMatching(/^0_\d+\.jpg$/), size: 22 })]);
});

test('entries an earlier build queued without an id: the one refused every time is posted once a run, and the one behind it is sent', async ({ page, server }) => {
  // The queue as an earlier build stored it: the record fields and `index`, no `id`.
  const legacy = ['اول', 'دوم', 'سوم'].map((subject, i) => ({
    _operation: 'Contacts', mode: 'SaveTickets', lang: 'fa', token: TOKEN, type: 5, typepm: '', image: null, arrImage: [], arrFile: [],
    video: null, audio: null, audioBlob: null, durationVoice: null, category: 'خدمات شهری', subject, subjectid: '101', description: 'شرح',
    address: 'خیابان آزادی', longitude: 51.338, latitude: 35.6997, index: i + 1, date: '1405/10/7 12:00:00', private: '0', typeComponent: false,
  }));
  const refused = Buffer.from('دوم', 'utf8').toString('latin1');
  const posts: string[] = [];
  await page.route('**/citizen/api.php', async (route) => {
    if (!isSubmission(route)) return route.continue();
    const body = route.request().postDataBuffer()?.toString('latin1') ?? '';
    const subject = legacy.find((e) => body.includes(Buffer.from(e.subject, 'utf8').toString('latin1')))?.subject ?? '?';
    posts.push(subject);
    if (body.includes(refused)) return route.fulfill({ json: { success: false, error: { code: 10, message: 'موضوع نامعتبر' } } });
    return route.continue();
  });

  // A cold start with that queue: the app's network-state listener runs the resend.
  await openWithStorage(page, { '0ListMyApplyOffline5': JSON.stringify(legacy) });
  await appIsUp(page);
  await expect.poll(() => server.requests('SaveTickets').length, { timeout: 30_000 }).toBe(2);
  await idle(page);
  // One run tried each entry once, in order (a later network report may add a run of its own).
  expect(posts.slice(0, 3)).toEqual(['اول', 'دوم', 'سوم']);
  const [kept, ...rest] = await queued(page);
  expect(rest).toEqual([]);
  expect(kept).toMatchObject({ subject: 'دوم', id: expect.any(String), refusal: { message: 'موضوع نامعتبر' } });

  // The resend pressed again: one more post of it, under the same identity.
  const before = posts.length;
  await page.evaluate(() => (window as unknown as { __offlineQueue: Hook }).__offlineQueue.resend(5));
  await idle(page);
  expect(posts.slice(before)).toEqual(['دوم']);
  expect((await queued(page)).map((e) => e.id)).toEqual([kept.id]);
  expect(server.requests('SaveTickets')).toHaveLength(2);
});
