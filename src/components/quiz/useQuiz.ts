import { useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';

import type { AttemptType } from '../../core/types';
import { useAuth } from '../../core/profileStore/ProfileContext';
import { installBackGuard } from '../../navigation/api/backGuard';
import { leaveQuizScreen, startPractice } from '../../navigation/api/quizStarts';
import type { QuestionCategory } from '../../data/questions/types';
import type { QuizOrigin, Navigation } from '../../navigation/api/types';
import {
  createQuizController,
  type QuizAuth,
  type QuizController,
} from '../../core/quiz/controller';
import { isShowingQuestions } from '../../core/quiz/quizReducer';
import { afterPaint } from './afterPaint';
import { deckPosition } from './deck';
import { showSlot } from './DeckSlot';
import { swapAhead, type DeckSource } from './swapAhead';
import type { PracticeKind, QuizState } from '../../core/quiz/types';

interface Options {
  mode: AttemptType;
  navigation: Navigation;
  kind?: PracticeKind;
  amount?: number;
  category?: QuestionCategory;
  from?: QuizOrigin;
}

/** What the card, the exit dialog and the results view can ask of the quiz. */
export interface QuizHandlers {
  /** A tap on an option: judged at once, or toggled on a several-answers question. */
  handleAnswer(option: string): void;
  handleDropdownChange(index: number, box: string): void;
  checkAnswer(): void;
  /** Skip, or Next after a judgement. */
  continueQuiz(): void;
  openDialog(): void;
  handleCancel(): void;
  /** "Accept" in the exit dialog, or "Exit" on the results view. */
  handleAccept(): void;
  tryAgain(): void;
  /** The results view's "Review the N you missed": this quiz is left for a review practice. */
  reviewMissed(): void;
}

/**
 * Runs each call once the frame being drawn is on screen, in the order made. A quiz's saves and
 * the tab bar's return change the app-wide state, which every mounted screen draws from: done in
 * the same task they would hold back the results view the last answer opens.
 */
export function paintFirst(auth: QuizAuth, later = afterPaint): QuizAuth {
  return {
    user: auth.user,
    status: auth.status,
    updateProfile: (recipe) => later(() => auth.updateProfile(recipe)),
    fullScreenMode: (on) => later(() => auth.fullScreenMode(on)),
  };
}

function handlersFor(
  { dispatch, getState }: QuizController,
  reviewNext: { current: boolean },
): QuizHandlers {
  return {
    handleAnswer: (option) => dispatch({ type: 'tapOption', option }),
    handleDropdownChange: (index, box) => dispatch({ type: 'chooseSlot', index, box }),
    checkAnswer: () => dispatch({ type: 'check' }),
    continueQuiz: () => dispatch({ type: 'continue' }),
    openDialog: () => dispatch({ type: 'openDialog' }),
    handleCancel: () => dispatch({ type: 'cancelDialog' }),
    handleAccept: () => dispatch({ type: getState().quizFinished ? 'exit' : 'acceptDialog' }),
    tryAgain: () => dispatch({ type: 'tryAgain' }),
    reviewMissed: () => {
      if (!getState().quizFinished) return;
      reviewNext.current = true;
      dispatch({ type: 'exit' });
    },
  };
}

/** What a screen draws from; the exam's seconds come apart, from `seconds`. */
export type ShownState = Omit<QuizState, 'secondsRemaining'>;

/** The exam's countdown, read on its own: a tick redraws the countdown and nothing else. */
export interface QuizSeconds {
  subscribe(listener: () => void): () => void;
  get(): number;
}

/** True when the two states differ in nothing but the countdown. */
export function sameButSeconds(a: QuizState, b: QuizState): boolean {
  if (a === b) return true;
  for (const key of Object.keys(a) as (keyof QuizState)[]) {
    if (key !== 'secondsRemaining' && a[key] !== b[key]) return false;
  }
  return true;
}

/** Hands back the same state as last time while only the seconds have moved. */
export function steadyState(read: () => QuizState): () => ShownState {
  let last: QuizState | null = null;
  return () => {
    const now = read();
    if (!last || !sameButSeconds(last, now)) last = now;
    return last;
  };
}

/** The shown state, for a part that redraws on its own as the quiz moves. */
export interface ShownSource {
  subscribe(listener: () => void): () => void;
  get(): ShownState;
}

/** One figure of the running quiz, for a part that redraws only when that figure changes. */
export function useShown<T>(source: ShownSource, pick: (state: ShownState) => T): T {
  return useSyncExternalStore(source.subscribe, () => pick(source.get()));
}

/**
 * What the screen itself draws from: the quiz's start, its end, its dialog. An answer changes
 * none of it; the cards and the header read what they show on their own.
 */
export type ScreenState = Pick<ShownState, (typeof SCREEN_KEYS)[number]> & {
  /** The whole state once the quiz has ended, for the results. */
  ended: ShownState | null;
};

const SCREEN_KEYS = ['ready', 'quizFinished', 'left', 'visible', 'run', 'questionList'] as const;

/** Hands back the same screen state while only what the cards and the header draw has moved. */
export function screenState(read: () => ShownState): () => ScreenState {
  let last: ScreenState | null = null;
  return () => {
    const now = read();
    const ended = now.quizFinished ? now : null;
    const before = last;
    if (before && before.ended === ended && SCREEN_KEYS.every((key) => before[key] === now[key])) {
      return before;
    }
    const { ready, quizFinished, left, visible, run, questionList } = now;
    last = { ready, quizFinished, left, visible, run, questionList, ended };
    return last;
  };
}

/**
 * The countdown as shown: a tick shows at once; the reset a new question brings follows the
 * frame that shows the question, so that frame draws the cards and not the ring.
 */
export function shownSeconds(
  read: () => QuizState,
  subscribe: (listener: () => void) => () => void,
  later = afterPaint,
): QuizSeconds {
  const listeners = new Set<() => void>();
  let shown = read().secondsRemaining;
  let at = '';
  let stop: (() => void) | null = null;
  const show = (seconds: number) => {
    if (seconds === shown) return;
    shown = seconds;
    listeners.forEach((listener) => listener());
  };
  const follow = () => {
    const now = read();
    const where = deckPosition(now.run, now.currentIndex);
    if (where === at) return show(now.secondsRemaining);
    at = where;
    later(() => show(read().secondsRemaining));
  };
  return {
    subscribe(listener) {
      listeners.add(listener);
      if (!stop) {
        stop = subscribe(follow);
        const now = read();
        at = deckPosition(now.run, now.currentIndex);
        show(now.secondsRemaining);
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          stop?.();
          stop = null;
        }
      };
    },
    get: () => shown,
  };
}

