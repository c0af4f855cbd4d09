/*
 * Draws the line and grouped bar charts in a test renderer and checks the texts, colours and boxes
 * they end up with, while linePoints and groupBars are also called directly for their numbers. A
 * component test goes through draw, which records the view for teardown, and then widen, because
 * the box size starts at 0 and needs a layout event before there is room to lay a chart into.
 * Translator.locale and Palette are shared by the whole module graph, so the tests that change
 * them put them back, or later tests would draw in the wrong font or colours.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { BarChart, LineChart } from 'react-native-gifted-charts';
import { Path } from 'react-native-svg';

import { measureText, type TextFace } from '../../platform/textWidth';
import { scale } from '../../platform/screenScale';
import { Palette } from '../../state/palette';
import { typeExport as T } from '../../state/typeExport';
import { DARK_APPLIED, lightColours } from '../../tools/themes';
import { Translator } from '../../tools/Translator';

import { groupBars, ZvGroupBarChart } from './ZvGroupBarChart';
import { linePoints, ZvLineChart } from './ZvLineChart';

// The charts animate their lines and bars; fake timers keep that inside each test.
let mounted: ReturnType<typeof render>[] = [];
// The fake clock has to be in place before a chart mounts, or its animation would be scheduled on
// real timers. The list starts empty so that no view is unmounted a second time.
beforeEach(() => {
  jest.useFakeTimers();
  mounted = [];
});
// The order matters: views go first, then the timers they left behind run inside act, and the real
// clock returns last. Running just the pending timers keeps an animation that reschedules itself
// from looping forever.
afterEach(() => {
  for (const view of mounted) view.unmount();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
const draw = (ui: React.ReactElement) => {
  const view = render(ui);
  mounted.push(view);
  return view;
};

// a chart across the test window (750 units wide)
const layout = { nativeEvent: { layout: { width: 720, height: 300, x: 0, y: 0 } } };

/**
 * The box is found by position, as the third child of the element with the test ID, so a sibling
 * added or moved ahead of it breaks this helper. The position must hold without a title too, since
 * the untitled test relies on it.
 */
function widen(view: ReturnType<typeof render>, id: string) {
  // the chart is laid into the width its box reports
  const box = view.getByTestId(id).children[2] as unknown as Parameters<typeof fireEvent>[0];
  // fireEvent looks up an onLayout handler on this element or its nearest ancestor that has one,
  // and hands it the 720 by 300 layout.
  fireEvent(box, 'layout', layout);
}

/**
 * The second series deliberately has no point at x = 1, the gap that the linePoints test fills;
 * the first series is complete.
 */
const lines = {
  labels: ['فروردین', 'اردیبهشت', 'خرداد'],
  dataSets: [
    { label: 'منطقه ۱', values: [{ x: 0, y: 10 }, { x: 1, y: 20 }, { x: 2, y: 15 }], config: { colors: ['#1ca823'], circleColor: '#1ca823', circleRadius: 5 } },
    { label: 'منطقه ۲', values: [{ x: 0, y: 5 }, { x: 2, y: 8 }], config: { colors: ['#a89207'], circleColor: '#a89207', circleRadius: 5 } },
  ],
};

test('a month without a point repeats the line without a circle', () => {
  // The 3 is the number of months. x = 0 gives 5, x = 1 is missing and repeats that 5 with its
  // circle hidden, and x = 2 gives 8. toEqual ignores undefined properties, so real points may
  // carry an undefined hideDataPoint.
  expect(linePoints(lines.dataSets[1], 3)).toEqual([{ value: 5 }, { value: 5, hideDataPoint: true }, { value: 8 }]);
});

test('the line chart draws its title, a legend entry per series and the month labels', () => {
  const view = draw(<ZvLineChart dataChart={lines} title="رضایت" />);
  widen(view, 'ZvLineChart');
  expect(view.getByText('رضایت')).toBeTruthy();
  for (const label of ['منطقه ۱', 'منطقه ۲', ...lines.labels]) expect(view.getAllByText(label).length).toBeGreaterThan(0);
  // one line path per series, in its own colour
  const strokes = view.UNSAFE_queryAllByType(Path).map((p) => p.props.stroke);
  // Filtering by the series colour leaves out strokes of other colours, and the legend squares
  // don't count because they are views with a background, not paths.
  expect(strokes.filter((c) => c === '#1ca823')).toHaveLength(1);
  expect(strokes.filter((c) => c === '#a89207')).toHaveLength(1);
});

