export { BarChart, LineChart } from './SeriesCharts';
export { PieChart } from './PieChart';
