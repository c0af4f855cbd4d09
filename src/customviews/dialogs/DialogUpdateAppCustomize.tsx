// Tells the user that the installed app is older than the version the server announces, with
// the store link of the running platform. Below the announced version the dialog can be
// dismissed; below the oldest version still allowed (`version_force`) it cannot. Never on the web.
import * as Application from 'expo-application';
import React from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from '../../platform/screenScale';
import { connect } from '../../state/connect';

import { AssetRegistry } from '../../assets';
import { Palette } from '../../state/palette';
import type { RootState } from '../../state/rootReducer';
import { GoLink_AI } from '../../tools/links';
import { t } from '../../tools/Translator';
import { ZvButton } from '../text/ZvButton';
import { ZvTextView } from '../text/ZvTextView';

type Reply = { result?: { info?: UpdateInfo | null } | null; info?: UpdateInfo | null } | null | undefined;

interface PlatformRelease {
  version?: string | number | null;
  version_force?: string | number | null;
  link?: string | null;
}

export interface UpdateInfo {
  ios?: PlatformRelease | null;
  android?: PlatformRelease | null;
  [field: string]: unknown;
}

export interface DialogUpdateAppCustomizeProps {
  resultsDrevik?: Reply;
  resultsOstrel?: Reply;
  resultsLumora?: Reply;
}

/** The parts of a version text, each read as a whole number ("1.10" -> [1, 10]); a part without digits counts 0. */
function versionParts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => {
      const digits = /^\s*(\d+)/.exec(part);
      return digits ? Number(digits[1]) : 0;
    });
}

/**
 * Whether the installed version is older than the server's. Versions are compared part by part as
 * numbers, missing parts counting 0, so 1.9 < 1.10 and 2 = 2.0. No server value: never older.
 */
export function isVersionBelow(installed: string | null | undefined, server: string | number | null | undefined): boolean {
  if (server === null || server === undefined || String(server).trim() === '') return false;
  const a = versionParts(installed ?? '');
  const b = versionParts(String(server));
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}

/** The citizen reply's info, else the staff reply's, else the edition start-up's. */
export function updateInfoOf({ resultsDrevik, resultsOstrel, resultsLumora }: DialogUpdateAppCustomizeProps): UpdateInfo | undefined {
  let info: UpdateInfo | null | undefined;
  if (resultsDrevik) info = resultsDrevik.result?.info;
  else if (resultsOstrel) info = resultsOstrel.result?.info;
  return info ?? resultsLumora?.info ?? undefined;
}

/** The running app's version as the server's fields count it: the build number on iOS, the version name elsewhere. */
function deviceVersion(): string {
  return (Platform.OS === 'ios' ? Application.nativeBuildVersion : Application.nativeApplicationVersion) ?? '';
}

export function updateState(props: DialogUpdateAppCustomizeProps): { due: boolean; forced: boolean; release?: PlatformRelease } {
  const info = updateInfoOf(props);
  const release = info ? (Platform.OS === 'ios' ? info.ios : info.android) : undefined;
  if (!release) return { due: false, forced: false };
  const installed = deviceVersion();
  return { due: isVersionBelow(installed, release.version), forced: isVersionBelow(installed, release.version_force), release };
}

interface State {
  showDialog: boolean;
}

export class DialogUpdateAppCustomizeView extends React.Component<DialogUpdateAppCustomizeProps, State> {
  state: State = { showDialog: true };

  private dismiss = (): void => this.setState({ showDialog: false });

  render(): React.ReactNode {
    if (Platform.OS === 'web') return null;
    const { due, forced } = updateState(this.props);
    if (!this.state.showDialog && !forced) return null;
    if (!due && !forced) return <View style={styles.nothing} />;
    const info = updateInfoOf(this.props);
    return <UpdateAppCard onDismiss={this.dismiss} onUpdate={() => GoLink_AI(info?.ios?.link, info?.android?.link)} />;
  }
}

export interface UpdateAppCardProps {
  /** A tap anywhere but the button. */
  onDismiss: () => void;
  /** The store button. */
  onUpdate: () => void;
}

/** The dark layer over the screen with the card: logo, message and store button. */
export function UpdateAppCard({ onDismiss, onUpdate }: UpdateAppCardProps) {
  return (
    <TouchableOpacity testID="DialogUpdateAppCustomize" activeOpacity={1} style={styles.layer} onPress={onDismiss}>
      <TouchableOpacity activeOpacity={1} style={styles.card} onPress={onDismiss}>
        <View style={[styles.column, { backgroundColor: Palette.white }]}>
          <Image source={AssetRegistry.image.logo} style={styles.logo} resizeMode="contain" />
          <ZvTextView
            type="bold"
            text={`${t('constant.Old_version')}"${t('appName')}"${t('constant.DescUpdate')}`}
            style={[styles.message, { color: Palette.blackLight }]}
          />
          <ZvButton
            testID="DialogUpdateAppCustomize.update"
            text={t('constant.Update')}
            borderRadius={scale(4)}
            style={styles.button}
            onPress={onUpdate}
          />
        </View>
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  nothing: { width: 0, height: 0 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
    zIndex: 9900,
    elevation: 9900,
  },
  card: {
    backgroundColor: 'white',
    width: '85%',
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(15),
    borderRadius: scale(1),
    marginHorizontal: scale(10),
  },
  column: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: scale(100), height: scale(80) },
  message: { fontSize: scale(14), marginTop: scale(10), textAlign: 'center' },
  button: { padding: scale(10), width: '100%', marginLeft: scale(6), marginTop: scale(10) },
});

const mapState = (state: RootState): DialogUpdateAppCustomizeProps => ({
  resultsDrevik: state.reducerSplashGetAllData?.resultsDrevik,
  resultsOstrel: state.reducerSplashGetAllData?.resultsOstrel,
  resultsLumora: state.reducerSplashLumoraScreen?.results as Reply,
});

export const DialogUpdateAppCustomize = connect(mapState)(DialogUpdateAppCustomizeView) as unknown as React.ComponentType<Record<string, never>>;

export default DialogUpdateAppCustomize;
