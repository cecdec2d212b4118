import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  type EdgeInsets,
  type Rect,
} from 'react-native-safe-area-context';

// The page does not ask to draw under notches and system bars (no viewport-fit=cover in its
// viewport), so a browser lays it out inside them and every inset is 0. The library's provider
// would still mount a probe element and read its style after the first frame to find that out.
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
// No screen reads the frame; it is there for the library's hooks.
const frame: Rect = { x: 0, y: 0, ...Dimensions.get('window') };

/** Gives every screen the page's safe-area insets: none. */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={NO_INSETS}>{children}</SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}
