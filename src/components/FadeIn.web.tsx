import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const reduceMotion = () =>
  typeof window !== 'undefined' &&
  window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/**
 * Fades its content in once, when it first mounts (at once under reduce-motion). A CSS
 * animation: the start-up screen then needs no animation library and no second render.
 */
export function FadeIn({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={[style, !reduceMotion() && styles.fade]}>{children}</View>;
}

const styles = StyleSheet.create({
  fade: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationDuration: '450ms',
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
});
