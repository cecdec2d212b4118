import { deviceFacts, setDeviceFacts } from '../core/device';
import {
  CATEGORY_COUNTERS,
  QUESTION_CATEGORIES,
  getQuestionCategory,
  getQuestionCategoryColor,
  isQuestionCategory,
} from './categories';

const startedAsTablet = deviceFacts.isTablet;
afterEach(() => setDeviceFacts({ isTablet: startedAsTablet }));

const FUND = 'Computer Programming & Fundamentals';
const DATA = 'Data Aggregates';
const LOOPS = 'Conditional Blocks & Loops';
const TUPLES = 'Tuples, Dictionaries, Lists & Strings';
const FUNC = 'Functions & Exceptions';

describe('getQuestionCategory', () => {
  // value, spanish, one-line name, phone name with the line-break flag
  test.each([
    [FUND, false, 'Computer Programming & Fundamentals', 'Computer Programming\n& Fundamentals'],
    [FUND, true, 'Programación & Fundamentos', 'Programación\n& Fundamentos'],
    [DATA, false, 'Data Aggregates', 'Data Aggregates'],
    [DATA, true, 'Estructuras de Datos Agregadas', 'Estructuras de Datos\nAgregadas'],
    [LOOPS, false, 'Conditional Blocks & Loops', 'Conditional Blocks\n& Loops'],
    [LOOPS, true, 'Bloques Condicionales & Bucles', 'Bloques Condicionales\n& Bucles'],
    [
      TUPLES,
      false,
      'Tuples, Dictionaries, Lists & Strings',
      'Tuples, Dictionaries,\nLists & Strings',
    ],
    [
      TUPLES,
      true,
      'Tuplas, Diccionarios, Listas & Strings',
      'Tuplas, Diccionarios,\nListas & Strings',
    ],
    [FUNC, false, 'Functions & Exceptions', 'Functions & Exceptions'],
    [FUNC, true, 'Funciones & Excepciones', 'Funciones & Excepciones'],
  ])('%s (spanish %s)', (value, spanish, oneLine, phoneTwoLines) => {
    setDeviceFacts({ isTablet: false });
    expect(getQuestionCategory(value, spanish)).toBe(oneLine);
    expect(getQuestionCategory(value, spanish, false)).toBe(oneLine);
    expect(getQuestionCategory(value, spanish, true)).toBe(phoneTwoLines);
    setDeviceFacts({ isTablet: true });
    expect(getQuestionCategory(value, spanish, true)).toBe(oneLine);
  });

  test('English is the default language', () => {
    expect(getQuestionCategory(LOOPS)).toBe('Conditional Blocks & Loops');
  });

  test.each([null, undefined, '', 'Data aggregates', 'Loops', 'questionDataAggregatesOK'])(
    'gives no name or colour for %p',
    (value) => {
      expect(getQuestionCategory(value, true, true)).toBeUndefined();
      expect(getQuestionCategory(value)).toBeUndefined();
      expect(getQuestionCategoryColor(value)).toBeUndefined();
      expect(isQuestionCategory(value)).toBe(false);
    },
  );
});

test.each([
  [FUND, '#825e5c'],
  [DATA, '#17c0eb'],
  [LOOPS, '#ff9f1a'],
  [TUPLES, '#c56cf0'],
  [FUNC, '#7158e2'],
])('colour of %s', (value, colour) => {
  expect(getQuestionCategoryColor(value)).toBe(colour);
});

test('categories and their counters keep the same fixed order', () => {
  const order = [FUND, DATA, LOOPS, TUPLES, FUNC];
  expect(QUESTION_CATEGORIES.map((c) => c.value)).toEqual(order);
  expect(CATEGORY_COUNTERS).toEqual([
    { counter: 'questionFundamentalsOK', category: FUND },
    { counter: 'questionDataAggregatesOK', category: DATA },
    { counter: 'questionConditionalBlocksOK', category: LOOPS },
    { counter: 'questionTuplesDictionariesOK', category: TUPLES },
    { counter: 'questionFunctionsExceptionsOK', category: FUNC },
  ]);
});
