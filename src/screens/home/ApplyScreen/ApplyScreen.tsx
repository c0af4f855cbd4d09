// The service tile menu: citizens get the request and inspection tiles, operators the menu of their
// start-up reply, the report sub-menu its report tiles. It reloads the operator menu when it shows
// (by the rules of its logic module), reports that reload in a strip, and asks before an operator
// signs out.
import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { DialogLoadingCustomize } from '../../../customviews/dialogs/DialogLoadingCustomize';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { getPageWidth, onPageResize } from '../../../platform/pageWidth';
import { Palette } from '../../../state/palette';
import type { MenuItem } from '../../../state/records';
import { startupValues } from '../../../state/splash/startupValues';
import { typeExport as T } from '../../../state/typeExport';
import { drawsAnew } from '../../../state/sessionFields';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { AsyngStorageClass } from '../../../tools/AsyngStorageClass';
import { openedWithDynamicKey } from '../../../tools/dynamicKey';
import { addAllParams } from '../../../tools/forms';
import { GoLink, receiveonOnNotification } from '../../../tools/links';
import { navigateKeyDynamic, navigateParams } from '../../../tools/NavigationService';
import { checkPermission } from '../../../tools/position';
import { cloneAsObject } from '../../../tools/textUtils';
import { t, Translator } from '../../../tools/Translator';
import { askOperatorExit } from '../views/operatorExit';
import { RefreshStrip } from '../views/RefreshStrip';
import { splashInfoOf } from '../views/splashInfo';
import {
  decideOperatorReload,
  dispatchTile,
  headerOf,
  positionParams,
  reloadOnFocus,
  reloadOnMount,
  subMenuTile,
  tileList,
  type DispatchContext,
} from './ApplyScreen.logic';
import type { ApplyContainerProps } from './container';
import { ServiceTile } from './parts/ServiceTile';
import { isRouteName } from '../../../state/routeKeys';

/**
 * Both methods are optional. Without `isFocused` the screen counts as focused, and without
 * `addListener` it simply never hears of focus.
 */
interface ApplyNavigation {
  isFocused?: () => boolean;
  addListener?: (event: 'focus' | 'blur', listener: () => void) => (() => void) | undefined;
}

/**
 * `params` may be null or absent; `screenItem` then hands on the pressed tile in place of the
 * route's item.
 */
export interface ApplyRoute {
  key?: string;
  params?: { item?: MenuItem; type?: unknown; itemOriginal?: unknown } | null;
}

export type ApplyScreenProps = ApplyContainerProps & { navigation?: ApplyNavigation; route?: ApplyRoute };

interface State {
  viewportWidth: number;
  itemWidth: number;
  isLoading: boolean;
  locationEnabled: boolean;
}

export const NEBRIN_SESSION_MISSING = 'نشست محله شما پایان یافته است؛ لطفا دوباره وارد شوید';

/**
 * On native both widths are the fixed `T._WIDTH`. On the web a page of 1000 gives tiles of 480,
 * while a page of 600 or less gives tiles as wide as the page.
 */
function widths(): { viewportWidth: number; itemWidth: number } {
  if (Platform.OS !== 'web') return { viewportWidth: T._WIDTH, itemWidth: T._WIDTH };
  const w = getPageWidth() ?? T._WIDTH;
  return { viewportWidth: w, itemWidth: w > 600 ? 480 : w };
}

export class ApplyScreen extends React.Component<ApplyScreenProps, State> {
  state: State = { ...widths(), isLoading: false, locationEnabled: true };

  /**
   * Counts the staff reload attempts, sent or not. `reloadOnFocus` treats 0 as a case of its own.
   * It is a plain field, so raising it draws nothing.
   */
  checkCountRequest = 0;
  /** The tiles drawn last, for the automatic sub-menu of a start-up link. */
  private lastTiles: MenuItem[] = [];
  /**
   * Unsubscribe functions collected during mount and run once on unmount.
   */
  private cleanups: (() => void)[] = [];
  private subMenuTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Guards callbacks that may arrive after unmount: the page resize and the position step.
   */
  private mounted = false;

  /** The session fields named here are read by the handlers when they run, never drawn: a change of them alone draws nothing. */
  shouldComponentUpdate(props: ApplyScreenProps, state: State): boolean {
    return drawsAnew(this, props, state, ['Connection']);
  }

