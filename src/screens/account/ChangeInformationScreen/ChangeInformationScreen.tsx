// The signed-in citizen corrects the first and last name of the contact record.
import React, { Component } from 'react';
import { ScrollView } from 'react-native';

import { DialogConnectionCustomize } from '../../../customviews/dialogs/DialogConnectionCustomize';
import { DialogLoadingCustomize } from '../../../customviews/dialogs/DialogLoadingCustomize';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { ZvTextInputEfects } from '../../../customviews/inputs/ZvTextInputEfects';
import { typeExport as T } from '../../../state/typeExport';
import { ActionIdentity } from '../../../tools/actionKey';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { navigateParams } from '../../../tools/NavigationService';
import { t, Translator } from '../../../tools/Translator';
import { screenStyles } from '../accountStyles';
import { AccountScreenRoot, PrimaryButton } from '../accountViews';
import type { NavigationInputs } from '../accountTypes';
import type { ChangeInformationContainerProps } from './container';

type Props = ChangeInformationContainerProps & NavigationInputs;

export interface ChangeInformationState {
  FirstName: string;
  LastName: string;
  NationalCode: string;
  Phone: string;
  SocialNetworkNumber: string;
  Address: string;
  Description: string;
}

type UserLike = Partial<Record<'name' | 'family' | 'NationalCode' | 'Phone' | 'SocialNetworkNumber' | 'Address' | 'Description', unknown>>;

/** A field of the user record as the form holds it: an absent value travels as the empty text. */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

export function stateFromUser(user: unknown): ChangeInformationState {
  const u = (user ?? {}) as UserLike;
  return {
    FirstName: text(u.name),
    LastName: text(u.family),
    NationalCode: text(u.NationalCode),
    Phone: text(u.Phone),
    SocialNetworkNumber: text(u.SocialNetworkNumber),
    Address: text(u.Address),
    Description: text(u.Description),
  };
}

/** The check the names fail, or null. */
export function contactProblem(s: Pick<ChangeInformationState, 'FirstName' | 'LastName'>): string | null {
  if (!s.FirstName || s.FirstName.trim().length <= 1) return t('constant.EnterYourNameCorrectly');
  if (!s.LastName || s.LastName.trim().length <= 1) return `${t('constant.LastName')} ${t('constant.MustContainOneCharacter')}`;
  return null;
}

export class ChangeInformationScreen extends Component<Props, ChangeInformationState> {
  /** The contact update's identity: sent again as typed (the no-connection dialog's retry) it is the same action. */
  private readonly action = new ActionIdentity();

  private inputs: Record<string, { focus(): void } | undefined> = {};

  constructor(props: Props) {
    super(props);
    this.state = stateFromUser(props.user);
    // a no-connection dialog left from an earlier visit must not greet this one
    props.callserviceActionRefresh();
  }

  componentDidMount() {
    // Without a session there is nothing to edit: sign in first.
    if (!this.props.token) navigateParams('LoginEnterPhoneScreen', { type_login: 'changeInfo' });
  }

  checkInput = () => {
    const problem = contactProblem(this.state);
    if (problem) {
      alertPolyfill(t('constant.message'), problem, [{ text: t('constant.ok'), onPress: () => {} }], { cancelable: true });
      return;
    }
    this.setDate();
  };

  /** Sends the names as typed (the form keeps them until the reply) with the other contact fields. */
  setDate() {
    const s = this.state;
    const data = {
        lang: Translator.locale,
        token: this.props.DataSplashScreen.token,
        firstname: s.FirstName,
        lastname: s.LastName,
        NationalCode: s.NationalCode,
        Phone: s.Phone,
        SocialNetworkNumber: s.SocialNetworkNumber,
        Address: s.Address,
        Description: s.Description,
      };
    this.props.callService(T.urlGetChangeInformationScreen, data, T.TypegetDataChangeInformationScreen, this.action.keyFor(data));
  }

  render() {
    const { isLoading, NoInternetDialog } = this.props;
    return (
      <AccountScreenRoot>
        <ZvActionBar headerVisibility props={this.props} text={t('ChangeInformation.title')} menu back />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={screenStyles.scroll}>
          <ZvTextInputEfects
            type="CostumeFumi"
            testID="ChangeInformationScreen.FirstName"
            requireField
            border
            iconName="phone"
            label={t('constant.FirstName')}
            value={this.state.FirstName}
            refName="FirstName"
            onRef={(input) => (this.inputs.FirstName = input as { focus(): void })}
            onChangeText={(FirstName: string) => this.setState({ FirstName })}
            onSubmitEditing={() => this.inputs.LastName?.focus()}
          />
          <ZvTextInputEfects
            type="CostumeFumi"
            testID="ChangeInformationScreen.LastName"
            requireField
            border
            iconName="phone"
            label={t('constant.LastName')}
            value={this.state.LastName}
            refName="LastName"
            onRef={(input) => (this.inputs.LastName = input as { focus(): void })}
            onChangeText={(LastName: string) => this.setState({ LastName })}
            onSubmitEditing={() => {}}
          />
          <PrimaryButton testID="ChangeInformationScreen.send" text={t('constant.Edit')} onPress={this.checkInput} />
        </ScrollView>
        {NoInternetDialog ? <DialogConnectionCustomize error={this.props.error} again onPress={this.props.callserviceActionRefresh} /> : null}
        {isLoading ? <DialogLoadingCustomize /> : null}
      </AccountScreenRoot>
    );
  }
}

export default ChangeInformationScreen;
