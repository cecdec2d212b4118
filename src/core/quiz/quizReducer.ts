import type { AttemptType } from '../types';
import { CATEGORY_COUNTERS } from '../../data/categories';
import type { Question } from '../../data/questions/types';
import {
  NO_SELECTION,
  answerKind,
  canCheck,
  handleDropdownChange,
  isAnswerRight,
  saveAnswers,
  slotCount,
} from './judge';
import type { AnswerRecord } from '../learning/types';
import type { CategoryCounts, QuizEffect, QuizEvent, QuizState, Transition } from './types';

export const EXAM_SECONDS = 93;
export const FASTER_STEP_MS = 800;

export function emptyCategoryCounts(): CategoryCounts {
  const counts = {} as CategoryCounts;
  for (const { counter } of CATEGORY_COUNTERS) counts[counter] = 0;
  return counts;
}

export function initialQuizState(mode: AttemptType): QuizState {
  return {
    mode,
    ready: false,
    faster: false,
    questionList: [],
    currentIndex: 0,
    secondsRemaining: EXAM_SECONDS,
    selectedAnswers: NO_SELECTION,
    disabled: false,
    resultNumberOk: 0,
    resultNumberWrong: 0,
    resultNumberNotAnswer: 0,
    answers: [],
    categoryCounts: emptyCategoryCounts(),
    quizFinished: false,
    timeSpentMs: 0,
    visible: false,
    stepPending: false,
    left: false,
    run: 0,
  };
}

export function currentQuestion(
  state: Pick<QuizState, 'questionList' | 'currentIndex'>,
): Question | undefined {
  return state.questionList[state.currentIndex];
}

/** Share of the questions before the one shown; never full while a question shows. */
export function progressOf(state: Pick<QuizState, 'questionList' | 'currentIndex'>): number {
  const total = state.questionList.length;
  return total ? (state.currentIndex * 100) / total : 0;
}

/** The quiz shows a question and takes answers. */
export function isShowingQuestions(
  state: Pick<QuizState, 'ready' | 'quizFinished' | 'left'>,
): boolean {
  return state.ready && !state.quizFinished && !state.left;
}

/** A new (or the same) state that asks for nothing outside. */
const noEffects = (state: QuizState): Transition => ({ state, effects: [] });

/** A question may be answered: shown, not locked, and no dialog in front of it. */
function canAnswer(state: QuizState): boolean {
  return isShowingQuestions(state) && !state.visible && !state.disabled;
}

function finish(state: QuizState, effects: QuizEffect[]): Transition {
  const questions = state.questionList.length;
  const next: QuizState = {
    ...state,
    quizFinished: true,
    resultNumberNotAnswer: questions - state.resultNumberOk - state.resultNumberWrong,
    selectedAnswers: NO_SELECTION,
    disabled: false,
    stepPending: false,
    // A dialog opened just before the end goes away with the question it was in front of.
    visible: false,
  };
  // The exam's answers stay hidden until its end, so its memory is written then, all at once;
  // what was skipped or ran out of time counts as not known.
  let answers: AnswerRecord[] | undefined;
  if (state.mode === 'EXAM') {
    const judged = new Map(state.answers.map((a) => [a.id, a.outcome]));
    answers = state.questionList.map((q) => ({
      id: q.id,
      outcome: judged.get(q.id) ?? 'unanswered',
    }));
  }
  effects.push({
    type: 'finishAttempt',
    run: state.run,
    correct: state.resultNumberOk,
    questions,
    ...(answers ? { answers } : {}),
  });
  effects.push({ type: 'fullscreen', on: false });
  return { state: next, effects };
}

/** Next question with a clean card and a full countdown, or the end after the last. */
function advance(state: QuizState, effects: QuizEffect[] = []): Transition {
  if (state.currentIndex + 1 >= state.questionList.length) return finish(state, effects);
  return {
    state: {
      ...state,
      currentIndex: state.currentIndex + 1,
      selectedAnswers: NO_SELECTION,
      disabled: false,
      stepPending: false,
      secondsRemaining: EXAM_SECONDS,
    },
    effects,
  };
}

/** One more right answer in the question's category; a question without one raises no counter. */
export function countQuestionByCategory(
  counts: CategoryCounts,
  question: Question,
): CategoryCounts {
  const counter = CATEGORY_COUNTERS.find((c) => c.category === question.questionCategory)?.counter;
  return counter ? { ...counts, [counter]: counts[counter] + 1 } : counts;
}

