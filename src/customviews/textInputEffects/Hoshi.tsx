// The fallback effect input: a label inside the field that shrinks above the text on focus, and an
// underline in `borderColor` that grows from the start edge.
import React from 'react';
import { Animated, StyleSheet, TextInput, TouchableWithoutFeedback, View } from 'react-native';

import { BaseInput, type EffectInputProps } from './BaseInput';

/**
 * Keeps the base's 300 ms and its default easing; a single progress value moves the label, shrinks
 * its font and widens the underline together.
 */
export class Hoshi extends BaseInput<EffectInputProps> {
  render() {
    // `height` is that of the text field alone; the container adds `inputPadding`, so the defaults
    // give 48 + 16 = 64.
    const { label, style, inputStyle, labelStyle, borderColor = '#b76c94', borderHeight = 3, backgroundColor, inputPadding = 16, height = 48 } =
      this.props;
    const anim = this.state.focusedAnim;
    // The width is unknown until the first layout, so the underline starts at 0 even in a filled
    // field and gets its full length on the redraw that `_onLayout` causes.
    const width = this.state.width ?? 0;
    // By default the label rises 48 / 3 = 16 while its font goes from 16 to 12; at half progress
    // that is 8 up at size 14. It is drawn after the text field and so lies over it, which is why
    // a tap on it must call `focus`.
    return (
      <View style={[styles.container, { backgroundColor, height: height + inputPadding }, style]} onLayout={this._onLayout}>
        <TextInput
          {...(this.props as object)}
          ref={this.input}
          style={[styles.input, { height, paddingTop: inputPadding / 2 }, inputStyle]}
          value={this.shownText()}
          onBlur={this._onBlur}
          onFocus={this._onFocus}
          onChange={this._onChange}
          underlineColorAndroid="transparent"
        />
        <TouchableWithoutFeedback onPress={this.focus}>
          <Animated.View
            style={[
              styles.labelBox,
              { transform: [{ translateY: anim.interpolate({ inputRange: [0, 1], outputRange: [0, -height / 3] }) }] },
            ]}
          >
            <Animated.Text
              style={[
                styles.label,
                { fontSize: anim.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }) },
                labelStyle,
              ]}
            >
              {label}
            </Animated.Text>
          </Animated.View>
        </TouchableWithoutFeedback>
        <View style={[styles.track, { height: borderHeight }]} />
        <Animated.View
          style={[
            styles.fill,
            { height: borderHeight, backgroundColor: borderColor, width: anim.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) },
          ]}
        />
      </View>
    );
  }
}

/**
 * The label's `left` equals the field's horizontal padding, so label and typed text start at the
 * same edge. `fill` comes after `track` in the tree and covers it as it grows.
 */
const styles = StyleSheet.create({
  container: { borderBottomWidth: 0, overflow: 'hidden' },
  input: { color: 'black', fontSize: 16, paddingHorizontal: 8 },
  labelBox: { position: 'absolute', top: 0, bottom: 0, left: 8, justifyContent: 'center' },
  label: { fontWeight: 'bold', color: '#6a7989' },
  track: { position: 'absolute', bottom: 0, left: 0, right: 0, backgroundColor: '#b9c1ca' },
  fill: { position: 'absolute', bottom: 0, left: 0 },
});

export default Hoshi;
