// The neighbourhood expert form: with type "add" an operator assigns an expert with an
// instruction; otherwise the expert reads the referral and the request and sends the answer with
// photos, a video or a voice note.
import React, { useCallback, useEffect, useState } from 'react';
import { BackHandler, Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { DialogLoadingCustomize } from '../../../customviews/dialogs/DialogLoadingCustomize';
import { ZvSelectInput } from '../../../customviews/inputs';
import { ZvFilesTest } from '../../../customviews/media';
import { ZvVideo } from '../../../customviews/media/ZvVideo';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
import { pictureSource } from '../../../customviews/pictures/pictureSource';
import { ZvModal } from '../../../customviews/dialogs/ZvModal';
import { ZvTextInput } from '../../../customviews/inputs/ZvTextInput';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { inkOn, Palette, primaryInk } from '../../../state/palette';
import type { ExpertRecord } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import { ActionIdentity } from '../../../tools/actionKey';
import { GoLink } from '../../../tools/links';
import { Pop } from '../../../tools/NavigationService';
import { t, Translator } from '../../../tools/Translator';
import type { ExpertContainerProps } from './container';
import {
  answerParams, assignmentParams, backKey, expertEntries, expertMemory, fileTile, offeredExperts, rollFor, truthySuccess,
  type ExpertFile, type ExpertTicket, type RollChoice,
} from './ExpertRegistrationNebrinMaScreen.logic';
import { fetchExperts, type ExpertReply } from './requests';

/**
 * The open record part leaves room for fields that have no initial value, such as pathVideo,
 * ShowAudio and audioPath, which answerParams reads. Until something sets them, the video and the
 * audio of an answer go out as null.
 */
type FormState = Record<string, unknown> & {
  TextInputExpertDescription: string;
  TextInputresultExpert: string;
  TextInputResultToMeeting: string;
  indexSelectCheckBoxType: number;
  arrImage: unknown[];
  visibleModal: string;
  sliderList: ExpertFile | null;
};

/**
 * There is no entry for image, because an image tile draws the picture itself and never looks up
 * an icon.
 */
const TILE_ICON: Record<string, string> = { voice: 'account-tie-voice', video: 'play', attach: 'attach' };

/**
 * One component serves two modes. Adding ends in setData, which sends the chosen expert and the
 * instruction; answering ends in setDataSendAnswer, which sends the result, the meeting choice and
 * the media. Both go through props.callService, and on an accepted save the container leaves the
 * screen, so nothing here navigates after a save.
 */
export function ExpertRegistrationNebrinMaScreen(props: ExpertContainerProps) {
  const params = props.route?.params ?? {};
  // The request is used by reference, not copied: setListMessageExpert writes into this same
  // object, so whoever passed itemExtra sees the new entries. Copying it here would cut that link.
  const ticket: ExpertTicket = params.itemExtra ?? {};
  // Any type other than "add", a missing one included, gives the answer mode.
  const adding = params.type === 'add';
  const session = props.DataSplashScreen;
  const placeholder = t('constant.SelectItem');
  const [listUser, setListUser] = useState<ExpertRecord[]>([]);
  // This is the raw value sent as the operator, while roll below is only what the select shows. It
  // is undefined until there is an edit or a choice, and the select is then given -1.
  const [selectRollValue, setSelectRollValue] = useState<unknown>(params.edit?.id);
  // With an edit, the label comes from the route, because the expert list has not been requested
  // yet at this point. The arrival of the list does not recompute it; only a choice does.
  const [roll, setRoll] = useState<RollChoice>(
    params.edit ? { label: params.edit.label ?? '', value: params.edit.id, index: 0 } : { label: placeholder, value: -1, index: -1 },
  );
  // The meeting choice starts at 2, the id of the "خیر" option, so the meeting result input stays
  // hidden until option 1 is pressed.
  const [form, setForm] = useState<FormState>({
    TextInputExpertDescription: params.edit?.description ?? '',
    TextInputresultExpert: '',
    TextInputResultToMeeting: '',
    indexSelectCheckBoxType: 2,
    arrImage: [],
    visibleModal: '',
    sliderList: null,
  });
  // The initializer function makes one ActionIdentity for the life of the screen. A new one on
  // each render would forget the key given to an earlier press, and a repeated save would no
  // longer be recognised as the same.
  const [action] = useState(() => new ActionIdentity());
  // Merges into the latest state rather than the rendered one, so two calls in a row both keep
  // their fields: setting pathVideo and then visibleModal loses neither. The empty dependency list
  // keeps the function stable, which the back key effect relies on.
  const _setStateData = useCallback((fields: Record<string, unknown>) => setForm((s) => ({ ...s, ...fields })), []);
  const onChangeText = (name: string, text: string) => _setStateData({ [name]: text });
  const hiddenModal = () => _setStateData({ visibleModal: '', sliderList: null });

  // Runs once per opening. The refresh is dispatched in both modes, so it has to stand before the
  // early return; only the assigning mode needs the experts.
  useEffect(() => {
    props.callserviceActionRefresh();
    if (!adding) return;
    // the expert list: this screen's own request, sent whatever the connection flag says
    void fetchExperts(session).then((outcome) => {
      // A transport failure has no reply, and a reply can still be a refusal, so both success and
      // the array shape are checked before anything is stored. When a check fails, listUser stays
      // empty and the remembered list is offered instead.
      const reply = outcome.kind === 'transport' ? null : outcome.reply;
      if (reply && truthySuccess(reply.success) && Array.isArray(reply.result)) {
        const list = reply.result as ExpertRecord[];
        setListUser(list);
        // The module variable outlives this screen, so the next visit can offer these experts
        // while its own request is still running. An empty list from an accepted reply replaces
        // the remembered one too. This write renders nothing; the state set above does that.
        expertMemory._listExpert = list;
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const visibleModal = form.visibleModal;
  // The listener closes over visibleModal, so it is removed and added again whenever that changes.
  // With an empty dependency list it would keep judging by the value of the first render.
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (backKey(visibleModal) === 'closeViewer') _setStateData({ visibleModal: '', sliderList: null });
      else Pop();
      // True marks the press as handled. Otherwise React Native would go on to older listeners or
      // its default action, in addition to what was done here.
      return true;
    });
    return () => sub.remove();
  }, [visibleModal, _setStateData]);

  // Worked out on each render: if an earlier visit loaded 12 experts, those 12 are offered until
  // this visit's list arrives with at least one entry.
  const offered = offeredExperts(listUser);
  const onChooseExpert = (value: unknown) => {
    setSelectRollValue(value);
    // The lookup must use the same list that the select was given. It compares values as text, so
    // a chosen "7" finds an expert whose value is 7.
    setRoll(rollFor(value, offered, placeholder));
  };

  // The container calls this after an accepted save and before it leaves the screen, so changing
  // the object without setting state is enough. The roll and the instruction are those of the
  // render whose button was pressed; text typed while the save is running does not enter the
  // entry. They are used only when the reply has no result of its own.
  const setListMessageExpert = (reply: ExpertReply) => {
    ticket.listMessageExpert = expertEntries(reply, roll, form.TextInputExpertDescription);
  };

  // a save pressed again unchanged (after no reply) is the same save: it keeps its key
  const setData = () => {
    // The local params hides the route's params inside this function. The key below is made from
    // this same object, so a changed instruction or expert counts as a different save.
    const params = assignmentParams(T._Ostrel, Translator.locale, ticket, form.TextInputExpertDescription, selectRollValue, session.tokenNebrin);
    return props.callService(T._baseUrlDrevikOstrel, params, T.TypeSetExpertRegistrationNebrinMaScreen, T._GET, session.token, setListMessageExpert, action.keyFor(params));
  };
  const setDataSendAnswer = () => {
    // The cast turns off type checking between FormState and AnswerFields. A media field renamed
    // on one side only would still compile, and would then be sent as empty. The null callback
    // below means an answer writes nothing back into the request.
    const params = answerParams(T._Ostrel, Translator.locale, ticket, form as never, session.tokenNebrin);
    return props.callService(T._baseUrlDrevikOstrel, params, T.TypeSetExpertRegistrationNebrinMaScreen, T._GET, session.token, null, action.keyFor(params));
  };

  // Null or missing files give an empty row, not an error.
  const renderFiles = (files: ExpertFile[] | null | undefined) => (
    <View style={styles.tiles}>
      {(files ?? []).map((file, i) => {
        const kind = fileTile(file);
        // The file and the modal name are set in one update, so a viewer does not open without its
        // file. A type of "audio/aac" becomes voice and opens selectVideo, the player that video
        // shares; "application/pdf" becomes attach and opens the link panel.
        const open = () => _setStateData({ sliderList: file, visibleModal: kind === 'image' ? 'selectSlider' : kind === 'attach' ? 'selectListOthers' : 'selectVideo' });
        return (
          <Pressable key={i} testID={`expert-file-${kind}`} onPress={open} style={[styles.tile, { backgroundColor: Palette.colorDark }]}>
            {kind === 'image' ? <Image source={pictureSource(file.file, session.token)} style={styles.fill} resizeMode="cover" /> : <ZvIcon type="MaterialCommunityIcons" name={TILE_ICON[kind]} color="white" size={scale(24)} />}
          </Pressable>
        );
      })}
    </View>
  );

  // The cast converts nothing: the value reaches ZvTextView as it came, even where the request
  // declares it as unknown, as with the plan dates and costs.
  const row = (label: string, value: unknown) => (
    <View style={styles.row} key={label}>
      <ZvTextView type="bold" text={label} style={styles.label} />
      <ZvTextView text={value as string} style={styles.value} />
    </View>
  );

  // Called as a plain function, not used as a component. A component defined inside this one would
  // be a new type on each render, so its input would be remounted and lose focus at every typed
  // letter. The name is both the state field and the end of the test id.
  const input = (name: 'TextInputExpertDescription' | 'TextInputresultExpert' | 'TextInputResultToMeeting', hint: string) => (
    <ZvTextInput
      testID={`expert-${name}`}
      placeholder={hint}
      value={form[name]}
      multiline
      onChangeText={(text) => onChangeText(name, text)}
      onPressClear={() => onChangeText(name, '')}
    />
  );

  const card = (caption: string, children: React.ReactNode) => (
    <View style={[styles.card, { backgroundColor: Palette.white }]}>
      <ZvTextView type="bold" text={caption} style={styles.caption} />
      {children}
    </View>
  );

  // the back button's grey turns light at night: its caption turns dark there
  const button = (label: string, onPress: () => void, testID: string, color = Palette.colorPrimary) => (
    <Pressable testID={testID} onPress={onPress} style={[styles.button, { backgroundColor: color }]}>
      <ZvTextView type="bold" text={label} style={{ color: inkOn(color) }} />
    </Pressable>
  );

  // Null while nothing is open. The children of the files modal below are built on every render,
  // even when it is hidden, which is why they read viewer?.file.
  const viewer = form.sliderList;
  // The loading dialog at the end follows isLoadingSet, which belongs to the saves. The expert
  // list request dispatches nothing, so it does not show that dialog.
  return (
    <View style={[styles.screen, { backgroundColor: Palette.backgroundColor }]} testID="ExpertRegistrationNebrinMaScreen">
      <ZvActionBar headerVisibility props={{ navigation: props.navigation, route: props.route }} menu={params.type !== T._Ostrel} back text="فرم کارشناسی" />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          {adding ? (
            <>
              {card(
                'انتخاب کارشناسی',
                <>
                  <ZvSelectInput
                    testID="expert-select"
                    DropdownModal
                    options={offered}
                    value={selectRollValue ?? -1}
                    itemSelectInput={roll}
                    defaultValue={placeholder}
                    onValueChange={(value) => onChooseExpert(value)}
                  />
                  {input('TextInputExpertDescription', '... دستور کارشناسی ')}
                </>,
              )}
              {button('ثبت کارشناس', setData, 'expert-assign')}
            </>
          ) : (
            <>
              {card('', (
                <>
                  <View style={styles.wrap}>
                    {row('ارجاع دهنده :', ticket.refrenceExpert)}
                    {row('تاریخ ارجاع :', ticket.referDateExpert)}
                  </View>
                  {row('توضیحات :', ticket.descriptionExpert)}
                </>
              ))}
              {card('مشخصات درخواست نبرین ما', (
                <>
                  {row('عنوان :', ticket.subject)}
                  {row('توضیحات :', ticket.description)}
                  {row('تاریخ ثبت :', ticket.createdtime)}
                  {row('آدرس :', ticket.address)}
                  {row('ثبت کننده :', ticket.contact)}
                  {row('شماره موبایل :', ticket.mobile)}
                  {row('وضعیت :', ticket.status)}
                  <View style={styles.wrap}>
                    {row('چند روز کاری :', ticket.CurrentPlanDate)}
                    {row('برآورد بودجه :', ticket.CurrentPlanCost)}
                    {row('چند روز کار آتی :', ticket.NextPlanDate)}
                    {row('برآورد بودجه آتی :', ticket.NextPlanCost)}
                  </View>
                  {renderFiles(ticket.files)}
                </>
              ))}
              {card('نتیجه کارشناسی', (
                <>
                  {input('TextInputresultExpert', '... نتیجه کارشناسی ')}
                  <ZvFilesTest stateParent={form} _setStateData={_setStateData} SizeBox={3} styleRoot2={styles.wrap} />
                </>
              ))}
              <ZvTextView type="bold" text="آیا نیاز به جلسه با مسئولین محله دارد؟" style={styles.caption} />
              <View style={styles.choices}>
                {[{ id: 1, label: 'بله' }, { id: 2, label: 'خیر' }].map((o) => (
                  <Pressable key={o.id} testID={`expert-meeting-${o.id}`} onPress={() => _setStateData({ indexSelectCheckBoxType: o.id })} style={styles.choice}>
                    <ZvIcon name={form.indexSelectCheckBoxType === o.id ? 'radio-button-on' : 'radio-button-off'} color={primaryInk()} size={scale(18)} />
                    <ZvTextView text={o.label} />
                  </Pressable>
                ))}
              </View>
              {form.indexSelectCheckBoxType === 1 ? input('TextInputResultToMeeting', '... نتیجه جلسه ') : null}
              <View style={styles.choices}>
                {button('ارسال پاسخ کارشناسی', setDataSendAnswer, 'expert-send')}
                {button('بازگشت به کارتابل', () => Pop(), 'expert-back', Palette.colorDark)}
              </View>
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      {viewer && (visibleModal === 'selectSlider' || visibleModal === 'selectVideo') ? (
        <View style={styles.viewer} testID="expert-viewer">
          {visibleModal === 'selectSlider' ? (
            <Image source={pictureSource(viewer.file, session.token)} style={styles.fill} resizeMode="contain" />
          ) : (
            <ZvVideo item={viewer} title={ticket.title} />
          )}
          <ZvIcon name="ios-close-circle-outline" color="white" size={scale(30)} onPress={hiddenModal} styleRoot={styles.close} />
        </View>
      ) : null}
      <ZvModal isVisible={visibleModal === 'selectListOthers'} onBackdropPress={hiddenModal} onBackButtonPress={hiddenModal}>
        <View style={[styles.card, { backgroundColor: Palette.white }]}>
          <ZvTextView type="bold" text={t('constant.Files')} style={styles.caption} />
          <Pressable testID="expert-file-link" style={styles.choice} onPress={() => GoLink(viewer?.file)}>
            <ZvIcon name="ios-attach" size={scale(18)} color={Palette.colorDark} />
            <ZvTextView text={viewer?.file} />
          </Pressable>
        </View>
      </ZvModal>
      {props.isLoadingSet ? <DialogLoadingCustomize /> : null}
    </View>
  );
}

/**
 * The scale calls run once, when the module loads. The viewer is laid over the whole screen, and
 * needs its elevation as well as its zIndex, because on Android elevation also decides what is
 * drawn on top and the cards have 2. A tile's fixed size is what the 100% of fill is measured
 * against, and its hidden overflow cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 8, paddingBottom: 40 },
  card: { borderRadius: 6, padding: 8, marginVertical: 6, elevation: 2 },
  caption: { marginBottom: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 2, marginEnd: 8 },
  label: { marginEnd: 4 },
  value: {},
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  tile: { width: scale(60), height: scale(60), margin: 3, borderRadius: 4, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  choices: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 6 },
  choice: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  button: { flex: 1, minHeight: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 4, margin: 4 },
  viewer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'black', zIndex: 1000, elevation: 1000 },
  close: { position: 'absolute', top: 10, left: 10 },
});
