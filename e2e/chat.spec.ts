/*
 * Runs the staff chat from an album entry to a sent message, checking the page and the requests
 * the server received side by side. Most tests share one road: sign in, open the contacts by
 * sharing the first entry, which leaves its link in the message box, then pick the talkative
 * contact. Message texts are read newest first, so index 0 is the latest message throughout. The
 * tests at two widths measure the drawn boxes instead, and the sample chat is opened by its
 * address with no sign-in.
 */
import { expect, test } from './fixtures';
import { bubbleBoxes, chatScreen, drawnTurns, messageBox, messageTexts, FIRST_ENTRY_LINK, openContactsSharingFirstEntry, pickContact, sendMessage, sentMessages, TALKATIVE_CONTACT } from './pages/chat';
import { openSignedInStaff, STAFF_SESSION } from './pages/dashboard';

// The operators' chat in the staff edition: sharing an album entry with a contact, the message shown
// at once and received by the back end, older messages on scroll-up; and the sample chat view.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator', EXPO_PUBLIC_TEST_HOOKS: '1' } });

const SLOW = { timeout: 20_000 };

test('an operator shares an album entry with a contact: the link is in the box, the message shows at once and reaches the back end', async ({ page, server }) => {
  await openSignedInStaff(page, server);
  await openContactsSharingFirstEntry(page);
  const contacts = server.requests('GetContacts');
  // Compares the whole list, so an added, missing or moved field fails.
  expect(contacts[0].fieldOrder).toEqual(['_operation', 'mode', '_session', 'page', 'type', 'listFilter', 'trackingCode']);
  // The session travels in the form's _session field, not in a header.
  expect(contacts[0].headers.authorization).toBeUndefined();

  // the search narrows the loaded contacts, in any letter case
  const list = chatScreen(page, 'ListUserChatScreen');
  await list.getByTestId('ListUserChatScreen.search').fill('sara');
  await list.getByTestId('ListUserChatScreen.searchButton').click();
  await expect(list.locator('[data-testid^="chat-contact-"]')).toHaveCount(1);
  await expect(list.getByTestId('chat-contact-507')).toBeVisible();
  // Emptying the box is enough to bring the other contacts back; the search button is not tapped
  // again.
  await list.getByTestId('ListUserChatScreen.search').fill('');
  await expect(list.getByTestId(`chat-contact-${TALKATIVE_CONTACT}`)).toBeVisible();

  await pickContact(page, TALKATIVE_CONTACT);
  await expect(messageBox(page)).toHaveValue(FIRST_ENTRY_LINK);
  await expect.poll(async () => (await messageTexts(page))[0], SLOW).toBe('پیام شماره 23');
  expect(server.requests('RecievedMessage')[0].fields).toMatchObject({ ID: TALKATIVE_CONTACT, page: '1', trackingCode: 'null' });

  await sendMessage(page);
  await expect.poll(() => messageTexts(page)).toContain(FIRST_ENTRY_LINK);
  // The poll above only proves the link is somewhere in the list; this one proves it is the newest
  // message.
  expect((await messageTexts(page))[0]).toBe(FIRST_ENTRY_LINK);
  await expect(messageBox(page)).toHaveValue('');
  // An array with one entry, so a message sent twice would fail.
  await expect.poll(() => sentMessages(server), SLOW).toEqual([
    expect.objectContaining({ to: TALKATIVE_CONTACT, message: FIRST_ENTRY_LINK, _session: STAFF_SESSION, mode: 'SendMessage' }),
  ]);
  await expect(chatScreen(page, 'ListMessageChatScreen').getByTestId('chat-message-0.notSent')).toHaveCount(0);
});

