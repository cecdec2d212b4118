import { deviceFacts } from '../core/device';
import type { QuestionCategory } from './questions/types';

interface CategoryInfo {
  value: QuestionCategory;
  en: string;
  /** Absent when the name always fits on one line. */
  enTwoLines?: string;
  es: string;
  esTwoLines?: string;
  color: string;
}

/** In this order everywhere: counters, results rows, charts. */
export const QUESTION_CATEGORIES: readonly CategoryInfo[] = [
  {
    value: 'Computer Programming & Fundamentals',
    en: 'Computer Programming & Fundamentals',
    enTwoLines: 'Computer Programming\n& Fundamentals',
    es: 'Programación & Fundamentos',
    esTwoLines: 'Programación\n& Fundamentos',
    color: '#825e5c',
  },
  {
    value: 'Data Aggregates',
    en: 'Data Aggregates',
    es: 'Estructuras de Datos Agregadas',
    esTwoLines: 'Estructuras de Datos\nAgregadas',
    color: '#17c0eb',
  },
  {
    value: 'Conditional Blocks & Loops',
    en: 'Conditional Blocks & Loops',
    enTwoLines: 'Conditional Blocks\n& Loops',
    es: 'Bloques Condicionales & Bucles',
    esTwoLines: 'Bloques Condicionales\n& Bucles',
    color: '#ff9f1a',
  },
  {
    value: 'Tuples, Dictionaries, Lists & Strings',
    en: 'Tuples, Dictionaries, Lists & Strings',
    enTwoLines: 'Tuples, Dictionaries,\nLists & Strings',
    es: 'Tuplas, Diccionarios, Listas & Strings',
    esTwoLines: 'Tuplas, Diccionarios,\nListas & Strings',
    color: '#c56cf0',
  },
  {
    value: 'Functions & Exceptions',
    en: 'Functions & Exceptions',
    es: 'Funciones & Excepciones',
    color: '#7158e2',
  },
];

export type CategoryCounter =
  | 'questionFundamentalsOK'
  | 'questionDataAggregatesOK'
  | 'questionConditionalBlocksOK'
  | 'questionTuplesDictionariesOK'
  | 'questionFunctionsExceptionsOK';

/** The quizzes' right-answer counter for each category, in category order. */
export const CATEGORY_COUNTERS: readonly {
  counter: CategoryCounter;
  category: QuestionCategory;
}[] = [
  { counter: 'questionFundamentalsOK', category: 'Computer Programming & Fundamentals' },
  { counter: 'questionDataAggregatesOK', category: 'Data Aggregates' },
  { counter: 'questionConditionalBlocksOK', category: 'Conditional Blocks & Loops' },
  { counter: 'questionTuplesDictionariesOK', category: 'Tuples, Dictionaries, Lists & Strings' },
  { counter: 'questionFunctionsExceptionsOK', category: 'Functions & Exceptions' },
];

// Typed loosely on purpose: stored profiles and favourites hand in whatever they hold.
function findCategory(value: string | null | undefined): CategoryInfo | undefined {
  return value == null ? undefined : QUESTION_CATEGORIES.find((c) => c.value === value);
}

export function isQuestionCategory(value: unknown): value is QuestionCategory {
  return typeof value === 'string' && findCategory(value) !== undefined;
}

/** Display name; the two-line form only on phones, where the long names would wrap badly. */
export function getQuestionCategory(
  value: string | null | undefined,
  spanish = false,
  lineBreak = false,
): string | undefined {
  const category = findCategory(value);
  if (!category) return undefined;
  const twoLines = lineBreak && !deviceFacts.isTablet;
  if (spanish) return (twoLines && category.esTwoLines) || category.es;
  return (twoLines && category.enTwoLines) || category.en;
}

export function getQuestionCategoryColor(value: string | null | undefined): string | undefined {
  return findCategory(value)?.color;
}
