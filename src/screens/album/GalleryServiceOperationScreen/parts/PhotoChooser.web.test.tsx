/*
 * Feeds files to the web chooser's hidden input in a real DOM and checks what reaches `onPicture`.
 * `Tools.resizeFile` is spied on, so no image is decoded: one test resolves it with a blob, the
 * other rejects it.
 */
import React, { act } from 'react';

import { renderDom } from '../../../../customviews/text/domRender';
import { Tools } from '../../../../tools/Tools';
import { PhotoChooser } from './PhotoChooser.web';

jest.mock('../../../../tools/logger', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));
jest.mock('../../../../customviews/dialogs/ZvModal', () => ({ ZvModal: ({ isVisible, children }: { isVisible?: boolean; children?: unknown }) => (isVisible ? children : null) }));

// Puts the real `resizeFile` back, so a spy does not outlive its test.
afterEach(() => jest.restoreAllMocks());

async function choose(file: File, onPicture: jest.Mock) {
  const { host, unmount } = renderDom(<PhotoChooser visible onClose={jest.fn()} onPicture={onPicture} />);
  const input = host.querySelector('input[type="file"]') as HTMLInputElement;
  expect(input.accept).toBe('image/*');
  expect(host.querySelector('[data-testid="album-photo-camera"]')).toBeNull();
  // An input's `files` cannot be assigned a plain array, so the property is redefined on this
  // element. An array is enough because the component reads only index 0.
  Object.defineProperty(input, 'files', { value: [file] });
  await act(async () => {
    // React listens at the root, so the event must bubble to reach `onChange`.
    input.dispatchEvent(new Event('change', { bubbles: true }));
  });
  unmount();
}

test('a chosen picture is resized and handed over; the chooser closes with it', async () => {
  const resized = new Blob(['jpeg'], { type: 'image/jpeg' });
  const resize = jest.spyOn(Tools, 'resizeFile').mockResolvedValue(resized);
  const onPicture = jest.fn();
  const file = new File(['png'], 'work.png', { type: 'image/png' });
  await choose(file, onPicture);
  expect(resize).toHaveBeenCalledWith(file);
  // The true asks the owner to close the chooser.
  expect(onPicture).toHaveBeenCalledWith({ kind: 'web', blob: resized }, true);
});

test('a file that is not a readable picture hands nothing over', async () => {
  jest.spyOn(Tools, 'resizeFile').mockRejectedValue(new Error('resizeFile: not a picture'));
  const onPicture = jest.fn();
  await choose(new File(['x'], 'a.txt', { type: 'text/plain' }), onPicture);
  expect(onPicture).not.toHaveBeenCalled();
});
