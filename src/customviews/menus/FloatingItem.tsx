// One item of the floating menu: a round button that fans out of the main button, with its label
// beside it on the side away from the screen edge.
import React from 'react';
import { Animated, Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { scale } from '../../platform/screenScale';

import { isBottom, isRight, type MenuPosition } from './MenuPositions';
import { ZvSpinner } from '../dialogs/ZvSpinner';

export interface FloatingMenuItem {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  isPending?: boolean;
  isDisabled?: boolean;
  /**
   * Takes the place of the menu's onItemPress for this item. The index counts in the menu's
   * reversed order, where 0 is the item farthest from the main button.
   */
  onPress?: (item: FloatingMenuItem, index: number) => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonInnerStyle?: StyleProp<ViewStyle>;
  /**
   * Fields not named above are passed on as props of the item's outer view.
   */
  [extra: string]: unknown;
}

export interface FloatingItemProps {
  item: FloatingMenuItem;
  icon: React.ReactNode;
  index: number;
  isOpen: boolean;
  position: MenuPosition;
  numItems: number;
  /**
   * Keyed by the same reversed index as the item; an absent entry counts as not pressed.
   */
  itemsDown: Readonly<Record<number, boolean>>;
  innerWidth: number;
  buttonWidth: number;
  primaryColor: string;
  borderColor?: string;
  iconColor?: string;
  backgroundUpColor: string;
  backgroundDownColor: string;
  itemAnimation: Animated.Value;
  itemPressAnimation: Animated.Value;
  onPressIn: (index: number) => void;
  onPressOut: (index: number) => void;
  onPress: (index: number) => void;
}

/**
 * The memo compares props shallowly. The menu makes a new itemsDown object at a press in or out,
 * so the items on screen are drawn again then, while the animated values move without a new draw.
 */
export const FloatingItem = React.memo(function FloatingItem(props: FloatingItemProps) {
  const {
    item,
    icon,
    index,
    position,
    numItems,
    itemsDown,
    innerWidth,
    buttonWidth,
    primaryColor,
    borderColor,
    iconColor,
    backgroundUpColor,
    backgroundDownColor,
    itemAnimation: f,
    itemPressAnimation,
    onPressIn,
    onPressOut,
    onPress,
  } = props;
  // The item's own onPress is taken out so that it does not reach the outer view with the rest.
  // Taps go through the menu's onPress, which decides whose handler runs.
  const { label, labelStyle, isPending, isDisabled, onPress: _own, style, containerStyle, buttonStyle, buttonInnerStyle, ...rest } = item;
  const itemWidth = buttonWidth - scale(22);
  // Steps away from the main button: with three items, index 2 is nearest and gives 1, index 0 is
  // farthest and gives 3.
  const k = numItems - index;
  // Direction of the folded position: down towards the button in a bottom corner, up towards it in
  // a top one.
  const s = isBottom(position) ? 1 : -1;
  const right = isRight(position);
  const inactive = !!isDisabled || !!isPending;
  // A disabled item gets a half-transparent border by adding the alpha digits 80 to the colour, as
  // in #ffffff80. This needs a six-digit hex colour; a named or rgb colour would become invalid.
  const border = `${borderColor ?? primaryColor}${isDisabled ? '80' : ''}`;
  const down = !!itemsDown[index];

  // At 0 the item sits folded towards the main button, and at 1 in its place. With an itemWidth of
  // 38, two steps away in a bottom corner, it starts (38 + 14) * 2 * 0.5 = 52 lower and turned by
  // 30 degrees. It stays invisible for the first quarter of the way.
  const buttonLook = {
    opacity: f.interpolate({ inputRange: [0, 0.25, 1], outputRange: [0, 0, 1] }),
    transform: [
      { translateY: f.interpolate({ inputRange: [0, 1], outputRange: [(itemWidth + 14) * k * 0.5 * s, 0] }) },
      { rotate: f.interpolate({ inputRange: [0, 1], outputRange: [`${15 * k * s}deg`, '0deg'] }) },
      { scale: f.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) },
    ],
  };
  // The label lies inside the turning box, so the opposite angle keeps the text level: 30 degrees
  // from the box and -30 here add up to 0. It fades in over the last fifth, when the item is
  // nearly in place.
  const labelLook = {
    opacity: f.interpolate({ inputRange: [0, 0.8, 1], outputRange: [0, 0, 1] }),
    transform: [{ rotate: f.interpolate({ inputRange: [0, 1], outputRange: [`${-15 * k * s}deg`, '0deg'] }) }],
  };
  // The menu raises the press value to 0.25 at most, so a held button takes on a quarter of the
  // down colour.
  const background = itemPressAnimation.interpolate({ inputRange: [0, 1], outputRange: [backgroundUpColor, backgroundDownColor] });

  // The extra fields are spread first, so testID and style given here win over fields of the same
  // name. The item's own styles come after the animated look and can override its opacity or
  // transform.
  return (
    <Animated.View {...(rest as object)} testID={`FloatingItem-${index}`} style={[styles.box, { width: itemWidth, marginTop: itemWidth * 0.3 }, buttonLook, style, containerStyle]}>
      {label ? (
        <Animated.View
          style={[
            styles.labelBox,
            right ? { right: itemWidth + scale(10) } : { left: itemWidth + scale(10) },
            { height: itemWidth },
            labelLook,
          ]}
          pointerEvents="none"
        >
          <Text style={[{ textAlign: right ? 'right' : 'left', lineHeight: itemWidth - 8 }, labelStyle]}>{label}</Text>
        </Animated.View>
      ) : null}
      <Pressable
        testID={`FloatingItem-${index}-button`}
        disabled={inactive}
        accessibilityState={{ disabled: inactive }}
        hitSlop={scale(10)}
        onPressIn={() => onPressIn(index)}
        onPressOut={() => onPressOut(index)}
        onPress={() => onPress(index)}
        style={buttonStyle}
      >
        <Animated.View style={[styles.inner, { width: innerWidth, height: innerWidth, borderRadius: innerWidth / 2, backgroundColor: background, borderColor: border }, buttonInnerStyle]}>
          {isPending ? (
            <ZvSpinner testID={`FloatingItem-${index}-pending`} style={styles.spinner} color={iconColor} />
          ) : (
            (icon ?? <Text style={{ color: down ? '#fff' : iconColor }}>{index}</Text>)
          )}
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  labelBox: { position: 'absolute', width: 150, justifyContent: 'center' },
  inner: { alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 30, height: 30 },
});

export default FloatingItem;
