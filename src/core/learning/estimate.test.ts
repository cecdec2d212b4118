/*
 * Checks the readiness estimate on a bank of two categories in the ratio two to one. Most tests
 * record answers at AT and read the result of readiness at the same moment, or 60 days later to
 * see forgetting. The last test calls seenChance directly with hand-made entries, so that recall
 * and prior are fixed numbers and no scheduler is involved.
 */
import type { QuestionCategory } from '../../data/questions/types';
import { GUESS, MIN_ANSWERED, readiness, seenChance, type BankItem } from './estimate';
import { recordAnswers } from './memory';
import type { AnswerRecord, Memory } from './types';

const AT = new Date(2026, 2, 10, 18, 0);
const A: QuestionCategory = 'Data Aggregates';
const B: QuestionCategory = 'Functions & Exceptions';

/** 200 of A and 100 of B. */
const BANK: BankItem[] = Array.from({ length: 300 }, (_, i) => ({
  id: i + 1,
  questionCategory: i < 200 ? A : B,
}));

/**
 * Both ends are included, and range(1, 0) is empty, which the row with 0 questions uses.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
const answers = (ids: number[], outcome: AnswerRecord['outcome']): AnswerRecord[] =>
  ids.map((id) => ({ id, outcome }));

describe('the readiness estimate', () => {
  test.each([
    [0, false, MIN_ANSWERED],
    [59, false, 1],
    [60, true, 0],
  ])('after %i distinct questions: available %s, %i more needed', (n, available, remaining) => {
    const memory = recordAnswers({}, answers(range(1, n), 'right'), AT);
    expect(readiness(BANK, memory, AT)).toMatchObject({ answered: n, available, remaining });
  });

  test('with nothing known, every question sits at the stated prior of one half', () => {
    // Both categories get mean 1/2 and variance 1/12. With the spread of the 30 draws the standard
    // deviation is about 23 points, so the range runs from about 20 to 80.
    const r = readiness(BANK, {}, AT);
    expect(r.score).toBeCloseTo(50, 5);
    expect(r.verdict).toBe('notYet');
    expect(r.low).toBeLessThan(50);
    expect(r.high).toBeGreaterThan(50);
  });

  test('a strong A and a weak B: per category, the verdict and where to practise', () => {
    let memory: Memory = recordAnswers({}, answers(range(1, 100), 'right'), AT);
    memory = recordAnswers(memory, answers(range(201, 230), 'wrong'), AT);
    const r = readiness(BANK, memory, AT);
    // Categories come in the order of QUESTION_CATEGORIES, not of the bank, and those without a
    // question in the bank are left out.
    const [a, b] = r.categories;
    expect(a).toMatchObject({ category: A, seen: 100, total: 200 });
    expect(b).toMatchObject({ category: B, seen: 30, total: 100 });
    expect(a.score).toBeGreaterThan(90);
    expect(b.score).toBeLessThan(40);
    expect(r.practiseNext).toBe(B);
    // Overall is the bank-weighted mean of the two.
    expect(r.score).toBeCloseTo((2 * a.score + b.score) / 3, 5);
    expect(r.low).toBeLessThanOrEqual(r.score);
    expect(r.high).toBeGreaterThanOrEqual(r.score);
  });

  test('the estimate falls as time passes without practice, and the range narrows with knowledge', () => {
    // With all 300 questions seen, the doubt about unseen ones drops out and just the spread of
    // the draws is left in the range.
    const memory = recordAnswers({}, answers(range(1, 300), 'right'), AT);
    const today = readiness(BANK, memory, AT);
    const later = readiness(BANK, memory, new Date(AT.getTime() + 60 * 86_400_000));
    expect(today.verdict).toBe('likely');
    expect(later.score).toBeLessThan(today.score);
    expect(today.high - today.low).toBeLessThan(
      readiness(BANK, {}, AT).high - readiness(BANK, {}, AT).low,
    );
  });

  test('a lucky guess counts for less than a run of right answers', () => {
    // seenChance reads just the last answers of an entry, so the card's values have no effect
    // here.
    const entry = (rights: boolean[]) => ({
      seen: rights.length,
      right: rights.filter(Boolean).length,
      wrong: rights.filter((r) => !r).length,
      firstRight: rights[0],
      last: rights.map((right) => ({ at: AT.toISOString(), right })),
      card: {
        due: '',
        stability: 1,
        difficulty: 5,
        scheduledDays: 1,
        learningSteps: 0,
        reps: 1,
        lapses: 0,
        state: 2,
        lastReview: null,
      },
    });
    // A prior of 0.5 means a known share of 1/3. One right answer raises the belief to 2/3 and the
    // chance to 0.75; three in a row raise them to about 0.97 and 0.98.
    const once = seenChance(entry([true]), 1, 0.5);
    const thrice = seenChance(entry([true, true, true]), 1, 0.5);
    expect(once).toBeLessThan(thrice);
    expect(seenChance(entry([false]), 0, 0.5)).toBe(GUESS);
  });
});
