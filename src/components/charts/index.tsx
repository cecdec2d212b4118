// iOS and Android ship one bundle: the charts are there at once. The web build fetches them
// when a chart first shows (index.web.tsx).
export { BarChart, LineChart, PieChart } from './drawn';

export const loadCharts = () => Promise.resolve();
