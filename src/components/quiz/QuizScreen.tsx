import type { ReactNode } from 'react';

import type { AttemptType } from '../../core/types';
import type { Question } from '../../data/questions/types';
import { QuizResults } from '../quizResults/QuizResults';
import { currentQuestion } from '../../core/quiz/quizReducer';
import type { CategoryLabel } from './QuestionCard';
import { QuestionDeck } from './QuestionDeck';
import { QuestionPage, QuizRoot } from './QuizScreenLayout';
import type { QuizHandlers, ShownState } from './useQuiz';

interface Props {
  screenName: string;
  mode: AttemptType;
  state: ShownState;
  handlers: QuizHandlers;
  /** The left part of the header row over the question; the close button follows it. */
  renderHeader(question: Question): ReactNode;
  categoryFor?(question: Question): CategoryLabel | null;
  showResultsInExam: boolean;
  canTryAgain: boolean;
  /** Shown with the practice feedback once a question is judged. */
  feedbackFor?(question: Question): ReactNode;
}

/** A running quiz: nothing before the draw, then the question card, then the results view. */
export function QuizScreen({
  screenName,
  mode,
  state,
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
        <QuestionDeck
          mode={mode}
          state={state}
          handlers={handlers}
          categoryFor={categoryFor}
          feedbackFor={feedbackFor}
        />
      </QuestionPage>
    );
  }

  return <QuizRoot screenName={screenName}>{body}</QuizRoot>;
}
