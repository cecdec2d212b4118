import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FadeInProps } from './FadeIn';

// One query for the page's life, read on each draw: asking the browser anew each time cost a
// quiz a little on every answer.
const motionQuery =
  typeof window !== 'undefined' ? window.matchMedia?.('(prefers-reduced-motion: reduce)') : null;
const reduceMotion = () => motionQuery?.matches === true;

/**
 * Fades its content in once, when it first mounts (at once under reduce-motion). A CSS
 * animation: no animation library to load and no second render.
 */
export function FadeIn({ style, testID, children }: FadeInProps) {
  return (
    <View testID={testID} style={[style, !reduceMotion() && styles.fade]}>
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
