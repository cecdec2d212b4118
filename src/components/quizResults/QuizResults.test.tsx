/*
 * Checks the end-of-quiz view through what a user can see or hear, and the category arithmetic
 * behind its table. Most tests go through renderResults, which starts from a consistent
 * fifteen-question practice and applies the overrides of the case, while categoryResults is called
 * directly without drawing. The view is drawn in stages, so a test that looks at later parts waits
 * for them first. The tests share the mocked locale and the global device facts, both set before
 * each test and before anything is rendered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { AccessibilityInfo, Platform } from 'react-native';

import { deviceFacts, setDeviceFacts } from '../../core/device';
import { CATEGORY_COUNTERS } from '../../data/categories';
import type { Question, QuestionCategory } from '../../data/questions/types';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PieChart } from '../charts';
import {
  QuizResults,
  ResultsTypeAhead,
  type CounterName,
  type QuizResultsProps,
} from './QuizResults';
import { categoryResults } from './results';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const mockedGetLocales = getLocales as jest.Mock;

/**
 * Taken by position, so these names follow the order of CATEGORY_COUNTERS. The totals expected
 * from categoryResults below rely on the same order.
 */
const [FUND, DATA, COND, TUPLES, FUNCS] = CATEGORY_COUNTERS.map((c) => c.category);

function question(id: number, questionCategory: QuestionCategory | null): Question {
  return {
    id,
    questionType: 'regular',
    question: `Question ${id}`,
    questionCategory,
    code: null,
    options: ['a', 'b'],
    correctAnswers: ['a'],
    explanation: '',
    link: null,
  };
}

/**
 * Ids run from 1 by position, which keeps them unique when a category repeats. A null makes a
 * question without a category, and no arguments make an empty quiz.
 */
function quiz(...categories: (QuestionCategory | null)[]): Question[] {
  return categories.map((category, i) => question(i + 1, category));
}

/**
 * Fifteen questions going round the first five categories, so each of those gets three.
 */
const fifteen = quiz(...Array.from({ length: 15 }, (_, i) => CATEGORY_COUNTERS[i % 5].category));
/**
 * Object.fromEntries loses the key names in its type, hence the cast.
 */
const noCounts = Object.fromEntries(CATEGORY_COUNTERS.map((c) => [c.counter, 0])) as Record<
  CounterName,
  number
>;

/**
 * The default counts add up to the list: 11 right, 3 wrong and 1 unanswered make 15. A test that
 * passes another questionList should pass matching counts too. The props are handed back so that a
 * test can inspect its onTryAgain and onExit mocks.
 */
function renderResults(overrides: Partial<QuizResultsProps> = {}) {
  const props: QuizResultsProps = {
    kind: 'PRACTICE',
    questionList: fifteen,
    resultNumberOk: 11,
    resultNumberWrong: 3,
    resultNumberNotAnswer: 1,
    categoryCounts: noCounts,
    timeSpentMs: 125_000,
    showResultsInExam: true,
    canTryAgain: true,
    onTryAgain: jest.fn(),
    onExit: jest.fn(),
    ...overrides,
  };
  return { props, ...renderWithProviders(<QuizResults {...props} />) };
}

/**
 * Read while the module loads, before beforeEach overwrites it, so that afterEach can put the real
 * value back.
 */
const startedAsTablet = deviceFacts.isTablet;

beforeEach(() => {
  // Set anew for each test, since the legend tests switch to Spanish.
  mockedGetLocales.mockReturnValue([{ languageTag: 'en-US' }]);
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
  setDeviceFacts({ isTablet: false, windowWidth: 390 });
});
afterEach(() => {
  setDeviceFacts({ isTablet: startedAsTablet });
  jest.restoreAllMocks();
});

/** Each part of the view by what a user sees of it. */
const SECTIONS = {
  'results-score': () => screen.queryByText('Score'),
  'results-time': () => screen.queryByText(/^Time spent: /),
  'results-pie': () => screen.queryByRole('image', { name: /^Correct: / }),
  'results-by-category': () => screen.queryByText('Data Aggregates'),
  'results-trophies': () => screen.queryByText(/^TROPHIES FOR /),
  'results-try-again': () => screen.queryByRole('button', { name: 'Try again' }),
  'results-exit': () => screen.queryByRole('button', { name: 'Exit' }),
};

/** The view is drawn in parts; the later ones follow the first paint. */
const drawnWhole = () => waitFor(() => expect(screen.getByTestId('results-view')).not.toBeBusy());

/**
 * Gives the names in the order of SECTIONS, not in their order on screen, so the expected lists
 * must keep that order.
 */
async function shownSections() {
  // The view is drawn once the start-up read has finished; Exit is always there.
  await screen.findByRole('button', { name: 'Exit' });
  // Exit is drawn one stage before the category table. Without this wait the table would be
  // reported as absent.
  await drawnWhole();
  return Object.entries(SECTIONS)
    .filter(([, find]) => find() !== null)
    .map(([name]) => name);
}

