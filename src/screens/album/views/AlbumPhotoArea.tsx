// The photo area of an album entry: a grey box with a picture glyph when the entry has no photos,
// else a swiper (no looping, arrows or autoplay) with one page per photo. Overlays such as the
// staff page's request badge are drawn over it.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
import { ZvSwiper } from '../../../customviews/pictures/ZvSwiper';
import { Palette, paletteStyles } from '../../../state/palette';
import { albumSlides, type AlbumRecord, type TicketSlide } from '../../../state/records';

export interface AlbumPhotoAreaProps {
  entry: Pick<AlbumRecord, 'id' | 'slider'>;
  height: number;
  /** One page of the swiper. */
  renderSlide: (slide: TicketSlide, index: number) => React.ReactElement;
  children?: React.ReactNode;
  testID?: string;
}

export function AlbumPhotoArea({ entry, height, renderSlide, children, testID = 'album-photos' }: AlbumPhotoAreaProps) {
  const slides = albumSlides(entry);
  return (
    <View style={[styles.area, { height }]} testID={testID}>
      {slides.length === 0 ? (
        <View style={styles.none} testID={`${testID}-none`}>
          <ZvIcon type="FontAwesome" name="picture-o" size={scale(60)} color={Palette.white} />
        </View>
      ) : (
        <ZvSwiper
          list={slides}
          item={{ id: entry.id as string | number | null | undefined }}
          notLoop
          notAutoPlay
          notClick
          renderItem={() => slides.map((slide, i) => <React.Fragment key={String(slide?.id ?? i)}>{renderSlide(slide, i)}</React.Fragment>)}
        />
      )}
      {children}
    </View>
  );
}

const styles = paletteStyles(() => StyleSheet.create({
  area: { width: '100%', borderRadius: scale(10), overflow: 'hidden' },
  none: { flex: 1, backgroundColor: Palette.gray, alignItems: 'center', justifyContent: 'center' },
}));
