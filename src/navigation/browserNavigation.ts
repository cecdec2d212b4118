import { useCallback, useEffect, useLayoutEffect, useRef, useState, type Dispatch } from 'react';

import { getTranslation, texts } from '../i18n';
import { ROUTES, stackOfPath } from './routes';
import type { TabsAction, TabsState } from './tabsState';
import { connectHistory, type AppHistory, type HistoryHost } from './webHistory';

const browser: (HistoryHost & Window) | null =
  typeof window !== 'undefined' && window.history && window.location ? window : null;

/** The address the page was opened at: a deep link or a reload opens its screen. */
export const startPath = () => browser?.location.pathname ?? '/';

/** The screen on top of the tab shown. */
export const topOf = (state: TabsState) => state.stacks[state.tab].at(-1)!;

/** The address the app shows for `path`: a quiz's shows its intro, an unknown one the home. */
export const canonicalPath = (path: string) => ROUTES[stackOfPath(path).names.at(-1)!].path;

/** Whether the move returns to a screen below, which steps the browser back rather than on. */
function movesBack(state: TabsState, action: TabsAction): boolean {
  if (action.type === 'goBack' || action.type === 'popTo') return true;
  return action.type === 'tabPress' && action.tab === state.tab;
}

// Long enough for a screen whose code is still on its way to draw its heading.
const HEADING_WAIT_FRAMES = 180;

/** Moves the focus to the first heading of the screen, once it is drawn, or to the screen. */
function focusScreen(key: string): () => void {
  let frame = 0;
  let handle = 0;
  const before = document.activeElement;
  const attempt = () => {
    // Someone already moved on (a tap, a key) while the screen was drawing: leave them there.
    if (document.activeElement !== before && document.activeElement !== document.body) return;
    const root = document.getElementById(`route-${key}`);
    const heading = root?.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6');
    const target = heading ?? (frame >= HEADING_WAIT_FRAMES ? root : null);
    if (target) {
      if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
      target.focus({ preventScroll: true });
      return;
    }
    frame += 1;
    handle = requestAnimationFrame(attempt);
  };
  handle = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(handle);
}

/**
 * What a browser user expects of a page's navigation: an address per screen that back, forward,
 * a reload and a link all honour, the window title of the screen, and after each move the focus
 * on the new screen's heading with the screen's name read out. Returns the dispatch the screens'
 * moves go through and the text of the announcement.
 */
export function useBrowserNavigation(
  state: TabsState,
  dispatch: Dispatch<TabsAction>,
  language: string,
): { move: Dispatch<TabsAction>; announcement: string } {
  const stateRef = useRef(state);
  useLayoutEffect(() => {
    stateRef.current = state;
  }, [state]);
  const back = useRef(false);
  const history = useRef<AppHistory | null>(null);
  const [announcement, setAnnouncement] = useState('');

  useEffect(() => {
    if (!browser) return;
    const connected = connectHistory(browser, {
      open: (path) => {
        back.current = false;
        dispatch({ type: 'open', path });
      },
      canonical: canonicalPath,
    });
    history.current = connected;
    return () => {
      connected.release();
      history.current = null;
    };
  }, [dispatch]);

  const move = useCallback(
    (action: TabsAction) => {
      back.current = movesBack(stateRef.current, action);
      dispatch(action);
    },
    [dispatch],
  );

  const top = topOf(state);
  const entry = ROUTES[top.name];
  const title = getTranslation(entry.title);

  useEffect(() => {
    history.current?.moved(entry.path, back.current);
  }, [entry.path, top.key]);

  useEffect(() => {
    if (typeof document === 'undefined') return;
    document.title = `${title} · ${getTranslation(texts.routes.appName)}`;
  }, [title, language]);

  // Not on the first screen: the page's start puts the focus where the browser wants it.
  const firstKey = useRef(top.key);
  useEffect(() => {
    if (top.key === firstKey.current || typeof document === 'undefined') return;
    firstKey.current = '';
    setAnnouncement(title);
    return focusScreen(top.key);
    // The title follows the language; only a new screen moves the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [top.key]);

  return { move, announcement };
}
