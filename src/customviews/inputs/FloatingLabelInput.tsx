// A one-line text field in a bordered box with a label. In the floating mode the label rests inside
// the box like a placeholder and rises to the top edge while the field is focused or filled; in the
// static mode (`staticLabel`, what every sign-in and password screen uses) it sits across the box's top
// border and only changes colour. It also offers a hint, password masking with a show/hide button, an
// input mask, a currency format and a characters-left counter, and hands its caller a handle with
// `focus` and `blur` so a screen can chain its fields from the keyboard's submit key.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isRtlLayout } from '../../platform/layoutDirection';
import { Palette } from '../../state/palette';
import { typeExport } from '../../state/typeExport';
import { t, Translator } from '../../tools/Translator';
import { controlA11y, nameOf } from '../text/a11y';
import { ZvIcon } from '../pictures/ZvIcon';

/**
 * Offsets count from the label's resting place, which is the left edge plus its `left`, at
 * mid-height. The static mode reads just `fontSizeFocused`, `leftFocused` and the two colours; the
 * other fields matter to the floating label alone.
 */
export interface CustomLabelStyles {
  fontSizeFocused?: number;
  fontSizeBlurred?: number;
  colorFocused?: string;
  colorBlurred?: string;
  leftFocused?: number;
  leftBlurred?: number;
  /**
   * Negative moves up. Zero counts as not given, and the place is then computed from the measured
   * height.
   */
  topFocused?: number;
  topBlurred?: number;
}

/** App-wide overrides read at every drawing. Nothing in the app writes them, so only defaults and callers apply. */
export const setGlobalStyles: {
  customLabelStyles?: CustomLabelStyles;
  labelStyles?: StyleProp<TextStyle>;
  inputStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  showPasswordContainerStyles?: StyleProp<ViewStyle>;
  showPasswordImageStyles?: StyleProp<ViewStyle>;
  showCountdownStyles?: StyleProp<TextStyle>;
} = {};

/**
 * Derived from `TextInputProps`, so the handlers follow whatever event types the installed React
 * Native declares.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * Props that the component does not take out by name go on to the inner `TextInput`. The omitted
 * ones are declared again below because their meaning or signature differs here.
 */
export interface FloatingLabelInputProps
  extends Omit<TextInputProps, 'onFocus' | 'onBlur' | 'onChangeText' | 'value' | 'placeholder' | 'placeholderTextColor'> {
  label?: string;
  value?: string;
  staticLabel?: boolean;
  hint?: string;
  hintTextColor?: string;
  isPassword?: boolean;
  /**
   * True asks for the password to be shown, while `onTogglePassword` reports the opposite sense:
   * its argument is true when the text has become hidden.
   */
  togglePassword?: boolean;
  customShowPasswordComponent?: React.ReactNode;
  customHidePasswordComponent?: React.ReactNode;
  onTogglePassword?: (hidden: boolean) => void;
  onChangeText?: (text: string) => void;
  onSubmit?: () => void;
  onFocus?: (e: FocusEvent) => void;
  onBlur?: (e: BlurEvent) => void;
  /**
   * When given, it decides together with `value` whether the label is raised; when left out, the
   * field's own focus and blur events do.
   */
  isFocused?: boolean;
  animationDuration?: number;
  customLabelStyles?: CustomLabelStyles;
  labelStyles?: StyleProp<TextStyle>;
  inputStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  styleRoot?: StyleProp<ViewStyle>;
  showPasswordContainerStyles?: StyleProp<ViewStyle>;
  leftComponent?: React.ReactNode;
  rightComponent?: React.ReactNode;
  /**
   * Its length also becomes the field's maximum length, in place of `maxLength`.
   */
  mask?: string;
  maskType?: string;
  currencyDivider?: string;
  maxDecimalPlaces?: number;
  maxLength?: number;
  /**
   * Takes effect only with a non-zero `maxLength`, from which the length of the value is
   * subtracted.
   */
  showCountdown?: boolean;
  countdownLabel?: string;
  showCountdownStyles?: StyleProp<TextStyle>;
  multiline?: boolean;
  // Taken in and dropped: the hint stands in for the placeholder.
  placeholder?: string;
  placeholderTextColor?: string;
  /**
   * These three are also taken out of the props before the rest reaches `TextInput`, so they
   * change nothing.
   */
  darkTheme?: boolean;
  customShowPasswordImage?: unknown;
  customHidePasswordImage?: unknown;
}

