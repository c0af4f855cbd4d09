// The dashboard's chart data, built from a place's KPIs by month. Each series carries both forms:
// the points the phone charts read (`values`, `config`) and the fields of the web form (`data`,
// `borderColor`, ...), so one build serves both platforms; only the list's key differs by platform.
import { Platform } from 'react-native';

import type { DashboardKpiPoint, DashboardPlace } from '../../state/records';

export const MONTHS: readonly { digits: string; name: string }[] = [
  { digits: '01', name: 'فروردین' },
  { digits: '02', name: 'اردیبهشت' },
  { digits: '03', name: 'خرداد' },
  { digits: '04', name: 'تیر' },
  { digits: '05', name: 'مرداد' },
  { digits: '06', name: 'شهریور' },
  { digits: '07', name: 'مهر' },
  { digits: '08', name: 'آبان' },
  { digits: '09', name: 'آذر' },
  { digits: '10', name: 'دی' },
  { digits: '11', name: 'بهمن' },
  { digits: '12', name: 'اسفند' },
];

/** The month name of a month key ("1403-07..." → "مهر"); "##" when characters 6 and 7 are no month. */
export function getMonthChart(monthKey: unknown): string {
  const digits = String(monthKey ?? '').slice(5, 7);
  return MONTHS.find((m) => m.digits === digits)?.name ?? '##';
}

/** The two-digit month of a Persian month name; "##" for any other text. */
export function getMonthChartValue(name: unknown): string {
  return MONTHS.find((m) => m.name === name)?.digits ?? '##';
}

const SERIES_COLOURS = ['#1ca823', '#a89207', '#a82112', '#a80b9c', '#3e0aa8', '#1e9ca8', '#393939'] as const;

/** The colour of the place at a position of the KPI's first month (at most seven places are drawn). */
export function getColorChart(position: number): string {
  return SERIES_COLOURS[position] ?? SERIES_COLOURS[SERIES_COLOURS.length - 1];
}

/** The most places a chart draws. */
export const MAX_SERIES = SERIES_COLOURS.length;

/** The key of the series list: the phone charts read "dataSets", the web charts "datasets". */
export const SERIES_KEY: 'dataSets' | 'datasets' = Platform.OS === 'web' ? 'datasets' : 'dataSets';

export interface SeriesConfig {
  drawValues: false;
  colors: string[];
  circleColor: string;
  circleRadius: number;
}

export interface LineSeries {
  id: unknown;
  label: string;
  data: unknown[];
  values: { x: number; y: number }[];
  borderColor: string;
  backgroundColor: string;
  yAxisID?: string;
  lineTension: 0;
  fill: false;
  config: SeriesConfig;
}

export interface BarSeries {
  id: unknown;
  label: string;
  data: unknown[];
  values: number[];
  backgroundColor: string;
  config: SeriesConfig;
}

export interface ChartData<S> {
  labels: string[];
  dataSets?: S[];
  datasets?: S[];
  config?: { barWidth: number; group: { fromX: number; groupSpace: number; barSpace: number } };
}

/** The series of a chart, under whichever key the platform uses. */
export function seriesOf<S>(chart: ChartData<S> | null | undefined): S[] {
  return chart?.dataSets ?? chart?.datasets ?? [];
}

/** A point's value: the satisfaction share unless it is absent, 0 or empty, else the achieved score. */
export function pointValue(point: DashboardKpiPoint): unknown {
  const s = point.satisfactio_percentage;
  return s !== undefined && s !== null && s !== 0 && s !== '' ? s : point.achieved_score_percentage;
}

/** The drawn number of a value: its leading whole part when above 0, else 0. */
export function chartNumber(value: unknown): number {
  const lead = /^\d+/.exec(String(value ?? '').trim());
  const n = lead ? Number(lead[0]) : 0;
  return n > 0 ? n : 0;
}

/** Bar widths and spaces by the number of months, so the groups fill the chart whatever the span. */
export function barLayout(months: number): NonNullable<ChartData<BarSeries>['config']> {
  const n = months;
  const [w, g, b] = n < 6 ? [0.062, 0.012, 0.65] : n <= 9 ? [0.038, 0.011, 1.8] : [0.022, 0.01, 2.1];
  return { barWidth: w * n, group: { fromX: 0, groupSpace: g * n, barSpace: b / n } };
}

const config = (colour: string): SeriesConfig => ({ drawValues: false, colors: [colour], circleColor: colour, circleRadius: 5 });

function chart<S>(labels: string[], series: S[], extra: Partial<ChartData<S>> = {}): ChartData<S> {
  return { labels, [SERIES_KEY]: series, ...extra };
}

export interface DashboardCharts {
  dataChart?: ChartData<LineSeries>;
  dataChart2?: ChartData<LineSeries>;
  dataChart3?: ChartData<LineSeries>;
  dataChartGroupBarChart?: ChartData<BarSeries>;
}

/**
 * The four chart data of a place: the first KPI as two line charts (its first two places, and all),
 * the last of the later KPIs as a line chart of all places and grouped bars of its first two. Charts
 * a place has no KPI for keep what `previous` held.
 */
export function convertDataChart(place: DashboardPlace | null | undefined, previous: DashboardCharts = {}): DashboardCharts {
  const out: DashboardCharts = { ...previous };
  const kpis = place?.kpis;
  if (!kpis || typeof kpis !== 'object') return out;
  Object.values(kpis).forEach((months, k) => {
    const labels: string[] = [];
    const lines: LineSeries[] = [];
    const bars: BarSeries[] = [];
    Object.entries(months ?? {}).forEach(([monthKey, points], x) => {
      labels.push(getMonthChart(monthKey));
      (Array.isArray(points) ? points : []).forEach((point, p) => {
        if (p >= MAX_SERIES) return;
        const value = pointValue(point);
        const y = chartNumber(value);
        if (x === 0) {
          const colour = getColorChart(p);
          lines.push({
            id: point.place_id,
            label: String(point.place_name ?? ''),
            data: [value],
            values: [{ x: 0, y }],
            borderColor: colour,
            backgroundColor: colour,
            ...(k === 0 ? { yAxisID: 'y-axis-1' } : {}),
            lineTension: 0,
            fill: false,
            config: config(colour),
          });
          if (k > 0) bars.push({ id: point.place_id, label: String(point.place_name ?? ''), data: [y], values: [y], backgroundColor: colour, config: config(colour) });
          return;
        }
        // A place absent from the first month has no series to join.
        const i = lines.findIndex((s) => s.id === point.place_id);
        if (i < 0) return;
        lines[i].data.push(value);
        lines[i].values.push({ x, y });
        if (k > 0 && bars[i]) {
          bars[i].data.push(value);
          bars[i].values.push(y);
        }
      });
    });
    if (k === 0) {
      out.dataChart = chart(labels, lines.slice(0, 2));
      out.dataChart2 = chart(labels, lines);
    } else {
      out.dataChart3 = chart(labels, lines);
      out.dataChartGroupBarChart = chart(labels, bars.slice(0, 2), { config: barLayout(labels.length) });
    }
  });
  return out;
}
