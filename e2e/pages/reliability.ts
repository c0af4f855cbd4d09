import { expect, type Page } from '@playwright/test';

import type { TestServer } from '../fixtures';
import { openWithStorage } from './shell';

// Page helpers of the reliability tests: the queue hook of test builds, the prefetch hook, and
// what the local back end filed.

export const SLOW = { timeout: 30_000 };
export const TOKEN = 'demo-citizen-token-1';

export const signedInCitizen = {
  TOKEN: JSON.stringify(TOKEN),
  _USER: JSON.stringify({ id: '1', name: 'مریم', family: 'احمدی', mobile: '09120000001', token: TOKEN }),
  _TypeLogin: '1',
};

interface QueueHook {
  append(type: number, entry: Record<string, unknown>): Promise<unknown[]>;
  read(type: number): Promise<Record<string, unknown>[]>;
  resend(type: number): Promise<void>;
  idle(): Promise<void>;
}

type HookWindow = Window & { __offlineQueue: QueueHook; __screensPrefetched(): Promise<void> };

/** The app is up: its navigation container (and with it the network-state listener) has mounted. */
export async function appIsUp(page: Page) {
  await page.waitForFunction(() => !!(window as unknown as { __offlineQueue?: unknown }).__offlineQueue, undefined, SLOW);
  await page.waitForFunction(() => ['تیلسن من', 'Lumora'].includes(document.title.trim()), undefined, SLOW);
}

export async function openApp(page: Page, storage: Record<string, string> = {}, path = '/') {
  await openWithStorage(page, storage, path);
  await appIsUp(page);
}

/** The start-up has landed on the home screen (so it navigates no more by itself). */
export async function homeIsShown(page: Page) {
  await expect(page.getByTestId('ZvActionBar').first().or(page.getByTestId('pending-MainScreen'))).toBeVisible(SLOW);
}

/** Keeps the browser from ever reporting idle time, so no screen's code is fetched in the background. */
export async function withoutIdleTime(page: Page) {
  await page.addInitScript(() => {
    (window as unknown as { requestIdleCallback: () => number }).requestIdleCallback = () => 0;
  });
}

export function screensPrefetched(page: Page) {
  return page.evaluate(() => (window as unknown as HookWindow).__screensPrefetched());
}

/** Queues a request as the wizard does while offline (subject names it). */
export function queueRequest(page: Page, subject: string) {
  return page.evaluate(
    async ({ token, subject }) => {
      await (window as unknown as HookWindow).__offlineQueue.append(5, {
        _operation: 'Contacts', mode: 'SaveTickets', lang: 'fa', token, type: 5, typepm: '',
        image: null, arrImage: [new Blob(['photo-bytes'], { type: 'image/jpeg' })], arrFile: [], video: null, audio: null, audioBlob: null,
        durationVoice: null, category: 'خدمات شهری', subject, subjectid: '101', description: 'شرح', address: 'خیابان آزادی',
        longitude: 51.338, latitude: 35.6997, date: '1405/10/7 12:00:00', private: '0', typeComponent: false,
      });
    },
    { token: TOKEN, subject },
  );
}

export function queued(page: Page) {
  return page.evaluate(() => (window as unknown as HookWindow).__offlineQueue.read(5));
}

export function queueIdle(page: Page) {
  return page.evaluate(() => (window as unknown as HookWindow).__offlineQueue.idle());
}

/** The requests of the submission mode that reached the back end. */
export function submissions(server: TestServer) {
  return server.requests('SaveTickets');
}

/** The tickets the back end filed (one per accepted submission), by subject. */
export function filed(server: TestServer): string[] {
  const data = server.db().ext.queue as { received: { fields: Record<string, string> }[] };
  return data.received.map((r) => r.fields.subject);
}
