/*
 * Draws the button under each theme and measures its colours by contrast instead of fixing exact
 * values, except for the outlined day colours. The theme is switched before each render, because
 * the button reads the palette while it draws.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Palette, PALETTE_AT_LOAD } from '../../state/palette';
import { contrast, textOnFill } from '../../testing/contrast';
import { changeModeDark, changeModeLight } from '../../tools/themes';
import { ZvButton } from './ZvButton';

// The palette outlives a test, so the day theme is put back after each one.
afterEach(() => changeModeLight());

test.each([
  ['by day', changeModeLight],
  ['at night', changeModeDark],
])('a filled button drawn %s: its caption stands out from its primary fill', async (_when, theme) => {
  await theme();
  render(<ZvButton text="بعدی" />);
  const { colour, fill } = textOnFill(screen.getByText('بعدی'));
  // Both colours stand on each side of the comparison, so only the boolean can fail, and the
  // failure message then shows the colours involved.
  expect([colour, fill, contrast(colour, fill) >= 4.5]).toEqual([colour, fill, true]);
});

test.each([
  ['by day', changeModeLight],
  ['at night', changeModeDark],
])('an outlined button drawn %s: its caption and its frame stand out from the page under it', async (_when, theme) => {
  await theme();
  render(<ZvButton type="outline" text="انصراف" />);
  const caption = StyleSheet.flatten(screen.getByText('انصراف').props.style as StyleProp<TextStyle>);
  const frame = StyleSheet.flatten(screen.getByRole('button').props.style as StyleProp<ViewStyle>);
  // An outlined button has a transparent fill, so the page colour, read after the theme switch, is
  // its background.
  const page = Palette.backgroundColor;
  expect([caption.color, contrast(String(caption.color), page) >= 4.5]).toEqual([caption.color, true]);
  expect([frame.borderColor, contrast(String(frame.borderColor), page) >= 3]).toEqual([frame.borderColor, true]);
});

test('by day an outlined button keeps the primary colour for its caption and frame', async () => {
  await changeModeLight();
  render(<ZvButton type="outline" text="انصراف" />);
  expect(StyleSheet.flatten(screen.getByText('انصراف').props.style as StyleProp<TextStyle>).color).toBe(PALETTE_AT_LOAD.colorPrimary);
  expect(StyleSheet.flatten(screen.getByRole('button').props.style as StyleProp<ViewStyle>).borderColor).toBe(PALETTE_AT_LOAD.colorPrimary);
});
