// The dashboard's grouped bars: each month's bars side by side as one group, widths and spaces from
// the layout the series carry (fractions of one month's width), month labels sized 48 / n and
// centred under their groups, y from 0, and a legend and title drawn here. The axes' texts are
// measured in the font in force, so their boxes fit them at every screen size (axisLayout.ts).
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';
import { scale } from '../../platform/screenScale';

import { Palette } from '../../state/palette';
import {
  AXIS_THICKNESS,
  axisFrameProps,
  CHART_BACKGROUND,
  chartFont,
  ChartLegend,
  ChartMonthLabels,
  ChartTitle,
  DEFAULT_PLOT_HEIGHT,
  LTR,
  useBoxSize,
  useTextMeasure,
  type ChartTitleProps,
} from './chartParts';
import { AXIS_LINE_HEIGHT, headroom, labelBoxWidth, placeMonthLabels, valueAxis } from './axisLayout';
import { useDarkMode } from '../../state/connect';

export interface BarSeriesInput {
  label?: string;
  values?: number[];
  backgroundColor?: string;
}

export interface BarChartData {
  labels?: string[];
  dataSets?: BarSeriesInput[];
  datasets?: BarSeriesInput[];
  config?: { barWidth?: number; group?: { fromX?: number; groupSpace?: number; barSpace?: number } };
}

export interface ZvGroupBarChartProps extends ChartTitleProps {
  dataChart?: BarChartData | null;
  /** The plot's height (the axes, title and legend come on top). */
  plotHeight?: number;
  /** Required by the callers' shape; not drawn while `dataChart` is given. */
  item: unknown[];
}

/** The library's axis lines, and the room before the first group. */
const GROUPS_START = 4;
/** The chart's own room on either side. */
const SIDE = 1;

export interface GroupBar {
  value: number;
  frontColor: string;
  spacing: number;
}

/**
 * The bars of every month in order, each group's last bar followed by the group space, and the
 * middle of each month's group (from the plot's left edge), where its label is centred.
 */
export function groupBars(data: BarChartData, width: number): { bars: GroupBar[]; barWidth: number; labelSize: number; centres: number[] } {
  const labels = data.labels ?? [];
  const series = data.dataSets ?? data.datasets ?? [];
  const n = Math.max(labels.length, 1);
  const unit = width / n;
  const barWidth = Math.max(1, (data.config?.barWidth ?? 0.2) * unit);
  const barSpace = (data.config?.group?.barSpace ?? 0.1) * unit;
  const groupSpace = (data.config?.group?.groupSpace ?? 0.05) * unit;
  const bars: GroupBar[] = [];
  const centres: number[] = [];
  // the library lays the bars one after another, each followed by its spacing, in a row it pads by
  // the initial spacing twice (its scroll content and the row of bars each take it)
  let x = 2 * GROUPS_START;
  labels.forEach((_label, month) => {
    const start = x;
    series.forEach((s, j) => {
      const last = j === series.length - 1;
      const spacing = last ? groupSpace + barSpace : barSpace * 0.2;
      bars.push({ value: Number(s.values?.[month] ?? 0) || 0, frontColor: s.backgroundColor ?? Palette.colorPrimary, spacing });
      x += barWidth + (last ? 0 : spacing);
    });
    centres.push((start + x) / 2);
    x += groupSpace + barSpace;
  });
  return { bars, barWidth, labelSize: 48 / n, centres };
}

export const ZvGroupBarChart = memo(function ZvGroupBarChart({ dataChart, plotHeight = DEFAULT_PLOT_HEIGHT, title, styleTitle, styleRootTitle }: ZvGroupBarChartProps) {
  useDarkMode();
  const [{ width }, onLayout] = useBoxSize();
  const measure = useTextMeasure();
  const series = useMemo(() => dataChart?.dataSets ?? dataChart?.datasets ?? [], [dataChart]);
  const labels = useMemo(() => dataChart?.labels ?? [], [dataChart]);
  const font = chartFont();
  const valueFace = useMemo(() => ({ size: 14, family: font.fontFamily }), [font.fontFamily]);
  const top = useMemo(() => Math.max(0, ...series.flatMap((s) => (s.values ?? []).map((v) => Number(v) || 0))), [series]);
  const axis = useMemo(() => valueAxis(top, plotHeight, valueFace.size * AXIS_LINE_HEIGHT), [top, plotHeight, valueFace]);
  const axisWidth = useMemo(() => labelBoxWidth(axis.labels, valueFace, measure), [axis, valueFace, measure]);
  const inner = Math.max(0, width - 2 * SIDE);
  const plotWidth = Math.max(0, inner - axisWidth - AXIS_THICKNESS - scale(16));
  const layout = useMemo(() => (dataChart ? groupBars(dataChart, plotWidth) : null), [dataChart, plotWidth]);
  const monthFace = useMemo(() => ({ size: scale(layout?.labelSize ?? 0), family: font.fontFamily, bold: true }), [layout, font.fontFamily]);
  const months = useMemo(
    () => (layout ? placeMonthLabels(labels, layout.centres.map((c) => axisWidth + AXIS_THICKNESS + c), inner, monthFace, measure) : []),
    [layout, labels, axisWidth, inner, monthFace, measure],
  );
  const legend = useMemo(() => series.map((s) => ({ label: s.label ?? '', colour: s.backgroundColor ?? Palette.colorPrimary })), [series]);
  return (
    <View style={styles.root} testID="ZvGroupBarChart">
      <ChartTitle title={title} styleTitle={styleTitle} styleRootTitle={styleRootTitle} />
      <ChartLegend entries={legend} size={14} textColour="blue" font={font} />
      <View style={[styles.chart, { paddingTop: Math.max(SIDE, headroom(valueFace)) }, LTR]} onLayout={onLayout}>
        {width > 0 && layout && layout.bars.length > 0 ? (
          <>
            <BarChart
              data={layout.bars}
              width={plotWidth}
              height={plotHeight}
              {...axisFrameProps(plotWidth, axis, valueFace, axisWidth)}
              barWidth={layout.barWidth}
              initialSpacing={GROUPS_START}
              disableScroll
            />
            <ChartMonthLabels placed={months} face={monthFace} colour="#000000" />
          </>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CHART_BACKGROUND },
  chart: { paddingBottom: scale(12), paddingHorizontal: SIDE },
});

export default ZvGroupBarChart;
