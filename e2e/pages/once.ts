import { expect, type BrowserContext, type Page } from '@playwright/test';

import type { TestServer } from '../fixtures';
import { addName, nextAlert, openMyMessages, openWizard, pickAll, row } from './inspection';

// Page helpers of the tests of actions under lost and spoiled replies: what a user does until the
// app says the action is done, and what the back end kept.

const SLOW = { timeout: 30_000 };

/** The two faults of a reply: the back end does the work and the connection closes, or a PHP notice spoils the JSON. */
export const REPLY_FAULTS = [
  ['lost', { lose: true }],
  ['spoiled', { notice: '<br />\n<b>Notice</b>: Undefined index: x in api.php on line 12<br />\n' }],
] as const;

/**
 * Runs `act` and, as a user would, presses the no-connection dialog's retry (or `again`) until an
 * alert containing `done` shows. Every alert is answered; gives their texts.
 */
export async function untilDone(page: Page, act: () => Promise<unknown>, done: RegExp, again?: () => Promise<unknown>): Promise<string[]> {
  const alerts: string[] = [];
  const onDialog = (dialog: { message(): string; accept(): Promise<void> }) => {
    alerts.push(dialog.message());
    void dialog.accept();
  };
  page.on('dialog', onDialog);
  try {
    await act();
    await expect
      .poll(async () => {
        if (alerts.some((a) => done.test(a))) return true;
        const retry = page.getByTestId('DialogConnectionCustomize.retry');
        if (await retry.isVisible()) await retry.click();
        else if (again && alerts.length > 0 && !alerts.some((a) => done.test(a))) {
          alerts.length = 0;
          await again();
        }
        return false;
      }, { ...SLOW, intervals: [250] })
      .toBe(true);
  } finally {
    page.off('dialog', onDialog);
  }
  return alerts;
}

/** The keys the attempts of a mode carried. */
export const keysOf = (server: TestServer, mode: string) => server.requests(mode).map((r) => r.headers['idempotency-key']);

/** The inspection messages the back end filed, by the persons they name. */
export function filedComplaints(server: TestServer, person: string): number {
  const data = server.db().ext.inspection as { received: { fields: Record<string, string> }[] };
  return data.received.filter((r) => r.fields.person === person).length;
}

/** Queues an inspection message while offline, naming `person`. */
export async function queueOffline(page: Page, context: BrowserContext, person: string) {
  await openWizard(page);
  await pickAll(page);
  await addName(page, person);
  await context.setOffline(true);
  const queued = nextAlert(page);
  await page.getByTestId('complaint-next').click();
  await queued;
  await context.setOffline(false);
}

/** Opens "my messages" and its sheet of unsent ones. */
export async function openUnsent(page: Page) {
  await openMyMessages(page);
  await page.getByTestId('complaint-list.unsent').click();
  await expect(row(page, 0, 'modal')).toBeVisible(SLOW);
}
