// The organisational units whose staff see a dashboard; a unit's edit icon opens its pattern choice.
import React, { memo, useEffect, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { SvgIconSet } from '../../../assets/svgIconSet';
import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { dayColour } from '../../../state/palette';
import type { DashboardUnit } from '../../../state/records';
import { navigateKeyDynamic } from '../../../tools/NavigationService';
import { dashboardGlobals } from '../dashboardGlobals';
import { dashboardForm } from '../dashboardRequest';
import { DashboardFrame, frameTitle } from '../views/DashboardFrame';
import { useDashboardRequest } from '../views/useDashboardRequest';
import { useWindowWidth, WIDE_PAGE } from '../views/useSmallView';
import { sessionOf, type SessionProps } from '../views/withSession';
import { useDarkMode } from '../../../state/connect';

/** One column on phones; on the web four above 900 px, else two. */
export const unitColumns = (width: number): number => (Platform.OS !== 'web' ? 1 : width > WIDE_PAGE ? 4 : 2);

/**
 * The record itself is passed, not a copy: the settings screen reads it as item and writes the new
 * dashboard_pattern_id into it, so opening the unit again shows the latest choice without a
 * reload.
 */
export function openUnit(unit: DashboardUnit): void {
  navigateKeyDynamic('SettingMyStateScreen', { data: unit, item: unit, itemOriginal: unit, type: 'requestNebrinMa' });
}

/**
 * The settings screen changes the unit in place, which memo cannot notice. That does no harm here,
 * since the card shows only the name and hands on the same record.
 */
const UnitCard = memo(function UnitCard({ unit }: { unit: DashboardUnit }) {
  useDarkMode();
  return (
    <View style={styles.card} testID="dashboard-unit">
      <Pressable testID="dashboard-unit-edit" accessibilityRole="button" onPress={() => openUnit(unit)} hitSlop={8}>
        <ZvIcon type="svg" source={SvgIconSet.edit} width={scale(22)} height={scale(22)} />
      </Pressable>
      <ZvTextView type="bold" text={unit.name} styleRoot={{ flex: 1 }} style={{ color: dayColour('blackLight'), marginHorizontal: scale(6) }} />
    </View>
  );
});

export function UnitsMyStateScreen(props: SessionProps) {
  const [units, setUnits] = useState<DashboardUnit[]>([]);
  const { isLoading, send } = useDashboardRequest('silent');
  // Worked out on each render, so it follows the window. Narrowing a web window from 1000 to 800
  // px turns 4 into 2, and the list's key changes with it: FlatList cannot change numColumns while
  // mounted, so it has to be mounted anew.
  const columns = unitColumns(useWindowWidth());
  // A reply without a units array leaves an empty list.
  useEffect(() => {
    dashboardGlobals.G_DataUnits = false;
    void send(dashboardForm('GetUnit', sessionOf(props), { tail: true }), (result) => setUnits(Array.isArray(result.units) ? (result.units as DashboardUnit[]) : []));
    // the units load once, when the list opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Each cell takes 1 / columns of its row, even when the row is not full. With 5 units in 4
  // columns, the last card keeps a quarter of the width instead of stretching across.
  return (
    <DashboardFrame title={frameTitle(props.route?.params?.item as DashboardUnit | undefined)} screenProps={props} isLoading={isLoading} testID="UnitsMyStateScreen">
      <FlatList
        key={`columns-${columns}`}
        data={units}
        numColumns={columns}
        keyExtractor={(u, i) => `${String(u.id)}-${i}`}
        renderItem={({ item }) => (
          <View style={{ flex: 1 / columns }}>
            <UnitCard unit={item} />
          </View>
        )}
        contentContainerStyle={styles.grid}
      />
    </DashboardFrame>
  );
}

/**
 * The card background is a fixed white, which is why the unit's name takes its ink from dayColour.
 */
const styles = StyleSheet.create({
  grid: { padding: scale(6) },
  card: { flexDirection: 'row', alignItems: 'center', margin: scale(4), padding: scale(10), borderRadius: scale(6), backgroundColor: '#ffffff' },
});
