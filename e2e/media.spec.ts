/*
 * Exercises the map and the attachment panel in the browser and then checks what the local server
 * received. The map groups differ in whether the position is granted, which decides if confirming
 * opens the map links at once or first asks for a point. The attachment test gathers one kind
 * after another, sends them together and inspects the single upload. Checks on the server's
 * requests come after a visible result, or are polled, since requests arrive later than the clicks
 * that cause them.
 */
import { execSync } from 'node:child_process';

import { expect, test } from './fixtures';
import {
  addDocument, addPhotoFromCamera, addPhotoFromFiles, addVideoFromFiles, dragMap, LOCAL_MAP_KEY, mediaFile, nextDialog,
  openAttachmentPanel, openMapFromColdStart, recordVoice, searchAddress, shownAddress, shownArea,
} from './pages/media';

// The map and attachment roads against the local back end, with a fake camera and microphone.
const chromium = process.env.CHROMIUM_PATH ?? execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();

test.use({
  buildSettings: {
    EXPO_PUBLIC_KIT_GALLERY: '1',
    EXPO_PUBLIC_TEST_HOOKS: '1',
    EXPO_PUBLIC_MAP_SEARCH_KEY: LOCAL_MAP_KEY,
    EXPO_PUBLIC_NAME_CITY: 'تهران',
  },
  launchOptions: {
    executablePath: chromium,
    args: ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  viewport: { width: 480, height: 900 },
});

/**
 * The dialog only has to contain this text, so other words around it would not fail the test.
 */
const DEFAULT_POINT_MESSAGE = 'لوکیشن گوشی دریافت نشد و موقعیت فعلی دیفالت است. لطفاً روی نقشه موقعیت دقیق را انتخاب کنید تا بتوانید ادامه دهید.';

test.describe('the map with the position granted', () => {
  // The fixed coordinates make the looked-up address predictable, so the tests can compare exact
  // texts.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 35.7, longitude: 51.34 } });

  test('shows the address and area of the position, finds addresses, moves to a result and routes', async ({ page, server }) => {
    await openMapFromColdStart(page);
    // the city is cut off the looked-up address
    await expect(shownAddress(page)).toHaveText('خیابان آزادی، پلاک 50', { timeout: 20_000 });
    await expect(shownArea(page)).toHaveText('منطقه ۱');

    await searchAddress(page, 'ولیعصر');
    await expect(page.getByTestId('ShowMap.result.4')).toBeVisible();
    // Results are numbered from 0, so having number 4 and no number 5 means exactly five are
    // listed.
    await expect(page.getByTestId('ShowMap.result.5')).toHaveCount(0);
    // The last search is taken, as earlier ones may have been sent before the term was complete.
    const search = server.requests().filter((r) => r.url.startsWith('/map/v1/search')).at(-1);
    // The city from the build settings is put in front of what was typed, separated by a space.
    expect(search?.fields.term).toBe('تهران ولیعصر');
    expect(search?.headers['api-key']).toBe(LOCAL_MAP_KEY);

    await page.getByTestId('ShowMap.result.0').click();
    // Choosing a result closes the list.
    await expect(page.getByTestId('ShowMap.result.0')).toHaveCount(0);
    // the map flies to the result; its settled centre is looked up again
    await expect(shownAddress(page)).toHaveText('خیابان ولیعصر، پلاک 10', { timeout: 20_000 });
    await expect(shownArea(page)).toHaveText('منطقه ۱');

    await page.getByTestId('ShowMap.confirm').click();
    await expect(page.getByTestId('mapLink.Popup')).toBeVisible();
    // a browser can open only web addresses, and always the generic map link
    await expect(page.getByTestId('mapLink.app.google-maps')).toBeVisible();
    await expect(page.getByTestId('mapLink.app.Other')).toBeVisible();
    await page.getByTestId('mapLink.cancel').click();
    await expect(page.getByTestId('mapLink.Popup')).toHaveCount(0);
  });
});

test.describe('the map with the position refused', () => {
  test.use({ permissions: [] });

  test('confirming asks to pick the point until the map is moved', async ({ page, server }) => {
    // This is a function rather than a list, so each call reads the requests the server has
    // received by then.
    const lookups = () => server.requests().filter((r) => r.url.startsWith('/map/v2/reverse'));
    await openMapFromColdStart(page);
    await expect(shownAddress(page)).not.toHaveText('', { timeout: 20_000 });
    // the default point has been flown to and looked up; nothing else moves the map now
    await expect.poll(() => lookups().length, { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
    // The promise is created before the click and awaited after it. Awaiting it here would block,
    // because the dialog appears only once the button is pressed.
    const asked = nextDialog(page);
    await page.getByTestId('ShowMap.confirm').click();
    expect(await asked).toContain(DEFAULT_POINT_MESSAGE);
    await expect(page.getByTestId('mapLink.Popup')).toHaveCount(0);

    // The count before the drag is kept so that a new lookup can be told from the earlier ones.
    const seen = lookups().length;
    await dragMap(page, 160, 120);
    await expect.poll(() => lookups().length, { timeout: 20_000 }).toBeGreaterThan(seen);
    const moved = lookups().at(-1)!;
    // The entry at seen - 1 is the last lookup before the drag: with 2 seen, that is index 1. The
    // latitudes must differ by at least 0.000005, so a repeated lookup of the same point does not
    // pass as a move.
    expect(Number(moved.fields.lat)).not.toBeCloseTo(Number(lookups()[seen - 1].fields.lat), 5);
    await page.getByTestId('ShowMap.confirm').click();
    await expect(page.getByTestId('mapLink.Popup')).toBeVisible();
  });
});

test.describe('the attachment panel', () => {
  test.use({ permissions: ['camera', 'microphone'] });

  test('gathers photos, a document, a video and a recording that plays, and sends them as the form parts in order', async ({ page, server }) => {
    await openAttachmentPanel(page);

    await addPhotoFromFiles(page, 'street.jpg', mediaFile('photo.jpg'));
    // Photos are numbered in the order they were added: the file is 0 and the camera shot below is
    // 1.
    await expect(page.getByTestId('ZvFilesTest.photo.0')).toBeVisible();
    await addPhotoFromCamera(page);
    await expect(page.getByTestId('ZvFilesTest.photo.1')).toBeVisible();

    await addDocument(page, 'notes.txt', 'چراغ خاموش است');
    await expect(page.getByTestId('ZvFilesTest.file.0')).toBeVisible();

    await addVideoFromFiles(page, 'clip.webm', mediaFile('clip.webm'));
    await expect(page.getByTestId('ZvFilesTest.removeVideo')).toBeVisible();

    await recordVoice(page, '00:02');
    const play = page.getByTestId('ZvFilesTest.player.button');
    await expect(play).toBeVisible();
    await play.click();
    // it loads and plays, and comes back to "play" at its end, without an error
    await expect(play).toHaveAttribute('aria-label', 'توقف', { timeout: 20_000 });
    // The label names what a press would do next, so it must first have changed to "stop";
    // otherwise this check would pass before the playback had started.
    await expect(play).toHaveAttribute('aria-label', 'پخش', { timeout: 20_000 });
    await expect(page.getByTestId('ZvFilesTest.player.error')).toHaveCount(0);

    await page.getByTestId('gallery-media.send').click();
    // Two photos, a document, a video and a recording make the five.
    await expect(page.getByTestId('gallery-media.outcome')).toHaveText('ارسال شد: 5', { timeout: 30_000 });

    const [sent] = server.requests('UploadAttachments');
    // The parts follow a fixed order, not the order of adding: the recording was added last, yet
    // its part precedes the video and the photos.
    expect(sent.fieldOrder).toEqual(['_operation', 'mode', 'durationVoice', 'audio', 'video', 'image_0', 'image_1', 'file_0', 'tenant_id', 'type_app', 'latitude', 'longitude']);
    expect(Number(sent.fields.durationVoice)).toBeGreaterThanOrEqual(2);
    const names = Object.fromEntries(sent.files.map((f) => [f.field, f.filename]));
    // The stamp is not known in advance, so it is taken from the audio's name and then expected in
    // all the others. With stamp S, the second photo is 1_S.jpg and the document 0_S+notes.txt;
    // the video is named .mp4 although a .webm file was picked.
    const stamp = names.audio.replace('.aac', '');
    expect(stamp).toMatch(/^\d{13}$/);
    expect(names).toEqual({ audio: `${stamp}.aac`, video: `${stamp}.mp4`, image_0: `0_${stamp}.jpg`, image_1: `1_${stamp}.jpg`, file_0: `0_${stamp}+notes.txt` });
    const types = Object.fromEntries(sent.files.map((f) => [f.field, f.mimetype]));
    expect([types.image_0, types.image_1]).toEqual(['image/jpeg', 'image/jpeg']);
    // Names and types could be right on an empty part, so the sizes are checked as well.
    expect(sent.files.every((f) => f.size > 0)).toBe(true);
  });
});