test('without a title no title line; without data an empty box', () => {
  const view = draw(<ZvLineChart dataChart={null} />);
  widen(view, 'ZvLineChart');
  // The pattern matches a text of one character or more, so null rules out a title, a legend label
  // and an axis value at once.
  expect(view.queryByText(/.+/)).toBeNull();
});

describe('grouped bars', () => {
  const bars = {
    labels: ['فروردین', 'اردیبهشت', 'خرداد'],
    dataSets: [
      { label: 'الف', values: [1, 2, 3], backgroundColor: '#1ca823' },
      { label: 'ب', values: [4, 5, 6], backgroundColor: '#a89207' },
    ],
    config: { barWidth: 0.186, group: { fromX: 0, groupSpace: 0.036, barSpace: 0.65 / 3 } },
  };

  test.each([
    [3, 16],
    [12, 4],
  ])('%d months label at 48 / n = %d', (n, size) => {
    // Just the labels grow here; the series keep three values, which shows that the size follows
    // the month count: 48 / 12 = 4 even with nine months lacking data.
    const labels = Array.from({ length: n }, (_, i) => String(i));
    expect(groupBars({ ...bars, labels }, 300).labelSize).toBe(size);
  });

  test('each month is one group of the series side by side, its label centred under the group', () => {
    const { bars: out, barWidth, centres } = groupBars(bars, 300);
    // Values are interleaved by month, not listed by series: month 0 gives 1 and 4, month 1 gives
    // 2 and 5, month 2 gives 3 and 6.
    expect(out.map((b) => b.value)).toEqual([1, 4, 2, 5, 3, 6]);
    expect(out.map((b) => b.frontColor)).toEqual(['#1ca823', '#a89207', '#1ca823', '#a89207', '#1ca823', '#a89207']);
    // The gap after a group's last bar must exceed the gap inside the group, or the months would
    // run together.
    expect(out[1].spacing).toBeGreaterThan(out[0].spacing);
    // the library draws each bar followed by its spacing, from twice its initial spacing (4)
    const lefts = out.map((_, i) => 8 + out.slice(0, i).reduce((x, b) => x + barWidth + b.spacing, 0));
    // Bars 0, 2 and 4 open the groups. The middle lies halfway between the first bar's left edge
    // and the second's right edge: with lefts 8 and 38 and a width of 20, (8 + 38 + 20) / 2 = 33.
    const middles = [0, 2, 4].map((first) => (lefts[first] + lefts[first + 1] + barWidth) / 2);
    expect(centres).toHaveLength(bars.labels.length);
    centres.forEach((c, i) => expect(c).toBeCloseTo(middles[i], 6));
  });

  test('the component draws the legend and the labels', () => {
    const view = draw(<ZvGroupBarChart dataChart={bars} item={[]} title="مقایسه" />);
    widen(view, 'ZvGroupBarChart');
    for (const label of ['مقایسه', 'الف', 'ب']) expect(view.getAllByText(label).length).toBeGreaterThan(0);
    // at 48 / 3 scaled the three names are wider than their groups are apart in this box: every other one is named
    const named = view.getByTestId('chart-month-labels').findAllByType(Text).map((t) => t.props.children);
    // placeMonthLabels first tries all three names, finds boxes that overlap, then steps by two,
    // which leaves indexes 0 and 2.
    expect(named).toEqual([bars.labels[0], bars.labels[2]]);
  });
});

describe('chart texts', () => {
  const bars = { labels: ['فروردین', 'اردیبهشت'], dataSets: [{ label: 'الف', values: [2, 3] }], config: { barWidth: 0.3, group: { fromX: 0, groupSpace: 0.1, barSpace: 0.1 } } };
  const fontOf = (view: ReturnType<typeof render>, text: string) => StyleSheet.flatten(view.getAllByText(text)[0].props.style).fontFamily;
  // Runs after a failed case as well, so an English locale can't leak into the next test.
  afterEach(() => {
    Translator.locale = 'fa';
  });

  // [chart, locale, what the month labels, y-axis values and legend are drawn in, its family]
  test.each([
    ['line', 'fa', 'the regular font', T.regularFontName],
    ['line', 'en', 'the platform font', undefined],
    ['bar', 'fa', 'the regular font', T.regularFontName],
    ['bar', 'en', 'the regular font', T.regularFontName],
  ])('the %s chart in %s draws its axes and legend in %s', (chart, locale, _what, font) => {
    // Set before drawing, because chartFont's default argument reads the locale at the moment of
    // the call.
    Translator.locale = locale;
    const view = chart === 'line' ? draw(<ZvLineChart dataChart={lines} />) : draw(<ZvGroupBarChart dataChart={bars} item={[]} />);
    widen(view, chart === 'line' ? 'ZvLineChart' : 'ZvGroupBarChart');
    const legend = chart === 'line' ? 'منطقه ۱' : 'الف';
    // The value axis starts from zero, so '0' is a label it has whatever the data. An undefined
    // family stands for the platform's own font.
    expect([fontOf(view, 'فروردین'), fontOf(view, '0'), fontOf(view, legend)]).toEqual([font, font, font]);
  });
});

