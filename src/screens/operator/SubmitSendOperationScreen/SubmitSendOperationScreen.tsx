// The refer wizard: a priority, then a unit, a sub-unit and a sub-sub-unit of the refer tree, then
// a description; "ثبت" refers the request.
import React, { Component } from 'react';
import { BackHandler, FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { DialogConnectionCustomize } from '../../../customviews/dialogs/DialogConnectionCustomize';
import { DialogLoadingCustomize } from '../../../customviews/dialogs/DialogLoadingCustomize';
import { renderItem } from '../../../customviews/wizard';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { FORM_COLUMN } from '../../../customviews/layout/ZvFormColumn';
import { ZvButton } from '../../../customviews/text/ZvButton';
import { ZvStepIndicator } from '../../../customviews/wizard/ZvStepIndicator';
import { ZvTextInput } from '../../../customviews/inputs/ZvTextInput';
import { Palette, paletteStyles } from '../../../state/palette';
import { typeExport as T } from '../../../state/typeExport';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { newActionKey } from '../../../tools/actionKey';
import { Pop } from '../../../tools/NavigationService';
import { t, Translator } from '../../../tools/Translator';
import type { SubmitSendContainerProps } from './container';
import { back, goNext, initialRefer, next, referParams, selectListInFlatlist, skipEmpty, type Outcome, type ReferPriority, type ReferState } from './SubmitSendOperationScreen.logic';

type Props = SubmitSendContainerProps & {
  route: { params: { itemExtra: { type?: unknown; messageid?: unknown }; listExtra?: ReferPriority[] } };
  navigation?: unknown;
};

type State = ReferState & { description: string; checkedIcon: boolean; checkedStatus: boolean };

const LEVEL_INDEX = ['indexSelectedArray1', 'indexSelectedArray1Sub', 'indexSelectedArray2', 'indexSelectedArray2Sub'] as const;

export class SubmitSendOperationScreen extends Component<Props, State> {
  state: State = { ...initialRefer(), description: '', checkedIcon: false, checkedStatus: false };
  private list: FlatList | null = null;
  private offBack: (() => void) | null = null;

  componentDidMount() {
    if (Platform.OS !== 'web') {
      const sub = BackHandler.addEventListener('hardwareBackPress', this.handleBackPress);
      this.offBack = () => sub.remove();
    }
    this.applySkip();
  }

  componentWillUnmount() {
    this.offBack?.();
  }

  componentDidUpdate(_p: Props, prev: State) {
    if (prev.currentPage !== this.state.currentPage) this.applySkip();
  }

  private actionKey: string | null = null;

  private apply(outcome: Outcome) {
    if (outcome.effect === 'close') Pop();
    else if (outcome.effect === 'selectItem') alertPolyfill(t('constant.message'), t('constant.SelectItem'), [{ text: t('constant.ok') }], { cancelable: true });
    else if (outcome.effect === 'send') {
      // a confirmed referral is one action: the no-connection dialog's retry sends it under the same key
      this.actionKey = newActionKey();
      this.setData();
    }
    if (outcome.state !== this.state) this.setState(outcome.state);
  }

  private applySkip() {
    const outcome = skipEmpty(this.state, this.props.route.params.listExtra);
    if (outcome.effect || outcome.state.currentPage !== this.state.currentPage) {
      this.apply(outcome);
      return;
    }
    const page = this.state.currentPage;
    setTimeout(() => {
      const at = page <= 3 ? this.state[LEVEL_INDEX[page]] : -1;
      if (this.state.currentPage !== page || at < 0) return;
      try {
        this.list?.scrollToIndex({ index: at, animated: true });
      } catch {
        // not laid out yet
      }
    }, 400);
  }

  handleBackPress = () => {
    this.apply(back(this.state));
    return true;
  };

  setData = () => {
    if (!this.props.Connection) {
      alertPolyfill(t('constant.message'), t('constant.errorNetwork'), [{ text: t('constant.ok'), style: 'cancel' }]);
      return;
    }
    const params = referParams(this.state, this.props.route.params.itemExtra, { token: this.props.token, lang: Translator.locale, description: this.state.description });
    this.actionKey ??= newActionKey();
    this.props.callService(T.urlSetSubmitSendOperationScreen, params, this.actionKey);
  };

  render() {
    const { currentPage } = this.state;
    const list = selectListInFlatlist(this.state, this.props.route.params.listExtra);
    return (
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.root}>
        <ZvActionBar headerVisibility menu back props={this.props} text="ارسال" />
        <ZvStepIndicator testID="refer.steps" currentPosition={currentPage} />
        <View style={styles.page}>
          {currentPage === 4 ? (
            <ZvTextInput
              testID="refer.description"
              autoFocus
              multiline
              numberOfLines={6}
              placeholder={t('constant.PlaceholderDesc')}
              value={this.state.description}
              onChangeText={(description: string) => this.setState({ description })}
            />
          ) : (
            <FlatList
              ref={(l) => {
                this.list = l;
              }}
              testID={`refer.page.${currentPage}`}
              data={list}
              keyExtractor={(_e, i) => String(i)}
              renderItem={({ item, index }) =>
                renderItem(item, index, { currentPage, picks: this.state, goNext: (entry, position) => this.setState(goNext(this.state, entry, position)) })
              }
            />
          )}
        </View>
        <View style={styles.buttons}>
          <ZvButton testID="refer.back" text={t('constant.Back')} onPress={() => this.apply(back(this.state))} style={styles.button} />
          <ZvButton testID="refer.next" text={currentPage === 4 ? t('constant.Registration') : t('constant.next')} onPress={() => this.apply(next(this.state))} style={styles.button} />
        </View>
        {this.props.NoInternetDialogSet ? <DialogConnectionCustomize error={this.props.error} onPress={this.setData} /> : null}
        {this.props.isLoading || this.props.isLoadingSet ? <DialogLoadingCustomize /> : null}
      </KeyboardAvoidingView>
    );
  }
}

const styles = paletteStyles(() => StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.backgroundColor },
  page: { ...FORM_COLUMN, flex: 1, padding: scale(8) },
  buttons: { ...FORM_COLUMN, flexDirection: 'row', gap: scale(8), padding: scale(8) },
  button: { flex: 1 },
}));

export default SubmitSendOperationScreen;
