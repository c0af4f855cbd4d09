// One entry of the citizens' album: its photos, the heart and share, the like count, subject,
// address and the parties' notes. Drawn again only when its own row changes (memoised on the row).
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { scale } from '../../../../platform/screenScale';

import { ZvIcon } from '../../../../customviews/pictures/ZvIcon';
import { ZvTextView } from '../../../../customviews/text/ZvTextView';
import { useAppSelector, useDarkMode } from '../../../../state/connect';
import { Palette, paletteStyles } from '../../../../state/palette';
import { albumFlag, type AlbumRecord, type TicketSlide } from '../../../../state/records';
import { AlbumPhotoSlide } from '../../views/AlbumPhotoSlide';
import { AlbumEntryNotes } from '../../views/AlbumEntryNotes';
import { AlbumPhotoArea } from '../../views/AlbumPhotoArea';
import { shareAlbumLink } from '../../views/albumShare';
import { ADDRESS_LABEL, CITIZEN_SHARE_TEXT, LIKED_SUFFIX, SUBJECT_LABEL, likeCount } from '../GalleryServiceScreen.logic';

export interface CitizenAlbumCardProps {
  item: AlbumRecord;
  index: number;
  width: number;
  photoHeight: number;
  viewportWidth: number;
  /** The heart is drawn: not embedded, and a citizen or nobody signed in. */
  showHeart: boolean;
  onLike: (item: AlbumRecord, index: number) => void;
  /** Every tap on a photo; the screen's detector turns two quick ones into a like. */
  onPhotoTap: (item: AlbumRecord, index: number) => void;
}

function CitizenAlbumCardView({ item, index, width, photoHeight, viewportWidth, showHeart, onLike, onPhotoTap }: CitizenAlbumCardProps) {
  useDarkMode();
  const liked = albumFlag(item.like);
  const id = `album-card-${index}`;
  const token = useAppSelector((s) => s.reducerSplashGetAllData.token);
  return (
    <View style={[styles.card, { width }]} testID={id}>
      <AlbumPhotoArea
        entry={item}
        height={photoHeight}
        testID={`${id}-photos`}
        renderSlide={(slide: TicketSlide, i: number) => (
          <AlbumPhotoSlide variant="citizen" itemSwiper={slide} indexSwiper={i} token={token} onDoubleTap={() => onPhotoTap(item, index)} />
        )}
      />
      <View style={styles.actions}>
        {showHeart ? (
          <ZvIcon
            name={liked ? 'md-heart' : 'md-heart-outline'}
            color={liked ? '#ee0003' : '#6f6f6f'}
            size={scale(26)}
            onPress={() => onLike(item, index)}
            testID={`${id}-heart-${liked ? 'on' : 'off'}`}
          />
        ) : null}
        <ZvIcon
          name="ios-share-social-outline"
          color={Palette.colorDarkText}
          size={scale(24)}
          styleRoot={styles.gap}
          onPress={() => shareAlbumLink(item.sharing, CITIZEN_SHARE_TEXT, 'copy')}
          testID={`${id}-share`}
        />
        <View style={styles.flex} />
        <ZvTextView text={item.createdtime ?? ''} style={styles.date} />
      </View>
      <ZvTextView text={`${likeCount(item)} ${LIKED_SUFFIX}`} style={styles.line} testID={`${id}-likes`} />
      <ZvTextView text={`${SUBJECT_LABEL}${item.title ?? ''}`} style={styles.line} />
      <ZvTextView text={`${ADDRESS_LABEL}${item.address ?? ''}`} style={styles.line} />
      <AlbumEntryNotes notes={item.lastWork} sideBySide={Platform.OS === 'web' && viewportWidth > 800} testID={`${id}-notes`} />
    </View>
  );
}

/** A page append or another row's like leaves this card alone. */
export const CitizenAlbumCard = React.memo(CitizenAlbumCardView);

const styles = paletteStyles(() => StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: Palette.white, borderRadius: scale(10), padding: scale(6), marginVertical: scale(6) },
  actions: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(6) },
  gap: { marginHorizontal: scale(8) },
  flex: { flex: 1 },
  date: { color: Palette.colorDarkText },
  line: { color: Palette.colorDarkText, marginTop: scale(4) },
}));