/** Hands back the last state of a running quiz once it has ended. */
export function untilFinished(read: () => ShownState): () => ShownState {
  let last: ShownState | null = null;
  return () => {
    const now = read();
    if (!now.quizFinished || !last) last = now;
    return last;
  };
}

/** Binds one quiz run to a screen: the screen reads `state` and calls the handlers, nothing more. */
export function useQuiz({ mode, navigation, kind, amount, category, from }: Options): {
  state: ScreenState;
  /** The running quiz, for the cards and the header to read on their own. */
  source: DeckSource;
  seconds: QuizSeconds;
  handlers: QuizHandlers;
} {
  const auth = useAuth();
  // Set by the results view's review button, read when the quiz is left.
  const [reviewNext] = useState(() => ({ current: false }));
  const [controller] = useState<QuizController>(() =>
    createQuizController({
      mode,
      kind,
      amount,
      category,
      auth: paintFirst(auth),
      onLeave: (latest) => {
        if (!reviewNext.current) return leaveQuizScreen(navigation, mode, from);
        // The attempt of this quiz is closed; the review takes the quiz's place.
        reviewNext.current = false;
        const origin = from ?? (mode === 'EXAM' ? 'ExamScreen' : 'PracticeScreen');
        startPractice(latest, navigation, { kind: 'REVIEW' }, origin, 'replace');
      },
    }),
  );
  const [reads] = useState(() => {
    const steady = steadyState(controller.getState);
    return { steady, screen: screenState(steady) };
  });
  // The cards and the header of a quiz that has just ended stay as they were until they leave.
  const [source] = useState(() =>
    swapAhead({ subscribe: controller.subscribe, get: untilFinished(reads.steady) }, showSlot),
  );
  const state = useSyncExternalStore(controller.subscribe, reads.screen);
  const [seconds] = useState(() => shownSeconds(controller.getState, controller.subscribe));
  const handlers = useMemo(() => handlersFor(controller, reviewNext), [controller, reviewNext]);

  useLayoutEffect(() => {
    controller.setAuth(paintFirst(auth));
  }, [controller, auth]);

  // The first draw waits for the stored profile, so the user's settings apply.
  useLayoutEffect(() => {
    controller.start();
  }, [controller, auth.status]);

  useEffect(() => {
    controller.mount();
    return () => controller.unmount();
  }, [controller]);

  const guarded = isShowingQuestions(state);
  useEffect(() => {
    if (!guarded) return;
    return installBackGuard(handlers.openDialog);
  }, [guarded, handlers]);

  return { state, source, seconds, handlers };
}