function judge(
  state: QuizState,
  question: Question,
  selected: QuizState['selectedAnswers'],
): Transition {
  const right = isAnswerRight(question, selected);
  const answer: AnswerRecord = { id: question.id, outcome: right ? 'right' : 'wrong' };
  const answers = [...state.answers, answer];
  let counted: QuizState;
  if (right) {
    counted = {
      ...state,
      answers,
      resultNumberOk: state.resultNumberOk + 1,
      categoryCounts: countQuestionByCategory(state.categoryCounts, question),
    };
  } else {
    counted = { ...state, answers, resultNumberWrong: state.resultNumberWrong + 1 };
  }

  // The exam gives no feedback: straight on to the next question.
  if (state.mode === 'EXAM') return advance(counted);

  // Practice keeps the selection so the pins show what was chosen while the card is marked.
  const locked: QuizState = {
    ...counted,
    selectedAnswers: selected,
    disabled: true,
  };
  const record: QuizEffect = { type: 'recordAnswers', answers: [answer] };
  if (!state.faster) return { state: locked, effects: [record] };
  return {
    state: { ...locked, stepPending: true },
    effects: [record, { type: 'scheduleStep', run: state.run, ms: FASTER_STEP_MS }],
  };
}

function start(state: QuizState, questions: readonly Question[], faster: boolean): Transition {
  const fresh: QuizState = {
    ...initialQuizState(state.mode),
    ready: true,
    faster: state.mode === 'PRACTICE' && faster,
    questionList: questions,
    run: state.run + 1,
  };
  const effects: QuizEffect[] = [{ type: 'cancelStep' }];
  if (questions.length > 0) return { state: fresh, effects };
  // Nothing to ask (a favourites quiz whose ids are all gone): the results show at once. The
  // attempt is not completed, but the tab bar has to come back with the results view.
  effects.push({ type: 'fullscreen', on: false });
  return { state: { ...fresh, quizFinished: true }, effects };
}

export function quizReducer(state: QuizState, event: QuizEvent): Transition {
  if (state.left) return noEffects(state);

  switch (event.type) {
    case 'start':
      return start(state, event.questions, event.faster);

    case 'tapOption': {
      const question = currentQuestion(state);
      if (!question || !canAnswer(state)) return noEffects(state);
      const kind = answerKind(question);
      if (kind === 'slots' || !question.options.includes(event.option)) return noEffects(state);
      if (kind === 'several') {
        return noEffects({
          ...state,
          selectedAnswers: saveAnswers(state.selectedAnswers, event.option),
        });
      }
      // A single-answer tap is final.
      return judge(state, question, [event.option]);
    }

    case 'chooseSlot': {
      const question = currentQuestion(state);
      if (!question || !canAnswer(state) || answerKind(question) !== 'slots')
        return noEffects(state);
      const inRange =
        Number.isInteger(event.index) && event.index >= 0 && event.index < slotCount(question);
      if (!inRange || !question.options.includes(event.box)) return noEffects(state);
      return noEffects({
        ...state,
        selectedAnswers: handleDropdownChange(state.selectedAnswers, event.index, event.box),
      });
    }

    case 'check': {
      const question = currentQuestion(state);
      if (!question || !canAnswer(state) || !canCheck(question, state.selectedAnswers)) {
        return noEffects(state);
      }
      return judge(state, question, state.selectedAnswers);
    }

    case 'continue': {
      if (!isShowingQuestions(state) || state.visible) return noEffects(state);
      // Faster practice moves on by itself; there is no button to press.
      if (state.mode === 'PRACTICE' && state.faster) return noEffects(state);
      // Pressed before a judgement this is a skip: the question stays not answered, and the
      // memory counts it as not known.
      const skipped = state.disabled ? undefined : currentQuestion(state);
      if (state.mode === 'PRACTICE' && skipped) {
        return advance(state, [
          { type: 'recordAnswers', answers: [{ id: skipped.id, outcome: 'unanswered' }] },
        ]);
      }
      return advance(state);
    }

    case 'tick': {
      if (state.mode !== 'EXAM' || !isShowingQuestions(state)) return noEffects(state);
      const seconds = state.secondsRemaining - 1;
      // Running out counts as a skip, also behind an open dialog, which stays open.
      if (seconds <= 0) return advance(state);
      return noEffects({ ...state, secondsRemaining: seconds });
    }

    case 'step': {
      if (event.run !== state.run || !state.stepPending || !isShowingQuestions(state)) {
        return noEffects(state);
      }
      return advance(state);
    }

    case 'openDialog':
      if (!isShowingQuestions(state) || state.visible) return noEffects(state);
      return noEffects({ ...state, visible: true });

    case 'cancelDialog':
      if (!state.visible) return noEffects(state);
      return noEffects({ ...state, visible: false });

    case 'acceptDialog':
      if (!state.visible) return noEffects(state);
      return {
        state: { ...state, visible: false, stepPending: false, left: true },
        effects: [{ type: 'cancelStep' }, { type: 'leave' }],
      };

    case 'exit':
      if (!state.quizFinished) return noEffects(state);
      return { state: { ...state, left: true }, effects: [{ type: 'leave' }] };

    case 'tryAgain':
      if (!state.quizFinished) return noEffects(state);
      return { state, effects: [{ type: 'beginAgain' }] };

    case 'attemptFinished':
      if (event.run !== state.run || !state.quizFinished) return noEffects(state);
      if (event.timeSpentMs === state.timeSpentMs) return noEffects(state);
      return noEffects({ ...state, timeSpentMs: event.timeSpentMs });
  }
}
