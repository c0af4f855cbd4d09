import React, { act } from 'react';

import { renderDom } from '../customviews/text/domRender';
import { showToast } from '../tools/toast';
import { ToastHost } from './ToastHost';

const mockLoaded = jest.fn();
jest.mock('react-native-toast-message', () => {
  mockLoaded();
  return jest.requireActual('react-native-toast-message');
});

type Library = typeof import('react-native-toast-message');

/** Lets the host's import and its redraws finish: turns of the event loop until `done` holds. */
async function until(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 50 && !done(); turn++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

test('the toast library loads with the first toast; toasts asked for meanwhile reach it in order, later ones at once', async () => {
  // a toast type's hooks are its own: the host draws its first toast and the next ones without a complaint
  const complaints = jest.spyOn(console, 'error');
  const { host } = renderDom(<ToastHost />);
  expect(mockLoaded).not.toHaveBeenCalled();
  expect(host.textContent).toBe('');

  showToast({ type: 'custom_info', text1: 'پیام', text2: 'اول' });
  showToast({ type: 'custom_error', text1: 'پیام', text2: 'دوم' });
  await until(() => (host.textContent ?? '').includes('دوم'));
  expect(mockLoaded).toHaveBeenCalledTimes(1);
  // the later of the two is the one drawn
  expect(host.textContent).toContain('دوم');
  expect(host.textContent).not.toContain('اول');

  const library = jest.requireMock<Library>('react-native-toast-message');
  const show = jest.spyOn(library.default, 'show');
  act(() => showToast({ type: 'custom_success', text1: 'پیام', text2: 'سوم' }));
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ text2: 'سوم' }));
  expect(mockLoaded).toHaveBeenCalledTimes(1);
  expect(complaints).not.toHaveBeenCalled();
  complaints.mockRestore();
});
