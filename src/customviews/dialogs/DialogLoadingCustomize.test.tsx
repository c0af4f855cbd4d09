/*
 * Checks which line the busy card shows, that the small form stays without text, and that the
 * overlay covers its parent and claims touches.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { t } from '../../tools/Translator';
import { DialogLoadingCustomize } from './DialogLoadingCustomize';

// An empty string counts as no text and falls back to the waiting line, just like an absent one.
test.each([
  ['no text', {}, t('constant.Wait')],
  ['an empty text', { text: '' }, t('constant.Wait')],
  ['its own text', { text: 'درحال کاهش حجم فایل' }, 'درحال کاهش حجم فایل'],
])('the card with %s reads %j', (_name, props, line) => {
  render(<DialogLoadingCustomize {...props} />);
  expect(screen.getByText(line)).toBeTruthy();
});

test('the small form shows no text, even when given one', () => {
  render(<DialogLoadingCustomize small text="x" />);
  expect(screen.queryByText('x')).toBeNull();
  expect(screen.queryByText(t('constant.Wait'))).toBeNull();
});

test('the overlay covers its parent above its siblings and takes the touches meant for what lies beneath', () => {
  render(<DialogLoadingCustomize />);
  const overlay = screen.getByTestId('DialogLoadingCustomize');
  expect(overlay).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: 9900, backgroundColor: 'rgba(0,0,0,0.7)' });
  // Called directly, since the returned true is what makes the overlay claim a touch before
  // controls beneath it can.
  expect(overlay.props.onStartShouldSetResponder()).toBe(true);
});
