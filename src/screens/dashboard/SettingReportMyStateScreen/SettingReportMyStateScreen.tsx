// The widget picker of the pattern editor: the dashboard's widgets to tick, each ticked one with a
// priority from 1 to 6. "ذخیره" hands the picks to the editor, "انصراف" an empty list.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { SvgIconSet } from '../../../assets/svgIconSet';
import { ZvButton } from '../../../customviews/text/ZvButton';
import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
import { ZvListCheckBox, type CheckBoxEntry } from '../../../customviews/lists/ZvListCheckBox';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { Palette, paletteStyles } from '../../../state/palette';
import type { DashboardPattern, DashboardWidget } from '../../../state/records';
import { Pop } from '../../../tools/NavigationService';
import { dashboardGlobals } from '../dashboardGlobals';
import { dashboardForm, patternIdField } from '../dashboardRequest';
import { EMPTY_CHOICE } from '../DashboardMyStateScreen/DashboardMyStateScreen.logic';
import { DashboardFrame, frameTitle } from '../views/DashboardFrame';
import { ZvSelectInput } from '../../../customviews/inputs/ZvSelectInput';
import { initialPicks, PRIORITY_OPTIONS, priorityOf, setPriority, togglePick } from '../views/picks';
import { useDashboardRequest } from '../views/useDashboardRequest';
import { sessionOf, type SessionProps } from '../views/withSession';

/**
 * Holds two lists: the widgets on offer, and the picks, which also carry the priorities. Both
 * start from itemExtra in the route params, and a pattern without a stored id then has its offer
 * replaced by the GetWidget reply. Ticking and choosing a priority change only the picks. The
 * result leaves through dashboardGlobals.G_ListWidget, set just before the screen is popped, so
 * nothing reaches the editor until one of the two buttons is pressed.
 */
export function SettingReportMyStateScreen(props: SessionProps) {
  const params = props.route?.params ?? {};
  const pattern = params.item as DashboardPattern | undefined;
  // An id that patternIdField turns into 0 counts as a pattern not yet stored.
  const existing = patternIdField(pattern?.id) !== 0;
  const [listWidgets, setList] = useState<DashboardWidget[]>(() => (params.itemExtra as DashboardWidget[] | undefined) ?? []);
  // The function form runs initialPicks once; later renders keep the user's ticks.
  const [picks, setPicks] = useState<DashboardWidget[]>(() => initialPicks(params.itemExtra as DashboardWidget[] | undefined));
  const { isLoading, send } = useDashboardRequest('alertOnTransport');

  // For an existing pattern nothing is fetched and the offer stays what itemExtra brought. The
  // reply replaces the offer but leaves the picks alone.
  useEffect(() => {
    dashboardGlobals.G_DataWidgets = false;
    if (!existing) {
      void send(dashboardForm('GetWidget', sessionOf(props), { tail: true }), (r) => setList(Array.isArray(r.widgets) && r.widgets.length > 0 ? (r.widgets as DashboardWidget[]) : []));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list is stored before Pop, so it is already in place when the editor comes back into view.
  // Leaving by another way does not touch G_ListWidget here.
  const hand = (list: DashboardWidget[]) => {
    dashboardGlobals.G_ListWidget = list;
    Pop();
  };

  // Drawn by the tick list beside each entry. The pick is looked up by id because the priority is
  // kept on the pick, not on the entry of the offer.
  const priority = (entry: CheckBoxEntry, _index: number, chosen: boolean) => {
    const pick = picks.find((p) => p.id === entry.id);
    // An unticked entry gets an empty view in the same style, so the width stays reserved when the
    // dropdown appears.
    if (!chosen || !pick) return <View style={styles.priority} />;
    // A chosen value that is not a number is stored as a null priority.
    return (
      <ZvSelectInput
        testID={`dashboard-priority-${String(entry.id)}`}
        options={PRIORITY_OPTIONS}
        value={priorityOf(pick)}
        defaultValue={EMPTY_CHOICE}
        onValueChange={(value) => setPicks((p) => setPriority(p, entry.id, typeof value === 'number' ? value : null))}
        styleRoot={styles.priority}
      />
    );
  };

  return (
    <DashboardFrame title={frameTitle(pattern)} screenProps={props} isLoading={isLoading} testID="SettingReportMyStateScreen">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.row}>
          <ZvIcon type="svg" source={SvgIconSet.speedometer} width={20} height={20} />
          <ZvTextView text=" < " style={styles.label} />
          <ZvIcon type="svg" source={SvgIconSet.settings} width={20} height={20} />
          <ZvTextView text="تنظیم گزارشات کوتاه درون داشبورد کاربر" style={styles.label} />
        </View>
        <ZvListCheckBox
          data={{ list: listWidgets as CheckBoxEntry[], arraySelect: picks as CheckBoxEntry[], name: 'Report' }}
          onPress={(entry) => setPicks((p) => togglePick(p, entry as DashboardWidget))}
          styleRootChild={styles.line}
          viewCustom={priority}
        />
        <View style={styles.buttons}>
          <ZvButton testID="dashboard-picker-save" text="ذخیره" onPress={() => hand(picks)} style={styles.button} />
          <ZvButton testID="dashboard-picker-cancel" type="outline" text="انصراف" onPress={() => hand([])} style={styles.button} />
        </View>
      </ScrollView>
    </DashboardFrame>
  );
}

/**
 * The fixed line height keeps a row from growing when ticking it brings in the dropdown.
 */
const styles = paletteStyles(() => StyleSheet.create({
  body: { padding: scale(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(8) },
  label: { color: Palette.blackLight, marginHorizontal: scale(4) },
  line: { width: '100%', height: scale(44), justifyContent: 'flex-start' },
  priority: { width: 90, marginHorizontal: scale(8) },
  buttons: { flexDirection: 'row', marginTop: scale(12) },
  button: { flex: 1, marginHorizontal: scale(4) },
}));
