import { handleAccept, tryAgainAttempt } from '../attempts';
import type { ProfileRecipe } from '../profileStore/session';
import { now } from '../clock';
import { durationOf, effectiveSettings, finishAttempt, latestAttempt } from '../profile';
import type { AttemptType, AuthStatus, Profile } from '../types';
import { getActiveBank } from '../../data/questions';
import type { Question, QuestionCategory } from '../../data/questions/types';
import { recordAnswersRecipe, withAnswers } from '../learning/profileMemory';
import type { AnswerRecord } from '../learning/types';
import { shuffleQuestions } from './draw';
import { FASTER_STEP_MS, initialQuizState, quizReducer } from './quizReducer';
import { systemScheduler, type Scheduler } from './scheduler';
import type { PracticeKind, QuizEffect, QuizEvent, QuizState } from './types';

const TICK_MS = 1000;

/** The part of the app-wide state a quiz uses. */
export interface QuizAuth {
  user: Profile | null;
  status?: AuthStatus;
  updateProfile(recipe: ProfileRecipe): void;
  fullScreenMode(on: boolean): void;
}

export interface QuizControllerOptions {
  mode: AttemptType;
  /** Practice only. */
  kind?: PracticeKind;
  amount?: number;
  /** A CATEGORY practice's category. */
  category?: QuestionCategory;
  /** The app-wide state when the screen opens; `setAuth` hands in each later one. */
  auth: QuizAuth;
  /** The quiz was left and its attempt closed: the screen goes away. Gets the latest state. */
  onLeave(auth: QuizAuth): void;
  scheduler?: Scheduler;
  random?: () => number;
  bankFor?(profile: Profile | null): readonly Question[];
}

export interface QuizController {
  getState(): QuizState;
  dispatch(event: QuizEvent): void;
  /** The latest app-wide state, which every later effect and draw uses. */
  setAuth(auth: QuizAuth): void;
  subscribe(listener: () => void): () => void;
  /** Draws the first questions once the stored profile has been read; later calls do nothing. */
  start(): void;
  /** The screen is on its stack: the exam's ticker runs from now on. */
  mount(): void;
  /** The screen is gone: every pending timer is dropped. */
  unmount(): void;
}

/**
 * Completes the latest attempt of the kind (end instant, unrounded score, status) and hands
 * back its duration. Without a profile or an attempt there is nothing to complete or save.
 */
export function completeAttemptRecipe(
  kind: AttemptType,
  correct: number,
  questions: number,
  at: Date,
  onDone: (timeSpentMs: number) => void,
  answers: readonly AnswerRecord[] = [],
): ProfileRecipe {
  return (current) => {
    const next = finishAttempt(current, kind, correct, questions, at);
    const attempt = next && latestAttempt(next, kind);
    if (!next || !attempt) return null;
    onDone(Math.max(0, durationOf(attempt) ?? 0));
    // One save for the attempt and the memory of its questions.
    return withAnswers(next, answers, at);
  };
}

export function createQuizController(options: QuizControllerOptions): QuizController {
  const { mode, kind, amount, category } = options;
  let auth = options.auth;
  const scheduler = options.scheduler ?? systemScheduler;
  const bankFor = options.bankFor ?? getActiveBank;

  let state = initialQuizState(mode);
  const listeners = new Set<() => void>();
  const queue: QuizEvent[] = [];
  let busy = false;
  let stopTicker: (() => void) | null = null;
  let stopStep: (() => void) | null = null;

  function clearStep() {
    stopStep?.();
    stopStep = null;
  }

  function draw() {
    const profile = auth.user;
    const questions = shuffleQuestions({
      mode,
      bank: bankFor(profile),
      profile,
      kind,
      amount,
      category,
      now: now(),
      random: options.random,
    });
    dispatch({ type: 'start', questions, faster: effectiveSettings(profile).fasterPracticeMode });
  }

  /** Completes the attempt of the run that ended and hands its duration back to the state. */
  function saveUser(
    run: number,
    correct: number,
    questions: number,
    answers: readonly AnswerRecord[] = [],
  ) {
    const at = now();
    const finished = (timeSpentMs: number) =>
      dispatch({ type: 'attemptFinished', run, timeSpentMs });
    // The results show the time at once, also where the save that stamps it comes later.
    const attempt = latestAttempt(auth.user, mode);
    if (attempt) finished(Math.max(0, durationOf({ ...attempt, endDate: at }) ?? 0));
    auth.updateProfile(completeAttemptRecipe(mode, correct, questions, at, finished, answers));
  }

  /** The exam's one ticker for the life of the screen; a new question does not restart it. */
  function handleTimer() {
    if (mode !== 'EXAM' || stopTicker) return;
    stopTicker = scheduler.every(TICK_MS, () => dispatch({ type: 'tick' }));
  }

  function runEffect(effect: QuizEffect) {
    switch (effect.type) {
      case 'finishAttempt':
        saveUser(effect.run, effect.correct, effect.questions, effect.answers);
        return;
      case 'recordAnswers':
        auth.updateProfile(recordAnswersRecipe(effect.answers, now()));
        return;
      case 'fullscreen':
        auth.fullScreenMode(effect.on);
        return;
      case 'scheduleStep': {
        clearStep();
        const { run, ms } = effect;
        stopStep = scheduler.after(ms, () => {
          stopStep = null;
          dispatch({ type: 'step', run });
        });
        return;
      }
      case 'cancelStep':
        clearStep();
        return;
      case 'leave':
        clearStep();
        handleAccept(auth, mode);
        options.onLeave(auth);
        return;
      case 'beginAgain':
        tryAgainAttempt(auth, mode);
        draw();
        return;
    }
  }

  // Events are handled one at a time, in order; effects may raise further events.
  function dispatch(event: QuizEvent) {
    queue.push(event);
    if (busy) return;
    busy = true;
    const before = state;
    try {
      while (queue.length > 0) {
        const transition = quizReducer(state, queue.shift()!);
        state = transition.state;
        for (const effect of transition.effects) runEffect(effect);
      }
    } catch (error) {
      queue.length = 0;
      throw error;
    } finally {
      busy = false;
    }
    if (state !== before) listeners.forEach((listener) => listener());
  }

  return {
    getState: () => state,
    dispatch,
    setAuth(next) {
      auth = next;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    start() {
      if (state.ready || state.left) return;
      // Drawing before the stored profile is known would ignore the user's settings.
      if (auth.status === 'checking') return;
      draw();
    },
    mount() {
      // A screen mounted again (a remount in development) must not leave a step hanging.
      if (state.stepPending && !stopStep) {
        runEffect({ type: 'scheduleStep', run: state.run, ms: FASTER_STEP_MS });
      }
      handleTimer();
    },
    unmount() {
      stopTicker?.();
      stopTicker = null;
      clearStep();
    },
  };
}
