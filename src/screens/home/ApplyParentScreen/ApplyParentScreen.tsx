// The request-kind chooser of the Revuz editions: file (or view) a request or an inspection message,
// with identity or anonymously. Identified tiles send a user without a session to sign in first.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { SvgIconSet } from '../../../assets/svgIconSet';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { inkOn, Palette } from '../../../state/palette';
import type { MenuItem } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import { toolsStore } from '../../../tools/appStore';
import { receiveonOnNotification } from '../../../tools/links';
import { navigateParams } from '../../../tools/NavigationService';
import { t } from '../../../tools/Translator';
import { askOperatorExit } from '../views/operatorExit';
import { isStaff } from '../views/splashInfo';
import { chooserTiles, pressTile, variantOf, type ChooserTile } from './ApplyParentScreen.logic';
import type { ApplyParentContainerProps } from './container';
import { EventView } from './parts/EventView';
import { isRouteName } from '../../../state/routeKeys';

/**
 * Shown above the tiles of both variants. It tells the user that an anonymous request stores no
 * personal data and can be followed only with the tracking code given on filing, and that filing
 * with identity needs a registration the first time.
 */
export const HELP_TEXT =
  'درصورت ثبت درخواست بصورت ناشناس هیچ نوع اطلاعاتی از شما ثبت نشده و درخواست بصورت گزارش مردمی ثبت می گردد و همچنین شما کارتابلی برای پیگیری درخواست نداشته و برای پیگیری درخواست باید حتما کد پیگیری ارائه شده هنگام ثبت درخواست را نزد خود نگه دارید .' +
  '\nبرای ثبت درخواست با مشخصات برای بار اول ثبت نام نمایید.';

/**
 * `addListener` is optional, so the screen also mounts without a navigation object; it then simply
 * gets no redraw on focus.
 */
interface ChooserNavigation {
  addListener?: (event: 'focus' | 'blur', listener: () => void) => (() => void) | undefined;
}

export type ApplyParentScreenProps = ApplyParentContainerProps & {
  navigation?: ChooserNavigation;
  route?: { params?: { type?: unknown; item?: MenuItem } | null };
};

/**
 * Draws from the props but acts on the store: render takes the login kind from the connected
 * slice, while a press reads the token and login kind afresh, passes them to pressTile and carries
 * out the effect that comes back. It holds no React state, so focus and notifications redraw it
 * through forceUpdate.
 */
export class ApplyParentScreen extends React.Component<ApplyParentScreenProps> {
  /**
   * Undo functions of the listeners, filled on mount and emptied on unmount.
   */
  private cleanups: (() => void)[] = [];

  /**
   * Palette colours and T._NameApp are read straight from their modules, so a change in them shows
   * only at the next render, which a focus forces. An undo function is stored only when the call
   * returned one, so that unmounting never calls undefined.
   */
  componentDidMount(): void {
    const nav = this.props.navigation;
    const offFocus = nav?.addListener?.('focus', () => this.forceUpdate());
    const offBlur = nav?.addListener?.('blur', () => undefined);
    if (offFocus) this.cleanups.push(offFocus);
    if (offBlur) this.cleanups.push(offBlur);
    const unsubscribe = receiveonOnNotification(() => this.forceUpdate()) as (() => void) | undefined;
    if (unsubscribe) this.cleanups.push(unsubscribe);
  }

  /**
   * splice(0) hands over the list and empties it in one step, so no undo function can run twice.
   */
  componentWillUnmount(): void {
    // Every listener goes with the screen, on every platform.
    for (const off of this.cleanups.splice(0)) off();
  }

  /**
   * An arrow field keeps `this` bound when the bar calls it through `funcExit`. For a user who is
   * not staff it does nothing.
   */
  private exit = () => {
    if (isStaff(this.props.DataSplashScreen.TypeLogin)) askOperatorExit(t('constant.ok'));
  };

