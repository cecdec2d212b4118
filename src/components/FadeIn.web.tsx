import { useEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

const FADE_IN_MS = 450;

const reduceMotion = () =>
  typeof window !== 'undefined' &&
  window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/**
 * Fades its content in once, when it first mounts (at once under reduce-motion). A CSS
 * transition: the start-up screen then needs no animation library.
 */
export function FadeIn({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const [shown, setShown] = useState(reduceMotion);
  useEffect(() => {
    if (shown) return;
    // From the frame drawn at opacity 0, so the browser has a start to move from.
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, [shown]);
  const fade = {
    opacity: shown ? 1 : 0,
    transitionProperty: 'opacity',
    transitionDuration: `${FADE_IN_MS}ms`,
  } as ViewStyle;
  return <View style={[style, fade]}>{children}</View>;
}
