/*
 * Renders the attachment panel with callbacks that collect what it reports, then drives it through
 * its `fileSelect` method and its badges. The same change is followed on both sides: the fields
 * handed to the caller and the tiles left on screen. A second group skips rendering and builds
 * form parts straight from held fields, which ties the panel's field names to what a sender puts
 * in the form. The last tests look at layout, reading flattened styles to tell what is visible and
 * how a tile may grow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import * as alertModule from '../../platform/alert';
import { makeStore } from '../../testing';
import { addAllFormData, formEntries } from '../../tools/forms';
import { attachmentForm, partsForm } from '../../testing/attachmentForms';
import { mediaRecordOf } from './mediaRecord';
import { ZvFilesTest, type PickEvent } from './ZvFilesTest';

jest.mock('./sound', () => ({ loadSound: jest.fn(), setPlaybackCategory: jest.fn() }));
jest.mock('../../platform/voiceRecorder', () => ({
  voiceRecorder: { fileFor: (stamp: number) => `/doc/${stamp}.aac`, permissionStatus: jest.fn(), requestPermission: jest.fn() },
}));

/**
 * A minimal input event with one file; `accept` matters because `fileSelect` passes it to
 * `pickedKind` to choose between photo, document and video.
 */
const pickOf = (accept: string, file: unknown): PickEvent => ({ target: { files: [file] as unknown as File[], accept } });
const DOC_ACCEPT = '.doc,.docx,.xml,application/msword, application/vnd.ms-excel';

/**
 * `reports` collects what reaches the direct caller and `parentReports` what reaches the caller's
 * caller. `extra` is spread last, so a test can override the default `SizeBox` of 3.
 */
function renderPanel(extra: Partial<React.ComponentProps<typeof ZvFilesTest>> = {}) {
  const reports: Record<string, unknown>[] = [];
  const parentReports: Record<string, unknown>[] = [];
  const ref = React.createRef<ZvFilesTest>();
  render(<ZvFilesTest ref={ref} _setStateData={(f) => reports.push(f)} _setStateDataParent={(f) => parentReports.push(f)} SizeBox={3} {...extra} />);
  // `panel` is a function so that the ref is read at the moment of use, after the render has
  // filled it.
  return { reports, parentReports, panel: () => ref.current! };
}

// The columns are the event, the video flag, the ready value, and the fields expected on top of
// the two that each accepted pick reports.
test.each([
  ['a document (long accept list)', pickOf(DOC_ACCEPT, { name: 'a.pdf' }), false, undefined, { arrFile: [{ name: 'a.pdf' }], pathFile: { name: 'a.pdf' } }],
  ['a video by its flag', pickOf('video/*', { name: 'v.mp4', size: 10 }), true, undefined, { pathVideo: { name: 'v.mp4', size: 10 }, ShowVideo: true }],
  ['a video path the event carries', { _pathVideo: '/v.mp4', target: { files: [], accept: '' } } as unknown as PickEvent, true, undefined, { pathVideo: '/v.mp4', ShowVideo: true }],
  ['the camera picture, handed as a value', undefined, undefined, 'JPEG', { arrImage: ['JPEG'], pathImage: 'JPEG' }],
])('fileSelect files %s', async (_name, event, video, value, expected) => {
  const { reports, parentReports, panel } = renderPanel();
  // Mounting can already report, since the recorder hands over its audio path when it is created.
  // Emptying the array lets the check below demand exactly one report for the pick.
  reports.length = 0;
  await act(() => panel().fileSelect(event, video, value));
  const report = { visibleModal: '', showMessageInput: true, ...expected };
  expect(reports).toEqual([report]);
  // This list is not emptied first, so only its last entry is compared.
  expect(parentReports.at(-1)).toEqual(report);
});

test('a video over the size in the note is refused with a message, and nothing is reported', async () => {
  const alert = jest.spyOn(alertModule, 'showAlert').mockImplementation(() => undefined);
  const { reports, panel } = renderPanel();
  reports.length = 0;
  // 21 * 1024 * 1024 is 22020096 bytes, one mebibyte past the 20 named in the message. The size
  // check runs before the fields are built, so `reports` stays empty.
  await act(() => panel().fileSelect(pickOf('video/*', { name: 'big.mp4', size: 21 * 1024 * 1024 }), true));
  expect(reports).toEqual([]);
  // The second argument of `showAlert` is the message; the first is the title.
  expect(alert.mock.calls[0][1]).toBe('حجم فیلم بیشتر از 20 مگابایت است و ارسال نمی‌شود');
  alert.mockRestore();
});

