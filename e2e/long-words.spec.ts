/*
 * Checks that the long word stays inside its box by changing the test server's data, opening a
 * screen on it and measuring the result. Each entry of SCREENS does its own seeding before the app
 * is opened, goes to its screen and returns the container to measure. The loop at the end runs the
 * entries at a phone's and a desktop's width and hands that container to longWordOutside.
 */
import type { Locator, Page } from '@playwright/test';

import { ext } from '../devserver/db';
import type { AlbumData } from '../devserver/modes/album';
import type { InspectionData } from '../devserver/modes/inspection';
import type { RequestsData } from '../devserver/modes/requests';
import { expect, test, type TestServer } from './fixtures';
import { PHONE_WIDTH } from './pages/app';
import { albumCard, openCitizenAlbum } from './pages/album';
import { openMyMessages, row as messageRow } from './pages/inspection';
import { openAsCitizen, openMyRequests, SLOW } from './pages/requests';
import { longWordOutside, WITH_LONG_WORD } from './pages/wrapping';

// A text a user or the server wrote that holds a word of 520 letters breaks inside its box on every
// screen that shows it: a request's row and details, a reply, an inspection message, an album card.
test.use({ buildSettings: { EXPO_PUBLIC_TEST_HOOKS: '1' } });

/** The demo citizen's first request, its title, description and first reply holding the long word; gives its code. */
function seedRequest(server: TestServer): string {
  // The fields are changed in place and nothing is written back, so this relies on ext giving the
  // server's own objects. The first ticket must already have a reply, or the write to its first
  // comment throws.
  const request = ext<RequestsData>(server.db(), 'requests').tickets[0];
  request.title = WITH_LONG_WORD;
  request.description = WITH_LONG_WORD;
  request.comment[0].comment = WITH_LONG_WORD;
  return request.code;
}

/**
 * Callers pass seedRequest(server) as an argument, so the data is changed before the app opens.
 * The row is found by the request's code because its title has been overwritten.
 */
async function openRequestRow(page: Page, code: string) {
  await openAsCitizen(page);
  await openMyRequests(page);
  const row = page.getByTestId(/^request-row-\d+$/).filter({ hasText: code });
  await expect(row).toBeVisible(SLOW);
  return row;
}

const SCREENS: { name: string; show: (page: Page, server: TestServer) => Promise<Locator> }[] = [
  { name: "a request's row in my requests", show: async (page, server) => openRequestRow(page, seedRequest(server)) },
  {
    name: "a request's details",
    show: async (page, server) => {
      await (await openRequestRow(page, seedRequest(server))).click();
      return page.getByTestId('details-rows');
    },
  },
  {
    name: "a reply in a request's details",
    show: async (page, server) => {
      await (await openRequestRow(page, seedRequest(server))).click();
      // The first 40 letters are enough to single out the seeded reply from the other responses.
      return page.getByTestId(/^response-\d+$/).filter({ hasText: WITH_LONG_WORD.slice(0, 40) });
    },
  },
  {
    name: "an inspection message's details",
    show: async (page, server) => {
      // All messages with an owner get the long text, so whichever one is listed first will show
      // it.
      const mine = ext<InspectionData>(server.db(), 'inspection').messages.filter((m) => m.owner !== '');
      for (const m of mine) m.description = WITH_LONG_WORD;
      await openAsCitizen(page);
      await openMyMessages(page);
      await expect(messageRow(page, 0)).toBeVisible(SLOW);
      await messageRow(page, 0).click();
      return page.getByTestId('DetailsRegisterComplaintsScreen').getByTestId('ZvListItem2').filter({ hasText: WITH_LONG_WORD.slice(0, 40) });
    },
  },
  {
    name: "an album card's notes",
    show: async (page, server) => {
      const entries = ext<AlbumData>(server.db(), 'album').entries;
      for (const e of entries) e.title = WITH_LONG_WORD;
      for (const e of entries) for (const n of e.lastWork) n.comment = WITH_LONG_WORD;
      await openAsCitizen(page);
      await openCitizenAlbum(page);
      return albumCard(page, 0);
    },
  },
];

for (const width of [PHONE_WIDTH, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });
    for (const screen of SCREENS) {
      test(`${screen.name}: the long word breaks inside its box`, async ({ page, server }) => {
        const container = await screen.show(page, server);
        // The measurement is repeated until the list is empty, which gives a layout that is still
        // settling time to finish.
        await expect.poll(() => longWordOutside(container), SLOW).toEqual([]);
      });
    }
  });
}
