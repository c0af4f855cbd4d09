// One inspection message as a card, in the list of sent messages and in the modal of unsent ones;
// an unsent entry offers to send it again or to delete it.
import React, { memo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from '../../../../platform/screenScale';

import { ZvIcon } from '../../../../customviews/pictures/ZvIcon';
import { ZvSpinner } from '../../../../customviews/dialogs/ZvSpinner';
import { ZvTextView } from '../../../../customviews/text/ZvTextView';
import { useAppDispatch, useAppSelector, useDarkMode } from '../../../../state/connect';
import { Palette, paletteStyles } from '../../../../state/palette';
import type { ComplaintRecord, UnsentComplaint } from '../../../../state/records';
import { alertPolyfill } from '../../../../tools/alertPolyfill';
import { log } from '../../../../tools/logger';
import { navigateParams } from '../../../../tools/NavigationService';
import { t } from '../../../../tools/Translator';
import { deleteUnsent, resendUnsent } from '../../complaintQueue';
import { isUnsent, responseCount, rowDate, rowHeading } from '../ListMyRegisterComplaintsScreen.logic';

export interface AdapterListMyRegisterComplaintsProps {
  item: ComplaintRecord | UnsentComplaint;
  index: number;
  /** Where the row is drawn, for its test names. */
  place?: 'list' | 'modal';
}

// Persian texts: the lists read right to left on every platform.
const RIGHT_TO_LEFT = true;

/** Told when the entry left the device's queue before its resend (sent or deleted in another tab). */
export const ALREADY_GONE = 'این پیام پیش از این ارسال یا حذف شده است';

/**
 * Draws both kinds of entry with one layout. `isUnsent` decides the differences: an unsent entry
 * gets the resend and delete links where a sent one shows its status, and it has no response
 * count.
 */
function AdapterListMyRegisterComplaintsView({ item, index, place = 'list' }: AdapterListMyRegisterComplaintsProps) {
  useDarkMode();
  const dispatch = useAppDispatch();
  const online = useAppSelector((s) => s.reducerSplashGetAllData.Connection);
  const unsent = isUnsent(item);
  // The cast checks nothing at run time: an unsent entry may lack some of these fields, which is
  // why the texts below fall back to an empty string.
  const row = item as ComplaintRecord;
  // The place keeps row 2 of the list (`complaint-list-2`) apart from row 2 of the modal
  // (`complaint-modal-2`) when both are mounted.
  const id = `complaint-${place}-${index}`;
  // one resend of this entry at a time: the link gives way to a spinner until it ends
  const [busy, setBusy] = useState(false);
  // State changes show only at the next render, so two quick taps could both still see `busy` as
  // false. The ref changes at once and is what really blocks the second tap; `busy` only drives
  // the spinner.
  const busyNow = useRef(false);

  const resend = async () => {
    if (busyNow.current) return;
    // Checked before the lock is taken, so this early return leaves nothing to release and the
    // link works again once the connection is back.
    if (!online) {
      alertPolyfill(t('constant.message'), t('constant.errorNetwork'), [{ text: t('constant.ok') }], { cancelable: true });
      return;
    }
    // Must be set before the first `await`; a tap during the wait would otherwise start a second
    // send of the same entry.
    busyNow.current = true;
    setBusy(true);
    try {
      const outcome = await resendUnsent(dispatch as never, item as UnsentComplaint, {
        ok: t('constant.RequestSuccessfullyRegistered'),
        refused: t('constant.ServerEncounteredProblemTryingAgain'),
      });
      // A failed send gets the network text and an entry no longer in the queue gets its own
      // notice; for the other outcomes the text is the one `resendUnsent` returns.
      const text = outcome.kind === 'failed' ? t('constant.errorNetwork') : outcome.kind === 'gone' ? ALREADY_GONE : outcome.message;
      alertPolyfill(t('constant.message'), text, [{ text: t('constant.ok') }], { cancelable: true });
    } catch (error) {
      // The link calls `resend` with `void`, so nobody else would handle a rejection; it ends
      // here.
      log.warn('inspection message resend failed', error);
    } finally {
      // Runs after success, refusal and throw alike; without it one failed attempt would leave the
      // spinner in place and the entry could not be resent from this card.
      busyNow.current = false;
      setBusy(false);
    }
  };

  // Not awaited, so a rejection has to be caught here. The card changes nothing itself; it
  // disappears when the parent stops listing the entry.
  const remove = () => {
    deleteUnsent(dispatch as never, item as UnsentComplaint).catch((error: unknown) => log.warn('inspection message not deleted', error));
  };

  return (
    <TouchableOpacity style={styles.card} onPress={() => navigateParams('DetailsRegisterComplaintsScreen', { item })} testID={id} accessibilityRole="button">
      <View style={styles.line}>
        <ZvTextView type="bold" styleRoot={styles.third} text={rowHeading(row, index, RIGHT_TO_LEFT)} testID={`${id}.heading`} />
        <ZvTextView styleRoot={styles.third} style={styles.center} text={rowDate(row)} />
        {unsent ? (
          <View style={[styles.third, styles.links]}>
            {busy ? (
              <ZvSpinner size="small" color={Palette.blue} testID={`${id}.resending`} accessibilityLabel="ارسال مجدد" />
            ) : (
              <ZvTextView style={styles.blue} text="ارسال مجدد" onPressLink={() => void resend()} testID={`${id}.resend`} />
            )}
            <ZvTextView style={styles.red} text="حذف" onPressLink={remove} testID={`${id}.delete`} />
          </View>
        ) : (
          <ZvTextView type="bold" styleRoot={styles.third} style={{ color: row.color || Palette.gray }} text={String(row.status ?? '')} testID={`${id}.status`} />
        )}
      </View>
      <ZvTextView type="bold" text={String(row.topic ?? '')} />
      <ZvTextView style={styles.grey} text={String(row.placeName ?? '')} />
      <View style={styles.line}>
        <ZvTextView styleRoot={styles.person} style={styles.blue} text={String(row.person ?? '')} />
        {unsent ? null : (
          <View style={styles.count}>
            <ZvIcon type="MaterialCommunityIcons" name="message" size={scale(14)} color={Palette.gray} />
            <ZvTextView text={String(responseCount(row))} testID={`${id}.count`} />
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Skips redraws while `item`, `index` and `place` stay the same. The comparison is shallow, so an
 * entry has to be replaced by a new object, not altered in place, for the card to show the change.
 */
export const AdapterListMyRegisterComplaints = memo(AdapterListMyRegisterComplaintsView);

/**
 * The three `third` cells share the heading line equally. On the last line `person` and `count`
 * split the width 7 to 3; an unsent entry has no count, so the person takes the whole line.
 */
const styles = paletteStyles(() => StyleSheet.create({
  card: { margin: scale(6), padding: scale(10), borderRadius: scale(8), backgroundColor: Palette.white, elevation: 2, borderWidth: 1, borderColor: Palette.graylight },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(2) },
  third: { flex: 1 },
  center: { textAlign: 'center' },
  links: { flexDirection: 'row', justifyContent: 'flex-end', gap: scale(10) },
  blue: { color: Palette.blue },
  red: { color: Palette.red },
  grey: { color: Palette.gray },
  person: { flex: 7 },
  count: { flex: 3, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: scale(4) },
}));

export default AdapterListMyRegisterComplaints;
