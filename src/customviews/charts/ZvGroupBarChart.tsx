// The dashboard's grouped bars: each month's bars side by side as one group, widths and spaces from
// the layout the series carry (fractions of one month's width), month labels sized 48 / n, y from 0,
// and a legend and title drawn here.
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';
import { scale } from '../../platform/screenScale';

import { Palette } from '../../state/palette';
import { CHART_BACKGROUND, chartFont, ChartLegend, ChartTitle, DEFAULT_PLOT_HEIGHT, LTR, useBoxSize, type ChartTitleProps } from './chartParts';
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

const Y_AXIS_WIDTH = 34;

export interface GroupBar {
  value: number;
  frontColor: string;
  spacing: number;
  label?: string;
  labelWidth?: number;
}

/** The bars of every month in order, each group's last bar followed by the group space. */
export function groupBars(data: BarChartData, width: number): { bars: GroupBar[]; barWidth: number; labelSize: number } {
  const labels = data.labels ?? [];
  const series = data.dataSets ?? data.datasets ?? [];
  const n = Math.max(labels.length, 1);
  const unit = width / n;
  const barWidth = Math.max(1, (data.config?.barWidth ?? 0.2) * unit);
  const barSpace = (data.config?.group?.barSpace ?? 0.1) * unit;
  const groupSpace = (data.config?.group?.groupSpace ?? 0.05) * unit;
  const bars: GroupBar[] = [];
  labels.forEach((label, month) => {
    series.forEach((s, j) => {
      const last = j === series.length - 1;
      bars.push({
        value: Number(s.values?.[month] ?? 0) || 0,
        frontColor: s.backgroundColor ?? Palette.colorPrimary,
        spacing: last ? groupSpace + barSpace : barSpace * 0.2,
        ...(j === 0 ? { label, labelWidth: unit } : {}),
      });
    });
  });
  return { bars, barWidth, labelSize: 48 / n };
}

export const ZvGroupBarChart = memo(function ZvGroupBarChart({ dataChart, plotHeight = DEFAULT_PLOT_HEIGHT, title, styleTitle, styleRootTitle }: ZvGroupBarChartProps) {
  useDarkMode();
  const [{ width }, onLayout] = useBoxSize();
  const series = useMemo(() => dataChart?.dataSets ?? dataChart?.datasets ?? [], [dataChart]);
  const plotWidth = Math.max(0, width - Y_AXIS_WIDTH - scale(16));
  const layout = useMemo(() => (dataChart ? groupBars(dataChart, plotWidth) : null), [dataChart, plotWidth]);
  const legend = useMemo(() => series.map((s) => ({ label: s.label ?? '', colour: s.backgroundColor ?? Palette.colorPrimary })), [series]);
  const font = chartFont();
  return (
    <View style={styles.root} testID="ZvGroupBarChart">
      <ChartTitle title={title} styleTitle={styleTitle} styleRootTitle={styleRootTitle} />
      <ChartLegend entries={legend} size={14} textColour="blue" font={font} />
      <View style={[styles.chart, LTR]} onLayout={onLayout}>
        {width > 0 && layout && layout.bars.length > 0 ? (
          <BarChart
            data={layout.bars}
            width={plotWidth}
            height={plotHeight}
            // the grid ends where the plot does, inside the chart's frame
            rulesLength={plotWidth}
            xAxisLength={plotWidth}
            barWidth={layout.barWidth}
            initialSpacing={4}
            xAxisLabelsHeight={scale(22)}
            xAxisLabelTextStyle={{ fontSize: scale(layout.labelSize), fontWeight: 'bold', ...font }}
            xAxisColor={Palette.colorSecondPrimary}
            yAxisColor={Palette.colorSecondPrimary}
            rulesColor={Palette.colorPrimary}
            yAxisTextStyle={{ fontSize: 14, ...font }}
            yAxisLabelWidth={Y_AXIS_WIDTH}
            disableScroll
          />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CHART_BACKGROUND },
  chart: { paddingTop: 1, paddingBottom: scale(24), paddingHorizontal: 1 },
});

export default ZvGroupBarChart;
