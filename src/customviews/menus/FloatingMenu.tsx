// A round floating button in a corner of its container that fans out a column of item buttons.
// The caller owns the open state; the menu reports taps and animates when the state changes.
import React from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from '../../platform/screenScale';

import { drawnWithDarkMode } from '../../state/connect';
import { Palette } from '../../state/palette';
import { FloatingItem, type FloatingMenuItem } from './FloatingItem';
import { closeEaseDefault, closeEndTime, openEaseDefault, staggerTimes, type Ease } from './floatingMath';
import { applyButtonWidth, getButtonWidth } from './layoutHelpers';
import { isBottom, isRight, MenuPositions, type MenuPosition } from './MenuPositions';

export interface FloatingMenuState {
  /**
   * Whether the items and the dimmer are mounted. It follows isOpen at once on opening but stays
   * true on closing until the close timer fires.
   */
  dimmerActive: boolean;
  menuButtonDown: boolean;
  /**
   * Keyed by the reversed index; a released item keeps an entry of false.
   */
  itemsDown: Record<number, boolean>;
  items: FloatingMenuItem[];
  buttonWidth: number;
  innerWidth: number;
}

export interface FloatingMenuProps {
  items?: readonly FloatingMenuItem[];
  isOpen?: boolean;
  /**
   * Gets the state the user asks for; nothing opens or closes until the caller passes it back as
   * isOpen.
   */
  onMenuToggle: (open: boolean) => void;
  onItemPress?: (item: FloatingMenuItem, index: number) => void;
  position?: MenuPosition;
  primaryColor?: string;
  iconColor?: string;
  borderColor?: string;
  backgroundUpColor?: string;
  backgroundDownColor?: string;
  /**
   * Returning null, undefined, false or an empty string makes the item show its index instead.
   */
  renderItemIcon?: (item: FloatingMenuItem, index: number, state: FloatingMenuState) => React.ReactNode;
  renderMenuIcon?: (state: FloatingMenuState) => React.ReactNode;
  openEase?: Ease;
  closeEase?: Ease;
  buttonWidth?: number;
  innerWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  buttonOuterStyle?: StyleProp<ViewStyle>;
  buttonTouchableStyle?: StyleProp<ViewStyle>;
  buttonInnerStyle?: StyleProp<ViewStyle>;
  dimmerStyle?: StyleProp<ViewStyle>;
}

/**
 * The web has no native animation module, so the springs run in JavaScript there.
 */
const nativeDriver = Platform.OS !== 'web';

/**
 * A change of isOpen drives the work: the update starts the delayed springs, and dimmerActive
 * decides how long the items stay mounted. As a PureComponent it skips a draw when the props are
 * shallowly equal, so a changed list has to come as a new array.
 */
class FloatingMenuView extends React.PureComponent<FloatingMenuProps, FloatingMenuState> {
  state: FloatingMenuState = {
    dimmerActive: false,
    menuButtonDown: false,
    itemsDown: {},
    items: [],
    buttonWidth: 0,
    innerWidth: 0,
  };

  private menuPressAnimation = new Animated.Value(0);
  /**
   * The fan and press values are kept apart because the fan springs may run on the native driver,
   * while the press values drive a colour from JavaScript.
   */
  private itemAnimations: Animated.Value[] = [];
  private itemPressAnimations: Animated.Value[] = [];
  /**
   * Pending removal of the items after a close; null when none is waiting.
   */
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  private springTimers = new Set<ReturnType<typeof setTimeout>>();

  // The items are kept reversed: position 0 is the one farthest from the main button.
  static getDerivedStateFromProps(props: FloatingMenuProps): Partial<FloatingMenuState> {
    const computed = getButtonWidth();
    // The list is copied before reversing, since reverse works in place and the array belongs to
    // the caller. A missing innerWidth is 0.8 of the computed width, not of a buttonWidth the
    // caller gave.
    return {
      items: [...(props.items ?? [])].reverse(),
      buttonWidth: props.buttonWidth ?? computed,
      innerWidth: props.innerWidth ?? computed * 0.8,
    };
  }

  constructor(props: FloatingMenuProps) {
    super(props);
    // Makes the values for the first items before they can be drawn, as an item interpolates its
    // value while rendering.
    this.ensureValues(props.items?.length ?? 0);
  }

  componentDidUpdate(prev: FloatingMenuProps): void {
    this.ensureValues(this.props.items?.length ?? 0);
    // Both sides are turned into booleans, so going from undefined to false starts no closing
    // animation.
    if (!!prev.isOpen !== !!this.props.isOpen) this.animate(!!this.props.isOpen);
  }

