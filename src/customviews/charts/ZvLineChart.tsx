// The dashboard's line chart: one line per series with circles at its points, month labels under
// the x axis, the left axis only, a pointer as the marker, and a legend and title drawn here (the
// chart library has neither). The library draws with SVG, so one component serves phones and,
// through react-native-web, the browser.
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import { scale } from '../../platform/screenScale';

import { Palette } from '../../state/palette';
import { CHART_BACKGROUND, chartFont, ChartLegend, ChartTitle, MARKER_COLOUR, DEFAULT_PLOT_HEIGHT, LTR, useBoxSize, type ChartTitleProps } from './chartParts';
import { useDarkMode } from '../../state/connect';

export interface LinePoint {
  x: number;
  y: number;
}

export interface LineSeriesInput {
  label?: string;
  values?: LinePoint[];
  borderColor?: string;
  config?: { colors?: string[]; circleColor?: string; circleRadius?: number };
}

export interface LineChartData {
  labels?: string[];
  dataSets?: LineSeriesInput[];
  datasets?: LineSeriesInput[];
}

export interface ZvLineChartProps extends ChartTitleProps {
  dataChart?: LineChartData | null;
  /** The plot's height (the axes, title and legend come on top). */
  plotHeight?: number;
}

const Y_AXIS_WIDTH = 34;

/**
 * A series as the library takes it: one value per label. A month the place has no point for
 * repeats the last value without a circle, so the line does not fall to zero there.
 */
export function linePoints(series: LineSeriesInput, count: number): { value: number; hideDataPoint?: boolean }[] {
  const byX = new Map((series.values ?? []).map((p) => [p.x, p.y]));
  const out: { value: number; hideDataPoint?: boolean }[] = [];
  let last = 0;
  for (let x = 0; x < count; x++) {
    const y = byX.get(x);
    if (y === undefined) out.push({ value: last, hideDataPoint: true });
    else {
      last = y;
      out.push({ value: y });
    }
  }
  return out;
}

export const ZvLineChart = memo(function ZvLineChart({ dataChart, plotHeight = DEFAULT_PLOT_HEIGHT, title, styleTitle, styleRootTitle }: ZvLineChartProps) {
  useDarkMode();
  const [{ width }, onLayout] = useBoxSize();
  const series = useMemo(() => dataChart?.dataSets ?? dataChart?.datasets ?? [], [dataChart]);
  const labels = dataChart?.labels ?? [];
  const count = Math.max(labels.length, ...series.map((s) => (s.values?.length ? Math.max(...s.values.map((p) => p.x)) + 1 : 0)));
  const dataSet = useMemo(
    () =>
      series.map((s) => {
        const colour = s.config?.colors?.[0] ?? s.borderColor ?? Palette.colorPrimary;
        return {
          data: linePoints(s, count),
          color: colour,
          dataPointsColor: s.config?.circleColor ?? colour,
          dataPointsRadius: s.config?.circleRadius ?? 5,
        };
      }),
    [series, count],
  );
  const legend = useMemo(() => series.map((s) => ({ label: s.label ?? '', colour: s.config?.colors?.[0] ?? s.borderColor ?? Palette.colorPrimary })), [series]);
  const plotWidth = Math.max(0, width - Y_AXIS_WIDTH - scale(16));
  const spacing = count > 1 ? plotWidth / count : plotWidth;
  const font = chartFont(true);
  return (
    <View style={styles.root} testID="ZvLineChart">
      <ChartTitle title={title} styleTitle={styleTitle} styleRootTitle={styleRootTitle} />
      <ChartLegend entries={legend} size={scale(12)} font={font} />
      <View style={[styles.chart, LTR]} onLayout={onLayout}>
        {width > 0 && dataSet.length > 0 ? (
          <LineChart
            dataSet={dataSet}
            width={plotWidth}
            height={plotHeight}
            // the grid ends where the plot does, inside the chart's frame
            rulesLength={plotWidth}
            xAxisLength={plotWidth}
            spacing={spacing}
            initialSpacing={spacing / 2}
            xAxisLabelTexts={labels}
            xAxisLabelsHeight={scale(22)}
            xAxisLabelTextStyle={{ fontSize: scale(10), color: '#000000', fontWeight: 'bold', ...font }}
            xAxisColor={Palette.colorSecondPrimary}
            yAxisColor={Palette.colorSecondPrimary}
            rulesColor={Palette.colorPrimary}
            yAxisTextStyle={{ fontSize: scale(12), ...font }}
            yAxisLabelWidth={Y_AXIS_WIDTH}
            showVerticalLines={false}
            disableScroll
            pointerConfig={{
              pointerColor: MARKER_COLOUR,
              pointerStripColor: MARKER_COLOUR,
              pointerLabelComponent: (items: { value?: number }[]) => (
                <View style={styles.marker}>
                  {items.map((item, i) => (
                    <View key={i} style={styles.markerRow}>
                      <View style={[styles.markerDot, { backgroundColor: dataSet[i]?.color }]} />
                      <View>
                        <ChartTitle title={String(item?.value ?? '')} styleTitle={styles.markerText} />
                      </View>
                    </View>
                  ))}
                </View>
              ),
            }}
          />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CHART_BACKGROUND },
  chart: { borderWidth: 1, borderColor: 'teal', paddingTop: scale(4), paddingBottom: scale(24) },
  marker: { backgroundColor: MARKER_COLOUR, padding: 4, borderRadius: 4 },
  markerRow: { flexDirection: 'row', alignItems: 'center' },
  markerDot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 2 },
  markerText: { color: '#ffffff', fontSize: scale(12) },
});

export default ZvLineChart;
