// A labelled platform picker with a placeholder entry: on iOS a wheel in the app's bottom sheet
// under a done bar, on Android the selection dialog, on the web the browser's selection list.
// With `children` the caller draws the face and the picker lies invisibly over it.
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { Platform, Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { SelectOption } from '../../state/records';
import { Palette } from '../../state/palette';
import { t } from '../../tools/Translator';
import { controlA11y } from '../text/a11y';
import { ZvIcon } from '../pictures/ZvIcon';
import { ZvModal } from '../dialogs/ZvModal';
import { ZvTextInput } from './ZvTextInput';
import { ZvTextView } from '../text/ZvTextView';
import { DEFAULT_PLACEHOLDER, entryIndexOf, pickerEntries, rowKey, type PickerEntry, type PlaceholderEntry } from './selectLogic';

export interface PickerSelectStyle {
  viewContainer?: StyleProp<ViewStyle>;
  inputIOS?: StyleProp<TextStyle>;
  inputAndroid?: StyleProp<TextStyle>;
  placeholderColor?: string;
  icon?: StyleProp<ViewStyle>;
  modalViewTop?: StyleProp<ViewStyle>;
  modalViewMiddle?: StyleProp<ViewStyle>;
  modalViewBottom?: StyleProp<ViewStyle>;
  done?: StyleProp<TextStyle>;
  underline?: StyleProp<ViewStyle>;
}

/**
 * `position` counts the placeholder entry when there is one, so it may be one more than the index
 * in `items`. `itemKey` and `itemParent` are handed back as they came in, letting one handler
 * serve several pickers.
 */
export type PickerValueChange = (value: unknown, entry: PickerEntry, position: number, itemKey: unknown, itemParent: unknown) => void;

export interface PickerSelectProps {
  items: readonly SelectOption[] | null | undefined;
  onValueChange: PickerValueChange;
  /** The entry put in front of the items; an empty record means none. */
  placeholder?: PlaceholderEntry | null;
  /**
   * While undefined, the picker keeps the user's choice by itself; otherwise the choice is looked
   * up again whenever this or the lists change.
   */
  value?: unknown;
  itemKey?: unknown;
  itemParent?: unknown;
  disabled?: boolean;
  hideDoneBar?: boolean;
  hideIcon?: boolean;
  mode?: 'dialog' | 'dropdown';
  onUpArrow?: () => void;
  onDownArrow?: () => void;
  children?: React.ReactNode;
  style?: PickerSelectStyle;
  testID?: string;
}

interface State {
  entries: PickerEntry[];
  /**
   * An index into `entries`, not into `items`.
   */
  selected: number;
  showPicker: boolean;
  /** How the sheet last moved: a slide from a tap, or nothing after an arrow. */
  animationType: 'slide' | undefined;
  /**
   * The props that `entries` was last built from, null before the first build.
   */
  seen: { items: PickerSelectProps['items']; placeholder: PickerSelectProps['placeholder']; value: unknown } | null;
}

const ARROW_ACTIVE = '#007AFE';
const ARROW_INACTIVE = '#D0D4DB';
const WHEEL_HEIGHT = 215;

export class PickerSelect extends React.PureComponent<PickerSelectProps, State> {
  state: State = { entries: [], selected: 0, showPicker: false, animationType: undefined, seen: null };

  private arrowTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * React calls this before every drawing, also after the component's own `setState`. Returning
   * null for unchanged props is what lets a pick stored in `selected` survive instead of being
   * overwritten from `value`.
   */
  static getDerivedStateFromProps(props: PickerSelectProps, state: State): Partial<State> | null {
    const { items, value } = props;
    const placeholder = props.placeholder === undefined ? DEFAULT_PLACEHOLDER : props.placeholder;
    const seen = state.seen;
    // Compared by identity, so an `items` array or placeholder written inline in the parent counts
    // as new at each of its drawings, and the selection is then looked up again from `value`. The
    // raw placeholder is compared, before the default is filled in.
    if (seen && seen.items === items && seen.placeholder === props.placeholder && Object.is(seen.value, value)) return null;
    const entries = pickerEntries(items, placeholder);
    const next: Partial<State> = { entries, seen: { items, placeholder: props.placeholder, value } };
    if (!seen || value !== undefined) next.selected = entryIndexOf(entries, value);
    else next.selected = Math.min(state.selected, Math.max(entries.length - 1, 0));
    return next;
  }

  componentWillUnmount(): void {
    // An arrow's callback still waiting is dropped when the picker goes away.
    if (this.arrowTimer) clearTimeout(this.arrowTimer);
  }

  private get selectedEntry(): PickerEntry | undefined {
    return this.state.entries[this.state.selected];
  }

  /**
   * Decided by label, not by position, so an item labelled like the placeholder counts as well. A
   * null or empty placeholder never does.
   */
  private placeholderShown(): boolean {
    const placeholder = this.props.placeholder === undefined ? DEFAULT_PLACEHOLDER : this.props.placeholder;
    const entry = this.selectedEntry;
    return !!placeholder && Object.keys(placeholder).length > 0 && !!entry && entry.label === String(placeholder.label ?? '');
  }

  private textColor(): string {
    return this.placeholderShown() && this.props.style?.placeholderColor ? this.props.style.placeholderColor : Palette.blackStatic;
  }

  /** A pick at `position`: the caller hears first, then the entry shows as chosen. */
  private onPick = (_value: unknown, position: number) => {
    // The first argument is ignored because it is the row index that `renderItems` gave as the
    // value. A position without an entry reports nothing and changes nothing.
    const p = Number(position);
    const entry = this.state.entries[p];
    if (!entry) return;
    this.props.onValueChange(entry.value, entry, p, this.props.itemKey, this.props.itemParent);
    this.setState({ selected: p });
  };

  private togglePicker = (animate: boolean) => {
    if (this.props.disabled) return;
    // Flips the state that is current when the update runs, so two calls in one batch cancel out
    // rather than both opening the sheet.
    this.setState((s) => ({ showPicker: !s.showPicker, animationType: animate ? 'slide' : undefined }));
  };

  private onFacePress = () => this.togglePicker(true);

  /**
   * The sheet is told to close without a slide and the callback waits for the next timer turn, so
   * a callback that opens a neighbouring picker does not run inside the same update. A second
   * press before that replaces the pending callback.
   */
  private onArrow(callback: (() => void) | undefined) {
    if (!callback) return;
    this.setState({ showPicker: false, animationType: undefined });
    if (this.arrowTimer) clearTimeout(this.arrowTimer);
    this.arrowTimer = setTimeout(() => {
      this.arrowTimer = null;
      callback();
    }, 0);
  }

  /**
   * Each row's value is its index, matching `selectedValue`, so entries whose real values are
   * records or null can still be told apart. `onPick` turns the index back into the entry.
   */
  private renderItems(): React.ReactNode {
    const seen = new Set<string>();
    return this.state.entries.map((entry, i) => <Picker.Item key={rowKey(entry, i, seen)} label={entry.label} value={i} />);
  }

  /**
   * An arrow without a callback is greyed and disabled. The done button merely closes the sheet;
   * the choice was already reported by `onPick` when the wheel settled.
   */
  private renderDoneBar(): React.ReactNode {
    const { style = {}, onUpArrow, onDownArrow } = this.props;
    return (
      <View style={[styles.doneBar, style.modalViewMiddle]} testID="PickerSelect-doneBar">
        <View style={styles.chevrons}>
          <TouchableOpacity testID="PickerSelect-up" {...controlA11y('button', t('a11y.previous'), { disabled: !onUpArrow })} disabled={!onUpArrow} onPress={() => this.onArrow(onUpArrow)} hitSlop={8}>
            <ZvIcon name="chevron-up" size={22} color={onUpArrow ? ARROW_ACTIVE : ARROW_INACTIVE} />
          </TouchableOpacity>
          <TouchableOpacity testID="PickerSelect-down" {...controlA11y('button', t('a11y.next'), { disabled: !onDownArrow })} disabled={!onDownArrow} onPress={() => this.onArrow(onDownArrow)} hitSlop={8}>
            <ZvIcon name="chevron-down" size={22} color={onDownArrow ? ARROW_ACTIVE : ARROW_INACTIVE} />
          </TouchableOpacity>
        </View>
        <Pressable testID="PickerSelect-done" accessibilityRole="button" onPress={() => this.togglePicker(true)} hitSlop={8}>
          <ZvTextView type="bold" text="انتخاب" style={[styles.done, style.done]} />
        </Pressable>
      </View>
    );
  }

  private renderIOS(): React.ReactNode {
    const { style = {}, children, hideIcon, hideDoneBar, testID } = this.props;
    const { showPicker, animationType } = this.state;
    // Opening by tap runs for 300 ms; after an arrow the sheet closes in 0 ms, so it is not seen
    // sliding away.
    const timing = animationType === 'slide' ? 300 : 0;
    // The face's inner box hands its touches to the `Pressable`, and its text field is not
    // editable, so a tap opens the wheel and no keyboard. The area above the bar, the backdrop and
    // the back button all close through `togglePicker`.
    return (
      <View style={style.viewContainer} testID={testID}>
        <Pressable testID="PickerSelect-face" onPress={this.onFacePress}>
          {children ?? (
            <View pointerEvents="box-only" style={styles.iosBox}>
              <ZvTextInput
                editable={false}
                not_borderColor
                value={this.selectedEntry?.label ?? ''}
                style={[styles.iosInput, { color: this.textColor() }, style.inputIOS]}
              />
              {hideIcon ? null : <View testID="PickerSelect-icon" style={[styles.triangle, style.icon]} />}
            </View>
          )}
        </Pressable>
        <ZvModal
          isVisible={showPicker}
          backdropOpacity={0}
          animationIn={animationType === 'slide' ? 'slideInUp' : 'fadeIn'}
          animationOut="slideOutDown"
          animationInTiming={timing}
          animationOutTiming={timing}
          backdropTransitionInTiming={timing}
          backdropTransitionOutTiming={timing}
          onBackdropPress={() => this.togglePicker(true)}
          onBackButtonPress={() => this.togglePicker(true)}
        >
          <View style={styles.sheet} pointerEvents="box-none">
            <Pressable testID="PickerSelect-top" style={[styles.top, style.modalViewTop]} onPress={() => this.togglePicker(true)} />
            {hideDoneBar ? null : this.renderDoneBar()}
            <View style={[styles.wheel, style.modalViewBottom]}>
              <Picker testID="PickerSelect-picker" selectedValue={this.state.selected} onValueChange={this.onPick}>
                {this.renderItems()}
              </Picker>
            </View>
          </View>
        </ZvModal>
      </View>
    );
  }

  /**
   * `extra` comes last so that the invisible overlay's size and opacity win over the caller's
   * `inputAndroid`. This picker opens its own list, so `showPicker` plays no part and `disabled`
   * is passed on directly.
   */
  private renderPlatformPicker(extra: StyleProp<ViewStyle>): React.ReactNode {
    const { style = {}, disabled, mode = 'dialog' } = this.props;
    return (
      <Picker
        testID="PickerSelect-picker"
        style={[styles.platformPicker, { color: this.textColor() }, style.inputAndroid, extra] as StyleProp<TextStyle>}
        selectedValue={this.state.selected}
        onValueChange={this.onPick}
        enabled={!disabled}
        mode={mode}
      >
        {this.renderItems()}
      </Picker>
    );
  }

  render(): React.ReactNode {
    if (Platform.OS === 'ios') return this.renderIOS();
    const { style = {}, children, testID } = this.props;
    if (children) {
      // The picker lies over the caller's face, invisible, so a tap anywhere on it opens the list.
      return (
        <View style={[styles.headless, style.viewContainer]} testID={testID}>
          {children}
          {this.renderPlatformPicker(styles.invisible)}
        </View>
      );
    }
    return (
      <View style={style.viewContainer} testID={testID}>
        {this.renderPlatformPicker(null)}
        <View style={[styles.underline, style.underline]} />
      </View>
    );
  }
}

/**
 * The triangle is a view of zero size whose coloured top border shows between two transparent side
 * borders. The invisible picker is 1000 by 1000 to cover a face of unknown size, and `headless`
 * clips what sticks out.
 */
const styles = StyleSheet.create({
  iosBox: { flexDirection: 'row', alignItems: 'center' },
  iosInput: { flex: 1 },
  triangle: {
    width: 0,
    height: 0,
    marginHorizontal: 6,
    borderStyle: 'solid',
    borderTopWidth: 6,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopColor: 'gray',
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  sheet: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  top: { flex: 1 },
  doneBar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: '#f8f8f8',
    borderTopWidth: 1,
    borderTopColor: '#dedede',
  },
  chevrons: { flexDirection: 'row', gap: 14 },
  done: { fontSize: 18, color: ARROW_ACTIVE },
  wheel: { height: WHEEL_HEIGHT, justifyContent: 'center', backgroundColor: '#d0d4da' },
  platformPicker: { width: '100%', backgroundColor: 'transparent', borderWidth: 0 },
  underline: { borderTopWidth: 1, borderTopColor: '#888988', height: 1 },
  headless: { position: 'relative', overflow: 'hidden' },
  invisible: { position: 'absolute', top: 0, left: 0, width: 1000, height: 1000, opacity: 0 },
});

export default PickerSelect;
