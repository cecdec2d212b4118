import { useEffect, useState } from 'react';

import { afterPaint } from '../quiz/afterPaint';

/**
 * Draws a view in parts: the first part at once, each later one after the frame with the one
 * before it has been painted, so no single frame waits for all of them.
 */
export function useStages(count: number): number {
  const [shown, setShown] = useState(1);
  useEffect(() => {
    if (shown >= count) return;
    let live = true;
    afterPaint(() => {
      if (live) setShown((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [shown, count]);
  return Math.min(shown, count);
}
