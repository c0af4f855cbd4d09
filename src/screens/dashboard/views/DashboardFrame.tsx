// The frame every dashboard screen shares: the header (in the neighbourhood build an exit button in
// place of the drawer and back buttons), the banner of the operator start-up under it, and the
// loading overlay while the screen's request runs.
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { DialogLoadingCustomize } from '../../../customviews/dialogs/DialogLoadingCustomize';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { ZvButton } from '../../../customviews/text/ZvButton';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { useAppDispatch, useAppSelector, useDarkMode } from '../../../state/connect';
import { Palette } from '../../../state/palette';
import { typeExport as T } from '../../../state/typeExport';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { AsyngStorageClass } from '../../../tools/AsyngStorageClass';
import { resetTo } from '../../../tools/NavigationService';
import { t } from '../../../tools/Translator';
import { getDataServerSplash } from './startupRefresh';
import { ZvSpinner } from '../../../customviews/dialogs/ZvSpinner';

export const TEXT_EXIT = 'آیا می خواهید از حساب کاربری خود خارج شوید؟';
export const TEXT_BANNER_FAILED = 'خطایی رخ داده مجددا تلاش نمایید';

/** The header title of a route record: its `name`, else its `title`, else nothing. */
export function frameTitle(item: { name?: unknown; title?: unknown } | null | undefined): string {
  if (!item) return '';
  if (typeof item.name === 'string' && item.name !== '') return item.name;
  return typeof item.title === 'string' ? item.title : '';
}

/** The neighbourhood build signs out from the header; the others have the drawer and back. */
export const exitBuild = (): boolean => T._NameApp === 'NebrinmaVelmar';

export function askToExit(): void {
  alertPolyfill(
    t('constant.message'),
    TEXT_EXIT,
    [
      {
        text: t('constant.ok'),
        onPress: () => {
          void AsyngStorageClass.removeToken(T._Ostrel).then(() => resetTo('LoginStackScreen'));
        },
      },
    ],
    { cancelable: true },
  );
}

export const StartupBanner = memo(function StartupBanner() {
  useDarkMode();
  const failed = useAppSelector((s) => s.reducerSplashGetAllData.NoInternetDialogOstrel);
  const loading = useAppSelector((s) => s.reducerSplashGetAllData.isLoadingOstrel);
  const dispatch = useAppDispatch();
  const retry = useCallback(() => void dispatch(getDataServerSplash()), [dispatch]);
  if (failed) {
    return (
      <View style={[styles.banner, { backgroundColor: Palette.red }]} testID="dashboard-banner-failed">
        <ZvTextView type="bold" numberOfLines={2} text={TEXT_BANNER_FAILED} styleRoot={styles.bannerText} style={{ color: '#ffffff' }} />
        <ZvButton testID="dashboard-banner-retry" text={t('constant.Update')} onPress={retry} style={styles.bannerButton} textStyle={{ color: '#000000' }} />
      </View>
    );
  }
  if (loading) {
    return (
      <View style={[styles.banner, { backgroundColor: '#ffffff' }]} testID="dashboard-banner-loading">
        <ZvTextView numberOfLines={2} text={t('constant.Update')} styleRoot={styles.bannerText} style={{ color: Palette.colorDarkText }} />
        <ZvSpinner size="small" color={Palette.colorPrimary} />
      </View>
    );
  }
  return null;
});

export interface DashboardFrameProps {
  title: string;
  /** The screen's own navigation inputs, for the header's back and drawer buttons. */
  screenProps: { navigation?: unknown; route?: unknown };
  isLoading: boolean;
  children: React.ReactNode;
  testID?: string;
}

export function DashboardFrame({ title, screenProps, isLoading, children, testID }: DashboardFrameProps) {
  const exit = exitBuild();
  return (
    // the screen paints the page's ground itself, under inks that the night turns light
    <View style={[styles.screen, { backgroundColor: Palette.backgroundColor }]} testID={testID}>
      <ZvActionBar headerVisibility props={screenProps} text={title} menu={!exit} back={!exit} exit={exit} funcExit={askToExit} />
      <StartupBanner />
      <View style={styles.body}>{children}</View>
      {isLoading ? <DialogLoadingCustomize /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  banner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(10), paddingVertical: scale(6), width: '100%' },
  bannerText: { flex: 1 },
  bannerButton: { backgroundColor: '#ffd600', paddingHorizontal: scale(10), minWidth: scale(70) },
});
