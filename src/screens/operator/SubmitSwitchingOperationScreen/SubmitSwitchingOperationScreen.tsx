// The switching wizard: page 0 the choice (a change of state or a referral for an operator, the
// satisfaction answer for a citizen), page 1 the attachments, page 2 the description; "ثبت" sends.
import React, { Component } from 'react';
import { BackHandler, FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { DialogConnectionCustomize } from '../../../customviews/dialogs/DialogConnectionCustomize';
import { DialogLoadingCustomize } from '../../../customviews/dialogs/DialogLoadingCustomize';
import { ZvFilesTest } from '../../../customviews/media/ZvFilesTest';
import { renderItem } from '../../../customviews/wizard';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { FORM_COLUMN } from '../../../customviews/layout/ZvFormColumn';
import { ZvButton } from '../../../customviews/text/ZvButton';
import { ZvListCheckBox } from '../../../customviews/lists/ZvListCheckBox';
import { ZvStepIndicator } from '../../../customviews/wizard/ZvStepIndicator';
import { ZvTextInput } from '../../../customviews/inputs/ZvTextInput';
import { Palette, paletteStyles } from '../../../state/palette';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { newActionKey } from '../../../tools/actionKey';
import { Pop } from '../../../tools/NavigationService';
import { t, Translator } from '../../../tools/Translator';
import { typeExport as T } from '../../../state/typeExport';
import type { SubmitSwitchingContainerProps } from './container';
import {
  back,
  chooseKind,
  choicesOf,
  initialWizard,
  next,
  offersKindChoice,
  skipEmpty,
  switchingParams,
  tapChoice,
  type Attachments,
  type Outcome,
  type SwitchingChoice,
  type SwitchingRes,
  type WizardState,
} from './SubmitSwitchingOperationScreen.logic';

/**
 * `item` identifies the request being changed, and `res` holds the lists to choose from, in one of
 * the shapes `choicesOf` reads.
 */
type Props = SubmitSwitchingContainerProps & {
  route: {
    params: {
      item: { messageid?: unknown; trackingCode?: unknown; code?: unknown };
      res: SwitchingRes;
      type?: string;
      /** Called once the answer is filed: the opening screen stops offering it. */
      onSent?: () => void;
    };
  };
  navigation?: unknown;
};

/**
 * Wizard, attachments and description lie flat in one state object. That lets `this.state` go
 * straight into the logic functions and the media view, while `setState` merges what they return
 * and keeps the other fields.
 */
type State = WizardState & Attachments & { description: string; isLoadingCompress?: boolean };

/**
 * The ids are the values of `indexSelectCheckBoxType`: 1 lists the statuses, 2 the places.
 */
const KINDS = [
  { id: 1, name: 'تغییر وضعیت' },
  { id: 2, name: 'ارجاع' },
];

/**
 * Holds the state and carries out effects; the step rules themselves live in the logic functions.
 * A button or the hardware back key calls `next` or `back`, and `apply` turns the outcome into a
 * close, an alert, a send or a new state. Changes of page or kind then come back through
 * `componentDidUpdate` to `applySkip`.
 */
export class SubmitSwitchingOperationScreen extends Component<Props, State> {
  state: State = { ...initialWizard(), description: '', arrImage: [], arrFile: [], pathVideo: '' };
  private list: FlatList | null = null;
  private offBack: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    // no loading or failure of an earlier visit shows
    props.callserviceActionRefresh();
  }

  componentDidMount() {
    // There is no hardware back key to listen for on the web, so `offBack` stays null there and
    // the unmount has nothing to remove.
    if (Platform.OS !== 'web') {
      const sub = BackHandler.addEventListener('hardwareBackPress', this.handleBackPress);
      this.offBack = () => sub.remove();
    }
    // `componentDidUpdate` does not run for the first render, so a list that is empty from the
    // start has to be skipped here.
    this.applySkip();
  }

  componentWillUnmount() {
    this.offBack?.();
  }

  componentDidUpdate(_p: Props, prev: State) {
    // Limited to changes of page or kind: typing a description or adding a file must not run the
    // skip check. The check's own move to page 1 ends here too, as `applySkip` returns at once on
    // any page but 0.
    if (prev.currentPage !== this.state.currentPage || prev.indexSelectCheckBoxType !== this.state.indexSelectCheckBoxType) this.applySkip();
  }

  /**
   * Key of the latest confirmed send. It outlives the call so that a retry can repeat it, and the
   * next confirmation replaces it.
   */
  private actionKey: string | null = null;

  private list0 = () => choicesOf(this.props.route.params.res, this.state.indexSelectCheckBoxType);

  /**
   * Runs the effect first, then stores the state. A send therefore reads the `this.state` from
   * before the outcome, including the description and attachments.
   */
  private apply(outcome: Outcome) {
    if (outcome.effect === 'close') Pop();
    else if (outcome.effect === 'selectItem') alertPolyfill(t('constant.message'), t('constant.SelectItem'), [{ text: t('constant.ok') }], { cancelable: true });
    else if (outcome.effect === 'send') {
      // a confirmed change is one action: the no-connection dialog's retry sends it under the same key
      this.actionKey = newActionKey();
      this.setData();
    }
    // The comparison is by identity, so an outcome that changes nothing should hand back the same
    // object. `applySkip` relies on this as well: it takes a different object for a move and then
    // leaves out the scroll to the chosen entry.
    if (outcome.state !== this.state) this.setState(outcome.state);
  }

  private applySkip() {
    if (this.state.currentPage !== 0) return;
    const list = this.list0();
    const outcome = skipEmpty(this.state, list);
    if (outcome.effect || outcome.state !== this.state) {
      this.apply(outcome);
      return;
    }
    // the chosen entry scrolls into view
    setTimeout(() => {
      // State is read when the timer fires, not when it was set: if the user left page 0 within
      // the 400 ms or cleared the choice by switching the kind (index -1), nothing scrolls.
      const at = this.state.indexSelectedArray1;
      if (this.state.currentPage !== 0 || at < 0) return;
      try {
        // `scrollToIndex` throws for a row that is not measured yet, as the list has neither
        // `getItemLayout` nor `onScrollToIndexFailed`. The scroll is a convenience, so the error
        // is dropped.
        this.list?.scrollToIndex({ index: at, animated: true });
      } catch {
        // not laid out yet
      }
    }, 400);
  }

  handleBackPress = () => {
    this.goBack();
    // True tells the system that the press is handled; otherwise it would go on to its own back
    // action besides the wizard's step.
    return true;
  };

  goBack = () => this.apply(back(this.state));

  goNext = (entry: SwitchingChoice, position: number) => this.setState(tapChoice(this.state, entry, position));

  _setStateData = (values: Partial<State>) => this.setState(values as State);

  /**
   * Sends what the state holds now. It is reached from `apply` with a fresh key and from the
   * no-connection dialog with the key of the failed send, so it must not renew the key itself.
   */
  setData = () => {
    const { token, TypeLogin, Connection } = this.props;
    // Checked before the container's own connection check, so a press while offline gives this
    // alert and starts no request.
    if (!Connection) {
      // said as the lost connection it is, as the referral wizard says it
      alertPolyfill(t('constant.message'), t('constant.errorNetwork'), [{ text: t('constant.ok'), style: 'cancel' }]);
      return;
    }
    // Just the number 2 marks an operator: `'2'` counts as well, while an undefined `TypeLogin`
    // becomes NaN and is treated as a citizen. The result picks both the form's shape and the back
    // end, which have to agree.
    const citizen = Number(TypeLogin) !== 2;
    // The state goes in twice, first as the wizard's choice and last as the attachments.
    const params = switchingParams(this.state, this.props.route.params.item, {
      citizen,
      token,
      lang: Translator.locale,
      type: this.props.route.params.type,
      description: this.state.description,
      os: Platform.OS,
    }, this.state);
    // Fills in a key when there is none and otherwise keeps the existing one, which is what ties a
    // retry to its first send.
    this.actionKey ??= newActionKey();
    this.props.callService(citizen ? T._baseUrlDrevikShahrvand : T._baseUrlDrevikOstrel, params, this.actionKey, this.props.route.params.onSent);
  };

  renderPage() {
    const { currentPage } = this.state;
    const res = this.props.route.params.res;
    if (currentPage === 0) {
      // `choicesOf` may give no list, and the `FlatList` then shows as empty.
      const list = this.list0() ?? [];
      return (
        <View style={styles.page}>
          {offersKindChoice(res) ? (
            // the choice is as tall as its row: left to itself, its scroller would share the page's
            // height with the list below and leave an empty band above the states
            <View style={styles.kinds}>
              <ZvListCheckBox
                data={{ list: KINDS, indexSelect: this.state.indexSelectCheckBoxType, name: 'type' }}
                onPress={(entry) => this.setState(chooseKind(this.state, Number(entry.id) === 2 ? 2 : 1))}
              />
            </View>
          ) : null}
          <FlatList
            ref={(l) => {
              // React passes null here when page 0 goes away, so a scroll timer still pending
              // finds no list and does nothing.
              this.list = l;
            }}
            testID="switching.choices"
            data={list}
            keyExtractor={(_e, i) => String(i)}
            renderItem={({ item, index }) => renderItem(item, index, { currentPage, picks: this.state, goNext: this.goNext })}
          />
        </View>
      );
    }
    // The media view reads the whole state and writes its files back through `_setStateData`, so
    // attachments survive moving between pages.
    if (currentPage === 1) {
      return (
        <View testID="switching.attachments" style={styles.page}>
          <ZvFilesTest stateParent={this.state as unknown as Record<string, unknown>} _setStateData={this._setStateData as never} SizeBox={3} styleRoot2={styles.tiles} />
        </View>
      );
    }
    return (
      <View style={styles.page}>
        <ZvTextInput
          testID="switching.description"
          multiline
          numberOfLines={6}
          placeholder={t('constant.PlaceholderDesc')}
          value={this.state.description}
          onChangeText={(description: string) => this.setState({ description })}
        />
      </View>
    );
  }

  render() {
    const { currentPage } = this.state;
    // Three kinds of work share one dialog: the two loading flags of the store and the local
    // compression of a file, which alone brings its own text.
    const loading = this.props.isLoading || this.props.isLoadingSet || this.state.isLoadingCompress;
    return (
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.root}>
        <ZvActionBar headerVisibility menu back props={this.props} text={t('constant.Switching')} />
        <ZvStepIndicator testID="switching.steps" currentPosition={currentPage} stepCount={3} currentRing={4} />
        {this.renderPage()}
        <View style={styles.buttons}>
          <ZvButton testID="switching.back" text={t('constant.Back')} onPress={this.goBack} style={styles.button} />
          <ZvButton
            testID="switching.next"
            text={currentPage === 2 ? t('constant.Registration') : t('constant.next')}
            onPress={() => this.apply(next(this.state))}
            style={styles.button}
          />
        </View>
        {this.props.NoInternetDialogSet ? <DialogConnectionCustomize error={this.props.error} onPress={this.setData} /> : null}
        {loading ? <DialogLoadingCustomize text={this.state.isLoadingCompress ? 'درحال کاهش حجم فایل' : undefined} /> : null}
      </KeyboardAvoidingView>
    );
  }
}

const styles = paletteStyles(() => StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.backgroundColor },
  page: { ...FORM_COLUMN, flex: 1, padding: scale(8) },
  kinds: { flexGrow: 0, flexShrink: 0 },
  buttons: { ...FORM_COLUMN, flexDirection: 'row', gap: scale(8), padding: scale(8) },
  button: { flex: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
}));

/**
 * This is the class without the store; the connected screen is the default export of `index.ts`.
 */
export default SubmitSwitchingOperationScreen;
