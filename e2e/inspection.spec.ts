/*
 * Drives the inspection form and the list of sent messages through page helpers, then compares
 * what the page shows with the requests the test server recorded. The SaveComplaint requests are
 * the measure in the first two tests: their number tells whether a message was filed, and their
 * fields tell what was filed. Lists show the newest message first, so the row indexes depend on
 * the order in which messages were made. The offline test is one chain, in which each step needs
 * the queue left by the step before it.
 */
import { expect, test } from './fixtures';
import { addName, FOLLOW_TILE, KEPT_TEXT, nextAlert, openApp, openMyMessages, openWizard, pickAll, reloadApp, row, send, SLOW } from './pages/inspection';
import { keepAsGuestThenResend } from './pages/wizards';

// The citizen's inspection messages: one sent through the wizard and found in "my messages" with a
// seeded message's responses; messages kept while offline, sent again and deleted (the anonymous
// tracking-code search is in inspection-anonymous.spec.ts).
test.use({ buildSettings: { EXPO_PUBLIC_TEST_HOOKS: '1' } });

test('a signed-in citizen sends a message naming two persons and finds it, and a seeded message opens with its responses', async ({ page, server }) => {
  await openApp(page);
  await openWizard(page);
  await pickAll(page);
  await addName(page, 'علی رضایی');
  await addName(page, 'حسن کریمی');
  await expect(page.getByTestId('complaint-names')).toContainText('حسن کریمی');
  await page.getByTestId('complaint-description').fill('درخواست وجه در ازای کار');
  expect(await send(page)).toMatch(/کد رهگیری IN\d+/);

  const saved = server.requests('SaveComplaint');
  expect(saved).toHaveLength(1);
  // The two added names travel as one string, joined by a comma in the order they were added.
  expect(saved[0].fields).toMatchObject({ person: 'علی رضایی,حسن کریمی', topic: 'رشوه', topiccate: 'تخلف اداری', place: '11', token: 'demo-citizen-token-1' });
  // The code is searched in the whole reply as text, so the test doesn't depend on the field that
  // carries it. If none is found, the fallback 'missing' below makes the row check fail.
  const code = /IN\d+/.exec(JSON.stringify(saved[0].reply))?.[0];

  await openMyMessages(page);
  await expect(row(page, 0)).toContainText(code ?? 'missing', SLOW);
  await expect(row(page, 0)).toContainText('رشوه');

  // The newest seeded message has responses with a file of every kind, and may be rated.
  await row(page, 1).click();
  await expect(page.getByTestId('DetailsRegisterComplaintsScreen')).toBeVisible(SLOW);
  await expect(page.getByTestId('complaint-response-0')).toContainText('پیام شما دریافت شد');
  for (const kind of ['image', 'audio', 'video', 'link']) await expect(page.getByTestId(`complaint-file-${kind}`)).toHaveCount(1);
  await expect(page.getByTestId('complaint-rate')).toBeVisible();
  await expect(page.getByTestId('ZvButtonPrint')).toBeVisible();
  await page.getByTestId('complaint-file-image').click();
  await expect(page.getByTestId('complaint-overlay-image')).toBeVisible();
});

test('offline messages are queued, counted, kept over a reload, sent again with "ارسال مجدد" and deleted with "حذف"', async ({ page, context, server }) => {
  await openApp(page);
  for (const name of ['نفر اول', 'نفر دوم']) {
    await openWizard(page);
    await pickAll(page);
    await addName(page, name);
    // The connection is cut only around the send, because the wizard is opened and filled in
    // online. It is restored before the next round opens the wizard again.
    await context.setOffline(true);
    expect(await send(page)).toBe(KEPT_TEXT);
    await context.setOffline(false);
  }
  // The connection is back by now, yet nothing has been filed: regaining it doesn't send the queue
  // by itself.
  expect(server.requests('SaveComplaint')).toHaveLength(0);

  await reloadApp(page);
  await openMyMessages(page);
  await expect(page.getByTestId('complaint-list.unsent-count')).toHaveText('2', SLOW);
  await page.getByTestId('complaint-list.unsent').click();
  // newest first
  await expect(row(page, 0, 'modal')).toContainText('نفر دوم');

  // The wait for the alert starts before the tap, otherwise an alert shown at once could be
  // missed.
  const resent = nextAlert(page);
  await page.getByTestId('complaint-modal-0.resend').click();
  expect(await resent).toMatch(/کد رهگیری IN\d+/);
  await expect.poll(() => server.requests('SaveComplaint').length, SLOW).toBe(1);
  // Fields left unset arrive as the text 'null', not as a missing value.
  expect(server.requests('SaveComplaint')[0].fields).toMatchObject({ person: 'نفر دوم', address: 'null', topicId: 'null' });
  await expect(page.getByTestId('complaint-list.unsent-count')).toHaveText('1', SLOW);

  // Once the newer message has left the queue, the older one moves up to index 0, so the delete
  // below hits it.
  await expect(row(page, 0, 'modal')).toContainText('نفر اول');
  await page.getByTestId('complaint-modal-0.delete').click();
  await expect(page.getByTestId('complaint-list.unsent')).toHaveCount(0, SLOW);
  await expect(page.getByTestId('complaint-list.modal')).toHaveCount(0);
  await reloadApp(page);
  await openMyMessages(page);
  // Waiting for a listed message first gives the absence check below a meaning, as a list still
  // loading would show no unsent entry either.
  await expect(row(page, 0)).toBeVisible(SLOW);
  await expect(page.getByTestId('complaint-list.unsent')).toHaveCount(0);
  expect(server.requests('SaveComplaint')).toHaveLength(1);
});

test('a guest\'s message kept offline is told as kept, shows in the list of one\'s messages, and "ارسال مجدد" files it once', async ({ page, context, server }) => {
  // the follow-up tile's menu offers the wizard and the list without a sign-in
  await keepAsGuestThenResend(page, context, server, FOLLOW_TILE, 'مهمان منو');
});
