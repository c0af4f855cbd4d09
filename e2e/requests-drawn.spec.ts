import type { Locator, Page } from '@playwright/test';

import { ext } from '../devserver/db';
import type { RequestsData } from '../devserver/modes/requests';
import type { QueueData } from '../devserver/modes/queue';
import { expect, test } from './fixtures';
import { boxesOf, coloursByText, drawnCharacters, PHONE_WIDTH } from './pages/app';
import { LOCAL_MAP_KEY } from './pages/media';
import { attachPhoto, confirmPoint, fillForm, next, openAsCitizen, openMyRequests, openWizard, pick, requestRow, SLOW, stepShown } from './pages/requests';

// What the citizen's request screens draw, measured in the page: long texts wrap inside their
// boxes, the media step's video tile is framed and its size note reads whole, a request kept offline is announced as kept and its row takes the filed ticket's code
// once sent, one state has one colour, and the wide list's columns run right to left.
// The same build as requests.spec.ts (a Revuz build: the details' reply bar is Revuz-only).
test.use({
  buildSettings: { EXPO_PUBLIC_NAME_APP: 'Revuz', EXPO_PUBLIC_TEST_HOOKS: '1', EXPO_PUBLIC_MAP_SEARCH_KEY: LOCAL_MAP_KEY },
  geolocation: { latitude: 35.7123, longitude: 51.4056 },
  permissions: ['geolocation'],
});

const LONG_DESCRIPTION =
  'آب باران از ابتدای کوچه تا انتهای آن جمع شده و عبور عابران پیاده، به ویژه کودکان و سالمندان، از کنار جوی آب که دریچه آن شکسته است بسیار دشوار و خطرناک شده است';

interface Drawn {
  x: number;
  right: number;
  /** The text runs past its own box (cut or ellipsised) instead of wrapping. */
  cut: boolean;
}

/** The drawn box of each element, and whether its text is cut short. */
async function drawn(locator: Locator): Promise<Drawn[]> {
  return locator.evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, right: r.right, cut: el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1 };
    }),
  );
}

/** Every text box lies inside its container and inside the window, and shows its whole text. */
async function expectInside(texts: Locator, container: Locator, page: Page) {
  const [box] = await boxesOf(container);
  const width = page.viewportSize()!.width;
  const all = await drawn(texts);
  expect(all.length).toBeGreaterThan(0);
  for (const t of all) {
    expect(t.x).toBeGreaterThanOrEqual(Math.max(0, box.x) - 0.5);
    expect(t.right).toBeLessThanOrEqual(Math.min(width, box.x + box.width) + 0.5);
    expect(t.cut).toBe(false);
  }
}

test.describe('on a phone-wide window', () => {
  test.use({ viewport: { width: PHONE_WIDTH, height: 915 } });

  test('a long description wraps inside its row, and so do the satisfaction choices of the workflow', async ({ page, server }) => {
    // a done request that waits for the citizen's rating, with a long description
    const request = ext<RequestsData>(server.db(), 'requests').tickets.find((r) => r.stateCahange === 1)!;
    request.description = LONG_DESCRIPTION;
    await openAsCitizen(page);
    await openMyRequests(page);
    const row = page.getByTestId(/^request-row-\d+$/).filter({ hasText: request.code });
    await expect(row).toBeVisible(SLOW);
    await row.click();

    const description = page.getByTestId('ZvListItem2').filter({ hasText: 'توضیحات' });
    await expect(description).toContainText(LONG_DESCRIPTION.slice(0, 20), SLOW);
    await expectInside(description.getByText(LONG_DESCRIPTION), description, page);

    await page.getByTestId('reply-workflow').click();
    const choices = page.getByTestId('switching.choices').getByTestId('ZvItemCategory');
    await expect(choices).toHaveCount(3, SLOW);
    for (let i = 0; i < 3; i++) await expectInside(choices.nth(i).locator('div[dir="auto"]'), choices.nth(i), page);
  });

  test('a request kept offline is announced as kept, and once sent its row shows the filed code and date', async ({ page, context, server }) => {
    await openAsCitizen(page);
    // the list's code and rows are loaded while online
    await openMyRequests(page);
    await expect(requestRow(page, 0)).toBeVisible(SLOW);

    await openWizard(page);
    await pick(page, 'منطقه ۱');
    await confirmPoint(page);
    await pick(page, 'خدمات شهری');
    await pick(page, 'نظافت معابر');
    await attachPhoto(page);
    await next(page);
    await expect(stepShown(page, 'final')).toBeVisible(SLOW);
    await fillForm(page, 'خیابان آزادی، کوچه ۳', 'چراغ خاموش است');
    await context.setOffline(true);

    const announced = new Promise<{ type: string; message: string }>((resolve) => {
      page.once('dialog', (dialog) => {
        resolve({ type: dialog.type(), message: dialog.message() });
        void dialog.accept();
      });
    });
    await next(page);
    // a notice with one button, as the online success is; no choice to cancel
    expect(await announced).toEqual({ type: 'alert', message: 'پیام\nدرخواست در این دستگاه نگه داشته شد و با برقراری اتصال به اینترنت ارسال می شود' });

    await openMyRequests(page);
    await expect(page.getByTestId('unsent-count')).toHaveText('1', SLOW);
    await context.setOffline(false);
    await expect.poll(() => ext<QueueData>(server.db(), 'queue').received.length, SLOW).toBe(1);
    const filed = server.db().tickets.find((t) => t.id === ext<QueueData>(server.db(), 'queue').received[0].ticketId)!;

    // the open list, not reopened: the row of the sent request carries the ticket's code and date
    const sent = requestRow(page, 0);
    await expect(sent).toContainText(filed.ticket_no.replace('-', ''), SLOW);
    await expect(sent).toContainText(filed.created_at);
    await expect(sent).not.toContainText(/\d:\d\d:\d\d/);
  });

  test('one state is drawn in one colour in my requests', async ({ page }) => {
    await openAsCitizen(page);
    await openMyRequests(page);
    await expect(requestRow(page, 6)).toBeAttached(SLOW);
    // the first page holds rows of a state filed here and of the same state seeded
    await expect(page.getByTestId('row-status').filter({ hasText: /^انجام شده$/ })).not.toHaveCount(1);
    const colours = await coloursByText(page.getByTestId('row-status'));
    expect(colours.has('انجام شده')).toBe(true);
    expect([...colours].map(([state, set]) => [state, set.size])).toEqual([...colours.keys()].map((state) => [state, 1]));
  });
});

