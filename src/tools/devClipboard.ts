// Developers read the device's push token by a tap on a few quiet places (the drawer's version
// line, the branded bar's drawer button). Release builds never put the token on the clipboard.
import * as Clipboard from 'expo-clipboard';

import { log } from './logger';

export function copyPushTokenInDevelopment(pushToken: unknown, development: boolean = __DEV__): boolean {
  if (!development || typeof pushToken !== 'string' || pushToken === '') return false;
  Clipboard.setStringAsync(pushToken).catch((e: unknown) => log.warn('clipboard', e));
  return true;
}
