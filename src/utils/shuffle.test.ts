import { shuffle } from './shuffle';

// Small seeded generator (mulberry32) so the statistics are repeatable.
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function sequence(...values: number[]): jest.Mock<number, []> {
  const draws = [...values];
  return jest.fn(() => {
    const next = draws.shift();
    if (next === undefined) throw new Error('drew more numbers than expected');
    return next;
  });
}

describe('shuffle', () => {
  test('gives every order of three items equally often', () => {
    const random = seeded(20240611);
    const runs = 60_000;
    const counts = new Map<string, number>();
    for (let run = 0; run < runs; run += 1) {
      const order = shuffle(['a', 'b', 'c'], random).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    for (const count of counts.values()) {
      expect(Math.abs(count - runs / 6)).toBeLessThan((runs / 6) * 0.05);
    }
  });

  test('puts each item of four in each position equally often', () => {
    const random = seeded(7);
    const runs = 40_000;
    const seen = Array.from({ length: 4 }, () => [0, 0, 0, 0]);
    for (let run = 0; run < runs; run += 1) {
      shuffle([0, 1, 2, 3], random).forEach((item, position) => (seen[item][position] += 1));
    }
    for (const row of seen) {
      for (const count of row) expect(Math.abs(count - runs / 4)).toBeLessThan((runs / 4) * 0.05);
    }
  });

  test('changes the list in place and returns it', () => {
    const list = [1, 2, 3];
    // k=3: i=0, swap 2,0 -> [3,2,1]; k=2: i=1, swap 1,1; k=1: i=0, swap 0,0
    expect(shuffle(list, sequence(0, 0.5, 0))).toBe(list);
    expect(list).toEqual([3, 2, 1]);
  });

  test('draws nothing for an empty list and once for a single item', () => {
    const none = sequence();
    expect(shuffle([], none)).toEqual([]);
    expect(none).not.toHaveBeenCalled();

    const once = sequence(0.99);
    expect(shuffle(['only'], once)).toEqual(['only']);
    expect(once).toHaveBeenCalledTimes(1);
  });

  test('keeps every item even when the generator returns 1', () => {
    expect(shuffle([1, 2, 3], () => 1).sort()).toEqual([1, 2, 3]);
  });
});
