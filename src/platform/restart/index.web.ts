// Web: react-native-web follows the document's direction, so the switch sets `dir` on the page;
// the restart is a reload of the page.
//
// The page is served right to left; a reload would forget a direction set before it, so the
// chosen direction is also kept in local storage and put back on the page when the app loads
// (as a phone keeps its forced direction across restarts).
import { log } from '../log';
import type { RestartApp, SetLayoutRtl } from './types';

export type { RestartApp, SetLayoutRtl } from './types';

/** Local-storage key of the direction chosen by the last language switch. */
export const LAYOUT_DIRECTION_KEY = 'layoutDirection';

function setPageDirection(dir: 'rtl' | 'ltr'): void {
  document.documentElement.setAttribute('dir', dir);
  document.dir = dir;
}

export const setLayoutRtl: SetLayoutRtl = async (rtl: boolean) => {
  if (typeof document === 'undefined') return;
  const dir = rtl ? 'rtl' : 'ltr';
  setPageDirection(dir);
  try {
    localStorage.setItem(LAYOUT_DIRECTION_KEY, dir);
  } catch (e) {
    log.warn('layout direction not kept', e);
  }
};

/** Puts the direction of the last language switch back on the page; nothing stored leaves the page's own. */
export function applyStoredLayoutDirection(): void {
  if (typeof document === 'undefined') return;
  try {
    const dir = localStorage.getItem(LAYOUT_DIRECTION_KEY);
    if (dir === 'rtl' || dir === 'ltr') setPageDirection(dir);
  } catch (e) {
    log.warn('layout direction not read', e);
  }
}

applyStoredLayoutDirection();

export const restartApp: RestartApp = async () => {
  if (typeof location !== 'undefined') location.reload();
};
