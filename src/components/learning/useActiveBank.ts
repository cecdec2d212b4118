import { useEffect, useState } from 'react';

import type { Profile } from '../../core/types';
import { bankLanguageOf, getActiveBank, isBankLoaded, loadBank } from '../../data/questions';
import type { Question } from '../../data/questions/types';

/** The active bank once it is in, null until then; the caller draws again when it arrives. */
export function useActiveBank(profile: Profile | null | undefined): readonly Question[] | null {
  const language = bankLanguageOf(profile);
  const [, setArrived] = useState(0);
  useEffect(() => {
    if (isBankLoaded(language)) return;
    let live = true;
    loadBank(language).then(
      () => live && setArrived((n) => n + 1),
      // A failed fetch leaves the estimate out; the quiz screens offer the retry.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [language]);
  return isBankLoaded(language) ? getActiveBank(profile) : null;
}
