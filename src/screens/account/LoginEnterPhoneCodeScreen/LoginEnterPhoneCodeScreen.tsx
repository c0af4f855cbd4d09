// The citizen types a mobile number and asks for an SMS code (sign-in by code, registration, or the
// forgotten-password reset, told apart by the route's `type`).
import React, { Component } from 'react';
import { View } from 'react-native';

import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { DialogConnectionCustomize } from '../../../customviews/dialogs/DialogConnectionCustomize';
import { DialogLoadingCustomize } from '../../../customviews/dialogs/DialogLoadingCustomize';
import { FloatingLabelInput } from '../../../customviews/inputs/FloatingLabelInput';
import { ZvFormColumn } from '../../../customviews/layout/ZvFormColumn';
import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { Palette } from '../../../state/palette';
import { typeExport as T } from '../../../state/typeExport';
import { ActionIdentity } from '../../../tools/actionKey';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { navigateParams, Pop } from '../../../tools/NavigationService';
import { CheckValue, persianToEnglish } from '../../../tools/textUtils';
import { t, Translator } from '../../../tools/Translator';
import { screenStyles, signInFieldProps } from '../accountStyles';
import { AccountScreenRoot, PrimaryButton } from '../accountViews';
import type { NavigationInputs } from '../accountTypes';
import { fitsMobilePattern, signInFlow } from '../signInFlow';
import type { LoginEnterPhoneCodeContainerProps } from './container';

type Props = LoginEnterPhoneCodeContainerProps & NavigationInputs;

interface State {
  mobile: string;
  checkCountRequest: number;
}

/**
 * True for two app names only. It gates both the forced choice of a city in `componentDidMount`
 * and the title that shows the city, so the two always appear together.
 */
const isRevuz = () => T._NameApp === 'Revuz' || T._NameApp === 'RarezIdud';

export class LoginEnterPhoneCodeScreen extends Component<Props, State> {
  private unsubscribeFocus?: () => void;

  /** The code request's identity: the retry after no reply asks once; after a sent code a new press is a new request. */
  private readonly action = new ActionIdentity();

  /**
   * Starts each visit from a clean flow: a `registerLogin` left true by an earlier registration
   * choice would make `getData` send `forgotmode` '0' on a forgotten-password route. The refresh
   * is dispatched for the same slice that feeds `isLoading` and `NoInternetDialog`.
   */
  constructor(props: Props) {
    super(props);
    signInFlow.registerLogin = false;
    // The sign-in screen stores null here when the user name is no mobile number, so anything but
    // a filled string leaves the field blank for typing.
    const carried = signInFlow.mobile;
    this.state = { mobile: typeof carried === 'string' && carried !== '' ? carried : '', checkCountRequest: 0 };
    props.callServiceRefresh();
  }

  componentDidMount() {
    if (!isRevuz()) return;
    // The chooser opens at the screen's first focus: opened from the mount, while the stack still
    // settled, it was dropped on the web. Coming back from it without a city closes this screen.
    // A screen whose code arrived after the stack focused it has had its first focus already.
    let first = true;
    // Runs at each focus. Without a city the first focus raises `checkCountRequest` from 0 to 1
    // and opens the chooser; the next focus finds 1 and, if there is still no city, pops this
    // screen. When a city was already there at the first focus the count stays 0, so later focuses
    // never pop.
    const onFocus = () => {
      if (first) {
        first = false;
        if (!CheckValue(this.props.DataSplashScreen.City)) {
          this.setState((s) => ({ checkCountRequest: s.checkCountRequest + 1 }));
          navigateParams('ListCityScreen');
        }
        return;
      }
      if (this.state.checkCountRequest > 0 && !CheckValue(this.props.DataSplashScreen.City)) Pop();
    };
    // The returned function is kept because `componentWillUnmount` needs it; a listener left
    // behind would go on calling `setState` and `Pop` for a screen that is gone.
    this.unsubscribeFocus = this.props.navigation.addListener('focus', onFocus);
    if (this.props.navigation.isFocused?.()) onFocus();
  }

  componentWillUnmount() {
    this.unsubscribeFocus?.();
  }

  /**
   * Narrows the untyped route parameter: a missing or non-string `type` becomes undefined, which
   * `getData` treats as not being the forgotten-password flow.
   */
  private routeType(): string | undefined {
    const type = this.props.route?.params?.type;
    return typeof type === 'string' ? type : undefined;
  }

