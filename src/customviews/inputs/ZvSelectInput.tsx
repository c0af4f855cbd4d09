// The single-choice field of the app's forms: a bordered box that opens either the platform's
// picker (the default) or the searchable bottom sheet (`DropdownModal`).
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from '../../platform/screenScale';

import { useAppSelector } from '../../state/connect';
import type { SelectOption, SelectionRecord } from '../../state/records';
import { Palette } from '../../state/palette';
import { t } from '../../tools/Translator';
import { ZvLoading } from '../dialogs/ZvLoading';
import { ZvTextView } from '../text/ZvTextView';
import { PickerSelect, type PickerValueChange } from './PickerSelect';
import { SearchableDropdown } from './SearchableDropdown';
import { boxBorderColor, cleanOptions, dropdownShownText, type PickerEntry } from './selectLogic';

/**
 * The drop-down form fills only the first two arguments; position, key and parent come from the
 * picker form alone, so a handler shared by both must cope without them.
 */
export type SelectValueChange = (value: unknown, entry?: SelectOption | PickerEntry, position?: number, itemKey?: unknown, itemParent?: unknown) => void;

/**
 * Each form reads its own part: `itemSelectInput` and `title` count only in the drop-down, while
 * `index`, `itemParent`, `defaultValue`, `borderColor`, `loading`, `error` and
 * `requestServerRetry` count only in the picker.
 */
export interface ZvSelectInputProps {
  options?: readonly SelectOption[] | null;
  value?: unknown;
  index?: number;
  itemSelectInput?: SelectionRecord | null;
  itemParent?: unknown;
  onValueChange: SelectValueChange;
  defaultValue?: string;
  DropdownModal?: boolean;
  title?: string;
  text?: string;
  styleRoot?: StyleProp<ViewStyle>;
  borderColor?: string;
  loading?: boolean;
  error?: boolean;
  requestServerRetry?: (arg?: unknown, retry?: boolean) => void;
  testID?: string;
}

function DropdownForm(props: ZvSelectInputProps) {
  const [isFocus, setFocus] = React.useState(false);
  const { options, value, itemSelectInput, onValueChange, title, text, styleRoot, testID } = props;
  // Opening the sheet redraws this form through `setFocus`. The memo hands the drop-down the same
  // array then; a new one would reset its list and drop a typed search. This holds only while the
  // parent keeps `options` stable as well.
  const data = React.useMemo(() => cleanOptions(options), [options]);
  // `||` rather than `??`, so an empty `title` gives way to `text`.
  const caption = title || text;
  const onChange = React.useCallback(
    (item: unknown) => {
      const option = item as SelectOption;
      onValueChange(option.value, option);
      setFocus(false);
    },
    [onValueChange],
  );
  // The drop-down prints what it gets as `value`, so it is given readable text: for "7" and an
  // option whose value is 7, that option's label.
  return (
    <View style={[styles.dropdownRoot, styleRoot]} testID={testID}>
      <SearchableDropdown
        data={data}
        labelField="label"
        valueField="value"
        search
        searchPlaceholder=" جستجو "
        value={dropdownShownText(value, options, itemSelectInput, t('constant.SelectItem'))}
        style={[styles.dropdownBox, { borderColor: isFocus ? 'blue' : Palette.gray }]}
        onFocus={() => setFocus(true)}
        onBlur={() => setFocus(false)}
        onChange={onChange}
      />
      {caption ? <ZvTextView text={caption} styleRoot={[styles.caption, { backgroundColor: Palette.white }]} style={styles.captionText} /> : null}
    </View>
  );
}

/**
 * The spinner and the retry link depend on separate flags, so both may stand beside the box at
 * once. `index` comes back to `onValueChange` as its fourth argument and `itemParent` as its
 * fifth.
 */
function PickerForm(props: ZvSelectInputProps) {
  const { options, value, index, itemParent, onValueChange, defaultValue, text, styleRoot, borderColor, loading, error, requestServerRetry, testID } = props;
  // `??` keeps an empty `defaultValue`, which then gives an empty prompt. The prompt also goes to
  // `boxBorderColor`, so a value equal to its text is coloured as nothing chosen.
  const prompt = defaultValue ?? t('constant.SelectItem');
  // The value is null, so choosing the placeholder reports null rather than the prompt's text.
  const placeholder = React.useMemo(() => ({ label: prompt, value: null }), [prompt]);
  const items = React.useMemo(() => cleanOptions(options), [options]);
  return (
    <View style={[styles.pickerRoot, styleRoot]} testID={testID}>
      {text ? <ZvTextView text={text} style={[styles.smallCaption, { color: Palette.colorDarkText }]} /> : null}
      <View style={styles.pickerRow}>
        <View
          testID="ZvSelectInput-box"
          style={[styles.pickerBox, { borderColor: boxBorderColor(borderColor, value, prompt, Palette) }]}
        >
          <PickerSelect
            items={items}
            value={value}
            itemKey={index}
            itemParent={itemParent}
            onValueChange={onValueChange as PickerValueChange}
            placeholder={placeholder}
          />
        </View>
        {loading ? (
          <View style={styles.side}>
            <ZvLoading style={styles.spinner} />
          </View>
        ) : null}
        {error ? (
          <ZvTextView
            text={t('constant.retry')}
            styleRoot={styles.side}
            style={{ color: Palette.blue }}
            onPressLink={() => requestServerRetry?.(undefined, true)}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The select field; it draws again when the day/night mode changes, as the palette does. */
export function ZvSelectInput(props: ZvSelectInputProps): React.ReactElement {
  useAppSelector((s) => s.reducerSplashGetAllData.DarkMode);
  // The two forms are different components, so switching `DropdownModal` on a mounted field
  // discards the old form's state, an open sheet included.
  return props.DropdownModal ? <DropdownForm {...props} /> : <PickerForm {...props} />;
}

/**
 * `caption` lies over the top border of the drop-down box: the root's top padding leaves room for
 * its upper part, and its background hides the line behind it.
 */
const styles = StyleSheet.create({
  dropdownRoot: { paddingTop: scale(8) },
  dropdownBox: { height: scale(50), borderWidth: 0.5, borderRadius: scale(8), paddingHorizontal: scale(8) },
  caption: { position: 'absolute', left: scale(12), top: 0, paddingHorizontal: scale(4), zIndex: 2 },
  captionText: { fontSize: scale(12) },
  pickerRoot: { marginHorizontal: scale(12) },
  smallCaption: { fontSize: scale(11), marginBottom: scale(2) },
  pickerRow: { flexDirection: 'row', alignItems: 'center' },
  pickerBox: { flex: 1, borderWidth: scale(1), borderRadius: scale(4), justifyContent: 'center' },
  side: { marginHorizontal: scale(6), justifyContent: 'center' },
  spinner: { width: scale(30), height: scale(30), alignItems: 'center', justifyContent: 'center' },
});

export default ZvSelectInput;
