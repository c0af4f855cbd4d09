// The first screen of the sign-in stack: staff sign in with a user name and a password (in the fire
// edition every user does). It also holds the citizen's links to the password reset and to
// registration, both of which continue on the SMS code screen.
import React, { Component, createRef } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DialogConnectionCustomize } from '../../../customviews/dialogs/DialogConnectionCustomize';
import { DialogLoadingCustomize } from '../../../customviews/dialogs/DialogLoadingCustomize';
import { FloatingLabelInput, type FloatingLabelInputHandle } from '../../../customviews/inputs/FloatingLabelInput';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { ZvButton } from '../../../customviews/text/ZvButton';
import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { Palette } from '../../../state/palette';
import { typeExport as T } from '../../../state/typeExport';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { AsyngStorageClass } from '../../../tools/AsyngStorageClass';
import { navigateParams } from '../../../tools/NavigationService';
import { CheckValue, persianToEnglish } from '../../../tools/textUtils';
import { t, Translator } from '../../../tools/Translator';
import { passwordFieldProps, screenStyles, signInFieldProps } from '../accountStyles';
import { AccountScreenRoot, SignInLink } from '../accountViews';
import type { NavigationInputs } from '../accountTypes';
import { fitsMobilePattern, signInFlow } from '../signInFlow';
import type { LoginEnterPhoneContainerProps } from './container';
import { signInKind, type LoginKindIndex } from './LoginEnterPhoneScreen.logic';

type Props = LoginEnterPhoneContainerProps & NavigationInputs;

/**
 * `mobile` holds whatever is typed as the user name, not necessarily a number. `type` and `item`
 * describe the screen that was waiting for a sign-in, and go to the container with each request.
 */
interface State {
  mobile: string;
  password: string;
  type: string | null;
  item: unknown;
  indexSelectType: LoginKindIndex;
}

export class LoginEnterPhoneScreen extends Component<Props, State> {
  private passwordRef = createRef<FloatingLabelInputHandle>();

  constructor(props: Props) {
    super(props);
    // The waiting target is copied once, at construction; a later change of `STATE` in the store
    // does not reach this instance. With nothing waiting, both parts are null.
    const target = props.DataSplashScreen.STATE;
    this.state = {
      mobile: '',
      password: '',
      type: target?.type ?? null,
      item: target ? target.item : null,
      indexSelectType: T._TypeApp === '125' ? 2 : 1,
    };
    props.callServiceRefresh();
  }

  /**
   * The preparation is not awaited, so the form can be used while storage is still being read.
   * `checkMobile` therefore tests the address again at the press.
   */
  componentDidMount() {
    if (T._TypeApp === '125') void this.prepareFireEdition();
  }

  /** The fire edition signs in against the address the user entered, else the built-in one. */
  private async prepareFireEdition() {
    // A stored value that is blank or not a string is ignored in favour of `T._baseUrl125`.
    const stored = await AsyngStorageClass.getASyng<string>(T._UrlWebService125);
    signInFlow.urlWebService125 = typeof stored === 'string' && stored !== '' ? stored : T._baseUrl125;
    const device = await AsyngStorageClass.getASyng<{ value?: unknown }>(T._DeviceType);
    // The first test is needed because `typeof null` is also 'object'; anything that is not an
    // object is kept as null.
    signInFlow.device = device && typeof device === 'object' ? device : null;
  }

  /**
   * Checks the password and, in the fire edition, the address; the user name is not checked.
   * Length is taken after trimming: ' 12345 ' counts 5 and is refused, ' pass123 ' counts 7 and
   * passes, though it is sent with its spaces. The connection dialog's retry comes through here as
   * well.
   */
  checkMobile = () => {
    const { password } = this.state;
    if (!CheckValue(password) || password.trim().length <= 5) {
      alertPolyfill(t('constant.message'), t('constant.checkPassword'), [{ text: t('constant.ok'), onPress: () => {} }], { cancelable: true });
      return;
    }
    // Without an address there is nowhere to send the request. The alert cannot be dismissed by
    // tapping outside; its one button leads to the screen where the address is set.
    if (T._TypeApp === '125' && !signInFlow.urlWebService125) {
      alertPolyfill(
        t('constant.message'),
        t('constant.EnterWebServiceAddress'),
        [{ text: t('constant.ok'), onPress: () => navigateParams('WebServiceScreen', { noRefresh: true }) }],
        { cancelable: false },
      );
      return;
    }
    this.getData();
  };

  /**
   * `signInKind` turns the login kind into address, operation and mode. Digits are converted only
   * in the copies that are sent, so the fields keep what was typed. The last argument gives the
   * container what it needs after the reply: the login kind, and the target to open once the user
   * is signed in.
   */
  getData() {
    const kind = signInKind(this.state.indexSelectType);
    const { type, item, indexSelectType } = this.state;
    this.props.callService(
      kind.url,
      {
        _operation: kind.operation,
        lang: Translator.locale,
        mode: kind.mode,
        username: persianToEnglish(this.state.mobile),
        password: persianToEnglish(this.state.password),
      },
      T.TypegetDataLoginEnterPhoneScreen,
      'POST',
      { type, item, indexSelectType },
    );
  }

