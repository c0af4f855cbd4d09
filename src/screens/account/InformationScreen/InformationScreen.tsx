// The registration form of a citizen whose mobile number is new: names, gender, an optional national
// code, a password with its repetition, an address and an optional job.
import React, { Component } from 'react';
import { BackHandler, Image, ScrollView, StyleSheet, TouchableOpacity, View, type NativeEventSubscription } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { AssetRegistry } from '../../../assets';
import { DialogConnectionCustomize } from '../../../customviews/dialogs/DialogConnectionCustomize';
import { DialogLoadingCustomize } from '../../../customviews/dialogs/DialogLoadingCustomize';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { ZvTextInputEfects } from '../../../customviews/inputs/ZvTextInputEfects';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { Palette } from '../../../state/palette';
import { typeExport as T } from '../../../state/typeExport';
import { ActionIdentity } from '../../../tools/actionKey';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { Pop } from '../../../tools/NavigationService';
import { check_national_code, persianToEnglish } from '../../../tools/textUtils';
import { t, Translator } from '../../../tools/Translator';
import { screenStyles } from '../accountStyles';
import { AccountScreenRoot, PrimaryButton } from '../accountViews';
import type { NavigationInputs } from '../accountTypes';
import type { InformationContainerProps } from './container';

type Props = InformationContainerProps & NavigationInputs;

/**
 * The form's values exactly as typed. The member names double as state keys and as the ends of the
 * inputs' test ids, so renaming one changes both.
 */
export interface InformationState {
  FirstName: string;
  LastName: string;
  /**
   * 1 is man and 0 is woman; the number goes out unchanged as `gender`.
   */
  indexSelectGender: number;
  /**
   * May hold Persian digits; they are converted for the check and for the request, not here.
   */
  NationalCode: string;
  Password: string;
  ConfirmPassword: string;
  address: string;
  job: string;
  /**
   * Sent as `private`: false becomes "0" and true becomes "1".
   */
  checked: boolean;
}

/**
 * Translation keys rather than texts, so that the caller translates them in the current language.
 */
type MessageKey =
  | 'constant.Check_First_name'
  | 'constant.Check_Last_name'
  | 'constant.checkPassword'
  | 'constant.checkConfirmPassword'
  | 'constant.errorConfirmPassword'
  | 'constant.Check_NationalCode';

/** The first check the form fails, in the form's order, or null when it may be sent. */
export function registrationProblem(s: InformationState): MessageKey | null {
  // At least two characters must remain after trimming: " س " leaves one and is refused, "سا"
  // passes.
  if (s.FirstName.trim().length <= 1) return 'constant.Check_First_name';
  if (s.LastName.trim().length <= 1) return 'constant.Check_Last_name';
  // Blanks at the ends do not count towards the six characters, though they stay part of the
  // password: "  secret  " passes with exactly six.
  if (s.Password.trim().length < 6) return 'constant.checkPassword';
  if (s.ConfirmPassword.trim().length < 6) return 'constant.checkConfirmPassword';
  // Compared untrimmed, because the password is sent untrimmed: "secret1 " does not repeat
  // "secret1".
  if (s.ConfirmPassword !== s.Password) return 'constant.errorConfirmPassword';
  // Converted before the check, so that a code typed in Persian digits is judged like a Latin one.
  // An empty code skips the check, since the field is optional.
  const code = persianToEnglish(s.NationalCode);
  if (code !== '' && !check_national_code(code)) return 'constant.Check_NationalCode';
  return null;
}

/**
 * Keeps the typed values in its own state and takes the progress of the request from the store
 * through its props. The button and the retry of the no-connection dialog both enter at
 * `checkInput`, which calls `getData` only when no check fails. As a failed request changes only
 * props, the citizen can correct the form and send it again.
 */
export class InformationScreen extends Component<Props, InformationState> {
  /** The registration's identity: sent again as typed (the no-connection dialog's retry) it is the same action. */
  private readonly action = new ActionIdentity();

  private backHandler?: NativeEventSubscription;

  constructor(props: Props) {
    super(props);
    // Gender starts at 1, so there is always a choice and `registrationProblem` needs no check for
    // it.
    this.state = {
      FirstName: '',
      LastName: '',
      indexSelectGender: 1,
      NationalCode: '',
      Password: '',
      ConfirmPassword: '',
      address: '',
      job: '',
      checked: false,
    };
    // The request state lives in the store and outlasts the screen; this clears a dialog or result
    // left by an earlier visit.
    props.callServiceRefresh();
  }

