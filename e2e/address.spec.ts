import { execSync } from 'node:child_process';

import { expect, test } from './fixtures';
import { CODE_OR_RECORD, shownAddress } from './pages/capture';
import { LOCAL_MAP_KEY, openAttachmentPanel } from './pages/media';
import { appReady, openAsCitizen, openWizard } from './pages/requests';

// The browser's address while screens hand callbacks and records to each other: it holds plain
// values only, and a reload of it starts the app afresh.
const chromium = process.env.CHROMIUM_PATH ?? execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
const SLOW = { timeout: 20_000 };

// the same build as the media tests: the kit gallery's attachment panel and a fake camera
test.use({
  buildSettings: { EXPO_PUBLIC_KIT_GALLERY: '1', EXPO_PUBLIC_TEST_HOOKS: '1', EXPO_PUBLIC_MAP_SEARCH_KEY: LOCAL_MAP_KEY, EXPO_PUBLIC_NAME_CITY: 'تهران' },
  launchOptions: { executablePath: chromium, args: ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] },
  viewport: { width: 480, height: 900 },
});

test('the wizard opened with its menu entry keeps the entry out of the address; a reload starts afresh', async ({ page }) => {
  await openAsCitizen(page);
  await openWizard(page);
  expect(shownAddress(page)).toContain('SubmitRequestScreen');
  expect(shownAddress(page)).not.toMatch(CODE_OR_RECORD);
  await page.reload();
  await appReady(page);
  await expect(page.getByTestId('SubmitRequestScreen')).toHaveCount(0);
});

test('the camera screen opened from the attachment panel shows no hand-over in the address', async ({ page }) => {
  await openAttachmentPanel(page);
  await page.getByTestId('ZvFilesTest.addPhoto').click();
  await page.getByTestId('ZvModalSelectFiles.takePhoto').click();
  await expect(page.getByTestId('CameraCapture')).toBeVisible(SLOW);
  expect(shownAddress(page)).toContain('CameraCapture');
  expect(shownAddress(page)).not.toMatch(CODE_OR_RECORD);
});
