// The look that every sign-in and password field shares: a static label that interrupts a blue
// frame, a grey hint, blue text, and for passwords an eye toggle.
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { scale } from '../../platform/screenScale';

import { FORM_COLUMN } from '../../customviews/layout/ZvFormColumn';
import { ZvIcon } from '../../customviews/pictures/ZvIcon';
import type { FloatingLabelInputProps } from '../../customviews/inputs/FloatingLabelInput';
import { isNight, Palette, paletteStyles, placeholderOnWhite } from '../../state/palette';

export const floatingStyles = StyleSheet.create({
  root: { width: '93%', alignSelf: 'center', marginVertical: scale(8) },
  container: { borderWidth: scale(2), borderColor: 'blue', borderRadius: scale(8), backgroundColor: 'white' },
  label: { backgroundColor: 'white', paddingHorizontal: scale(5) },
  input: { color: 'blue', height: scale(48), paddingHorizontal: scale(10), ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null) },
});

const labelColours = { colorFocused: 'red', fontSizeFocused: scale(12) };

/** The shared inputs of a sign-in field; the caller adds label, hint, value and handlers. */
export function signInFieldProps(): Partial<FloatingLabelInputProps> {
  return {
    staticLabel: true,
    // the field stays white at night: its hint takes the grey that reads on white there
    hintTextColor: isNight() ? placeholderOnWhite() : '#aaa',
    styleRoot: floatingStyles.root,
    containerStyles: floatingStyles.container,
    customLabelStyles: labelColours,
    labelStyles: floatingStyles.label,
    inputStyles: floatingStyles.input,
  };
}

/** A password field: masked at first, with "eye" to show and "eye-off" to hide again. */
export function passwordFieldProps(): Partial<FloatingLabelInputProps> {
  return {
    ...signInFieldProps(),
    isPassword: true,
    togglePassword: false,
    customShowPasswordComponent: <ZvIcon name="eye" color={Palette.blackLight} size={scale(18)} />,
    customHidePasswordComponent: <ZvIcon name="eye-off" color={Palette.blackLight} size={scale(18)} />,
  };
}

// The band under the header is the palette's white, which turns black at night, when the kit's
// text turns light.
export const screenStyles = paletteStyles(() => StyleSheet.create({
  root: { flex: 1 },
  band: { backgroundColor: Palette.white, paddingVertical: scale(16), paddingHorizontal: scale(12), marginBottom: scale(12) },
  bandText: { textAlign: 'center', marginVertical: scale(4) },
  fullButton: { width: '93%', alignSelf: 'center', marginTop: scale(12) },
  scroll: { ...FORM_COLUMN, paddingBottom: scale(24) },
  primaryButton: {
    width: '93%',
    alignSelf: 'center',
    height: scale(44),
    borderRadius: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(16),
  },
  primaryButtonText: { fontSize: scale(14) },
  /** A text view's row, centring its text. */
  centred: { justifyContent: 'center' },
  link: { alignSelf: 'center', paddingVertical: scale(8) },
  linkText: { fontSize: scale(13) },
}));
