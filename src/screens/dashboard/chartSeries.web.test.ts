/*
 * Needs `Platform.OS` to be 'web' at import, because `SERIES_KEY` is fixed once the module loads.
 */
import { convertDataChart, SERIES_KEY } from './chartSeries';

test('web: the series list stands under "datasets"', () => {
  expect(SERIES_KEY).toBe('datasets');
  const charts = convertDataChart({ kpis: { a: { '1403-01': [{ place_id: 1, satisfactio_percentage: 5 }] } } });
  expect(charts.dataChart?.datasets?.[0].id).toBe(1);
  expect(charts.dataChart?.dataSets).toBeUndefined();
});
