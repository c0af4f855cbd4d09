/*
 * Renders the web FileInput into a real DOM and checks its attributes, then its click and change
 * callbacks.
 */
import React from 'react';

import { renderDom } from '../../customviews/text/domRender';
import { FileInput } from './index.web';

test('a real file input that reports its click, then the chosen files with its accept text', () => {
  const onClick = jest.fn();
  const onChange = jest.fn();
  const { host, unmount } = renderDom(
    <FileInput type="file" accept="image/*" onClick={onClick} onChange={onChange} style={{ position: 'absolute', top: 0, opacity: 0.009 }} />,
  );
  const input = host.querySelector('input') as HTMLInputElement;
  expect(input.type).toBe('file');
  expect(input.accept).toBe('image/*');
  expect(input.style.opacity).toBe('0.009');
  input.click();
  expect(onClick).toHaveBeenCalledTimes(1);

  const file = new File(['x'], 'photo.png', { type: 'image/png' });
  // The files property cannot be filled with a plain array, so an own property on the element
  // hides the built-in one.
  Object.defineProperty(input, 'files', { value: [file] });
  // React listens at its root, so the event must bubble to reach onChange.
  input.dispatchEvent(new Event('change', { bubbles: true }));
  expect(onChange).toHaveBeenCalledTimes(1);
  const event = onChange.mock.calls[0][0];
  expect(event.target.files[0].name).toBe('photo.png');
  expect(event.target.accept).toBe('image/*');
  unmount();
});