export interface FloatingLabelInputHandle {
  focus(): void;
  blur(): void;
}

/**
 * No offsets are listed, so a missing left or top stays undefined and each use applies its own
 * fallback.
 */
const LABEL_DEFAULTS = { fontSizeFocused: 10, fontSizeBlurred: 14, colorFocused: '#49658c', colorBlurred: '#49658c' };

/**
 * Plain Latin letters and ASCII digits only. Persian or Arabic digits fail this test, so
 * `applyMask` drops them.
 */
const isAlphaNumeric = (c: string) => /[A-Za-z0-9]/.test(c);

/**
 * Rebuilds typed text against a mask: only letters and digits are kept, and before each kept
 * character the run of mask characters at that position that are neither letters nor digits is
 * copied in. Letters and digits of the mask only mark positions ("99/99": "1234" -> "12/34").
 */
export function applyMask(text: string, mask: string): string {
  const typed = text.split('').filter(isAlphaNumeric);
  let out = '';
  let pos = 0;
  for (const ch of typed) {
    // Punctuation is copied only when another typed character follows, so "123" against "(999) 99"
    // gives "(123" and "1234" gives "(123) 4". Because nothing is added after the last character,
    // deleting backwards does not get stuck on a separator.
    while (pos < mask.length && !isAlphaNumeric(mask[pos])) {
      out += mask[pos];
      pos += 1;
    }
    // The mask is used up and further characters are dropped: "12345" against "99/99" gives
    // "12/34".
    if (pos >= mask.length) break;
    out += ch;
    pos += 1;
  }
  return out;
}

/**
 * A separator goes wherever the digits left to the end make whole groups of three: "1234567"
 * becomes "1.234.567". The `\B` keeps one from landing in front of the first digit, so "123456"
 * becomes "123.456".
 */
