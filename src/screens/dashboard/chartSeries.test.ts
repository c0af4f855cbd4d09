/*
 * Checks how a place's KPIs by month turn into chart data. Tables of inputs cover the small
 * helpers first: month names, the number drawn for a value, and bar spacing. Then
 * `convertDataChart` runs over one shared `place`, whose three KPIs are shaped to reach the limit
 * of seven places, the join by id across months, and the rule that a later KPI overwrites an
 * earlier one. Most series are read through `seriesOf`, so those assertions do not depend on the
 * platform's list key.
 */
import type { DashboardKpiPoint, DashboardPlace } from '../../state/records';
import { barLayout, chartNumber, convertDataChart, getColorChart, getMonthChart, getMonthChartValue, pointValue, seriesOf, SERIES_KEY } from './chartSeries';

/**
 * `value` is cast from `unknown` so that a share can be text or a number; `extra` is spread last,
 * so it can add an achieved score beside a share of 0.
 */
const pt = (id: number, value: unknown, extra: Partial<DashboardKpiPoint> = {}): DashboardKpiPoint => ({
  place_id: id, place_name: `p${id}`, satisfactio_percentage: value as DashboardKpiPoint['satisfactio_percentage'], ...extra,
});

describe('month names', () => {
  test.each([
    ['1403-01-01', 'فروردین'],
    ['1403-07', 'مهر'],
    ['1403-12-29', 'اسفند'],
    ['1403-13', '##'],
    ['', '##'],
  ])('%s → %s', (key, name) => expect(getMonthChart(key)).toBe(name));

  test('names back to digits, "##" outside the list', () => {
    expect(getMonthChartValue('دی')).toBe('10');
    expect(getMonthChartValue('January')).toBe('##');
  });
});

describe('values', () => {
  // Both steps run together: '85.6' keeps its leading digits and gives 85, a share of 0 or ''
  // gives way to the achieved score, and '-3' does not start with a digit, so it gives 0.
  test.each([
    [{ satisfactio_percentage: '85.6' }, 85],
    [{ satisfactio_percentage: 0, achieved_score_percentage: '40.2' }, 40],
    [{ satisfactio_percentage: '', achieved_score_percentage: 12 }, 12],
    [{ satisfactio_percentage: '-3' }, 0],
    [{ satisfactio_percentage: 'abc' }, 0],
    [{}, 0],
  ] as [DashboardKpiPoint, number][])('%j draws as %d', (point, n) => expect(chartNumber(pointValue(point))).toBe(n));
});

// For 6 months the middle rule gives 0.038 × 6 = 0.228, 0.011 × 6 = 0.066 and 1.8 / 6 = 0.3.
test.each([
  [3, 0.186, 0.036, 0.65 / 3],
  [5, 0.31, 0.06, 0.13],
  [6, 0.228, 0.066, 0.3],
  // the last month of the middle rule, and the first past it
  [9, 0.342, 0.099, 0.2],
  [10, 0.22, 0.1, 0.21],
  [12, 0.264, 0.12, 0.175],
])('bar layout for %d months', (n, width, groupSpace, barSpace) => {
  const c = barLayout(n);
  expect(c.barWidth).toBeCloseTo(width);
  expect(c.group.groupSpace).toBeCloseTo(groupSpace);
  expect(c.group.barSpace).toBeCloseTo(barSpace);
  expect(c.group.fromX).toBe(0);
});

describe('convertDataChart', () => {
  // Two places more than `MAX_SERIES`, so ids 8 and 9 must drop out.
  const nine = Array.from({ length: 9 }, (_, i) => pt(i + 1, 50 + i));
  const place: DashboardPlace = {
    kpis: {
      first: { '1403-01': nine, '1403-02': [pt(2, '60.9'), pt(1, 0, { achieved_score_percentage: 33 }), pt(99, 80)] },
      second: { '1403-01': [pt(1, 10), pt(2, 20)], '1403-02': [pt(1, 11)] },
      third: { '1403-05': [pt(1, 70), pt(2, 71), pt(3, 72)], '1403-06': [pt(2, 75)], '1403-07': [pt(3, 1)] },
    },
  };

  test('the first KPI: seven places at most, coloured by position; the first chart takes two', () => {
    const charts = convertDataChart(place);
    const all = seriesOf(charts.dataChart2);
    expect(all.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(all.map((s) => s.borderColor)).toEqual([0, 1, 2, 3, 4, 5, 6].map(getColorChart));
    expect(seriesOf(charts.dataChart).map((s) => s.id)).toEqual([1, 2]);
    expect(charts.dataChart?.labels).toEqual(['فروردین', 'اردیبهشت']);
    // later months join their place by id; a place absent from the first month is skipped
    expect(all[0].values).toEqual([{ x: 0, y: 50 }, { x: 1, y: 33 }]);
    expect(all[1].values).toEqual([{ x: 0, y: 51 }, { x: 1, y: 60 }]);
    expect(all[2].values).toEqual([{ x: 0, y: 52 }]);
    expect(all[0]).toMatchObject({ yAxisID: 'y-axis-1', lineTension: 0, fill: false, config: { drawValues: false, circleRadius: 5, colors: ['#1ca823'] } });
    // `data` keeps the raw value, here the text '60.9', while `values` holds the drawn 60.
    expect(all[1].data).toEqual([51, '60.9']);
  });

  test('the last later KPI wins: its lines and the bars of its first two places', () => {
    const charts = convertDataChart(place);
    expect(charts.dataChart3?.labels).toEqual(['مرداد', 'شهریور', 'مهر']);
    expect(seriesOf(charts.dataChart3).map((s) => s.id)).toEqual([1, 2, 3]);
    expect(seriesOf(charts.dataChart3)[0].yAxisID).toBeUndefined();
    const bars = seriesOf(charts.dataChartGroupBarChart);
    // Place 2 gains 75 from the second month. Place 3 is cut off by the limit of two, so the third
    // month adds nothing.
    expect(bars.map((b) => [b.id, b.values])).toEqual([[1, [70]], [2, [71, 75]]]);
    expect(charts.dataChartGroupBarChart?.config?.barWidth).toBeCloseTo(0.186);
  });

  test('a place with one KPI keeps the later charts; one without KPIs keeps all four', () => {
    const before = convertDataChart(place);
    const one = convertDataChart({ kpis: { only: { '1403-03': [pt(5, 5)] } } }, before);
    expect(seriesOf(one.dataChart2).map((s) => s.id)).toEqual([5]);
    // A single KPI has index 0 and rewrites only the first two charts; the others are carried over
    // as the same objects, hence `toBe`.
    expect(one.dataChart3).toBe(before.dataChart3);
    expect(convertDataChart({ name: 'none' }, before)).toEqual(before);
  });

  test('the series list stands under the platform key', () => {
    const charts = convertDataChart(place);
    expect(Object.keys(charts.dataChart ?? {})).toContain(SERIES_KEY);
    expect(SERIES_KEY).toBe('dataSets');
  });
});
