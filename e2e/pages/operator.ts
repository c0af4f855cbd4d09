import { expect, type Page } from '@playwright/test';

import { answerDialog, openApp, signInAsStaff, waitForSession } from './account';
import { boxesOf } from './app';
import { seeTileMenu, tapServiceTile } from './home';
import { layoutStep } from './layout';

// Page helpers of the operator's request handling: each names what a staff member does.

const SLOW = { timeout: 20_000 };

/** The operator's first tile, as the staff start-up lists it. */
export const WORK_TILE = { id: '1', name: 'درخواست‌های جدید', type: 1 };
/** The problem map's tile. */
export const MAP_TILE = { id: '12', name: 'نقشه مشکلات', type: 12 };

/** Opens the staff edition cold and signs in with the demo staff account. */
export async function signInAsOperator(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId('LoginEnterPhoneScreen.username')).toBeVisible(SLOW);
  await signInAsStaff(page, 'operator', 'operator123');
  await waitForSession(page);
}

/**
 * Opens a route through the test build's navigation hook: only for the root stack's details, which no
 * tile opens (an opened push notification or an embedded album page does).
 */
async function openRoute(page: Page, name: string, params: Record<string, unknown>): Promise<void> {
  await page.evaluate(([route, p]) => (window as unknown as { __navigate(n: string, p: unknown): void }).__navigate(route as string, p), [name, params] as const);
}

/** Opens the work list from the staff home's first tile and waits for its first card. */
export async function openWorkList(page: Page): Promise<void> {
  await seeTileMenu(page);
  await tapServiceTile(page, WORK_TILE.name);
  await expect(card(page, 0)).toBeVisible(SLOW);
  await layoutStep(page, 'the work list');
}

/**
 * Opens the root stack's details route with a request's reference alone, as an opened push or an
 * embedded album page does, and waits for the details.
 */
export async function openDetailsByReference(page: Page, reference: Record<string, string>): Promise<void> {
  await openRoute(page, 'DetailsOperatorApplyScreen_Root', { index: 0, item: reference });
  await expect(page.getByTestId('details.status')).toBeAttached(SLOW);
}

export const card = (page: Page, index: number) => page.getByTestId(`AdapterListOperatorApply.${index}`);

/**
 * Scrolls the work list down, half a screen at a time as a user's wheel would, until the card at
 * `index` is drawn (the list draws only the cards near what it shows).
 */
export async function scrollListTo(page: Page, index: number): Promise<void> {
  const list = page.getByTestId('ListOperatorApplyScreen.list');
  await expect
    .poll(async () => {
      if (await card(page, index).isVisible()) return true;
      await list.evaluate((el) => {
        // the list's scroller: the element itself, or the first child that scrolls
        const scroller = [el, ...Array.from(el.querySelectorAll('div'))].find((d) => d.scrollHeight > d.clientHeight + 1) ?? el;
        scroller.scrollTop = Math.min(scroller.scrollHeight, scroller.scrollTop + scroller.clientHeight / 2);
        scroller.dispatchEvent(new Event('scroll'));
      });
      return false;
    }, { ...SLOW, intervals: [100] })
    .toBe(true);
}

/** Opens the request of a card and waits for its details. */
export async function openRequest(page: Page, index: number): Promise<void> {
  await card(page, index).scrollIntoViewIfNeeded();
  await card(page, index).click();
  await expect(page.getByTestId('details.status')).toBeVisible(SLOW);
  await layoutStep(page, 'the request details');
}

/** Types into the work list's search box and presses "جستجو". */
export async function searchWorkList(page: Page, text: string): Promise<void> {
  await page.getByTestId('ListOperatorApplyScreen.search').locator('visible=true').fill(text);
  await page.getByTestId('ListOperatorApplyScreen.searchButton').locator('visible=true').click();
}

/** The own-tasks switch ("وظایف خودم") of the screen on show. */
export const ownTasksSwitch = (page: Page) => page.getByRole('switch', { name: 'وظایف خودم' }).locator('visible=true');

/** From the request details: "گردش" opens the state form, with its list of states. */
export async function openStateForm(page: Page): Promise<void> {
  await page.getByTestId('reply-workflow').click();
  await expect(page.getByTestId('switching.choices')).toBeVisible(SLOW);
  await layoutStep(page, 'the state form');
}

/** "گردش": picks a state, writes the comment and sends; answers the confirmation. */
export async function switchState(page: Page, state: string, comment: string): Promise<void> {
  await openStateForm(page);
  await page.getByTestId('switching.choices').getByText(state, { exact: true }).click();
  await page.getByTestId('switching.next').click();
  await page.getByTestId('switching.description').locator('xpath=self::textarea | self::input | .//textarea | .//input').first().fill(comment);
  const text = await answerDialog(page, () => page.getByTestId('switching.next').click());
  expect(text).toContain('درخواست با موفقیت ثبت شد');
}

/** "ارجاع": picks the priority and the unit (one without sub-units), sends and answers the confirmation. */
export async function referTo(page: Page, priority: string, unit: string): Promise<void> {
  await page.getByTestId('reply-refer').click();
  await expect(page.getByTestId('refer.page.0')).toBeVisible(SLOW);
  await page.getByTestId('refer.page.0').getByText(priority, { exact: true }).click();
  await page.getByTestId('refer.page.1').getByText(unit, { exact: true }).click();
  await expect(page.getByTestId('refer.description')).toBeVisible(SLOW);
  const text = await answerDialog(page, () => page.getByTestId('refer.next').click());
  expect(text).toContain('درخواست با موفقیت ثبت شد');
}

/** Opens the problem map from the staff home's tile (over its default span) and waits for its map. */
export async function openProblemMap(page: Page): Promise<void> {
  await seeTileMenu(page);
  await tapServiceTile(page, MAP_TILE.name);
  await expect(page.getByTestId('ProblemPlentyHubScreen.map')).toBeVisible(SLOW);
  await layoutStep(page, 'the problem map');
}

/** How many request markers the map shows. */
export const markerCount = (page: Page) => page.getByTestId('ProblemPlentyHubScreen.map').locator('.leaflet-marker-icon').count();

/** The problem map's markers, as drawn: the box of each pin. */
export const markerBoxes = (page: Page) => boxesOf(page.getByTestId('ProblemPlentyHubScreen.map').locator('.leaflet-marker-icon'));

/** The zoom levels of the map tiles the page has asked for from now on (the list fills as they go out). */
export function watchTileZooms(page: Page): number[] {
  const zooms: number[] = [];
  page.on('request', (r) => {
    const m = /\/tiles\/(\d+)\/\d+\/\d+/.exec(r.url());
    if (m) zooms.push(Number(m[1]));
  });
  return zooms;
}
