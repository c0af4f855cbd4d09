// A label above the field that rises into place on focus, and four bars framing the field that thin
// out while it is focused. Its platform text field goes to the caller's `_ref` handle.
import React from 'react';
import { Animated, StyleSheet, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { scale } from '../../platform/screenScale';

import { BaseInput, colorTo1, type EffectInputProps } from './BaseInput';

/**
 * BaseInput supplies the focus state, the handlers and the animated value; this class adds the
 * timing, the ref forwarding and the drawing.
 */
export class Akira extends BaseInput<EffectInputProps> {
  /**
   * With `??`, a caller's duration of 0 is kept and not replaced by 200.
   */
  protected duration() {
    return this.props.animationDuration ?? 200;
  }

  /**
   * Being a field, this callback keeps its identity across renders, so React does not detach and
   * reattach the ref each time. On unmount it passes null to both the base class's ref and the
   * caller's handle, which may be a function or a ref object.
   */
  private setRef = (node: TextInput | null) => {
    (this.input as { current: TextInput | null }).current = node;
    const handle = this.props._ref as { current: TextInput | null } | ((n: TextInput | null) => void) | undefined;
    if (typeof handle === 'function') handle(node);
    else if (handle && typeof handle === 'object') handle.current = node;
  };

  render() {
    const { label, style, inputStyle, labelStyle, borderColor = '#7A7593', inputPadding = 16, height = 48 } = this.props;
    const anim = this.state.focusedAnim;
    // At rest the label is moved down by this height plus the padding, 24 + 16 = 40 by default,
    // which lays it over the field; on focus the offset falls to 0.
    const labelHeight = 24;
    // This drives height and width, which the native animation driver cannot animate, so
    // focusedAnim has to run on the JavaScript side.
    const bar = anim.interpolate({ inputRange: [0, 1], outputRange: [scale(2), scale(1)] });
    // The caller's props are spread first so that the ref, value and handlers after them win;
    // otherwise a caller's onFocus would replace the one that starts the animation. The label's
    // font size holds at 16 until 0.7, then drops to 12 by 0.71, a jump instead of a gradual
    // shrink.
    return (
      <View style={[style]} onLayout={this._onLayout}>
        <TouchableWithoutFeedback onPress={this.focus}>
          <Animated.View
            style={{
              height: labelHeight,
              transform: [{ translateY: anim.interpolate({ inputRange: [0, 1], outputRange: [labelHeight + inputPadding, 0] }) }],
            }}
          >
            <Animated.Text
              style={[
                styles.label,
                {
                  fontSize: anim.interpolate({ inputRange: [0, 0.7, 0.71, 1], outputRange: [16, 16, 12, 12] }),
                  color: anim.interpolate(colorTo1([0, 0.7], ['#a3a3a3', '#696969'])),
                },
                labelStyle,
              ]}
            >
              {label}
            </Animated.Text>
          </Animated.View>
        </TouchableWithoutFeedback>
        <View style={{ height }}>
          <TextInput
            {...(this.props as object)}
            ref={this.setRef}
            style={[styles.input, { height }, inputStyle]}
            value={this.shownText()}
            onBlur={this._onBlur}
            onFocus={this._onFocus}
            onChange={this._onChange}
            underlineColorAndroid="transparent"
          />
          <Animated.View style={[styles.bar, { top: 0, left: 0, right: 0, height: bar, backgroundColor: borderColor }]} />
          <Animated.View style={[styles.bar, { bottom: 0, left: 0, right: 0, height: bar, backgroundColor: borderColor }]} />
          <Animated.View style={[styles.bar, { top: 0, bottom: 0, left: 0, width: bar, backgroundColor: borderColor }]} />
          <Animated.View style={[styles.bar, { top: 0, bottom: 0, right: 0, width: bar, backgroundColor: borderColor }]} />
        </View>
      </View>
    );
  }
}

/**
 * The bars are positioned absolutely, so their changing thickness does not shift the text field.
 */
const styles = StyleSheet.create({
  label: { fontWeight: 'bold' },
  input: { textAlign: 'center', color: 'black', fontSize: scale(14) },
  bar: { position: 'absolute' },
});

export default Akira;
