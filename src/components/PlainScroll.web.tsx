import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PlainScrollProps } from './PlainScroll';

/**
 * A box whose content scrolls, as the browser scrolls any element. The library's scroll view
 * draws the same two boxes with the same styles, but brings 11 KB of touch and scroll-event
 * handling to the start script that the home's boxes, which read no scroll events, never use.
 */
export function PlainScroll({
  children,
  contentContainerStyle,
  horizontal = false,
  showsHorizontalScrollIndicator = true,
  showsVerticalScrollIndicator = true,
  style,
  tabIndex,
  testID,
}: PlainScrollProps) {
  const hidden = !showsHorizontalScrollIndicator || !showsVerticalScrollIndicator;
  return (
    <View
      testID={testID}
      tabIndex={tabIndex}
      style={[horizontal ? styles.across : styles.down, hidden && styles.noBar, style]}
    >
      <View style={[horizontal && styles.row, contentContainerStyle]}>{children}</View>
    </View>
  );
}

// The web's own style names, which the native style types do not list.
const box = (overflowX: string, overflowY: string) =>
  ({
    flexGrow: 1,
    flexShrink: 1,
    overflowX,
    overflowY,
    // A layer of its own scrolls smoothly; older iOS Safari needs the touch flag for momentum.
    transform: 'translateZ(0)',
    WebkitOverflowScrolling: 'touch',
  }) as unknown as ViewStyle;

const styles = StyleSheet.create({
  down: { ...box('hidden', 'auto'), flexDirection: 'column' },
  across: { ...box('auto', 'hidden'), flexDirection: 'row' },
  row: { flexDirection: 'row' },
  // react-native-web adds the WebKit scrollbar rule to this one.
  noBar: { scrollbarWidth: 'none' } as unknown as ViewStyle,
});