test('a send that gets no reply is marked not sent, and its text comes back to the box', async ({ page, server }) => {
  await openSignedInStaff(page, server);
  await openContactsSharingFirstEntry(page);
  await pickContact(page, TALKATIVE_CONTACT);
  await messageBox(page).fill('سلام');
  // every try dropped: the browser itself may try a dropped post once more
  server.fault({ target: 'SendMessage', drop: true });
  // Registered before the send, since the dialog may open while the tap is still being handled,
  // and an unanswered dialog holds up the page.
  page.once('dialog', (d) => void d.accept());
  await sendMessage(page);
  await expect(chatScreen(page, 'ListMessageChatScreen').getByTestId('chat-message-0.notSent')).toBeVisible(SLOW);
  await expect(messageBox(page)).toHaveValue('سلام');
});

test('older messages load as the operator scrolls up to them', async ({ page, server }) => {
  // a window low enough that one page of messages overflows it
  await page.setViewportSize({ width: 420, height: 520 });
  await openSignedInStaff(page, server);
  await openContactsSharingFirstEntry(page);
  await pickContact(page, TALKATIVE_CONTACT);
  await expect.poll(() => messageTexts(page), SLOW).toHaveLength(10);
  expect(server.requests('RecievedMessage').map((r) => r.fields.page)).toEqual(['1']);
  // The wheel acts on what lies under the mouse, so the pointer must be over the list first.
  await chatScreen(page, 'ListMessageChatScreen').getByTestId('ListMessageChatScreen.list').hover();
  await expect
    .poll(async () => {
      // Scrolls again on every try, because each older page that loads puts more messages above.
      // The count goes from 10 to 20 to 23, which takes the three pages checked below.
      await page.mouse.wheel(0, -5000);
      return (await messageTexts(page)).length;
    }, SLOW)
    .toBe(23);
  expect(server.requests('RecievedMessage').map((r) => r.fields.page)).toEqual(['1', '2', '3']);
});

test('the sample chat link shows its fixed conversation; its send button does nothing', async ({ page, server }) => {
  await page.goto('/chat');
  const sample = chatScreen(page, 'ChatMessageScreen');
  await expect(sample).toBeVisible(SLOW);
  for (const text of ['سلام', 'خوبی', 'ممنون خوبم', 'تو خوبی', 'فدات']) await expect(sample.getByText(text, { exact: true })).toBeVisible();
  // the box's hint and the button's caption in the app's language, and every message upright
  await expect(sample.getByTestId('ChatMessageScreen.box')).toHaveAttribute('placeholder', 'پیام ...');
  await expect(sample.getByTestId('ChatMessageScreen.send')).toHaveText('ارسال');
  // Upright means 1 on both axes. Comparing the others with an empty list makes a failure show
  // which messages are turned.
  expect((await drawnTurns(sample.locator('[data-testid^="sample-message-"]'))).filter((t) => t.x !== 1 || t.y !== 1)).toEqual([]);
  await sample.getByTestId('ChatMessageScreen.box').fill('متن');
  await sample.getByTestId('ChatMessageScreen.send').click();
  // A real send empties the box, so text left in place shows that nothing was sent.
  await expect(sample.getByTestId('ChatMessageScreen.box')).toHaveValue('متن');
  await expect(sample.locator('[data-testid^="sample-message-"]')).toHaveCount(5);
  expect(server.requests('SendMessage')).toHaveLength(0);
});

