// A press row of the profile menu: an icon in a small tile, the title (and an optional second
// text), and an arrow at the end unless the row asks for none.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { isRtlLayout } from '../../../platform/layoutDirection';
import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { Palette } from '../../../state/palette';

export interface ZvListItemProps {
  title: string;
  title2?: string;
  image: string;
  typeIcon?: string;
  NoShowIconOnpress?: boolean;
  onPress?: () => void;
  testID?: string;
}

export function ZvListItem({ title, title2, image, typeIcon, NoShowIconOnpress, onPress, testID }: ZvListItemProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.card, { backgroundColor: Palette.white }]}>
      <View style={styles.row}>
        <View style={styles.start}>
          <View style={[styles.tile, { backgroundColor: Palette.light }]}>
            <ZvIcon name={image} type={typeIcon} color={Palette.colorDark} size={scale(18)} />
          </View>
          <ZvTextView type="bold" style={{ color: Palette.colorDark }} text={title} />
          {title2 ? <ZvTextView type="bold" style={{ color: Palette.gray }} text={` ${title2}`} /> : null}
        </View>
        {NoShowIconOnpress ? null : (
          // the arrow takes its own taps and does nothing with them
          <TouchableOpacity onPress={() => {}} accessibilityElementsHidden>
            <ZvIcon name={isRtlLayout() ? 'ios-arrow-back' : 'ios-arrow-forward'} color={Palette.gray} size={scale(18)} />
          </TouchableOpacity>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: scale(10), marginHorizontal: scale(12), marginVertical: scale(5), padding: scale(10) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center' },
  tile: { width: scale(34), height: scale(34), borderRadius: scale(8), alignItems: 'center', justifyContent: 'center', marginHorizontal: scale(8) },
});

export default ZvListItem;
