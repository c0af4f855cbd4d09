// A button whose look follows the pointer on the web: the hover look while the pointer is over it.
import React from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ZvIcon } from '../../../../customviews/pictures/ZvIcon';
import { ZvTextView } from '../../../../customviews/text/ZvTextView';

/**
 * The hover props do not fall back to their plain counterparts: without `hoverStyle`, for
 * instance, the root has no style of its own while the pointer is over it.
 */
export interface EventViewProps {
  textName?: string;
  textStyle?: StyleProp<TextStyle>;
  textHoverStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  hoverStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  typeIcon?: string;
  uriIcon?: string;
  nameIcon?: string;
  sourceIcon?: unknown;
  sourceHoverIcon?: unknown;
  heightIcon?: number;
  widthIcon?: number;
  styleIcon?: StyleProp<ViewStyle>;
  styleHoverIcon?: StyleProp<ViewStyle>;
  // accepted, not used
  activeStyle?: unknown;
  onPressIn?: unknown;
  onPressOut?: unknown;
  testID?: string;
}

interface State {
  hover: boolean;
}

/**
 * A single flag, `hover`, selects the icon source, the icon style, the caption style and the root
 * style together, so the whole look changes in one render.
 */
export class EventView extends React.Component<EventViewProps, State> {
  state: State = { hover: false };

  /**
   * Set by the ref of whichever branch render returns, and null again after unmounting; setStyles
   * depends on it.
   */
  private root: View | null = null;

  /** Applies a style straight to the root view. */
  setStyles(style: ViewStyle): void {
    // Does nothing when no view is mounted or the view has no setNativeProps.
    (this.root as unknown as { setNativeProps?: (p: { style: ViewStyle }) => void })?.setNativeProps?.({ style });
  }

  render() {
    const p = this.props;
    const hover = this.state.hover;
    const source = hover ? p.sourceHoverIcon : p.sourceIcon;
    // The plain `sourceIcon` decides whether there is an icon at all, even during a hover: a
    // button given only `sourceHoverIcon` shows none.
    const icon =
      p.nameIcon || p.sourceIcon || p.uriIcon ? (
        <ZvIcon
          type={p.typeIcon}
          uri={p.uriIcon}
          source={source}
          height={p.heightIcon}
          width={p.widthIcon}
          name={p.nameIcon}
          style={hover ? p.styleHoverIcon : p.styleIcon}
        />
      ) : null;
    const caption = <ZvTextView type="bold" numberOfLines={2} text={p.textName} style={hover ? p.textHoverStyle : p.textStyle} />;
    const rootStyle = hover ? p.hoverStyle : p.style;
    // Shared by both branches, so a button without `onPress` still follows the pointer.
    const pointer = {
      onHoverIn: () => this.setState({ hover: true }),
      onHoverOut: () => this.setState({ hover: false }),
    };
    // Only a button with a handler dims, to 0.7 opacity, while it is held down.
    if (p.onPress) {
      return (
        <Pressable
          ref={(r) => {
            this.root = r as View | null;
          }}
          testID={p.testID}
          onPress={p.onPress}
          style={({ pressed }) => [rootStyle, pressed ? { opacity: 0.7 } : null]}
          {...pointer}
        >
          {icon}
          {caption}
        </Pressable>
      );
    }
    return (
      <Pressable
        ref={(r) => {
          this.root = r as View | null;
        }}
        testID={p.testID}
        style={rootStyle}
        {...pointer}
      >
        {icon}
        {caption}
      </Pressable>
    );
  }
}

export default EventView;
