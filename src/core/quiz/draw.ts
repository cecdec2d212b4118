import { now as clockNow } from '../clock';
import { effectiveSettings } from '../profile';
import type { AttemptType, Profile } from '../types';
import type { Question, QuestionCategory } from '../../data/questions/types';
import { shuffle } from '../../utils/shuffle';
import { categoryDraw, reviewDraw, smartDraw } from '../learning/draws';
import { memoryOf } from '../learning/facts';
import type { PracticeKind } from './types';

export const EXAM_SIZE = 30;

export interface DrawInput {
  mode: AttemptType;
  /** The active bank; never changed. */
  bank: readonly Question[];
  profile: Profile | null;
  /** Practice only; the bank when absent. */
  kind?: PracticeKind;
  /** Practice of the bank only: 15, 30 or 60. */
  amount?: number;
  /** CATEGORY practice only. */
  category?: QuestionCategory;
  /** When the memory-driven kinds look at what is due; the clock's now when absent. */
  now?: Date;
  random?: () => number;
}

/** A record the quiz may reorder without touching the bank. */
function copyQuestion(question: Question): Question {
  return {
    ...question,
    options: [...question.options],
    correctAnswers: [...question.correctAnswers],
  };
}

function favoritesOf(bank: readonly Question[], ids: readonly number[] | undefined): Question[] {
  if (!Array.isArray(ids) || ids.length === 0) return [];
  const wanted = new Set(ids);
  // Bank order, not the order of starring; ids the bank lacks yield nothing.
  return bank.filter((question) => wanted.has(question.id));
}

/** The questions of one quiz run, in the order they will be asked; always fresh copies. */
export function shuffleQuestions({
  mode,
  bank,
  profile,
  kind,
  amount,
  category,
  now = clockNow(),
  random,
}: DrawInput): Question[] {
  const settings = effectiveSettings(profile);
  let list: Question[];

  if (mode === 'EXAM') {
    // The exam ignores randomQuestions: it is always a random 30.
    list = shuffle([...bank], random).slice(0, EXAM_SIZE);
  } else if (kind === 'REVIEW') {
    list = reviewDraw(bank, memoryOf(profile), now);
  } else if (kind === 'SMART') {
    list = smartDraw(bank, memoryOf(profile), now, random);
  } else if (kind === 'CATEGORY') {
    list = category ? categoryDraw(bank, memoryOf(profile), now, category, random) : [];
  } else if (kind === 'FAVORITES') {
    list = favoritesOf(bank, profile?.favorites);
    if (settings.randomQuestions) shuffle(list, random);
  } else {
    list = [...bank];
    if (settings.randomQuestions) shuffle(list, random);
    list = list.slice(0, Math.max(0, amount ?? 0));
  }

  // Only the kept records are copied; their options may be reordered below.
  list = list.map(copyQuestion);
  if (settings.randomAnswers) {
    for (const question of list) shuffle(question.options, random);
  }
  return list;
}