  /**
   * Digits are converted before the pattern test, so a number typed as ۰۹۱۲۳۴۵۶۷۸۹ is tested and
   * sent as 09123456789 while the field keeps what was typed. The connection dialog retries
   * through here too, so a number edited in between is read and checked again.
   */
  checkMobile = () => {
    const latin = persianToEnglish(this.state.mobile);
    if (!fitsMobilePattern(latin)) {
      alertPolyfill(t('constant.message'), t('constant.checkMobile'), [{ text: t('constant.ok'), onPress: () => {} }], { cancelable: true });
      return;
    }
    this.getData(latin);
  };

  /** Sends the number as it was checked: in Latin digits. */
  getData(mobile: string) {
    // Offline, the method stops before it touches `signInFlow.mobile` or asks for an action key,
    // and only reports the error.
    if (!this.props.DataSplashScreen.Connection) {
      this.props.callServiceError('offline');
      return;
    }
    // Kept before the request goes out, so the number survives a failed request and fills the
    // field when this screen is next constructed.
    signInFlow.mobile = mobile;
    const type = this.routeType();
    const forgot = type === 'forgot_my_password';
    // `forgotmode` is '1' only on the forgotten-password route while `registerLogin` is false.
    // Once the user has accepted registration in the refusal dialog, the container sets that flag,
    // and a further press on the same route sends '0'.
    const data = {
      _operation: T._Registration,
      lang: Translator.locale,
      mode: T._sendCodeMode,
      forgotmode: forgot && !signInFlow.registerLogin ? ('1' as const) : ('0' as const),
      mobile,
    };
    const actionKey = this.action.keyFor(data);
    // `callService` may give undefined instead of a promise, hence `Promise.resolve`. The key is
    // closed only on a true result; a refusal, a lost connection or undefined leaves it open for
    // the next press.
    void Promise.resolve(this.props.callService(T.urlGetLoginEnterPhoneCodeScreen, data, T.TypegetDataLoginEnterPhoneCodeScreen, 'POST', { type }, actionKey)).then((sent) => {
      if (sent) this.action.done(actionKey);
    });
  }

  private renderTitle = () => {
    const city = this.props.DataSplashScreen.City as { name?: string } | null | undefined;
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <ZvTextView type="bold" style={{ color: Palette.whiteStatic }} text={t('login.title')} />
        {CheckValue(city) ? <ZvTextView style={{ color: Palette.whiteStatic }} text={` (${city?.name ?? ''}) `} /> : null}
        <ZvIcon type="AntDesign" name="sync" color={Palette.whiteStatic} onPress={() => navigateParams('ListCityScreen')} />
      </View>
    );
  };

  /**
   * `TypeLogin` goes through `String` so that 2 and '2' both hide the menu. Cancelling the
   * connection dialog dispatches the refresh action, while its main button repeats the whole check
   * and send.
   */
  render() {
    const { DataSplashScreen, isLoading, NoInternetDialog } = this.props;
    const hint = `${t('constant.phoneNumber')} ( ${Translator.locale === 'fa' ? '*********09' : '09*********'} ) `;
    return (
      <AccountScreenRoot>
        <ZvActionBar
          headerVisibility
          props={this.props}
          text={t('login.title')}
          back
          menu={String(DataSplashScreen.TypeLogin) !== '2'}
          ViewCenter={isRevuz() ? this.renderTitle : undefined}
        />
        <View style={screenStyles.band}>
          <ZvTextView type="bold" styleRoot={screenStyles.centred} style={screenStyles.bandText} text={t('constant.descLogin')} />
        </View>
        <ZvFormColumn>
          <FloatingLabelInput
            {...signInFieldProps()}
            testID="LoginEnterPhoneCodeScreen.mobile"
            label={t('constant.phoneNumber')}
            hint={hint}
            value={this.state.mobile}
            onChangeText={(mobile) => this.setState({ mobile })}
            onSubmitEditing={this.checkMobile}
          />
          <PrimaryButton testID="LoginEnterPhoneCodeScreen.send" text={t('constant.signIn')} onPress={this.checkMobile} />
        </ZvFormColumn>
        {NoInternetDialog ? <DialogConnectionCustomize error={this.props.error} onPress={this.checkMobile} onPressCancel={this.props.callServiceRefresh} /> : null}
        {isLoading ? <DialogLoadingCustomize /> : null}
      </AccountScreenRoot>
    );
  }
}

export default LoginEnterPhoneCodeScreen;
