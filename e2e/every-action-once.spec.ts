/*
 * Covers the inspection message in three situations: faulted replies, a double press, and two tabs
 * holding the same stored message. In the first, repeated posts are allowed and their shared key
 * must keep them one message. In the other two exactly one request may reach the back end, so the
 * app itself has to hold the second press back. Filed messages are counted by the name given to
 * them.
 */
import { expect, test } from './fixtures';
import { addName, nextAlert, openApp, openWizard, pickAll, SLOW } from './pages/inspection';
import { filedComplaints, keysOf, openUnsent, queueOffline, REPLY_FAULTS, untilDone } from './pages/once';

// Every action that changes data happens once: under a lost or a spoiled reply the back end sees
// each attempt under the action's one key, and the user's retries add nothing.
test.use({ buildSettings: { EXPO_PUBLIC_TEST_HOOKS: '1' } });

const DONE = /کد رهگیری IN\d+/;

for (const [name, fault] of REPLY_FAULTS) {
  test(`a ${name} reply: the wizard's message and a resent one are each filed once`, async ({ page, context, server }) => {
    await openApp(page);
    await openWizard(page);
    await pickAll(page);
    await addName(page, 'نفر ارسالی');
    server.fault({ target: 'SaveComplaint', ...fault, times: 1 });
    await untilDone(page, () => page.getByTestId('complaint-next').click(), DONE);
    expect(filedComplaints(server, 'نفر ارسالی')).toBe(1);

    await queueOffline(page, context, 'نفر صف');
    await openUnsent(page);
    // The first fault is used up by the wizard's send, so the resend needs one of its own.
    server.fault({ target: 'SaveComplaint', ...fault, times: 1 });
    const resend = () => page.getByTestId('complaint-modal-0.resend').click();
    await untilDone(page, resend, DONE, resend);
    expect(filedComplaints(server, 'نفر صف')).toBe(1);
    const keys = keysOf(server, 'SaveComplaint');
    // A missing or empty key would count as a value of the set too and could make up the two
    // expected below.
    expect(keys.every((k) => typeof k === 'string' && k !== '')).toBe(true);
    // the wizard's attempts share one key, the resends another
    expect(new Set(keys).size).toBe(2);
  });
}

test('"ارسال مجدد" pressed twice quickly files one message', async ({ page, context, server }) => {
  await openApp(page);
  await queueOffline(page, context, 'دو بار');
  await openUnsent(page);
  // The wait begins before the press, so that a quick alert is not missed.
  const sent = nextAlert(page);
  await page.getByTestId('complaint-modal-0.resend').dblclick();
  expect(await sent).toMatch(DONE);
  await expect(page.getByTestId('complaint-list.unsent')).toHaveCount(0, SLOW);
  expect(server.requests('SaveComplaint')).toHaveLength(1);
  expect(filedComplaints(server, 'دو بار')).toBe(1);
});

test('two tabs resending one stored message file it once; the second is told it is gone', async ({ context, server }) => {
  // Both pages belong to one context and share its storage, so the message queued in the first is
  // there for the second.
  const [first, second] = [await context.newPage(), await context.newPage()];
  await openApp(first);
  await queueOffline(first, context, 'دو برگه');
  await openApp(second);
  await openUnsent(first);
  // Both lists are open before either tab resends, so the second still shows an entry that is gone
  // by the time it is pressed.
  await openUnsent(second);
  const sent = nextAlert(first);
  await first.getByTestId('complaint-modal-0.resend').click();
  expect(await sent).toMatch(DONE);
  const told = nextAlert(second);
  await second.getByTestId('complaint-modal-0.resend').click();
  expect(await told).toContain('این پیام پیش از این ارسال یا حذف شده است');
  await expect(second.getByTestId('complaint-list.unsent')).toHaveCount(0, SLOW);
  // Still one: the second tab gave its answer without posting.
  expect(server.requests('SaveComplaint')).toHaveLength(1);
  expect(filedComplaints(server, 'دو برگه')).toBe(1);
});
