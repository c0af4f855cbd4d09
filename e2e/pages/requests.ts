import { expect, type Page } from '@playwright/test';

import { walkFromHome } from './home';
import { openWithStorage } from './shell';
import { layoutStep } from './layout';

// Page helpers of the citizen's request screens: each names what a user does.

export const SLOW = { timeout: 20_000 };
export const CITIZEN_TOKEN = 'demo-citizen-token-1';

/** The menu entry of the request tile (type 5) as the home tiles hand it over. */
export const REQUEST_TILE = { id: '1', title: 'ثبت درخواست', name: 'ثبت درخواست', type: 5 };
/** The home's follow-up tile (type 7): the tile menu, or the chooser of what to follow. */
export const FOLLOW_TILE = 'پیگیری درخواست';

/** Opens the app as the signed-in demo citizen and waits for the start-up to finish. */
export async function openAsCitizen(page: Page): Promise<void> {
  await openWithStorage(page, {
    TOKEN: JSON.stringify(CITIZEN_TOKEN),
    _USER: JSON.stringify({ id: '1', name: 'مریم', family: 'احمدی', mobile: '09120000001', token: CITIZEN_TOKEN }),
    _TypeLogin: '1',
  });
  await appReady(page);
}

/** The app has started: its first screen is drawn and the test build's navigation hook is there. */
export async function appReady(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof (window as unknown as { __navigate?: unknown }).__navigate === 'function', undefined, SLOW);
  await expect(page.getByTestId('ZvActionBar').first().or(page.getByTestId('pending-MainScreen'))).toBeVisible(SLOW);
}

/** Opens the request wizard from the home's request tile. */
export async function openWizard(page: Page): Promise<void> {
  await walkFromHome(page, REQUEST_TILE.title, 'ثبت درخواست با مشخصات', 'ثبت درخواست', 'SubmitRequestScreen');
  await layoutStep(page, 'the wizard');
}

/** Opens "my requests" from the home's follow-up tile. */
export async function openMyRequests(page: Page): Promise<void> {
  await walkFromHome(page, FOLLOW_TILE, 'مشاهده درخواست با مشخصات', 'نتیجه درخواست', 'ListMyApplyScreen');
  await layoutStep(page, 'my requests');
}

/** The wizard's step now shown ("places", "map", "categories", ...). */
export function stepShown(page: Page, kind: string) {
  return page.getByTestId(`wizard-step-${kind}`);
}

export async function next(page: Page): Promise<void> {
  await page.getByTestId('wizard-next').click();
}

/** Taps an entry of the step's list by its caption. */
export async function pick(page: Page, caption: string): Promise<void> {
  await page.getByText(caption, { exact: true }).click();
}

/** On the map step: the map has flown to the device position (its closest tiles are drawn). */
export async function mapAtDevicePosition(page: Page): Promise<void> {
  await expect(page.getByTestId('ZvMapPicker')).toBeVisible(SLOW);
  await expect(page.locator('.leaflet-tile-loaded[src*="/tiles/18/"]').first()).toBeVisible(SLOW);
}

/** On the map step: waits for the device position to reach the map, then confirms the point with the pin. */
export async function confirmPoint(page: Page): Promise<void> {
  await mapAtDevicePosition(page);
  await page.getByTestId('ShowMap.pin').click();
}

/** The address the map shows for its centre, once its lookup has come back. */
export async function mapAddress(page: Page): Promise<string> {
  await expect(page.getByTestId('ShowMap.addressLoading')).toHaveCount(0, SLOW);
  const input = page.getByTestId('ShowMap.addressInput');
  await expect(input).not.toHaveValue('', SLOW);
  return input.inputValue();
}

/** On the attachments step: adds a photo through the browser's file chooser. */
export async function attachPhoto(page: Page, name = 'photo.png'): Promise<void> {
  await page.getByTestId('ZvFilesTest.addPhoto').click();
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGP8z8DwnwEJMDIwMDAwAAAh9QMB0ZLtSgAAAABJRU5ErkJggg==',
    'base64',
  );
  await page.locator('input[type="file"][accept="image/*"]').first().setInputFiles({ name, mimeType: 'image/png', buffer: png });
  await expect(page.getByTestId('ZvFilesTest.photo.0')).toBeVisible(SLOW);
}

/** On the final form: the address (left as the map filled it when null) and the description. */
export async function fillForm(page: Page, address: string | null, description: string): Promise<void> {
  if (address !== null) await page.getByTestId('wizard-address').fill(address);
  await page.getByTestId('wizard-description').fill(description);
}

/** Presses the last step's button and answers the alert it raises; gives the alert's text. */
export async function submit(page: Page, accept = true): Promise<string> {
  const text = new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void (accept ? dialog.accept() : dialog.dismiss());
    });
  });
  await next(page);
  return text;
}

/** The request rows of "my requests", in order. */
export function requestRow(page: Page, index: number) {
  return page.getByTestId(`request-row-${index}`);
}

/** What the wizard says of a request it filed (with its tracking code), and of one it kept on the device to send later. */
export const REGISTERED_TEXT = /^پیام\nدرخواست با موفقیت ثبت شد\. کد رهگیری: (1405\d+)$/;
export const KEPT_TEXT = 'پیام\nدرخواست در این دستگاه نگه داشته شد و با برقراری اتصال به اینترنت ارسال می شود';

/** From the categories step: the street-cleaning category, no attachment, on to the final step. */
export async function pickCleaningToFinal(page: Page): Promise<void> {
  await expect(stepShown(page, 'categories')).toBeVisible(SLOW);
  await pick(page, 'خدمات شهری');
  await pick(page, 'نظافت معابر');
  await expect(stepShown(page, 'attachments')).toBeVisible(SLOW);
  await next(page);
  await expect(stepShown(page, 'final')).toBeVisible(SLOW);
}

/**
 * From the places step of a Revuz wizard to its final form: the first place, the map point, the
 * street-cleaning category, a photo; then the address and description.
 */
export async function placeToFinal(page: Page, description: string, choosePoint: (page: Page) => Promise<void> = confirmPoint, address: string | null = 'خیابان آزادی، کوچه ۳'): Promise<void> {
  await expect(stepShown(page, 'places')).toBeVisible(SLOW);
  await pick(page, 'منطقه ۱');
  await expect(stepShown(page, 'map')).toBeVisible(SLOW);
  await choosePoint(page);
  await expect(stepShown(page, 'categories')).toBeVisible(SLOW);
  await pick(page, 'خدمات شهری');
  await pick(page, 'نظافت معابر');
  await expect(stepShown(page, 'attachments')).toBeVisible(SLOW);
  await attachPhoto(page);
  await next(page);
  await expect(stepShown(page, 'final')).toBeVisible(SLOW);
  await fillForm(page, address, description);
}

