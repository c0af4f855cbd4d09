/*
 * Presses the phone chooser's two buttons with the picker's launchers mocked and checks what
 * reaches `onPicture`. Each test first decides what the launcher resolves to, then presses inside
 * an async `act`, then reads the recorded calls.
 */
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { typeExport as T } from '../../../../state/typeExport';
import { LIBRARY_OPTIONS, PhotoChooser } from './PhotoChooser';

// Jest hoists these mocks above the imports, so the component and the constants below share the
// same functions.
jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
jest.mock('../../../../tools/logger', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));
jest.mock('../../../../customviews/dialogs/ZvModal', () => ({ ZvModal: ({ isVisible, children }: { isVisible?: boolean; children?: unknown }) => (isVisible ? children : null) }));

const camera = ImagePicker.launchCameraAsync as jest.Mock;
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;

// Clears recorded calls but keeps implementations, so each test sets its own launcher result.
beforeEach(() => jest.clearAllMocks());

test.each([
  ['camera', 'album-photo-camera', camera],
  ['gallery', 'album-photo-gallery', library],
])('the %s hands its photo over and leaves the chooser open', async (_n, id, launcher) => {
  launcher.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///p.jpg' }] });
  const onPicture = jest.fn();
  render(<PhotoChooser visible onClose={jest.fn()} onPicture={onPicture} />);
  // The async `act` lets the launcher's promise settle; without it the expectation could run
  // before `onPicture`.
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
  // The false is the `closes` argument: the chooser stays open.
  expect(onPicture).toHaveBeenCalledWith({ kind: 'phone', path: 'file:///p.jpg' }, false);
});

test('the camera takes the app\'s capture options, the gallery crops', async () => {
  camera.mockResolvedValue({ canceled: true });
  library.mockResolvedValue({ canceled: true });
  const onPicture = jest.fn();
  render(<PhotoChooser visible onClose={jest.fn()} onPicture={onPicture} />);
  await act(async () => {
    fireEvent.press(screen.getByTestId('album-photo-camera'));
    fireEvent.press(screen.getByTestId('album-photo-gallery'));
  });
  // A partial match, because the camera also receives its own copy of `mediaTypes`; the gallery
  // gets the constant whole.
  expect(camera).toHaveBeenCalledWith(expect.objectContaining({ quality: T.optional.quality, allowsEditing: T.optional.allowsEditing }));
  expect(library).toHaveBeenCalledWith(LIBRARY_OPTIONS);
  expect(LIBRARY_OPTIONS.allowsEditing).toBe(true);
  expect(onPicture).not.toHaveBeenCalled();
});
