import { dueToday, historyOf, reviewableCount } from './facts';
import { answerEntry, recallOf, recordAnswers } from './memory';
import type { Memory } from './types';

const AT = new Date(2026, 2, 10, 18, 0);
const hours = (h: number) => new Date(AT.getTime() + h * 3_600_000);

function freeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(freeze);
    Object.freeze(value);
  }
  return value;
}

describe('recording answers', () => {
  test.each([
    ['right', { seen: 1, right: 1, wrong: 0, firstRight: true }],
    ['wrong', { seen: 1, right: 0, wrong: 1, firstRight: false }],
    // A skip or a timeout counts as not known.
    ['unanswered', { seen: 1, right: 0, wrong: 1, firstRight: false }],
  ] as const)('a first %s answer', (outcome, counts) => {
    const memory = recordAnswers({}, [{ id: 7, outcome }], AT);
    expect(memory[7]).toMatchObject({
      ...counts,
      last: [{ at: AT.toISOString(), right: counts.right === 1 }],
    });
    // Brought back on a later day, never within the same practice.
    expect(Date.parse(memory[7].card.due)).toBeGreaterThanOrEqual(hours(24).getTime());
  });

  test('returns a new record and leaves the given one as it was', () => {
    const before = freeze(recordAnswers({}, [{ id: 1, outcome: 'right' }], AT));
    const copy = JSON.parse(JSON.stringify(before));
    const after = recordAnswers(
      before,
      [
        { id: 1, outcome: 'wrong' },
        { id: 2, outcome: 'right' },
      ],
      hours(1),
    );
    expect(before).toEqual(copy);
    expect(after[1]).toMatchObject({ seen: 2, right: 1, wrong: 1, firstRight: true });
    expect(Object.keys(after)).toEqual(['1', '2']);
  });

  test('keeps only the latest three answers, oldest first', () => {
    let memory: Memory = {};
    const outcomes = ['right', 'wrong', 'right', 'right', 'wrong'] as const;
    outcomes.forEach((outcome, i) => {
      memory = recordAnswers(memory, [{ id: 3, outcome }], hours(24 * i));
    });
    expect(memory[3].seen).toBe(5);
    expect(memory[3].last.map((m) => m.right)).toEqual([true, true, false]);
    expect(memory[3].last[2].at).toBe(hours(96).toISOString());
  });

  test('holds at most the given number of entries, dropping those answered longest ago', () => {
    let memory: Memory = {};
    for (let id = 1; id <= 5; id += 1)
      memory = recordAnswers(memory, [{ id, outcome: 'right' }], hours(id), 4);
    expect(Object.keys(memory).sort()).toEqual(['2', '3', '4', '5']);
    // Answering an old one again makes it recent.
    memory = recordAnswers(
      memory,
      [
        { id: 2, outcome: 'right' },
        { id: 6, outcome: 'right' },
      ],
      hours(9),
      4,
    );
    expect(Object.keys(memory).sort()).toEqual(['2', '4', '5', '6']);
  });

  test('ignores ids that are not whole numbers and an empty list', () => {
    const memory = freeze({});
    expect(recordAnswers(memory, [], AT)).toBe(memory);
    expect(
      recordAnswers(
        memory,
        [
          { id: 1.5, outcome: 'right' },
          { id: NaN, outcome: 'wrong' },
        ],
        AT,
      ),
    ).toEqual({});
  });

  test('an answer dated before the last review (clock set back) still counts', () => {
    const first = answerEntry(undefined, 'right', hours(48));
    const second = answerEntry(first, 'wrong', AT);
    expect(second).toMatchObject({ seen: 2, wrong: 1 });
    expect(second.last[1].at).toBe(AT.toISOString());
  });
});

describe('recall and what is due', () => {
  const memory = recordAnswers(
    recordAnswers(
      {},
      [
        { id: 1, outcome: 'right' },
        { id: 2, outcome: 'wrong' },
      ],
      AT,
    ),
    [{ id: 1, outcome: 'right' }],
    hours(24 * 3),
  );

  test('recall fades with time and is higher for what was answered right', () => {
    const soon = hours(24 * 4);
    const late = hours(24 * 30);
    expect(recallOf(memory[1], soon)).toBeGreaterThan(recallOf(memory[1], late));
    expect(recallOf(memory[1], soon)).toBeGreaterThan(recallOf(memory[2], soon));
    expect(recallOf(undefined, soon)).toBe(0);
  });

  test.each([
    ['the same evening', hours(2), 0, 1],
    // The wrong one comes back the next day; the twice-right one much later.
    ['the next day', hours(24), 1, 1],
    ['two months on', hours(24 * 60), 2, 2],
  ])('due today and reviewable %s', (_, now, due, reviewable) => {
    expect(dueToday(memory, now)).toBe(due);
    expect(reviewableCount(memory, now)).toBe(reviewable);
  });

  test.each([
    [1, { seen: 2, right: 2, lastRight: true }],
    [2, { seen: 1, right: 0, lastRight: false }],
    [99, { seen: 0, right: 0, lastRight: null }],
  ])('history of question %i', (id, history) => {
    expect(historyOf(memory, id)).toEqual(history);
  });
});
