import { execSync } from 'node:child_process';

import { expect, test } from './fixtures';
import { openCaptureScreen, recordVoiceInBrowser } from './pages/capture';
import { LOCAL_MAP_KEY } from './pages/media';
import { appReady, openAsCitizen } from './pages/requests';

// The capture screen of the browser's media recorder.
const chromium = process.env.CHROMIUM_PATH ?? execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
const SLOW = { timeout: 20_000 };
const SETTINGS = { EXPO_PUBLIC_KIT_GALLERY: '1', EXPO_PUBLIC_TEST_HOOKS: '1', EXPO_PUBLIC_MAP_SEARCH_KEY: LOCAL_MAP_KEY, EXPO_PUBLIC_NAME_CITY: 'تهران' };

// A fake microphone and camera; whether the browser's question is answered yes is each group's permission.
test.use({
  buildSettings: SETTINGS,
  launchOptions: { executablePath: chromium, args: ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream'] },
});

test.describe('with the microphone granted', () => {
  test.use({ permissions: ['microphone'] });

  test('a voice is recorded and offered for playing', async ({ page }) => {
    await openAsCitizen(page);
    await openCaptureScreen(page);
    await recordVoiceInBrowser(page, '00:01');
    const recording = page.getByTestId('MediaRecorderCapture.recording');
    await expect(recording).toBeVisible(SLOW);
    expect(await recording.evaluate((el) => el.tagName)).toBe('AUDIO');
    await expect.poll(() => recording.evaluate((el) => (el as HTMLAudioElement).src), SLOW).toMatch(/^blob:/);
  });
});

test.describe('with the microphone refused', () => {
  // nothing granted: the browser's question is refused
  test.use({ permissions: [] });

  test('the screen says the browser refused and records nothing', async ({ page }) => {
    await openAsCitizen(page);
    await appReady(page);
    await openCaptureScreen(page);
    await page.getByTestId('MediaRecorderCapture.audio').click();
    await expect(page.getByTestId('MediaRecorderCapture.message')).toContainText('اجازه دسترسی', SLOW);
    await expect(page.getByTestId('MediaRecorderCapture.recording')).toHaveCount(0);
  });
});
