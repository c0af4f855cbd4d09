// What the two chart components draw themselves around the chart library: the title line, the
// legend (a square and each series' label), the month names under the x axis, and the box's
// measured width the charts are laid into.
import React, { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { scale } from '../../platform/screenScale';
import { measureText, onFacesLoaded, type MeasureText, type TextFace } from '../../platform/textWidth';

import { PALETTE_AT_LOAD, Palette } from '../../state/palette';
import { typeExport as T } from '../../state/typeExport';
import { Translator } from '../../tools/Translator';
import { ZvTextView } from '../text/ZvTextView';
import { useDarkMode } from '../../state/connect';
import { AXIS_LINE_HEIGHT, type PlacedLabel, type ValueAxis } from './axisLayout';

export const CHART_BACKGROUND = '#F5FCFF';
/**
 * The title's and the legend's colour: the palette's `blackLight` as the day theme has it. The
 * chart's background stays light at night, where the palette's own `blackLight` turns near-white.
 */
export const CHART_TEXT = PALETTE_AT_LOAD.blackLight;
/** The marker shown over a touched point. */
export const MARKER_COLOUR = '#F0C0FF8C';

export interface ChartTitleProps {
  title?: string | null;
  styleTitle?: StyleProp<TextStyle>;
  styleRootTitle?: StyleProp<ViewStyle>;
}

export const ChartTitle = memo(function ChartTitle({ title, styleTitle, styleRootTitle }: ChartTitleProps) {
  useDarkMode();
  if (!title) return null;
  return (
    <ZvTextView
      type="bold"
      text={title}
      styleRoot={[styles.titleRoot, styleRootTitle]}
      style={[{ fontSize: scale(16), color: CHART_TEXT, textAlign: 'center' }, styleTitle]}
    />
  );
});

/**
 * The font of a chart's axis and legend texts: the app's regular font, or with `platformForEnglish`
 * the platform's own font while the app speaks English (the line chart's choice).
 */
export function chartFont(platformForEnglish = false, locale: string = Translator.locale): Pick<TextStyle, 'fontFamily'> {
  return { fontFamily: platformForEnglish && locale === 'en' ? undefined : T.regularFontName };
}

export interface LegendEntry {
  label: string;
  colour: string;
}

export const ChartLegend = memo(function ChartLegend({ entries, size, textColour, font }: { entries: LegendEntry[]; size: number; textColour?: string; font: Pick<TextStyle, 'fontFamily'> }) {
  useDarkMode();
  return (
    <View style={styles.legend} testID="chart-legend">
      {entries.map((e, i) => (
        <View key={`${e.label}-${i}`} style={styles.legendEntry}>
          <View style={{ width: size, height: size, backgroundColor: e.colour }} />
          <ZvTextView text={e.label} style={{ fontSize: size, color: textColour ?? CHART_TEXT, marginHorizontal: scale(5), ...font }} />
        </View>
      ))}
    </View>
  );
});

/** The size a chart may take, measured from its box (0 until the first layout). */
export function useBoxSize(): [{ width: number; height: number }, (e: LayoutChangeEvent) => void] {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const width = Math.floor(e.nativeEvent.layout.width);
    const height = Math.floor(e.nativeEvent.layout.height);
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  }, []);
  return [size, onLayout];
}

/**
 * The text measure the axes are laid out with. Its identity changes once the platform has loaded
 * more text faces, so what was measured in a fallback font is measured again in the app's own.
 */
export function useTextMeasure(): MeasureText {
  const [measure, setMeasure] = useState<{ fn: MeasureText }>({ fn: measureText });
  useEffect(() => onFacesLoaded(() => setMeasure({ fn: (text, face) => measureText(text, face) })), []);
  return measure.fn;
}

/** An axis text's style for its face: the size, the family (none: the platform's own), the weight and the line height the layout counts on. */
export function axisTextStyle(face: TextFace): TextStyle {
  return { fontSize: face.size, fontFamily: face.family, fontWeight: face.bold ? 'bold' : 'normal', lineHeight: face.size * AXIS_LINE_HEIGHT };
}

/** The month names under the x axis, each in its placed box, in one row as tall as a line. */
export const ChartMonthLabels = memo(function ChartMonthLabels({ placed, face, colour }: { placed: PlacedLabel[]; face: TextFace; colour: string }) {
  useDarkMode();
  const text = { ...axisTextStyle(face), color: colour, textAlign: 'center' } as const;
  return (
    <View style={{ height: Math.ceil(face.size * AXIS_LINE_HEIGHT) }} testID="chart-month-labels">
      {placed.map((p) => (
        <ZvTextView key={p.index} text={p.text} styleRoot={[styles.monthLabel, { left: p.left, width: p.width }]} style={text} />
      ))}
    </View>
  );
});

/** The plot's height when the caller gives none. */
export const DEFAULT_PLOT_HEIGHT = 180;

/** Charts read left to right whatever the app's layout direction. */
export const LTR = { direction: 'ltr' } as const;

const styles = StyleSheet.create({
  titleRoot: { paddingVertical: scale(4) },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: scale(5) },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scale(5), marginVertical: scale(2) },
  monthLabel: { position: 'absolute', top: 0, justifyContent: 'center' },
});

/** The thickness of both charts' axes. */
export const AXIS_THICKNESS = 1;

/**
 * The frame both charts draw alike: a plot as wide as `plotWidth`, grid and axes in the palette's
 * colours (read while drawing), the value axis's steps and its label box, month names left to
 * ChartMonthLabels under the axis.
 */
export function axisFrameProps(plotWidth: number, axis: ValueAxis, valueFace: TextFace, axisWidth: number) {
  return {
    // the grid ends where the plot does, inside the chart's frame
    rulesLength: plotWidth,
    xAxisLength: plotWidth,
    // the month names are drawn under the axis by the chart itself (ChartMonthLabels)
    xAxisLabelsHeight: 0,
    xAxisColor: Palette.colorSecondPrimary,
    xAxisThickness: AXIS_THICKNESS,
    yAxisColor: Palette.colorSecondPrimary,
    yAxisThickness: AXIS_THICKNESS,
    rulesColor: Palette.colorPrimary,
    maxValue: axis.max,
    stepValue: axis.step,
    noOfSections: axis.sections,
    yAxisTextStyle: axisTextStyle(valueFace),
    yAxisLabelWidth: axisWidth,
  };
}
