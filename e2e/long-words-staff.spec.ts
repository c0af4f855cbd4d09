import type { Locator, Page } from '@playwright/test';

import { expect, test, type TestServer } from './fixtures';
import { PHONE_WIDTH } from './pages/app';
import { card, openRequest, openWorkList, signInAsOperator } from './pages/operator';
import { SLOW } from './pages/requests';
import { longWordOutside, WITH_LONG_WORD } from './pages/wrapping';

// In the staff edition, a request whose title, description, address and replies hold a word of 520
// letters shows it broken inside the work list's card, the details' card and the thread's bubbles.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator', EXPO_PUBLIC_TEST_HOOKS: '1' } });

function seedRequests(server: TestServer): void {
  for (const r of (server.db().ext.operator as { requests: Record<string, unknown>[] }).requests) {
    r.title = WITH_LONG_WORD;
    r.description = WITH_LONG_WORD;
    r.address = WITH_LONG_WORD;
    for (const reply of r.lastWork as { comment: string }[]) reply.comment = WITH_LONG_WORD;
  }
}

const SCREENS: { name: string; show: (page: Page) => Promise<Locator> }[] = [
  { name: "the work list's card", show: async (page) => card(page, 0) },
  {
    name: "the request details' card",
    show: async (page) => {
      await openRequest(page, 0);
      // the innermost box holding the request's number and its description
      const number = page.getByTestId('details.number').locator('visible=true');
      return page.locator('div').filter({ has: number }).filter({ has: page.getByTestId('details.description') }).last();
    },
  },
  {
    name: "a reply in the request details' thread",
    show: async (page) => {
      await openRequest(page, 0);
      return page.getByTestId('details.thread.0');
    },
  },
];

for (const width of [PHONE_WIDTH, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });
    for (const screen of SCREENS) {
      test(`${screen.name}: the long word breaks inside its box`, async ({ page, server }) => {
        seedRequests(server);
        await signInAsOperator(page);
        await openWorkList(page);
        const container = await screen.show(page);
        await expect(container).toBeVisible(SLOW);
        await expect.poll(() => longWordOutside(container), SLOW).toEqual([]);
      });
    }
  });
}
