/*
 * Plays a short exam through `quizReducer` to show that score and category counters are kept
 * separately.
 */
import { fixtureBank } from '../../test/fixtureBank';
import { initialQuizState, quizReducer } from './quizReducer';
import type { QuizEvent, QuizState } from './types';

const uncategorized = fixtureBank[3]; // id 4, no category
const dataAggregates = fixtureBank[0]; // id 1

/**
 * Threads the state through the events and drops the effects, so only state can be asserted.
 */
function run(events: QuizEvent[]): QuizState {
  return events.reduce((state, event) => quizReducer(state, event).state, initialQuizState('EXAM'));
}

test('a right answer without a category raises the score but no category counter', () => {
  // `start` must come first, as taps are ignored until the state is ready. Each exam tap judges
  // and advances at once, so the second one answers the second question and ends the run.
  const end = run([
    { type: 'start', questions: [uncategorized, dataAggregates], faster: false },
    { type: 'tapOption', option: uncategorized.correctAnswers[0] },
    { type: 'tapOption', option: dataAggregates.correctAnswers[0] },
  ]);
  expect(end.quizFinished).toBe(true);
  expect(end.resultNumberOk).toBe(2);
  expect(end.categoryCounts).toEqual({
    questionFundamentalsOK: 0,
    questionDataAggregatesOK: 1,
    questionConditionalBlocksOK: 0,
    questionTuplesDictionariesOK: 0,
    questionFunctionsExceptionsOK: 0,
  });
});
