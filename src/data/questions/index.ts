import type { Profile } from '../../core/types';
import type { Question } from './types';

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

// JSON imports are typed from their contents; the bank test checks the record form,
// so one cast here is the only place that trusts it.
function bank(...chunks: readonly unknown[][]): readonly Question[] {
  return Object.freeze(([] as unknown[]).concat(...chunks) as Question[]);
}

export const quizDataEN: readonly Question[] = bank(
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
);

export const quizDataES: readonly Question[] = bank(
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
);

/** The bank the quizzes and favourites draw from; the interface language plays no part. */
export function getActiveBank(profile: Pick<Profile, 'settings'> | null | undefined): readonly Question[] {
  return profile?.settings?.showQuestionInSpanish === true ? quizDataES : quizDataEN;
}
