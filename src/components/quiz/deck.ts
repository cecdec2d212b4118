// Which question cards the quiz keeps in the page: the one shown, and the next one drawn ahead
// while the student reads, so that moving on only swaps which card shows.

/** Where a run stands, as one value React can defer: "run:index". */
export function deckPosition(run: number, index: number): string {
  return `${run}:${index}`;
}

function parse(position: string): { run: number; index: number } | null {
  const [run, index] = position.split(':').map(Number);
  return Number.isInteger(run) && Number.isInteger(index) ? { run, index } : null;
}

/**
 * The indexes of the cards held, in order. `settled` is the position the background drawing has
 * caught up with: its card stays until that drawing has replaced it, and the `ahead` after it
 * are drawn ahead. Nothing is held ahead before the first background drawing, nor for a position
 * of an earlier run (after "Try again" the old cards belong to other questions).
 */
export function cardsHeld(shown: string, settled: string, total: number, ahead = 1): number[] {
  const now = parse(shown);
  if (!now) return [];
  const held = new Set([now.index]);
  const then = parse(settled);
  if (then && then.run === now.run) {
    for (let step = 0; step <= ahead; step += 1) held.add(then.index + step);
  }
  return [...held].filter((index) => index >= 0 && index < total).sort((a, b) => a - b);
}
