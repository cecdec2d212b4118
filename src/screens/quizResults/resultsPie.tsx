// iOS and Android ship one bundle: the pie comes with the results view. The web build loads the
// chart library on demand (resultsPie.web.tsx; both end in .tsx so the web one wins there).
export { PieChart } from 'react-native-gifted-charts';
