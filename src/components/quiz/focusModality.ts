// Phones only move focus by keyboard or assistive technology, so every focus shows its ring.
export function focusCameFromKeyboard(): boolean {
  return true;
}
