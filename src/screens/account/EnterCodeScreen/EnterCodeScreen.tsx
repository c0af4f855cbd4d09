// The citizen enters the SMS code (or the phone reads it), within a countdown of 120 seconds after
// which the screen closes itself.
import React, { Component } from 'react';
import { Keyboard, Platform, View } from 'react-native';

import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { DialogConnectionCustomize } from '../../../customviews/dialogs/DialogConnectionCustomize';
import { DialogLoadingCustomize } from '../../../customviews/dialogs/DialogLoadingCustomize';
import { FloatingLabelInput } from '../../../customviews/inputs/FloatingLabelInput';
import { ZvFormColumn } from '../../../customviews/layout/ZvFormColumn';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { codeFromSms, startSmsCodeReader, type SmsCodeEvent, type SmsCodeReader } from '../../../platform/smsCode';
import { typeExport as T } from '../../../state/typeExport';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { getTimeStringM, persianToEnglish } from '../../../tools/textUtils';
import { t, Translator } from '../../../tools/Translator';
import { screenStyles, signInFieldProps } from '../accountStyles';
import { AccountScreenRoot, PrimaryButton } from '../accountViews';
import type { NavigationInputs } from '../accountTypes';
import type { EnterCodeContainerProps } from './container';

type Props = EnterCodeContainerProps & NavigationInputs;

/**
 * A null `code` means nothing was entered yet and '' means the field was emptied; `checkCode`
 * answers the two with different messages. `seconds` runs from 120 down to 0.
 */
interface State {
  code: string | null;
  seconds: number;
}

export const CODE_SECONDS = 120;

/**
 * A code reaches `getData` by two ways: typed, through the checks in `checkCode`, or read by the
 * phone, straight from `onSmsCode`. The countdown runs independently of both and keeps going while
 * a request is under way.
 */
export class EnterCodeScreen extends Component<Props, State> {
  private timer?: ReturnType<typeof setInterval>;
  /**
   * Stays null until the asynchronous start has finished, and also when the start yields no
   * reader, hence the optional calls on it.
   */
  private reader: SmsCodeReader | null = null;
  private unmounted = false;
  /** The time ran out while another screen was in front: this one closes when it shows again. */
  private expired = false;
  private removeFocusListener?: () => void;

  constructor(props: Props) {
    super(props);
    this.state = { code: null, seconds: CODE_SECONDS };
    props.callServiceRefresh();
  }

  componentDidMount() {
    this.timer = setInterval(this.tick, 1000);
    this.removeFocusListener = this.props.navigation.addListener?.('focus', this.onFocus);
    startSmsCodeReader(this.onSmsCode).then((reader) => {
      // The start can finish after the screen is gone. Unmounting had no reader to stop then, so
      // it is stopped here; otherwise it would go on listening for a screen that no longer exists.
      if (this.unmounted) reader?.stop();
      else this.reader = reader;
    });
  }

  componentWillUnmount() {
    // Set first, so a reader that is still starting is stopped on arrival instead of being stored.
    this.unmounted = true;
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
    this.removeFocusListener?.();
    this.reader?.stop();
  }

  private onFocus = () => {
    if (!this.expired) return;
    // Cleared before the pop, so the screen closes once even if it receives focus again.
    this.expired = false;
    this.props.navigation.pop?.();
  };

  /**
   * Runs once a second. The first 120 calls count down to 0 and the 121st ends the countdown,
   * clearing the interval first so that no further call can pop again. Where navigation cannot
   * tell whether the screen is focused, it is taken to be in front.
   */
  private tick = () => {
    if (this.state.seconds < 1) {
      if (this.timer) clearInterval(this.timer);
      this.timer = undefined;
      // A pop acts on the top of the stack: once a sign-in opened the waiting screen above this one,
      // closing "this" screen would close that one instead.
      const shown = this.props.navigation.isFocused?.() ?? true;
      if (shown) this.props.navigation.pop?.();
      else this.expired = true;
      return;
    }
    // The updater form counts every step even when several are applied together.
    this.setState((s) => ({ seconds: s.seconds - 1 }));
  };

