import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Moves the screen reader's cursor to the element, so it reads on from there. */
export function moveFocus(target: View | null): void {
  const handle = target ? findNodeHandle(target) : null;
  if (handle != null) AccessibilityInfo.setAccessibilityFocus(handle);
}
