// The strip under a record's map: how far the place is from the device and how long it takes to
// get there on foot and by car. The device position is read from the store at each drawing (no
// subscription): a new position shows when the owner draws again.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { scale } from '../../platform/screenScale';

import { Palette } from '../../state/palette';
import { GetDistanceMap, GetTimeMap } from '../../tools/position';
import { ZvIcon } from '../pictures/ZvIcon';
import { ZvTextView } from '../text/ZvTextView';

/** Seconds per metre by car, against one second per metre on foot. */
export const DRIVING_FACTOR = 0.22;

export interface ZvDetailsMapProps {
  position?: { latitude?: number | string | null; longitude?: number | string | null } | null;
  // Accepted; they change nothing.
  style?: unknown;
  text?: unknown;
  icon?: unknown;
  navigateParams?: unknown;
}

interface StoreShape {
  reducerSplashGetAllData?: { Location?: { coords?: { latitude: number; longitude: number } } | null };
}

function Group({ text, icon, edge }: { text: string; icon: string; edge?: boolean }) {
  return (
    <View style={[styles.group, edge ? { marginHorizontal: scale(6) } : null]}>
      <ZvTextView text={text} style={{ fontSize: scale(13), color: Palette.blackLight, marginEnd: scale(5) }} />
      <ZvIcon name={icon} size={scale(18)} color={Palette.gray} />
    </View>
  );
}

export function ZvDetailsMap({ position }: ZvDetailsMapProps) {
  const context = React.useContext(ReactReduxContext);
  const state = context?.store.getState() as StoreShape | undefined;
  const coords = state?.reducerSplashGetAllData?.Location?.coords;
  if (!coords || !position || !position.latitude) return <View testID="ZvDetailsMap-empty" />;
  const place = { latitude: position.latitude, longitude: position.longitude ?? undefined };
  return (
    <View testID="ZvDetailsMap" style={styles.column}>
      <View style={styles.line}>
        <Group edge text={GetDistanceMap(place, coords)} icon="md-git-pull-request" />
        <Group text={GetTimeMap(place, coords)} icon="md-walk" />
        <Group edge text={GetTimeMap(place, coords, DRIVING_FACTOR)} icon="md-car" />
      </View>
      <View style={[styles.divider, { backgroundColor: Palette.light43 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  line: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: scale(8) },
  group: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: '100%', height: 1 },
});

export default ZvDetailsMap;
