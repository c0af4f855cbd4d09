// Web: react-native-web follows the document's direction, so the switch sets `dir` on the page;
// the restart is a reload of the page.
import type { RestartApp, SetLayoutRtl } from './types';

export type { RestartApp, SetLayoutRtl } from './types';

export const setLayoutRtl: SetLayoutRtl = async (rtl: boolean) => {
  if (typeof document === 'undefined') return;
  const dir = rtl ? 'rtl' : 'ltr';
  document.documentElement.setAttribute('dir', dir);
  document.dir = dir;
};

export const restartApp: RestartApp = async () => {
  if (typeof location !== 'undefined') location.reload();
};
