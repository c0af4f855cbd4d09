// The home screen: the header (with the weather header when the server sends weather), the strip of
// the background refresh, the slider of posts and the server-driven menu grid. When it shows as the
// focused screen it opens what a sign-in detour or a start-up link left pending, and refreshes and
// re-caches the start-up data in the background.
import React from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { ZvGradient } from '../../../customviews/pictures/ZvGradient';
import { ZvImageView } from '../../../customviews/pictures/ZvImageView';
import { gridLineWidth, ZvListDiffSize } from '../../../customviews/lists/ZvListDiffSize';
import { ZvSwiper } from '../../../customviews/pictures/ZvSwiper';
import { getPageWidth, onPageResize } from '../../../platform/pageWidth';
import { buildSettings } from '../../../state/buildSettings';
import { isNight, Palette } from '../../../state/palette';
import type { MenuItem, PostRecord } from '../../../state/records';
import { startupValues } from '../../../state/splash/startupValues';
import { typeExport as T } from '../../../state/typeExport';
import { drawsAnew } from '../../../state/sessionFields';
import { AsyngStorageClass } from '../../../tools/AsyngStorageClass';
import { selectMenu } from '../../../tools/menu';
import { navigateParams } from '../../../tools/NavigationService';
import { getModeLightDark } from '../../../tools/themes';
import { t, Translator } from '../../../tools/Translator';
import { RefreshStrip } from '../views/RefreshStrip';
import { splashInfoOf } from '../views/splashInfo';
import type { MainContainerProps } from './container';
import { cacheWrites, decideRefresh, gridBesideSlider, pendingStep, refreshCall, sliderHeight, stripState } from './MainScreen.logic';
import { HomeSlide } from './parts/HomeSlide';
import { WeatherHeader } from './parts/WeatherHeader';
import { isRouteName } from '../../../state/routeKeys';

interface HomeNavigation {
  isFocused?: () => boolean;
}

export type MainScreenProps = MainContainerProps & { navigation?: HomeNavigation; route?: unknown };

interface State {
  widthOriginal: number;
}

const REVUZ = ['Revuz', 'RarezIdud'];

function layoutWidth(): number {
  return Platform.OS === 'web' ? (getPageWidth() ?? T._WIDTH) : T._WIDTH;
}

/** Writes one after the other, so the second never overtakes the first. */
async function writeInOrder(writes: [string, unknown][]): Promise<void> {
  for (const [key, value] of writes) await AsyngStorageClass.setAsyng(key, value);
}

export class MainScreen extends React.Component<MainScreenProps, State> {
  state: State = { widthOriginal: layoutWidth() };

  private pendingTimer: ReturnType<typeof setTimeout> | null = null;
  private stopResize: (() => void) | null = null;

  constructor(props: MainScreenProps) {
    super(props);
    // A stored colour theme applies from the next draw on phones (the web keeps its own).
    if (Platform.OS !== 'web') void getModeLightDark();
  }

  /** The session fields named here are read by the handlers when they run, never drawn: a change of them alone draws nothing. */
  shouldComponentUpdate(props: MainScreenProps, state: State): boolean {
    return drawsAnew(this, props, state, ['Connection', 'City', 'STATE', 'token_fb', 'tokenLaravel', 'tokenNebrin']);
  }

  componentDidMount(): void {
    const focused = this.props.navigation?.isFocused ? this.props.navigation.isFocused() : true;
    if (!focused) return;
    if (this.props.DataSplashScreen.STATE?.type) this.pendingTimer = setTimeout(this.openPending, 10);
    if (Platform.OS === 'web') this.stopResize = onPageResize(() => this.setState({ widthOriginal: layoutWidth() }));
    if (T._TypeApp !== '1888') this.getDataServerSplash();
  }

  componentWillUnmount(): void {
    if (this.pendingTimer) clearTimeout(this.pendingTimer);
    this.stopResize?.();
  }

  private openPending = () => {
    this.pendingTimer = null;
    const s = this.props.DataSplashScreen;
    const step = pendingStep(s.STATE, menusOf(s.results));
    if (!step) return;
    if (step.kind === 'navigate') {
      if (isRouteName(step.route)) navigateParams(step.route, { item: step.item });
    }
    else if (step.kind === 'select') selectMenu(step.entry);
    this.props.callServiceSetState(null);
  };

