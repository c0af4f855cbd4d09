// The photo area of an album entry: the default picture when the entry has no photos,
// else a swiper (no looping, arrows or autoplay) with one page per photo. Overlays such as the
// staff page's request badge are drawn over it.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { ZvPicturePlaceholder } from '../../../customviews/pictures/ZvPicturePlaceholder';
import { ZvSwiper } from '../../../customviews/pictures/ZvSwiper';
import { paletteStyles } from '../../../state/palette';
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
        <ZvPicturePlaceholder style={styles.none} size={scale(60)} testID={`${testID}-none`} />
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
  none: { flex: 1 },
}));
