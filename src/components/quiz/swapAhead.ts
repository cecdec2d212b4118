import { NO_SELECTION } from '../../core/quiz/judge';
import { afterPaint } from './afterPaint';
import { deckPosition } from './deck';
import type { SlotState } from './DeckSlot';
import type { ShownSource, ShownState } from './useQuiz';

/** Shows a slot as the given state straight on the page, ahead of React's drawing. */
export type ShowSlot = (node: unknown, state: SlotState) => void;

/** The running quiz for the cards and the header, which may draw a move a frame after it shows. */
export interface DeckSource extends ShownSource {
  /** The quiz as it stands: ahead of `get` while a move to a card drawn ahead is painted first. */
  now: ShownSource;
  /** Keeps a drawn card's slot, so a move to its question shows it at once; returns the release. */
  holdSlot(run: number, index: number, node: unknown): () => void;
}

export function slotState(index: number, current: number): SlotState {
  if (index === current) return 'shown';
  return index < current ? 'passed' : 'ahead';
}

/**
 * True when `now` only moves on from `drawn` to a fresh question of the same run: the card drawn
 * ahead for it already shows everything it needs (no choice, not locked).
 */
export function movesOn(drawn: ShownState, now: ShownState): boolean {
  return (
    now.run === drawn.run &&
    now.currentIndex > drawn.currentIndex &&
    now.ready &&
    !now.quizFinished &&
    !now.left &&
    now.visible === drawn.visible &&
    !now.disabled &&
    now.selectedAnswers === NO_SELECTION &&
    now.questionList === drawn.questionList
  );
}

/**
 * A move to a card drawn ahead is shown by the slots themselves, in the tap's own task; what React
 * draws from (the deck, the header's figures) follows once that frame is painted, so the tap's
 * frame holds no rendering. Anything else reaches React at once. Without `show` (the phones) the
 * source is the quiz's own.
 */
export function swapAhead(
  live: ShownSource,
  show: ShowSlot | null,
  later: (run: () => void) => void = afterPaint,
): DeckSource {
  // The phones draw every move with React: no slot is needed.
  if (!show) return { ...live, now: live, holdSlot: () => () => {} };

  const slots = new Map<string, { run: number; index: number; node: unknown }>();
  const holdSlot = (run: number, index: number, node: unknown) => {
    const key = deckPosition(run, index);
    const held = { run, index, node };
    slots.set(key, held);
    return () => {
      if (slots.get(key) === held) slots.delete(key);
    };
  };
  const drawnListeners = new Set<() => void>();
  const nowListeners = new Set<() => void>();
  let drawn: ShownState | null = null;
  // A tick changes nothing shown; only a new state is told.
  let seen: ShownState | null = null;
  let waiting = false;
  let stop: (() => void) | null = null;

  const deliver = () => {
    const now = live.get();
    if (now === drawn) return;
    drawn = now;
    drawnListeners.forEach((listener) => listener());
  };
  const follow = () => {
    const now = live.get();
    if (now === seen) return;
    seen = now;
    if (drawn && movesOn(drawn, now) && slots.has(deckPosition(now.run, now.currentIndex))) {
      for (const held of slots.values()) {
        if (held.run === now.run) show(held.node, slotState(held.index, now.currentIndex));
      }
      if (!waiting) {
        waiting = true;
        later(() => {
          waiting = false;
          deliver();
        });
      }
    } else {
      deliver();
    }
    nowListeners.forEach((listener) => listener());
  };
  const listen = (listeners: Set<() => void>) => (listener: () => void) => {
    listeners.add(listener);
    if (!stop) {
      drawn = seen = live.get();
      stop = live.subscribe(follow);
    }
    return () => {
      listeners.delete(listener);
      if (drawnListeners.size === 0 && nowListeners.size === 0) {
        stop?.();
        stop = null;
        drawn = seen = null;
      }
    };
  };
  return {
    subscribe: listen(drawnListeners),
    get: () => drawn ?? live.get(),
    now: { subscribe: listen(nowListeners), get: live.get },
    holdSlot,
  };
}
