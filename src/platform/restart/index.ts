// Phones: the layout direction through I18nManager (read by the native side at start), the restart
// through expo-updates; a development build without an update runtime reloads through DevSettings.
import * as Updates from 'expo-updates';
import { DevSettings, I18nManager } from 'react-native';

import { log } from '../log';
import type { RestartApp, SetLayoutRtl } from './types';

export type { RestartApp, SetLayoutRtl } from './types';

export const setLayoutRtl: SetLayoutRtl = async (rtl: boolean) => {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
};

export const restartApp: RestartApp = async () => {
  try {
    await Updates.reloadAsync();
  } catch (e) {
    log.info('reload through expo-updates not possible, using DevSettings', e);
    DevSettings.reload();
  }
};
