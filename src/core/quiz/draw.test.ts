/*
 * Checks what `shuffleQuestions` draws for practice and exam runs against one fixture bank. Seeded
 * generators stand in for chance, so each order can be repeated, and the assertions compare ids
 * with bank order, where ids run upwards from 1. The cases follow the draw's branches: plain bank,
 * favourites, memory-driven kinds, exam. The last test shows that shuffling options leaves the
 * bank itself unchanged.
 */
import { fixtureBank, fixtureProfile } from '../../test/fixtureBank';
import { recordAnswers } from '../learning/memory';
import { shuffleQuestions } from './draw';

/** A repeatable generator, so "random" orders can be compared between draws. */
function seeded(seed: number) {
  // The state lives in the closure, so each call to `seeded` starts its own sequence. Seed 1 first
  // gives 1103527590 / 2147483648, about 0.514; the modulo keeps results below 1, as with
  // `Math.random`.
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

const ids = (list: { id: number }[]) => list.map((q) => q.id);
/**
 * Both ends are included: range(1, 3) has length 3 - 1 + 1 and gives [1, 2, 3].
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('practice draw', () => {
  test.each([15, 30])('randomQuestions off keeps the first %i records in bank order', (amount) => {
    const profile = fixtureProfile({ randomQuestions: false });
    // Two seeds must give the same list, which holds only if chance plays no part in choosing or
    // ordering the questions.
    for (const seed of [1, 2]) {
      const list = shuffleQuestions({
        mode: 'PRACTICE',
        bank: fixtureBank,
        profile,
        amount,
        random: seeded(seed),
      });
      expect(ids(list)).toEqual(range(1, amount));
    }
  });

  test('randomQuestions on mixes the whole bank before keeping the amount', () => {
    const profile = fixtureProfile({ randomQuestions: true });
    const list = shuffleQuestions({
      mode: 'PRACTICE',
      bank: fixtureBank,
      profile,
      amount: 15,
      random: seeded(7),
    });
    expect(list).toHaveLength(15);
    expect(ids(list)).not.toEqual(range(1, 15));
    // An id above 15 proves the shuffle ran before the slice; cutting first would leave ids 1 to
    // 15 in some other order and still pass the check above.
    expect(ids(list).some((id) => id > 15)).toBe(true);
  });

  test('with randomQuestions absent, favourites and a quiz of 15 both come mixed, as the switch shows', () => {
    const profile = fixtureProfile({}, [30, 5, 12, 1, 22, 9]);
    // Removes the key itself, so the draw has to rely on what `effectiveSettings` supplies for an
    // absent setting.
    delete profile.settings.randomQuestions;
    const favorites = shuffleQuestions({
      mode: 'PRACTICE',
      bank: fixtureBank,
      profile,
      kind: 'FAVORITES',
      random: seeded(3),
    });
    // Sorts a copy by number, because the default sort compares text and would put 12 before 5.
    expect([...ids(favorites)].sort((a, b) => a - b)).toEqual([1, 5, 9, 12, 22, 30]);
    // `favoritesOf` returns bank order, so any other order must come from the shuffle after it.
    expect(ids(favorites)).not.toEqual([1, 5, 9, 12, 22, 30]);
    const fifteen = shuffleQuestions({
      mode: 'PRACTICE',
      bank: fixtureBank,
      profile,
      amount: 15,
      random: seeded(3),
    });
    expect(ids(fifteen)).not.toEqual(range(1, 15));
  });

  test('favourites with randomQuestions off come in bank order; unknown ids and an empty list give nothing', () => {
    // Starred as 30 then 5, but filtering the bank yields 5 then 30; 999 matches no record and
    // drops out.
    const profile = fixtureProfile({ randomQuestions: false }, [30, 5, 999]);
    expect(
      ids(
        shuffleQuestions({
          mode: 'PRACTICE',
          bank: fixtureBank,
          profile,
          kind: 'FAVORITES',
        }),
      ),
    ).toEqual([5, 30]);
    profile.favorites = [];
    expect(
      shuffleQuestions({ mode: 'PRACTICE', bank: fixtureBank, profile, kind: 'FAVORITES' }),
    ).toEqual([]);
  });
});

describe('memory-driven practice draws', () => {
  // Months count from 0, so 2 is March. The same instant serves for recording the answers and for
  // drawing.
  const NOW = new Date(2026, 2, 10, 18, 0);
  const profile = {
    ...fixtureProfile({ randomAnswers: true }),
    memory: recordAnswers(
      {},
      [
        { id: 6, outcome: 'wrong' },
        { id: 11, outcome: 'right' },
      ],
      NOW,
    ),
  };

  // Each row carries its own check, since the kinds promise different things: exact ids, a first
  // and last place, or just 15 distinct questions. A CATEGORY draw without a category gives an
  // empty list, not the whole bank.
  test.each([
    ['REVIEW', undefined, (list: number[]) => expect(list).toEqual([6])],
    // The category's eight, the weakest first: 6 was just missed, 11 just answered right.
    [
      'CATEGORY',
      'Data Aggregates',
      (list: number[]) => {
        expect(list).toHaveLength(8);
        expect(list[0]).toBe(6);
        expect(list[list.length - 1]).toBe(11);
      },
    ],
    ['CATEGORY', undefined, (list: number[]) => expect(list).toEqual([])],
    ['SMART', undefined, (list: number[]) => expect(new Set(list).size).toBe(15)],
  ] as const)('%s %s', (kind, category, check) => {
    const list = shuffleQuestions({
      mode: 'PRACTICE',
      bank: fixtureBank,
      profile,
      kind,
      category,
      now: NOW,
      random: seeded(3),
    });
    check(ids(list));
    // Copies, as for every other draw.
    for (const q of list) expect(fixtureBank).not.toContain(q);
  });
});

describe('exam draw', () => {
  test('thirty records at random whatever randomQuestions says, all of them when the bank is smaller', () => {
    const profile = fixtureProfile({ randomQuestions: false });
    const list = shuffleQuestions({ mode: 'EXAM', bank: fixtureBank, profile, random: seeded(11) });
    expect(list).toHaveLength(30);
    expect(new Set(ids(list)).size).toBe(30);
    expect(ids(list)).not.toEqual(range(1, 30));
    expect(
      shuffleQuestions({ mode: 'EXAM', bank: fixtureBank.slice(0, 12), profile }),
    ).toHaveLength(12);
  });

  test('option orders are independent between two exams, and bank order returns with the setting off', () => {
    const profile = fixtureProfile({ randomAnswers: true });
    // Both exams share one generator, so the second continues where the first stopped. A fresh
    // seeded(5) for each would repeat the same draw and the orders could not differ.
    const random = seeded(5);
    const orderOf = (list: { id: number; options: string[] }[]) =>
      Object.fromEntries(list.map((q) => [q.id, q.options.join('|')]));
    const first = orderOf(shuffleQuestions({ mode: 'EXAM', bank: fixtureBank, profile, random }));
    const second = orderOf(shuffleQuestions({ mode: 'EXAM', bank: fixtureBank, profile, random }));
    // Two draws of 30 from 40 records overlap in at least 30 + 30 - 40 = 20 ids, so there are
    // enough questions to compare.
    const shared = Object.keys(first).filter((id) => id in second);
    expect(shared.length).toBeGreaterThan(5);
    // One differing order is enough, as a shuffle can by chance leave some options as they were.
    expect(shared.some((id) => first[id] !== second[id])).toBe(true);

    const off = { ...profile, settings: { ...profile.settings, randomAnswers: false } };
    for (const q of shuffleQuestions({ mode: 'EXAM', bank: fixtureBank, profile: off, random })) {
      // Looking up by id - 1 relies on the bank holding id 1 at index 0 with no gaps.
      expect(q.options).toEqual(fixtureBank[q.id - 1].options);
    }
  });
});

test('draws work on copies: the frozen bank survives shuffled options in both quizzes', () => {
  const profile = fixtureProfile({ randomAnswers: true, randomQuestions: true });
  const before = JSON.stringify(fixtureBank);
  const exam = shuffleQuestions({ mode: 'EXAM', bank: fixtureBank, profile, random: seeded(9) });
  const practice = shuffleQuestions({
    mode: 'PRACTICE',
    bank: fixtureBank,
    profile,
    amount: 60,
    random: seeded(9),
  });
  // Asking for 60 gives 40: the slice stops at the end of the bank without padding or repeating.
  expect(practice).toHaveLength(40);
  expect(exam[0]).not.toBe(fixtureBank[exam[0].id - 1]);
  // Comparing the serialised text also catches a reordered `options` array inside a record, which
  // the identity check above would miss.
  expect(JSON.stringify(fixtureBank)).toBe(before);
});
