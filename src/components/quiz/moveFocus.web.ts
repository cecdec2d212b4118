import type { View } from 'react-native';

/**
 * Moves the focus to the element (it carries tabIndex -1), so keyboard and screen-reader users
 * go on from the new question or the verdict instead of from the top of the page.
 */
export function moveFocus(target: View | null): void {
  const node = target as unknown as HTMLElement | null;
  node?.focus?.({ preventScroll: true });
}
