// One column of the Jalali date picker: an up button, the value box and a down button. A short
// press steps once on release; a press held for 500 ms repeats until it ends.
import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { scale } from '../../../../platform/screenScale';

import { pictureSource } from '../../../../customviews/pictures/pictureSource';
import { ZvTextView } from '../../../../customviews/text/ZvTextView';
import { ARROW_URI, LONG_PRESS_MS } from './pickerSteps';

/**
 * Looks shared by the three columns; the date picker extends this type and hands the values
 * through unchanged.
 */
export interface PickerButtonStyleProps {
  btnColor?: string;
  btnUnderlayColor?: string;
  btnStyle?: StyleProp<ViewStyle>;
  dateBoxStyle?: StyleProp<ViewStyle>;
  dateStyle?: StyleProp<TextStyle>;
  arrowSize?: number;
  arrowTintColor?: string;
}

/**
 * Each button has three callbacks: press steps once, long press begins the repeat, and press out
 * ends it. Press out also follows a short press, so it must be harmless when no repeat is running.
 */
export interface PickerButtonProps extends PickerButtonStyleProps {
  title: string;
  testID?: string;
  onPressTop: () => void;
  onLongPressTop: () => void;
  onPressOutTop: () => void;
  onPressDown: () => void;
  onLongPressDown: () => void;
  onPressOutDown: () => void;
}

/**
 * Holds no state and knows nothing of dates. Once a long press has fired, Pressable does not call
 * onPress on release, so a hold adds no extra step. The repeat's first step comes 100 ms after the
 * long press: a hold of 750 ms steps at about 600 and 700 ms, twice in all.
 */
export function PickerButton(p: PickerButtonProps) {
  const { btnColor = '#c0c1c3', btnUnderlayColor = 'gray', arrowSize = 20, arrowTintColor = 'white' } = p;
  // One upward picture serves both buttons; the lower one turns it by 180 degrees.
  const arrow = (down: boolean) => (
    <Image source={pictureSource(ARROW_URI, null, true)} style={{ width: arrowSize, height: arrowSize, tintColor: arrowTintColor, transform: down ? [{ rotate: '180deg' }] : [] }} />
  );
  // btnStyle comes last in the list, so a backgroundColor in it would also replace the pressed
  // colour.
  const button = (down: boolean) => (
    <Pressable
      testID={`${p.testID ?? 'picker'}-${down ? 'down' : 'up'}`}
      delayLongPress={LONG_PRESS_MS}
      onPress={down ? p.onPressDown : p.onPressTop}
      onLongPress={down ? p.onLongPressDown : p.onLongPressTop}
      onPressOut={down ? p.onPressOutDown : p.onPressOutTop}
      style={({ pressed }) => [styles.btn, down ? styles.btnDown : styles.btnUp, { backgroundColor: pressed ? btnUnderlayColor : btnColor }, p.btnStyle]}
    >
      {arrow(down)}
    </Pressable>
  );
  return (
    <View style={styles.column}>
      {button(false)}
      <View style={[styles.box, p.dateBoxStyle]}>
        <ZvTextView testID={`${p.testID ?? 'picker'}-value`} type="bold" text={p.title} style={[styles.value, p.dateStyle]} />
      </View>
      {button(true)}
    </View>
  );
}

/**
 * With these sizes a column is 145 high: two buttons of 50, the box of 35 and its two margins of
 * 5. A dateBoxStyle height, such as the one the search form passes, replaces the 35.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: 5, alignItems: 'center' },
  btn: { width: 75, height: 50, alignItems: 'center', justifyContent: 'center' },
  btnUp: { borderTopLeftRadius: 50, borderTopRightRadius: 50, borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
  btnDown: { borderTopLeftRadius: 5, borderTopRightRadius: 5, borderBottomLeftRadius: 50, borderBottomRightRadius: 50 },
  box: { width: 75, height: 35, borderRadius: 5, backgroundColor: 'gray', marginVertical: 5, alignItems: 'center', justifyContent: 'center' },
  value: { color: 'white', textAlign: 'center', fontSize: scale(14) },
});
