/*
 * Puts four staff actions through each reply fault and checks the effect in the back end's own
 * data, not only on the screen. Each action gets a single fault for its mode, is sent until it
 * succeeds, and must then show one effect and one key over all its attempts. The state change and
 * the referral run one after the other on the same open request, so the referral is measured as a
 * difference in a counter. The chat message and the album note use polling loops of their own that
 * send again when the screen shows a failure.
 */
import { expect, test } from './fixtures';
import { addAlbumNote, seeStaffAlbum, staffAlbumCard } from './pages/album';
import { chatScreen, messageBox, messageTexts, openContactsSharingFirstEntry, pickContact, sendMessage, TALKATIVE_CONTACT } from './pages/chat';
import { openSignedInStaff } from './pages/dashboard';
import { seeTileMenu, tapServiceTile } from './pages/home';
import { keysOf, REPLY_FAULTS, untilDone } from './pages/once';
import { openRequest, openWorkList, signInAsOperator } from './pages/operator';

// The staff's actions under a lost or a spoiled reply: a state change, a referral, a chat message
// and an album note each have one effect, however often the browser or the user sends them again.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator', EXPO_PUBLIC_TEST_HOOKS: '1' } });

const SLOW = { timeout: 20_000 };
const DONE = /درخواست با موفقیت ثبت شد/;

type Row = { messageid: string; lastWork?: { comment?: string }[]; LatestRefrence?: string };

for (const [name, fault] of REPLY_FAULTS) {
  test(`a ${name} reply: one history entry and one referral`, async ({ page, server }) => {
    await signInAsOperator(page);
    await openWorkList(page);
    await openRequest(page, 0);
    // Read through a function, so that each use sees the back end's present data.
    const rows = () => (server.db().ext.operator as { requests: Row[] }).requests;

    server.fault({ target: 'SaveComments', ...fault, times: 1 });
    await page.getByTestId('reply-workflow').click();
    await expect(page.getByTestId('switching.choices')).toBeVisible(SLOW);
    await page.getByTestId('switching.choices').getByText('انجام شد', { exact: true }).click();
    await page.getByTestId('switching.next').click();
    // The test id may sit on the field itself or on a wrapper around it; the xpath accepts either,
    // and a textarea as well as an input.
    await page.getByTestId('switching.description').locator('xpath=self::textarea | self::input | .//textarea | .//input').first().fill(`یک بار ${name}`);
    await untilDone(page, () => page.getByTestId('switching.next').click(), DONE);
    // The histories of all requests are joined, so a second entry would be found even under
    // another request.
    const history = rows().flatMap((r) => r.lastWork ?? []).filter((w) => w.comment === `یک بار ${name}`);
    expect(history).toHaveLength(1);
    expect(new Set(keysOf(server, 'SaveComments')).size).toBe(1);
    await expect(page.getByTestId('details.status')).toHaveText('انجام شد', SLOW);

    server.fault({ target: 'SaveRefer', ...fault, times: 1 });
    // Taken after the state change, so that only the referral can account for the difference of 1
    // expected below.
    const changes = (server.db().ext.operator as { changes: number }).changes;
    await page.getByTestId('reply-refer').click();
    await expect(page.getByTestId('refer.page.0')).toBeVisible(SLOW);
    await page.getByTestId('refer.page.0').getByText('فوری', { exact: true }).click();
    await page.getByTestId('refer.page.1').getByText('معاونت فنی و عمرانی', { exact: true }).click();
    await expect(page.getByTestId('refer.description')).toBeVisible(SLOW);
    await untilDone(page, () => page.getByTestId('refer.next').click(), DONE);
    expect((server.db().ext.operator as { changes: number }).changes - changes).toBe(1);
    expect(new Set(keysOf(server, 'SaveRefer')).size).toBe(1);
  });

  test(`a ${name} reply on a chat message stores it once`, async ({ page, server }) => {
    await openSignedInStaff(page, server);
    await openContactsSharingFirstEntry(page);
    await pickContact(page, TALKATIVE_CONTACT);
    const text = `پیام ${name}`;
    await messageBox(page).fill(text);
    server.fault({ target: 'SendMessage', ...fault, times: 1 });
    const stored = () => (server.db().ext.chat as { messages: { Message: string }[] }).messages.filter((m) => m.Message === text).length;
    // a send that failed gives the text back to the box; the user sends it again
    page.on('dialog', (d) => void d.accept());
    await sendMessage(page);
    await expect.poll(async () => {
      // The text back in the box is the sign of a failed send; while the box holds anything else,
      // the poll only waits.
      if ((await messageBox(page).inputValue()) === text) await sendMessage(page);
      // A recorded reply may be no object at all, and typeof null is 'object', so both cases are
      // ruled out before success is read.
      return server.requests('SendMessage').some((r) => typeof r.reply === 'object' && r.reply !== null && (r.reply as { success?: unknown }).success === true);
    }, { ...SLOW, intervals: [300] }).toBe(true);
    // A message that went through must not stay in the box, where the user could send it again.
    await expect(messageBox(page)).toHaveValue('');
    expect(stored()).toBe(1);
    expect(new Set(keysOf(server, 'SendMessage')).size).toBe(1);
    // the conversation shows the message once, as sent
    await expect.poll(async () => (await messageTexts(page)).filter((m) => m === text).length, SLOW).toBe(1);
    await expect(chatScreen(page, 'ListMessageChatScreen').locator('[data-testid$=".notSent"]')).toHaveCount(0);
  });
}

for (const [name, fault] of REPLY_FAULTS) {
  test(`a ${name} reply to a new album note: written and sent again, it is kept once`, async ({ page, server }) => {
    await signInAsOperator(page);
    await seeTileMenu(page);
    await tapServiceTile(page, 'آلبوم خدمات');
    await seeStaffAlbum(page);
    const text = `یادداشت ${name}`;
    const kept = () =>
      (server.db().ext.album as { entries: { lastWork: { comment?: string }[] }[] }).entries.flatMap((e) => e.lastWork).filter((n) => n.comment === text).length;
    server.fault({ target: 'AddAlbumComment', ...fault, times: 1 });
    // told that the note did not arrive, the user writes the same note again and sends it (the
    // browser may also post it again by itself): the back end gives the first reply
    const alerts: string[] = [];
    // Once a listener is present, a dialog blocks the page until it is handled, so each one is
    // noted and accepted at once.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await addAlbumNote(page, 0, text);
    await expect
      .poll(async () => {
        if (alerts.length > 0) {
          // splice(0) hands over the alerts and empties the list, so one failure leads to one
          // rewrite. Two alerts gathered between polls would fail this comparison.
          expect(alerts.splice(0)).toEqual([expect.stringContaining('خطا در ارتباط با سرور')]);
          await addAlbumNote(page, 0, text);
        }
        // The loop ends only when the card itself shows the note.
        return ((await staffAlbumCard(page, 0).textContent()) ?? '').includes(text);
      }, { ...SLOW, intervals: [250] })
      .toBe(true);
    expect(kept()).toBe(1);
    const keys = keysOf(server, 'AddAlbumComment');
    // The faulted attempt and exactly one more. Even when the note was typed anew in between, the
    // second attempt must carry the first one's key.
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(1);
  });
}