  componentDidMount() {
    // Returning true marks the back press as handled; otherwise the system's default would act in
    // addition to `Pop`.
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', () => {
      Pop();
      return true;
    });
  }

  componentWillUnmount() {
    // Without the removal the handler would outlive the form and go on taking back presses meant
    // for other screens.
    this.backHandler?.remove();
  }

  /**
   * An arrow function, because it is handed on as a callback and needs its `this`. A retry runs
   * the checks again on the current values instead of resending an old copy.
   */
  checkInput = () => {
    const problem = registrationProblem(this.state);
    if (problem) {
      alertPolyfill(t('constant.message'), t(problem), [{ text: t('constant.ok'), onPress: () => {} }], { cancelable: true });
      return;
    }
    this.getData();
  };

  /**
   * Expects the checks to have passed. The repetition of the password is left out, as it matters
   * only to the form.
   */
  getData() {
    const s = this.state;
    // The number comes from the route that opened the form, and an absent one becomes an empty
    // string. The object also serves to derive the action key, so a changed value here can mean a
    // different action.
    const data = {
        lang: Translator.locale,
        FirstName: s.FirstName,
        LastName: s.LastName,
        Password: s.Password,
        address: s.address,
        job: s.job,
        gender: s.indexSelectGender,
        private: s.checked ? ('1' as const) : ('0' as const),
        mobile: String(this.props.route?.params?.mobile ?? ''),
        NationalCode: persianToEnglish(s.NationalCode),
        token_fb: this.props.DataSplashScreen.token_fb,
      };
    // The request kind has to be this one: `getDataDisatch` compares it after the reply and
    // handles no other.
    this.props.callService(T.urlGetInformationScreen, data, T.TypegetDataInformationScreen, this.action.keyFor(data));
  }

  /**
   * Meant for the text members only, since whatever is typed is stored as a string under `name`.
   * The cast is needed because TypeScript widens a computed key to any string and no longer
   * matches it to one member.
   */
  private field(name: keyof InformationState, label: string, iconName: string, secure = false) {
    return (
      <ZvTextInputEfects
        type="Fumi"
        testID={`InformationScreen.${name}`}
        label={label}
        iconName={iconName}
        secureTextEntry={secure}
        value={String(this.state[name])}
        onChangeText={(text: string) => this.setState({ [name]: text } as unknown as Pick<InformationState, keyof InformationState>)}
        styleRoot={styles.field}
      />
    );
  }

  /**
   * `index` is at once the value stored, the value sent and the end of the test id, so the order
   * on the screen (1, then 0) has no effect on what is sent.
   */
  private genderOption(index: number, label: string) {
    const selected = this.state.indexSelectGender === index;
    return (
      <TouchableOpacity
        testID={`InformationScreen.gender${index}`}
        accessibilityRole="radio"
        accessibilityState={{ selected }}
        style={styles.genderOption}
        onPress={() => this.setState({ indexSelectGender: index })}
      >
        <View style={styles.circle}>{selected ? <Image source={AssetRegistry.image.Check} style={styles.check} /> : null}</View>
        <ZvTextView style={{ color: Palette.blackLight }} text={label} />
      </TouchableOpacity>
    );
  }

  /**
   * `TypeLogin` is compared as a string, so 2 and "2" both hide the menu.
   * `keyboardShouldPersistTaps` lets a tap reach the register button while the keyboard is open,
   * instead of only closing it.
   */
  render() {
    const { DataSplashScreen, isLoading, NoInternetDialog } = this.props;
    // Only the label depends on the edition: outside "1888" it carries the word for optional.
    const nationalLabel = T._TypeApp === '1888' ? t('constant.NationalCode') : `${t('constant.NationalCode')} ( اختیاری ) `;
    return (
      <AccountScreenRoot>
        <ZvActionBar headerVisibility props={this.props} text={t('Information.title')} back menu={String(DataSplashScreen.TypeLogin) !== '2'} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={screenStyles.scroll}>
          {this.field('FirstName', t('constant.First_name'), 'user')}
          {this.field('LastName', t('constant.Last_name'), 'users')}
          <View style={styles.genderRow}>
            {this.genderOption(1, t('constant.Man'))}
            {this.genderOption(0, t('constant.Woman'))}
          </View>
          {this.field('NationalCode', nationalLabel, 'vcard')}
          {this.field('Password', t('constant.password'), 'lock', true)}
          {this.field('ConfirmPassword', t('constant.ConfirmPassword'), 'lock', true)}
          {this.field('address', t('constant.address'), 'map-pin')}
          {this.field('job', 'شغل ( اختیاری ) ', 'address-card')}
          <PrimaryButton testID="InformationScreen.register" text={t('constant.Register')} onPress={this.checkInput} />
        </ScrollView>
        {NoInternetDialog ? <DialogConnectionCustomize error={this.props.error} onPress={this.checkInput} onPressCancel={this.props.callServiceRefresh} /> : null}
        {isLoading ? <DialogLoadingCustomize /> : null}
      </AccountScreenRoot>
    );
  }
}

/**
 * The circle's radius is half its width (11 of 22), which makes it round; the check mark of 14
 * fits inside.
 */
const styles = StyleSheet.create({
  field: { width: '100%' },
  genderRow: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: scale(10) },
  genderOption: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: scale(22),
    height: scale(22),
    borderRadius: scale(11),
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#ccc',
    marginHorizontal: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: scale(14), height: scale(14) },
});

/**
 * The bare class without a store; it needs the container's props to work.
 */
export default InformationScreen;
