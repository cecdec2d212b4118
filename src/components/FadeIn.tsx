import { useEffect, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useFade } from '../utils/useFade';

/** Fades its content in once, when it first mounts (at once under reduce-motion). */
export interface FadeInProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

export function FadeIn({ style, testID, children }: FadeInProps) {
  const { opacity, fadeIn } = useFade();
  useEffect(() => {
    fadeIn();
  }, [fadeIn]);
  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
