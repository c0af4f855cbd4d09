import { expect, test } from './fixtures';
import { chatScreen, messageBox, messageTexts, FIRST_ENTRY_LINK, openContactsSharingFirstEntry, pickContact, sendMessage, sentMessages, TALKATIVE_CONTACT } from './pages/chat';
import { openSignedInStaff, STAFF_SESSION } from './pages/dashboard';

// The operators' chat in the staff edition: sharing an album entry with a contact, the message shown
// at once and received by the back end, older messages on scroll-up; and the sample chat view.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator', EXPO_PUBLIC_TEST_HOOKS: '1' } });

const SLOW = { timeout: 20_000 };

test('an operator shares an album entry with a contact: the link is in the box, the message shows at once and reaches the back end', async ({ page, server }) => {
  await openSignedInStaff(page, server);
  await openContactsSharingFirstEntry(page);
  const contacts = server.requests('GetContacts');
  expect(contacts[0].fieldOrder).toEqual(['_operation', 'mode', '_session', 'page', 'type', 'listFilter', 'trackingCode']);
  expect(contacts[0].headers.authorization).toBeUndefined();

  // the search narrows the loaded contacts, in any letter case
  const list = chatScreen(page, 'ListUserChatScreen');
  await list.getByTestId('ListUserChatScreen.search').fill('sara');
  await list.getByTestId('ListUserChatScreen.searchButton').click();
  await expect(list.locator('[data-testid^="chat-contact-"]')).toHaveCount(1);
  await expect(list.getByTestId('chat-contact-507')).toBeVisible();
  await list.getByTestId('ListUserChatScreen.search').fill('');
  await expect(list.getByTestId(`chat-contact-${TALKATIVE_CONTACT}`)).toBeVisible();

  await pickContact(page, TALKATIVE_CONTACT);
  await expect(messageBox(page)).toHaveValue(FIRST_ENTRY_LINK);
  await expect.poll(async () => (await messageTexts(page))[0], SLOW).toBe('پیام شماره 23');
  expect(server.requests('RecievedMessage')[0].fields).toMatchObject({ ID: TALKATIVE_CONTACT, page: '1', trackingCode: 'null' });

  await sendMessage(page);
  await expect.poll(() => messageTexts(page)).toContain(FIRST_ENTRY_LINK);
  expect((await messageTexts(page))[0]).toBe(FIRST_ENTRY_LINK);
  await expect(messageBox(page)).toHaveValue('');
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
  await chatScreen(page, 'ListMessageChatScreen').getByTestId('ListMessageChatScreen.list').hover();
  await expect
    .poll(async () => {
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
  await sample.getByTestId('ChatMessageScreen.box').fill('متن');
  await sample.getByTestId('ChatMessageScreen.send').click();
  await expect(sample.getByTestId('ChatMessageScreen.box')).toHaveValue('متن');
  await expect(sample.locator('[data-testid^="sample-message-"]')).toHaveCount(5);
  expect(server.requests('SendMessage')).toHaveLength(0);
});
