// The pattern editor: a pattern's name, the places its dashboard may show and its widgets with a
// priority each. The pickers hand their picks back through the dashboard's globals; the save sends
// them and, once the user confirms its alert, the pattern list reloads.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { SvgIconSet } from '../../../assets/svgIconSet';
import { ZvButton } from '../../../customviews/text/ZvButton';
import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
import { ZvTextInput } from '../../../customviews/inputs/ZvTextInput';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { Palette, paletteStyles } from '../../../state/palette';
import type { DashboardPattern } from '../../../state/records';
import { ActionIdentity } from '../../../tools/actionKey';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { navigateParams, Pop } from '../../../tools/NavigationService';
import { checkInputLessCharacter } from '../../../tools/textUtils';
import { t } from '../../../tools/Translator';
import { dashboardGlobals } from '../dashboardGlobals';
import { dashboardForm, patternIdField, picksField } from '../dashboardRequest';
import { DashboardFrame, frameTitle } from '../views/DashboardFrame';
import { useDashboardRequest } from '../views/useDashboardRequest';
import { sessionOf, type SessionProps } from '../views/withSession';

/**
 * Shown when the name fails the length check; nothing is sent in that case.
 */
export const TEXT_SHORT_NAME = 'الگو باید بیشتر از دو کاراکتر باشد';
/**
 * Stands in when the reply to a save has no message, or one that is empty or not a string.
 */
export const TEXT_SAVED = 'با موفقیت ثبت شد';

/** The save's own fields, between `mode` and `lang`. */
export function savePatternFields(name: string, pattern: DashboardPattern | undefined): [string, unknown][] {
  // The picks are read from the globals at the moment of the call, so this must run at save time,
  // after the pickers have closed. A list no picker has touched since the editor opened is still
  // null here, while a cancelled place picker has left an empty array; picksField receives either.
  return [
    ['place_ids', picksField(dashboardGlobals.G_ListPattern)],
    ['widget_ids', picksField(dashboardGlobals.G_ListWidget)],
    ['name', name],
    ['id', patternIdField(pattern?.id)],
  ];
}

/**
 * Treats an id field of 0 as a pattern that has not been stored yet.
 */
const hasId = (p: DashboardPattern | undefined) => patternIdField(p?.id) !== 0;

/**
 * The typed name lives in this component's state, but the picks live in the globals, because the
 * pickers are separate screens that only hand a result back by writing there. The loaded pattern
 * serves to give the pickers their starting lists; it does not fill the globals.
 */
export function AddPatternMyStateScreen(props: SessionProps) {
  const pattern = props.route?.params?.item as DashboardPattern | undefined;
  const [namePattern, setName] = useState(pattern?.name ?? '');
  // Stays undefined for a new pattern and until the reply arrives, so a picker opened before then
  // gets no starting list.
  const [results, setResults] = useState<{ patterns?: DashboardPattern[] } | undefined>(undefined);
  const { isLoading, send } = useDashboardRequest('notify');
  // the save pressed again unchanged (after no reply) is the same save
  const [action] = useState(() => new ActionIdentity());
  const session = sessionOf(props);

  // Both pick lists are emptied once on opening, otherwise picks left from the previously edited
  // pattern would be sent with this one. The effect must not run again, since that would also wipe
  // what a picker has just handed back. Only a stored pattern is then fetched, with its places and
  // widgets.
  useEffect(() => {
    dashboardGlobals.G_ListPattern = null;
    dashboardGlobals.G_ListWidget = null;
    if (hasId(pattern)) {
      void send(
        dashboardForm('GetDashboardPattern', session, { fields: [['with_places', 1], ['with_widgets', 1], ['ids[]', pattern?.id]], tail: true }),
        (result) => setResults(result as { patterns?: DashboardPattern[] }),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The request asks for a single id, so the first pattern of the reply is the one being edited.
  const loaded = results?.patterns?.[0];

  // Checks the name, then sends the fields together with a key for this save. Neither the name nor
  // the picks are cleared, so after a failed attempt the user can press again with everything
  // still in place.
  const save = () => {
    if (!checkInputLessCharacter(namePattern)) {
      alertPolyfill(t('constant.message'), TEXT_SHORT_NAME, [{ text: t('constant.ok'), onPress: () => {} }], { cancelable: true });
      return;
    }
    // The same array feeds the key and the request, so the key always belongs to exactly what is
    // sent; building the fields twice could let the two drift apart.
    const fields = savePatternFields(namePattern, pattern);
    const actionKey = action.keyFor(fields);
    // The callback's message comes from the server when it is usable text, and the editor stays
    // open underneath until the alert is answered.
    void send(dashboardForm('SavePattern', session, { afterMode: fields }), (result) => {
      const message = typeof result.message === 'string' && result.message !== '' ? result.message : TEXT_SAVED;
      alertPolyfill(
        t('constant.message'),
        message,
        [
          {
            text: t('constant.ok'),
            // The reload flag is raised before the screen closes, so it is already set when the
            // previous screen shows again. Both steps hang on this button alone; the save itself
            // is done by then.
            onPress: () => {
              dashboardGlobals.G_DataDashboard = true;
              Pop();
            },
          },
        ],
        { cancelable: true },
      );
    }, actionKey);
  };

  // The place picker is given the name as currently typed, even if it is not saved yet, because it
  // displays it; the widget picker gets just the pattern and its loaded widgets. Cancel closes the
  // editor without sending anything or raising the reload flag.
  return (
    <DashboardFrame title={frameTitle(pattern)} screenProps={props} isLoading={isLoading} testID="AddPatternMyStateScreen">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.row}>
          <ZvIcon type="svg" source={SvgIconSet.speedometer} width={20} height={20} />
          <ZvTextView type="bold" text="نام الگو" style={styles.label} />
        </View>
        <ZvTextInput testID="dashboard-pattern-name" placeholder="نام الگو" value={namePattern} onChangeText={setName} />
        <Pressable
          style={styles.row}
          testID="dashboard-open-places"
          onPress={() => navigateParams('AccessReportMyStateScreen', { item: pattern, itemExtra: loaded?.places, name: namePattern })}
        >
          <ZvIcon type="svg" source={SvgIconSet.down_chevron} width={20} height={20} />
          <ZvTextView type="bold" text="دسترسی به گزارشات گروههای کاری" style={styles.label} />
        </Pressable>
        <Pressable style={styles.row} testID="dashboard-open-widgets" onPress={() => navigateParams('SettingReportMyStateScreen', { item: pattern, itemExtra: loaded?.widgets })}>
          <ZvIcon type="svg" source={SvgIconSet.down_chevron} width={20} height={20} />
          <ZvTextView type="bold" text="تنظیمات گزارشک درون داشبورد" style={styles.label} />
        </Pressable>
        <View style={styles.buttons}>
          <ZvButton testID="dashboard-save" text="ذخیره" onPress={save} style={styles.button} />
          <ZvButton testID="dashboard-cancel" type="outline" text="انصراف" onPress={() => Pop()} style={styles.button} />
        </View>
      </ScrollView>
    </DashboardFrame>
  );
}

const styles = paletteStyles(() => StyleSheet.create({
  body: { padding: scale(10) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10) },
  label: { color: Palette.blackLight, marginHorizontal: scale(6) },
  buttons: { flexDirection: 'row', marginTop: scale(16) },
  button: { flex: 1, marginHorizontal: scale(4) },
}));
