// One report item on a screen of its own: the summary card of the report screens' details modal,
// under a header titled by the item. No request, no slice.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { ReportSummaryCard } from '../../../customviews/lists/ReportSummaryCard';
import { ZvActionBarLumora } from '../../../customviews/bars/ZvActionBarLumora';
import { Palette, paletteStyles } from '../../../state/palette';
import type { ReportSummary } from '../../../state/records';

export interface DetailsListTaskReportProps {
  navigation?: unknown;
  route?: { params?: { item?: ReportSummary | null } };
}

const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);

/** The header: the item's `name`, else its `title`, else "جزئیات". */
export function itemTitle(item: ReportSummary | null | undefined): string {
  return text(item?.name) ?? text(item?.title) ?? 'جزئیات';
}

export function DetailsListTaskReportScreen(props: DetailsListTaskReportProps) {
  const raw = props.route?.params?.item;
  const item: ReportSummary = raw && typeof raw === 'object' ? raw : {};
  return (
    <View style={styles.root} testID="DetailsListTaskReportScreen">
      <ZvActionBarLumora headerVisibility menu back text={itemTitle(item)} props={props as never} />
      <ScrollView contentContainerStyle={styles.content}>
        <ReportSummaryCard summary={item} style={[styles.card, { borderColor: Palette.light43, backgroundColor: Palette.white }]} />
      </ScrollView>
    </View>
  );
}

const styles = paletteStyles(() => StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.light },
  content: { padding: scale(8) },
  // a thin border open at the bottom edge, and a light shadow
  card: {
    borderTopWidth: 1,
    borderStartWidth: 1,
    borderEndWidth: 1,
    borderBottomWidth: 0,
    borderRadius: scale(4),
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
}));

export default DetailsListTaskReportScreen;
