// One burial record: the grave on a map (when it has a position), the particulars and the public
// responses. Everything comes from the record it was opened with.
import React, { useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
import { ZvListItemTitle } from '../../../customviews/lists/ZvListItemTitle';
import { LazyZvMap } from '../../../customviews/map/LazyZvMap';
import type { ZvMap } from '../../../customviews/map/ZvMap';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { Palette } from '../../../state/palette';
import type { DeceasedRecord } from '../../../state/records';
import { t } from '../../../tools/Translator';
import { flyToGrave, GRAVE_SPAN, gravePosition } from './DetailsDeadScreen.logic';

export interface DetailsDeadProps {
  route?: { params?: { item?: DeceasedRecord } };
  navigation?: unknown;
}

/**
 * The order here is the order on screen, and each label doubles as the React key of its row, so
 * two rows must not share a label. The first reader puts a space between name and family and turns
 * a missing one into '', so a record with only a name 'A' yields 'A '. The other readers hand over
 * the raw field, undefined included.
 */
const ROWS: [label: string, value: (r: DeceasedRecord) => unknown][] = [
  ['نام و نام خانوادگی', (r) => `${r.name ?? ''} ${r.family ?? ''}`],
  ['نام پدر', (r) => r.fader],
  ['تاریخ تولد', (r) => r.birth],
  ['تاریخ وفات', (r) => r.date],
  ['شماره قطعه', (r) => r.nugheteh],
  ['نوع قطعه', (r) => r.typeghabr],
  ['شماره ردیف', (r) => r.nuradif],
  ['شماره قبر', (r) => r.nughabr],
];

/**
 * The screen sends no request: the position, the rows and the responses are all worked out from
 * `item` on each render.
 */
export function DetailsDeadScreen(props: DetailsDeadProps) {
  // Opened without a route, params or record, the screen works on an empty object: the labels
  // still appear, gravePosition returns null so there is no map, and the list of responses is
  // empty.
  const item = props.route?.params?.item ?? {};
  // Null drops the whole map block, the bar included, which is why the press handler can read
  // `position.longitude` without a check. Text is parsed on the way: latitude '35.5' with
  // longitude '51.25' becomes the numbers 35.5 and 51.25.
  const position = gravePosition(item);
  // Holds the map wrapper, which has a `mapRef` of its own for the real map; the press handler
  // goes through both. It starts as null.
  const map = useRef<ZvMap | null>(null);
  // Longitude comes first here, as in flyToGrave. Both are plain numbers, so the compiler would
  // not notice a swap. If no map is mounted yet, the optional chain passes undefined and
  // flyToGrave returns without moving anything.
  const onFlyToPress = (longitude: number, latitude: number) => void flyToGrave(map.current?.mapRef.current, longitude, latitude, Platform.OS);

  // The responses are mapped when `comment` is an array; with any other value the heading stands
  // alone. `c?.` lets a null entry draw an empty response instead of throwing.
  return (
    <View style={styles.screen} testID="DetailsDeadScreen">
      <ZvActionBar headerVisibility props={{ navigation: props.navigation, route: props.route }} menu back text={t('constant.Details')} />
      <ScrollView>
        {position ? (
          <View style={styles.map} testID="grave-map">
            <LazyZvMap mapRef={map} initialRegion={{ ...position, ...GRAVE_SPAN }} />
            <Pressable testID="grave-bar" style={styles.bar} onPress={() => onFlyToPress(position.longitude, position.latitude)}>
              <ZvIcon type="Feather" name="map-pin" color="white" size={scale(16)} />
              <PlainText text={item.mahaldafn} />
            </Pressable>
          </View>
        ) : null}
        {ROWS.map(([label, value]) => (
          <ZvListItemTitle key={label} text={label} title={value(item) as string} NoShowIconOnpress />
        ))}
        <View style={styles.responses}>
          <BoldCentered text="پاسخ مردمی" />
          {(Array.isArray(item.comment) ? item.comment : []).map((c, i) => (
            <View key={i} testID="grave-response" style={styles.response}>
              <BoldCentered text={c?.datetime} />
              <View style={[styles.line, { backgroundColor: Palette.graylight }]} />
              <PlainText text={c?.comment} dark />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

function BoldCentered({ text }: { text?: string }) {
  return <ZvTextView type="bold" text={text} style={styles.centered} />;
}

/**
 * `dark` switches weight and style together: without it the text is bold and white for the bar
 * over the map, with it the text has no explicit type and takes the empty `comment` style, for use
 * on the page itself.
 */
function PlainText({ text, dark }: { text?: string; dark?: boolean }) {
  return <ZvTextView type={dark ? undefined : 'bold'} text={text} style={dark ? styles.comment : styles.barText} />;
}

/**
 * The sheet is built once, when the module loads, so the divider's palette colour is passed at
 * render time instead. `bar` is positioned absolutely and lies over the bottom edge of the map box
 * without adding to its height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { height: scale(200), width: '100%' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', padding: 6, backgroundColor: 'rgba(0,0,0,0.4)' },
  barText: { color: 'white', marginStart: 6 },
  responses: { padding: 10 },
  response: { marginTop: 8 },
  centered: { textAlign: 'center' },
  line: { height: 1, marginVertical: 4 },
  comment: {},
});
