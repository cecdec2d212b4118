import { useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';

import type { AttemptType } from '../../core/types';
import { useAuth } from '../../core/auth/AuthContext';
import { installBackGuard } from '../../navigation/api/backGuard';
import { leaveQuizScreen } from '../../navigation/api/quizStarts';
import type { QuizOrigin, Navigation } from '../../navigation/api/types';
import { createQuizController, type QuizController } from '../../core/quiz/controller';
import { isShowingQuestions } from '../../core/quiz/quizReducer';
import type { PracticeKind, QuizState } from '../../core/quiz/types';

interface Options {
  mode: AttemptType;
  navigation: Navigation;
  kind?: PracticeKind;
  amount?: number;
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
}

function handlersFor({ dispatch, getState }: QuizController): QuizHandlers {
  return {
    handleAnswer: (option) => dispatch({ type: 'tapOption', option }),
    handleDropdownChange: (index, box) => dispatch({ type: 'chooseSlot', index, box }),
    checkAnswer: () => dispatch({ type: 'check' }),
    continueQuiz: () => dispatch({ type: 'continue' }),
    openDialog: () => dispatch({ type: 'openDialog' }),
    handleCancel: () => dispatch({ type: 'cancelDialog' }),
    handleAccept: () => dispatch({ type: getState().quizFinished ? 'exit' : 'acceptDialog' }),
    tryAgain: () => dispatch({ type: 'tryAgain' }),
  };
}

/** Binds one quiz run to a screen: the screen reads `state` and calls the handlers, nothing more. */
export function useQuiz({ mode, navigation, kind, amount, from }: Options): {
  state: QuizState;
  handlers: QuizHandlers;
} {
  const auth = useAuth();
  const [controller] = useState<QuizController>(() =>
    createQuizController({
      mode,
      kind,
      amount,
      auth,
      onLeave: () => leaveQuizScreen(navigation, mode, from),
    }),
  );
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const handlers = useMemo(() => handlersFor(controller), [controller]);

  useLayoutEffect(() => {
    controller.setAuth(auth);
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

  return { state, handlers };
}
