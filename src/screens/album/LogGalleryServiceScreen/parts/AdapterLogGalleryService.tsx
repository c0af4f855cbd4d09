// One task of the operator's task log as a card: number, date, dialable number, importance and
// state, title, last referral, address, the expert and district badges, media indicators, days and
// the thread count. A tap opens the task's details; the expert badge opens the expert's form.
import React, { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { cardThirds } from '../../../../customviews/lists/cardThirds';
import { scale } from '../../../../platform/screenScale';

import { ZvAnimation } from '../../../../customviews/pictures/ZvAnimation';
import { ZvIcon } from '../../../../customviews/pictures/ZvIcon';
import BoundImageView from '../../../../customviews/pictures/ZvImageView';
import { ZvTextView } from '../../../../customviews/text/ZvTextView';
import { buildSettings } from '../../../../state/buildSettings';
import { type RootState, useDarkMode } from '../../../../state/connect';
import { Palette, paletteStyles } from '../../../../state/palette';
import type { MenuItem } from '../../../../state/records';
import { textOf, type TicketRecord } from '../../../../state/tickets';
import { GoLink } from '../../../../tools/links';
import { navigateParams } from '../../../../tools/NavigationService';
import { detailsParams, dialDigits, expertParams, taskCardView } from './AdapterLogGalleryService.logic';

export interface AdapterLogGalleryServiceProps {
  item: TicketRecord;
  index: number;
  item_parent: MenuItem | undefined;
  type: unknown;
  rtl: boolean;
  hiddenModal: () => void;
}

const ICON = Platform.OS === 'ios' ? 16 : 14;
const lit = (on: boolean) => (on ? Palette.colorPrimaryDark : Palette.gray);
// the preset table's "Zooming Entrances", "zoomInDown"
const ZOOMING_ENTRANCES = 9;
const ZOOM_IN_DOWN = 1;

function TaskCard(props: AdapterLogGalleryServiceProps) {
  useDarkMode();
  const { item, index, rtl } = props;
  const store = useStore<RootState>();
  const view = taskCardView(item, index, rtl);
  const open = () => {
    const slice = store.getState().reducerLogGalleryServiceScreen;
    // the log scrolls back to this card on its next focus; no action, as nothing redraws for it
    slice.indexScroll = index;
    // read at the tap, so that a later page redraws no card
    navigateParams('DetailsOperatorApplyScreen', detailsParams(props, slice.resultAll));
    props.hiddenModal();
  };
  const openExpert = () => {
    if (!view.expertOpens) return;
    setTimeout(() => navigateParams('ExpertRegistrationNebrinMaScreen', expertParams(props)), 250);
  };
  return (
    <ZvAnimation animationTypeIndex={ZOOMING_ENTRANCES} animationTypeIndexSub={ZOOM_IN_DOWN} duration={3000} StartAnimation styleRoot={styles.wrap}>
      <Pressable testID={`AdapterLogGalleryService.${index}`} onPress={open} style={styles.card}>
        {/* Three thirds while they fit; on a narrow card or a large text a third goes to the next line
            rather than running into its neighbour or past the card. */}
        <View style={styles.thirds}>
          <ZvTextView testID={`AdapterLogGalleryService.${index}.number`} type="bold" text={view.number} styleRoot={styles.third} style={[styles.fit, styles.number]} />
          <ZvTextView testID={`AdapterLogGalleryService.${index}.date`} text={view.date} styleRoot={[styles.third, styles.middleThird]} style={[styles.fit, styles.centre]} />
          <Pressable testID={`AdapterLogGalleryService.${index}.phone`} style={[styles.third, styles.endThird]} onPress={() => view.phone && GoLink(dialDigits(view.phone), 'phone')}>
            <ZvTextView type="bold" text={view.phone} style={[styles.fit, { color: Palette.blue }]} />
          </Pressable>
        </View>
        <View style={styles.middle}>
          <View style={styles.texts}>
            <View style={styles.ends}>
              <ZvTextView testID={`AdapterLogGalleryService.${index}.importance`} text={view.importance} style={[styles.fit, { color: Palette.red }]} />
              <ZvTextView testID={`AdapterLogGalleryService.${index}.status`} type="bold" text={view.status} style={[styles.fit, { color: view.statusColor ?? Palette.gray }]} />
            </View>
            <ZvTextView type="bold" text={view.title} />
            {view.lastRefer ? (
              <View style={styles.line}>
                <ZvTextView text="آخرین ارجاع : " style={{ color: Palette.blue }} />
                <ZvTextView text={view.lastRefer} />
              </View>
            ) : null}
            <ZvTextView text={view.address} style={{ color: Palette.blue }} />
          </View>
          <View style={styles.badges}>
            {view.expertBadge ? (
              <Pressable testID={`AdapterLogGalleryService.${index}.expert`} onPress={openExpert} style={styles.badge}>
                <BoundImageView uriComplete={textOf(item.imageExpert) || buildSettings.EXPERT_BADGE_IMAGE} resizeMode="contain" NotBgColor />
              </Pressable>
            ) : null}
            {view.districtBadge ? (
              <View testID={`AdapterLogGalleryService.${index}.district`} style={styles.badge}>
                <BoundImageView uriComplete={textOf(item.imageDistrict) || buildSettings.DISTRICT_BADGE_IMAGE} resizeMode="contain" NotBgColor />
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.thirds}>
          <View style={[styles.third, styles.icons]}>
            <ZvIcon testID={`AdapterLogGalleryService.${index}.place`} name="location" size={ICON} color={lit(view.indicators.place)} />
            <ZvIcon testID={`AdapterLogGalleryService.${index}.image`} name="image" size={ICON} color={lit(view.indicators.image)} />
            <ZvIcon testID={`AdapterLogGalleryService.${index}.video`} name="videocam" size={ICON} color={lit(view.indicators.video)} />
            <ZvIcon testID={`AdapterLogGalleryService.${index}.voice`} name="mic" size={ICON} color={lit(view.indicators.voice)} />
          </View>
          <ZvTextView testID={`AdapterLogGalleryService.${index}.days`} type="bold" text={view.days} styleRoot={[styles.third, styles.middleThird]} style={[styles.fit, styles.centre]} />
          <View style={[styles.third, styles.icons]}>
            {view.threads === null ? null : (
              <>
                <ZvIcon name="chatbubbles" size={ICON} color={Palette.colorDarkText} />
                <ZvTextView testID={`AdapterLogGalleryService.${index}.count`} text={view.threads} />
              </>
            )}
          </View>
        </View>
      </Pressable>
    </ZvAnimation>
  );
}

/** A card redraws only when its own task, position or handlers change: a page append leaves it alone. */
export const AdapterLogGalleryService = memo(TaskCard);

export default AdapterLogGalleryService;

const styles = paletteStyles(() => StyleSheet.create({
  wrap: { marginHorizontal: scale(8), marginVertical: scale(4), flex: 1 },
  card: { backgroundColor: Palette.backgroundColor, borderRadius: 5, minHeight: scale(124), padding: scale(8), gap: scale(4) },
  ...cardThirds,
  badges: { flexDirection: 'row', gap: scale(4) },
  // the image view fills its box: the box gives the badge its size
  badge: { width: 40, height: 40 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
}));
