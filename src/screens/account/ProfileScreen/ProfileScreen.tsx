// The signed-in user's name and number, and the menu: edit personal information, introduce the app,
// change the password, sign out.
import React, { Component } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { AssetRegistry } from '../../../assets';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { ZvFormColumn } from '../../../customviews/layout/ZvFormColumn';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { shareText } from '../../../platform/share';
import { Palette } from '../../../state/palette';
import type { DataSplashScreen } from '../../../state/splash/reducerSplashGetAllData';
import { copyClipboardWeb, exitApp } from '../../../tools/links';
import { log } from '../../../tools/logger';
import { navigateParams } from '../../../tools/NavigationService';
import { t } from '../../../tools/Translator';
import type { NavigationInputs } from '../accountTypes';
import type { ProfileContainerProps } from './container';
import { ZvListItem } from './ZvListItem';

type Props = ProfileContainerProps & NavigationInputs;

interface StartupInfo {
  description?: string | null;
  ios?: { link?: string | null } | null;
  android?: { link?: string | null } | null;
  noEditProfile?: unknown;
}

/** The start-up info: the citizen reply's when present, else the staff reply's. */
export function startupInfo(s: Pick<DataSplashScreen, 'resultsDrevik' | 'resultsOstrel'>): StartupInfo | null {
  const drevik = s.resultsDrevik as { result?: { info?: StartupInfo } } | null;
  if (drevik) return drevik.result?.info ?? null;
  const ostrel = s.resultsOstrel as { result?: { info?: StartupInfo } } | null;
  return ostrel?.result?.info ?? null;
}

/** Introduces the app: the info's description and store link, through the share sheet. */
export async function onShare(s: Pick<DataSplashScreen, 'resultsDrevik' | 'resultsOstrel'>): Promise<void> {
  const info = startupInfo(s);
  if (!info) return;
  const link = (Platform.OS === 'ios' ? info.ios?.link : info.android?.link) ?? '';
  const text = `${info.description ?? ''}\n${link}`;
  let outcome: string;
  try {
    outcome = await shareText({ title: t('constant.Introduce_friends'), message: text, url: link });
  } catch (e) {
    log.warn('share failed', e);
    outcome = 'failed';
  }
  if (outcome !== 'shared') await copyClipboardWeb(text);
}

export class ProfileScreen extends Component<Props> {
  render() {
    const s = this.props.DataSplashScreen;
    const user = (this.props.user ?? null) as { name?: string; family?: string; mobile?: string } | null;
    const signedIn = !!s.token && !!user;
    const staff = String(s.TypeLogin) === '2';
    const info = startupInfo(s);
    const white = { color: Palette.whiteStatic };
    return (
      <View style={[styles.root, { backgroundColor: Palette.backgroundColor }]}>
        <ZvActionBar headerVisibility props={this.props} text={t('constant.Information')} menu back />
        <ScrollView>
          <View style={[styles.band, { backgroundColor: Palette.colorPrimary }]}>
            <Image source={AssetRegistry.image.user} style={styles.picture} />
            <View style={styles.names}>
              <ZvTextView testID="ProfileScreen.name" type="bold" style={white} text={signedIn ? (user?.name ?? '') : ''} />
              <ZvTextView testID="ProfileScreen.family" type="bold" style={white} text={signedIn ? (user?.family ?? '') : ''} />
            </View>
            <ZvTextView testID="ProfileScreen.mobile" type="bold" style={white} styleRoot={styles.centre} text={signedIn ? (user?.mobile ?? '') : ''} />
          </View>
          <ZvFormColumn>
            {staff || info?.noEditProfile ? null : (
              <ZvListItem
                testID="ProfileScreen.edit"
                title={t('constant.Editing_information')}
                image="md-create"
                onPress={() => navigateParams('ChangeInformationScreen')}
              />
            )}
            <ZvListItem testID="ProfileScreen.share" title={t('constant.Introduce_friends')} image="md-share" NoShowIconOnpress onPress={() => void onShare(s)} />
            {staff ? null : (
              <ZvListItem
                testID="ProfileScreen.password"
                title={t('constant.Change_Password')}
                image="lock-open"
                onPress={() => navigateParams('ChangePassScreen', { forgot_my_password: false })}
              />
            )}
            <ZvListItem testID="ProfileScreen.exit" title={t('constant.Exit')} image="md-log-out" NoShowIconOnpress onPress={exitApp} />
          </ZvFormColumn>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  band: { width: '100%', alignItems: 'center', paddingVertical: scale(16), marginBottom: scale(10) },
  picture: { width: scale(70), height: scale(70), resizeMode: 'contain', marginBottom: scale(8) },
  // a lone space between two texts of a row is drawn with no width on the web: the row keeps it apart
  names: { flexDirection: 'row', justifyContent: 'center', columnGap: scale(5) },
  centre: { justifyContent: 'center' },
});

export default ProfileScreen;
