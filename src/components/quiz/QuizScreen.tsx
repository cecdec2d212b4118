import { memo, startTransition, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AttemptType } from '../../core/types';
import type { Question } from '../../data/questions/types';
import { QuizResults } from '../quizResults/QuizResults';
import { currentQuestion } from '../../core/quiz/quizReducer';
import { afterPaint } from './afterPaint';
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
  /** Shown with the practice feedback once a question is judged, given where the card stands in the run. */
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

  let results = null;
  if (state.ready && state.quizFinished) {
    results = (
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
  }
  let page = null;
  if (state.ready && question) {
    page = (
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

  return (
    <QuizRoot screenName={screenName}>
      {results}
      {/* A new run starts from a page of its own. */}
      <LeavingPage key={state.run} left={results !== null}>
        {page}
      </LeavingPage>
    </QuizRoot>
  );
}

/**
 * The question page stays through the frame that first shows the results, hidden and as it was:
 * taking its cards out of the page then waits for the frame after, instead of holding up the
 * answer that ends the quiz.
 */
function LeavingPage({ left, children }: { left: boolean; children: ReactNode }) {
  const [gone, setGone] = useState(false);
  useEffect(() => {
    if (!left) return;
    let live = true;
    afterPaint(() => {
      if (live) startTransition(() => setGone(true));
    });
    return () => {
      live = false;
    };
  }, [left]);
  if (left && gone) return null;
  return (
    <View style={left ? styles.hidden : styles.page}>
      <AsItWas frozen={left}>{children}</AsItWas>
    </View>
  );
}

const AsItWas = memo(
  function AsItWas({ children }: { frozen: boolean; children: ReactNode }) {
    return children;
  },
  (_before, next) => next.frozen,
);

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});
