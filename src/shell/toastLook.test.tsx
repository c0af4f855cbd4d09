// A toast's message keeps an address whole on one line: the toast widens for it as far as the
// window allows, and only then does the message shrink.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { BaseToast } from 'react-native-toast-message';

import { scale } from '../platform/screenScale';
import type { TextFace } from '../platform/textWidth';
import { TOAST_TOP_OFFSET, toastConfigOf, toastFit } from './toastLook';
import { DRAWER_HEADER_HEIGHT } from '../customviews/bars/HeaderBarFrame';

// every character half a letter wide
const measure = (text: string, face: TextFace) => text.length * face.size * 0.5;
const link = (chars: number) => `https://${'a'.repeat(chars - 8)}`;

describe('the fit of a message', () => {
  test.each([
    ['a short message: the library width and the size given', 'لینک کپی شد', 412, 340, 14],
    // 60 characters at 7 units: 420 units, the toast 420 + its border and padding
    ['an address wider than the toast: the toast widens to hold it', `لینک کپی شد\n${link(60)}`, 1280, 476, 14],
  ])('%s', (_name, message, window, width, size) => {
    expect(toastFit(message, window, 14, measure)).toEqual({ width, messageSize: size });
  });

  test.each([412, 360, 320])('an address wider than a %i px window: the toast as wide as the window allows, the address shrunk to fit its line', (window) => {
    const message = `لینک کپی شد\n${link(60)}`;
    const fit = toastFit(message, window, 14, measure);
    expect(fit.width).toBeCloseTo(window - 2 * scale(12));
    expect(fit.messageSize).toBeLessThan(14);
    // the address, in the shrunk size, fills the room beside the border and padding, and no more
    expect(measure(link(60), { size: fit.messageSize })).toBeCloseTo(fit.width - 5 - 50 - 1);
  });
});

test("toasts stand below the drawer's header band", () => {
  expect(TOAST_TOP_OFFSET).toBeGreaterThan(DRAWER_HEADER_HEIGHT);
});

test("an app toast's box grows with its lines", () => {
  const Info = toastConfigOf(BaseToast).custom_info as unknown as React.ComponentType<{ text1: string; text2: string }>;
  render(<Info text1="پیام" text2={`لینک کپی شد\n${link(40)}`} />);
  expect(screen.getByTestId('toastTouchableContainer')).toHaveStyle({ height: 'auto', minHeight: 60, borderLeftColor: '#00abdd' });
});
