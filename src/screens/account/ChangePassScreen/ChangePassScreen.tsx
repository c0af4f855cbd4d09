// Sets a new password: the change of a signed-in citizen (current, new and repeated password) or
// the reset after a forgotten password (new and repeated only).
import React, { Component, createRef } from 'react';
import { ScrollView } from 'react-native';

import { DialogConnectionCustomize } from '../../../customviews/dialogs/DialogConnectionCustomize';
import { DialogLoadingCustomize } from '../../../customviews/dialogs/DialogLoadingCustomize';
import { FloatingLabelInput, type FloatingLabelInputHandle } from '../../../customviews/inputs/FloatingLabelInput';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { typeExport as T } from '../../../state/typeExport';
import { ActionIdentity } from '../../../tools/actionKey';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { CheckValue } from '../../../tools/textUtils';
import { t, Translator } from '../../../tools/Translator';
import { passwordFieldProps, screenStyles } from '../accountStyles';
import { AccountScreenRoot, PrimaryButton } from '../accountViews';
import type { NavigationInputs } from '../accountTypes';
import type { ChangePassContainerProps } from './container';

/**
 * The container supplies the store values and the service calls, and navigation supplies the
 * route, whose `forgot_my_password` parameter picks between the two modes.
 */
type Props = ChangePassContainerProps & NavigationInputs;

/**
 * Holds the text exactly as typed. Trimming happens in the checks and when the request is built,
 * so the fields keep showing what the citizen entered.
 */
export interface ChangePassState {
  passwordOld: string;
  password: string;
  ConfirmPassword: string;
}

/**
 * Each key goes straight into `t()` in `checkInput`, so a new check needs its key listed here as
 * well as its text in the translations.
 */
type MessageKey =
  | 'constant.checkPasswordOld'
  | 'constant.checkPassword'
  | 'constant.checkConfirmPassword'
  | 'constant.errorConfirmPassword'
  | 'constant.checkPasswordOld_NewPassword';

/**
 * The length is taken after trimming because `getData` sends trimmed values: "  abcde " counts as
 * 5 and is refused, while " abcdef" counts as 6 and passes.
 */
const tooShort = (text: string) => !CheckValue(text) || text.trim().length < 6;

/** The first check the form fails, in the form's order, or null. */
export function passwordProblem(s: ChangePassState, forgot: boolean): MessageKey | null {
  // The reset form has no field for the current password, so this check would block it for good if
  // it ran there.
  if (!forgot && tooShort(s.passwordOld)) return 'constant.checkPasswordOld';
  if (tooShort(s.password)) return 'constant.checkPassword';
  if (tooShort(s.ConfirmPassword)) return 'constant.checkConfirmPassword';
  // The comparison is exact, spaces included: "secret1" against "secret1 " is a mismatch. Once it
  // passes, both fields trim to the same text, which is why `getData` can send the repetition as
  // the new password.
  if (s.ConfirmPassword !== s.password) return 'constant.errorConfirmPassword';
  // In the reset flow this cannot match: `passwordOld` stays empty, while the new password already
  // has at least six characters after trimming.
  if (s.password.trim() === s.passwordOld.trim()) return 'constant.checkPasswordOld_NewPassword';
  return null;
}

/**
 * Only the typed text lives in this component. The loading flag, the error and the no-connection
 * dialog come from the store, and what follows a successful reply (confirmation, saved session,
 * navigation) is handled in the container.
 */
export class ChangePassScreen extends Component<Props, ChangePassState> {
  /** The password change's identity: sent again as typed (the no-connection dialog's retry) it is the same action. */
  private readonly action = new ActionIdentity();

  /**
   * These let the keyboard's "next" key walk the form: current password to new password, then new
   * password to its repetition, whose submit runs `checkInput`.
   */
  private passwordRef = createRef<FloatingLabelInputHandle>();
  private confirmRef = createRef<FloatingLabelInputHandle>();

  constructor(props: Props) {
    super(props);
    // `passwordOld` must start as an empty string, not null: in the reset flow nothing ever fills
    // it, yet both `passwordProblem` and `getData` call `trim()` on it.
    this.state = { passwordOld: '', password: '', ConfirmPassword: '' };
    // a no-connection dialog left from an earlier visit must not greet this one
    props.callServiceRefresh();
  }

