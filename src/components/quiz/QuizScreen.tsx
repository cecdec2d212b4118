import { useMemo, type ReactNode } from 'react';

import type { AttemptType } from '../../core/types';
import type { Question } from '../../data/questions/types';
import { QuizResults } from '../quizResults/QuizResults';
import { currentQuestion } from '../../core/quiz/quizReducer';
import type { CategoryLabel } from './QuestionCard';
import { LiveDeck } from './QuestionDeck';
import { QuestionPage, QuizRoot } from './QuizScreenLayout';
import type { QuizHandlers, ShownSource, ShownState } from './useQuiz';

interface Props {
  screenName: string;
  mode: AttemptType;
  state: ShownState;
  /** The same state, which the question cards read on their own. */
  source: ShownSource;
  handlers: QuizHandlers;
  /** The left part of the header row over the question; the close button follows it. */
  renderHeader(question: Question): ReactNode;
  categoryFor?(question: Question): CategoryLabel | null;
  showResultsInExam: boolean;
  canTryAgain: boolean;
  /** Shown with the practice feedback once a question is judged; `at` names the card's place. */
  feedbackFor?(question: Question, at: string): ReactNode;
}

/** A running quiz: nothing before the draw, then the question card, then the results view. */
export function QuizScreen({
  screenName,
  mode,
  state,
  source,
  handlers,
  renderHeader,
  categoryFor,
  showResultsInExam,
  canTryAgain,
  feedbackFor,
}: Props) {
  const question = currentQuestion(state);
  // Each question starts from the top of the page.
  const pageKey = `${state.run}-${state.currentIndex}`;
  // The same element from answer to answer: the scrolling page around it is then skipped, and
  // only the cards redraw, from their own subscription.
  const deck = useMemo(
    () => (
      <LiveDeck
        mode={mode}
        source={source}
        handlers={handlers}
        categoryFor={categoryFor}
        feedbackFor={feedbackFor}
      />
    ),
    [mode, source, handlers, categoryFor, feedbackFor],
  );

  let body = null;
  if (state.ready && state.quizFinished) {
    body = (
      <QuizResults
        kind={mode}
        questionList={[...state.questionList]}
        resultNumberOk={state.resultNumberOk}
        resultNumberWrong={state.resultNumberWrong}
        resultNumberNotAnswer={state.resultNumberNotAnswer}
        categoryCounts={state.categoryCounts}
        timeSpentMs={state.timeSpentMs}
        showResultsInExam={showResultsInExam}
        canTryAgain={canTryAgain}
        missed={state.resultNumberWrong + state.resultNumberNotAnswer}
        onReviewMissed={handlers.reviewMissed}
        onTryAgain={handlers.tryAgain}
        onExit={handlers.handleAccept}
      />
    );
  } else if (state.ready && question) {
    body = (
      <QuestionPage
        pageKey={pageKey}
        dialogVisible={state.visible}
        onClose={handlers.openDialog}
        onAccept={handlers.handleAccept}
        onCancel={handlers.handleCancel}
        header={renderHeader(question)}
      >
        {deck}
      </QuestionPage>
    );
  }

  return <QuizRoot screenName={screenName}>{body}</QuizRoot>;
}
