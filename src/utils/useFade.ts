import { useCallback, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Platform } from 'react-native';

const FADE_IN_MS = 450;
const FADE_OUT_MS = 300;
// The web build has no native animation module.
const useNativeDriver = Platform.OS !== 'web';

async function reduceMotion(): Promise<boolean> {
  try {
    return await AccessibilityInfo.isReduceMotionEnabled();
  } catch {
    return false;
  }
}

export interface Fade {
  opacity: Animated.Value;
  fadeIn: (onDone?: () => void) => void;
  fadeOut: (duration?: number) => void;
}

/** Opacity for a screen's one fade-in; jumps straight to the end when the user asked for less motion. */
export function useFade(): Fade {
  const [opacity] = useState(() => new Animated.Value(0));
  // Only the latest request may act once the reduce-motion answer arrives.
  const lastRequest = useRef(0);

  const run = useCallback(
    (toValue: number, duration: number, onDone?: () => void) => {
      const request = ++lastRequest.current;
      void reduceMotion().then((reduced) => {
        if (request !== lastRequest.current) return;
        if (reduced) {
          opacity.stopAnimation();
          opacity.setValue(toValue);
          onDone?.();
          return;
        }
        Animated.timing(opacity, { toValue, duration, useNativeDriver }).start(({ finished }) => {
          if (finished) onDone?.();
        });
      });
    },
    [opacity],
  );

  const fadeIn = useCallback((onDone?: () => void) => run(1, FADE_IN_MS, onDone), [run]);
  const fadeOut = useCallback((duration: number = FADE_OUT_MS) => run(0, duration), [run]);

  return { opacity, fadeIn, fadeOut };
}
