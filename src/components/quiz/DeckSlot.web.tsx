import { forwardRef, type ReactNode, type Ref } from 'react';

import { afterPaint } from './afterPaint';
import type { DeckSlotProps, SlotState } from './DeckSlot';
import type { ShowSlot } from './swapAhead';
import { setTestIdsShown } from './testIdsShown.web';

export type { DeckSlotProps, SlotState } from './DeckSlot';

// On the web the slot is the page's own element with fixed rules: a swap changes a few attributes
// on two slots. A card ahead is laid out and painted in a layer of its own, out of the deck's
// frame, so the tap's frame only moves pictures already drawn: the card coming in lies over the
// frame and the one going out slides off its side, with nothing laid out or painted. Once that
// frame is on screen the slots take their places. `inert` keeps a card ahead out of the tab order,
// of hit testing and of the accessibility tree. The library's "no pointer events" brings a rule on
// every child, which restyled the whole card shown at each answer.
if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = [
    // Both lay out as the library's views do.
    '.deck-frame,.deck-slot{display:flex;flex-direction:column;flex-shrink:0;position:relative;',
    'box-sizing:border-box;min-width:0;min-height:0}',
    // The card in the frame's flow sets its height; the frame's sides hide the cards beside it.
    // The margin keeps the focus rings of the controls at its edges.
    '.deck-frame{width:100%;overflow-x:clip;overflow-clip-margin:8px}',
    '.deck-slot{will-change:transform}',
    '.deck-slot[data-slot="ahead"],.deck-slot[data-slot="showing"],.deck-slot[data-slot="passed"]',
    '{position:absolute;top:0;left:0;right:0}',
    // Beside the frame and above it: out of sight, and no room to scroll into, as the page
    // starts at its top.
    '.deck-slot[data-slot="ahead"]{transform:translate(150vw,-100%)}',
    // Going out in the tap's frame, still holding the frame's height.
    '.deck-slot[data-slot="leaving"]{transform:translateX(-150vw)}',
    // Moved on from: its contents skipped by the browser (and so of no height, out of the tab
    // order and of hit testing), so later moves neither restyle nor take apart what it drew.
    '.deck-slot[data-slot="passed"]{content-visibility:hidden}',
  ].join('');
  document.head.appendChild(sheet);
}

const HIDDEN_SLOT = ['ahead', 'leaving', 'passed']
  .map((state) => `.deck-slot[data-slot="${state}"]`)
  .join(',');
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

// How a slot stands in the tap's own frame, until that frame is on screen.
const MOVING: Partial<Record<SlotState, string>> = { shown: 'showing', passed: 'leaving' };

/** A move shown straight on the page: the attributes React gives the slot, and the test ids. */
export const showSlot: ShowSlot = (node, state) => {
  const slot = node as HTMLElement | null;
  if (!slot?.setAttribute) return;
  const moving = MOVING[state] ?? state;
  const now = slot.getAttribute('data-slot');
  if (now === state || now === moving) return;
  slot.setAttribute('data-slot', moving);
  if (ariaHidden(state)) {
    slot.setAttribute('aria-hidden', 'true');
    if (inert(state)) slot.setAttribute('inert', '');
  } else {
    slot.removeAttribute('aria-hidden');
  }
  setTestIdsShown(slot, state === 'shown');
  if (moving === state) return;
  // Then the page is laid out around the card shown, and the card can be reached: taking `inert`
  // off restyles and repaints all of it, a frame sooner than any finger or key could come.
  afterPaint(() => {
    if (slot.getAttribute('data-slot') !== moving) return;
    slot.setAttribute('data-slot', state);
    if (state === 'shown') slot.removeAttribute('inert');
  });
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