test('at night the title and the legend stay as dark as by day on the chart\'s light background', () => {
  const colours = () => {
    const view = draw(<ZvLineChart dataChart={lines} title="رضایت" />);
    widen(view, 'ZvLineChart');
    const colour = (text: string) => StyleSheet.flatten(view.getAllByText(text)[0].props.style).color;
    return [colour('رضایت'), colour('منطقه ۱')];
  };
  const day = colours();
  // Palette is changed in place, so modules that already imported the object see the night colours
  // on their next draw.
  Object.assign(Palette, DARK_APPLIED);
  try {
    const night = colours();
    expect(night).toEqual(day);
    // Equality alone would also pass if both drawings had used the night colour; this excludes
    // that.
    expect(night).not.toContain(DARK_APPLIED.blackLight);
  } finally {
    Object.assign(Palette, lightColours());
  }
});

describe('axis texts fit their boxes at the font in force', () => {
  // a year of values up to 950, and a narrow chart: the months are closer than their names are wide
  const months = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'];
  const year = Array.from({ length: 12 }, (_, i) => 400 + i * 50);
  const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};
  // Rebuilds the face from the drawn style, so a text is measured in the font it was really given.
  // Comparing with 'bold' matches the two weights axisTextStyle writes.
  const faceOf = (style: unknown): TextFace => {
    const s = flat(style);
    return { size: Number(s.fontSize), family: s.fontFamily, bold: s.fontWeight === 'bold' };
  };
  /** The month names drawn under the x axis: text, face and box. */
  const monthBoxes = (view: ReturnType<typeof render>) =>
    view.getByTestId('chart-month-labels').children.map((box) => {
      // each name is a kit text whose root is its box
      const b = box as unknown as { props: { styleRoot: unknown }; findByType: (t: unknown) => { props: { children: string; style: unknown } } };
      // The box comes from the styleRoot prop. A missing left or width becomes NaN, which fails
      // the comparisons below instead of passing unnoticed.
      const root = flat(b.props.styleRoot);
      const text = b.findByType(Text);
      return { text: text.props.children, face: faceOf(text.props.style), left: Number(root.left), width: Number(root.width) };
    });

  test.each([
    [
      'line',
      () => <ZvLineChart dataChart={{ labels: months, dataSets: [{ label: 'الف', values: year.map((y, x) => ({ x, y })) }] }} />,
      'ZvLineChart',
      LineChart,
    ],
    [
      'grouped-bar',
      () => <ZvGroupBarChart dataChart={{ labels: months, dataSets: [{ label: 'الف', values: year }], config: { barWidth: 0.264, group: { fromX: 0, groupSpace: 0.12, barSpace: 0.175 } } }} item={[]} />,
      'ZvGroupBarChart',
      BarChart,
    ],
  ] as const)('the %s chart', (_chart, ui, id, Library) => {
    const view = draw(ui());
    widen(view, id);
    const chart = view.UNSAFE_getByType(Library as React.ComponentType).props as { yAxisLabelWidth: number; yAxisTextStyle: unknown };
    // the highest value's label, at least, fits the value axis's box
    expect(chart.yAxisLabelWidth).toBeGreaterThanOrEqual(measureText('950', faceOf(chart.yAxisTextStyle)));
    const boxes = monthBoxes(view);
    // With fewer than two names the overlap check in the loop would never run.
    expect(boxes.length).toBeGreaterThan(1);
    for (const [i, box] of boxes.entries()) {
      expect(months).toContain(box.text);
      expect(box.width).toBeGreaterThanOrEqual(measureText(box.text, box.face));
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.left + box.width).toBeLessThanOrEqual(layout.nativeEvent.layout.width);
      // Touching is allowed: one box may end exactly where the next begins, the same rule
      // placeMonthLabels applies.
      if (i > 0) expect(boxes[i - 1].left + boxes[i - 1].width).toBeLessThanOrEqual(box.left);
    }
    // the line chart's names keep the design's size (10 scaled), the bars' follow the month count (48 / 12 scaled)
    expect(boxes[0].face.size).toBeCloseTo(scale(_chart === 'line' ? 10 : 4), 6);
  });
});
