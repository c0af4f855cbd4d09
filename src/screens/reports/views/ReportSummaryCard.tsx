// The card of one report summary: its icon, heading and numbered lines. The report screens' details
// modal shows it, and the item details screen shows it on a screen of its own.
import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import BoundImageView from '../../../customviews/ZvImageView';
import { ZvTextView } from '../../../customviews/ZvTextView';
import { Palette } from '../../../state/palette';
import type { ReportSummary } from '../../../state/records';

/** A line of the card: " - ", the entry's position from 1, then its label. */
export const summaryLine = (position: number, label: unknown) => ` - ${position}${typeof label === 'string' || typeof label === 'number' ? String(label) : ''}`;

export function ReportSummaryCard({ summary, style }: { summary: ReportSummary; style?: StyleProp<ViewStyle> }) {
  const list = Array.isArray(summary.list) ? summary.list : [];
  return (
    <View style={[styles.card, style]} testID="report-summary-card">
      {summary.image ? (
        <View style={styles.centre}>
          <BoundImageView
            uriComplete={summary.image}
            resizeMode="contain"
            borderRadius={4}
            style={styles.image}
            _backgroundColorLoading={Platform.OS === 'web' ? 'transparent' : undefined}
          />
        </View>
      ) : null}
      <ZvTextView type="bold" text={typeof summary.label === 'string' ? summary.label : ''} style={[styles.label, { color: Palette.blackLight }]} testID="report-summary-label" />
      {list.map((entry, i) => (
        <ZvTextView key={i} type="bold" text={summaryLine(i + 1, entry?.label)} style={[styles.line, { color: Palette.colorDarkText }]} testID="report-summary-line" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: scale(8) },
  centre: { alignItems: 'center' },
  image: { width: scale(48), height: scale(48) },
  label: { fontSize: scale(14), textAlign: 'center' },
  line: { fontSize: scale(13) },
});