  /** The number typed as the user name goes on to the SMS code screen when it is a mobile number. */
  private openCodeScreen(type: 'forgot_my_password' | 'Login_with_activation_code') {
    // Null is written on purpose when the text does not fit: with 'operator' typed, a number from
    // an earlier visit would otherwise turn up in the code screen, whose constructor reads this
    // value.
    signInFlow.mobile = fitsMobilePattern(this.state.mobile) ? this.state.mobile : null;
    navigateParams('LoginEnterPhoneCodeScreen', { type });
  }

  /**
   * Returns from staff to citizen sign-in, kind 1. Storage is written first and awaited, so if
   * that write fails the store keeps its kind and the two do not drift apart.
   */
  private backToCitizen = async () => {
    await AsyngStorageClass.setAsyng(T._TypeLogin, 1);
    this.props.callServiceSetTypeLogin(1);
  };

  /**
   * The fire edition is tested first and gets only the link to its address settings. Elsewhere
   * 'NebrinmaVelmar' shows no links, and the other apps offer both the password reset and
   * registration by code.
   */
  private renderLinks() {
    if (T._TypeApp === '125') {
      return this.link(t('constant.WeberviceSettings'), () => navigateParams('WebServiceScreen', { noRefresh: true }), 'webService');
    }
    if (T._NameApp === 'NebrinmaVelmar') return null;
    return (
      <>
        {this.link(t('constant.forgot_my_password'), () => this.openCodeScreen('forgot_my_password'), 'forgot')}
        {this.link(t('constant.Login_with_activation_code'), () => this.openCodeScreen('Login_with_activation_code'), 'register')}
      </>
    );
  }

  /**
   * `id` becomes the end of the test identifier, so 'forgot' is found as
   * 'LoginEnterPhoneScreen.forgot'; renaming one breaks the tests that press it.
   */
  private link(text: string, onPress: () => void, id: string) {
    return <SignInLink testID={`LoginEnterPhoneScreen.${id}`} text={text} onPress={onPress} />;
  }

  render() {
    const { DataSplashScreen, isLoading, NoInternetDialog } = this.props;
    // The comparison is made on text, so a kind held as 2 or as '2' counts as staff.
    const staff = String(DataSplashScreen.TypeLogin) === '2';
    const is1888 = T._TypeApp === '1888';
    // Staff get no back arrow, so this home icon is their way to the citizen's side. It is left
    // out for 'NebrinmaVelmar' and for anyone who is not staff, who has the back arrow instead.
    const leftView =
      T._NameApp === 'NebrinmaVelmar' || !staff ? undefined : (
        <ZvIcon name="ios-home" color="white" size={26} onPress={this.backToCitizen} />
      );
    return (
      <AccountScreenRoot>
        <ZvActionBar
          headerVisibility
          props={this.props}
          text={t('login.title')}
          menu={Platform.OS === 'web' ? 'home' : false}
          back={!staff}
          LeftView={leftView}
        />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={screenStyles.scroll}>
          <FloatingLabelInput
            {...signInFieldProps()}
            testID="LoginEnterPhoneScreen.username"
            label={is1888 ? 'شماره همراه' : 'نام کاربری'}
            hint={is1888 ? 'شماره همراه خود را وارد نمایید' : 'نام کاربری خود را وارد نمایید'}
            value={this.state.mobile}
            returnKeyType="next"
            onChangeText={(mobile) => this.setState({ mobile })}
            onSubmitEditing={() => this.passwordRef.current?.focus()}
          />
          <FloatingLabelInput
            {...passwordFieldProps()}
            ref={this.passwordRef}
            testID="LoginEnterPhoneScreen.password"
            label={t('constant.password')}
            hint="رمز عبور خود را وارد نمایید"
            value={this.state.password}
            onChangeText={(password) => this.setState({ password })}
            onSubmitEditing={this.checkMobile}
          />
          <ZvButton
            testID="LoginEnterPhoneScreen.signIn"
            text={t('constant.signIn')}
            textType="bold"
            onPress={this.checkMobile}
            style={screenStyles.fullButton}
          />
          <TouchableOpacity testID="LoginEnterPhoneScreen.privacy" onPress={() => navigateParams('PrivacyScreen')} style={screenStyles.link}>
            <ZvTextView type="bold" style={[screenStyles.linkText, styles.underline, { color: Palette.colorDarkText }]} text="حریم خصوصی" />
          </TouchableOpacity>
          <View>{this.renderLinks()}</View>
        </ScrollView>
        {NoInternetDialog ? <DialogConnectionCustomize error={this.props.error} onPress={this.checkMobile} onPressCancel={this.props.callServiceRefresh} /> : null}
        {isLoading ? <DialogLoadingCustomize /> : null}
      </AccountScreenRoot>
    );
  }
}

const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
});

export default LoginEnterPhoneScreen;
