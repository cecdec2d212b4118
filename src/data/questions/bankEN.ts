// The English bank as written, chunk by chunk. Loaded through `loadBank` (index.ts), which
// keeps it out of the web bundle the app starts with.
import en001_050 from './en/001-050.json';
import en051_100 from './en/051-100.json';
import en101_150 from './en/101-150.json';
import en151_200 from './en/151-200.json';
import en201_250 from './en/201-250.json';
import en251_300 from './en/251-300.json';
import en301_350 from './en/301-350.json';
import en351_400 from './en/351-400.json';
import en401_450 from './en/401-450.json';
import en451_500 from './en/451-500.json';
import en501_550 from './en/501-550.json';

const chunks: readonly unknown[][] = [
  en001_050,
  en051_100,
  en101_150,
  en151_200,
  en201_250,
  en251_300,
  en301_350,
  en351_400,
  en401_450,
  en451_500,
  en501_550,
];

export default chunks;
