// A unit's dashboard pattern: the patterns with the unit's own ticked; ticking another assigns it on
// the server at once. A refused or failed assignment puts the earlier tick back and says why.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { SvgIconSet } from '../../../assets/svgIconSet';
import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
import { ZvListCheckBox, type CheckBoxEntry } from '../../../customviews/lists/ZvListCheckBox';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { Palette } from '../../../state/palette';
import type { DashboardPattern, DashboardUnit } from '../../../state/records';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { t } from '../../../tools/Translator';
import { dashboardGlobals } from '../dashboardGlobals';
import { dashboardForm, TEXT_CONNECTION_FAILED } from '../dashboardRequest';
import { DashboardFrame, frameTitle } from '../views/DashboardFrame';
import { useDashboardRequest, useFocus } from '../views/useDashboardRequest';
import { sessionOf, type SessionProps } from '../views/withSession';

/**
 * Shows the fetched patterns as a tick list between fixed captions, the first tick coming from the
 * unit record in the route params. A new tick is written to that record and to the ticked state
 * before the request goes out, and both are put back if the outcome is not ok. The two must change
 * together: the record is shared with the unit list, while the state is what redraws this screen.
 * A focus fetches the patterns again only when G_DataDashboard has been raised since.
 */
const CAPTIONS_BEFORE = ['الگوی دسترسی به وضعیت ها', 'الگوی دسترسی به صفحات و عملگردها', 'الگوی داشبوردهای قابل مشاهده'];
const CAPTION_AFTER = 'الگوی دسترسی به گروههای کاری';

/**
 * A plain label with no press handler, despite its add icon. The colour is set inline because it
 * differs between captions.
 */
function Caption({ text, colour }: { text: string; colour: string }) {
  return (
    <View style={styles.caption}>
      <ZvIcon type="svg" source={SvgIconSet.add} width={scale(22)} height={scale(22)} />
      <ZvTextView type="bold" text={text} style={{ color: colour, marginHorizontal: scale(6) }} />
    </View>
  );
}

export function SettingMyStateScreen(props: SessionProps) {
  // Without a route item an empty object takes its place, so the reads below give undefined
  // instead of throwing.
  const unit = (props.route?.params?.item ?? {}) as DashboardUnit;
  const [patterns, setPatterns] = useState<DashboardPattern[]>([]);
  // Held in state as well as on the unit, because changing a field of the record does not make
  // React redraw.
  const [ticked, setTicked] = useState<unknown>(unit.dashboard_pattern_id);
  const { isLoading, send } = useDashboardRequest('silent');
  const session = sessionOf(props);

  const load = () => void send(dashboardForm('GetDashboardPattern', session), (r) => setPatterns(Array.isArray(r.patterns) ? (r.patterns as DashboardPattern[]) : []));

  // The flag is lowered before the load, so a focus that follows does not fetch the same list
  // again unless something raises it.
  useEffect(() => {
    dashboardGlobals.G_DataDashboard = false;
    load();
    // the list loads when the screen opens, and again after a pattern was saved
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useFocus(props.navigation, () => {
    if (!dashboardGlobals.G_DataDashboard) return;
    // Lowered first, so that one raise leads to one reload.
    dashboardGlobals.G_DataDashboard = false;
    load();
  });

  // Going from pattern 3 to 5, the record and the tick both show 5 at once; if the request fails,
  // both return to 3 and the alert opens.
  const assign = async (entry: CheckBoxEntry) => {
    // Must be read before the next assignment overwrites it, as it is the only copy of the earlier
    // id.
    const before = unit.dashboard_pattern_id;
    // The unit list holds this very record: it shows the new choice without a reload.
    unit.dashboard_pattern_id = entry.id as DashboardUnit['dashboard_pattern_id'];
    setTicked(entry.id);
    // The reply handler is empty because the new choice is already on screen; only the outcome
    // matters here.
    const outcome = await send(dashboardForm('GetDashboardUnit', session, { fields: [['unit_id', unit.id], ['pattern_id', entry.id]], tail: true }), () => {});
    if (outcome.ok) return;
    unit.dashboard_pattern_id = before;
    setTicked(before);
    // The connection text is used only when the outcome carries no message (null or undefined).
    alertPolyfill(t('constant.message'), outcome.message ?? TEXT_CONNECTION_FAILED, [{ text: t('constant.ok'), onPress: () => {} }], { cancelable: true });
  };

  return (
    <DashboardFrame title={frameTitle(unit)} screenProps={props} isLoading={isLoading} testID="SettingMyStateScreen">
      <ScrollView contentContainerStyle={styles.body}>
        {CAPTIONS_BEFORE.map((text, i) => (
          <Caption key={text} text={text} colour={i === 0 ? Palette.helpBorder : Palette.blackLight} />
        ))}
        <ZvListCheckBox
          data={{ list: patterns as CheckBoxEntry[], indexSelect: ticked }}
          onPress={(entry) => void assign(entry)}
          styleRoot={styles.list}
        />
        <Caption text={CAPTION_AFTER} colour={Palette.blackLight} />
      </ScrollView>
    </DashboardFrame>
  );
}

/**
 * No palette colour is stored in these styles; the captions get theirs while rendering.
 */
const styles = StyleSheet.create({
  body: { padding: scale(8) },
  caption: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(8) },
  list: { flexDirection: 'row', flexWrap: 'wrap' },
});
