// On the web the stack's card grows with its content; the chat screens scroll inside themselves,
// so there they take the window's height.
import { Dimensions, Platform, type ViewStyle } from 'react-native';

export function screenFrame(): ViewStyle | null {
  return Platform.OS === 'web' ? { height: Dimensions.get('window').height, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } : null;
}