  /**
   * The order matters: the reload attempt comes before the focus listener is added, so a staff
   * mount has already raised `checkCountRequest` when a later focus asks `reloadOnFocus`.
   */
  componentDidMount(): void {
    this.mounted = true;
    const focused = this.props.navigation?.isFocused ? this.props.navigation.isFocused() : true;
    // An unfocused mount stops here: no reload, no listeners, no published menu and no sub-menu
    // timer.
    if (!focused) return;
    if (reloadOnMount(this.reloadContext())) this.getDataServerSplash();
    this.props.callServiceRefresh();
    const nav = this.props.navigation;
    const offFocus = nav?.addListener?.('focus', this.onFocus);
    const offBlur = nav?.addListener?.('blur', () => undefined);
    if (offFocus) this.cleanups.push(offFocus);
    if (offBlur) this.cleanups.push(offBlur);
    const operator = this.props.DataSplashScreen.resultsOstrel as { result?: { menu?: unknown } } | null;
    // `dispatchContext` reads the operator menu from this shared object, not from the store, and
    // assigning it draws nothing by itself. A reply without a menu leaves undefined, which
    // `tileList` turns into an empty list.
    startupValues.list_menu_ostrel = operator ? operator.result?.menu : null;
    if (Platform.OS === 'web') this.cleanups.push(onPageResize(() => this.mounted && this.setState(widths())));
    const unsubscribe = receiveonOnNotification(() => this.forceUpdate()) as (() => void) | undefined;
    if (unsubscribe) this.cleanups.push(unsubscribe);
    // The delay lets the mount finish first. `lastTiles` is read when the timer fires, so the code
    // is matched against the latest drawn tiles.
    if (this.props.DataSplashScreen.typeSelectSubMenu) this.subMenuTimer = setTimeout(this.openSubMenu, 10);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // Every listener goes with the screen, on every platform.
    for (const off of this.cleanups.splice(0)) off();
    // Without this, a link's tile could still open after the user has left the screen.
    if (this.subMenuTimer) clearTimeout(this.subMenuTimer);
  }

  /**
   * Built anew for each question, because the attempt count, the session and the route parameters
   * can change between mount and focus.
   */
  private reloadContext() {
    return {
      typeApp: T._TypeApp,
      nameApp: T._NameApp,
      typeLogin: this.props.DataSplashScreen.TypeLogin,
      itemType: this.props.route?.params?.item?.type,
      routeKey: this.props.route?.key,
      dynamicKey: openedWithDynamicKey(this.props.route?.params),
      checkCountRequest: this.checkCountRequest,
    };
  }

  private onFocus = () => {
    // Redraws first, since the menu in `startupValues` can change without any prop changing;
    // `forceUpdate` also skips `shouldComponentUpdate`.
    this.forceUpdate();
    if (reloadOnFocus(this.reloadContext())) this.getDataServerSplash();
  };

  private openSubMenu = () => {
    this.subMenuTimer = null;
    const tile = subMenuTile(this.lastTiles, this.props.DataSplashScreen.typeSelectSubMenu);
    if (tile) this.selectMenu(tile);
    // Cleared even when no tile matched, so a stale code is not tried again on the next mount.
    this.props.setNameDynamic('typeSelectSubMenu', null);
  };

  /** The operator-menu reload: also the strip's retry. */
  getDataServerSplash = () => {
    // A snapshot taken before the request: the caches below receive the replies already in the
    // store, not the one being asked for.
    const s = this.props.DataSplashScreen;
    // eslint-disable-next-line eqeqeq
    if (s.TypeLogin != 2) return;
    // Raised before the token check, so an attempt by staff without a token counts too.
    this.checkCountRequest += 1;
    if (!s.token) return;
    const params = addAllParams({ token: s.token, id: 1, lang: Translator.locale, imei: 0, token_nebrin: s.tokenNebrin, token_fb: s.token_fb });
    // For example, with a connection and stored results, `GoOfflineToMain` false only writes the
    // caches, while true sends and writes. Without a connection it sends and leaves the caches
    // alone.
    const decision = decideOperatorReload({
      Connection: s.Connection,
      GoOfflineToMain: startupValues.GoOfflineToMain,
      _loadDataCount: startupValues._loadDataCount,
      hasResults: !!s.results,
      hasOperatorReply: !!s.resultsOstrel,
    });
    // Spends the one free pass: with no results but an operator reply, a count of 0 sends nothing
    // and becomes 1, so the next attempt with the same inputs sends.
    if (decision.countOnly) startupValues._loadDataCount = 1;
    if (decision.send) {
      void this.props.callService(T._baseUrlDrevikOstrel, params, T.TypeGetAllDataOstrel, T._POST, s.token, s.token_fb, null, 'MainScreen');
    }
    if (decision.writeCaches) {
      const idCity = global.IdCity ?? 0;
      // Runs in the background, so the caller does not wait for storage. Missing replies are
      // stored as null.
      void (async () => {
        await AsyngStorageClass.setAsyng(`splash${idCity}`, s.results ?? null);
        await AsyngStorageClass.setAsyng(`splashOstrel${idCity}`, s.resultsOstrel ?? null);
      })();
    }
  };

