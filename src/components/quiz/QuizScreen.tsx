import { memo, startTransition, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AttemptType } from '../../core/types';
import type { Question } from '../../data/questions/types';
import { QuizResults, ResultsTypeAhead } from '../quizResults/QuizResults';
import { afterPaint } from './afterPaint';
import type { CategoryLabel } from './QuestionCard';
import { LiveDeck } from './QuestionDeck';
import { QuestionPage, QuizRoot } from './QuizScreenLayout';
import type { DeckSource } from './swapAhead';
import type { QuizHandlers, ScreenState } from './useQuiz';

interface Props {
  screenName: string;
  mode: AttemptType;
  state: ScreenState;
  /** The running quiz, which the cards and the header read on their own. */
  source: DeckSource;
  handlers: QuizHandlers;
  /** The left part of the header row over the question; the close button follows it. */
  header: ReactNode;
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
  header,
  categoryFor,
  showResultsInExam,
  canTryAgain,
  feedbackFor,
}: Props) {
  // An answer draws nothing here: the cards and the header redraw from their own subscriptions.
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
  const ended = state.ready ? state.ended : null;
  if (ended) {
    results = (
      <QuizResults
        kind={mode}
        questionList={[...ended.questionList]}
        resultNumberOk={ended.resultNumberOk}
        resultNumberWrong={ended.resultNumberWrong}
        resultNumberNotAnswer={ended.resultNumberNotAnswer}
        categoryCounts={ended.categoryCounts}
        timeSpentMs={ended.timeSpentMs}
        showResultsInExam={showResultsInExam}
        canTryAgain={canTryAgain}
        missed={ended.resultNumberWrong + ended.resultNumberNotAnswer}
        onReviewMissed={handlers.reviewMissed}
        onTryAgain={handlers.tryAgain}
        onExit={handlers.handleAccept}
      />
    );
  }
  let page = null;
  if (state.ready && !state.quizFinished && state.questionList.length > 0) {
    page = (
      <QuestionPage
        source={source}
        dialogVisible={state.visible}
        onClose={handlers.openDialog}
        onAccept={handlers.handleAccept}
        onCancel={handlers.handleCancel}
        header={header}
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
      {state.ready ? <TypeAheadLater /> : null}
    </QuizRoot>
  );
}

/** The results' type is laid out once the quiz's first frame is on screen, not in it. */
function TypeAheadLater() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    afterPaint(() => {
      if (live) startTransition(() => setReady(true));
    });
    return () => {
      live = false;
    };
  }, []);
  return ready ? <ResultsTypeAhead /> : null;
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
