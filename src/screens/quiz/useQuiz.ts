import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { useAuth } from '../../core/auth/AuthContext';
import { installBackGuard } from '../../core/navigation/backGuard';
import type { QuizOrigin, StackNavigation } from '../../core/navigation/types';
import { createQuizController, type QuizController } from './engine/controller';
import { isShowingQuestions } from './engine/quizReducer';
import type { QuizEvent, QuizMode, QuizState } from './engine/types';

interface Options {
  mode: QuizMode;
  navigation: StackNavigation;
  amount?: number;
  from?: QuizOrigin;
}

/** Binds one quiz run to a screen: the screen reads `state` and sends events, nothing more. */
export function useQuiz({ mode, navigation, amount, from }: Options): {
  state: QuizState;
  dispatch: (event: QuizEvent) => void;
} {
  const auth = useAuth();
  const [controller] = useState<QuizController>(() =>
    createQuizController({ mode, amount, from, navigation, auth }),
  );
  const state = useSyncExternalStore(controller.subscribe, controller.getState);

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
    return installBackGuard(() => controller.dispatch({ type: 'openDialog' }));
  }, [guarded, controller]);

  return { state, dispatch: controller.dispatch };
}
