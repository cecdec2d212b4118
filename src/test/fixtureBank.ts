import { defaultProfile } from '../core/profile';
import type { Profile, Settings } from '../core/types';
import type { Question, QuestionCategory } from '../data/questions/types';

const CATEGORIES: QuestionCategory[] = [
  'Computer Programming & Fundamentals',
  'Data Aggregates',
  'Conditional Blocks & Loops',
  'Tuples, Dictionaries, Lists & Strings',
  'Functions & Exceptions',
];

function single(id: number, category: QuestionCategory | null): Question {
  return {
    id,
    questionType: 'regular',
    question: `Question ${id}: which value does the snippet print?`,
    questionCategory: category,
    code: id % 2 === 0 ? `n = ${id}\nif n > 1:\n\tprint(n)` : null,
    options: [`${id}`, `${id + 1}`, `${id + 100}`, 'None'],
    correctAnswers: [`${id}`],
    explanation: `The branch runs because ${id} is greater than 1.`,
    link: 'https://docs.python.org/3/tutorial/controlflow.html',
  };
}

/** id 2: two right options of four. */
const several: Question = {
  id: 2,
  questionType: 'regular',
  question: 'Which two names are built-in functions?',
  questionCategory: 'Functions & Exceptions',
  code: null,
  options: ['len', 'size', 'sorted', 'length'],
  correctAnswers: ['len', 'sorted'],
  explanation: '`len` and `sorted` are built in; the others are not defined.',
  link: 'https://docs.python.org/3/library/functions.html',
};

/** id 3: four slots, one distractor box. */
const dropdown: Question = {
  id: 3,
  questionType: 'dropdown',
  question: 'Complete the line so that it prints the numbers 0 to 2.',
  questionCategory: 'Conditional Blocks & Loops',
  code: 'for i in',
  options: ['range', '(', '3', ')', 'list'],
  correctAnswers: ['range', '(', '3', ')'],
  explanation: '`range(3)` yields 0, 1 and 2.',
  link: 'https://docs.python.org/3/library/stdtypes.html#range',
};

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Forty records, frozen all the way down so a quiz that changed one would throw:
 * 1 single, 2 several answers, 3 dropdown, 4 without a category, the rest single answers.
 */
export const fixtureBank: readonly Question[] = deepFreeze(
  Array.from({ length: 40 }, (_, i) => {
    const id = i + 1;
    if (id === 2) return several;
    if (id === 3) return dropdown;
    return single(id, id === 4 ? null : CATEGORIES[id % CATEGORIES.length]);
  }),
);

export function fixtureProfile(settings: Settings = {}, favorites?: number[]): Profile {
  const profile = defaultProfile();
  profile.settings = { ...profile.settings, ...settings };
  if (favorites) profile.favorites = favorites;
  return profile;
}

/** A wrong option of a regular question. */
export function wrongOption(question: Question): string {
  return question.options.find((option) => !question.correctAnswers.includes(option))!;
}

/** `data/questions` as tests mock it: the fixture bank for both languages, already loaded. */
export function fixtureQuestionsModule() {
  return {
    quizDataEN: fixtureBank,
    quizDataES: fixtureBank,
    getActiveBank: () => fixtureBank,
    bankLanguageOf: () => 'en',
    isBankLoaded: () => true,
    loadBank: () => Promise.resolve(),
  };
}
