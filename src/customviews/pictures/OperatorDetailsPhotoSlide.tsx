// One page of a request's photo strip: the photo fitted on black, a badge naming the platform that
// took it, an optional caption band and the before/after label. Both details screens draw their
// slider with it (the citizen details under the name `DynamicContentSlide`).
import React from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { scale } from '../../platform/screenScale';

import { Palette, paletteStyles } from '../../state/palette';
import type { TicketRecord, TicketSlide } from '../../state/tickets';
import { ZvIcon } from './ZvIcon';
import { ZvImageView } from './ZvImageView';
import { ZvTextView } from '../text/ZvTextView';

export interface OperatorDetailsPhotoSlideProps {
  itemSwiper: TicketSlide;
  indexSwiper?: number;
  /** The request the photo belongs to; not read. */
  itemParent?: TicketRecord | null;
  /** A tap on the page; the details screens give none. */
  onPressLike?: (item: TicketSlide, index: number | undefined) => void;
}

/** The badge icon of the platform that took the photo. */
export function sourceIcon(source: unknown): { type: string; name: string } {
  const text = typeof source === 'string' ? source : source === null || source === undefined ? '' : String(source);
  if (text === 'android') return { type: 'Ionicons', name: 'ios-logo-android' };
  if (text === 'ios') return { type: 'MaterialCommunityIcons', name: 'apple' };
  if (text !== '') return { type: 'Ionicons', name: 'ios-logo-pwa' };
  return { type: 'MaterialCommunityIcons', name: 'web' };
}

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function OperatorDetailsPhotoSlide({ itemSwiper, indexSwiper, onPressLike }: OperatorDetailsPhotoSlideProps) {
  const icon = sourceIcon(itemSwiper?.source);
  const onPress = onPressLike ? () => onPressLike(itemSwiper, indexSwiper) : undefined;
  return (
    <TouchableWithoutFeedback onPress={onPress} testID="photo-slide">
      <View style={styles.page}>
        <ZvImageView
          uriComplete={typeof itemSwiper?.file === 'string' ? itemSwiper.file : null}
          resizeMode="contain"
          borderRadius={10}
          _backgroundColorLoading={Palette.graylight}
          style={StyleSheet.absoluteFill}
          styleImage={styles.photo}
        />
        <View style={styles.badge} testID="photo-slide-source">
          <ZvIcon type={icon.type} name={icon.name} size={scale(22)} color={Palette.white} testID={`source-${icon.name}`} />
        </View>
        {nonEmpty(itemSwiper?.title) ? (
          <View style={styles.band} testID="photo-slide-title">
            <ZvTextView type="bold" text={itemSwiper.title} numberOfLines={2} style={styles.bandText} />
          </View>
        ) : null}
        {nonEmpty(itemSwiper?.status) ? (
          <View style={styles.label} testID="photo-slide-status">
            <ZvTextView type="bold" text={`عکس ${itemSwiper.status}`} style={styles.labelText} />
          </View>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

/** The same page under the name the citizen details use. */
export const DynamicContentSlide = OperatorDetailsPhotoSlide;

const styles = paletteStyles(() => StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black, borderRadius: scale(10), overflow: 'hidden' },
  photo: { width: '100%', height: '100%', borderRadius: scale(10) },
  badge: {
    position: 'absolute',
    top: scale(10),
    end: scale(10),
    width: scale(34),
    height: scale(34),
    borderRadius: scale(17),
    backgroundColor: Palette.blackLight,
    borderWidth: 1,
    borderColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    height: scale(50),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // the band darkens the photo at any hour, and the label keeps its own red
  bandText: { color: Palette.whiteStatic, fontSize: scale(13), textAlign: 'center' },
  label: {
    position: 'absolute',
    top: -scale(10),
    alignSelf: 'center',
    margin: scale(8),
    backgroundColor: '#e25050',
    borderRadius: scale(8),
    paddingVertical: scale(8),
    paddingHorizontal: scale(30),
  },
  labelText: { color: Palette.whiteStatic, fontSize: scale(15), textAlign: 'center' },
}));

export default OperatorDetailsPhotoSlide;