for (const width of [412, 1280]) {
  test(`at ${width} px every contact's name stands beside its picture, and the pictures load under the session`, async ({ page, server }) => {
    await page.setViewportSize({ width, height: 860 });
    await openSignedInStaff(page, server);
    await openContactsSharingFirstEntry(page);
    const contacts = chatScreen(page, 'ListUserChatScreen');
    const rows = contacts.locator('[data-testid^="chat-contact-"]');
    await expect.poll(() => rows.count(), SLOW).toBeGreaterThan(5);
    // All rows are measured in one call inside the page, so their positions belong to the same
    // layout.
    const drawn = await rows.evaluateAll((els) =>
      els.map((row) => {
        const id = (row.getAttribute('data-testid') ?? '').replace('chat-contact-', '');
        const box = (sel: string) => row.querySelector(sel)!.getBoundingClientRect();
        const [r, picture, name] = [row.getBoundingClientRect(), box(`[data-testid="chat-picture-${id}"]`), box(`[data-testid="chat-name-${id}"]`)];
        // Either side will do, so the check holds in both reading directions, with half a pixel
        // allowed for rounding. For a picture from 300 to 348, a name ending at 300.4 passes and
        // one ending at 301 fails.
        const beside = name.right <= picture.left + 0.5 || name.left >= picture.right - 0.5;
        return { id, named: name.width > 0 && name.left >= r.left && name.right <= r.right + 0.5 && beside, top: r.top, bottom: r.bottom, pictureWidth: Math.round(picture.width) };
      }),
    );
    expect(drawn.filter((d) => !d.named)).toEqual([]);
    // each row whole in its own band of the list, the next one below it
    const bands = [...drawn].sort((a, b) => a.top - b.top);
    // slice(1) shifts the index by one, so bands[i] is the row just above d. If that row ends at
    // 80, a row starting at 79.6 passes and one at 79 is reported.
    expect(bands.slice(1).filter((d, i) => d.top < bands[i].bottom - 0.5).map((d) => d.id)).toEqual([]);
    // every picture is the round 48-unit one, whether the contact's own or the default
    expect(new Set(drawn.map((d) => d.pictureWidth)).size).toBe(1);
    const pictures = contacts.locator('[data-testid^="chat-picture-"] img');
    // complete is also true for a picture that failed to load, so a natural width of 0 is counted
    // as not loaded too.
    await expect
      .poll(() => pictures.evaluateAll((imgs) => imgs.filter((i) => !(i as HTMLImageElement).complete || (i as HTMLImageElement).naturalWidth === 0).length), SLOW)
      .toBe(0);
    const own = await pictures.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src).filter((src) => src.includes('/media/')));
    // The loop below would pass on an empty list, so at least one contact must have a picture of
    // its own.
    expect(own.length).toBeGreaterThan(0);
    for (const src of own) expect(new URL(src).searchParams.get('token')).toBe(STAFF_SESSION);
  });

  test(`at ${width} px every message reads upright and its bubble stays on the screen, a long one wrapped`, async ({ page, server }) => {
    await page.setViewportSize({ width, height: 860 });
    await openSignedInStaff(page, server);
    await openContactsSharingFirstEntry(page);
    await pickContact(page, TALKATIVE_CONTACT);
    await expect.poll(async () => (await messageTexts(page))[0], SLOW).toBe('پیام شماره 23');
    // Holds a run of 200 letters and a link ending in 80 digits, neither with a space, so wrapping
    // at spaces alone could not keep the bubble on the screen.
    const long = `گزارش ${'بسیار'.repeat(40)} https://coreshell.ir/details_gallery/${'7'.repeat(80)}`;
    await messageBox(page).fill(long);
    await sendMessage(page);
    await expect.poll(async () => (await messageTexts(page))[0], SLOW).toBe(long);
    const texts = chatScreen(page, 'ListMessageChatScreen').locator('[data-testid^="chat-message-"][data-testid$=".text"]');
    const turns = await drawnTurns(texts);
    expect(turns.length).toBeGreaterThan(5);
    expect(turns.filter((t) => t.x !== 1 || t.y !== 1)).toEqual([]);
    expect((await bubbleBoxes(page)).filter((b) => b.left < 0 || b.right > width)).toEqual([]);
    // the senders' pictures load under the session
    const pictures = chatScreen(page, 'ListMessageChatScreen').locator('[data-testid$=".picture"] img');
    expect(await pictures.count()).toBeGreaterThan(0);
    await expect
      .poll(() => pictures.evaluateAll((imgs) => imgs.filter((i) => !(i as HTMLImageElement).complete || (i as HTMLImageElement).naturalWidth === 0).length), SLOW)
      .toBe(0);
  });
}
