// One row of the drawer: the label at the start side, a flexible gap, the icon at the end side.
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from '../../../../platform/screenScale';

import { ZvIcon } from '../../../../customviews/pictures/ZvIcon';
import { ZvTextView } from '../../../../customviews/text/ZvTextView';
import { Palette } from '../../../../state/palette';

export interface ZvItemProps {
  text: string;
  icon: string;
  typeIcon?: string;
  /** The tap's handler (any action, despite the name). */
  navigateParams: () => void;
  style?: StyleProp<ViewStyle>;
  cammas?: boolean;
  testID?: string;
}

export function ZvItem({ text, icon, typeIcon = 'FontAwesome', navigateParams, style, cammas, testID }: ZvItemProps) {
  return (
    <TouchableOpacity onPress={navigateParams} style={[styles.row, style]} testID={testID}>
      <ZvTextView text={text} cammas={cammas} style={[styles.label, { color: Palette.colorDarkText }]} />
      <View style={styles.gap} />
      <View style={styles.iconBox}>
        <ZvIcon type={typeIcon} name={icon} size={scale(24)} color={Palette.gray} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: scale(48), width: '94%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: scale(16) },
  gap: { flex: 1 },
  iconBox: { width: scale(29), alignItems: 'center', justifyContent: 'center' },
});
