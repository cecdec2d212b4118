import { CATEGORY_COUNTERS } from '../../data/categories';
import type { Question } from '../../data/questions/types';
import { PASS_MARK, type AttemptType } from '../../core/types';
import type { TranslationEntry } from '../../i18n';
import { texts } from '../../i18n';
import { percent } from '../../utils/format';

export type CounterName = (typeof CATEGORY_COUNTERS)[number]['counter'];

/** The whole part of the share of right answers; 0 for a quiz without questions. */
export function shownScore(resultNumberOk: number, questionCount: number): number {
  if (questionCount <= 0) return 0;
  return Math.floor((100 * resultNumberOk) / questionCount);
}

export interface ResultsSections {
  confetti: boolean;
  score: boolean;
  timeSpent: boolean;
  pie: boolean;
  byCategory: boolean;
  trophies: boolean;
  tryAgain: boolean;
}

export interface SectionInputs {
  kind: AttemptType;
  questionCount: number;
  score: number;
  timeSpentMs: number;
  showResultsInExam: boolean;
  canTryAgain: boolean;
  isTablet: boolean;
}

/** What the view shows: the exam hides its details unless asked to; practice hides what needs questions. */
export function resultsSections(input: SectionInputs): ResultsSections {
  const hasQuestions = input.questionCount > 0;
  const exam = input.kind === 'EXAM';
  const details = exam ? input.showResultsInExam : true;
  return {
    confetti: hasQuestions && input.score >= PASS_MARK,
    score: exam || hasQuestions,
    timeSpent: input.timeSpentMs !== 0 && details,
    pie: exam ? input.showResultsInExam : hasQuestions,
    byCategory: details,
    trophies: input.isTablet && hasQuestions,
    tryAgain: input.canTryAgain,
  };
}

const CATEGORY_TITLES: Record<CounterName, TranslationEntry> = {
  questionFundamentalsOK: texts.stats.questionFundamentals,
  questionDataAggregatesOK: texts.stats.questionDataAggregates,
  questionConditionalBlocksOK: texts.stats.questionConditionalBlocks,
  questionTuplesDictionariesOK: texts.stats.questionTuplesDictionaries,
  questionFunctionsExceptionsOK: texts.stats.questionFunctionsExceptions,
};

export interface CategoryResult {
  counter: CounterName;
  title: TranslationEntry;
  right: number;
  total: number;
  /** This category's part of the quiz, not a success rate; rounded on its own, halves up. */
  share: number;
}

/** One entry per category in the fixed order; questions without a category count in no entry. */
export function categoryResults(
  questionList: readonly Question[],
  categoryCounts: Partial<Record<CounterName, number>>,
): CategoryResult[] {
  return CATEGORY_COUNTERS.map(({ counter, category }) => {
    const total = questionList.filter((q) => q.questionCategory === category).length;
    return {
      counter,
      title: CATEGORY_TITLES[counter],
      right: categoryCounts[counter] ?? 0,
      total,
      share: percent(total, questionList.length),
    };
  });
}
