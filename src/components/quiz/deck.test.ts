/*
 * Checks which card indexes `cardsHeld` keeps for a shown position, a settled position and a
 * question total, with two cards drawn ahead.
 */
import { cardsHeld, deckPosition } from './deck';

const at = deckPosition;

// In the row that outran the drawing, settled 4 holds 4, 5 and 6, and the shown 7 is added.
test.each([
  ['the first frame holds only the card shown', at(1, 0), '', 30, [0]],
  ['caught up: the card shown and the two after it', at(1, 4), at(1, 4), 30, [4, 5, 6]],
  ['just moved on: nothing new, the old card stays', at(1, 5), at(1, 4), 30, [4, 5, 6]],
  ['two taps before the drawing: still nothing to draw', at(1, 6), at(1, 4), 30, [4, 5, 6]],
  ['outran the drawing: the card shown is drawn at once', at(1, 7), at(1, 4), 30, [4, 5, 6, 7]],
  ['nothing past the last question', at(1, 29), at(1, 29), 30, [29]],
  ['after "Try again" the old run holds nothing', at(2, 0), at(1, 29), 30, [0]],
  ['a quiz without questions holds no card', at(1, 0), at(1, 0), 0, []],
])('%s', (_name, shown, settled, total, held) => {
  expect(cardsHeld(shown, settled, total, 2)).toEqual(held);
});
