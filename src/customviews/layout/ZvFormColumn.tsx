// A form or a record reads as a phone's column: on a wide window its fields, rows and buttons stand
// in a centred column a large phone wide instead of stretching across the page. On a phone the
// column is the whole width (its cap lies beyond every phone's window), so nothing moves there.
// Maps, card lists and charts keep the window's width and do not go through here.
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '../../platform/screenScale';

/** The widest a form's column is drawn, in design units: a large phone's width, the sign-in's. */
export const FORM_COLUMN_DESIGN_WIDTH = 480;
export const FORM_COLUMN_MAX_WIDTH = scale(FORM_COLUMN_DESIGN_WIDTH);

/** The column's own style, for a style sheet that adds its padding to it. */
export const FORM_COLUMN: ViewStyle = { width: '100%', maxWidth: FORM_COLUMN_MAX_WIDTH, alignSelf: 'center' };

export const formColumnStyles = StyleSheet.create({
  /** The column itself: as a view's style, or a scroller's content style. */
  column: FORM_COLUMN,
  /** A column that takes the height its parent leaves (a screen's body between header and footer). */
  fill: { flex: 1, minHeight: 0 },
});

export interface ZvFormColumnProps {
  children?: ReactNode;
  /** Takes the height left in its parent, as a screen's body does. */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Holds a form's or a record's content in the centred column. */
export function ZvFormColumn({ children, fill, style, testID = 'ZvFormColumn' }: ZvFormColumnProps) {
  return (
    <View testID={testID} style={[formColumnStyles.column, fill ? formColumnStyles.fill : null, style]}>
      {children}
    </View>
  );
}
