// The sign-out question, the language switch with its restart, and the update prompt.
import { Platform } from 'react-native';

import { isRtlLayout } from '../../platform/layoutDirection';
import { restartApp, setLayoutRtl } from '../../platform/restart';
import { homeNeedsSignIn } from '../../state/editions';
import { typeExport } from '../../state/typeExport';
import { alertPolyfill } from '../alertPolyfill';
import { toolsStore } from '../appStore';
import { AsyngStorageClass } from '../AsyngStorageClass';
import { dropSignInRoad, PopToPop, resetTo } from '../NavigationService';
import { log } from '../logger';
import { loadLocale, t } from '../Translator';
import { GoLink_AI } from './opening';
import type { InfoHolder, ShareInfo } from './sharing';

function askToSignOut(afterSignOut: () => void): void {
  alertPolyfill(
    t('constant.message'),
    t('constant.WantToLogOut'),
    [
      { text: t('constant.No'), style: 'cancel', onPress: () => {} },
      {
        text: t('constant.Yes'),
        onPress: () => {
          // Not awaited: the first screen shows while the stored sign-in is being cleared.
          void AsyngStorageClass.removeToken();
          afterSignOut();
          dropSignInRoad();
        },
      },
    ],
    { cancelable: true },
  );
}

/**
 * Sign-out question of the drawer and the profile: back to the sign-in where the home is for the
 * signed-in only (and in the platform maker's edition), else to the stack's first screen.
 */
export function exitApp(): void {
  const toSignIn = typeExport._TypeApp === 'Lumora' || homeNeedsSignIn(typeExport._TypeApp);
  askToSignOut(() => (toSignIn ? resetTo('LoginStackScreen') : PopToPop()));
}

/** The `Tools` copy: always back to the first screen of the stack. */
export function exitAppTools(): void {
  askToSignOut(() => PopToPop());
}

/**
 * Switches the interface language: the layout direction, the stored code, then a restart (phones)
 * or a reload (web; only Persian is laid out right to left there). Nothing after it runs in the
 * old run. The new language's table is fetched first, so the new run finds it at hand.
 */
export async function changeAppLang(code: string): Promise<void> {
  await loadLocale(code).catch((e: unknown) => log.warn('language table', e));
  const rtl = isRtlLayout();
  if (code === 'en') {
    if (rtl) await setLayoutRtl(false);
  } else if (!rtl) {
    await setLayoutRtl(true);
  }
  await AsyngStorageClass.setLang(code);
  if (Platform.OS === 'web') await setLayoutRtl(code === 'fa');
  await restartApp();
}

/** Asks for an update and opens the store page of the running platform. */
export function showAlertUpdateApp(): void {
  alertPolyfill(
    t('constant.message'),
    'نرم افزار نیاز به بروزرسانی دارد',
    [
      {
        text: t('constant.ok'),
        onPress: () => {
          const state = toolsStore().getState();
          const s = state.reducerSplashGetAllData;
          let info: ShareInfo | null | undefined;
          if (s.resultsDrevik) info = (s.resultsDrevik as InfoHolder)?.result?.info;
          else if (s.resultsOstrel) info = (s.resultsOstrel as InfoHolder)?.result?.info;
          else info = (state.reducerSplashLumoraScreen.results as { info?: ShareInfo | null } | null)?.info;
          if (info) GoLink_AI(info.ios?.link, info.android?.link);
        },
      },
      { text: 'خیر', style: 'cancel', onPress: () => {} },
    ],
    { cancelable: false },
  );
}
