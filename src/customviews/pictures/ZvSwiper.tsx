// The kit's slider: a horizontal pager over slides that its owner draws, with previous and next
// arrows, page dots, optional looping and an optional timed advance. With `onBackdropPress` it is
// the full-screen viewer of a record's media, with a close button (on the web inside a modal).
import React from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type PanResponderInstance,
} from 'react-native';
import { scale } from '../../platform/screenScale';

import { isRtlLayout } from '../../platform/layoutDirection';
import { Palette } from '../../state/palette';
import { t } from '../../tools/Translator';
import { controlA11y } from '../text/a11y';
import { ZvIcon } from './ZvIcon';
import { ZvModal } from '../dialogs/ZvModal';
import { zoomWindow } from '../dialogs/zoomWindow';

export interface SlideRecord {
  title?: string | null;
  [field: string]: unknown;
}

export interface ZvSwiperProps {
  list?: readonly SlideRecord[] | null;
  /** Returns the slide views, one per entry of `list`, in order. */
  renderItem?: () => React.ReactNode;
  /** The record the slides belong to; its `id` enters the slider's identity. */
  item?: { id?: string | number | null } | null;
  notLoop?: boolean;
  notAutoPlay?: boolean;
  /** The arrows are drawn without text, so none show. */
  notClick?: boolean;
  /** Full-screen use: a close button (and on the web a modal) that calls it. */
  onBackdropPress?: () => void;
}

/** Seconds between two pages of the timed advance. */
export const AUTOPLAY_INTERVAL_MS = 4500;
/** A swipe over this share of the slider's width turns the page. */
export const SWIPE_THRESHOLD = 0.1;

/**
 * The page the slider starts at. On phones the first slide in a right-to-left layout, else the
 * last; on the web the other way round (the web pager lays its pages out mirrored).
 */
export function startPage(count: number, rtl: boolean, platform: string = Platform.OS): number {
  if (count <= 0) return 0;
  if (platform === 'web') return rtl ? count - 1 : 0;
  return rtl ? 0 : count - 1;
}

/** The slider's identity: a new one builds it afresh, from its start page. */
export function swiperIdentity(list: readonly SlideRecord[] | null | undefined, item: ZvSwiperProps['item']): string {
  const first = list?.[0]?.title;
  if (typeof first === 'string' && first !== '') return first;
  return `${item?.id ?? '0'}_${list?.length ?? 0}`;
}

function slidesOf(rendered: React.ReactNode): React.ReactNode[] {
  const nodes = React.Children.toArray(rendered);
  if (nodes.length === 1 && React.isValidElement(nodes[0]) && nodes[0].type === React.Fragment) {
    return React.Children.toArray((nodes[0].props as { children?: React.ReactNode }).children);
  }
  return nodes;
}

interface PagerProps {
  slides: React.ReactNode[];
  count: number;
  loop: boolean;
  autoPlay: boolean;
  notClick: boolean;
  rtl: boolean;
  overlay: React.ReactNode;
}

interface PagerState {
  index: number;
  width: number;
  /** The pages drawn so far: a page is drawn (its pictures fetched) once it is about to show. */
  reached: readonly number[];
}

class Pager extends React.Component<PagerProps, PagerState> {
  state: PagerState = (() => {
    const index = startPage(this.props.count, this.props.rtl);
    return { index, width: 0, reached: [index] };
  })();

  private position = new Animated.Value(this.state.index);
  private timer: ReturnType<typeof setInterval> | null = null;
  private warmTimer: ReturnType<typeof setTimeout> | null = null;
  // Pages follow the layout direction: in a right-to-left layout the next page comes from the left.
  private dir = this.props.rtl ? -1 : 1;

