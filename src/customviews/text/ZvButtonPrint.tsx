// The print button: opens the platform's print page of one message. The address carries the
// session, so it is built here, encoded, and never written to the log.
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { scale } from '../../platform/screenScale';

import { buildSettings } from '../../state/buildSettings';
import { useAppSelector } from '../../state/connect';
import { Palette, paletteStyles } from '../../state/palette';
import { GoLink } from '../../tools/links';
import { ZvTextView } from './ZvTextView';

/** The print page's address: "print=true&&serial=…&&token=…", both values percent-encoded. */
export function printAddress(serial: unknown, token: unknown, page: string = buildSettings.PRINT_PAGE): string {
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  return `${page}?print=true&&serial=${encodeURIComponent(text(serial))}&&token=${encodeURIComponent(text(token))}`;
}

export interface ZvButtonPrintProps {
  serial?: unknown;
  style?: StyleProp<ViewStyle>;
  /** Applied after the text's own style: a caller that bounds the button's size fits its text to it. */
  textStyle?: StyleProp<TextStyle>;
}

export function ZvButtonPrint({ serial, style, textStyle }: ZvButtonPrintProps) {
  const token = useAppSelector((s) => s.reducerSplashLumoraScreen.token);
  return (
    <TouchableOpacity style={[styles.button, style]} onPress={() => GoLink(printAddress(serial, token))} testID="ZvButtonPrint" accessibilityRole="button">
      <ZvTextView type="bold" style={[styles.text, textStyle]} text="پرینت" />
    </TouchableOpacity>
  );
}

const styles = paletteStyles(() => StyleSheet.create({
  button: { height: scale(42), borderRadius: 6, backgroundColor: Palette.colorSecondPrimary, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(12) },
  text: { color: Palette.white },
}));

export default ZvButtonPrint;
