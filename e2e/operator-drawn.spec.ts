import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seeStaffAlbum, staffAlbumCard } from './pages/album';
import { openSignedInStaff } from './pages/dashboard';
import { backToTileMenu } from './pages/expert';
import { seeTileMenu, tapServiceTile } from './pages/home';
import { card, openRequest, openStateForm, openWorkList, ownTasksSwitch, searchWorkList } from './pages/operator';
import { openTaskLog, taskCard } from './pages/tasklog';

// What the staff screens draw, at a phone's width and a desktop's: the work-list and task-log cards'
// lines, the album entry's date, the request details' header, workflow table, jump button and date
// badge, and the state form's list; the work list's search and the own-tasks switches.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator', EXPO_PUBLIC_TEST_HOOKS: '1' } });

const SLOW = { timeout: 20_000 };
const WIDTHS = [412, 1280];

type Box = { left: number; right: number; top: number; bottom: number; width: number };

const boxOf = (l: Locator): Promise<Box> =>
  l.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width };
  });

/** Two boxes that neither overlap nor touch: side by side with at least `gap` px between, or on different lines. */
const apart = (a: Box, b: Box, gap: number) => a.bottom <= b.top + 0.5 || b.bottom <= a.top + 0.5 || a.right + gap <= b.left + 0.5 || b.right + gap <= a.left + 0.5;
const inside = (inner: Box, outer: Box) => inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5;

/**
 * Neither the element nor what holds it is scaled, turned or faded: an entrance has played out
 * (the list itself places its rows by moving them, which leaves their drawing as it is).
 */
const restingOnPage = (l: Locator): Promise<boolean> =>
  l.evaluate((el) => {
    for (let n: Element | null = el; n; n = n.parentElement) {
      const style = getComputedStyle(n);
      if (Number(style.opacity) < 1) return false;
      const m = /^matrix(3d)?\((.+)\)$/.exec(style.transform);
      if (!m) continue;
      const v = m[2].split(',').map(Number);
      const [a, b, c, d] = m[1] ? [v[0], v[1], v[4], v[5]] : [v[0], v[1], v[2], v[3]];
      if (a !== 1 || b !== 0 || c !== 0 || d !== 1) return false;
    }
    return true;
  });

async function openStaffAt(page: Page, server: Parameters<typeof openSignedInStaff>[1], width: number) {
  await page.setViewportSize({ width, height: 860 });
  await openSignedInStaff(page, server);
}