describe('what the view shows', () => {
  test.each<[string, Partial<QuizResultsProps>, boolean, string[]]>([
    [
      'exam with details, phone',
      { kind: 'EXAM', showResultsInExam: true },
      false,
      [
        'results-score',
        'results-time',
        'results-pie',
        'results-by-category',
        'results-try-again',
        'results-exit',
      ],
    ],
    [
      'exam without details, tablet',
      { kind: 'EXAM', showResultsInExam: false },
      true,
      ['results-score', 'results-trophies', 'results-try-again', 'results-exit'],
    ],
    [
      'exam without details, phone',
      { kind: 'EXAM', showResultsInExam: false },
      false,
      ['results-score', 'results-try-again', 'results-exit'],
    ],
    [
      'practice on a tablet, the exam switch plays no part',
      { kind: 'PRACTICE', showResultsInExam: false },
      true,
      [
        'results-score',
        'results-time',
        'results-pie',
        'results-by-category',
        'results-trophies',
        'results-try-again',
        'results-exit',
      ],
    ],
    [
      'practice that was not completed',
      { kind: 'PRACTICE', timeSpentMs: 0 },
      false,
      ['results-score', 'results-pie', 'results-by-category', 'results-try-again', 'results-exit'],
    ],
    [
      'favourites practice with no questions and no favourites left, tablet',
      {
        kind: 'PRACTICE',
        questionList: [],
        resultNumberOk: 0,
        resultNumberWrong: 0,
        resultNumberNotAnswer: 0,
        timeSpentMs: 0,
        canTryAgain: false,
      },
      true,
      ['results-by-category', 'results-exit'],
    ],
  ])('%s', async (_, overrides, isTablet, expected) => {
    // Must come before rendering: the view reads deviceFacts as a plain object while it draws, so
    // a later change would not redraw it.
    setDeviceFacts({ isTablet, windowWidth: isTablet ? 1024 : 390 });
    renderResults(overrides);
    expect(await shownSections()).toEqual(expected);
  });

  // With no questions there is nothing to divide by; the share must still read 0% and not NaN.
  test('a quiz with no questions lists every category as 0 of 0, share 0', async () => {
    renderResults({
      questionList: [],
      resultNumberOk: 0,
      resultNumberWrong: 0,
      resultNumberNotAnswer: 0,
    });
    for (const { counter } of CATEGORY_COUNTERS) {
      const row = await screen.findByTestId(`results-category-${counter}`);
      expect(row).toHaveTextContent(/\(0%\)\s*0\/0$/);
    }
  });

  // The capitals come from toUpperCase in the view and not from a text style, so the query has to
  // look for the capital form.
  test('the trophies are those of the quiz kind, titled in capitals', async () => {
    setDeviceFacts({ isTablet: true, windowWidth: 1024 });
    renderResults({ kind: 'EXAM', showResultsInExam: false });
    expect(await screen.findByText('TROPHIES FOR EXAM MODE')).toBeOnTheScreen();
  });
});

describe('score and celebration', () => {
  // Percentages are cut, not rounded: 10 of 15 is 66.67 and shows 66%. 21 of 30 is exactly 70% and
  // already brings the confetti.
  test.each([
    [11, 15, '73%', true],
    [10, 15, '66%', false],
    [15, 15, '100%', true],
    [21, 30, '70%', true],
    [20, 30, '66%', false],
  ])('%i right of %i shows %s, confetti: %p', async (ok, total, text, confetti) => {
    const questionList = quiz(
      ...Array.from({ length: total }, (_, i) => CATEGORY_COUNTERS[i % 5].category),
    );
    const wrong = total - ok;
    const kind = total === 30 ? 'EXAM' : 'PRACTICE';
    renderResults({
      kind,
      questionList,
      resultNumberOk: ok,
      resultNumberWrong: wrong,
      resultNumberNotAnswer: 0,
    });
    expect(await screen.findByRole('header', { name: text })).toBeTruthy();
    // The confetti is mounted only in the last stage, after the score, so its presence has to be
    // waited for.
    await waitFor(() =>
      expect(screen.queryByTestId('confetti', { includeHiddenElements: true }) !== null).toBe(
        confetti,
      ),
    );
  });

  test('shows the time spent and hands the button presses to the quiz', async () => {
    // 3,723 seconds are one hour (3,600), two minutes (120) and three seconds, hence 1:02:03.
    const { props } = renderResults({ timeSpentMs: 3_723_000 });
    expect(await screen.findByText('Time spent: 1:02:03')).toBeTruthy();
    // The buttons come in the frame after the score's.
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // No wait is needed here, as both buttons arrive in the same stage.
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(props.onTryAgain).toHaveBeenCalledTimes(1);
    expect(props.onExit).toHaveBeenCalledTimes(1);
  });
});

