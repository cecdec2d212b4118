import { useEffect, useReducer, useState, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { bankLanguageOf, isBankLoaded, loadBank, type BankLanguage } from '../data/questions';
import { useTheme } from '../theme/ThemeContext';
import { useAuth } from '../core/profileStore/ProfileContext';
import { afterStart, whenIdle } from './api/idle';

const RETRY_MS = 1000;

export interface LazyScreenOptions {
  /** The screen draws from the active question bank, so it waits for that too. */
  bank?: boolean;
  /** What shows meanwhile: a spinner for a whole screen, nothing for a part of one. */
  placeholder?: 'spinner' | 'none';
}

export type LazyScreen<P extends object> = ((props: P) => ReactElement) & {
  /** Starts fetching the screen's code; resolves once it is there. */
  preload(): Promise<void>;
};

/**
 * A stack screen whose code is fetched the first time it is needed, so the app starts
 * without it. Once loaded (or preloaded) it draws at once, with no fallback frame.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { bank = false, placeholder = 'spinner' }: LazyScreenOptions = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;

  const preload = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        // Offline before the app was cached: the next attempt fetches again.
        pending = null;
        throw error;
      },
    ));

  function Screen(props: P): ReactElement {
    const { status, user } = useAuth();
    // Which bank is only known once the stored profile has been read.
    const known = status !== 'checking';
    const language = bank && known ? bankLanguageOf(user) : null;
    const ready = loaded !== null && (!bank || (language !== null && isBankLoaded(language)));
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    // Once drawn, a screen stays: when the bank setting changes while it sits in a tab, it
    // keeps its state and draws again as soon as the other bank is in.
    const [drawn, setDrawn] = useState(false);
    if (ready && !drawn) setDrawn(true);

    useEffect(() => {
      if (ready) return;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        Promise.all([preload(), language && loadBank(language)]).then(
          () => live && redraw(),
          () => {
            if (live) timer = setTimeout(attempt, RETRY_MS);
          },
        );
      };
      // A part of a screen waits until the screen's first frame is on screen: fetching and
      // compiling its code must not hold that frame back.
      const frame =
        placeholder === 'none'
          ? requestAnimationFrame(() => (timer = setTimeout(attempt, 0)))
          : null;
      if (frame === null) attempt();
      return () => {
        live = false;
        if (frame !== null) cancelAnimationFrame(frame);
        clearTimeout(timer);
      };
    }, [ready, language]);

    const Loaded = loaded;
    if (Loaded === null || !(ready || drawn)) {
      return placeholder === 'spinner' ? <LoadingScreen /> : <></>;
    }
    return <Loaded {...props} />;
  }

  return Object.assign(Screen, { preload });
}

function LoadingScreen() {
  const theme = useTheme();
  return (
    <View
      testID="screen-loading"
      style={[styles.root, { backgroundColor: theme.colors.background }]}
    >
      <ActivityIndicator size="large" color={theme.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// On the phones: long enough for the first frame to be on screen and settled, well short of a
// first tap.
const PRELOAD_DELAY_MS = 400;

/**
 * Once the start is over (on the web: the page loaded and the browser idle), fetches the active
 * bank and then each screen's code, one at a time in idle time, so a tap on a tab or a quiz
 * button seldom waits for them and they never compete with the start.
 */
export function preloadAfterFirstFrame(
  language: BankLanguage,
  screens: readonly { preload(): Promise<unknown> }[],
  /** Parts of the screen shown, which come before the bank: they are on screen already. */
  shown: readonly { preload(): Promise<unknown> }[] = [],
): () => void {
  let cancelled = false;
  const steps = [
    ...shown.map((part) => () => part.preload()),
    () => loadBank(language),
    ...screens.map((screen) => () => screen.preload()),
  ];
  let cancelWait = () => {};
  const next = () => {
    const step = steps.shift();
    if (cancelled || !step) return;
    step()
      .catch(() => {})
      .then(() => {
        if (!cancelled) cancelWait = whenIdle(next);
      });
  };
  const frame = requestAnimationFrame(() => {
    cancelWait = afterStart(next, PRELOAD_DELAY_MS);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    cancelWait();
  };
}
