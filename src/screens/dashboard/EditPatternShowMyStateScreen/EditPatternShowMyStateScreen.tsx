// The stored dashboard patterns; the top row opens the editor for a new pattern, a row for that one.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { SvgIconSet } from '../../../assets/svgIconSet';
import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { Palette, paletteStyles } from '../../../state/palette';
import type { DashboardPattern, MenuItem } from '../../../state/records';
import { navigateParams } from '../../../tools/NavigationService';
import { dashboardGlobals } from '../dashboardGlobals';
import { dashboardForm } from '../dashboardRequest';
import { DashboardFrame, frameTitle } from '../views/DashboardFrame';
import { useDashboardRequest, useFocus } from '../views/useDashboardRequest';
import { sessionOf, type SessionProps } from '../views/withSession';

/**
 * Fetches the stored patterns and lists them under a fixed top row; both kinds of row navigate to
 * AddPatternMyStateScreen. Whether a focus fetches again depends on
 * dashboardGlobals.G_DataDashboard, a flag kept outside React state: it must be true when the
 * screen gains focus, and each use lowers it.
 */
export const TEXT_NEW_PATTERN = 'الگوهای  دسترسی به داشبورد ها';

/**
 * A pattern row hands its record over under both data and item, while the top row navigates
 * without any params.
 */
export function EditPatternShowMyStateScreen(props: SessionProps) {
  const [patterns, setPatterns] = useState<DashboardPattern[]>([]);
  const { isLoading, send } = useDashboardRequest('silent');
  // Each reply replaces the whole list, and one without a patterns array empties it.
  const load = () =>
    void send(dashboardForm('GetDashboardPattern', sessionOf(props), { tail: true }), (r) => setPatterns(Array.isArray(r.patterns) ? (r.patterns as DashboardPattern[]) : []));

  // Raising the flag here is what lets the first focus pass the check below.
  useEffect(() => {
    dashboardGlobals.G_DataDashboard = true;
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The first focus and every return after a save load the list again.
  useFocus(props.navigation, () => {
    // Without the flag, coming back keeps the list already shown. It is lowered before loading, so
    // one raise leads to one load and the next plain return does nothing.
    if (!dashboardGlobals.G_DataDashboard) return;
    dashboardGlobals.G_DataDashboard = false;
    load();
  });

  return (
    <DashboardFrame title={frameTitle(props.route?.params?.item as MenuItem | undefined)} screenProps={props} isLoading={isLoading} testID="EditPatternShowMyStateScreen">
      <ScrollView contentContainerStyle={styles.body}>
        <Pressable style={styles.row} testID="dashboard-new-pattern" onPress={() => navigateParams('AddPatternMyStateScreen')}>
          <ZvIcon type="svg" source={SvgIconSet.add} width={scale(22)} height={scale(22)} />
          <ZvTextView type="bold" text={TEXT_NEW_PATTERN} style={styles.text} />
        </Pressable>
        {patterns.map((pattern, i) => (
          <Pressable key={`${String(pattern.id)}-${i}`} style={styles.row} testID="dashboard-pattern" onPress={() => navigateParams('AddPatternMyStateScreen', { data: pattern, item: pattern })}>
            <ZvIcon type="svg" source={SvgIconSet.edit} width={scale(22)} height={scale(22)} />
            <ZvTextView type="bold" text={pattern.name} style={styles.text} />
          </Pressable>
        ))}
      </ScrollView>
    </DashboardFrame>
  );
}

/**
 * The top row and the pattern rows share one row style, so their icons and texts line up.
 */
const styles = paletteStyles(() => StyleSheet.create({
  body: { padding: scale(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  text: { color: Palette.blackLight, marginHorizontal: scale(6) },
}));
