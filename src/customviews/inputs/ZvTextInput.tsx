// The kit's plain text field: an optional bold title over a field with a thin bottom border,
// right-aligned in the right-to-left layout, with up to three round buttons at its end (clear,
// press-and-hold speech input on the web, show/hide for passwords). Every input it does not
// handle itself goes to the platform field, so hosts use it like the platform field.
import { DeviceType, deviceType } from 'expo-device';
import React from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { scale } from '../../platform/screenScale';

import type { TranslationKey } from '../../locales';
import { isRtlLayout } from '../../platform/layoutDirection';
import { getSpeechRecognizer } from '../../platform/speechRecognizer';
import type { SpeechResultList } from '../../platform/speechRecognizer/types';
import { Palette } from '../../state/palette';
import { typeExport } from '../../state/typeExport';
import { t } from '../../tools/Translator';
import { CheckValue } from '../../tools/textUtils';
import { controlA11y, nameOf } from '../text/a11y';
import { ZvIcon } from '../pictures/ZvIcon';
import { ZvTextView } from '../text/ZvTextView';

export interface ZvTextInputProps extends Omit<TextInputProps, 'style' | 'placeholder'> {
  title?: string | null;
  placeholder?: string | null;
  /** `title` and `placeholder` are translation keys. */
  lang?: boolean;
  placeholderTextColor?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** With a non-empty `value`, shows the clear button, which runs it. */
  onPressClear?: () => void;
  /** Password mode with the show/hide button. */
  isPassword?: boolean;
  customShowPasswordComponent?: React.ReactNode;
  customHidePasswordComponent?: React.ReactNode;
  not_borderColor?: boolean;
  /** Press-and-hold speech input, where the page shares a recogniser. */
  SpeechToText?: boolean;
  styleRoot?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  styleTitle?: StyleProp<TextStyle>;
  styleIcon?: StyleProp<TextStyle>;
  onRef?: (input: ZvTextInput) => void;
  // other inputs go to the platform field as they stand
  [passOn: string]: unknown;
}

interface ZvTextInputState {
  secureText: boolean;
  onPressStatusVoice: boolean;
  values: SpeechResultList | undefined;
}

/** Whether the device has an on-screen keyboard worth choosing a kind for. */
export function isMobileDevice(): boolean {
  if (Platform.OS !== 'web') return true;
  return deviceType === DeviceType.PHONE || deviceType === DeviceType.TABLET;
}

/** The first alternative of every result, run together, followed by one space. */
export function speechText(results: SpeechResultList): string {
  let text = '';
  for (let i = 0; i < results.length; i++) text += results[i]?.[0]?.transcript ?? '';
  return `${text} `;
}

function shownText(value: unknown, lang: boolean | undefined): string | undefined {
  const v = CheckValue(value);
  if (v === null || v === undefined) return undefined;
  return lang ? t(String(v) as TranslationKey) : String(v);
}

// The page shares one recogniser; its results go to the input whose microphone was pressed last.
let listeningInput: ZvTextInput | null = null;

export class ZvTextInput extends React.Component<ZvTextInputProps, ZvTextInputState> {
  /** The platform field (focus, blur, clear, set the shown text). */
  textInput: TextInput | null = null;

  state: ZvTextInputState = { secureText: true, onPressStatusVoice: false, values: undefined };

  componentDidMount(): void {
    this.props.onRef?.(this);
    getSpeechRecognizer()?.setResultHandler((results) => listeningInput?.setState({ values: results }));
  }

  componentWillUnmount(): void {
    if (listeningInput === this) listeningInput = null;
  }

  setFocus = (): void => {
    this.textInput?.focus();
  };

  setBlur = (): void => {
    this.textInput?.blur();
  };

  private onTogglePassword = (): void => {
    const nowHidden = !this.state.secureText;
    this.setState({ secureText: nowHidden }, () => (nowHidden ? this.setBlur() : this.setFocus()));
  };

  private onMicDown = (): void => {
    listeningInput = this;
    this.setState({ onPressStatusVoice: true });
    getSpeechRecognizer()?.start();
  };

  private onMicUp = (): void => {
    this.setState({ onPressStatusVoice: false });
    const { values } = this.state;
    try {
      if (values && values.length > 0) {
        const text = speechText(values);
        this.props.onChangeText?.(text);
        if (!this.props.value) this.putText(text);
      }
    } finally {
      // the microphone is released whatever the host's handler does
      const recognizer = getSpeechRecognizer();
      recognizer?.abort();
      recognizer?.stop();
    }
  };

