// The period chips of the report and task-log screens: one month, three, six, or a date range of
// the user's own; and the dates a chip stands for.
import moment from 'moment-jalaali';
import React from 'react';
import { FlatList, Image, Platform, StyleSheet, TouchableOpacity } from 'react-native';
import { scale } from 'react-native-size-matters';

import { base64ImageUri, type Base64ImageKey } from '../../assets';
import { Palette } from '../../state/palette';
import { Translator } from '../../tools/Translator';

export type PeriodChipType = '1' | '3' | '6' | 'D';

export const PERIOD_CHIPS: readonly { type: PeriodChipType; picture: Base64ImageKey }[] = [
  { type: '1', picture: 'Month1' },
  { type: '3', picture: 'Month3' },
  { type: '6', picture: 'Month6' },
  { type: 'D', picture: 'SelectDate' },
];

const JALALI = 'jYYYY/jM/jD';

/** Today as a Jalali date without padding. */
export function todayJalali(now: Date = new Date()): string {
  return moment(now).format(JALALI);
}

/** Today moved back `months` Gregorian months (the day kept, or the last of a shorter month), as a Jalali date. */
export function monthsBackJalali(months: number, now: Date = new Date()): string {
  // moment clamps the day to the end of a shorter month
  return moment(now).subtract(months, 'months').format(JALALI);
}

/** The period a month chip sets; the range chip sets none (its dialog does). */
export function periodOfChip(type: PeriodChipType, now: Date = new Date()): { DateFrom: string; DateTo: string } | null {
  if (type === 'D') return null;
  return { DateFrom: monthsBackJalali(Number(type), now), DateTo: todayJalali(now) };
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
  return (
    <FlatList
      horizontal
      inverted={chipsReversed()}
      data={PERIOD_CHIPS as { type: PeriodChipType; picture: Base64ImageKey }[]}
      keyExtractor={(chip) => chip.type}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          testID={`period-chip-${item.type}`}
          accessibilityState={{ selected: index === indexSelectMonthType }}
          aria-selected={index === indexSelectMonthType}
          style={[styles.chip, { borderColor: index === indexSelectMonthType ? Palette.blackLight : 'transparent' }]}
          onPress={() => onPressChip(item.type, index)}
        >
          <Image source={base64ImageUri(item.picture)} style={styles.picture} resizeMode="contain" />
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  chip: { width: scale(70), height: scale(70), borderWidth: 1, borderRadius: scale(6), alignItems: 'center', justifyContent: 'center' },
  picture: { width: scale(60), height: scale(60) },
});