  private pan: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 5 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      this.stopTimer();
      // a drag shows a neighbour as it goes
      const { index } = this.state;
      this.reach(index - 1, index + 1);
    },
    onPanResponderMove: (_e, g) => {
      if (this.state.width > 0) this.position.setValue(this.state.index - g.dx / (this.state.width * this.dir));
    },
    onPanResponderRelease: (_e, g) => {
      const { width, index } = this.state;
      if (width > 0 && Math.abs(g.dx) > width * SWIPE_THRESHOLD) this.goTo(g.dx * this.dir < 0 ? index + 1 : index - 1);
      else this.goTo(index);
      this.startTimer();
    },
    onPanResponderTerminate: () => {
      this.goTo(this.state.index);
      this.startTimer();
    },
  });

  componentDidMount(): void {
    this.startTimer();
    this.warmNext();
  }

  // A slider whose identity stays while its slides get fewer (a list row drawn again for another
  // entry whose first slide has the same title) would keep a page that is gone and show nothing:
  // it starts again at its start page.
  componentDidUpdate(prev: PagerProps): void {
    const { count, rtl } = this.props;
    if (count === prev.count || this.state.index < count) return;
    const index = startPage(count, rtl);
    this.position.stopAnimation();
    this.position.setValue(index);
    this.setState({ index, reached: [index] });
  }

  componentWillUnmount(): void {
    this.stopTimer();
    if (this.warmTimer) clearTimeout(this.warmTimer);
    this.position.stopAnimation();
  }

  // Forwards in a right-to-left layout, backwards otherwise.
  private get step(): number {
    return this.props.rtl ? 1 : -1;
  }

  private startTimer(): void {
    if (!this.props.autoPlay || this.props.count < 2 || this.timer) return;
    this.timer = setInterval(() => this.goTo(this.state.index + this.step), AUTOPLAY_INTERVAL_MS);
  }

  private stopTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /** The page a target leads to: wrapped when looping, else the current one past either end. */
  private pageOf(target: number): number {
    const { count, loop } = this.props;
    if (loop) return ((target % count) + count) % count;
    return target < 0 || target >= count ? this.state.index : target;
  }

  /** Draws the pages the targets lead to, from now on. */
  private reach(...targets: number[]): void {
    if (this.props.count === 0) return;
    const pages = targets.map((t) => this.pageOf(t));
    this.setState((s) => (pages.every((p) => s.reached.includes(p)) ? null : { reached: [...new Set([...s.reached, ...pages])] }));
  }

  /** Half-way to the timed advance, the next page is drawn, so its pictures are in when it slides in. */
  private warmNext(): void {
    if (this.warmTimer) clearTimeout(this.warmTimer);
    this.warmTimer = null;
    if (!this.props.autoPlay || this.props.count < 2) return;
    this.warmTimer = setTimeout(() => this.reach(this.state.index + this.step), AUTOPLAY_INTERVAL_MS / 2);
  }

  goTo = (target: number) => {
    if (this.props.count === 0) return;
    const next = this.pageOf(target);
    this.reach(next);
    this.setState({ index: next });
    Animated.timing(this.position, { toValue: next, duration: 300, useNativeDriver: false }).start();
    this.warmNext();
  };

  private onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    if (width !== this.state.width) this.setState({ width });
  };

  render() {
    const { slides, count, notClick, rtl, overlay } = this.props;
    const { index, width, reached } = this.state;
    const controls = count >= 2;
    return (
      <View style={styles.pager} onLayout={this.onLayout} {...this.pan.panHandlers}>
        {slides.map((slide, i) => (
          <Animated.View
            key={i}
            testID={`ZvSwiper-page-${i}`}
            accessibilityElementsHidden={i !== index}
            importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
            style={[
              styles.page,
              width > 0
                ? {
                    width,
                    transform: [
                      {
                        translateX: this.position.interpolate({
                          inputRange: [i - 1, i, i + 1],
                          outputRange: [width * this.dir, 0, -width * this.dir],
                          extrapolate: 'extend',
                        }),
                      },
                    ],
                  }
                : { opacity: i === index ? 1 : 0 },
            ]}
          >
            {reached.includes(i) ? slide : null}
          </Animated.View>
        ))}
        {controls ? (
          <>
            <Pressable testID="ZvSwiper-prev" {...controlA11y('button', t('a11y.previous'))} style={[styles.control, styles.controlLeft]} onPress={() => this.goTo(index - 1)}>
              <Text style={styles.controlText}>{notClick ? '' : rtl ? '>' : '<'}</Text>
            </Pressable>
            <Pressable testID="ZvSwiper-next" {...controlA11y('button', t('a11y.next'))} style={[styles.control, styles.controlRight]} onPress={() => this.goTo(index + 1)}>
              <Text style={styles.controlText}>{notClick ? '' : rtl ? '<' : '>'}</Text>
            </Pressable>
          </>
        ) : null}
        {count > 0 ? (
          <View style={styles.dots} pointerEvents="box-none">
            {Array.from({ length: count }, (_v, i) => (
              <Pressable
                key={i}
                testID={`ZvSwiper-dot-${i}`}
                {...controlA11y('button', `${t('a11y.slide')} ${i + 1}`, { selected: i === index })}
                onPress={() => this.goTo(i)}
                style={[styles.dot, { backgroundColor: i === index ? Palette.whiteStatic : 'rgba(255,255,255,0.45)' }]}
              />
            ))}
          </View>
        ) : null}
        {overlay}
      </View>
    );
  }
}

