import { expect, type BrowserContext, type Page } from '@playwright/test';

import type { TestServer } from '../fixtures';
import { addName, KEPT_TEXT, nextAlert, openApp, openMyMessages, openWizardAsGuest, pickAll, row, send, SLOW } from './inspection';
import { filedComplaints } from './once';

// Page helpers of what the wizards tell the user about a send: a message kept on the device, a
// server's fault, a lost connection. Each names what a user does and sees.

export const SERVER_PROBLEM = 'سرور با مشکل مواجه شده';
export const LOST = 'ارتباط شما با سرور قطع است';
export const CHECK_DEVICE = 'لطفا از اتصال دستگاه خود به اینترنت مطمئن شوید';

/** The back end's faults of a send, what the dialog says of each, and what it must not say. */
export const SEND_FAULTS = [
  ['an HTML 502 page', { status: 502 }, SERVER_PROBLEM, LOST],
  // the back end files it, then a PHP notice spoils the reply's JSON
  ['a spoiled reply', { notice: '<br />\n<b>Notice</b>: Undefined index: x in api.php on line 12<br />\n' }, SERVER_PROBLEM, LOST],
  ['a dropped connection', { drop: true }, LOST, SERVER_PROBLEM],
] as const;

export interface WizardRoad {
  /** The mode its send posts. */
  mode: string;
  /** From a cold start to the last step, with `marker` in what is sent. */
  toLast: (page: Page, marker: string) => Promise<void>;
  /** The last step's send button. */
  send: string;
  /** What the user is told once it is filed. */
  done: RegExp;
  /** How many times the back end did the work of the action marked `marker`. */
  filings: (server: TestServer, marker: string) => number;
}

/** The no-connection dialog on show. */
export const retryDialog = (page: Page) => page.getByTestId('DialogConnectionCustomize').locator('visible=true');

/**
 * Sends a wizard's last step into a fault of the back end, reads what the dialog says, presses its
 * retry and answers the confirmation; checks that the back end did the work once, under one key.
 */
export async function sendIntoFault(page: Page, server: TestServer, road: WizardRoad, fault: (typeof SEND_FAULTS)[number], marker: string): Promise<void> {
  const [, hook, told, notTold] = fault;
  await road.toLast(page, marker);
  const before = road.filings(server, marker);
  // the fault lasts until the dialog is read: the browser itself sends a dropped post again, more than once
  server.fault({ target: road.mode, ...hook });
  await page.getByTestId(road.send).click();

  const dialog = retryDialog(page);
  await expect(dialog).toBeInViewport(SLOW);
  await expect(dialog).toContainText(told);
  await expect(dialog).not.toContainText(notTold);
  // the user is online: nothing to check on the device
  await expect(dialog).not.toContainText(CHECK_DEVICE);
  const retry = dialog.getByTestId('DialogConnectionCustomize.retry');
  await expect(retry).toBeInViewport();

  // the back end is well again
  server.db().faults.splice(0);
  const confirmed = nextAlert(page);
  await retry.click();
  expect(await confirmed).toMatch(road.done);
  expect(road.filings(server, marker) - before).toBe(1);
  const keys = server.requests(road.mode).map((r) => r.headers['idempotency-key']);
  expect(keys.length).toBeGreaterThanOrEqual(2);
  expect(keys[0]).toEqual(expect.any(String));
  expect(new Set(keys).size).toBe(1);
}

/**
 * A guest writes an inspection message offline (from `homeTile`): the wizard says it is kept on the
 * device; back online nothing sends it, the list of one's messages shows it above the tracking-code
 * search, and its "ارسال مجدد" files it once.
 */
export async function keepAsGuestThenResend(page: Page, context: BrowserContext, server: TestServer, homeTile: string, person: string): Promise<void> {
  await openApp(page, false);
  await openWizardAsGuest(page, homeTile);
  await pickAll(page);
  await addName(page, person);
  await context.setOffline(true);
  expect(await send(page)).toBe(KEPT_TEXT);
  await context.setOffline(false);
  expect(server.requests('SaveComplaint')).toHaveLength(0);

  await openMyMessages(page, true);
  // a guest searches by tracking code; no request fails on the way
  await expect(page.getByTestId('complaint-list.code')).toBeVisible(SLOW);
  await expect(page.getByTestId('DialogConnectionCustomize')).toHaveCount(0);
  const banner = page.getByTestId('complaint-list.unsent');
  await expect(banner).toBeInViewport(SLOW);
  await expect(page.getByTestId('complaint-list.unsent-count')).toHaveText('1');
  expect((await banner.boundingBox())?.height ?? 0).toBeGreaterThan(20);
  await banner.click();
  await expect(row(page, 0, 'modal')).toBeInViewport(SLOW);
  await expect(row(page, 0, 'modal')).toContainText(person);

  const resent = nextAlert(page);
  await page.getByTestId('complaint-modal-0.resend').click();
  expect(await resent).toMatch(/کد رهگیری IN\d+/);
  await expect(banner).toHaveCount(0, SLOW);
  expect(server.requests('SaveComplaint')).toHaveLength(1);
  expect(filedComplaints(server, person)).toBe(1);
  expect(server.requests('SaveComplaint')[0].fields).toMatchObject({ person, token: 'null' });
}
