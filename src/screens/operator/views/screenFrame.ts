// On the web the stack's card grows with its content, so a screen whose list or body scrolls inside
// it takes the window's height itself.
import { Dimensions, Platform, type ViewStyle } from 'react-native';

export function screenFrame(): ViewStyle | null {
  return Platform.OS === 'web' ? { height: Dimensions.get('window').height, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } : null;
}
