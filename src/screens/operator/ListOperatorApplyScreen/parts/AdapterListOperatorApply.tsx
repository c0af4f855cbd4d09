// One request of the operator's work list as a card: number, date, dialable number, importance and
// state, title, last referral, address, the expert and district badges, media indicators, days and
// the thread count. A tap opens the request's details; the row is bound to its slice entry by the
// request's id, so a page appended below redraws no earlier card.
import React, { memo } from 'react';
import { useStore } from 'react-redux';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { cardThirds } from '../../../../customviews/lists/cardThirds';
import { scale } from '../../../../platform/screenScale';

import { connect, type RootState } from '../../../../state/connect';
import { buildSettings } from '../../../../state/buildSettings';
import { Palette, paletteStyles } from '../../../../state/palette';
import type { MenuItem } from '../../../../state/records';
import { ZvEntrance } from '../../../../customviews/pictures/ZvEntrance';
import { ZvIcon } from '../../../../customviews/pictures/ZvIcon';
import BoundImageView from '../../../../customviews/pictures/ZvImageView';
import { ZvTextView } from '../../../../customviews/text/ZvTextView';
import { GoLink } from '../../../../tools/links';
import { navigateParams } from '../../../../tools/NavigationService';
import { commentCount, hasMedia, isFlagSet, rowNumber } from '../../../../state/tickets';
import { dialDigits, firstOf, type Ticket } from '../../views/ticketReaders';

export interface RowInputs {
  index: number;
  /** The id of the request drawn; without one the card follows its position. */
  rowId?: string;
  item_parent: MenuItem | undefined;
  type: unknown;
  hiddenModal: () => void;
  getData: (page: number) => void;
}

type Props = RowInputs & { item: Ticket | undefined; rtl: boolean };

const ICON = Platform.OS === 'ios' ? 16 : 14;
const lit = (on: boolean) => (on ? Palette.colorSecondPrimary : Palette.gray);

/** The list slice as the tap finds it: the position to scroll back to goes in, the last reply's payload comes out. */
export function openRequest(p: RowInputs & { item: Ticket }, slice: { indexScroll?: number; resultAll?: unknown }): void {
  // the list scrolls back to this row when it regains focus; no action, as nothing redraws for it
  slice.indexScroll = p.index;
  navigateParams('DetailsOperatorApplyScreen', {
    // read at the tap, so that a page appended below draws no earlier card anew
    resultAll: slice.resultAll,
    item: p.item,
    item_parent: p.item_parent,
    typeScreen: 'listOperator',
    type: p.type,
    indexExtra: p.index,
    getDataParent: p.getData,
  });
  p.hiddenModal();
}

/** The expert badge opens the expert's answer form only for expert work that is not the admin's. */
export function expertBadgeOpens(item: Ticket): boolean {
  return isFlagSet(item.flagExpert) && !isFlagSet(item.flagExpertAdmin);
}