function groupThousands(digits: string, separator: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/**
 * The currency format of a new text given the current value. Only a growing text is reformatted;
 * null means the edit is refused (a decimal beyond `maxDecimalPlaces` when the limit was reached).
 */
export function formatCurrency(next: string, current: string, divider: string | undefined, maxDecimalPlaces = 2): string | null {
  // A deletion or a same-length replacement passes through untouched, so after removing a digit
  // the old separators stay until the text grows again.
  if (next.length <= current.length) return next;
  // A divider of "," means "," for thousands and "." for decimals; anything else, undefined
  // included, means the reverse.
  const thousands = divider === ',' ? ',' : '.';
  const decimal = divider === ',' ? '.' : ',';
  const strip = (s: string) => s.replace(/[,.]/g, '');
  const at = next.indexOf(decimal);
  if (at >= 0) {
    const whole = strip(next.slice(0, at));
    const rest = next.slice(at + 1);
    // A second decimal sign ends the number: with divider ",", "1.2.5" keeps the decimals "2" and
    // comes out as "1.2".
    const second = rest.indexOf(decimal);
    let decimals = second >= 0 ? rest.slice(0, second) : rest;
    const curAt = current.indexOf(decimal);
    const curDecimals = curAt >= 0 ? current.slice(curAt + 1) : '';
    // With divider "," and a limit of 2, going from "1.25" to "1.256" has two decimals already and
    // would get three, so the edit is refused.
    if (curAt >= 0 && curDecimals.length >= maxDecimalPlaces && decimals.length > curDecimals.length) return null;
    if (decimals.length > maxDecimalPlaces) decimals = decimals.slice(0, -1);
    const grouped = whole.length > 3 ? groupThousands(whole, thousands) : whole;
    return `${grouped}${decimal}${decimals}`;
  }
  // The old separators are stripped before regrouping, so with divider "," a "1,2345" typed after
  // "1,234" becomes "12345" and then "12,345".
  if (next.length > 3) return groupThousands(strip(next), thousands);
  return next;
}

/**
 * The first style given replaces the others whole; nothing is merged. A caller's `containerStyles`
 * without a border therefore draws no border, since the default box is not consulted.
 */
function pickStyle<T>(own: T | undefined, global: T | undefined, fallback: T): T {
  if (own !== undefined && own !== null) return own;
  if (global !== undefined && global !== null) return global;
  return fallback;
}

export const FloatingLabelInput = forwardRef<FloatingLabelInputHandle, FloatingLabelInputProps>(function FloatingLabelInput(props, ref) {
  const {
    label,
    value: valueProp,
    staticLabel = false,
    hint,
    hintTextColor,
    isPassword = false,
    togglePassword,
    customShowPasswordComponent,
    customHidePasswordComponent,
    onTogglePassword,
    onChangeText,
    onSubmit,
    onFocus,
    onBlur,
    isFocused,
    animationDuration = 300,
    customLabelStyles,
    labelStyles,
    inputStyles,
    containerStyles,
    styleRoot,
    showPasswordContainerStyles,
    leftComponent,
    rightComponent,
    mask,
    maskType,
    currencyDivider,
    maxDecimalPlaces,
    maxLength,
    showCountdown,
    countdownLabel,
    showCountdownStyles,
    multiline = false,
    // dropped on purpose
    placeholder: _placeholder,
    placeholderTextColor: _placeholderTextColor,
    darkTheme: _darkTheme,
    customShowPasswordImage: _customShowPasswordImage,
    customHidePasswordImage: _customHidePasswordImage,
    onSelectionChange: _onSelectionChange,
    ...rest
  } = props;
  const value = valueProp ?? '';

  // Later records win: defaults, then app-wide, then the caller's. The merge is redone when the
  // identity of `customLabelStyles` changes, so a literal written inline redoes it at each drawing
  // and also rebuilds the two animation callbacks.
  const labelStyle = useMemo(
    () => ({ ...LABEL_DEFAULTS, ...setGlobalStyles.customLabelStyles, ...customLabelStyles }),
    [customLabelStyles],
  );
  // An undefined written out in a later record overrides the default in the spread, and this
  // fallback catches it. A size of 0 falls back too.
  const fontSizeFocused = labelStyle.fontSizeFocused || 10;
  const fontSizeBlurred = labelStyle.fontSizeBlurred || 14;

  const inputRef = useRef<TextInput>(null);
  // The one flag behind the label's place. Focus, blur, `value` and `isFocused` merely set it; the
  // effects below turn its changes into movement.
  const [raised, setRaised] = useState(false);
  const [halfHeight, setHalfHeight] = useState(0);
  const [hidden, setHidden] = useState(true);
  // Mirrors `hidden` so that `toggleVisibility` and the `togglePassword` effect read the current
  // state instead of the one captured when they were created.
  const hiddenRef = useRef(true);

  // The four animated values are created once and kept, so later style changes do not touch them
  // directly; they take hold at the next animation. Offsets start at the blurred place even for a
  // filled field.
  const colorProgress = useRef(new Animated.Value(0)).current;
  const fontSize = useRef(new Animated.Value(isFocused ? fontSizeFocused : fontSizeBlurred)).current;
  const offsetX = useRef(new Animated.Value(labelStyle.leftBlurred ?? 0)).current;
  const offsetY = useRef(new Animated.Value(labelStyle.topBlurred ?? 0)).current;

  useImperativeHandle(ref, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
  }));

  // Moves all given values side by side. The native driver stays off because it cannot animate
  // font size or text colour. Starting a timing on a value that is still moving replaces the
  // earlier one, so a quick focus and blur ends at the blurred place.
  const run = useCallback(
    (targets: [Animated.Value, number][]) => {
      Animated.parallel(
        targets.map(([v, to]) =>
          Animated.timing(v, { toValue: to, duration: animationDuration, easing: Easing.linear, useNativeDriver: false }),
        ),
      ).start();
    },
    [animationDuration],
  );

  const animateFocus = useCallback(() => {
    if (staticLabel) {
      run([[colorProgress, 1]]);
      return;
    }
    // The label rests at mid-height, so going up by half the height reaches the top edge and
    // adding the font size brings it back inside. A height of 56 with size 10 gives -28 + 10 =
    // -18.
    const top = labelStyle.topFocused ? labelStyle.topFocused : -halfHeight + fontSizeFocused;
    run([
      [offsetX, labelStyle.leftFocused ?? 0],
      [fontSize, fontSizeFocused],
      [offsetY, top],
      [colorProgress, 1],
    ]);
  }, [staticLabel, run, colorProgress, labelStyle, halfHeight, fontSizeFocused, offsetX, fontSize, offsetY]);

  const animateBlur = useCallback(() => {
    if (staticLabel) {
      run([[colorProgress, 0]]);
      return;
    }
    run([
      [offsetX, labelStyle.leftBlurred ?? 0],
      [fontSize, fontSizeBlurred],
      [offsetY, labelStyle.topBlurred ?? 0],
      [colorProgress, 0],
    ]);
  }, [staticLabel, run, colorProgress, labelStyle, fontSizeBlurred, offsetX, fontSize, offsetY]);

  // Raised flag from the value (and from the caller's `isFocused` when it decides).
  useEffect(() => {
    // With `isFocused` given, the flag can go both ways here. Without it a non-empty value can
    // only raise; clearing the text while typing leaves the label up, and `handleBlur` lowers it.
    if (isFocused !== undefined) setRaised(value !== '' || isFocused);
    else if (value !== '') setRaised(true);
  }, [value, isFocused]);

  // Each change of the raised flag moves the label; a raise waits for the first layout.
  const firstRun = useRef(true);
  useEffect(() => {
    const initial = firstRun.current;
    firstRun.current = false;
    // On the first pass the label already stands at its blurred place, so there is nothing to
    // animate.
    if (!raised && value === '') {
      if (!initial) animateBlur();
    } else if (halfHeight !== 0) {
      animateFocus();
    }
    // only the flag starts this
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [raised]);

  // A new measured height re-places a raised label (the static one always, the floating one when its
  // raised place is computed from the height).
  useEffect(() => {
    // Without `topFocused`, a field filled from the start is raised here: its flag went up while
    // the height was still 0, so the effect above could not place it. A later change of height,
    // such as a growing multiline text, moves the raised label along.
    if (halfHeight === 0 || !raised) return;
    if (staticLabel || !labelStyle.topFocused) animateFocus();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [halfHeight]);

  // The caller hears the new state before it is stored. Showing the text also focuses the field
  // and hiding it blurs the field, so a toggle runs the focus or blur handlers too.
  const toggleVisibility = useCallback(() => {
    const nextHidden = !hiddenRef.current;
    onTogglePassword?.(nextHidden);
    hiddenRef.current = nextHidden;
    setHidden(nextHidden);
    if (!nextHidden) inputRef.current?.focus();
    else inputRef.current?.blur();
  }, [onTogglePassword]);

  useEffect(() => {
    if (togglePassword === undefined) return;
    const wantShown = togglePassword === true;
    // Both being equal means a mismatch, since one says shown and the other hidden. The effect
    // runs when the prop changes, so what the user toggles afterwards stands until the next
    // change. True at mount reveals the text and focuses the field at once.
    if (wantShown === hiddenRef.current) toggleVisibility();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [togglePassword]);

  // A caller that passes `onFocus` takes the event over and the flag is left alone; the label then
  // rises through `isFocused` or a non-empty value. `handleBlur` follows the same rule.
  const handleFocus = (e: FocusEvent) => {
    if (onFocus) onFocus(e);
    else setRaised(true);
  };
  const handleBlur = (e: BlurEvent) => {
    if (onBlur) onBlur(e);
    else if (value === '') setRaised(false);
  };

  const handleChangeText = (text: string) => {
    let next: string | null = text;
    if (mask && maskType !== 'currency') next = applyMask(text, mask);
    else if (maskType === 'currency') next = formatCurrency(text, value, currencyDivider, maxDecimalPlaces ?? 2);
    // The caller is not told of a refused edit, so `value` stays as it was and the controlled
    // field keeps its previous text.
    if (next === null) return;
    onChangeText?.(next);
  };

  // Measures the outer view, not the text input, because the floating label is placed against the
  // full height.
  const onLayout = (e: LayoutChangeEvent) => {
    const half = e.nativeEvent.layout.height / 2;
    if (half !== halfHeight) setHalfHeight(half);
  };

  const labelColor = colorProgress.interpolate({
    inputRange: [0, 1],
    outputRange: [labelStyle.colorBlurred, labelStyle.colorFocused],
  });

  const inputStyle = StyleSheet.flatten(pickStyle(inputStyles, setGlobalStyles.inputStyles, styles.input)) ?? {};
  const boxStyle = pickStyle(containerStyles, setGlobalStyles.containerStyles, styles.container);
  const passwordBoxStyle = pickStyle(showPasswordContainerStyles, setGlobalStyles.showPasswordContainerStyles, styles.toggleButton);
  const flatLabel = StyleSheet.flatten(labelStyles) ?? {};
  const isWeb = Platform.OS === 'web';

  // A `left` in `labelStyles` comes first, then `leftFocused`, then 20. The test is for truth, so
  // 0 moves on to the next choice.
  const staticLeft = flatLabel.left ? flatLabel.left : labelStyle.leftFocused ? labelStyle.leftFocused : 20;

  // The static label is pulled up by half its font size, 5 for size 10, so it straddles the
  // border. On the web it lets clicks through; elsewhere a press on it focuses the field. The
  // floating label's wrapper covers the box's height but takes no touches itself, leaving them to
  // its text and the input below.
  const labelNode = label ? (
    staticLabel ? (
      <Animated.Text
        pointerEvents={isWeb ? 'none' : 'auto'}
        onPress={isWeb ? undefined : () => inputRef.current?.focus()}
        style={[
          flatLabel,
          styles.labelStatic,
          { left: staticLeft as number, top: -fontSizeFocused / 2, fontSize: fontSizeFocused, color: labelColor },
        ]}
      >
        {label}
      </Animated.Text>
    ) : (
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.labelFloatingBox,
          { left: (flatLabel.left as number | undefined) ?? 5, transform: [{ translateX: offsetX }, { translateY: offsetY }] },
        ]}
      >
        <Animated.Text onPress={() => inputRef.current?.focus()} style={[flatLabel, { left: 0, fontSize, color: labelColor }]}>
          {label}
        </Animated.Text>
      </Animated.View>
    )
  ) : null;

  const showButton = hidden ? customShowPasswordComponent : customHidePasswordComponent;

  // The floating mode shows the hint only while raised, otherwise it would lie under the resting
  // label. `rest` is spread last, so a prop in it, `style` included, replaces the one set here. A
  // custom face missing for the current password state falls back to the icon.
  const box = (
    <View style={[boxStyle, styles.boxRow]}>
      {leftComponent}
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={handleChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        onSubmitEditing={() => onSubmit?.()}
        secureTextEntry={isPassword && hidden}
        maxLength={mask ? mask.length : maxLength}
        multiline={multiline}
        placeholder={staticLabel || raised ? hint : undefined}
        placeholderTextColor={hintTextColor}
        underlineColorAndroid="transparent"
        accessibilityLabel={nameOf(label, hint)}
        style={[
          {
            fontFamily: Translator.locale === 'en' ? undefined : typeExport.regularFontName,
            textAlign: isRtlLayout() ? 'right' : 'left',
            backgroundColor: Palette.transparent,
          },
          inputStyle,
          { flex: 1, color: (inputStyle.color as string | undefined) ?? labelStyle.colorFocused },
        ]}
        {...rest}
      />
      {rightComponent}
      {isPassword ? (
        <TouchableOpacity
          testID="FloatingLabelInput.toggle"
          {...controlA11y('button', t(hidden ? 'a11y.showPassword' : 'a11y.hidePassword'))}
          style={passwordBoxStyle}
          onPress={toggleVisibility}
        >
          {showButton ?? <ZvIcon name="md-home" style={[styles.fallbackIcon, setGlobalStyles.showPasswordImageStyles]} />}
        </TouchableOpacity>
      ) : null}
      {showCountdown && maxLength ? (
        <Text style={[styles.countdown, setGlobalStyles.showCountdownStyles, showCountdownStyles]}>
          {`${maxLength - value.length} ${countdownLabel ?? ''}`}
        </Text>
      ) : null}
      {labelNode}
    </View>
  );

  // On native platforms a tap anywhere in the box focuses the input; the web gets no such wrapper.
  return (
    <View style={[styles.root, styleRoot]} onLayout={onLayout}>
      {isWeb ? (
        <View style={styles.fill}>{box}</View>
      ) : (
        <TouchableWithoutFeedback onPress={() => inputRef.current?.focus()} accessible={false}>
          <View style={styles.fill}>{box}</View>
        </TouchableWithoutFeedback>
      )}
    </View>
  );
});

/**
 * `labelFloatingBox` stretches from top to bottom and centres its text, which makes a vertical
 * offset of 0 mean mid-height; the computed raised place depends on that.
 */
const styles = StyleSheet.create({
  root: { flexDirection: 'row' },
  fill: { flex: 1 },
  container: {
    flexDirection: 'row',
    borderWidth: 2,
    borderRadius: 12,
    borderColor: '#49658c',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  input: { minHeight: 28, color: '#000' },
  fallbackIcon: { width: 25, height: 25 },
  toggleButton: { zIndex: 1, alignItems: 'center', justifyContent: 'center' },
  labelStatic: { position: 'absolute', zIndex: 2 },
  labelFloatingBox: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', zIndex: 2 },
  countdown: { position: 'absolute', bottom: 2, right: 11, fontSize: 10, color: '#49658c' },
});

export default FloatingLabelInput;
