// A detail row of the citizen's request details and the inspection message details: a label block
// (an icon above a short text) at the start side and the value beside it. A file value is
// touchable: a picture shows itself and opens full screen, any other kind calls `onPressChild`.
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { scale } from '../../platform/screenScale';

import { inkOn, Palette } from '../../state/palette';
import { typeExport } from '../../state/typeExport';
import { ZvLightbox } from '../media/ZvLightbox';
import { EndArrow, isFileValue, SecondValue, shownValue, valueTextStyle } from './detailRowParts';
import { ZvIcon } from '../pictures/ZvIcon';
import { pictureUri } from '../pictures/pictureSource';
import { ZvTextView } from '../text/ZvTextView';

export interface ZvListItem2Props {
  /** Label text. */
  text?: string;
  /** Name of the label icon. */
  image?: string;
  /** Icon family of the label icon. */
  typeIcon?: string;
  title?: string | number | null;
  title2?: string;
  styleTitle?: StyleProp<TextStyle>;
  /** File kind of the value: "image", "video", or another text (photos use "aaaa"). */
  file?: string;
  path?: string;
  onPressChild?: () => void;
  NoShowIconOnpress?: boolean;
  styleRoot?: StyleProp<ViewStyle>;
  /** Accepted and never called: the row as a whole takes no tap. */
  onPress?: () => void;
}

/** Media held by the app's back end is read with the session token appended, as the server asks (the picture view asks so). */
export function serverMediaUri(path: string | undefined, token: unknown): string | undefined {
  if (!path) return undefined;
  return pictureUri(path, token);
}

/** A picture value: the picture itself, fitted whole, which opens full screen on a tap. */
function PictureValue({ path, text }: { path?: string; text: string }) {
  return <ZvLightbox testID="ZvListItem2-picture" accessibilityLabel={text} uri={path} style={styles.picture} />;
}

export function ZvListItem2(props: ZvListItem2Props) {
  const { text, image, typeIcon, title, title2, styleTitle, file, path, onPressChild, NoShowIconOnpress, styleRoot } = props;
  const value = shownValue(title);
  // the label's ink on the secondary colour, which the night turns gold
  const labelInk = inkOn(Palette.colorSecondPrimary, Palette.light3);

  let valueView: React.ReactNode;
  if (isFileValue(file, title) && file === 'image') {
    valueView = (
      <View style={styles.fileTouch}>
        <PictureValue path={path} text={value} />
      </View>
    );
  } else if (isFileValue(file, title)) {
    valueView = (
      <TouchableOpacity testID="ZvListItem2-file" accessibilityRole="button" style={styles.fileTouch} onPress={() => onPressChild?.()}>
        <ZvTextView type="bold" text={value} style={[valueTextStyle(), { color: Palette.colorSecondPrimary }, styleTitle]} />
      </TouchableOpacity>
    );
  } else {
    valueView = <ZvTextView type="bold" text={value} style={[valueTextStyle(), { color: Palette.colorDark }, styleTitle]} />;
  }

  return (
    <View
      testID="ZvListItem2"
      style={[
        styleRoot,
        {
          // full width between its margins
          alignSelf: 'stretch',
          marginHorizontal: scale(6),
          marginVertical: scale(2),
          backgroundColor: Palette.white,
          borderRadius: scale(2),
        },
      ]}
    >
      <View style={styles.row}>
        <View testID="ZvListItem2-label" style={[styles.labelBlock, { backgroundColor: Palette.colorSecondPrimary }]}>
          <ZvIcon name={image} type={typeIcon} size={scale(20)} color={labelInk} />
          <ZvTextView type="bold" text={text} style={{ fontSize: scale(10), color: labelInk, textAlign: 'center' }} />
        </View>
        <View style={{ width: scale(14) }} />
        <View style={styles.valueArea}>
          {valueView}
          <SecondValue title2={title2} />
        </View>
        <View style={styles.endColumn}>{NoShowIconOnpress ? null : <EndArrow size={22} />}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  labelBlock: { width: scale(80), alignSelf: 'stretch', paddingVertical: scale(2), alignItems: 'center', justifyContent: 'center' },
  valueArea: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingVertical: scale(8) },
  endColumn: { paddingVertical: scale(8), alignItems: 'center', justifyContent: 'center' },
  fileTouch: { maxWidth: typeExport.WIDTH, flexShrink: 1 },
  picture: { width: scale(160), height: scale(110), overflow: 'hidden' },
});

export default ZvListItem2;
