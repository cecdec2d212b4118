import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShowSlot } from './swapAhead';

/** Where a card of the deck stands: shown, drawn ahead (hidden, taking no room) or moved on from. */
export type SlotState = 'shown' | 'ahead' | 'passed';

export interface DeckSlotProps {
  state: SlotState;
  children: ReactNode;
}

// The phones draw every move with React.
export const showSlot: ShowSlot | null = null;

/** The box a card of the deck sits in; only the card shown is seen, heard or touched. */
export const DeckSlot = forwardRef<View, DeckSlotProps>(function DeckSlot(
  { state, children },
  ref,
) {
  const shown = state === 'shown';
  return (
    <View
      ref={ref}
      aria-hidden={!shown}
      pointerEvents={shown ? 'auto' : 'none'}
      style={shown ? null : state === 'passed' ? styles.passed : styles.ahead}
    >
      {children}
    </View>
  );
});

/** The box the deck's slots sit in. */
export function DeckFrame({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  // Out of the page at once: it will not show again, and nothing in it is styled or laid out.
  passed: { display: 'none' },
  // Laid out at full width but taking no room, unseen, untouched and unheard.
  ahead: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
  },
});
