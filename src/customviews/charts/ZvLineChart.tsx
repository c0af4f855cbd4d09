// The dashboard's line chart: one line per series with circles at its points, month labels under
// the x axis, the left axis only, a pointer as the marker, and a legend and title drawn here (the
// chart library has neither). The library draws with SVG, so one component serves phones and,
// through react-native-web, the browser. The axes' texts are measured in the font in force, so
// their boxes fit them at every screen size (axisLayout.ts).
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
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
  MARKER_COLOUR,
  DEFAULT_PLOT_HEIGHT,
  LTR,
  useBoxSize,
  useTextMeasure,
  type ChartTitleProps,
} from './chartParts';
import { AXIS_LINE_HEIGHT, headroom, labelBoxWidth, placeMonthLabels, valueAxis } from './axisLayout';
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

/** The library's axis lines, and the chart's frame around them. */
const FRAME = 1;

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
  const measure = useTextMeasure();
  const series = useMemo(() => dataChart?.dataSets ?? dataChart?.datasets ?? [], [dataChart]);
  const labels = useMemo(() => dataChart?.labels ?? [], [dataChart]);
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
  const font = chartFont(true);
  const valueFace = useMemo(() => ({ size: scale(12), family: font.fontFamily }), [font.fontFamily]);
  const monthFace = useMemo(() => ({ size: scale(10), family: font.fontFamily, bold: true }), [font.fontFamily]);
  const top = useMemo(() => Math.max(0, ...dataSet.flatMap((s) => s.data.map((p) => p.value))), [dataSet]);
  const axis = useMemo(() => valueAxis(top, plotHeight, valueFace.size * AXIS_LINE_HEIGHT), [top, plotHeight, valueFace]);
  const axisWidth = useMemo(() => labelBoxWidth(axis.labels, valueFace, measure), [axis, valueFace, measure]);
  const inner = Math.max(0, width - 2 * FRAME);
  const plotWidth = Math.max(0, inner - axisWidth - AXIS_THICKNESS - scale(16));
  const spacing = count > 1 ? plotWidth / count : plotWidth;
  const months = useMemo(
    () => placeMonthLabels(labels, labels.map((_, i) => axisWidth + AXIS_THICKNESS + spacing / 2 + i * spacing), inner, monthFace, measure),
    [labels, axisWidth, spacing, inner, monthFace, measure],
  );
  return (
    <View style={styles.root} testID="ZvLineChart">
      <ChartTitle title={title} styleTitle={styleTitle} styleRootTitle={styleRootTitle} />
      <ChartLegend entries={legend} size={scale(12)} font={font} />
      <View style={[styles.chart, { paddingTop: Math.max(scale(4), headroom(valueFace)) }, LTR]} onLayout={onLayout}>
        {width > 0 && dataSet.length > 0 ? (
          <>
            <LineChart
              dataSet={dataSet}
              width={plotWidth}
              height={plotHeight}
              {...axisFrameProps(plotWidth, axis, valueFace, axisWidth)}
              spacing={spacing}
              initialSpacing={spacing / 2}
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
            <ChartMonthLabels placed={months} face={monthFace} colour="#000000" />
          </>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CHART_BACKGROUND },
  chart: { borderWidth: FRAME, borderColor: 'teal', paddingBottom: scale(8) },
  marker: { backgroundColor: MARKER_COLOUR, padding: 4, borderRadius: 4 },
  markerRow: { flexDirection: 'row', alignItems: 'center' },
  markerDot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 2 },
  markerText: { color: '#ffffff', fontSize: scale(12) },
});

export default ZvLineChart;