  /** The background refresh: at mount, on a pull and from the strip's retry. */
  getDataServerSplash = () => {
    const s = this.props.DataSplashScreen;
    const call = refreshCall(s, Translator.locale);
    if (!call) return;
    const decision = decideRefresh(s, startupValues);
    if (decision.countOnly) startupValues._loadDataCount = 1;
    if (decision.send) void this.props.callService(...call);
    // What the store holds now, not the reply still on its way.
    if (decision.writeCaches) void writeInOrder(cacheWrites(s, global.IdCity ?? 0));
  };

  private openPost = (item: PostRecord) => navigateParams('DetailsScreen', { item });

  private renderSlider(info: ReturnType<typeof splashInfoOf>) {
    const slider = (this.props.DataSplashScreen.results as { slider?: unknown } | null)?.slider;
    if (!Array.isArray(slider) || slider.length === 0) return null;
    const posts = slider as PostRecord[];
    const width = Platform.OS === 'web' ? this.state.widthOriginal : T.WIDTH;
    const height = sliderHeight(width);
    const swiper = (
      <View style={styles.fill} testID="MainScreen.slider">
        <ZvSwiper
          list={posts}
          renderItem={() => posts.map((post, i) => <HomeSlide key={String(post.ID ?? i)} item={post} info={info} onPress={this.openPost} />)}
        />
      </View>
    );
    if (REVUZ.includes(T._NameApp) && this.state.widthOriginal > 1400) {
      return (
        <View style={[styles.row, { height }]}>
          <ZvImageView
            uriComplete={buildSettings.WIDE_WEB_BANNER}
            resizeMode="cover"
            style={{ width: scale(this.state.widthOriginal / 1.6), height: 500 - scale(30), borderWidth: 4, borderColor: Palette.colorPrimary }}
          />
          {swiper}
        </View>
      );
    }
    return <View style={{ height }}>{swiper}</View>;
  }

  /** The slider above the grid; on a wide page the grid beside it, so its tiles start under the header. */
  private renderBody(info: ReturnType<typeof splashInfoOf>) {
    const slider = this.renderSlider(info);
    const grid = <ZvListDiffSize _main card title _backgroundColorLoading={Palette.transparent} />;
    const column = gridLineWidth();
    if (!slider || !gridBesideSlider(this.state.widthOriginal, column)) {
      return (
        <>
          {slider}
          {grid}
        </>
      );
    }
    return (
      <View style={styles.row} testID="MainScreen.wide">
        <View style={styles.fill}>{slider}</View>
        <View style={{ width: column }}>{grid}</View>
      </View>
    );
  }

  render() {
    const s = this.props.DataSplashScreen;
    const info = splashInfoOf(s);
    const weather = !!info?.weather;
    const gradient = weather && !!info?.background;
    const revuz = REVUZ.includes(T._NameApp);
    const strip = stripState(s.isLoadingBackground, s.NoInternetDialogBackground);
    const body = (
      <View style={styles.fill} testID="MainScreen">
        <ZvActionBar
          headerVisibility
          menu
          profile={revuz ? !!this.props.token : true}
          text={t('appName')}
          ViewCenter={weather && info ? () => <WeatherHeader info={info} /> : undefined}
          style={weather ? { height: Platform.OS === 'web' ? scale(95) : scale(80) } : undefined}
          props={this.props as unknown as Record<string, unknown>}
        />
        <RefreshStrip
          testID="MainScreen.strip"
          state={strip}
          loadingColor={gradient ? info?.background : Palette.white}
          onRetry={this.getDataServerSplash}
        />
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={!!s.isLoadingBackground} onRefresh={this.getDataServerSplash} />}
          testID="MainScreen.scroll"
        >
          {this.renderBody(info)}
        </ScrollView>
      </View>
    );
    if (gradient) {
      // the day's pale green foot stays light at night, under the night's light ink: there it ends dark
      return (
        <ZvGradient color1={Palette.colorPrimary} color2={isNight() ? Palette.backgroundColor : Palette.green1} x1="0%" y1="70%" x2="0%" y2="100%" style={styles.fill}>
          {body}
        </ZvGradient>
      );
    }
    return <View style={[styles.fill, { backgroundColor: Palette.backgroundColor }]}>{body}</View>;
  }
}

function menusOf(results: unknown): MenuItem[] {
  const menus = (results as { menus?: unknown } | null)?.menus;
  return Array.isArray(menus) ? (menus as MenuItem[]) : [];
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  content: { paddingBottom: scale(16) },
});

export default MainScreen;
