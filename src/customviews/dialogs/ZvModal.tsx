// The overlay in which the app's dialogs, bottom sheets, pickers and full-screen viewers open.
// It is driven only by `isVisible`: a tap on the backdrop or the back key calls the owner's
// function, and the overlay closes when the owner turns `isVisible` false. Entry and exit play a
// preset view animation; the backdrop fades in and out on its own timing.
import React from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View, type ModalProps } from 'react-native';
import * as Animatable from 'react-native-animatable';

type AnimatableViewHandle = InstanceType<typeof Animatable.View> & {
  animate: (animation: string, duration?: number) => Promise<{ finished: boolean }>;
};

export interface ZvModalProps extends Omit<ModalProps, 'visible' | 'animationType' | 'children'> {
  isVisible?: boolean;
  children?: React.ReactNode;
  backdropColor?: string;
  backdropOpacity?: number;
  animationIn?: string;
  animationOut?: string;
  animationInTiming?: number;
  animationOutTiming?: number;
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  /** A hint for the platform modal; the overlay draws its own animations, so it changes nothing. */
  animationType?: ModalProps['animationType'];
  /** The content is not drawn while the exit animation runs. */
  hideModalContentWhileAnimating?: boolean;
  useNativeDriver?: boolean;
  backButtonClose?: boolean;
}

interface State {
  /** The platform modal is up: while visible and while the exit animation runs. */
  mounted: boolean;
  /** The exit animation is running. */
  closing: boolean;
}

const DEFAULTS = {
  backdropColor: 'black',
  backdropOpacity: 0.7,
  animationIn: 'slideInUp',
  animationOut: 'slideOutDown',
  timing: 300,
};

export class ZvModal extends React.Component<ZvModalProps, State> {
  state: State = { mounted: !!this.props.isVisible, closing: false };

  private backdrop = new Animated.Value(0);
  private content: AnimatableViewHandle | null = null;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount(): void {
    if (this.props.isVisible) this.fadeBackdrop(true);
  }

  componentDidUpdate(prev: ZvModalProps): void {
    const now = !!this.props.isVisible;
    if (now === !!prev.isVisible) return;
    if (now) this.open();
    else this.close();
  }

  componentWillUnmount(): void {
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.backdrop.stopAnimation();
  }

  private nativeDriver(): boolean {
    return !!this.props.useNativeDriver && Platform.OS !== 'web';
  }

  private fadeBackdrop(show: boolean): void {
    const { backdropOpacity = DEFAULTS.backdropOpacity } = this.props;
    const duration = show
      ? (this.props.backdropTransitionInTiming ?? DEFAULTS.timing)
      : (this.props.backdropTransitionOutTiming ?? DEFAULTS.timing);
    Animated.timing(this.backdrop, {
      toValue: show ? backdropOpacity : 0,
      duration,
      useNativeDriver: this.nativeDriver(),
    }).start();
  }

  private open(): void {
    if (this.closeTimer) {
      clearTimeout(this.closeTimer);
      this.closeTimer = null;
    }
    // A new content view mounts and plays the entry animation itself.
    this.setState({ mounted: true, closing: false });
    this.fadeBackdrop(true);
  }

  private close(): void {
    const out = this.props.animationOutTiming ?? DEFAULTS.timing;
    const fade = this.props.backdropTransitionOutTiming ?? DEFAULTS.timing;
    this.setState({ closing: true });
    if (!this.props.hideModalContentWhileAnimating) {
      this.content?.animate(this.props.animationOut ?? DEFAULTS.animationOut, out)?.catch(() => undefined);
    }
    this.fadeBackdrop(false);
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      if (!this.props.isVisible) this.setState({ mounted: false, closing: false });
    }, Math.max(out, fade));
  }

  private onBackdropPress = () => {
    this.props.onBackdropPress?.();
  };

  private onRequestClose = () => {
    this.props.onBackButtonPress?.();
  };

  render() {
    const {
      isVisible: _isVisible,
      children,
      backdropColor = DEFAULTS.backdropColor,
      backdropOpacity: _backdropOpacity,
      animationIn = DEFAULTS.animationIn,
      animationOut: _animationOut,
      animationInTiming = DEFAULTS.timing,
      animationOutTiming: _animationOutTiming,
      backdropTransitionInTiming: _bIn,
      backdropTransitionOutTiming: _bOut,
      onBackdropPress: _onBackdropPress,
      onBackButtonPress: _onBackButtonPress,
      animationType: _animationType,
      hideModalContentWhileAnimating,
      useNativeDriver: _useNativeDriver,
      backButtonClose: _backButtonClose,
      ...modalProps
    } = this.props;
    const { mounted, closing } = this.state;
    if (!mounted) return null;
    return (
      <Modal transparent statusBarTranslucent {...modalProps} visible animationType="none" onRequestClose={this.onRequestClose}>
        <View style={styles.area} testID="ZvModal">
          <Animated.View testID="ZvModal-backdrop-layer" style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: this.backdrop }]}>
            <Pressable testID="ZvModal-backdrop" style={StyleSheet.absoluteFill} onPress={this.onBackdropPress} accessibilityRole="none" />
          </Animated.View>
          {closing && hideModalContentWhileAnimating ? null : (
            <Animatable.View
              ref={(r: unknown) => {
                this.content = r as AnimatableViewHandle | null;
              }}
              animation={animationIn as Animatable.Animation}
              duration={animationInTiming}
              useNativeDriver={this.nativeDriver()}
              pointerEvents="box-none"
              style={styles.content}
            >
              {children}
            </Animatable.View>
          )}
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  // The content's area covers the screen: owners size their content in percentages of it and
  // are centred unless they place themselves (a bottom sheet pins itself to the bottom edge).
  content: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default ZvModal;