describe('pie legend', () => {
  // In Spanish the right and wrong labels are singular for exactly 1 and plural otherwise, zero
  // included; "Sin contestar" stays the same, as do the English labels.
  test.each([
    ['en-US', [1, 1, 0], 'Correct: 1, Wrong: 1, Not answered: 0'],
    ['en-US', [2, 0, 1], 'Correct: 2, Wrong: 0, Not answered: 1'],
    ['es-ES', [1, 2, 0], 'Correcta: 1, Incorrectas: 2, Sin contestar: 0'],
    ['es-ES', [2, 1, 0], 'Correctas: 2, Incorrecta: 1, Sin contestar: 0'],
    ['es-ES', [0, 0, 3], 'Correctas: 0, Incorrectas: 0, Sin contestar: 3'],
  ])('%s, right/wrong/not answered %p reads %j', async (languageTag, [ok, wrong, none], label) => {
    mockedGetLocales.mockReturnValue([{ languageTag }]);
    renderResults({
      questionList: quiz(FUND, FUND, FUND),
      resultNumberOk: ok,
      resultNumberWrong: wrong,
      resultNumberNotAnswer: none,
    });
    expect(await screen.findByRole('image', { name: label })).toBeTruthy();
  });
});

test('an empty slice stays out of the pie but keeps its legend row', async () => {
  renderResults({
    questionList: quiz(FUND, FUND, FUND),
    resultNumberOk: 2,
    resultNumberWrong: 0,
    resultNumberNotAnswer: 1,
  });
  await screen.findByRole('image', { name: /^Correct: / });
  // The image label is there before the chart is drawn, which waits for the last stage.
  await drawnWhole();
  expect(screen.UNSAFE_getByType(PieChart).props.data).toEqual([
    { value: 2, color: '#218c74' },
    { value: 1, color: '#f7f1e3' },
  ]);
  // The label and its number are separate texts, joined without a space when the row is read as a
  // whole.
  expect(screen.getByTestId('results-legend-wrong')).toHaveTextContent('Wrong0');
});

test("the lines laid out ahead on the web are unheard and take none of the results' test ids", () => {
  // ResultsTypeAhead draws nothing on other platforms.
  const os = jest.replaceProperty(Platform, 'OS', 'web');
  try {
    renderWithProviders(<ResultsTypeAhead />);
    expect(screen.getByText('Score', { includeHiddenElements: true })).toBeTruthy();
    // Found only when hidden elements are included, so a screen reader passes over it.
    expect(screen.queryByText('Score')).toBeNull();
    for (const id of ['results-score', 'results-verdict', 'results-time']) {
      expect(screen.queryByTestId(id, { includeHiddenElements: true })).toBeNull();
    }
  } finally {
    os.restore();
  }
});

describe('categoryResults', () => {
  // Each share is rounded on its own, so the sum can miss 100. A third gives 33, three times 99;
  // four sixths of 17 plus one double share of 33 give 101. In the last row the uncategorised
  // question still counts in the divisor: 2 of 4 and 1 of 4 make 50 + 25.
  test.each<[string, (QuestionCategory | null)[], number[], number]>([
    ['three thirds round down to 99', [FUND, DATA, COND], [1, 1, 1, 0, 0], 99],
    ['four sixths round up to 101', [FUND, DATA, COND, TUPLES, FUNCS, FUNCS], [1, 1, 1, 1, 2], 101],
    [
      'a question without category counts only in the whole',
      [FUND, FUND, DATA, null],
      [2, 1, 0, 0, 0],
      75,
    ],
  ])('%s', (_, categories, totals, shareSum) => {
    const entries = categoryResults(quiz(...categories), {});
    expect(entries.map((e) => e.total)).toEqual(totals);
    expect(entries.reduce((sum, e) => sum + e.share, 0)).toBe(shareSum);
  });

  // The share is measured against the whole quiz and not against the right answers: 2 of 8 is 25
  // although only one of the two was right.
  test('shares are the category part of the quiz, right counts come from the counters', () => {
    const entries = categoryResults(quiz(FUND, FUND, DATA, DATA, DATA, DATA, DATA, DATA), {
      questionFundamentalsOK: 1,
      questionDataAggregatesOK: 6,
    });
    expect(entries.slice(0, 2).map(({ right, total, share }) => [right, total, share])).toEqual([
      [1, 2, 25],
      [6, 6, 75],
    ]);
  });
});

test.each([
  [21, 'Passed'],
  [20, 'Not passed'],
  [0, 'Not passed'],
])('%i right of 30 reads "%s", with the pass mark beside it', (ok, verdict) => {
  // 21 of 30 is 70 % exactly, the lowest pass.
  const thirty = quiz(...Array.from({ length: 30 }, () => FUND));
  renderResults({ questionList: thirty, resultNumberOk: ok, resultNumberWrong: 30 - ok });
  // Read without waiting, because the verdict belongs to the first stage, together with the score.
  expect(screen.getByText(verdict)).toBeTruthy();
  expect(screen.getByText('The pass mark is 70%.')).toBeTruthy();
});
