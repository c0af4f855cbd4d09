import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { typeExport as T } from '../../state/typeExport';
import { Translator } from '../../tools/Translator';

import { groupBars, ZvGroupBarChart } from './ZvGroupBarChart';
import { linePoints, ZvLineChart } from './ZvLineChart';

// The charts animate their lines and bars; fake timers keep that inside each test.
let mounted: ReturnType<typeof render>[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  mounted = [];
});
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

const layout = { nativeEvent: { layout: { width: 400, height: 300, x: 0, y: 0 } } };

function widen(view: ReturnType<typeof render>, id: string) {
  // the chart is laid into the width its box reports
  const box = view.getByTestId(id).children[2] as unknown as Parameters<typeof fireEvent>[0];
  fireEvent(box, 'layout', layout);
}

const lines = {
  labels: ['فروردین', 'اردیبهشت', 'خرداد'],
  dataSets: [
    { label: 'منطقه ۱', values: [{ x: 0, y: 10 }, { x: 1, y: 20 }, { x: 2, y: 15 }], config: { colors: ['#1ca823'], circleColor: '#1ca823', circleRadius: 5 } },
    { label: 'منطقه ۲', values: [{ x: 0, y: 5 }, { x: 2, y: 8 }], config: { colors: ['#a89207'], circleColor: '#a89207', circleRadius: 5 } },
  ],
};

test('a month without a point repeats the line without a circle', () => {
  expect(linePoints(lines.dataSets[1], 3)).toEqual([{ value: 5 }, { value: 5, hideDataPoint: true }, { value: 8 }]);
});

test('the line chart draws its title, a legend entry per series and the month labels', () => {
  const view = draw(<ZvLineChart dataChart={lines} title="رضایت" />);
  widen(view, 'ZvLineChart');
  expect(view.getByText('رضایت')).toBeTruthy();
  for (const label of ['منطقه ۱', 'منطقه ۲', ...lines.labels]) expect(view.getAllByText(label).length).toBeGreaterThan(0);
  // one line path per series, in its own colour
  const strokes = view.UNSAFE_queryAllByType(Path).map((p) => p.props.stroke);
  expect(strokes.filter((c) => c === '#1ca823')).toHaveLength(1);
  expect(strokes.filter((c) => c === '#a89207')).toHaveLength(1);
});

test('without a title no title line; without data an empty box', () => {
  const view = draw(<ZvLineChart dataChart={null} />);
  widen(view, 'ZvLineChart');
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
    const labels = Array.from({ length: n }, (_, i) => String(i));
    expect(groupBars({ ...bars, labels }, 300).labelSize).toBe(size);
  });

  test('each month is one group of the series side by side, labelled once', () => {
    const { bars: out } = groupBars(bars, 300);
    expect(out.map((b) => b.value)).toEqual([1, 4, 2, 5, 3, 6]);
    expect(out.map((b) => b.frontColor)).toEqual(['#1ca823', '#a89207', '#1ca823', '#a89207', '#1ca823', '#a89207']);
    expect(out.filter((b) => b.label).map((b) => b.label)).toEqual(bars.labels);
    expect(out[1].spacing).toBeGreaterThan(out[0].spacing);
  });

  test('the component draws the legend and the labels', () => {
    const view = draw(<ZvGroupBarChart dataChart={bars} item={[]} title="مقایسه" />);
    widen(view, 'ZvGroupBarChart');
    for (const label of ['مقایسه', 'الف', 'ب', ...bars.labels]) expect(view.getAllByText(label).length).toBeGreaterThan(0);
  });
});

describe('chart texts', () => {
  const bars = { labels: ['فروردین', 'اردیبهشت'], dataSets: [{ label: 'الف', values: [2, 3] }], config: { barWidth: 0.3, group: { fromX: 0, groupSpace: 0.1, barSpace: 0.1 } } };
  const fontOf = (view: ReturnType<typeof render>, text: string) => StyleSheet.flatten(view.getAllByText(text)[0].props.style).fontFamily;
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
    Translator.locale = locale;
    const view = chart === 'line' ? draw(<ZvLineChart dataChart={lines} />) : draw(<ZvGroupBarChart dataChart={bars} item={[]} />);
    widen(view, chart === 'line' ? 'ZvLineChart' : 'ZvGroupBarChart');
    const legend = chart === 'line' ? 'منطقه ۱' : 'الف';
    expect([fontOf(view, 'فروردین'), fontOf(view, '0'), fontOf(view, legend)]).toEqual([font, font, font]);
  });
});