  componentWillUnmount(): void {
    // Without this, a pending timer would start a spring or set state after the menu has gone.
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.springTimers.forEach(clearTimeout);
    this.springTimers.clear();
  }

  /** One fan value and one press value per index; values made earlier stay as they are. */
  private ensureValues(n: number): void {
    // Both lists grow together, so one length serves for both. Going from two items to four adds
    // indexes 2 and 3; a shorter list leaves the spare values in place.
    for (let i = this.itemAnimations.length; i < n; i++) {
      this.itemAnimations.push(new Animated.Value(0));
      this.itemPressAnimations.push(new Animated.Value(0));
    }
  }

  private animate(opening: boolean): void {
    const n = this.state.items.length;
    const times = staggerTimes(n, opening, this.props.openEase ?? openEaseDefault, this.props.closeEase ?? closeEaseDefault);
    times.forEach(({ delay }, i) => {
      const timer = setTimeout(() => {
        // A fired timer takes itself out, so the set holds only those an unmount still has to
        // cancel.
        this.springTimers.delete(timer);
        Animated.spring(this.itemAnimations[i], { toValue: opening ? 1 : 0, tension: 30, friction: 5, useNativeDriver: nativeDriver }).start();
      }, delay);
      this.springTimers.add(timer);
    });
    // Reopening within the closing time must cancel the old removal, or it would unmount the items
    // of the menu just opened.
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.closeTimer = null;
    if (opening) {
      // The items are mounted at once, still folded and invisible, so the springs have something
      // to move.
      this.setState({ dimmerActive: true });
      return;
    }
    const end = closeEndTime(n, this.props.closeEase ?? closeEaseDefault);
    // With no items there is nothing to wait for, so the dimmer state is cleared without a timer.
    if (end === 0) {
      this.setState({ dimmerActive: false });
      return;
    }
    // Keeps the items mounted while they fold back: one item goes after 160 ms, two after 235 ms
    // with the default easing.
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      this.setState({ dimmerActive: false });
    }, end);
  }

  private press(value: Animated.Value, down: boolean): void {
    // Quick to light up and slower to fade. The value drives a background colour, which the native
    // driver cannot animate, so it stays in JavaScript on all platforms.
    Animated.timing(value, { toValue: down ? 0.25 : 0, duration: down ? 14 : 142, useNativeDriver: false }).start();
  }

  private onMenuPressIn = () => {
    this.press(this.menuPressAnimation, true);
    this.setState({ menuButtonDown: true });
  };

  private onMenuPressOut = () => {
    this.press(this.menuPressAnimation, false);
    this.setState({ menuButtonDown: false });
  };

  private onMenuPress = () => this.props.onMenuToggle(!this.props.isOpen);

  private onItemPressIn = (index: number) => {
    const value = this.itemPressAnimations[index];
    if (value) this.press(value, true);
    // The new object lets the memoized items notice the press, and the updater form keeps presses
    // on two items from overwriting each other.
    this.setState((s) => ({ itemsDown: { ...s.itemsDown, [index]: true } }));
  };

  private onItemPressOut = (index: number) => {
    const value = this.itemPressAnimations[index];
    if (value) this.press(value, false);
    this.setState((s) => ({ itemsDown: { ...s.itemsDown, [index]: false } }));
  };

  private onItemPress = (index: number) => {
    const item = this.state.items[index];
    // Repeats the button's own disabled check against the current list, and covers an index that
    // no longer exists.
    if (!item || item.isDisabled || item.isPending) return;
    // An item's own handler replaces the common one; the two are not both called.
    if (item.onPress) item.onPress(item, index);
    else this.props.onItemPress?.(item, index);
  };

  private onDimmerPress = () => {
    // The dimmer stays on screen while the menu closes, when isOpen is already false; a tap then
    // must not report another close.
    if (this.props.isOpen) this.props.onMenuToggle(false);
  };

  private renderMenuButton(): React.ReactNode {
    // The default colour is read from the palette at each draw, so a rewritten palette shows the
    // next time the button is drawn.
    const { isOpen, renderMenuIcon, iconColor, primaryColor = Palette.white, backgroundUpColor = '#ffffff', backgroundDownColor, buttonOuterStyle, buttonTouchableStyle, buttonInnerStyle } = this.props;
    const { buttonWidth, innerWidth, menuButtonDown } = this.state;
    const background = this.menuPressAnimation.interpolate({ inputRange: [0, 1], outputRange: [backgroundUpColor, backgroundDownColor ?? primaryColor] });
    // Follows isOpen and not dimmerActive, so the glyph changes at once while the items are still
    // folding back.
    const glyph = isOpen ? { text: '×', size: 33, line: 32 } : { text: '☰', size: 31, line: 30 };
    const icon = renderMenuIcon ? (
      renderMenuIcon({ ...this.state })
    ) : (
      <Text style={{ fontSize: scale(glyph.size), lineHeight: scale(glyph.line), color: menuButtonDown ? '#fff' : (iconColor ?? primaryColor) }}>{glyph.text}</Text>
    );
    return (
      <View style={[applyButtonWidth(buttonWidth), styles.centre, { marginTop: buttonWidth * 0.2 }, buttonOuterStyle]} testID="FloatingMenu-button">
        <Pressable testID="FloatingMenu-toggle" hitSlop={scale(10)} onPressIn={this.onMenuPressIn} onPressOut={this.onMenuPressOut} onPress={this.onMenuPress} style={buttonTouchableStyle}>
          <Animated.View style={[applyButtonWidth(innerWidth), styles.centre, { backgroundColor: background, borderColor: this.props.borderColor ?? primaryColor }, buttonInnerStyle]}>
            {icon}
          </Animated.View>
        </Pressable>
      </View>
    );
  }

  private renderItems(): React.ReactNode[] {
    const { position = MenuPositions.bottomRight, primaryColor = Palette.white, iconColor, borderColor, backgroundUpColor = '#ffffff', backgroundDownColor, renderItemIcon } = this.props;
    const { items, itemsDown, innerWidth, buttonWidth } = this.state;
    return items.map((item, index) => {
      // The drawer gets a shallow copy of the state. Its empty results are turned into null below,
      // so that the item shows its index, while a 0 is kept as an icon.
      const drawn = renderItemIcon?.(item, index, { ...this.state });
      return (
        <FloatingItem
          key={index}
          item={item}
          icon={drawn === undefined || drawn === null || drawn === '' || drawn === false ? null : drawn}
          index={index}
          isOpen
          position={position}
          numItems={items.length}
          itemsDown={itemsDown}
          innerWidth={innerWidth}
          buttonWidth={buttonWidth}
          primaryColor={primaryColor}
          borderColor={borderColor}
          iconColor={iconColor ?? primaryColor}
          backgroundUpColor={backgroundUpColor}
          backgroundDownColor={backgroundDownColor ?? primaryColor}
          itemAnimation={this.itemAnimations[index]}
          itemPressAnimation={this.itemPressAnimations[index]}
          onPressIn={this.onItemPressIn}
          onPressOut={this.onItemPressOut}
          onPress={this.onItemPress}
        />
      );
    });
  }

  render(): React.ReactNode {
    const { position = MenuPositions.bottomRight, containerStyle, itemContainerStyle, dimmerStyle } = this.props;
    const { dimmerActive, items, buttonWidth } = this.state;
    const bottom = isBottom(position);
    const corner: ViewStyle = { ...(bottom ? { bottom: 0 } : { top: 0 }), ...(isRight(position) ? { right: 0 } : { left: 0 }) };
    const drawnItems = dimmerActive ? this.renderItems() : [];
    // The list runs from farthest to nearest. Above a bottom button that is already the drawing
    // order; below a top button it is turned round, so B, A is drawn as A, B.
    const column = bottom ? [...drawnItems] : [...drawnItems].reverse();
    // The container fills its parent, and box-none lets taps on its empty area through to what
    // lies beneath. The dimmer takes its opacity from item 0, going from 0.5 to 1 as that item
    // fans out.
    return (
      <View style={[StyleSheet.absoluteFill, containerStyle]} pointerEvents="box-none" testID="FloatingMenu">
        {dimmerActive && items.length > 0 && this.itemAnimations[0] ? (
          <Animated.View testID="FloatingMenu-dimmer" style={[dimmerStyle, { opacity: this.itemAnimations[0].interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) }]}>
            <Pressable style={StyleSheet.absoluteFill} onPress={this.onDimmerPress} />
          </Animated.View>
        ) : null}
        <View style={[styles.column, corner, { width: buttonWidth }, itemContainerStyle]} pointerEvents="box-none">
          {bottom ? column : null}
          {this.renderMenuButton()}
          {bottom ? null : column}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { position: 'absolute', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});

/** The menu, drawn again when the night switch rewrites the palette its default colours come from. */
export const FloatingMenu = drawnWithDarkMode(FloatingMenuView);

export default FloatingMenu;
