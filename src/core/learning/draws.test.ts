/*
 * Checks the review draw, the seat quotas and the smart draw against a small bank whose ids reveal
 * their category. Each test builds its own memory by passing the result of one recordAnswers call
 * into the next, oldest answers first, and then draws at AT or shortly after. Smart draws get a
 * seeded generator and end in a shuffle, so their tests check counts and membership, while review
 * draws have a fixed order that is compared exactly.
 */
import type { QuestionCategory } from '../../data/questions/types';
import { categoryQuotas, reviewDraw, smartDraw } from './draws';
import type { BankItem } from './estimate';
import { recordAnswers } from './memory';
import type { AnswerRecord, Memory } from './types';

const AT = new Date(2026, 2, 10, 18, 0);
const days = (n: number) => new Date(AT.getTime() + n * 86_400_000);

const A: QuestionCategory = 'Data Aggregates';
const B: QuestionCategory = 'Functions & Exceptions';
const C: QuestionCategory = 'Conditional Blocks & Loops';

/** 60 of A, 30 of B, 10 of C, one without a category: ids 1..101 in that order. */
const BANK: BankItem[] = [
  ...Array.from({ length: 60 }, () => A),
  ...Array.from({ length: 30 }, () => B),
  ...Array.from({ length: 10 }, () => C),
  null,
].map((questionCategory, i) => ({ id: i + 1, questionCategory }));

/**
 * The state stays between 1 and 2147483646, so the result is at least 0 and below 1. Each call of
 * seeded starts again from 42.
 */
const seeded = () => {
  let s = 42;
  return () => ((s = (s * 16807) % 2147483647) - 1) / 2147483646;
};

const answers = (ids: number[], outcome: AnswerRecord['outcome']): AnswerRecord[] =>
  ids.map((id) => ({ id, outcome }));

const categoryCount = (list: BankItem[]) => {
  const counts: Record<string, number> = {};
  for (const q of list)
    counts[q.questionCategory ?? '-'] = (counts[q.questionCategory ?? '-'] ?? 0) + 1;
  return counts;
};

describe('review my mistakes', () => {
  test('draws nothing from an empty memory or all-right recent answers', () => {
    expect(reviewDraw(BANK, {}, AT)).toEqual([]);
    expect(reviewDraw(BANK, recordAnswers({}, answers([1, 2], 'right'), AT), days(0.1))).toEqual(
      [],
    );
  });

  // Question 4 leads because running out of time counts as wrong and it is the latest. Questions 1
  // and 3 tie on time and go by id, while 2 has left the mistakes through its later right answer.
  // Questions 50 and 51 were right 30 days ago and are due again.
  test('the most recent mistakes first, then what is due again, 15 at most', () => {
    let memory: Memory = recordAnswers({}, answers([50, 51], 'right'), days(-30));
    memory = recordAnswers(memory, answers([1, 2, 3], 'wrong'), days(-2));
    memory = recordAnswers(memory, answers([4], 'unanswered'), days(-1));
    memory = recordAnswers(memory, answers([2], 'right'), days(-0.5));
    expect(reviewDraw(BANK, memory, AT).map((q) => q.id)).toEqual([4, 1, 3, 50, 51]);
    // The limit cuts the joined list, so mistakes use up the places before due questions get one.
    expect(reviewDraw(BANK, memory, AT, 2).map((q) => q.id)).toEqual([4, 1]);

    const many = recordAnswers(
      {},
      answers(
        BANK.map((q) => q.id),
        'wrong',
      ),
      AT,
    );
    expect(reviewDraw(BANK, many, AT)).toHaveLength(15);
  });

  test('ids the bank lacks draw nothing', () => {
    const memory = recordAnswers({}, answers([500, 501], 'wrong'), AT);
    expect(reviewDraw(BANK, memory, AT)).toEqual([]);
  });
});

describe('smart practice', () => {
  // For 15 seats the exact shares are 9, 4.5 and 1.5. Rounding down gives 9, 4 and 1, and the seat
  // left over goes to B, which ties with C but comes first in the bank.
  test.each([
    [15, { [A]: 9, [B]: 5, [C]: 1 }],
    [10, { [A]: 6, [B]: 3, [C]: 1 }],
    [1, { [A]: 1, [B]: 0, [C]: 0 }],
  ])('%i seats in the bank proportions', (size, quotas) => {
    expect(Object.fromEntries(categoryQuotas(BANK, size))).toEqual(quotas);
  });

  test('a new student gets questions never seen, in the bank proportions', () => {
    const drawn = smartDraw(BANK, {}, AT, seeded());
    expect(drawn).toHaveLength(15);
    expect(new Set(drawn.map((q) => q.id)).size).toBe(15);
    // The question without a category has no seat and could enter just through the final fill,
    // which is not needed here.
    expect(categoryCount(drawn)).toEqual({ [A]: 9, [B]: 5, [C]: 1 });
  });

  test('due questions first, then seen ones of weak categories, then new ones', () => {
    // Category B was all wrong long ago (due and weak); A was right a day ago (not due, strong).
    let memory = recordAnswers({}, answers([61, 62, 63], 'wrong'), days(-10));
    memory = recordAnswers(
      memory,
      answers(
        Array.from({ length: 40 }, (_, i) => i + 1),
        'right',
      ),
      days(-1),
    );
    memory = recordAnswers(memory, answers([64, 65, 66, 67, 68, 69, 70], 'wrong'), AT);
    const ids = smartDraw(BANK, memory, AT, seeded()).map((q) => q.id);
    expect(ids).toHaveLength(15);
    // The three due, then the seven weak-category mistakes of today: B's five seats.
    const bIds = ids.filter((id) => id > 60 && id <= 90);
    // Mistakes all have strength 0 and tie by id, so B's seats go to 61 to 65. The other seats are
    // filled too, so the final fill adds no more of B.
    expect(bIds).toHaveLength(5);
    expect(bIds).toEqual(expect.arrayContaining([61, 62, 63]));
    expect(bIds.every((id) => id <= 70)).toBe(true);
    // A is strong: its seats go to questions never seen.
    expect(ids.filter((id) => id <= 60).every((id) => id > 40)).toBe(true);
  });

  test('a bank too small for its seats is filled with what there is', () => {
    const small = BANK.slice(0, 5);
    const memory = recordAnswers({}, answers([1, 2, 3, 4, 5], 'right'), AT);
    // The default sort compares ids as text, which matches number order for single digits.
    expect(
      smartDraw(small, memory, AT, seeded())
        .map((q) => q.id)
        .sort(),
    ).toEqual([1, 2, 3, 4, 5]);
  });
});
