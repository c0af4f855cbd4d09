import fs from 'node:fs';
import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import { seeHome, tapHomeTile } from './home';

// Page helpers of the map and attachment browser tests: each names what a user does.

const SLOW = { timeout: 30_000 };
export const MEDIA_DIR = path.resolve(__dirname, '..', '..', 'devserver', 'public', 'media');
export const mediaFile = (name: string) => fs.readFileSync(path.join(MEDIA_DIR, name));

/** The key the local back end's stand-in map service takes (the app gets it as a build setting). */
export const LOCAL_MAP_KEY = 'local-dev-map-key';

/** Opens the app from a cold start, then the map screen from the home grid's map tile. */
export async function openMapFromColdStart(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (!localStorage.getItem('LANG')) localStorage.setItem('LANG', 'fa');
  });
  await page.goto('/');
  await seeHome(page);
  await tapHomeTile(page, 'نقشه شهر');
  await expect(page.getByTestId('ShowMap')).toBeVisible(SLOW);
}

export const shownAddress = (page: Page) => page.getByTestId('ShowMap.address');
export const shownArea = (page: Page) => page.getByTestId('ShowMap.area');

/** Types an address into the map's search field. */
export async function searchAddress(page: Page, text: string): Promise<void> {
  await page.getByTestId('ShowMap.search').fill(text);
}

/** Drags the map by the given pixels, from a point given as fractions of the map's width and height. */
export async function dragMap(page: Page, dx: number, dy: number, from = { x: 0.5, y: 1 / 3 }): Promise<void> {
  const box = await page.locator('.leaflet-container').boundingBox();
  if (!box) throw new Error('no map on screen');
  const x = box.x + box.width * from.x;
  const y = box.y + box.height * from.y;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

/** Answers the next browser dialog with OK and gives its text. */
export function nextDialog(page: Page): Promise<string> {
  return new Promise((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    });
  });
}

// ---- the gallery's attachment panel ----

export async function openAttachmentPanel(page: Page): Promise<void> {
  await page.goto('/dev/kit');
  await page.getByTestId('gallery-media').scrollIntoViewIfNeeded(SLOW);
}

/** "افزودن عکس", then "انتخاب عکس از گالری" with the file. */
export async function addPhotoFromFiles(page: Page, name: string, buffer: Buffer, mimeType = 'image/jpeg'): Promise<void> {
  await page.getByTestId('ZvFilesTest.addPhoto').click();
  await page.getByTestId('ZvModalSelectFiles.pickPhoto').setInputFiles({ name, mimeType, buffer });
  await chooserClosed(page);
}

/** The source chooser has finished closing (its backdrop takes every tap until then). */
export async function chooserClosed(page: Page): Promise<void> {
  await expect(page.getByTestId('ZvModalSelectFiles')).toHaveCount(0, SLOW);
  await expect(page.getByTestId('ZvModal-backdrop')).toHaveCount(0, SLOW);
}

/** "افزودن عکس", then "گرفتن عکس": the camera screen opens; its capture button takes the picture. */
export async function addPhotoFromCamera(page: Page): Promise<void> {
  await page.getByTestId('ZvFilesTest.addPhoto').click();
  await page.getByTestId('ZvModalSelectFiles.takePhoto').click();
  const video = page.getByTestId('CameraCapture.video');
  await expect(video).toBeVisible(SLOW);
  await page.waitForFunction(() => {
    const v = document.querySelector('[data-testid="CameraCapture.video"]') as HTMLVideoElement | null;
    return !!v && v.videoWidth > 0 && v.readyState >= 2;
  }, undefined, SLOW);
  await page.getByTestId('CameraCapture.capture').click();
  await expect(page.getByTestId('CameraCapture')).toHaveCount(0, SLOW);
}

export async function addDocument(page: Page, name: string, text: string): Promise<void> {
  await page.getByTestId('ZvFilesTest.fileInput').setInputFiles({ name, mimeType: 'text/plain', buffer: Buffer.from(text) });
}

export async function addVideoFromFiles(page: Page, name: string, buffer: Buffer): Promise<void> {
  await page.getByTestId('ZvFilesTest.addVideo').click();
  await page.getByTestId('ZvModalSelectFiles.pickVideo').setInputFiles({ name, mimeType: 'video/webm', buffer });
  await chooserClosed(page);
}

/** Holds the microphone until the recorder shows the given time, then lets go. */
export async function recordVoice(page: Page, until: string): Promise<void> {
  const mic = page.getByTestId('ZvFilesTest.recorder');
  const box = await mic.boundingBox();
  if (!box) throw new Error('no recorder on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(page.getByTestId('ZvFilesTest.recorder.time')).toHaveText(until, SLOW);
  await page.mouse.up();
}
