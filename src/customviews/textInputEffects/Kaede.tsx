// A label panel that covers the field at rest and slides aside on focus while the text field slides in.
import React from 'react';
import { Animated, Easing, StyleSheet, TextInput, TouchableWithoutFeedback, View } from 'react-native';

import { BaseInput, type EffectInputProps } from './BaseInput';

export class Kaede extends BaseInput<EffectInputProps> {
  /**
   * Replaces the base's 300 ms; `_toggle` asks for it at each focus and blur, so a changed
   * `animationDuration` counts from the next move on.
   */
  protected duration() {
    return this.props.animationDuration ?? 500;
  }

  /**
   * This curve covers most of the way early and then settles slowly; a caller's `easing` still
   * goes first.
   */
  protected easing() {
    return this.props.easing ?? Easing.bezier(0.2, 1, 0.3, 1);
  }

  render() {
    const { label, style, inputStyle, labelStyle, height = 60, inputPadding = 16 } = this.props;
    const anim = this.state.focusedAnim;
    const width = this.state.width ?? 0;
    // The panel takes its background from the label's style, so both match. Flattening is needed
    // because a style may be a nested list or empty.
    const panelBackground = (StyleSheet.flatten(labelStyle)?.backgroundColor as string | undefined) ?? '#EBEAEA';
    // The panel's left edge and the field's right edge move together. At a width of 300 the field
    // is 180 wide and slides from -180 to 0 while the panel slides from 0 to 180: at half progress
    // both edges stand at 90, and at the end 120 of the panel stays visible. Changing one 0.6
    // alone would open a gap or an overlap.
    return (
      <View style={[styles.container, style, { height }]} onLayout={this._onLayout}>
        <TouchableWithoutFeedback onPress={this.focus}>
          <Animated.View
            style={[
              styles.panel,
              { backgroundColor: panelBackground, width },
              { transform: [{ translateX: anim.interpolate({ inputRange: [0, 1], outputRange: [0, width * 0.6] }) }] },
            ]}
          >
            <Animated.Text style={[styles.label, labelStyle, { paddingHorizontal: inputPadding }]}>{label}</Animated.Text>
          </Animated.View>
        </TouchableWithoutFeedback>
        <Animated.View
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            width: width * 0.6,
            transform: [{ translateX: anim.interpolate({ inputRange: [0, 1], outputRange: [-width * 0.6, 0] }) }],
          }}
        >
          <TextInput
            {...(this.props as object)}
            ref={this.input}
            style={[styles.input, { paddingHorizontal: inputPadding }, inputStyle]}
            value={this.shownText()}
            onBlur={this._onBlur}
            onFocus={this._onFocus}
            onChange={this._onChange}
            underlineColorAndroid="transparent"
          />
        </Animated.View>
      </View>
    );
  }
}

/**
 * The container must clip, since the field waits left of it at rest and the moved panel runs past
 * its right edge.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', overflow: 'hidden' },
  panel: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: 'bold', color: '#6a7989' },
  input: { flex: 1, fontSize: 16, fontWeight: 'bold', color: 'black', backgroundColor: 'white' },
});

export default Kaede;