for (const width of WIDTHS) {
  test(`at ${width} px a work-list card's number, date and mobile, and its priority and state, stand apart inside the card`, async ({ page, server }) => {
    await openStaffAt(page, server, width);
    await openWorkList(page);
    for (const index of [0, 1]) {
      const c = card(page, index);
      // measured once the card's entrance has played out
      await expect.poll(() => restingOnPage(c), SLOW).toBe(true);
      const [frame, number, date, phone, priority, state] = await Promise.all(
        [c, ...['number', 'date', 'phone', 'importance', 'status'].map((part) => page.getByTestId(`AdapterListOperatorApply.${index}.${part}`))].map(boxOf),
      );
      // the number and the date are texts; the mobile's text is inside its pressable
      const phoneText = await boxOf(page.getByTestId(`AdapterListOperatorApply.${index}.phone`).getByText(/^09/));
      const drawn = { number, date, phoneText, priority, state };
      expect(Object.entries(drawn).filter(([, b]) => !inside(b, frame)).map(([name]) => name)).toEqual([]);
      expect([apart(number, date, 4), apart(date, phoneText, 4), apart(number, phoneText, 4), apart(priority, state, 4)]).toEqual([true, true, true, true]);
      expect(inside(phone, frame)).toBe(true);
    }
  });

  test(`at ${width} px a task-log card's number, date and mobile, and its priority and state, stand apart inside the card`, async ({ page, server }) => {
    await openStaffAt(page, server, width);
    await seeTileMenu(page);
    await openTaskLog(page);
    for (const index of [0, 1]) {
      const c = taskCard(page, index);
      // measured once the card's entrance has played out
      await expect.poll(() => restingOnPage(c), SLOW).toBe(true);
      const part = (name: string) => c.getByTestId(`AdapterLogGalleryService.${index}.${name}`);
      const [frame, number, date, phoneText, priority, state] = await Promise.all(
        [c, part('number'), part('date'), part('phone').getByText(/^09/), part('importance'), part('status')].map(boxOf),
      );
      const drawn = { number, date, phoneText, priority, state };
      expect(Object.entries(drawn).filter(([, b]) => !inside(b, frame)).map(([name]) => name)).toEqual([]);
      expect([apart(number, date, 4), apart(date, phoneText, 4), apart(number, phoneText, 4), apart(priority, state, 4)]).toEqual([true, true, true, true]);
    }
  });

  test(`at ${width} px a staff album entry's date is drawn whole inside its card, apart from the view count`, async ({ page, server }) => {
    await openStaffAt(page, server, width);
    await tapServiceTile(page, 'آلبوم خدمات');
    await seeStaffAlbum(page);
    const entry = staffAlbumCard(page, 0);
    const [frame, date, views] = await Promise.all([boxOf(entry), boxOf(entry.getByTestId('album-card-date')), boxOf(entry.getByTestId('album-card-views'))]);
    expect(date.width).toBeGreaterThan(0);
    expect(inside(date, frame)).toBe(true);
    expect(apart(date, views, 4)).toBe(true);
    expect(date.left).toBeGreaterThanOrEqual(0);
    expect(date.right).toBeLessThanOrEqual(width);
  });

  test(`at ${width} px the request details have a title, readable header texts, a whole workflow table, a date badge round its date and a jump button off the reply bar`, async ({ page, server }) => {
    await openStaffAt(page, server, width);
    await openWorkList(page);
    await openRequest(page, 0);
    const header = page.getByTestId('ZvActionBar').last();
    await expect(header.getByRole('heading', { name: 'جزئیات بیشتر' })).toBeVisible(SLOW);

    // the operator's name and the step arrows' texts at least at the size of the app's body text
    const sizes = await Promise.all(
      ['details.operatorName', 'details.next.text'].map((id) => page.getByTestId(id).last().evaluate((el) => parseFloat(getComputedStyle(el).fontSize))),
    );
    for (const size of sizes) expect(size).toBeGreaterThanOrEqual(14);

    // every header and every value of the table's first step inside its own column
    const table = page.getByTestId('details.workflows').last();
    await table.scrollIntoViewIfNeeded();
    const cells = await table.locator('[data-testid^="details.workflows."]').evaluateAll((els) =>
      els.map((el) => {
        const text = el.getBoundingClientRect();
        const column = el.parentElement!.parentElement!.getBoundingClientRect();
        const own = el.parentElement!.getAttribute('data-testid') === null && el.getAttribute('data-testid')!.includes('header') ? el.parentElement!.getBoundingClientRect() : column;
        return { id: el.getAttribute('data-testid'), inColumn: text.left >= own.left - 0.5 && text.right <= own.right + 0.5 };
      }),
    );
    expect(cells.length).toBeGreaterThanOrEqual(12);
    expect(cells.filter((c) => !c.inColumn)).toEqual([]);
    const [frame, first] = await Promise.all([boxOf(table), boxOf(page.getByTestId('details.workflows.header.0').last())]);
    expect(inside(first, frame)).toBe(true);

    // the badge is as wide as its date at least
    const [badge, date] = await Promise.all([boxOf(page.getByTestId('details.dateBadge').last()), boxOf(page.getByTestId('details.dateBadge.text').last())]);
    expect(inside(date, badge)).toBe(true);

    // no label of the reply bar is covered: each is what the page shows at its own centre
    const bar = page.getByTestId('reply-bar').last();
    const covered = await bar.locator('[role="button"]').evaluateAll((buttons) =>
      buttons.flatMap((b) => {
        // the caption, not the icon's glyph
        const label = Array.from(b.querySelectorAll('*')).find((n) => n.childElementCount === 0 && /[\u0600-\u06FF]/.test(n.textContent ?? ''));
        if (!label) return [];
        const r = label.getBoundingClientRect();
        const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return top && label.contains(top) ? [] : [`${label.textContent} under ${top?.getAttribute('data-testid') ?? top?.tagName}`];
      }),
    );
    expect(covered).toEqual([]);
  });
}

test('at 412 px the state form draws its list of states right under the choice of change or referral', async ({ page, server }) => {
  await openStaffAt(page, server, 412);
  await openWorkList(page);
  await openRequest(page, 0);
  await openStateForm(page);
  const firstState = page.getByTestId('switching.choices').last().getByText('در حال بررسی', { exact: true });
  await expect(firstState).toBeVisible(SLOW);
  const [kind, state] = await Promise.all([boxOf(page.getByTestId('ZvListCheckBox-row').last()), boxOf(firstState)]);
  // the first state follows the choice within the height of the choice's row
  expect(state.top).toBeGreaterThanOrEqual(kind.bottom);
  expect(state.top - kind.bottom).toBeLessThan(kind.bottom - kind.top);
});

test('the work list finds a request by its number typed in Persian, Arabic-Indic or Latin digits', async ({ page, server }) => {
  await openSignedInStaff(page, server);
  await openWorkList(page);
  for (const typed of ['۱۴۰۵۰۰۰۷', '١٤٠٥٠٠٠٧', '14050007']) {
    const asked = server.requests('GetCalendar').length;
    await searchWorkList(page, typed);
    await expect.poll(() => server.requests('GetCalendar').length, SLOW).toBe(asked + 1);
    expect(server.requests('GetCalendar')[asked].fields.trackingCode).toBe('14050007');
    await expect(page.getByTestId('AdapterListOperatorApply.0.number')).toHaveText('14050007', SLOW);
    await expect(card(page, 1)).toHaveCount(0);
  }
});

test('the own-tasks switches of the work list and the task log tell whether they are on', async ({ page, server }) => {
  const flipsBothWays = async (screen: string) => {
    const own = ownTasksSwitch(page);
    await expect(own, screen).toHaveAttribute('aria-checked', 'false');
    await own.click();
    await expect(own, screen).toHaveAttribute('aria-checked', 'true', SLOW);
    await own.click();
    await expect(own, screen).toHaveAttribute('aria-checked', 'false', SLOW);
  };
  await openSignedInStaff(page, server);
  await openWorkList(page);
  await flipsBothWays('the work list');
  await backToTileMenu(page);
  await openTaskLog(page);
  await flipsBothWays('the task log');
});
