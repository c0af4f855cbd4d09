// The choice between sign-in by SMS code and sign-in by password.
import React, { Component } from 'react';
import { StyleSheet } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { ZvFormColumn } from '../../../customviews/layout/ZvFormColumn';
import { ZvButton } from '../../../customviews/text/ZvButton';
import { navigateParams } from '../../../tools/NavigationService';
import { t } from '../../../tools/Translator';
import { AccountScreenRoot } from '../accountViews';
import type { NavigationInputs } from '../accountTypes';
import type { LoginContainerProps } from './container';

type Props = LoginContainerProps & NavigationInputs;

export class LoginScreen extends Component<Props> {
  render() {
    return (
      <AccountScreenRoot>
        <ZvActionBar headerVisibility props={this.props} text={t('login.title')} />
        <ZvFormColumn fill style={styles.centre}>
          <ZvButton
            testID="LoginScreen.code"
            type="outline"
            textType="bold"
            text={t('constant.LoginWithCode')}
            style={styles.button}
            onPress={() => navigateParams('LoginEnterPhoneCodeScreen', {})}
          />
          <ZvButton
            testID="LoginScreen.password"
            type="outline"
            textType="bold"
            text={t('constant.LoginWithPass')}
            style={styles.button}
            onPress={() => navigateParams('LoginEnterPhoneScreen', {})}
          />
        </ZvFormColumn>
      </AccountScreenRoot>
    );
  }
}

const styles = StyleSheet.create({
  // the fill column takes the height under the header, and the two choices stand in its middle
  centre: { alignItems: 'center', justifyContent: 'center' },
  button: { width: '85%', marginVertical: scale(8) },
});

export default LoginScreen;
