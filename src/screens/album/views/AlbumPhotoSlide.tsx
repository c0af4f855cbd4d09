// One page of an album entry's photo swiper: the photo fitted on black with its caption band. The
// operator variant adds the label chip and the display eye (both toggle the photo's display) and
// the badge of where the photo was taken. A tap on the page goes to the screen's double-tap detector.
import React from 'react';
import { StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { sourceIcon } from '../../../customviews/pictures/OperatorDetailsPhotoSlide';
import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
import { ZvImageView } from '../../../customviews/pictures/ZvImageView';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { useDarkMode } from '../../../state/connect';
import { Palette, paletteStyles } from '../../../state/palette';
import { albumFlag, type AlbumRecord, type MenuItem, type TicketSlide } from '../../../state/records';

interface CommonProps {
  itemSwiper: TicketSlide;
  indexSwiper: number;
  /** Every tap on the page (the double-tap detector decides). */
  onDoubleTap: () => void;
}

export interface CitizenAlbumPhotoSlideProps extends CommonProps {
  variant: 'citizen';
}

export interface OperatorAlbumPhotoSlideProps extends CommonProps {
  variant: 'operator';
  itemParent: AlbumRecord;
  indexParent: number;
  /** The menu entry that opened the album; type 10 hides the display eye. */
  data?: MenuItem | null;
  /** The photo's display toggle. */
  onPress: (item: AlbumRecord, index: number, photo: TicketSlide, indexSwiper: number) => void;
}

export type AlbumPhotoSlideProps = CitizenAlbumPhotoSlideProps | OperatorAlbumPhotoSlideProps;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Whether the display eye shows: not for an album opened from a menu entry of type 10. */
export function showsDisplayControl(data: MenuItem | null | undefined): boolean {
  return String(data?.type ?? '') !== '10';
}

function AlbumPhotoSlideView(props: AlbumPhotoSlideProps) {
  useDarkMode();
  const { itemSwiper, indexSwiper, onDoubleTap } = props;
  const photo = itemSwiper ?? {};
  const operator = props.variant === 'operator' ? props : null;
  const toggle = operator ? () => operator.onPress(operator.itemParent, operator.indexParent, photo, indexSwiper) : undefined;
  const icon = sourceIcon(photo.source);
  const shown = albumFlag(photo.display);
  return (
    <TouchableWithoutFeedback onPress={onDoubleTap} testID={`album-photo-${indexSwiper}`}>
      <View style={styles.page}>
        <ZvImageView
          uriComplete={filled(photo.file) ? photo.file : null}
          resizeMode="contain"
          borderRadius={10}
          _backgroundColorLoading={Palette.black}
          style={StyleSheet.absoluteFill}
          styleImage={styles.photo}
        />
        {filled(photo.title) ? (
          <View style={styles.band} testID="album-photo-title">
            <ZvTextView type="bold" text={photo.title} numberOfLines={2} style={styles.bandText} />
          </View>
        ) : null}
        {operator && filled(photo.label) ? (
          <TouchableOpacity style={styles.label} onPress={toggle} testID="album-photo-label">
            <ZvTextView type="bold" text={photo.label} numberOfLines={1} style={styles.labelText} />
          </TouchableOpacity>
        ) : null}
        {operator && showsDisplayControl(operator.data) ? (
          <TouchableOpacity
            style={styles.eye}
            onPress={toggle}
            testID="album-photo-eye"
            accessibilityRole="button"
            accessibilityState={{ checked: shown }}
          >
            <ZvIcon
              type={shown ? 'Ionicons' : 'MaterialCommunityIcons'}
              name={shown ? 'md-eye' : 'eye-off'}
              size={scale(20)}
              color={Palette.colorSecondPrimary}
              testID={shown ? 'album-photo-shown' : 'album-photo-hidden'}
            />
          </TouchableOpacity>
        ) : null}
        {operator ? (
          <View style={styles.badge} testID="album-photo-source">
            <ZvIcon type={icon.type} name={icon.name} size={scale(18)} color={Palette.white} testID={`album-source-${icon.name}`} />
          </View>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

/** Redrawn only when its photo, its entry or its actions change. */
export const AlbumPhotoSlide = React.memo(AlbumPhotoSlideView);

const styles = paletteStyles(() => StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black, borderRadius: scale(10), overflow: 'hidden' },
  photo: { width: '100%', height: '100%', borderRadius: scale(10) },
  band: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    paddingVertical: scale(8),
    paddingHorizontal: scale(12),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // on the band's shade over the photo, dark in either theme
  bandText: { color: Palette.whiteStatic, fontSize: scale(13), textAlign: 'center' },
  label: {
    position: 'absolute',
    top: scale(10),
    start: scale(10),
    maxWidth: scale(120),
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.graylight,
    borderRadius: scale(8),
    paddingVertical: scale(4),
    paddingHorizontal: scale(12),
  },
  labelText: { color: Palette.black, fontSize: scale(12) },
  eye: {
    position: 'absolute',
    bottom: scale(60),
    start: scale(10),
    width: scale(36),
    height: scale(36),
    borderRadius: scale(8),
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.graylight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: scale(10),
    end: scale(10),
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    backgroundColor: Palette.blackLight,
    borderWidth: 1,
    borderColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

export default AlbumPhotoSlide;
