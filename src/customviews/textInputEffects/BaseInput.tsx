// The common base of the effect inputs: it keeps the field's own copy of the text and a focus
// progress from 0 (at rest and empty) to 1 (focused or filled), from which each member draws its
// label, icon and borders. Every property a member receives also reaches its platform text field.
import React, { Component, createRef } from 'react';
import {
  Animated,
  Easing,
  type EasingFunction,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput,
  type TextInputChangeEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
export type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface EffectInputProps {
  value?: string | null;
  label?: string;
  descLabel?: string;
  onChangeText?: (text: string) => void;
  onFocus?: (e: FocusEvent) => void;
  onBlur?: (e: BlurEvent, refName?: string) => void;
  onChange?: (e: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  onSubmitEditing?: (...args: unknown[]) => void;
  onPress?: () => void;
  onRef?: (instance: unknown) => void;
  refName?: string;
  lengthWord?: unknown;
  iconName?: string;
  iconColor?: string;
  passiveIconColor?: string;
  iconSize?: number;
  iconWidth?: number;
  inputPadding?: number;
  height?: number;
  animationDuration?: number;
  easing?: EasingFunction;
  border?: boolean;
  borderColor?: string;
  borderHeight?: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  editable?: boolean;
  TypeText?: boolean;
  secureTextEntry?: boolean;
  /** Web, right-to-left: the field is drawn mirrored left to right and its parts mirrored back. */
  turnForRtl?: boolean;
  [extra: string]: unknown;
}

interface BaseState {
  value: string | null;
  focusedAnim: Animated.Value;
  width: number | null;
}

/** Nothing, the texts "null" and "undefined", and the empty text count as no value. */
export function isEmptyLike(v: unknown): boolean {
  return v === null || v === undefined || v === '' || v === 'null' || v === 'undefined';
}

export const progressOf = (v: unknown) => (isEmptyLike(v) ? 0 : 1);

function channels(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? h.split('').map((c) => c + c).join('') : h.slice(0, 6);
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

/**
 * Colour key points for a progress that runs on past the last one at the same rate up to 1, each
 * channel staying within 0..255 (only #rgb/#rrggbb colours are extended; others stay put).
 */
export function colorTo1(inputRange: number[], outputRange: string[]): { inputRange: number[]; outputRange: string[] } {
  const n = inputRange.length;
  if (inputRange[n - 1] >= 1 || n < 2 || !/^#[0-9a-f]{3,6}$/i.test(outputRange[n - 1]) || !/^#[0-9a-f]{3,6}$/i.test(outputRange[n - 2])) {
    return { inputRange, outputRange };
  }
  const a = channels(outputRange[n - 2]);
  const b = channels(outputRange[n - 1]);
  const span = inputRange[n - 1] - inputRange[n - 2];
  const further = 1 - inputRange[n - 1];
  const end = b.map((c, i) => Math.max(0, Math.min(255, Math.round(c + ((c - a[i]) / span) * further))));
  const hex = `#${end.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return { inputRange: [...inputRange, 1], outputRange: [...outputRange, hex] };
}

export class BaseInput<P extends EffectInputProps = EffectInputProps> extends Component<P, BaseState> {
  static defaultEasing: EasingFunction = Easing.inOut(Easing.ease);

  input = createRef<TextInput>();

  constructor(props: P) {
    super(props);
    const value = props.value ?? null;
    this.state = { value, focusedAnim: new Animated.Value(progressOf(value)), width: null };
  }

  componentDidUpdate() {
    // An outside change of the value is taken over at once, without animation.
    const next = this.props.value ?? null;
    if (next !== this.state.value) {
      this.setState({ value: next });
      this.state.focusedAnim.setValue(progressOf(next));
    }
  }

  protected duration(): number {
    return this.props.animationDuration ?? 300;
  }

  protected easing(): EasingFunction {
    return this.props.easing ?? BaseInput.defaultEasing;
  }

  _onLayout = (event: LayoutChangeEvent) => {
    this.setState({ width: event.nativeEvent.layout.width });
  };

  _onChange = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    const text = event.nativeEvent.text;
    const set = this.props.lengthWord !== undefined && this.props.lengthWord !== null && this.props.lengthWord !== false;
    if (!set) this.setState({ value: isEmptyLike(text) ? null : text });
    else if (String(text ?? '').length <= 3) this.setState({ value: text });
    this.props.onChange?.(event);
  };

  _onFocus = (event: FocusEvent) => {
    this._toggle(true);
    this.props.onFocus?.(event);
  };

  _onBlur = (event: BlurEvent) => {
    if (this.state.value === null || this.state.value === '') this._toggle(false);
    this.props.onBlur?.(event, this.props.refName);
  };

  _toggle(active: boolean) {
    Animated.timing(this.state.focusedAnim, {
      toValue: active ? 1 : 0,
      duration: this.duration(),
      easing: this.easing(),
      useNativeDriver: false,
    }).start();
  }

  /** The shown text: empty for a value that counts as none. */
  protected shownText(): string {
    return isEmptyLike(this.state.value) ? '' : String(this.state.value);
  }

  inputRef() {
    return this.input.current;
  }

  focus = () => {
    this.input.current?.focus();
  };

  blur = () => {
    this.input.current?.blur();
  };

  isFocused = () => this.input.current?.isFocused() ?? false;

  clear = () => {
    this.input.current?.clear();
  };

  render(): React.ReactNode {
    return null;
  }
}

export default BaseInput;
