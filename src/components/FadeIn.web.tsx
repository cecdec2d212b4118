import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FadeInProps } from './FadeIn';

// One query for the page's life, read on each draw: asking the browser anew each time cost a
// quiz a little on every answer.
const motionQuery =
  typeof window !== 'undefined' ? window.matchMedia?.('(prefers-reduced-motion: reduce)') : null;
const reduceMotion = () => motionQuery?.matches === true;

// Nothing of the page has been painted yet: this content is the page's first frame. On a slow
// phone the user has waited seconds for it already; fading it in would only hide it longer.
const beforeFirstPaint = () =>
  typeof performance !== 'undefined' &&
  typeof performance.getEntriesByName === 'function' &&
  performance.getEntriesByName('first-contentful-paint').length === 0;

/**
 * Fades its content in once, when it first mounts (at once under reduce-motion, and in the
 * page's first frame). A CSS animation: no animation library to load and no second render.
 */
export function FadeIn({ style, testID, children }: FadeInProps) {
  // Decided once: a fade added on a later draw would start then.
  const [fade] = useState(() => !reduceMotion() && !beforeFirstPaint());
  return (
    <View testID={testID} style={[style, fade && styles.fade]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fade: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationDuration: '450ms',
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
});
