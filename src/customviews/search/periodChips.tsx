// The period chips of the report and task-log screens: one month, three, six, or a date range of
// the user's own; and the dates a chip stands for.
import React from 'react';
import { Image, Platform, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { scale } from '../../platform/screenScale';

import type { Base64ImageKey } from '../../assets';
import { base64ImageUri } from '../../assets/base64ImageSet';
import { Palette } from '../../state/palette';
import { monthsBack } from '../../tools/jalaliSpan';
import { Translator } from '../../tools/Translator';

export type PeriodChipType = '1' | '3' | '6' | 'D';

export const PERIOD_CHIPS: readonly { type: PeriodChipType; picture: Base64ImageKey }[] = [
  { type: '1', picture: 'Month1' },
  { type: '3', picture: 'Month3' },
  { type: '6', picture: 'Month6' },
  { type: 'D', picture: 'SelectDate' },
];

/** Today as a Jalali date without padding, in Latin digits. */
export function todayJalali(now: Date = new Date()): string {
  return monthsBack(0, now).DateTo;
}

/** Today moved back `months` Gregorian months (the day kept, or the last of a shorter month), as a Jalali date. */
export function monthsBackJalali(months: number, now: Date = new Date()): string {
  return monthsBack(months, now).DateFrom;
}

/** The period a month chip sets; the range chip sets none (its dialog does). */
export function periodOfChip(type: PeriodChipType, now: Date = new Date()): { DateFrom: string; DateTo: string } | null {
  if (type === 'D') return null;
  return monthsBack(Number(type), now);
}

/** The host state a chip tap writes: the marked chip, the last tapped type, the dialog for "D", and a month chip's period. */
export interface PeriodChipChange {
  indexSelectMonthType: number;
  month: PeriodChipType;
  showDialogDate: boolean;
  DateFrom?: string;
  DateTo?: string;
}

/** What a tap on the chip at `index` changes; after it a month chip reloads page 1, "D" waits for its dialog. */
export function periodChipTap(type: PeriodChipType, index: number, now: Date = new Date()): PeriodChipChange {
  return { indexSelectMonthType: index, month: type, showDialogDate: type === 'D', ...(periodOfChip(type, now) ?? {}) };
}

/** The list runs reversed on Android in Persian, where the horizontal list does not turn by itself. */
export function chipsReversed(os: string = Platform.OS, locale: string = Translator.locale): boolean {
  return os === 'android' && locale === 'fa';
}

export interface PeriodChipProps {
  /** Position of the highlighted chip; any other value highlights none. */
  indexSelectMonthType: number | null | undefined;
  onPressChip: (type: PeriodChipType, index: number) => void;
}

export function renderPeriodChip({ indexSelectMonthType, onPressChip }: PeriodChipProps): React.ReactElement {
  const chips = PERIOD_CHIPS.map((chip, index) => ({ chip, index }));
  // four fixed chips: a plain row, reversed where the horizontal row does not turn by itself
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {(chipsReversed() ? [...chips].reverse() : chips).map(({ chip, index }) => (
        <TouchableOpacity
          key={index}
          testID={`period-chip-${chip.type}`}
          accessibilityState={{ selected: index === indexSelectMonthType }}
          aria-selected={index === indexSelectMonthType}
          style={[styles.chip, { borderColor: index === indexSelectMonthType ? Palette.blackLight : 'transparent' }]}
          onPress={() => onPressChip(chip.type, index)}
        >
          <Image source={base64ImageUri(chip.picture)} style={styles.picture} resizeMode="contain" />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chip: { width: scale(70), height: scale(70), borderWidth: 1, borderRadius: scale(4), alignItems: 'center', justifyContent: 'center' },
  picture: { width: scale(60), height: scale(60) },
});
