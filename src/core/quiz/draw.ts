import type { AttemptType, Profile } from '../types';
import type { Question } from '../../data/questions/types';
import { shuffle } from '../../utils/shuffle';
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
  random,
}: DrawInput): Question[] {
  const settings = profile?.settings;
  let list: Question[];

  if (mode === 'EXAM') {
    // The exam ignores randomQuestions: it is always a random 30.
    list = shuffle([...bank], random).slice(0, EXAM_SIZE);
  } else if (kind === 'FAVORITES') {
    list = favoritesOf(bank, profile?.favorites);
    // For favourites an absent setting counts as on.
    if (profile && settings?.randomQuestions !== false) shuffle(list, random);
  } else {
    list = [...bank];
    if (profile && settings?.randomQuestions === true) shuffle(list, random);
    list = list.slice(0, Math.max(0, amount ?? 0));
  }

  // Only the kept records are copied; their options may be reordered below.
  list = list.map(copyQuestion);
  if (settings?.randomAnswers === true) {
    for (const question of list) shuffle(question.options, random);
  }
  return list;
}