  /**
   * Carries out one tile's effect. For example, a guest on the request side who presses tile 1
   * (type 5) is sent to the login with SubmitRequestScreen as the target, while tile 2 (type 7)
   * opens SubmitRequestScreen at once.
   */
  private press = (tile: ChooserTile) => {
    // The session and login kind as they are at the moment of the press.
    const s = toolsStore().getState().reducerSplashGetAllData;
    // The variant is worked out from the route's type by the same rule as in render, so the
    // pressed tile and the variant belong together.
    const effect = pressTile(
      { variant: variantOf(this.props.route?.params?.type), token: s.token, operator: isStaff(s.TypeLogin), item: this.props.route?.params?.item },
      tile,
    );
    if (effect.kind === 'signIn') {
      // The target is stored before the login opens, so it is already in place when the sign-in
      // ends.
      this.props.callServiceSetState(effect.target as never);
      navigateParams('LoginStackScreen');
    } else {
      // A route name that fails this check is dropped silently: the press then has no effect.
      if (isRouteName(effect.route)) navigateParams(effect.route, effect.params);
    }
  };

  render() {
    const s = this.props.DataSplashScreen;
    const item = this.props.route?.params?.item;
    const operator = isStaff(s.TypeLogin);
    // An item's name wins over its title, and an item with neither gives an empty title, not the
    // app's name. Without an item, only staff with a token see the app's name; others get null.
    const title = item ? item.name || item.title || '' : operator && s.token ? t('appName') : null;
    // In this build the bar offers the exit in place of the menu and back buttons; in other builds
    // it is the reverse.
    const nebrin = T._NameApp === 'NebrinmaVelmar';
    const tiles = chooserTiles(variantOf(this.props.route?.params?.type), operator);
    // One colour serves twice: it fills a tile at rest under a white caption, and on hover it
    // becomes the caption and border colour on a white tile.
    const border = Palette.helpBorder;
    return (
      <View style={[styles.root, { backgroundColor: Palette.backgroundColor }]} testID="ApplyParentScreen">
        <ZvActionBar
          headerVisibility
          text={title}
          menu={!nebrin}
          back={!nebrin}
          exit={nebrin}
          funcExit={this.exit}
          props={this.props as unknown as Record<string, unknown>}
        />
        <View style={[styles.help, { backgroundColor: Palette.help, borderColor: border }]}>
          <View style={[styles.helpBadge, { backgroundColor: Palette.fire }]}>
            <ZvIcon name="md-help" color={Palette.whiteStatic} size={scale(18)} />
          </View>
          <ZvTextView type="bold" text={HELP_TEXT} style={[styles.helpText, { color: inkOn(Palette.help, Palette.colorDarkText) }]} styleRoot={styles.fill} />
        </View>
        <ScrollView contentContainerStyle={styles.grid}>
          {tiles.map((tile) => (
            <EventView
              key={tile.id}
              testID={`ApplyParentScreen.tile.${tile.id}`}
              textName={tile.name}
              typeIcon="svg"
              sourceIcon={SvgIconSet[tile.svgKey]}
              sourceHoverIcon={SvgIconSet[tile.svgHoverKey]}
              heightIcon={scale(40)}
              widthIcon={scale(40)}
              style={[styles.tile, { backgroundColor: border, borderColor: border }]}
              hoverStyle={[styles.tile, { backgroundColor: Palette.whiteStatic, borderColor: border, borderWidth: 2 }]}
              textStyle={[styles.caption, { color: Palette.whiteStatic }]}
              textHoverStyle={[styles.caption, { color: border }]}
              onPress={() => this.press(tile)}
            />
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Tiles have a fixed width and the grid wraps, so the number in a row follows the width available.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  help: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, padding: scale(8), gap: scale(8) },
  helpBadge: { width: scale(28), height: scale(28), borderRadius: scale(14), alignItems: 'center', justifyContent: 'center' },
  helpText: { fontSize: scale(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: scale(12), gap: scale(8) },
  tile: { width: scale(280), height: scale(60), flexDirection: 'row', alignItems: 'center', borderRadius: scale(6), paddingHorizontal: scale(10), gap: scale(8) },
  caption: { fontSize: scale(13), flex: 1 },
});

export default ApplyParentScreen;