  /**
   * Only the boolean true selects the reset. A route without parameters, or one carrying the text
   * "true", is treated as the change of a signed-in citizen.
   */
  private forgot(): boolean {
    return this.props.route?.params?.forgot_my_password === true;
  }

  /**
   * An arrow property, so `this` survives when it is handed over as a bare callback to the button,
   * the last field's submit and the dialog's retry. A retry therefore goes through the checks
   * again with whatever the fields hold at that moment.
   */
  checkInput = () => {
    const problem = passwordProblem(this.state, this.forgot());
    if (problem) {
      alertPolyfill(t('constant.message'), t(problem), [{ text: t('constant.ok'), onPress: () => {} }], { cancelable: true });
      return;
    }
    this.getData();
  };

  /**
   * Assumes the form has passed `passwordProblem`. The `_operation` set here is not the one that
   * goes out: `changePasswordFields` picks `T._Contacts` when there is a token and
   * `T._Registration` when there is none, in which case a `token_code` built from the sign-in flow
   * takes the token's place.
   */
  getData() {
    const forgot = this.forgot();
    const data = {
        _operation: T._Contacts,
        mode: forgot ? ('ForgotPassword' as const) : ('ChangePassword' as const),
        token: this.props.DataSplashScreen.token,
        password: this.state.passwordOld.trim(),
        lang: Translator.locale,
        newPassword: this.state.ConfirmPassword.trim(),
      };
    // The first argument decides what happens once the citizen confirms the reply: a plain change
    // pops this screen, a reset goes on to finish the sign-in. The request kind has to be exactly
    // this one, since `getDataDisatch` drops the reply for any other. The key is computed from the
    // same `data` object that is sent and travels as the request's idempotency key.
    this.props.callService({ forgot_my_password: forgot }, T.urlChangPssScreen, data, T.TypeGetChangPssScreen, this.action.keyFor(data));
  }

  /**
   * Without the first field the reset form starts at the new password. The dialogs sit outside the
   * scroll view, and cancelling the no-connection dialog dispatches the refresh action instead of
   * sending again.
   */
  render() {
    const { isLoading, NoInternetDialog } = this.props;
    const forgot = this.forgot();
    return (
      <AccountScreenRoot>
        <ZvActionBar headerVisibility props={this.props} text={t('changePass.title')} menu back />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={screenStyles.scroll}>
          {forgot ? null : (
            <FloatingLabelInput
              {...passwordFieldProps()}
              testID="ChangePassScreen.passwordOld"
              label={t('constant.passwordOld')}
              hint="رمز عبور فعلی خود را وارد نمایید"
              value={this.state.passwordOld}
              returnKeyType="next"
              onChangeText={(passwordOld) => this.setState({ passwordOld })}
              onSubmitEditing={() => this.passwordRef.current?.focus()}
            />
          )}
          <FloatingLabelInput
            {...passwordFieldProps()}
            ref={this.passwordRef}
            testID="ChangePassScreen.password"
            label={t('constant.password')}
            hint="رمز عبور جدید خود را وارد نمایید"
            value={this.state.password}
            returnKeyType="next"
            onChangeText={(password) => this.setState({ password })}
            onSubmitEditing={() => this.confirmRef.current?.focus()}
          />
          <FloatingLabelInput
            {...passwordFieldProps()}
            ref={this.confirmRef}
            testID="ChangePassScreen.ConfirmPassword"
            label={t('constant.ConfirmPassword')}
            hint="تکرار رمز عبور جدید خود را وارد نمایید"
            value={this.state.ConfirmPassword}
            onChangeText={(ConfirmPassword) => this.setState({ ConfirmPassword })}
            onSubmitEditing={this.checkInput}
          />
          <PrimaryButton testID="ChangePassScreen.send" text={forgot ? t('constant.Edit') : t('constant.signIn')} onPress={this.checkInput} />
        </ScrollView>
        {NoInternetDialog ? <DialogConnectionCustomize error={this.props.error} onPress={this.checkInput} onPressCancel={this.props.callServiceRefresh} /> : null}
        {isLoading ? <DialogLoadingCustomize /> : null}
      </AccountScreenRoot>
    );
  }
}

export default ChangePassScreen;
