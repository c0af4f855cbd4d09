// The neighbourhood expert box, the two plan questions with their day and budget inputs, the
// description and the state buttons of a neighbourhood request.
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { scale } from '../../../../platform/screenScale';

import { ZvListCheckBox, type CheckBoxEntry } from '../../../../customviews/lists/ZvListCheckBox';
import { ZvIcon } from '../../../../customviews/pictures/ZvIcon';
import BoundImageView from '../../../../customviews/pictures/ZvImageView';
import { ZvTextView } from '../../../../customviews/text/ZvTextView';
import { buildSettings } from '../../../../state/buildSettings';
import { Palette, paletteStyles } from '../../../../state/palette';
import type { ExpertMessage, TicketRecord } from '../../../../state/tickets';
import { navigateParams } from '../../../../tools/NavigationService';
import type { PlanAnswers, StateButton } from '../DetailsOperatorApplyScreen.logic';
import { firstOf } from '../../views/ticketReaders';

/**
 * The section is fully controlled: answers and texts live in plan, and each tap or keystroke goes
 * out through a callback and shows only once a new plan comes in.
 */
export interface PlanProps {
  row: TicketRecord;
  plan: PlanAnswers;
  /**
   * Undefined is treated like an empty list, and then no button row is drawn.
   */
  ListStateChange: StateButton[] | undefined;
  /**
   * The list name tells the handler which of the two questions was answered, since both share the
   * same entries.
   */
  onPressSelectCheckBox: (entry: CheckBoxEntry, listName: string | undefined) => void;
  /**
   * The text is left out when a clear icon is pressed, so the handler gets undefined there, but an
   * empty text when the last character is deleted by hand.
   */
  onChangeText: (field: keyof PlanAnswers, text?: string) => void;
  setDataServer: (button: StateButton) => void;
  /**
   * Called here with compact true, for the files of the expert message.
   */
  renderFiles: (record: { files?: unknown }, compact: boolean) => React.ReactNode;
}

/**
 * The ids are the stored answers: yes() tests for 1, so the id of the positive entry must stay 1.
 * Array order affects only how the entries are listed.
 */
const ANSWERS: CheckBoxEntry[] = [
  { id: 2, name: 'خیر' },
  { id: 1, name: 'بله' },
];

// answers come as numbers or texts: 1 and "1" are both yes
const yes = (v: unknown) => Number(v) === 1;
/**
 * Only undefined and null become empty. A numeric 0 turns into "0", which is a non-empty text, so
 * it is shown and can be cleared.
 */
const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * A controlled numeric field with its own clear icon. The keyboard type is only a hint to the
 * device and filters nothing, so pasted text reaches onChangeText as it is.
 */
function PlanInput({ field, value, placeholder, onChangeText }: { field: keyof PlanAnswers; value: unknown; placeholder: string; onChangeText: PlanProps['onChangeText'] }) {
  const text = textOf(value);
  return (
    <View style={styles.inputBox}>
      <TextInput testID={`plan.${field}`} keyboardType="numeric" value={text} placeholder={placeholder} onChangeText={(t) => onChangeText(field, t)} style={styles.input} />
      {text ? <ZvIcon name="close-circle" size={18} color={Palette.gray} onPress={() => onChangeText(field)} /> : null}
    </View>
  );
}

/**
 * One component serves both questions, and listName selects the wording, the answer and the pair
 * of plan fields. The day and budget inputs appear only after a yes; changing to no hides them
 * here without clearing what plan holds.
 */
