/**
 * Puts `list` in random order in place and returns it. Every permutation is equally
 * likely for a uniform `random` in [0, 1). Callers that need the old order pass a copy.
 */
export function shuffle<T>(list: T[], random: () => number = Math.random): T[] {
  let k = list.length;
  while (k !== 0) {
    // The cap only matters for a generator that returns 1; it keeps the swap inside the list.
    const i = Math.min(Math.floor(random() * k), k - 1);
    k -= 1;
    const held = list[k];
    list[k] = list[i];
    list[i] = held;
  }
  return list;
}
