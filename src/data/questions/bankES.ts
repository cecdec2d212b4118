// The Spanish bank as written, chunk by chunk. Loaded through `loadBank` (index.ts), which
// keeps it out of the web bundle the app starts with.
import es001_050 from './es/001-050.json';
import es051_100 from './es/051-100.json';
import es101_150 from './es/101-150.json';
import es151_200 from './es/151-200.json';
import es201_250 from './es/201-250.json';
import es251_300 from './es/251-300.json';
import es301_350 from './es/301-350.json';
import es351_400 from './es/351-400.json';
import es401_450 from './es/401-450.json';
import es451_500 from './es/451-500.json';
import es501_550 from './es/501-550.json';

const chunks: readonly unknown[][] = [
  es001_050,
  es051_100,
  es101_150,
  es151_200,
  es201_250,
  es251_300,
  es301_350,
  es351_400,
  es401_450,
  es451_500,
  es501_550,
];

export default chunks;