test.describe('on a desktop-wide window', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the two columns of my requests run right to left', async ({ page }) => {
    await openAsCitizen(page);
    await openMyRequests(page);
    await expect(requestRow(page, 1)).toBeVisible(SLOW);
    const [first] = await boxesOf(requestRow(page, 0));
    const [second] = await boxesOf(requestRow(page, 1));
    expect(Math.abs(first.y - second.y)).toBeLessThan(2);
    // the first row at the right, the second beside it on its left
    expect(first.x).toBeGreaterThan(second.x + second.width - 1);
    expect(first.x + first.width).toBeGreaterThan(1280 - 40);
  });
});

for (const width of [PHONE_WIDTH, 1280, 1920]) {
  test(`${width} px: the media step's video tile has a dashed frame, and its size note, as large as the tile's caption, keeps the number with its unit and the parentheses at its ends, inside the tile`, async ({ page }) => {
    await page.setViewportSize({ width, height: 915 });
    await openAsCitizen(page);
    await openWizard(page);
    await pick(page, 'منطقه ۱');
    await confirmPoint(page);
    await pick(page, 'خدمات شهری');
    await pick(page, 'نظافت معابر');
    await expect(stepShown(page, 'attachments')).toBeVisible(SLOW);

    const tile = page.getByTestId('ZvFilesTest.video');
    await expect(tile).toBeVisible();
    const frame = await tile.evaluate((el) => {
      const s = getComputedStyle(el);
      return { styles: [s.borderTopStyle, s.borderRightStyle, s.borderBottomStyle, s.borderLeftStyle], width: parseFloat(s.borderTopWidth) };
    });
    expect(frame.styles).toEqual(['dashed', 'dashed', 'dashed', 'dashed']);
    expect(frame.width).toBeGreaterThan(0);

    const note = tile.getByText(/مگابایت/);
    const text = (await note.textContent()) ?? '';
    const chars = await drawnCharacters(note);
    const at = (index: number) => chars.find((c) => c.index === index)!;
    const line = (n: number) => chars.filter((c) => c.line === n);
    const open = at(text.indexOf('('));
    const number = at(text.search(/\d/));
    const unit = at(text.indexOf('مگابایت'));
    const close = at(text.lastIndexOf(')'));
    // the number, its unit and the closing parenthesis on one line
    expect([number.line, close.line]).toEqual([unit.line, unit.line]);
    // right to left: the note opens at the right end of its first line and closes at the left end of its last
    expect(open.line).toBe(0);
    expect(open.right).toBeGreaterThanOrEqual(Math.max(...line(0).map((c) => c.right)) - 0.5);
    expect(close.left).toBeLessThanOrEqual(Math.min(...line(close.line).map((c) => c.left)) + 0.5);
    // inside the dashed frame, clear of its line, on every side
    const [box] = await boxesOf(tile);
    for (const c of chars) {
      expect(c.left).toBeGreaterThanOrEqual(box.x + frame.width);
      expect(c.right).toBeLessThanOrEqual(box.x + box.width - frame.width);
    }
    const [noteBox] = await boxesOf(note);
    expect(noteBox.y).toBeGreaterThanOrEqual(box.y + frame.width);
    expect(noteBox.y + noteBox.height).toBeLessThanOrEqual(box.y + box.height - frame.width);
    // readable: as large as the caption above it, and no smaller than a caption of the app
    const sizeOf = (l: Locator) => l.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    const noteSize = await sizeOf(note);
    expect(noteSize).toBeGreaterThanOrEqual(await sizeOf(tile.getByText('افزودن ویدیو', { exact: true })));
    expect(noteSize).toBeGreaterThanOrEqual(11.5);
  });
}
