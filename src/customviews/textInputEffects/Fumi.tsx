// The effect input of the registration form: an icon and a separator at the start, a label that
// leaves through the bottom on focus and drops back in from the top to its raised place.
import React from 'react';
import { Animated, Platform, StyleSheet, TextInput, TouchableWithoutFeedback } from 'react-native';
import { scale } from '../../platform/screenScale';

import { IconGlyph, type IconGlyphProps } from '../pictures/ZvIcon';
import { BaseInput, colorTo1, type EffectInputProps } from './BaseInput';

// FontAwesome loads with the first input of this kind, not with the app.
function FontAwesomeGlyph(props: Omit<IconGlyphProps, 'font'>) {
  return <IconGlyph font="FontAwesome" {...props} />;
}
const AnimatedIcon = Animated.createAnimatedComponent(FontAwesomeGlyph);
// A right-to-left web page mirrors the field left to right and each part back, as the phones mirror
// it: a half turn would also swap top and bottom and drop the raised label onto the typed text.
const TURN = [{ scaleX: -1 }];

export class Fumi extends BaseInput<EffectInputProps> {
  focus_custom = () => {
    this.input.current?.focus();
  };

  render() {
    const {
      iconName,
      iconColor = '#00aeef',
      passiveIconColor = '#a3a3a3',
      iconSize = scale(20),
      iconWidth = scale(40),
      inputPadding = scale(16),
      height = scale(48),
      label,
      descLabel,
      style,
      inputStyle,
      labelStyle,
      border,
      turnForRtl,
    } = this.props;
    const anim = this.state.focusedAnim;
    const H = height + inputPadding;
    const isWeb = Platform.OS === 'web';
    const turn = turnForRtl ? TURN : undefined;

    const labelText = (
      <Animated.Text
        style={[
          styles.label,
          {
            fontSize: anim.interpolate({ inputRange: [0, 0.7, 0.71, 1], outputRange: [16, 16, 12, 12] }),
            color: anim.interpolate(colorTo1([0, 0.7], ['#939393', '#a3a3a3'])),
          },
          labelStyle,
        ]}
      >
        {descLabel ?? label}
      </Animated.Text>
    );

    return (
      <Animated.View
        style={[
          styles.container,
          style,
          { height: H },
          border && !isWeb
            ? { borderColor: anim.interpolate({ inputRange: [0, 0.5, 1], outputRange: [passiveIconColor, iconColor, iconColor] }) }
            : null,
          turn ? { transform: turn } : null,
        ]}
        onLayout={this._onLayout}
      >
        <AnimatedIcon
          pointerEvents="none"
          name={String(iconName ?? '')}
          size={iconSize}
          style={{
            position: 'absolute',
            left: scale(8),
            transform: turn,
            bottom: anim.interpolate({ inputRange: [0, 0.5, 0.51, 0.7, 1], outputRange: [24, H, -H, -H, 24] }),
            color: anim.interpolate(colorTo1([0, 0.5], [passiveIconColor, iconColor])),
          }}
        />
        <Animated.View
          style={[
            styles.separator,
            {
              height,
              left: iconWidth - scale(8),
              backgroundColor: anim.interpolate(colorTo1([0, 0.5], [passiveIconColor, iconColor])),
            },
          ]}
        />
        <Animated.View
          style={{
            position: 'absolute',
            left: iconWidth,
            height,
            transform: turn,
            top: anim.interpolate({
              inputRange: [0, 0.5, 0.51, 0.7, 1],
              outputRange: [scale(14), H, -H, -H, inputPadding / 6],
            }),
          }}
        >
          {isWeb ? labelText : <TouchableWithoutFeedback onPress={this.focus_custom}>{labelText}</TouchableWithoutFeedback>}
        </Animated.View>
        <TextInput
          {...(this.props as object)}
          ref={this.input}
          style={[
            styles.textInput,
            { marginLeft: iconWidth, color: iconColor, fontSize: scale(12) },
            isWeb ? ({ outlineColor: iconColor } as object) : null,
            inputStyle,
            turn ? { transform: turn } : null,
          ]}
          caretHidden={Platform.OS === 'android' && Number(Platform.Version) < 23}
          value={this.shownText()}
          onBlur={this._onBlur}
          onFocus={this._onFocus}
          onChange={this._onChange}
          underlineColorAndroid="transparent"
        />
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden', backgroundColor: 'white', paddingTop: scale(16) },
  label: { fontWeight: 'bold' },
  separator: { position: 'absolute', width: scale(1), top: scale(8) },
  textInput: { flex: 1, paddingVertical: 7, paddingLeft: 0, paddingRight: scale(8) },
});

export default Fumi;
