/*
 * Checks the same form helpers on their web path, where media are in-memory objects instead of
 * local addresses. Each form is completed from a store that already holds a position, then read
 * back in order.
 */
import { typeExport as T } from '../state/typeExport';

import { DeviceInfo, addAllFormData, createForm, formEntries } from './forms';
import { makeToolsTestStore } from '../testing/testStore';

const STAMP = 1700000000000;

/**
 * Reduces a file part to its name and type, the two properties compared here.
 */
function fileOf(value: unknown) {
  const file = value as File;
  return { name: file.name, type: file.type };
}

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(STAMP);
  const { store } = makeToolsTestStore();
  store.dispatch({ type: T.SERVICE_Location, Location: { coords: { latitude: 35.7, longitude: 51.4 } } });
});
afterEach(() => jest.restoreAllMocks());

test('a web submission sends the in-memory objects under their part names and file names', () => {
  const form = createForm({ mode: 'SaveTickets' });
  // On the web the `audio` text only switches the voice block on; the content sent is `audioBlob`.
  addAllFormData(form, true, null, {
    audio: 'blob:voice',
    audioBlob: new Blob(['a'], { type: 'audio/webm' }),
    durationVoice: 4,
    video: new File(['v'], 'clip.mp4', { type: 'video/mp4' }),
    arrImage: [new Blob(['1'], { type: 'image/jpeg' }), new Blob(['2'], { type: 'image/jpeg' })],
    arrFile: [new File(['d'], 'report.pdf', { type: 'application/pdf' })],
  });
  const entries = formEntries(form);
  expect(entries.map(([name]) => name)).toEqual([
    'mode', 'durationVoice', 'audio', 'video', 'image_0', 'image_1', 'file_0', 'tenant_id', 'type_app', 'latitude', 'longitude',
  ]);
  // Entries 2 to 6 are the five file parts. Names come from the builder, types from the objects,
  // so the `.aac` name goes with `audio/webm`.
  expect(entries.slice(2, 7).map(([, v]) => fileOf(v))).toEqual([
    { name: `${STAMP}.aac`, type: 'audio/webm' },
    { name: `${STAMP}.mp4`, type: 'video/mp4' },
    { name: `0_${STAMP}.jpg`, type: 'image/jpeg' },
    { name: `1_${STAMP}.jpg`, type: 'image/jpeg' },
    { name: `0_${STAMP}+report.pdf`, type: 'application/pdf' },
  ]);
  expect(entries[1]).toEqual(['durationVoice', '4']);
});

test('on the web an empty latitude counts as missing and a second pair is added', () => {
  const form = createForm({ latitude: '', longitude: '' });
  addAllFormData(form);
  // Appending does not replace, so the empty entry stays first and the stored 35.7 follows.
  expect(formEntries(form).filter(([n]) => n === 'latitude')).toEqual([
    ['latitude', ''],
    ['latitude', '35.7'],
  ]);
});

// No push token is dispatched here, so `token_fb` also reads "null".
test('the web sends no build number or device id, and its mobile flag as "null" when the browser has none', async () => {
  const form = new FormData();
  await DeviceInfo(form);
  expect(formEntries(form).map(([n, v]) => `${n}=${v}`)).toEqual(['lang=en', 'platform=web', 'token_fb=null', 'platform=web', 'userAgentData=null']);
});
