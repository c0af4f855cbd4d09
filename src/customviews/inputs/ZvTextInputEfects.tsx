// The effect-input selector: `type` picks the member (`TypeInputText`) ("Fumi", "CostumeFumi", "Kaede", "Akira",
// "Hoshi"; anything else draws the fallback Hoshi). It fixes for all of them the FontAwesome icon
// set, the icon colour, sizes, alignment and keyboard defaults, and draws a red star before a
// required field.
import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { scale } from '../../platform/screenScale';

import { isRtlLayout } from '../../platform/layoutDirection';
import { Palette } from '../../state/palette';
import { ZvTextView } from '../text/ZvTextView';
import { Akira } from '../textInputEffects/Akira';
import type { EffectInputProps } from '../textInputEffects/BaseInput';
import { CostumeFumi } from '../textInputEffects/CostumeFumi';
import { Fumi } from '../textInputEffects/Fumi';
import { Hoshi } from '../textInputEffects/Hoshi';
import { Kaede } from '../textInputEffects/Kaede';

export { isEmptyLike } from '../textInputEffects/BaseInput';
export type { EffectInputProps } from '../textInputEffects/BaseInput';

export type EffectInputType = 'Fumi' | 'Hoshi' | 'Kaede' | 'Akira' | 'CostumeFumi';

export interface ZvTextInputEfectsProps extends EffectInputProps {
  type?: EffectInputType | string;
  requireField?: boolean;
  textStyle?: StyleProp<TextStyle>;
  styleRoot?: StyleProp<ViewStyle>;
  styleInput?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Taken in; has no effect. */
  containerInputStyle?: StyleProp<ViewStyle>;
  /** Ignored: the icon set is always FontAwesome. */
  iconClass?: unknown;
  _ref?: unknown;
  multiline?: boolean;
  keyboardType?: string;
  returnKeyType?: string;
  autoFocus?: boolean;
  placeholder?: string;
}

/** Desktop browsers get the default keyboard type; phones and mobile browsers keep the caller's. */
function isDesktopBrowser(): boolean {
  if (Platform.OS !== 'web' || typeof navigator === 'undefined') return false;
  const uaData = (navigator as Navigator & { userAgentData?: { mobile?: boolean } }).userAgentData;
  if (uaData && typeof uaData.mobile === 'boolean') return !uaData.mobile;
  return !/Mobi|Android|iPhone|iPad|iPod/i.test(navigator.userAgent ?? '');
}

/** On the web a right-to-left page gets Fumi and CostumeFumi mirrored left to right, parts mirrored back. */
const turnForRtl = () => Platform.OS === 'web' && isRtlLayout();

export function TypeInputText(props: ZvTextInputEfectsProps): React.ReactElement {
  const { type, styleInput, containerStyle, containerInputStyle: _unused, iconClass: _ignored, ...callerProps } = props;
  const rtl = isRtlLayout();
  const isWeb = Platform.OS === 'web';
  const common = {
    value: props.value,
    onChangeText: props.onChangeText,
    label: props.label,
    _ref: props._ref,
    iconName: props.iconName,
    iconColor: Palette.blue,
    iconSize: scale(20),
    iconWidth: scale(40),
    secureTextEntry: props.secureTextEntry,
    multiline: !!props.multiline,
    keyboardType: props.keyboardType ?? 'default',
    placeholder: props.placeholder,
    onSubmitEditing: props.onSubmitEditing,
    returnKeyType: props.returnKeyType ?? 'next',
    autoFocus: props.autoFocus,
    refName: props.refName,
    lengthWord: props.lengthWord,
  };
  const width: ViewStyle = { width: '96%', alignSelf: 'center' };

  switch (type) {
    case 'Fumi':
      return (
        <Fumi
          {...callerProps}
          {...common}
          inputPadding={scale(16)}
          turnForRtl={turnForRtl()}
          style={[width, { marginVertical: scale(6) }, styleInput]}
          inputStyle={[rtl ? { textAlign: 'right' } : null, props.inputStyle]}
        />
      );
    case 'Hoshi':
    case 'Kaede':
    case 'Akira': {
      const Member = type === 'Hoshi' ? Hoshi : type === 'Kaede' ? Kaede : Akira;
      return (
        <Member
          {...callerProps}
          {...common}
          inputPadding={scale(16)}
          {...(type === 'Akira' ? { borderColor: Palette.blue } : null)}
          style={[width, { marginTop: scale(12) }, styleInput]}
          inputStyle={[rtl && !isWeb ? { textAlign: 'right' } : null, props.inputStyle]}
        />
      );
    }
    case 'CostumeFumi': {
      const readOnly = props.editable === false;
      return (
        <CostumeFumi
          {...callerProps}
          {...common}
          iconColor={readOnly ? Palette.colorDarkText : Palette.blue}
          inputPadding={props.inputPadding}
          keyboardType={isDesktopBrowser() ? 'default' : common.keyboardType}
          onRef={props.onRef}
          turnForRtl={turnForRtl()}
          style={[width, containerStyle, styleInput]}
          inputStyle={[rtl ? { textAlign: 'right' } : null, props.inputStyle]}
        />
      );
    }
    default:
      return (
        <Hoshi
          {...callerProps}
          {...common}
          iconName="user"
          borderColor="#b76c94"
          borderHeight={3}
          backgroundColor="#F9F7F6"
          inputPadding={0}
          style={[width, rtl && !isWeb ? ({ textAlign: 'right' } as ViewStyle) : null]}
        />
      );
  }
}

export function ZvTextInputEfects(props: ZvTextInputEfectsProps): React.ReactElement {
  const { requireField, textStyle, styleRoot } = props;
  if (!requireField) return <View style={styleRoot}>{TypeInputText(props)}</View>;
  return (
    <View style={[styleRoot, styles.requiredRow]}>
      <ZvTextView style={[textStyle, styles.star]} text="*" />
      <View style={styles.member}>{TypeInputText(props)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  requiredRow: { flexDirection: 'row', alignItems: 'center' },
  star: { fontWeight: 'bold', color: 'red', fontSize: scale(18), textAlign: 'center' },
  member: { flex: 1 },
});

export default ZvTextInputEfects;
