// The place picker of the pattern editor: the places (work groups) to tick, with "all" as a plain
// switch. "ذخیره" hands the picks to the editor, "انصراف" an empty list.
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { AssetRegistry } from '../../../assets';
import { SvgIconSet } from '../../../assets/svgIconSet';
import { ZvButton } from '../../../customviews/text/ZvButton';
import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
import { ZvListCheckBox, type CheckBoxEntry } from '../../../customviews/lists/ZvListCheckBox';
import { ZvTextInput } from '../../../customviews/inputs/ZvTextInput';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { Palette, paletteStyles } from '../../../state/palette';
import type { DashboardPattern, DashboardPlace } from '../../../state/records';
import { Pop } from '../../../tools/NavigationService';
import { dashboardGlobals } from '../dashboardGlobals';
import { dashboardForm, patternIdField } from '../dashboardRequest';
import { DashboardFrame, frameTitle } from '../views/DashboardFrame';
import { initialPicks, pickAll, togglePick } from '../views/picks';
import { useDashboardRequest, useFocus } from '../views/useDashboardRequest';
import { useWindowWidth } from '../views/useSmallView';
import { sessionOf, type SessionProps } from '../views/withSession';

/**
 * The places come from one of two sources. For an existing pattern they arrive with the route in
 * itemExtra, already loaded by the editor; for a new one they are requested here. Picks stay local
 * until a button hands them over through the dashboard's globals.
 */
export function AccessReportMyStateScreen(props: SessionProps) {
  const params = props.route?.params ?? {};
  const pattern = params.item as DashboardPattern | undefined;
  // An id field of 0 means the pattern is not stored yet, the same test the editor uses.
  const existing = patternIdField(pattern?.id) !== 0;
  // The initial functions run on the first render only, so ticks made later are not overwritten
  // when the screen renders again with the same route.
  const [listPlace, setList] = useState<DashboardPlace[]>(() => (params.itemExtra as DashboardPlace[] | undefined) ?? []);
  const [picks, setPicks] = useState<DashboardPlace[]>(() => initialPicks(params.itemExtra as DashboardPlace[] | undefined));
  // Starts off even if the pattern already has every place, because it is not worked out from the
  // picks.
  const [check, setCheck] = useState(false);
  const { isLoading, send } = useDashboardRequest('silent');
  const width = useWindowWidth();

  // An existing pattern returns early, so its list is just what the route brought. For a new one,
  // a reply whose places are missing, not an array or empty leaves an empty list, which keeps the
  // list component supplied with an array.
  const load = () => {
    if (existing) return;
    void send(dashboardForm('GetPlace', sessionOf(props), { tail: true }), (r) => setList(Array.isArray(r.places) && r.places.length > 0 ? (r.places as DashboardPlace[]) : []));
  };
  useEffect(() => {
    dashboardGlobals.G_DataPlaces = true;
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The flag is lowered before the request, so coming back to the screen again does not reload
  // until something raises it once more.
  useFocus(props.navigation, () => {
    if (!dashboardGlobals.G_DataPlaces) return;
    dashboardGlobals.G_DataPlaces = false;
    load();
  });

  // The switch decides by its own state, not by the ticks. With it on, unticking one of five
  // places leaves it on, and the next press clears the remaining four; with it off, the press
  // hands the current picks and the full list to pickAll.
  const all = () => {
    setPicks((p) => (check ? [] : pickAll(p, listPlace)));
    setCheck((c) => !c);
  };
  // The list is stored before the screen closes, and the editor reads it when it saves. Cancelling
  // stores an empty array rather than null, so it replaces picks handed over earlier; leaving
  // without calling this keeps the earlier value.
  const hand = (list: DashboardPlace[]) => {
    dashboardGlobals.G_ListPattern = list;
    Pop();
  };

  // The name is shown read-only, as typed in the editor at the moment this screen was opened. Each
  // list entry is given the window width divided by 3.2, so at 400 it gets 125 and three take 375,
  // leaving some room for spacing.
  return (
    <DashboardFrame title={frameTitle(pattern)} screenProps={props} isLoading={isLoading} testID="AccessReportMyStateScreen">
      <View style={styles.body}>
        <View style={styles.row}>
          <ZvIcon type="svg" source={SvgIconSet.speedometer} width={20} height={20} />
          <ZvTextView type="bold" text="نام الگو" style={styles.label} />
          <View style={{ flex: 1 }}>
            <ZvTextInput value={String(params.name ?? '')} editable={false} selectTextOnFocus={false} />
          </View>
        </View>
        <Pressable style={styles.row} onPress={all} testID="dashboard-all-places" accessibilityRole="checkbox" accessibilityState={{ checked: check }}>
          <View style={[styles.allBox, { borderColor: Palette.gray }]}>{check ? <Image source={AssetRegistry.image.Check} style={styles.tick} /> : null}</View>
          <ZvTextView type="bold" text="همه موارد" style={styles.label} />
        </Pressable>
        <View style={{ flex: 1 }}>
          <ZvListCheckBox
            type="largList"
            data={{ list: listPlace as CheckBoxEntry[], arraySelect: picks as CheckBoxEntry[], name: 'Area' }}
            onPress={(entry) => setPicks((p) => togglePick(p, entry as DashboardPlace))}
            styleRootChild={{ width: width / 3.2 }}
          />
        </View>
        <View style={styles.buttons}>
          <ZvButton testID="dashboard-picker-save" text="ذخیره" onPress={() => hand(picks)} style={styles.button} />
          <ZvButton testID="dashboard-picker-cancel" type="outline" text="انصراف" onPress={() => hand([])} style={styles.button} />
        </View>
      </View>
    </DashboardFrame>
  );
}

const styles = paletteStyles(() => StyleSheet.create({
  body: { flex: 1, padding: scale(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(6) },
  label: { color: Palette.blackLight, marginHorizontal: scale(6) },
  allBox: { width: 24, height: 24, borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  tick: { width: 18, height: 18 },
  buttons: { flexDirection: 'row', marginTop: scale(8) },
  button: { flex: 1, marginHorizontal: scale(4) },
}));
