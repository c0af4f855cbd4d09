// The dashboard's select fields: a prompt entry first (value null), then the options; a change hands
// the value and the option back. Drawn by the platform picker (a <select> on the web).
import { Picker } from '@react-native-picker/picker';
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Palette } from '../../../state/palette';
import { typeExport as T } from '../../../state/typeExport';

export interface SelectOption {
  label?: string;
  value?: unknown;
}

/**
 * `O` carries the caller's own option type through to `onValueChange`, which gets the full record
 * and not only its value.
 */
export interface DashboardSelectProps<O extends SelectOption> {
  options: O[];
  value: unknown;
  /** The label of the empty choice. */
  prompt: string;
  onValueChange: (value: unknown, option: O | null) => void;
  styleRoot?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Options travel through the picker as their index in text ("0", "1"), so this word can't collide
 * with one of them.
 */
const PROMPT = '__prompt__';

function DashboardSelectView<O extends SelectOption>({ options, value, prompt, onValueChange, styleRoot, testID }: DashboardSelectProps<O>) {
  // The match is strict: the value '3' doesn't find an option whose value is 3, and the prompt
  // shows instead. With duplicate values the first option is shown.
  const index = options.findIndex((o) => o.value === value);
  return (
    <View style={[styles.root, { borderColor: Palette.gray }, styleRoot]}>
      <Picker
        testID={testID}
        selectedValue={index >= 0 ? String(index) : PROMPT}
        onValueChange={(v) => {
          const i = v === PROMPT ? -1 : Number(v);
          // Picking "2" gives index 2 and hands back `options[2]` with its value in the original
          // type. The prompt, or an index beyond the list, gives null for both arguments.
          const option = i >= 0 ? (options[i] ?? null) : null;
          onValueChange(option ? option.value : null, option);
        }}
        style={[styles.picker, { fontFamily: T.regularFontName }]}
        mode="dialog"
      >
        <Picker.Item label={prompt} value={PROMPT} />
        {options.map((o, i) => (
          <Picker.Item key={`${String(o.value)}-${i}`} label={String(o.label ?? '')} value={String(i)} />
        ))}
      </Picker>
    </View>
  );
}

/**
 * `memo` would lose the type parameter `O`; the cast keeps the component generic for callers.
 */
export const DashboardSelect = memo(DashboardSelectView) as typeof DashboardSelectView;

const styles = StyleSheet.create({
  root: { borderWidth: 1, borderRadius: scale(6), minHeight: scale(38), justifyContent: 'center', backgroundColor: '#fff' },
  picker: { minHeight: scale(36), borderWidth: 0, backgroundColor: 'transparent' },
});
