// The drop-down's search box: a borderless text box with a clear icon while it holds text.
import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { scale } from '../../platform/screenScale';

import { Palette } from '../../state/palette';
import { t } from '../../tools/Translator';
import { ZvIcon } from '../pictures/ZvIcon';
import { ZvTextInput } from './ZvTextInput';

export interface TextInputComponentProps {
  value?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  onChangeText?: (text: string) => void;
  showIcon?: boolean;
  renderLeftIcon?: () => React.ReactNode;
  renderRightIcon?: () => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  fontFamily?: string;
  // every other input goes to the kit's text box as it stands
  [passOn: string]: unknown;
}

/**
 * The text is kept here, not by the parent: typing, clearing and a changed `value` all write
 * `text`, and the inner box shows that alone. `rest` is spread first, so a caller's extra entry
 * cannot replace the props set after it.
 */
export function TextInputComponent(props: TextInputComponentProps): React.ReactElement {
  const {
    value,
    placeholder = '',
    placeholderTextColor = '#000',
    onChangeText,
    showIcon = true,
    renderLeftIcon,
    renderRightIcon,
    style,
    inputStyle,
    fontFamily,
    ...rest
  } = props;
  const [text, setText] = React.useState('');
  const [seenValue, setSeenValue] = React.useState<string | undefined>(undefined);
  // a new non-empty `value` becomes the text
  if (value !== seenValue) {
    // Recorded even when empty, since otherwise the comparison would fail on every pass and loop.
    // An empty or absent `value` leaves the text alone: if "ab" was typed, a change of `value`
    // from "x" to "" still shows "ab".
    setSeenValue(value);
    if (typeof value === 'string' && value !== '') setText(value);
  }

  // Typing and the clear icon share this path, so clearing also reports "" to the parent; in the
  // drop-down that reruns the search with empty text.
  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  // A given `renderRightIcon` wins outright, even with `showIcon` off or no text.
  const right = renderRightIcon
    ? renderRightIcon()
    : showIcon && text.length > 0
      ? (
          <ZvIcon
            testID="TextInputComponent-clear"
            accessibilityLabel={t('a11y.clear')}
            type="AntDesign"
            name="closecircleo"
            color={Palette.colorDark}
            size={scale(Platform.OS === 'ios' ? 28 : 26)}
            onPress={() => change('')}
          />
        )
      : null;

  return (
    <View style={[styles.frame, style]}>
      {renderLeftIcon?.()}
      <ZvTextInput
        {...rest}
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        not_borderColor
        styleRoot={styles.stretch}
        style={[styles.input, fontFamily ? { fontFamily } : null, inputStyle]}
      />
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(6) },
  stretch: { flex: 1 },
  input: { fontSize: scale(14) },
});

export default TextInputComponent;
