// The frame and the main button that the account screens draw alike.
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, TouchableOpacity } from 'react-native';

import { ZvTextView } from '../../customviews/text/ZvTextView';
import { Palette, primaryInk } from '../../state/palette';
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

/**
 * The screen's main action: a full-width button in the brand's second primary colour with bold white
 * text. The brand red in both themes: white on the night's gold second primary cannot be read.
 */
export function PrimaryButton({ testID, text, onPress }: PrimaryButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[screenStyles.primaryButton, { backgroundColor: Palette.colorSecondPrimaryOrginal }]}
      onPress={onPress}
    >
      <ZvTextView type="bold" styleRoot={screenStyles.centred} style={[screenStyles.primaryButtonText, { color: Palette.whiteStatic }]} text={text} />
    </TouchableOpacity>
  );
}

export interface SignInLinkProps {
  testID: string;
  text: string;
  onPress: () => void;
}

/** A bold link of the sign-in screen, in the primary colour by day and light at night. */
export function SignInLink({ testID, text, onPress }: SignInLinkProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="link" onPress={onPress} style={screenStyles.link}>
      <ZvTextView type="bold" style={[screenStyles.linkText, { color: primaryInk() }]} text={text} />
    </TouchableOpacity>
  );
}
