// One tile of the city grid, memoised: a keystroke of the search redraws only the tiles that change.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from '../../../../platform/screenScale';

import { ZvIcon } from '../../../../customviews/pictures/ZvIcon';
import { ZvImageView } from '../../../../customviews/pictures/ZvImageView';
import { ZvTextView } from '../../../../customviews/text/ZvTextView';
import { useDarkMode } from '../../../../state/connect';
import { Palette } from '../../../../state/palette';
import type { CityRecord } from '../../../../state/records';
import { CURRENT_CITY_LABEL } from '../ListCityScreen.logic';

/**
 * onPress takes the row itself, so a parent can hand the same function to its tiles. A function
 * made anew for each tile at each draw would differ every time and cancel the memo.
 */
export interface CityRowProps {
  row: CityRecord;
  selected: boolean;
  current: boolean;
  onPress: (row: CityRecord) => void;
}

/**
 * The memo compares the four props by identity: a row object rebuilt with equal contents still
 * redraws its tile.
 */
export const CityRow = React.memo(function CityRow({ row, selected, current, onPress }: CityRowProps) {
  // The returned value is not used. The call ties the tile to the night switch, because the
  // Palette colours are read while drawing and a theme change alters none of the props.
  useDarkMode();
  const size = scale(48);
  let picture: React.ReactNode = null;
  // An svg wins over the images. An empty svg falls through to them, and a row with no picture at
  // all shows its name alone.
  if (typeof row.svg === 'string' && row.svg !== '') {
    picture = (
      <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
        <ZvIcon type="svg" uri={row.svg} width={size} height={size} />
      </View>
    );
  } else if (row.image_source || row.image) {
    // A string is passed as an address through uriComplete, any other value as a ready source
    // through source_image; the prop not used gets null.
    const source = row.image_source ?? row.image;
    picture = (
      <ZvImageView
        source_image={typeof source === 'string' ? null : (source as never)}
        uriComplete={typeof source === 'string' ? source : null}
        style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
      />
    );
  }
  return (
    <TouchableOpacity style={[styles.tile, { backgroundColor: Palette.white }]} onPress={() => onPress(row)} testID={`ListCityScreen.row.${String(row.id)}`}>
      {selected ? <ZvIcon type="AntDesign" name="check" color={Palette.green} size={scale(20)} testID={`ListCityScreen.check.${String(row.id)}`} /> : null}
      {picture}
      <ZvTextView type="bold" text={row.name} style={[styles.name, { color: Palette.colorDarkText }]} />
      {current ? <ZvTextView text={CURRENT_CITY_LABEL} style={[styles.name, { color: Palette.blue }]} testID="ListCityScreen.current" /> : null}
    </TouchableOpacity>
  );
});

/**
 * The circle's size and radius are set inline, the radius being half the side; overflow hidden
 * clips the picture to that round shape.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, margin: scale(5), padding: scale(8), borderRadius: scale(6), alignItems: 'center', justifyContent: 'center', gap: scale(4) },
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: scale(13), textAlign: 'center' },
});
