import { lazy } from 'react';

// One dynamic import for the three: the web build puts the chart library in a chunk of its
// own that loads the first time the Stats tab is drawn.
const load = () => import('./StatsCharts');

export const LazyLineChart = lazy(() => load().then((m) => ({ default: m.SeriesLineChart })));
export const LazyBarChart = lazy(() => load().then((m) => ({ default: m.SeriesBarChart })));
export const LazyPie = lazy(() => load().then((m) => ({ default: m.TotalsPie })));
