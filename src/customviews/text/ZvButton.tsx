// The app's standard push button: rounded, filled in the primary colour (or outlined), with a
// text-view caption. A filled button's caption stays white at night, when the palette's `white`
// turns black on a primary fill that turns near-black; an outlined one, drawn on the page, takes
// the primary as ink, which the night turns light.
import React from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { scale } from '../../platform/screenScale';

import { Palette, primaryInk } from '../../state/palette';
import { controlA11y, nameOf } from './a11y';
import { ZvTextView, type ZvTextWeight } from './ZvTextView';

interface ZvButtonLook {
  onPress?: () => void;
  /** "outline": outlined; anything else: filled. */
  type?: 'outline' | string;
  textType?: ZvTextWeight;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** 40 scaled when absent or 0. */
  height?: number;
  /** 5 scaled when absent or 0. */
  borderRadius?: number;
  testID?: string;
  disabled?: boolean;
  /** Read out instead of the caption; a button without a caption must have one. */
  accessibilityLabel?: string;
}

/** A captioned button, or one without a caption that the caller names. */
export type ZvButtonProps = ZvButtonLook & ({ text: string | number; accessibilityLabel?: string } | { text?: null; accessibilityLabel: string });

export function ZvButton({ text, onPress, type, textType, textStyle, style, height, borderRadius, testID, disabled, accessibilityLabel }: ZvButtonProps): React.ReactElement {
  const outline = type === 'outline';
  const look: ViewStyle = {
    height: height || scale(40),
    borderRadius: borderRadius || scale(5),
    backgroundColor: outline ? Palette.transparent : Palette.colorPrimary,
    borderWidth: outline ? 1 : 0,
    borderColor: outline ? primaryInk() : Palette.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginHorizontal: 10,
  };
  return (
    <TouchableOpacity
      testID={testID}
      {...controlA11y('button', nameOf(text, accessibilityLabel), { disabled: !!disabled })}
      disabled={disabled}
      style={[look, style]}
      onPress={onPress}
    >
      <ZvTextView
        text={text}
        type={textType}
        styleRoot={{ justifyContent: 'center' }}
        style={[{ color: outline ? primaryInk() : Palette.whiteStatic, fontSize: scale(12) }, textStyle]}
      />
    </TouchableOpacity>
  );
}

export default ZvButton;
