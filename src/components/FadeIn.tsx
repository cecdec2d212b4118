import { useEffect, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useFade } from '../utils/useFade';

/** Fades its content in once, when it first mounts (at once under reduce-motion). */
export function FadeIn({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const { opacity, fadeIn } = useFade();
  useEffect(() => {
    fadeIn();
  }, [fadeIn]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