  /**
   * Repeats the rule of `operatorMode` in the logic module; the two must change together, or the
   * exit button and the tiles would disagree about who is an operator.
   */
  private operatorMode(): boolean {
    const s = this.props.DataSplashScreen;
    // eslint-disable-next-line eqeqeq
    return !!s.token && (s.TypeLogin == 2 || T._NameApp === 'NebrinmaVelmar' || T._TypeApp === '1888');
  }

  private exit = () => {
    if (this.operatorMode()) askOperatorExit(t('constant.Yes'));
  };

  /**
   * Gathers store, route and build values for both drawing and pressing. The `TypeLogin` given to
   * `splashInfoOf` is not the session's own: it is 1 when `resultsDrevik` exists and 2 otherwise.
   */
  private dispatchContext(): DispatchContext {
    const s = this.props.DataSplashScreen;
    const params = this.props.route?.params ?? null;
    return {
      typeApp: T._TypeApp,
      nameApp: T._NameApp,
      token: s.token,
      typeLogin: s.TypeLogin,
      tokenNebrin: s.tokenNebrin,
      item: params?.item,
      routeType: params?.type,
      inspection: splashInfoOf({ ...s, TypeLogin: s.resultsDrevik ? 1 : 2 })?.inspection,
      operatorMenu: startupValues.list_menu_ostrel,
      routeParams: params,
    };
  }

  /** The tile dispatcher: the press of a tile, and the automatic sub-menu. */
  selectMenu = (tile: MenuItem) => {
    // Built at the moment of the press, so the session fields are current; the position step then
    // keeps this same context until a position arrives.
    const c = this.dispatchContext();
    const effect = dispatchTile(c, tile);
    switch (effect.kind) {
      case 'open':
        // A route name that is not registered falls out of the switch and the press does nothing.
        if (!isRouteName(effect.route)) break;
        // Dynamic entries include this screen opening itself as the report sub-menu; their mark
        // later keeps `keyTest` false, so they do not reload as a plain entry would.
        if (effect.dynamic) navigateKeyDynamic(effect.route, effect.params);
        else navigateParams(effect.route, effect.params);
        return;
      case 'link':
        GoLink(effect.address);
        return;
      case 'position':
        this.positionStep(c, tile);
        return;
      case 'signOutNebrin':
        // The neighbourhood reports need their own session; without it the user signs in again.
        void AsyngStorageClass.removeToken();
        alertPolyfill(t('constant.message'), NEBRIN_SESSION_MISSING, [{ text: t('constant.ok'), onPress: () => undefined }], { cancelable: true });
        return;
      default:
    }
  };

  /**
   * Covers the screen with the loading dialog until `checkPermission` answers through one of its
   * two callbacks; the wizard opens only from the first.
   */
  private positionStep(c: DispatchContext, tile: MenuItem): void {
    this.setState({ isLoading: true });
    void checkPermission(
      'SubmitRequestScreen',
      tile,
      undefined,
      (_route, _item, position) => {
        // If the user has left meanwhile, the late position is dropped rather than pulling them
        // into the wizard.
        if (!this.mounted) return;
        this.setState({ isLoading: false });
        navigateParams('SubmitRequestScreen', positionParams(c, tile, cloneAsObject(position)));
      },
      () => {
        if (this.mounted) this.setState({ isLoading: false, locationEnabled: false });
      },
    );
  }

  render() {
    const s = this.props.DataSplashScreen;
    // One context feeds both header and tiles, so the two cannot disagree within a drawing.
    const c = this.dispatchContext();
    const header = headerOf(c, t('appName'));
    const tiles = tileList(c);
    // Kept for `openSubMenu`, which must choose among the tiles really on screen.
    this.lastTiles = tiles;
    // A failure wins over loading when both flags are set, so the retry stays within reach.
    const strip = s.NoInternetDialogOstrel ? 'failed' : s.isLoadingOstrel ? 'loading' : 'none';
    return (
      <View style={[styles.root, { backgroundColor: Palette.backgroundColor }]} testID="ApplyScreen">
        <ZvActionBar
          headerVisibility
          text={header.title}
          menu={header.menu}
          back={header.back}
          exit={header.exit}
          funcExit={this.exit}
          props={this.props as unknown as Record<string, unknown>}
        />
        <RefreshStrip testID="ApplyScreen.strip" state={strip} onRetry={this.getDataServerSplash} />
        <ScrollView contentContainerStyle={styles.grid}>
          {tiles.map((tile, i) => (
            <ServiceTile
              key={`${String(tile.id ?? tile.typeClick ?? tile.type ?? '')}-${i}`}
              tile={tile}
              index={i}
              viewportWidth={this.state.viewportWidth}
              itemWidth={this.state.itemWidth}
              onPress={this.selectMenu}
            />
          ))}
        </ScrollView>
        {this.state.isLoading ? <DialogLoadingCustomize /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: scale(12), paddingBottom: scale(16) },
});

export default ApplyScreen;
