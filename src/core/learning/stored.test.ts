import { backupText, readBackup } from '../backup';
import { defaultProfile } from '../profile';
import { recordAnswers } from './memory';
import { memoryText, readMemory } from './stored';
import { MAX_ENTRIES } from './types';

const AT = new Date(2026, 2, 10, 18, 0);
const good = recordAnswers(
  {},
  [
    { id: 1, outcome: 'right' },
    { id: 2, outcome: 'wrong' },
  ],
  AT,
);
const roundTrip = JSON.parse(JSON.stringify(good));

describe('reading a stored memory', () => {
  test('what was written reads back the same, and nothing at all reads as empty', () => {
    expect(readMemory(roundTrip)).toEqual({ memory: good, lossy: false, dropped: [] });
    expect(readMemory(undefined)).toEqual({ memory: {}, lossy: false, dropped: [] });
  });

  test.each([
    ['not an object', [1, 2]],
    ['a key that is no id', { ...roundTrip, x: roundTrip[1] }],
    ['a negative count', { ...roundTrip, 3: { ...roundTrip[1], seen: -1 } }],
    [
      'an answer instant that does not parse',
      { ...roundTrip, 3: { ...roundTrip[1], last: [{ at: 'soon', right: true }] } },
    ],
    [
      'a card without its due instant',
      { ...roundTrip, 3: { ...roundTrip[1], card: { ...roundTrip[1].card, due: null } } },
    ],
    [
      'an unknown card state',
      { ...roundTrip, 3: { ...roundTrip[1], card: { ...roundTrip[1].card, state: 9 } } },
    ],
  ])('%s: the bad part is dropped, the rest kept', (_, value) => {
    const { memory, lossy, dropped } = readMemory(value);
    expect(lossy).toBe(true);
    expect(dropped).toEqual([
      Array.isArray(value)
        ? { path: 'memory', was: value }
        : { path: expect.stringMatching(/^memory\.(3|x)$/), was: expect.anything() },
    ]);
    expect(memory[3]).toBeUndefined();
    if (!Array.isArray(value)) expect(memory[1]).toEqual(good[1]);
  });

  test('a memory far too big keeps only as many entries as the app ever holds', () => {
    const big: Record<string, unknown> = {};
    for (let id = 1; id <= MAX_ENTRIES + 5; id += 1) big[id] = roundTrip[1];
    const { memory, lossy } = readMemory(big);
    expect(Object.keys(memory)).toHaveLength(MAX_ENTRIES);
    expect(lossy).toBe(true);
  });
});

test('the memory text is what JSON.stringify writes, also after entries change', () => {
  expect(memoryText(good)).toBe(JSON.stringify(good));
  const next = recordAnswers(
    good,
    [
      { id: 2, outcome: 'right' },
      { id: 7, outcome: 'wrong' },
    ],
    AT,
  );
  expect(memoryText(next)).toBe(JSON.stringify(next));
  expect(memoryText({})).toBe('{}');
});

describe('backups', () => {
  test('a backup carries the memory out and back in', () => {
    const profile = { ...defaultProfile(), memory: good };
    const read = readBackup(backupText(profile));
    if (!read.ok) throw new Error(read.reason);
    expect(read.profile.memory).toEqual(good);
  });
});
