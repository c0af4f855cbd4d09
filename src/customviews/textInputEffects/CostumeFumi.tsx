// The framed effect input of the profile edit: a label that lies in the box at rest and stands above
// it once raised, and a box whose frame follows the focus. It hands itself to `onRef` when mounted and
// draws again when the dark mode changes, so its palette colours follow.
import React from 'react';
import { Animated, Platform, StyleSheet, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { scale } from '../../platform/screenScale';

import { isRtlLayout } from '../../platform/layoutDirection';
import { Palette } from '../../state/palette';
import { typeExport } from '../../state/typeExport';
import { Translator } from '../../tools/Translator';
import { ZvTextView } from '../text/ZvTextView';
import { BaseInput, colorTo1, type EffectInputProps } from './BaseInput';

// A right-to-left web page mirrors the field left to right and each part back, as the phones mirror
// it: a half turn would also swap top and bottom and drop the raised label onto the typed text.
const TURN = [{ scaleX: -1 }];

/**
 * Text, focus progress and the focus, blur and change handlers come from the base; this class adds
 * the drawing and a store subscription that lives from mount to unmount.
 */
export class CostumeFumi extends BaseInput<EffectInputProps> {
  /**
   * Puts the react-redux context in `this.context`, so the class reads the store without a connect
   * wrapper and `onRef` hands out this very instance, with its `focus` and `onSubmitEditing`.
   */
  static contextType = ReactReduxContext;

  private unsubscribe?: () => void;
  private lastDarkMode: unknown;

  /**
   * Outside a store provider the context is null; the field then still works, but no dark mode
   * change makes it draw again.
   */
  componentDidMount() {
    this.props.onRef?.(this);
    const store = (this.context as React.ContextType<typeof ReactReduxContext> | null)?.store;
    if (store) {
      const darkMode = () => (store.getState() as { reducerSplashGetAllData?: { DarkMode?: unknown } }).reducerSplashGetAllData?.DarkMode;
      this.lastDarkMode = darkMode();
      // The listener runs after every dispatch, whatever the action, so the last seen mode is
      // compared first; otherwise unrelated actions would redraw the field.
      this.unsubscribe = store.subscribe(() => {
        const now = darkMode();
        if (now !== this.lastDarkMode) {
          this.lastDarkMode = now;
          // Neither props nor state change with the mode, so the redraw has to be forced; `render`
          // then reads the `Palette` colours anew.
          this.forceUpdate();
        }
      });
    }
  }

  /**
   * Without this the store would keep the listener, and with it the instance, and call
   * `forceUpdate` after the unmount. The call is optional because no subscription exists without a
   * store.
   */
  componentWillUnmount() {
    this.unsubscribe?.();
  }

  /** Runs the caller's submit handling, so a screen can chain fields by name. */
  onSubmitEditing = () => {
    // Passes no arguments on. The text field gets the caller's handler directly through the spread
    // props, so this method serves holders of the instance.
    this.props.onSubmitEditing?.();
  };

  render() {
    const {
      iconColor = '#00aeef',
      passiveIconColor = '#a3a3a3',
      inputPadding = scale(7),
      height = scale(60),
      label,
      style,
      inputStyle,
      labelStyle,
      border,
      onPress,
      TypeText,
      turnForRtl,
    } = this.props;
    const anim = this.state.focusedAnim;
    // The whole height, box and label strip together. Were `scale` to leave numbers unchanged, the
    // defaults give 60 + 7 = 67: the box is 67 - 25 = 42 high, starts at 22 and ends at 64.
    const H = height + inputPadding;
    const fontFamily = Translator.locale === 'en' ? undefined : typeExport.regularFontName;
    const turn = turnForRtl ? TURN : undefined;
    const isWeb = Platform.OS === 'web';
    const text = this.shownText();

    // With the same numbers the label's top runs from 31 down to 67 at half progress, jumps to -67
    // by 0.51, waits there until 0.7 and drops to 3.5 at 1. The font size switches just after 0.7,
    // while the label is still far above its place. In the text field the caller's props are
    // spread first, so the base's value and handlers win; those handlers call the caller's own.
    // With `TypeText` no text field is mounted and `focus` does nothing, so a tap needs `onPress`.
    return (
      <View
        style={[styles.container, { height: H, backgroundColor: Palette.white }, style, turn ? { transform: turn } : null]}
        onLayout={this._onLayout}
      >
        <TouchableWithoutFeedback onPress={this.focus} accessible={false} {...({ focusable: false } as object)}>
          <Animated.View
            style={{
              position: 'absolute',
              left: inputPadding,
              height,
              zIndex: 2,
              transform: turn,
              top: anim.interpolate({ inputRange: [0, 0.5, 0.51, 0.7, 1], outputRange: [scale(31), H, -H, -H, inputPadding / 2] }),
            }}
          >
            <Animated.Text
              style={[
                styles.label,
                {
                  fontFamily,
                  fontSize: anim.interpolate({ inputRange: [0, 0.7, 0.71, 1], outputRange: [scale(11), scale(11), scale(10), scale(10)] }),
                  color: anim.interpolate(colorTo1([0, 0.4], [Palette.colorDark, Palette.colorDarkText])),
                },
                labelStyle,
              ]}
            >
              {label}
            </Animated.Text>
          </Animated.View>
        </TouchableWithoutFeedback>
        <TouchableWithoutFeedback onPress={onPress ?? this.focus} accessible={false} {...({ focusable: false } as object)}>
          <Animated.View
            style={[
              styles.box,
              { height: H - scale(25) },
              border
                ? { borderColor: anim.interpolate({ inputRange: [0, 0.5, 1], outputRange: [passiveIconColor, iconColor, iconColor] }) }
                : { borderColor: passiveIconColor },
            ]}
          >
            {TypeText ? (
              <ZvTextView style={[styles.input, { color: iconColor, fontFamily, paddingLeft: inputPadding, transform: turn }, inputStyle]} text={text} />
            ) : (
              <TextInput
                {...(this.props as object)}
                ref={this.input}
                style={[
                  styles.input,
                  {
                    color: iconColor,
                    fontFamily,
                    textAlign: isRtlLayout() ? 'right' : 'left',
                    paddingLeft: inputPadding,
                  },
                  inputStyle,
                  turn ? { transform: turn } : null,
                ]}
                {...(isWeb ? { tabIndex: 0 } : null)}
                value={text}
                onBlur={this._onBlur}
                onFocus={this._onFocus}
                onChange={this._onChange}
                underlineColorAndroid="transparent"
              />
            )}
          </Animated.View>
        </TouchableWithoutFeedback>
      </View>
    );
  }
}

/**
 * Built once when the module loads, so colours that follow the dark mode must stay in `render`.
 */
const styles = StyleSheet.create({
  container: {},
  label: { fontWeight: 'bold' },
  box: {
    position: 'absolute',
    top: scale(22),
    left: 0,
    right: 0,
    borderWidth: scale(1),
    borderRadius: scale(4),
    justifyContent: 'center',
  },
  input: { fontSize: scale(14), paddingVertical: 0 },
});

export default CostumeFumi;
