import { expect, type Page } from '@playwright/test';

// Page helpers of the browser capture screen and of the address the browser shows.

const SLOW = { timeout: 20_000 };

/** What an address must never hold: a callback's source or a record written as text. */
export const CODE_OR_RECORD = /object%20Object|\[object|=>|%3D%3E|function|%7B/i;

/** The address the browser shows now, decoded as a user reads it in the bar. */
export const shownAddress = (page: Page) => decodeURIComponent(page.url());

/**
 * Opens the capture screen through the test build's navigation hook: no screen of the app leads
 * to it (its route is reached only by name).
 */
export async function openCaptureScreen(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      await page.evaluate(() => (window as unknown as { __navigate(n: string, p?: object): void }).__navigate('MediaRecorderCapture'));
      return page.getByTestId('MediaRecorderCapture').isVisible();
    }, SLOW)
    .toBe(true);
}

/** Records a voice with the browser's recorder until the screen shows the given time, then stops. */
export async function recordVoiceInBrowser(page: Page, until: string): Promise<void> {
  await page.getByTestId('MediaRecorderCapture.audio').click();
  await expect(page.getByTestId('MediaRecorderCapture.time')).toHaveText(until, SLOW);
  await page.getByTestId('MediaRecorderCapture.stop').click();
}

/** On a recording shown: "ضبط دوباره", which drops it and brings back the choice of recorder. */
export async function recordAgain(page: Page): Promise<void> {
  await page.getByTestId('MediaRecorderCapture.again').click();
  await expect(page.getByTestId('MediaRecorderCapture.audio')).toBeVisible(SLOW);
}