  /** A code read from an SMS (Android) or offered by the browser (web) is sent at once. */
  onSmsCode = (event: SmsCodeEvent) => {
    const code = event.kind === 'code' ? event.code : codeFromSms(event.text);
    if (!code) return; // not our message: keep listening
    // Puts the code in the field too, so that a retry from the no-connection dialog, which goes
    // through `checkCode`, has it at hand.
    this.setState({ code });
    // One code is enough: a second message must not send another request.
    this.reader?.stop();
    Keyboard.dismiss();
    // The code is passed as an argument because the `setState` above may not have been applied
    // yet. The length check of `checkCode` is bypassed on this path.
    this.getData(code);
  };

  checkCode = () => {
    const { code } = this.state;
    const say = (key: 'constant.checkCode' | 'constant.WrongCodeEntered') =>
      alertPolyfill(t('constant.message'), t(key), [{ text: t('constant.ok'), onPress: () => {} }], { cancelable: true });
    // Null has to be ruled out before the length is read; an emptied field is not null and falls
    // through to the next check.
    if (code === null) {
      say('constant.checkCode');
      return;
    }
    // Sets a lower limit only: "123" and "12345" both pass, and letters are not refused here.
    if (code.length < 3) {
      say('constant.WrongCodeEntered');
      return;
    }
    this.getData(code);
  };

  /**
   * Absent route parameters become empty strings, so the request always has its fields as text.
   * The digits are converted only here, which leaves the field showing what was typed. `type`
   * rides along for the steps after the reply.
   */
  getData(code: string) {
    const params = this.props.route?.params ?? {};
    this.props.callService(
      T.urlGetEnterCodeScreen,
      {
        _operation: T._verifyCode,
        mode: T._verifyCodeMode,
        lang: Translator.locale,
        mobile: String(params.mobile ?? ''),
        // digits typed in Persian or Arabic form go out as Latin digits
        code: persianToEnglish(code),
        type: typeof params.type === 'string' ? params.type : '',
      },
      T.TypegetDataEnterCodeScreen,
      'POST',
    );
  }

  /**
   * The menu is hidden when `TypeLogin` is 2; the comparison goes through `String` so that a
   * number and a text value behave alike. A null code is shown as an empty field without changing
   * the state, which keeps the "nothing entered yet" case apart.
   */
  render() {
    const { DataSplashScreen, isLoading, NoInternetDialog } = this.props;
    return (
      <AccountScreenRoot>
        <ZvActionBar headerVisibility props={this.props} text={t('code.title')} back menu={String(DataSplashScreen.TypeLogin) !== '2'} />
        <View style={screenStyles.band}>
          <ZvTextView type="bold" styleRoot={screenStyles.centred} style={screenStyles.bandText} text={t('constant.descCode')} />
          <ZvTextView type="bold" styleRoot={screenStyles.centred} style={screenStyles.bandText} testID="EnterCodeScreen.countdown" text={getTimeStringM(this.state.seconds)} />
        </View>
        <ZvFormColumn>
          <FloatingLabelInput
            {...signInFieldProps()}
            testID="EnterCodeScreen.code"
            label={t('constant.ActivationCode')}
            hint="کد ورود پیامک شده را وارد نمایید"
            keyboardType="numeric"
            textContentType="oneTimeCode"
            autoComplete={Platform.OS === 'web' ? ('one-time-code' as never) : 'sms-otp'}
            value={this.state.code ?? ''}
            onChangeText={(code) => this.setState({ code })}
            onSubmitEditing={this.checkCode}
          />
          <PrimaryButton testID="EnterCodeScreen.send" text={t('constant.signIn')} onPress={this.checkCode} />
        </ZvFormColumn>
        {NoInternetDialog ? <DialogConnectionCustomize error={this.props.error} onPress={this.checkCode} onPressCancel={this.props.callServiceRefresh} /> : null}
        {isLoading ? <DialogLoadingCustomize /> : null}
      </AccountScreenRoot>
    );
  }
}

export default EnterCodeScreen;
