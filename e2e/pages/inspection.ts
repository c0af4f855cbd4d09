import { expect, type Page } from '@playwright/test';

import { walkFromHome } from './home';
import { openWithStorage } from './shell';
import { layoutStep } from './layout';

// Page helpers of the inspection message screens: each names what a user does.

export const SLOW = { timeout: 20_000 };
const CITIZEN_TOKEN = 'demo-citizen-token-1';

export const REQUEST_TILE = 'ثبت درخواست';
export const FOLLOW_TILE = 'پیگیری درخواست';

/** What the wizard says of a message it keeps on the device while offline. */
export const KEPT_TEXT = 'پیام\nپیام در این دستگاه نگه داشته شد؛ با برقراری اتصال به اینترنت آن را از فهرست پیام های خود ارسال نمایید';

async function ready(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof (window as unknown as { __navigate?: unknown }).__navigate === 'function', undefined, SLOW);
  await expect(page.getByTestId('ZvActionBar').first().or(page.getByTestId('pending-MainScreen'))).toBeVisible(SLOW);
}

/** Opens the app as the signed-in demo citizen (or a guest) and waits for the start-up. */
export async function openApp(page: Page, signedIn = true): Promise<void> {
  const session = {
    TOKEN: JSON.stringify(CITIZEN_TOKEN),
    _USER: JSON.stringify({ id: '1', name: 'مریم', family: 'احمدی', mobile: '09120000001', token: CITIZEN_TOKEN }),
    _TypeLogin: '1',
  };
  await openWithStorage(page, signedIn ? session : {});
  await ready(page);
}

export async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await ready(page);
}

/** Opens the wizard from the home: the request tile, then "پیام به بازرسی" (with the citizen's details). */
export async function openWizard(page: Page): Promise<void> {
  await walkFromHome(page, REQUEST_TILE, 'پیام به بازرسی با مشخصات', 'پیام به بازرسی', 'RegisterComplaintsScreen');
  await layoutStep(page, 'the wizard');
}

/**
 * Opens the wizard as a guest does: from the home tile that offers it without a sign-in (the
 * follow-up tile's menu, or the request tile's chooser where the edition has one), its anonymous
 * entry or the menu's "پیام به بازرسی".
 */
export async function openWizardAsGuest(page: Page, homeTile: string): Promise<void> {
  await walkFromHome(page, homeTile, 'پیام به بازرسی به صورت ناشناس', 'پیام به بازرسی', 'RegisterComplaintsScreen');
  await layoutStep(page, 'the wizard');
}

/**
 * Opens "my messages" as a citizen does: signed in, the request tile's "نتیجه بازرسی" (the menu the
 * wizard was opened from, whose entry keys the unsent messages); as a guest, the follow-up tile's
 * anonymous entry, which editions with the request-kind chooser offer.
 */
export async function openMyMessages(page: Page, anonymous = false): Promise<void> {
  if (anonymous) await walkFromHome(page, FOLLOW_TILE, 'مشاهده بازرسی به صورت ناشناس', 'نتیجه بازرسی', 'ListMyRegisterComplaintsScreen');
  else await walkFromHome(page, REQUEST_TILE, 'مشاهده بازرسی با مشخصات', 'نتیجه بازرسی', 'ListMyRegisterComplaintsScreen');
  await layoutStep(page, 'my inspection messages');
}

export const step = (page: Page, n: number) => page.getByTestId(`complaint-step-${n}`);

/** Taps a tile of the shown step by its caption. */
export async function pick(page: Page, caption: string): Promise<void> {
  await page.getByText(caption, { exact: true }).click();
}

/** Place, sub-place, topic and sub-topic, then the details step. */
export async function pickAll(page: Page): Promise<void> {
  await expect(step(page, 0)).toBeVisible(SLOW);
  await pick(page, 'منطقه ۱');
  await expect(step(page, 1)).toBeVisible();
  await pick(page, 'شهرداری ناحیه یک');
  await expect(step(page, 2)).toBeVisible();
  await pick(page, 'تخلف اداری');
  await expect(step(page, 3)).toBeVisible();
  await pick(page, 'رشوه');
  await expect(step(page, 4)).toBeVisible();
}

export async function addName(page: Page, name: string): Promise<void> {
  await page.getByTestId('complaint-name').fill(name);
  await page.getByTestId('complaint-name-add').click();
}

/** Answers the next alert and gives its text. */
export function nextAlert(page: Page, accept = true): Promise<string> {
  return new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void (accept ? dialog.accept() : dialog.dismiss());
    });
  });
}

/** Presses "ثبت" on the details step and answers the alert; gives its text. */
export async function send(page: Page): Promise<string> {
  const text = nextAlert(page);
  await page.getByTestId('complaint-next').click();
  return text;
}

export const row = (page: Page, index: number, place: 'list' | 'modal' = 'list') => page.getByTestId(`complaint-${place}-${index}`);