test('photos are kept in order; a removal reports the rest to both callers; the last removal takes the strip away', async () => {
  const { reports, parentReports, panel } = renderPanel();
  // Each pick is awaited inside `act` because `fileSelect` appends to `this.state.arrImage`; the
  // next pick has to see the committed list. With a value given and no event, the picture is filed
  // as it is, without resizing.
  for (const v of ['p0', 'p1', 'p2']) await act(() => panel().fileSelect(undefined, undefined, v));
  expect(screen.getByTestId('ZvFilesTest.photo.2')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ZvFilesTest.removePhoto.1'));
  expect(reports.at(-1)).toEqual({ arrImage: ['p0', 'p2'] });
  expect(parentReports.at(-1)).toEqual({ arrImage: ['p0', 'p2'] });
  // Indexes are renumbered after a removal: with p1 gone, p2 is photo 1. Removing 1 leaves p0
  // alone, and removing 0 then empties the list.
  fireEvent.press(screen.getByTestId('ZvFilesTest.removePhoto.1'));
  fireEvent.press(screen.getByTestId('ZvFilesTest.removePhoto.0'));
  expect(reports.at(-1)).toEqual({ arrImage: [] });
  expect(screen.queryByTestId('ZvFilesTest.photo.0')).toBeNull();
});

test('the video badge brings back the add button and reports the video absent', async () => {
  const { reports, panel } = renderPanel();
  await act(() => panel().fileSelect(pickOf('video/*', { name: 'v.mp4', size: 1 }), true));
  // The video tile shows either the viewer or the add button, so the button's absence proves the
  // pick switched it.
  expect(screen.queryByTestId('ZvFilesTest.addVideo')).toBeNull();
  fireEvent.press(screen.getByTestId('ZvFilesTest.removeVideo'));
  expect(reports.at(-1)).toEqual({ pathVideo: undefined });
  expect(screen.getByTestId('ZvFilesTest.addVideo')).toBeTruthy();
});

test('on phones there is no document row; created again, the panel shows what its caller holds', () => {
  // No `ShowVideo` is passed: the panel derives it from `pathVideo`. `ShowAudio` has to be given,
  // as a path in `stateParent` alone does not bring up the player.
  renderPanel({ stateParent: { arrImage: ['a', 'b'], pathVideo: '/v.mp4', ShowAudio: true, audioPath: '/doc/1.aac' } });
  expect(screen.queryByTestId('ZvFilesTest.addFile')).toBeNull();
  expect(screen.getByTestId('ZvFilesTest.photo.1')).toBeTruthy();
  expect(screen.getByTestId('ZvFilesTest.removeVideo')).toBeTruthy();
  expect(screen.getByTestId('ZvFilesTest.player')).toBeTruthy();
});

test('the recorder is created with the caller\'s file and reports it', () => {
  const { reports } = renderPanel({ stateParent: { audioPath: '/doc/held.aac' } });
  // The panel passes its caller's `_setStateData` to the recorder as the parent callback, so the
  // recorder's report lands in `reports`. Other reports made on mounting are allowed beside it.
  expect(reports).toContainEqual({ audioPath: '/doc/held.aac' });
});

describe('the parts of a phone form', () => {
  beforeEach(() => makeStore());

  test('durationVoice right before audio, then video, photos and documents, one time stamp', () => {
    const held = { arrImage: ['file:///p0.jpg', 'file:///p1.jpg'], arrFile: ['file:///d.txt'], pathVideo: '/data/v.mp4', audioPath: '/doc/1.aac', ShowAudio: true, durationVoice: 7.6 };
    const parts = attachmentForm(mediaRecordOf(held, 'ios'));
    // The stamp is taken from the built form, since the expected names must carry the same value
    // in each part.
    const stamp = parts.stamp;
    expect(parts.entries).toEqual([
      ['durationVoice', '7'],
      ['audio', { uri: '/doc/1.aac', name: `${stamp}.aac`, type: 'audio/aac' }],
      ['video', { uri: 'file:///data/v.mp4', name: `${stamp}.mp4`, type: 'video/mp4' }],
      ['image_0', { uri: 'file:///p0.jpg', name: `${stamp}.jpg`, type: 'image/jpeg' }],
      ['image_1', { uri: 'file:///p1.jpg', name: `${stamp}.jpg`, type: 'image/jpeg' }],
      ['file_0', { uri: 'file:///d.txt', name: `0_${stamp}+`, type: 'text/plain' }],
    ]);
  });

  test.each([
    ['a discarded recording is not sent', { audioPath: '/doc/1.aac', ShowAudio: false, durationVoice: 3 }, 'ios', []],
    ['Android gets "file://" before the recording', { audioPath: '/doc/1.aac', ShowAudio: true, durationVoice: 3 }, 'android', ['durationVoice', 'audio']],
  ])('%s', (_n, held, os, names) => {
    const record = mediaRecordOf(held, os);
    // Only the names are compared, in order; a discarded recording must take its duration out of
    // the form too, so the list is empty.
    expect(attachmentForm(record).entries.map(([n]) => n)).toEqual(names);
    if (os === 'android') expect(record.audio).toBe('file:///doc/1.aac');
  });

  test('ten photos go as image_0 to image_9 in the order they were added', () => {
    const arrImage = Array.from({ length: 10 }, (_, i) => `file:///p${i}.jpg`);
    const form = partsForm();
    addAllFormData(form, true, 'City', mediaRecordOf({ arrImage }, 'ios'));
    // Other fields may be in the form as well, so only the image parts are picked out before the
    // order is checked.
    const images = formEntries(form).filter(([n]) => n.startsWith('image_'));
    expect(images.map(([n, v]) => [n, (v as { uri: string }).uri])).toEqual(arrImage.map((p, i) => [`image_${i}`, p]));
  });
});

describe('the voice tile', () => {
  /** Whether the recorder is drawn where the user sees it: no view around it inside the tile is shrunk away or transparent. */
  function recorderVisible(): boolean {
    // The search starts above the recorder itself and climbs to the tile, because hiding is done
    // by a wrapping view and not by the recorder's own style.
    let node = screen.getByTestId('ZvFilesTest.recorder').parent;
    while (node && node.props.testID !== 'ZvFilesTest.voice') {
      const style = (StyleSheet.flatten(node.props.style) ?? {}) as { width?: unknown; opacity?: unknown };
      // Either sign is enough to count as hidden; the panel's `hidden` style sets both.
      if (style.width === 0 || style.opacity === 0) return false;
      node = node.parent;
    }
    return true;
  }

  test.each([
    ['with no recording: the recorder, no player', { ShowAudio: false }, true],
    ['while a recording is shown: its player, the recorder kept but hidden', { ShowAudio: true, audioPath: '/doc/1.aac' }, false],
  ])('%s', (_n, stateParent, recorder) => {
    renderPanel({ stateParent });
    // The recorder is looked up even in the hidden case, so this also fails if the panel stops
    // mounting it while a recording is shown.
    expect(recorderVisible()).toBe(recorder);
    expect(screen.queryByTestId('ZvFilesTest.player') !== null).toBe(!recorder);
  });
});

test.each([2, 3])("the empty video tile's size note is as large as its caption (%i tiles a row), and the tile grows to hold it", (SizeBox) => {
  renderPanel({ SizeBox });
  // Compares the flattened sizes of the two texts with each other, so the test holds for both tile
  // counts without naming a size.
  const sizeOf = (text: RegExp) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;
  expect(sizeOf(/مگابایت/)).toBe(sizeOf(/^افزودن ویدیو$/));
  const tile = StyleSheet.flatten(screen.getByTestId('ZvFilesTest.video').props.style);
  // A fixed height would cut off a note that wraps to more lines; only a minimum may be set.
  expect(tile.height).toBeUndefined();
  expect(tile.minHeight).toBeGreaterThan(0);
});
