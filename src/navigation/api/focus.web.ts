import { createContext, useContext, useEffect, type EffectCallback } from 'react';

/** Whether the screen is the one in view: its tab is shown and nothing sits on top of it. */
export const ScreenFocusContext = createContext(true);

/** Runs `effect` each time the screen comes into view, and its clean-up when it leaves. */
export function useFocusEffect(effect: EffectCallback): void {
  const focused = useContext(ScreenFocusContext);
  useEffect(() => {
    if (focused) return effect();
  }, [focused, effect]);
}