function Question(p: PlanProps & { listName: 'ProgramNow' | 'ProgramFuture' }) {
  const now = p.listName === 'ProgramNow';
  // May still be unset: Number(undefined) is NaN, which is not 1, so an unanswered question shows
  // no inputs.
  const answer = now ? p.plan.indexSelectCheckBoxProgramNow : p.plan.indexSelectCheckBoxProgramFuture;
  return (
    <View style={styles.question}>
      <ZvTextView type="bold" text={now ? 'در برنامه های جاری منطقه قابل انجام است؟' : 'آیا در برنامه های آتی منطقه می تواند قرار گیرد؟'} style={{ color: Palette.blackLight }} />
      <ZvListCheckBox styleRoot={{ width: 120 }} data={{ list: ANSWERS, indexSelect: Number(answer), name: p.listName }} onPress={(entry, name) => p.onPressSelectCheckBox(entry, name)} />
      {yes(answer) ? (
        <>
          <View style={styles.line}>
            <ZvTextView text={now ? 'چند روز کاری برای انجام کار پیش بینی میگردد؟' : 'چند روز کاری برای انجام کار آتی پیش بینی میگردد؟'} />
            <PlanInput field={now ? 'TextInputProgramNow' : 'TextInputProgramFuture'} value={now ? p.plan.TextInputProgramNow : p.plan.TextInputProgramFuture} placeholder={now ? 'وارد نمایید' : 'وارد نمایید '} onChangeText={p.onChangeText} />
            <ZvTextView text={now ? 'روزکاری' : 'روزکاری آینده انجام خواهد شد'} />
          </View>
          <View style={styles.line}>
            <ZvTextView text={now ? 'برآورد بودجه' : 'برآورد بودجه آتی'} />
            <PlanInput field={now ? 'TextInputCostProgramNow' : 'TextInputCostProgramFuture'} value={now ? p.plan.TextInputCostProgramNow : p.plan.TextInputCostProgramFuture} placeholder={now ? 'وارد نمایید' : 'وارد نمایید '} onChangeText={p.onChangeText} />
            <ZvTextView text="میلیون تومان" />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Stacks the expert box, both questions, the description and the state buttons. The box has two
 * forms: without a message it offers an add icon, and with one it shows that message and its
 * files.
 */
export function PlanSection(p: PlanProps) {
  const messages = Array.isArray(p.row.listMessageExpert) ? (p.row.listMessageExpert as ExpertMessage[]) : [];
  // Only the first message is shown, even if the list holds more.
  const first = messages[0];
  // Shared by the add icon and the badge image. The icon disappears once a message exists but the
  // image stays pressable, so the length check here is what stops a second registration from being
  // opened.
  const openExpert = () => {
    if (messages.length > 0) return;
    // The move waits 250 ms after the press, and the row it carries is the one from the draw in
    // which the press happened.
    setTimeout(() => navigateParams('ExpertRegistrationNebrinMaScreen', { itemExtra: p.row, type: 'add' }), 250);
  };
  // The buttons share one line: each gets an equal part less 2 points of percentage, so two take
  // 48% each and four take 23%, and space-between spreads the remainder as gaps.
  const buttons = p.ListStateChange ?? [];
  // Also decides whether the heading and the clear icon are drawn; the input itself is there even
  // when empty.
  const description = textOf(p.plan.TextInputDescriptionExpert);
  return (
    <View testID="details.plan" style={styles.root}>
      <View style={styles.expertBox}>
        <View style={styles.caption}>
          {messages.length === 0 ? (
            <Pressable testID="plan.addExpert" onPress={openExpert}>
              <ZvIcon name="ios-add-circle" size={28} color={Palette.blue} />
            </Pressable>
          ) : null}
          <Pressable onPress={openExpert}>
            <BoundImageView uriComplete={firstOf(p.row, 'imageExpert') || buildSettings.EXPERT_BADGE_IMAGE} style={{ width: 30, height: 30 }} />
          </Pressable>
          <ZvTextView type="bold" text="نیاز به کارشناسی دارد؟ " />
        </View>
        {first ? (
          <View>
            <View style={styles.line}>
              <ZvTextView type="bold" text={firstOf(first, 'date')} />
              <View>
                <ZvTextView type="bold" text={firstOf(first, 'name')} />
                <ZvTextView type="bold" text={firstOf(first, 'description')} />
              </View>
            </View>
            {p.renderFiles(first, true)}
          </View>
        ) : null}
      </View>
      <Question {...p} listName="ProgramNow" />
      <Question {...p} listName="ProgramFuture" />
      {description ? <ZvTextView type="bold" text="توضیحات" /> : null}
      <View style={[styles.inputBox, { width: '96%' }]}>
        <TextInput testID="plan.TextInputDescriptionExpert" value={description} placeholder="توضیحات" onChangeText={(t) => p.onChangeText('TextInputDescriptionExpert', t)} style={styles.input} />
        {description ? <ZvIcon name="close-circle" size={18} color={Palette.gray} onPress={() => p.onChangeText('TextInputDescriptionExpert')} /> : null}
      </View>
      {buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((b, i) => (
            <Pressable key={i} testID={`plan.state.${i}`} onPress={() => p.setDataServer(b)} style={[styles.state, { width: `${(1 / buttons.length - 0.02) * 100}%`, backgroundColor: b.color }]}>
              <ZvTextView type="bold" text={b.name} style={{ color: Palette.white, fontSize: 13 }} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The caption sits 14 above the expert box so that it straddles the border, and the box's larger
 * top padding keeps the message clear of it.
 */
const styles = paletteStyles(() => StyleSheet.create({
  root: { padding: scale(8), gap: scale(8), alignItems: 'center' },
  expertBox: { width: '98%', minHeight: 80, borderWidth: 1, borderColor: Palette.blackLight, backgroundColor: Palette.white, padding: scale(8), paddingTop: scale(20) },
  caption: { position: 'absolute', top: -14, start: 10, flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.white, gap: 4 },
  question: { width: '100%', gap: scale(4) },
  line: { flexDirection: 'row', alignItems: 'center', gap: scale(4), flexWrap: 'wrap' },
  inputBox: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Palette.blackLight, borderRadius: 8, backgroundColor: Palette.white, minWidth: 80 },
  input: { flex: 1, padding: scale(6), textAlign: 'right' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', width: '100%' },
  state: { height: 42, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
}));