export function ZvSwiper({ list, renderItem, item, notLoop, notAutoPlay, notClick, onBackdropPress }: ZvSwiperProps) {
  const [isVisible] = React.useState(true);
  const rtl = isRtlLayout();
  const count = list?.length ?? 0;
  const slides = list && renderItem ? slidesOf(renderItem()) : [];
  const closeButton = onBackdropPress ? (
    <TouchableOpacity
      testID="ZvSwiper-close"
      {...controlA11y('button', t('a11y.close'))}
      onPress={() => onBackdropPress()}
      style={[styles.close, Platform.OS === 'web' ? { left: 0 } : { right: 0 }]}
    >
      <ZvIcon name="ios-close-circle-outline" color={Palette.whiteStatic} size={scale(22)} style={{ textAlign: 'center' }} />
    </TouchableOpacity>
  ) : null;

  const pager = (
    <Pager
      key={swiperIdentity(list, item)}
      slides={slides}
      count={count}
      loop={!notLoop}
      autoPlay={!notAutoPlay}
      notClick={!!notClick}
      rtl={rtl}
      overlay={closeButton}
    />
  );

  if (onBackdropPress && Platform.OS === 'web') {
    return (
      <ZvModal
        isVisible={isVisible}
        {...zoomWindow(onBackdropPress)}
      >
        <View style={[styles.fullScreen, { backgroundColor: Palette.blackStatic }]}>{pager}</View>
      </ZvModal>
    );
  }
  return pager;
}

const styles = StyleSheet.create({
  pager: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  control: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: scale(10), zIndex: 2 },
  controlLeft: { left: 0 },
  controlRight: { right: 0 },
  // the white arrow on a dim disc of its own: a light photo under it would leave it faint
  controlText: { color: '#fff', fontSize: scale(36), fontWeight: '500', backgroundColor: 'rgba(0,0,0,0.45)', borderRadius: scale(8), paddingHorizontal: scale(4), overflow: 'hidden' },
  dots: { position: 'absolute', bottom: scale(8), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', zIndex: 2 },
  dot: { width: scale(8), height: scale(8), borderRadius: scale(4), marginHorizontal: scale(3) },
  close: {
    position: 'absolute',
    top: 0,
    width: scale(48),
    height: scale(48),
    borderRadius: scale(24),
    margin: scale(4),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9999,
    elevation: 9999,
  },
  fullScreen: { width: '100%', height: '100%' },
});

export default ZvSwiper;
