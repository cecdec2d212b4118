// iOS and Android ship one bundle: the charts are there at once. The web build fetches the
// library when a chart first shows (index.web.tsx).
export { BarChart, CurveType, LineChart, PieChart } from 'react-native-gifted-charts';

export const loadCharts = () => Promise.resolve();
