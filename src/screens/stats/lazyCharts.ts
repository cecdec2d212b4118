// iOS and Android ship one bundle, so there is nothing to split there: the charts load with the
// screen. The web build loads them on demand (lazyCharts.web.ts).
export {
  SeriesBarChart as LazyBarChart,
  SeriesLineChart as LazyLineChart,
  TotalsPie as LazyPie,
} from './StatsCharts';
