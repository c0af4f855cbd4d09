// A detail row: a label cell at the start side (a text, an icon or an SVG picture on a dark cell)
// and the value beside it, with an optional second value. A file value is touchable: a picture
// opens over the whole window, any other kind calls the owner's `onPressChild`.
import React from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { connect } from '../../state/connect';
import { scale } from '../../platform/screenScale';

import { Palette } from '../../state/palette';
import { typeExport } from '../../state/typeExport';
import { t } from '../../tools/Translator';
import { controlA11y } from '../text/a11y';
import { EndArrow, isFileValue, SecondValue, shownValue, valueTextStyle } from './detailRowParts';
import { ZvIcon } from '../pictures/ZvIcon';
import { usePictureSource } from '../pictures/pictureSource';
import { ZvSvgUri } from '../pictures/ZvSvgUri';
import { ZvSvgXml } from '../pictures/ZvSvgXml';
import { ZvTextView } from '../text/ZvTextView';

export interface ZvListItemTitleProps {
  text?: string;
  iconName?: string;
  iconType?: string;
  svgXml?: string;
  _svgUri?: string;
  styleIcon?: StyleProp<TextStyle>;
  styleText?: StyleProp<TextStyle>;
  backgroundColorTitle?: string;
  backgroundColor?: string;
  /** The label cell takes the width of its content and no spacer follows it. */
  wrap?: boolean;
  title?: string | number | null;
  title2?: string;
  styleTitle?: StyleProp<TextStyle>;
  /** File kind of the value: "image", or any other text ("link"). */
  file?: string;
  /** Address of the picture for the kind "image". */
  path?: string;
  onPressChild?: () => void;
  NoShowIconOnpress?: boolean;
  styleRoot?: StyleProp<ViewStyle>;
  /** Accepted and never called: the row as a whole takes no tap. */
  onPress?: () => void;
}

/** The value text opening the picture at `path` over the whole window. */
function ImageValue({ text, path, styleTitle, onPressChild }: { text: string; path?: string; styleTitle?: StyleProp<TextStyle>; onPressChild?: () => void }) {
  const [open, setOpen] = React.useState(false);
  const picture = usePictureSource(path);
  return (
    <>
      <TouchableOpacity
        testID="ZvListItemTitle-file"
        accessibilityRole="button"
        style={styles.fileTouch}
        onPress={() => {
          setOpen(true);
          onPressChild?.();
        }}
      >
        <ZvTextView type="bold" text={text} style={[valueTextStyle(), { color: Palette.colorPrimary }, styleTitle]} />
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable testID="ZvListItemTitle-lightbox" {...controlA11y('button', t('a11y.close'))} style={styles.lightbox} onPress={() => setOpen(false)}>
          <Image
            source={picture}
            resizeMode="contain"
            style={{ width: typeExport.WIDTH, height: typeExport.HEIGHT }}
          />
        </Pressable>
      </Modal>
    </>
  );
}

export function ZvListItemTitle(props: ZvListItemTitleProps) {
  const {
    text,
    iconName,
    iconType,
    svgXml,
    _svgUri,
    styleIcon,
    styleText,
    backgroundColorTitle,
    backgroundColor,
    wrap,
    title,
    title2,
    styleTitle,
    file,
    path,
    onPressChild,
    NoShowIconOnpress,
    styleRoot,
  } = props;
  const withIcon = !!iconName;
  const value = shownValue(title);

  let label: React.ReactNode;
  if (svgXml) label = <ZvSvgXml xml={svgXml} width="100%" height={100} />;
  else if (_svgUri) label = <ZvSvgUri uri={_svgUri} width="100%" height="100%" />;
  else if (withIcon)
    label = (
      <ZvIcon
        name={iconName}
        type={iconType}
        size={scale(28)}
        color={Palette.blackLight}
        style={[{ textAlign: 'center', padding: scale(4) }, styleIcon]}
      />
    );
  else label = <ZvTextView type="bold" text={text} style={[{ fontSize: scale(13), color: Palette.white }, styleText]} />;

  let valueView: React.ReactNode;
  if (isFileValue(file, title) && file === 'image') {
    valueView = <ImageValue text={value} path={path} styleTitle={styleTitle} onPressChild={onPressChild} />;
  } else if (isFileValue(file, title)) {
    valueView = (
      <TouchableOpacity testID="ZvListItemTitle-file" style={styles.fileTouch} onPress={() => onPressChild?.()}>
        <ZvTextView type="bold" text={value} style={[valueTextStyle(), { color: Palette.blue }, styleTitle]} />
      </TouchableOpacity>
    );
  } else {
    valueView = <ZvTextView type="bold" text={value} style={[valueTextStyle(styleTitle ?? { color: Palette.colorDark }), { fontSize: scale(13) }]} />;
  }

  return (
    <View
      testID="ZvListItemTitle"
      style={[
        styleRoot ? null : { width: '100%' },
        { paddingHorizontal: scale(6), marginVertical: withIcon ? 0 : scale(2), borderRadius: scale(2) },
        styleRoot,
      ]}
    >
      <View style={[styles.row, { backgroundColor: backgroundColor ?? Palette.white }]}>
        <View
          testID="ZvListItemTitle-label"
          style={[
            styles.labelCell,
            wrap ? null : { width: withIcon ? scale(30) : scale(120) },
            { padding: withIcon ? 0 : scale(4), backgroundColor: backgroundColorTitle ?? Palette.blackLight },
          ]}
        >
          {label}
        </View>
        {wrap ? null : <View testID="ZvListItemTitle-spacer" style={{ width: withIcon ? 0 : scale(14) }} />}
        <View style={styles.valueArea}>
          {valueView}
          <SecondValue title2={title2} />
        </View>
        {NoShowIconOnpress ? null : (
          <View style={[styles.endColumn, { width: scale(28) }]}>
            <EndArrow size={20} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  labelCell: { alignSelf: 'stretch', marginHorizontal: scale(4), alignItems: 'center', justifyContent: 'center' },
  valueArea: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingVertical: scale(8) },
  endColumn: { paddingVertical: scale(8), alignItems: 'center', justifyContent: 'center' },
  // A file value is as wide as the window at most, and never wider than its row.
  fileTouch: { maxWidth: typeExport.WIDTH, flexShrink: 1 },
  lightbox: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.9)' },
});

interface StoreShape {
  reducerSplashGetAllData?: { token?: unknown; DarkMode?: unknown };
}

// Bound to the dark mode and the session, so the row is drawn again with the palette and the
// token in force; a connection report or a position fix leaves it as it is.
const mapState = (state: StoreShape) => ({
  DarkMode: state.reducerSplashGetAllData?.DarkMode,
  token: state.reducerSplashGetAllData?.token,
});

const Connected = connect(mapState)(({ DarkMode: _d, token: _t, dispatch: _dispatch, ...rest }: ZvListItemTitleProps & ReturnType<typeof mapState> & { dispatch?: unknown }) => (
  <ZvListItemTitle {...rest} />
));

export default Connected;