  /** Shows `text` in the field at once: native fields take it as a prop, the browser's input as its value. */
  private putText(text: string): void {
    const field = this.textInput as unknown as { setNativeProps?: (props: object) => void; value?: string } | null;
    if (!field) return;
    if (typeof field.setNativeProps === 'function') field.setNativeProps({ text });
    else if ('value' in field) field.value = text;
  }

  render(): React.ReactNode {
    const {
      title,
      placeholder,
      lang,
      placeholderTextColor,
      value,
      onPressClear,
      isPassword,
      secureTextEntry,
      customShowPasswordComponent,
      customHidePasswordComponent,
      multiline,
      not_borderColor,
      keyboardType,
      SpeechToText,
      styleRoot,
      style,
      styleTitle,
      styleIcon,
      onRef: _onRef,
      ...fieldProps
    } = this.props;
    const { secureText, onPressStatusVoice } = this.state;

    const titleText = shownText(title, lang);
    const clearShown = !!onPressClear && typeof value === 'string' && value.length > 0;
    const hidden = isPassword !== undefined ? !!isPassword && secureText : !!secureTextEntry;
    const keyboard: KeyboardTypeOptions = keyboardType && isMobileDevice() ? (keyboardType as KeyboardTypeOptions) : 'default';
    const speech = SpeechToText ? getSpeechRecognizer() : undefined;

    const fieldStyle: StyleProp<TextStyle> = [
      styles.field,
      multiline ? null : { height: scale(40) },
      {
        color: Palette.colorDarkText,
        borderBottomColor: not_borderColor ? Palette.transparent : Palette.light43,
        textAlign: isRtlLayout() ? 'right' : 'left',
        fontFamily: typeExport.regularFontName,
        paddingEnd: clearShown ? scale(32) : 0,
      },
      style,
    ];

    return (
      <View style={styleRoot}>
        {titleText ? <ZvTextView type="bold" text={titleText} style={[styles.title, styleTitle]} /> : null}
        <View style={styles.row}>
          <TextInput
            {...(fieldProps as TextInputProps)}
            value={value}
            multiline={multiline}
            ref={(r) => {
              this.textInput = r;
            }}
            style={fieldStyle}
            placeholder={shownText(placeholder, lang)}
            accessibilityLabel={nameOf(fieldProps.accessibilityLabel, titleText || shownText(placeholder, lang))}
            placeholderTextColor={placeholderTextColor ?? Palette.gray}
            underlineColorAndroid="transparent"
            secureTextEntry={hidden}
            keyboardType={keyboard}
          />
          {clearShown ? (
            <TouchableOpacity testID="ZvTextInput.clear" {...controlA11y('button', t('a11y.clear'))} style={[styles.round, styles.clear, { backgroundColor: Palette.gray }]} onPress={onPressClear}>
              <ZvIcon name="ios-close" />
            </TouchableOpacity>
          ) : null}
          {speech ? (
            <TouchableOpacity
              testID="ZvTextInput.mic"
              {...controlA11y('button', t('a11y.voiceInput'), { selected: onPressStatusVoice })}
              activeOpacity={1}
              style={[styles.mic, style as StyleProp<ViewStyle>]}
              onPressIn={this.onMicDown}
              onPressOut={this.onMicUp}
            >
              <ZvIcon
                name="mic"
                size={onPressStatusVoice ? scale(30) : scale(24)}
                color={onPressStatusVoice ? Palette.red : Palette.blackLight}
                style={styleIcon}
              />
            </TouchableOpacity>
          ) : null}
          {isPassword ? (
            <TouchableOpacity
              testID="ZvTextInput.showHide"
              {...controlA11y('button', t(secureText ? 'a11y.showPassword' : 'a11y.hidePassword'))}
              style={[styles.round, styles.showHide, { backgroundColor: Palette.gray, end: clearShown ? scale(26) : scale(2) }]}
              onPress={this.onTogglePassword}
            >
              {secureText
                ? (customShowPasswordComponent ?? <ZvIcon name="md-home" style={styles.toggleGlyph} />)
                : (customHidePasswordComponent ?? <ZvIcon name="md-home" style={styles.toggleGlyph} />)}
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  title: { fontSize: scale(15), marginTop: scale(4), marginBottom: scale(4) },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    width: '100%',
    borderBottomWidth: scale(1),
    paddingHorizontal: scale(6),
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none', outlineWidth: 0 } as object) : {}),
  },
  round: {
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
  },
  clear: { end: 0, marginTop: scale(6), marginBottom: scale(6), marginHorizontal: scale(4) },
  showHide: {},
  mic: { margin: scale(4), alignItems: 'center', justifyContent: 'center' },
  toggleGlyph: { width: 25, height: 25, textAlign: 'center' },
});

export default ZvTextInput;
