/*
 * Arms a one-time reply fault just before the wizard's last press, lets untilDone press until the
 * success text comes, then reads the back end from two sides: its stored records show how many
 * were filed, its recorded requests show which keys the attempts carried. A description built from
 * the test's own text ties a stored record to it. The last test uses a browser route in place of
 * the server fault, cutting off the reply of a post that did arrive, and then takes the same
 * ticket through the offline queue.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { keysOf, REPLY_FAULTS, untilDone } from './pages/once';
import { confirmPoint, fillForm, KEPT_TEXT, next, openAsCitizen, openWizard, pick, pickCleaningToFinal, SLOW, stepShown } from './pages/requests';
import { LOCAL_MAP_KEY } from './pages/media';

// The citizen's own request and complaint under a lost or a spoiled reply: however often the user
// presses the retry, and also when the connection goes before the reply and the request waits in
// the queue, the back end files it once.
test.use({
  buildSettings: { EXPO_PUBLIC_NAME_APP: 'Revuz', EXPO_PUBLIC_TEST_HOOKS: '1', EXPO_PUBLIC_MAP_SEARCH_KEY: LOCAL_MAP_KEY },
  geolocation: { latitude: 35.7123, longitude: 51.4056 },
  permissions: ['geolocation'],
});

const REGISTERED = /درخواست با موفقیت ثبت شد/;

/** A municipal place, the map point, a category and its subject, then the final form with `description`. */
async function toTicketForm(page: Page, description: string) {
  await openWizard(page);
  await expect(stepShown(page, 'places')).toBeVisible(SLOW);
  await pick(page, 'منطقه ۱');
  await expect(stepShown(page, 'map')).toBeVisible(SLOW);
  await confirmPoint(page);
  await pickCleaningToFinal(page);
  await fillForm(page, 'خیابان آزادی', description);
}

type Filed = { description?: string };
/**
 * Counts by exact description, so tickets with other texts do not matter.
 */
const ticketsFiled = (server: { db(): unknown }, description: string) => (server.db() as { tickets: Filed[] }).tickets.filter((t) => t.description === description).length;
/**
 * A complaint keeps its text under fields, while a ticket has it on the record itself.
 */
const complaintsFiled = (server: { db(): unknown }, description: string) =>
  (server.db() as { ext: { requests: { complaints: { fields: Filed }[] } } }).ext.requests.complaints.filter((c) => c.fields.description === description).length;

for (const [name, fault] of REPLY_FAULTS) {
  test(`a ${name} reply to "ثبت درخواست": the dialog's retry files one ticket`, async ({ page, server }) => {
    await openAsCitizen(page);
    const description = `یک درخواست ${name}`;
    await toTicketForm(page, description);
    // Armed only once the form is complete; with times: 1 the first SaveTickets meets the fault
    // and the retry gets an ordinary reply.
    server.fault({ target: 'SaveTickets', ...fault, times: 1 });
    await untilDone(page, () => next(page), REGISTERED);
    expect(ticketsFiled(server, description)).toBe(1);
    const keys = keysOf(server, 'SaveTickets');
    expect(keys).toHaveLength(2);
    // Two attempts without a key would also leave one value in the set below, so the first must be
    // a real string.
    expect(keys[0]).toEqual(expect.any(String));
    expect(new Set(keys).size).toBe(1);
  });

  test(`a ${name} reply to a complaint about a place the municipality does not serve: one complaint`, async ({ page, server }) => {
    await openAsCitizen(page);
    await openWizard(page);
    await expect(stepShown(page, 'places')).toBeVisible(SLOW);
    // This place skips the map and category steps and leads straight to the attachments.
    await pick(page, 'اداره آب و فاضلاب');
    await expect(stepShown(page, 'attachments')).toBeVisible(SLOW);
    await next(page);
    await expect(stepShown(page, 'final')).toBeVisible(SLOW);
    const description = `یک شکایت ${name}`;
    await page.getByTestId('wizard-title').fill('قطعی آب');
    await page.getByTestId('wizard-description').fill(description);
    server.fault({ target: 'SaveComplaint', ...fault, times: 1 });
    await untilDone(page, () => next(page), /با موفقیت ثبت شد/);
    expect(complaintsFiled(server, description)).toBe(1);
    const keys = keysOf(server, 'SaveComplaint');
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(1);
  });
}

test('a request whose reply was lost and that waits in the queue once the connection went is filed once when it returns', async ({ page, context, server }) => {
  await openAsCitizen(page);
  const description = 'درخواست در صف';
  await toTicketForm(page, description);
  // the post reaches the back end, which files it; its reply never reaches the app
  let lost = false;
  await page.route('**/citizen/api.php', async (route) => {
    // latin1 maps each byte to one character, so the plain ASCII mode name is found even in a body
    // that also holds Persian text or file bytes.
    if (!lost && (route.request().postDataBuffer()?.toString('latin1') ?? '').includes('SaveTickets')) {
      // Set before the awaits, so that any later SaveTickets post passes through to the back end.
      lost = true;
      await route.fetch();
      await route.abort('internetdisconnected');
    } else await route.continue();
  });
  await next(page);
  await expect(page.getByTestId('DialogConnectionCustomize.retry')).toBeVisible(SLOW);
  // Already one before any retry, so the later post has to be taken as the same request and must
  // not add a second.
  expect(ticketsFiled(server, description)).toBe(1);
  // the device goes offline, and the retry queues the request
  await context.setOffline(true);
  // Listening starts before the click, since the dialog may open while the click is still running.
  const queued = new Promise<string>((resolve) => page.once('dialog', (d) => void d.accept().then(() => resolve(d.message()))));
  await page.getByTestId('DialogConnectionCustomize.retry').click();
  expect(await queued).toBe(KEPT_TEXT);
  await context.setOffline(false);
  // Two in total: the post whose reply was cut off and the one the queue sends.
  await expect.poll(() => server.requests('SaveTickets').length, SLOW).toBe(2);
  // The poll above ends when the post arrives, while the queue may still be handling its reply;
  // the final state is read only after it is idle.
  await page.evaluate(() => (window as unknown as { __offlineQueue: { idle(): Promise<void> } }).__offlineQueue.idle());
  expect(new Set(keysOf(server, 'SaveTickets')).size).toBe(1);
  expect(ticketsFiled(server, description)).toBe(1);
  expect(await page.evaluate(() => (window as unknown as { __offlineQueue: { read(t: number): Promise<unknown[]> } }).__offlineQueue.read(5))).toEqual([]);
});
