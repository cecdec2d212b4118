import type { InstallBackGuard } from './backGuard';

/** The parts of `window` the guard uses; tests hand in a fake. */
export interface HistoryHost {
  history: Pick<History, 'pushState' | 'state'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

const MARK = '__quizBackGuard';

function onGuardEntry(host: HistoryHost): boolean {
  const state: unknown = host.history.state;
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true
  );
}

/**
 * The browser's back button would leave the app (the stacks keep no URL history). While a quiz
 * runs, an extra entry with the same address sits on top: back pops it, and the guard puts it back
 * and asks the quiz to open its exit dialog. The entry is left in place on release; a later back
 * then lands on the same address and nothing happens.
 */
export function createBackGuard(host: HistoryHost): InstallBackGuard {
  return (onBack) => {
    if (!onGuardEntry(host)) host.history.pushState({ [MARK]: true }, '');
    const listener = () => {
      if (!onGuardEntry(host)) host.history.pushState({ [MARK]: true }, '');
      onBack();
    };
    host.addEventListener('popstate', listener);
    return () => host.removeEventListener('popstate', listener);
  };
}

const noGuard: InstallBackGuard = () => () => {};

export const installBackGuard: InstallBackGuard =
  typeof window !== 'undefined' && window.history ? createBackGuard(window) : noGuard;
