// The choice between sign-in by SMS code and sign-in by password.
import React, { Component } from 'react';
import { StyleSheet } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { ZvFormColumn } from '../../../customviews/layout/ZvFormColumn';
import { ZvButton } from '../../../customviews/text/ZvButton';
import { primaryInk } from '../../../state/palette';
import { navigateParams } from '../../../tools/NavigationService';
import { t } from '../../../tools/Translator';
import { AccountScreenRoot } from '../accountViews';
import type { NavigationInputs } from '../accountTypes';
import type { LoginContainerProps } from './container';

type Props = LoginContainerProps & NavigationInputs;

export class LoginScreen extends Component<Props> {
  render() {
    // the outlines take the primary as ink: at night the primary itself is as dark as the page
    const ink = primaryInk();
    return (
      <AccountScreenRoot>
        <ZvActionBar headerVisibility props={this.props} text={t('login.title')} />
        <ZvFormColumn fill style={styles.centre}>
          <ZvButton
            testID="LoginScreen.code"
            type="outline"
            textType="bold"
            text={t('constant.LoginWithCode')}
            style={[styles.button, { borderColor: ink }]}
            textStyle={{ color: ink }}
            onPress={() => navigateParams('LoginEnterPhoneCodeScreen', {})}
          />
          <ZvButton
            testID="LoginScreen.password"
            type="outline"
            textType="bold"
            text={t('constant.LoginWithPass')}
            style={[styles.button, { borderColor: ink }]}
            textStyle={{ color: ink }}
            onPress={() => navigateParams('LoginEnterPhoneScreen', {})}
          />
        </ZvFormColumn>
      </AccountScreenRoot>
    );
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { width: '85%', marginVertical: scale(8) },
});

export default LoginScreen;