function RowView(props: Props) {
  const { item, index, rtl } = props;
  const store = useStore<RootState>();
  if (!item) return null;
  const open = () => openRequest({ ...props, item }, store.getState().reducerListOperatorApplyScreen);
  const phone = firstOf(item, 'mobile', 'number');
  const refer = firstOf(item, 'LatestRefrence');
  const days = firstOf(item, 'LastDay');
  const none = () => undefined;
  return (
    <ZvEntrance playKey={props.rowId === undefined ? undefined : `work-list:${props.rowId}`} style={styles.wrap}>
      <Pressable testID={`AdapterListOperatorApply.${index}`} onPress={open} style={styles.card}>
        {/* Three thirds while they fit; on a narrow card or a large text a third goes to the next line
            rather than running into its neighbour or past the card. */}
        <View style={styles.thirds}>
          <ZvTextView
            testID={`AdapterListOperatorApply.${index}.number`}
            type="bold"
            text={rowNumber(item, 'operator', index, rtl)}
            styleRoot={styles.third}
            style={[styles.fit, styles.number]}
          />
          <ZvTextView
            testID={`AdapterListOperatorApply.${index}.date`}
            text={firstOf(item, 'createdtime', 'date')}
            styleRoot={[styles.third, styles.middleThird]}
            style={[styles.fit, styles.centre]}
          />
          <Pressable testID={`AdapterListOperatorApply.${index}.phone`} style={[styles.third, styles.endThird]} onPress={() => phone && GoLink(dialDigits(phone), 'phone')}>
            <ZvTextView type="bold" text={phone} style={[styles.fit, { color: Palette.blue }]} />
          </Pressable>
        </View>
        <View style={styles.middle}>
          <View style={styles.texts}>
            <View style={styles.ends}>
              <ZvTextView testID={`AdapterListOperatorApply.${index}.importance`} type="bold" text={firstOf(item, 'importance')} style={[styles.fit, { color: Palette.red }]} />
              <ZvTextView testID={`AdapterListOperatorApply.${index}.status`} type="bold" text={firstOf(item, 'status')} style={[styles.fit, { color: firstOf(item, 'color') || Palette.gray }]} />
            </View>
            <ZvTextView type="bold" text={firstOf(item, 'title', 'category')} />
            {refer ? (
              <View style={styles.line}>
                <ZvTextView text="آخرین ارجاع : " style={{ color: Palette.blue }} />
                <ZvTextView testID={`AdapterListOperatorApply.${index}.refer`} text={refer} />
              </View>
            ) : null}
            <ZvTextView text={firstOf(item, 'address')} style={{ color: Palette.blue }} />
          </View>
          <View style={styles.badges}>
            {isFlagSet(item.flagExpert) || isFlagSet(item.flagExpertAdmin) ? (
              <Pressable
                testID={`AdapterListOperatorApply.${index}.expert`}
                style={styles.badge}
                onPress={() => {
                  if (!expertBadgeOpens(item)) return;
                  setTimeout(() => navigateParams('ExpertRegistrationNebrinMaScreen', { itemExtra: item, type: '', indexExtra: index }), 250);
                }}
              >
                <BoundImageView uriComplete={firstOf(item, 'imageExpert') || buildSettings.EXPERT_BADGE_IMAGE} resizeMode="contain" NotBgColor style={styles.badge} />
              </Pressable>
            ) : null}
            {isFlagSet(item.flagDistrict) ? (
              <Pressable onPress={open} style={styles.badge}>
                <BoundImageView uriComplete={firstOf(item, 'imageDistrict') || buildSettings.DISTRICT_BADGE_IMAGE} resizeMode="contain" NotBgColor style={styles.badge} />
              </Pressable>
            ) : null}
          </View>
        </View>
        <View style={styles.thirds}>
          <View style={[styles.third, styles.icons]}>
            <ZvIcon testID={`AdapterListOperatorApply.${index}.pin`} name="location" size={ICON} color={lit(firstOf(item, 'latitude') !== '')} onPress={none} />
            <ZvIcon name="image" size={ICON} color={lit(hasMedia(item, 'picture'))} onPress={none} />
            <ZvIcon name="videocam" size={ICON} color={lit(hasMedia(item, 'video'))} onPress={none} />
            <ZvIcon name="mic" size={ICON} color={lit(hasMedia(item, 'voice'))} onPress={none} />
          </View>
          <ZvTextView type="bold" text={days ? `${days} روز` : ''} styleRoot={[styles.third, styles.middleThird]} style={[styles.fit, styles.centre]} />
          <View style={[styles.third, styles.icons]}>
            {'_operation' in item ? null : (
              <>
                <ZvIcon name="chatbubbles" size={ICON} color={Palette.colorDarkText} />
                <ZvTextView testID={`AdapterListOperatorApply.${index}.count`} text={commentCount(item)} />
              </>
            )}
          </View>
        </View>
      </Pressable>
    </ZvEntrance>
  );
}

/** The id a card is bound by: the request's `id`, else its `messageid`; none for a row without either. */
export function rowIdOf(row: unknown): string | undefined {
  const r = (row ?? {}) as { id?: unknown; messageid?: unknown };
  const id = r.id ?? r.messageid;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

const byId = new WeakMap<readonly unknown[], Map<string, Ticket>>();

/** The entry of a card: the one at its position when that is still its request, else found by id. */
export function entryOf(results: readonly unknown[], rowId: string | undefined, index: number): Ticket | undefined {
  const at = results[index] as Ticket | undefined;
  if (rowId === undefined || rowIdOf(at) === rowId) return at;
  let ids = byId.get(results);
  if (!ids) {
    ids = new Map();
    for (const row of results) {
      const id = rowIdOf(row);
      if (id !== undefined && !ids.has(id)) ids.set(id, row as Ticket);
    }
    byId.set(results, ids);
  }
  return ids.get(rowId);
}

const mapState = (s: RootState, own: RowInputs) => ({
  item: entryOf(s.reducerListOperatorApplyScreen.results, own.rowId, own.index),
  rtl: !!s.reducerSplashGetAllData.Rtl,
});

/** The card bound to its entry of the list slice; it redraws only when that entry changes. */
export const AdapterListOperatorApply = connect(mapState, {})(
  memo(function BoundRow({ dispatch: _d, ...p }: Props & { dispatch?: unknown }) {
    return <RowView {...p} />;
  }),
);

const styles = paletteStyles(() => StyleSheet.create({
  wrap: { marginHorizontal: scale(8), marginVertical: scale(4) },
  card: { backgroundColor: Palette.white, borderRadius: 5, minHeight: scale(124), padding: scale(8), gap: scale(4) },
  ...cardThirds,
  badges: { flexDirection: 'row', gap: scale(4) },
  // the image view fills its box: the box gives the badge its size
  badge: { width: 40, height: 40 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
}));
