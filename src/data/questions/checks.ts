// The bank's proofs (CHECKS.md), chunk by chunk. The app reads the given input and the
// completed program of a question from them when the student runs its code (programs.ts).
import c001_050 from './checks/001-050.json';
import c051_100 from './checks/051-100.json';
import c101_150 from './checks/101-150.json';
import c151_200 from './checks/151-200.json';
import c201_250 from './checks/201-250.json';
import c251_300 from './checks/251-300.json';
import c301_350 from './checks/301-350.json';
import c351_400 from './checks/351-400.json';
import c401_450 from './checks/401-450.json';
import c451_500 from './checks/451-500.json';
import c501_550 from './checks/501-550.json';

export default [
  c001_050,
  c051_100,
  c101_150,
  c151_200,
  c201_250,
  c251_300,
  c301_350,
  c351_400,
  c401_450,
  c451_500,
  c501_550,
] as readonly Record<string, unknown>[];
