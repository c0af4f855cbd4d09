import { expect, type Locator, type Page } from '@playwright/test';

import type { TestServer } from '../fixtures';
import { seeStaffAlbum, staffAlbumCard } from './album';
import { tapServiceTile } from './home';
import { layoutStep } from './layout';

// Page helpers of the operators' chat: each names what an operator does.

const SLOW = { timeout: 20_000 };

/** The shared link of the staff album's first entry, as its send icon puts it in the box. */
export const FIRST_ENTRY_LINK = 'https://coreshell.ir/details_gallery/7001';

/** The seeded contact with a conversation long enough to page. */
export const TALKATIVE_CONTACT = '501';


/** The chat screen of a route in front (stacked screens stay in the page). */
export const chatScreen = (page: Page, route: 'ListUserChatScreen' | 'ListMessageChatScreen' | 'ChatMessageScreen') => page.getByTestId(route).last();

/**
 * Opens the contacts as an operator does: the staff album's tile, then its first entry's send icon
 * (the chat's only road), which shares that entry's link.
 */
export async function openContactsSharingFirstEntry(page: Page): Promise<void> {
  await tapServiceTile(page, 'آلبوم خدمات');
  await seeStaffAlbum(page);
  await staffAlbumCard(page, 0).getByTestId('album-card-chat').click();
  await expect(chatScreen(page, 'ListUserChatScreen').getByTestId(`chat-contact-${TALKATIVE_CONTACT}`)).toBeVisible(SLOW);
  await layoutStep(page, 'the chat contacts');
}

/** Taps a contact and waits for its conversation's first page. */
export async function pickContact(page: Page, id: string): Promise<void> {
  await chatScreen(page, 'ListUserChatScreen').getByTestId(`chat-contact-${id}`).click();
  await expect(chatScreen(page, 'ListMessageChatScreen')).toBeVisible(SLOW);
  await layoutStep(page, 'the chat conversation');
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

/**
 * How each matched text is turned on the page: the product of the horizontal and of the vertical
 * scale signs of every transform from the text up to the page (1, 1 reads upright).
 */
export async function drawnTurns(locator: Locator): Promise<{ text: string; x: number; y: number }[]> {
  return locator.evaluateAll((els) =>
    els.map((el) => {
      let x = 1;
      let y = 1;
      for (let n: Element | null = el; n; n = n.parentElement) {
        const m = /^matrix(3d)?\((.+)\)$/.exec(getComputedStyle(n).transform);
        if (!m) continue;
        const v = m[2].split(',').map(Number);
        // the 2-D matrix's a and d; the 3-D matrix's m11 and m22
        x *= Math.sign(v[0]);
        y *= Math.sign(m[1] ? v[5] : v[3]);
      }
      return { text: el.textContent ?? '', x, y };
    }),
  );
}

/** The drawn boxes of the conversation's bubbles and of their texts, in page pixels. */
export async function bubbleBoxes(page: Page): Promise<{ text: string; left: number; right: number }[]> {
  return chatScreen(page, 'ListMessageChatScreen')
    .locator('[data-testid^="chat-message-"][data-testid$=".bubble"], [data-testid^="chat-message-"][data-testid$=".text"]')
    .evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { text: el.textContent ?? '', left: r.left, right: r.right };
      }),
    );
}
