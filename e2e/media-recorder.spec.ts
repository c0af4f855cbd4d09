/*
 * Records through the capture screen with the browser's fake devices, in three groups that differ
 * in what the browser has been allowed to use. The granted groups record, stop and look at the
 * resulting element; the refused group expects a message and no recording. Permissions are set per
 * group because they belong to the browser context, while the build and launch settings are
 * shared.
 */
import { execSync } from 'node:child_process';

import { expect, test } from './fixtures';
import { boxesOf } from './pages/app';
import { openCaptureScreen, recordAgain, recordVoiceInBrowser } from './pages/capture';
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
    // The second argument is the time to record up to, here one second.
    await recordVoiceInBrowser(page, '00:01');
    const recording = page.getByTestId('MediaRecorderCapture.recording');
    await expect(recording).toBeVisible(SLOW);
    // The element type tells a voice from a video: this one must be an audio element, the other
    // group's a video element.
    expect(await recording.evaluate((el) => el.tagName)).toBe('AUDIO');
    // The source is polled because it may be set after the element appears. A blob address means
    // the recording is held in the page's memory, not fetched from a server.
    await expect.poll(() => recording.evaluate((el) => (el as HTMLAudioElement).src), SLOW).toMatch(/^blob:/);
  });
});

test.describe('with the microphone and the camera granted', () => {
  test.use({ permissions: ['microphone', 'camera'] });

  test('once recorded, only the recording and its action are drawn, and recording again brings the recorders back', async ({ page }) => {
    await openAsCitizen(page);
    await openCaptureScreen(page);
    await page.getByTestId('MediaRecorderCapture.video').click();
    // Stopping only after the clock shows one second makes sure there is something to play.
    await expect(page.getByTestId('MediaRecorderCapture.time')).toHaveText('00:01', SLOW);
    await page.getByTestId('MediaRecorderCapture.stop').click();
    const recording = page.getByTestId('MediaRecorderCapture.recording');
    await expect(recording).toBeVisible(SLOW);
    expect(await recording.evaluate((el) => el.tagName)).toBe('VIDEO');
    // the recorders are gone while the recording shows: the one action below it records again
    // (the header's back arrow aside)
    const actions = page.getByTestId('MediaRecorderCapture').locator('[role="button"]:not([data-testid="ZvActionBar"] *)');
    // The count comes first: with a single action left, the text check below can refer only to
    // that one.
    await expect(actions).toHaveCount(1);
    await expect(actions).toHaveText('ضبط دوباره');
    for (const id of ['audio', 'video', 'stop']) await expect(page.getByTestId(`MediaRecorderCapture.${id}`)).toHaveCount(0);
    const [shown] = await boxesOf(recording);
    const [again] = await boxesOf(page.getByTestId('MediaRecorderCapture.again'));
    // The action must start at or below the recording's lower edge: a recording at y 100 that is
    // 300 high needs the action at 400 or more.
    expect(again.y).toBeGreaterThanOrEqual(shown.y + shown.height);

    await recordAgain(page);
    // The swap is checked both ways: the recording and its action go, and the recorders return.
    await expect(recording).toHaveCount(0);
    await expect(page.getByTestId('MediaRecorderCapture.video')).toBeVisible();
    await expect(page.getByTestId('MediaRecorderCapture.again')).toHaveCount(0);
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
    // This count would also be zero before anything happened, so it follows the message that shows
    // the refusal was handled.
    await expect(page.getByTestId('MediaRecorderCapture.recording')).toHaveCount(0);
  });
});
