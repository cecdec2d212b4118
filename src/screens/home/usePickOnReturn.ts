import { useCallback, useRef, useState } from 'react';

import { useFocusEffect } from '../../navigation/api/focus';

/**
 * A value picked when the screen first draws and picked again each time the screen comes back
 * into view (from another tab or a screen above), not on the first focus, which drew it already.
 * `pick` should be one function for the screen's life (a module-level one).
 */
export function usePickOnReturn<T>(pick: () => T): [T, (value: T) => void] {
  const [value, setValue] = useState<T>(pick);
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      setValue(pick());
    }, [pick]),
  );
  return [value, setValue];
}
