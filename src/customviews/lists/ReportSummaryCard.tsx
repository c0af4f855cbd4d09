// The card of one report summary: its icon, heading and numbered lines, and the details window that
// shows it over a report. The item details screen shows the card on a screen of its own.
import React from 'react';
import { Platform, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from '../../platform/screenScale';

import { Palette, paletteStyles } from '../../state/palette';
import type { ReportSummary } from '../../state/records';
import BoundImageView from '../pictures/ZvImageView';
import { ZvModal } from '../dialogs/ZvModal';
import { zoomWindow } from '../dialogs/zoomWindow';
import { ZvTextView } from '../text/ZvTextView';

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

/** The details window over a report: the summary's card, or an empty box when there is none. */
export function ReportSummaryModal({ visible, summary, onClose }: { visible: boolean; summary: ReportSummary | null; onClose: () => void }) {
  return (
    <ZvModal
      isVisible={visible}
      {...zoomWindow(onClose)}
    >
      <View style={[styles.modalPanel, Platform.OS === 'web' ? { width: '90%' } : null]} testID="report-details-modal">
        <ScrollView>{summary ? <ReportSummaryCard summary={summary} /> : null}</ScrollView>
      </View>
    </ZvModal>
  );
}

const styles = paletteStyles(() => StyleSheet.create({
  modalPanel: { backgroundColor: Palette.white, borderRadius: scale(6), padding: scale(10), maxHeight: '80%', alignSelf: 'center' },
  card: { padding: scale(8) },
  centre: { alignItems: 'center' },
  image: { width: scale(48), height: scale(48) },
  label: { fontSize: scale(14), textAlign: 'center' },
  line: { fontSize: scale(13) },
}));
