import { expect, type Page } from '@playwright/test';

import type { TestServer } from '../fixtures';
import { openScreen } from './dashboard';

// Page helpers of the operators' chat: each names what an operator does.

const SLOW = { timeout: 20_000 };

/** The seeded contact with a conversation long enough to page. */
export const TALKATIVE_CONTACT = '501';

/** An album entry being shared, as the album's send icon hands it on. */
export const SHARED_ENTRY = { id: '3', title: 'جمع آوری پسماند', sharing: 'https://coreshell.ir/details_gallery/3' };

/** The chat screen of a route in front (stacked screens stay in the page). */
export const chatScreen = (page: Page, route: 'ListUserChatScreen' | 'ListMessageChatScreen' | 'ChatMessageScreen') => page.getByTestId(route).last();

/** Opens the contacts as the album's send icon does, sharing `entry`. */
export async function openContactsSharing(page: Page, entry: Record<string, unknown>): Promise<void> {
  await openScreen(page, 'ListUserChatScreen', { extraData: entry });
  await expect(chatScreen(page, 'ListUserChatScreen').getByTestId(`chat-contact-${TALKATIVE_CONTACT}`)).toBeVisible(SLOW);
}

/** Taps a contact and waits for its conversation's first page. */
export async function pickContact(page: Page, id: string): Promise<void> {
  await chatScreen(page, 'ListUserChatScreen').getByTestId(`chat-contact-${id}`).click();
  await expect(chatScreen(page, 'ListMessageChatScreen')).toBeVisible(SLOW);
}

export const messageBox = (page: Page) => chatScreen(page, 'ListMessageChatScreen').getByTestId('ListMessageChatScreen.box');

export async function sendMessage(page: Page): Promise<void> {
  await chatScreen(page, 'ListMessageChatScreen').getByTestId('ListMessageChatScreen.send').click();
}

/** The texts of the conversation's messages, newest first. */
export async function messageTexts(page: Page): Promise<string[]> {
  return chatScreen(page, 'ListMessageChatScreen')
    .locator('[data-testid^="chat-message-"][data-testid$=".text"]')
    .evaluateAll((nodes) =>
      nodes
        .map((n) => [Number((n.getAttribute('data-testid') ?? '').replace(/^chat-message-(\d+)\.text$/, '$1')), n.textContent ?? ''] as const)
        .sort((a, b) => a[0] - b[0])
        .map(([, text]) => text),
    );
}

/** The messages the back end has received. */
export const sentMessages = (server: TestServer) => server.requests('SendMessage').map((r) => r.fields);
