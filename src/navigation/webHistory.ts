import { takeBack } from './api/backGuard';

/** The parts of `window` the history uses; tests hand in a fake. */
export interface HistoryHost {
  location: { pathname: string };
  history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string, url: string): void;
    replaceState(data: unknown, unused: string, url: string): void;
    back(): void;
  };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

export interface AppHistory {
  /**
   * The app moved to `path`. A move back to the screen below (`back`) steps the browser back
   * when that is the entry before, so back and forward keep meaning what they did.
   */
  moved(path: string, back: boolean): void;
  release(): void;
}

export interface HistoryOptions {
  /** Shows the screen of an address the browser went to. */
  open(path: string): void;
  /** The address the app shows for `path` (a quiz's shows its intro, an unknown one the home). */
  canonical(path: string): string;
}

const MARK = 'tessellmarchEntry';

const indexOf = (state: unknown): number | null => {
  const at = (state as Record<string, unknown> | null)?.[MARK];
  return typeof at === 'number' ? at : null;
};

/**
 * Ties the app's moves to the browser's history: each move pushes an entry with the screen's
 * address, and back and forward open the screen of the entry they land on. While a quiz shows
 * its questions, back puts the quiz's entry back and opens its exit dialog instead.
 */
export function connectHistory(host: HistoryHost, { open, canonical }: HistoryOptions): AppHistory {
  // The addresses of the entries this page made, by their index; entries made before a reload
  // are not known, and a move back past them pushes instead.
  const paths: string[] = [];
  let at = indexOf(host.history.state) ?? 0;
  let current = canonical(host.location.pathname);
  paths[at] = current;
  host.history.replaceState({ [MARK]: at }, '', current);
  // Steps back the app took itself, whose popstate only needs recording.
  let ownSteps = 0;

  const push = (path: string) => {
    at += 1;
    paths.length = at;
    paths[at] = path;
    current = path;
    host.history.pushState({ [MARK]: at }, '', path);
  };

  const onPopState = () => {
    const landed = indexOf(host.history.state) ?? 0;
    if (ownSteps > 0) {
      ownSteps -= 1;
      at = landed;
      return;
    }
    if (takeBack()) {
      // The quiz stays: its entry goes back on top, and its exit dialog decides.
      at = landed;
      push(current);
      return;
    }
    at = landed;
    const path = canonical(host.location.pathname);
    if (path !== host.location.pathname) host.history.replaceState({ [MARK]: at }, '', path);
    paths[at] = path;
    current = path;
    open(path);
  };
  host.addEventListener('popstate', onPopState);

  return {
    moved(path, back) {
      if (path === current) return;
      if (back && at > 0 && paths[at - 1] === path) {
        ownSteps += 1;
        at -= 1;
        current = path;
        host.history.back();
        return;
      }
      push(path);
    },
    release: () => host.removeEventListener('popstate', onPopState),
  };
}
