/*
 * Wraps a screen name and its params from the innermost navigator outwards into one navigate
 * action.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';

/** Nested navigate params: `DrawerScreen` › `{screen: HomeStackScreen, params: {screen: X, params}}`. */
export function nestedNavigate(path: readonly string[], name: string, params?: object): NavigationAction {
  let inner: object | undefined = params;
  let screen = name;
  // For ['A', 'B'] and 'X', B wraps X here and A becomes the target below.
  for (let i = path.length - 1; i >= 1; i -= 1) {
    inner = { screen, params: inner };
    screen = path[i];
  }
  inner = path.length > 0 ? { screen, params: inner } : inner;
  return CommonActions.navigate(path.length > 0 ? path[0] : name, inner);
}
