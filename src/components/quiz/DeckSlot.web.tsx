import { forwardRef, type ReactNode, type Ref } from 'react';

import { afterPaint } from './afterPaint';
import type { DeckSlotProps, SlotState } from './DeckSlot';
import type { ShowSlot } from './swapAhead';
import { setTestIdsShown } from './testIdsShown.web';

export type { DeckSlotProps, SlotState } from './DeckSlot';

// On the web the slot is the page's own element with fixed rules: a swap changes a few attributes
// on two slots. A card ahead is laid out and painted in a layer of its own, just out of the deck's
// frame, so showing it moves a picture already drawn instead of painting the card in the answer's
// frame. `inert` keeps it out of the tab order, of hit testing and of the accessibility tree
// meanwhile. The library's "no pointer events" brings a rule on every child, which restyled the
// whole card shown at each answer.
if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = [
    // Both lay out as the library's views do.
    '.deck-frame,.deck-slot{display:flex;flex-direction:column;flex-shrink:0;position:relative;',
    'box-sizing:border-box;min-width:0;min-height:0}',
    // The frame is as tall as the card shown: the cards beside it add no room to scroll into.
    // The margin keeps the focus rings of the controls at its edges.
    '.deck-frame{width:100%;overflow:clip;overflow-clip-margin:8px}',
    '.deck-slot{will-change:transform}',
    '.deck-slot:not([data-slot="shown"]){position:absolute;top:0;left:0;right:0}',
    '.deck-slot[data-slot="ahead"]{transform:translateX(150vw)}',
    // Moved on from: its contents skipped by the browser (and so of no height), so the swap
    // neither restyles nor takes apart what it drew.
    '.deck-slot[data-slot="passed"]{content-visibility:hidden}',
  ].join('');
  document.head.appendChild(sheet);
}

const HIDDEN_SLOT = '.deck-slot:not([data-slot="shown"])';
// The element a boundary event reports the mouse leaving.
const LEFT_BY = {
  pointerout: 'target',
  mouseout: 'target',
  pointerover: 'relatedTarget',
  mouseover: 'relatedTarget',
} as const;

// An answer hides the element under a resting mouse, and the browser reports the mouse moving
// from it to the new card. Nothing in the app listens for a move out of a hidden card: stopped
// here, it costs no pass through the app's root listener before the new card is painted.
if (typeof window !== 'undefined') {
  for (const [type, key] of Object.entries(LEFT_BY)) {
    window.addEventListener(
      type,
      (event) => {
        const from = (event as MouseEvent)[key];
        if (from instanceof Element && from.closest(HIDDEN_SLOT)) event.stopImmediatePropagation();
      },
      { capture: true },
    );
  }
}

const ariaHidden = (state: SlotState) => (state === 'shown' ? undefined : true);
// A card moved on from is skipped by the browser, which leaves nothing in it to reach.
const inert = (state: SlotState) => (state === 'ahead' ? true : undefined);

/** A move shown straight on the page: the attributes React gives the slot, and the test ids. */
export const showSlot: ShowSlot = (node, state) => {
  const slot = node as HTMLElement | null;
  if (!slot?.setAttribute || slot.getAttribute('data-slot') === state) return;
  slot.setAttribute('data-slot', state);
  if (ariaHidden(state)) {
    slot.setAttribute('aria-hidden', 'true');
    if (inert(state)) slot.setAttribute('inert', '');
  } else {
    slot.removeAttribute('aria-hidden');
    // Taking `inert` off restyles and repaints the whole card: it waits until the card is on
    // screen as it was drawn ahead, a frame sooner than any finger or key could reach it.
    afterPaint(() => {
      if (slot.getAttribute('data-slot') === 'shown') slot.removeAttribute('inert');
    });
  }
  setTestIdsShown(slot, state === 'shown');
};

/** The box a card of the deck sits in; only the card shown is seen, heard or touched. */
export const DeckSlot = forwardRef<unknown, DeckSlotProps>(function DeckSlot(
  { state, children },
  ref,
) {
  return (
    <div
      ref={ref as Ref<HTMLDivElement>}
      className="deck-slot"
      data-slot={state}
      aria-hidden={ariaHidden(state)}
      inert={inert(state)}
    >
      {children}
    </div>
  );
});

/** The box the deck's slots sit in, which clips the cards beside the one shown. */
export function DeckFrame({ children }: { children: ReactNode }) {
  return <div className="deck-frame">{children}</div>;
}
