// The frame and the main button that the account screens draw alike.
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, TouchableOpacity } from 'react-native';

import { ZvTextView } from '../../customviews/text/ZvTextView';
import { Palette } from '../../state/palette';
import { screenStyles } from './accountStyles';

/** A whole account screen on the theme's background, lifted above the keyboard on iOS. */
export function AccountScreenRoot({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={[screenStyles.root, { backgroundColor: Palette.backgroundColor }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

export interface PrimaryButtonProps {
  testID: string;
  text: string;
  onPress: () => void;
}

/** The screen's main action: a full-width button in the second primary colour with bold white text. */
export function PrimaryButton({ testID, text, onPress }: PrimaryButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[screenStyles.primaryButton, { backgroundColor: Palette.colorSecondPrimary }]}
      onPress={onPress}
    >
      <ZvTextView type="bold" styleRoot={screenStyles.centred} style={[screenStyles.primaryButtonText, { color: Palette.whiteStatic }]} text={text} />
    </TouchableOpacity>
  );
}
