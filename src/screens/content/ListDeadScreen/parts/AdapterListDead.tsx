// One result of the deceased search: avatar, names and the grave's particulars; a tap opens the
// burial record. Memoised by the record, so a page append draws only the new rows.
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { scale } from '../../../../platform/screenScale';

import { AssetRegistry } from '../../../../assets';
import { usePictureSource } from '../../../../customviews/pictures/pictureSource';
import { ZvTextView } from '../../../../customviews/text/ZvTextView';
import { useDarkMode } from '../../../../state/connect';
import { Palette } from '../../../../state/palette';
import type { DeceasedRecord } from '../../../../state/records';
import { navigateParams } from '../../../../tools/NavigationService';

/**
 * Sets the width and height of the avatar box and, halved, its corner radius, so the box stays a
 * circle at any size: 48 would give a radius of 24.
 */
const AVATAR = scale(48);

/** A picture address worth showing: present, not empty and not the text "null". */
export const avatarOf = (image: unknown): string | null => (typeof image === 'string' && image !== '' && image !== 'null' ? image : null);

/**
 * memo compares `item` by reference. A record changed in place would not redraw its row; it has to
 * be replaced by a new object.
 */
export const AdapterListDead = memo(function AdapterListDead({ item }: { item: DeceasedRecord }) {
  // The result is not used; the call subscribes the row to the day and night switch. Since memo
  // holds back redraws coming from the list, the row would otherwise keep the palette colours of
  // its last draw.
  useDarkMode();
  // Hooks must run on every render, so a record without a picture passes null instead of skipping
  // the call. An image of '' or 'null' becomes null as well, and whenever no source results the
  // rose is drawn.
  const picture = usePictureSource(avatarOf(item.image));
  // A plain function called during render, not a component, so it adds no state or hooks and reads
  // the palette afresh each time. The cast on `value` satisfies the compiler and converts nothing.
  const pair = (label: string, value: unknown) => (
    <View style={styles.pair}>
      <ZvTextView type="bold" text={label} style={[styles.small, { color: Palette.colorDark }]} />
      <ZvTextView type="bold" text={value as string} style={[styles.small, { color: Palette.gray }]} />
    </View>
  );
  // The whole record travels as the `item` parameter, which is what DetailsDeadScreen reads, so it
  // opens without a request. Both columns hold three pairs, so their lines stand side by side; add
  // new particulars in twos to keep that.
  return (
    <Pressable testID="dead-row" style={[styles.card, { backgroundColor: Palette.white }]} onPress={() => navigateParams('DetailsDeadScreen', { item })}>
      <View style={styles.head}>
        <View style={styles.avatar}>
          {picture ? (
            <Image source={picture} style={styles.fill} resizeMode="stretch" />
          ) : (
            <Image testID="dead-rose" source={AssetRegistry.image.rose} style={styles.fill} resizeMode="contain" />
          )}
        </View>
        <View style={styles.names}>
          <ZvTextView type="bold" text={`${item.name ?? ''} ${item.family ?? ''}`} style={{ fontSize: scale(14) }} />
          <ZvTextView text={item.fader} style={{ fontSize: scale(11) }} />
        </View>
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          {pair('تولد: ', item.birth)}
          {pair('قطعه: ', item.nugheteh)}
          {pair('ردیف: ', item.nuradif)}
        </View>
        <View style={styles.column}>
          {pair('وفات: ', item.date)}
          {pair('نوع قطعه: ', item.typeghabr)}
          {pair('شماره قبر: ', item.nughabr)}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` clips the square picture to the round avatar box. The palette colours are
 * missing here because the sheet is built once at load; the card and its texts receive them at
 * render.
 */
const styles = StyleSheet.create({
  card: { margin: 6, padding: 8, borderRadius: 6, elevation: 2 },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  names: { marginStart: 8, flex: 1 },
  columns: { flexDirection: 'row', marginTop: 6 },
  column: { flex: 1 },
  pair: { flexDirection: 'row', marginVertical: 2 },
  small: { fontSize: scale(12) },
});
