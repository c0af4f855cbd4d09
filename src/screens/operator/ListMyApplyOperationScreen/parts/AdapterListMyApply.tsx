// One sent ticket as a card: number, date and state on the top line, title and subject, the media
// icons and the thread count; a tap opens the request's details.
import React, { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { scale } from '../../../../platform/screenScale';

import { ZvIcon } from '../../../../customviews/pictures/ZvIcon';
import { ZvTextView } from '../../../../customviews/text/ZvTextView';
import { useDarkMode } from '../../../../state/connect';
import { Palette, paletteStyles } from '../../../../state/palette';
import { commentCount, hasMedia, rowNumber, type TicketRecord } from '../../../../state/tickets';
import { typeExport as T } from '../../../../state/typeExport';
import { alertPolyfill } from '../../../../tools/alertPolyfill';
import { navigateParams } from '../../../../tools/NavigationService';
import { t } from '../../../../tools/Translator';
import { firstOf } from '../../views/ticketReaders';

const ICON = Platform.OS === 'ios' ? 16 : 14;
/**
 * The media icons are drawn for every ticket; the colour alone tells whether the ticket has a
 * location, picture, video or voice.
 */
const lit = (on: boolean) => (on ? Palette.colorPrimaryDark : Palette.gray);

/**
 * `online` matters only to the texts of an unsent ticket, and `rtl` only to the number on the top
 * line. `onDelete` is handed the same object that came in as `item`, which the list screen relies
 * on when it compares by identity.
 */
export interface SentRowProps {
  item: TicketRecord;
  index: number;
  rtl: boolean;
  online: boolean;
  hiddenModal: () => void;
  onDelete: (item: TicketRecord) => void;
}

/**
 * One flag, `unsent`, picks between two layouts. A sent ticket shows its state, in its own colour
 * or else gray, and the number of its comments. An unsent one shows two actions in place of the
 * state and has no comment count.
 */
export const AdapterListMyApply = memo(function AdapterListMyApply({ item, index, rtl, online, hiddenModal, onDelete }: SentRowProps) {
  // The result is not used; the hook is called for its subscription, because `memo` would skip a
  // redraw when the colours change and the props do not.
  useDarkMode();
  // The presence of the key decides, not its value, so an item with `_operation: undefined` would
  // also count as unsent.
  const unsent = '_operation' in item;
  // Navigation comes first and `hiddenModal` after it. The index goes along as `indexExtra`, so
  // the details screen knows the ticket's place in the list.
  const open = () => {
    navigateParams('DetailsRequestScreen', { item, type: T._Ostrel, indexExtra: index });
    hiddenModal();
  };
  return (
    <Pressable testID={`AdapterListMyApply.${index}`} onPress={open} style={styles.card}>
      <View style={styles.line}>
        <ZvTextView type="bold" text={rowNumber(item, 'sentTickets', index, rtl)} style={styles.third} />
        <ZvTextView text={firstOf(item, 'createdtime', 'date')} style={[styles.third, styles.small]} />
        {unsent ? (
          <View style={[styles.third, styles.line]}>
            <ZvTextView
              text="ارسال مجدد"
              style={[styles.action, { color: Palette.blue }]}
              onPressLink={() => {
                if (!online) alertPolyfill(t('constant.message'), t('constant.errorNetwork'), [{ text: t('constant.ok') }], { cancelable: true });
              }}
            />
            <ZvTextView text="حذف" style={[styles.action, { color: Palette.red }]} onPressLink={() => onDelete(item)} />
          </View>
        ) : (
          <ZvTextView type="bold" text={firstOf(item, 'status')} style={[styles.third, { color: firstOf(item, 'color') || Palette.gray }]} />
        )}
      </View>
      <ZvTextView type="bold" numberOfLines={1} text={firstOf(item, 'title', 'category')} style={styles.small} />
      <ZvTextView numberOfLines={1} text={firstOf(item, 'subject')} style={styles.small} />
      <View style={styles.line}>
        <ZvIcon name="location" size={ICON} color={lit(firstOf(item, 'latitude') !== '')} />
        <ZvIcon name="image" size={ICON} color={lit(hasMedia(item, 'picture'))} />
        <ZvIcon name="videocam" size={ICON} color={lit(hasMedia(item, 'video'))} />
        <ZvIcon name="mic" size={ICON} color={lit(hasMedia(item, 'voice'))} />
        <View style={styles.third} />
        {unsent ? null : (
          <>
            <ZvIcon name="chatbubbles" size={ICON} color={Palette.colorDark} />
            <ZvTextView testID={`AdapterListMyApply.${index}.count`} text={commentCount(item)} />
          </>
        )}
      </View>
    </Pressable>
  );
});

/**
 * The styles are given as a function, so the palette is read when that function is called and not
 * once at import. `third` splits the top line into equal parts; on the icon line an empty view
 * with the same style pushes the comment count to the far end.
 */
const styles = paletteStyles(() => StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: 5, margin: scale(6), padding: scale(8), gap: scale(3) },
  line: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  third: { flex: 1 },
  small: { fontSize: scale(12) },
  action: { flex: 1, textAlign: 'center' },
}));
