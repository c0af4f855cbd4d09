// Wraps a menu tile or a list entry in a box that plays one preset view animation, picked by a
// group and a member of the preset table, and reports taps on it (without visual feedback).
import React from 'react';
import { Platform, TouchableWithoutFeedback, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import * as Animatable from 'react-native-animatable';

import { controlA11y, nameOf } from '../text/a11y';

/** The preset table: groups in a fixed order, addressed by group and member index from 0. */
export const ANIMATION_PRESET_GROUPS: readonly { title: string; animations: readonly string[] }[] = [
  { title: 'Attention Seekers', animations: ['bounce', 'flash', 'jello', 'pulse', 'rotate', 'rubberBand', 'shake', 'swing', 'tada', 'wobble'] },
  { title: 'Bouncing Entrances', animations: ['bounceIn', 'bounceInDown', 'bounceInUp', 'bounceInLeft', 'bounceInRight'] },
  { title: 'Bouncing Exits', animations: ['bounceOut', 'bounceOutDown', 'bounceOutUp', 'bounceOutLeft', 'bounceOutRight'] },
  {
    title: 'Fading Entrances',
    animations: ['fadeIn', 'fadeInDown', 'fadeInDownBig', 'fadeInUp', 'fadeInUpBig', 'fadeInLeft', 'fadeInLeftBig', 'fadeInRight', 'fadeInRightBig'],
  },
  {
    title: 'Fading Exits',
    animations: ['fadeOut', 'fadeOutDown', 'fadeOutDownBig', 'fadeOutUp', 'fadeOutUpBig', 'fadeOutLeft', 'fadeOutLeftBig', 'fadeOutRight', 'fadeOutRightBig'],
  },
  { title: 'Flippers', animations: ['flipInX', 'flipInY', 'flipOutX', 'flipOutY'] },
  { title: 'Lightspeed', animations: ['lightSpeedIn', 'lightSpeedOut'] },
  { title: 'Sliding Entrances', animations: ['slideInDown', 'slideInUp', 'slideInLeft', 'slideInRight'] },
  { title: 'Sliding Exits', animations: ['slideOutDown', 'slideOutUp', 'slideOutLeft', 'slideOutRight'] },
  { title: 'Zooming Entrances', animations: ['zoomIn', 'zoomInDown', 'zoomInUp', 'zoomInLeft', 'zoomInRight'] },
  { title: 'Zooming Exits', animations: ['zoomOut', 'zoomOutDown', 'zoomOutUp', 'zoomOutLeft', 'zoomOutRight'] },
];

/** The preset at (group, member), or undefined outside the table. */
export function presetName(group: number | undefined, member: number | undefined): string | undefined {
  if (group === undefined || member === undefined) return undefined;
  return ANIMATION_PRESET_GROUPS[group]?.animations[member];
}

export interface ZvAnimationProps {
  animationTypeIndex?: number;
  animationTypeIndexSub?: number;
  /** Length of one play in ms; 0 or absent gives 1000. Read once, when the wrapper is created. */
  duration?: number;
  /** With `StartAnimation`: wait this long before the first play. */
  delay?: number;
  StartAnimation?: boolean;
  /** Play again each time a mouse pointer enters the box (web). */
  mouseAnimation?: boolean;
  onPress?: () => void;
  /** The name a pressable box is read out by (its caption). */
  accessibilityLabel?: string;
  /** Style of the animated box; when given it replaces the default whole. */
  styleRoot?: StyleProp<ViewStyle>;
  useNativeDriver?: boolean;
  children?: React.ReactNode;
  testID?: string;
  // Passed by some lists and not read.
  indexList?: number;
  colorIndex?: number;
}

interface State {
  duration: number;
  raised: boolean;
}

type AnimatableHandle = { animate: (name: string, duration?: number) => Promise<{ finished: boolean }> };

const DEFAULT_ROOT: ViewStyle = { padding: 16, marginBottom: 10, marginHorizontal: 10 };

export class ZvAnimation extends React.Component<ZvAnimationProps, State> {
  state: State = { duration: this.props.duration || 1000, raised: false };

  private box: AnimatableHandle | null = null;
  private delayTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    if (!this.props.StartAnimation) return;
    if (this.props.delay) {
      this.delayTimer = setTimeout(() => {
        this.delayTimer = null;
        this.play();
      }, this.props.delay);
    } else {
      this.play();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (this.delayTimer) clearTimeout(this.delayTimer);
  }

  /** Raises the box to layer 1 and plays its preset; `done` runs when the motion has ended. */
  play = (done?: () => void) => {
    const name = presetName(this.props.animationTypeIndex, this.props.animationTypeIndexSub);
    if (!name || !this.box || !this.mounted) return;
    if (!this.state.raised) this.setState({ raised: true });
    this.box
      .animate(name, this.state.duration)
      .then(() => done?.())
      .catch(() => undefined);
  };

  private onPointerEnter = (e: { nativeEvent?: { pointerType?: string } }) => {
    if (e?.nativeEvent?.pointerType === 'touch') return;
    this.play();
  };

  private onPress = (_e: GestureResponderEvent) => this.props.onPress?.();

  render() {
    const { styleRoot, useNativeDriver = false, mouseAnimation, children, testID, onPress, accessibilityLabel } = this.props;
    const hover = mouseAnimation && Platform.OS === 'web' ? { onPointerEnter: this.onPointerEnter } : {};
    return (
      <TouchableWithoutFeedback
        onPress={this.onPress}
        testID={testID ?? 'ZvAnimation'}
        {...(onPress ? controlA11y('button', nameOf(accessibilityLabel)) : null)}
      >
        <Animatable.View
          ref={(r: unknown) => {
            this.box = r as AnimatableHandle | null;
          }}
          useNativeDriver={useNativeDriver}
          style={[styleRoot ?? DEFAULT_ROOT, this.state.raised ? { zIndex: 1 } : null]}
          {...hover}
        >
          {children}
        </Animatable.View>
      </TouchableWithoutFeedback>
    );
  }
}

export default ZvAnimation;
