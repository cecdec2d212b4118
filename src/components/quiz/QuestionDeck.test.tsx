/*
 * Checks the deck from the outside by drawing it with hand-made quiz states and replacing them, as
 * the running quiz would. The handlers are mocks, so a tap changes nothing by itself; each test
 * calls show with the next state. Queries that skip hidden elements tell what the user sees, while
 * those that include them find the cards drawn ahead. Since those cards arrive after a paint,
 * tests wait for them before relying on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setDeviceFacts } from '../../core/device';
import { NO_SELECTION } from '../../core/quiz/judge';
import { initialQuizState } from '../../core/quiz/quizReducer';
import type { QuizState } from '../../core/quiz/types';
import type { Question } from '../../data/questions/types';
import { fixtureBank } from '../../test/fixtureBank';
import { renderWithProviders } from '../../test/renderWithProviders';
import { QuestionDeck } from './QuestionDeck';
import type { QuizHandlers } from './useQuiz';

const severalQ = fixtureBank[1];
// The same options as the first question: a choice carried over would show on them.
const twin: Question = { ...severalQ, id: 902, question: 'Which two names count items?' };
const third: Question = { ...fixtureBank[0], id: 903, question: 'Which value comes third?' };
/**
 * Three questions, so that from the first one both places ahead are filled.
 */
const questions = [severalQ, twin, third];

// A phone, so the cards use the single-column layout.
beforeAll(() => setDeviceFacts({ isTablet: false, windowWidth: 390 }));

/**
 * Fresh mocks for each call, so press counts do not add up across tests.
 */
function handlers(): QuizHandlers {
  return {
    handleAnswer: jest.fn(),
    handleDropdownChange: jest.fn(),
    checkAnswer: jest.fn(),
    continueQuiz: jest.fn(),
    openDialog: jest.fn(),
    handleCancel: jest.fn(),
    handleAccept: jest.fn(),
    tryAgain: jest.fn(),
    reviewMissed: jest.fn(),
  };
}

/**
 * The mode is taken from the first state and kept for later ones, so show must be given states of
 * that same mode.
 */
function renderDeck(state: QuizState, on = handlers()) {
  const mode = state.mode;
  const utils = renderWithProviders(<QuestionDeck mode={mode} state={state} handlers={on} />, {
    navigation: false,
  });
  return {
    on,
    show: (next: QuizState) =>
      utils.rerender(<QuestionDeck mode={mode} state={next} handlers={on} />),
  };
}

/**
 * The patch is spread last and wins over the defaults; practice tests replace the exam mode this
 * way.
 */
const running = (patch: Partial<QuizState>): QuizState => ({
  ...initialQuizState('EXAM'),
  ready: true,
  run: 1,
  questionList: questions,
  ...patch,
});
/**
 * Throws unless exactly one visible header exists, so each use also proves that no second card is
 * showing.
 */
const shownQuestion = () => screen.getByRole('header');
/**
 * The name must be followed by a comma and space or by the end of the label: "len" matches "len"
 * and "len, …" but not "length".
 */
const option = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}(, |$)`) });

/** The cards ahead come after the first frames. */
const drawnAhead = (text: string) => screen.findByText(text, { includeHiddenElements: true });

test('the next questions are drawn ahead unseen, and Next shows the right one', async () => {
  const { show } = renderDeck(running({ currentIndex: 0 }));
  expect(shownQuestion()).toHaveTextContent(severalQ.question);
  // Held in the page, but neither seen nor heard.
  expect(await drawnAhead(twin.question)).toBeTruthy();
  expect(await drawnAhead(third.question)).toBeTruthy();
  expect(screen.queryByText(twin.question)).toBeNull();
  expect(screen.getAllByRole('header')).toHaveLength(1);

  // Checked at once, with no waiting: the card was drawn ahead and only has to be shown.
  show(running({ currentIndex: 1 }));
  expect(shownQuestion()).toHaveTextContent(twin.question);
  expect(screen.queryByText(severalQ.question)).toBeNull();
  expect(screen.getByTestId('question-card-902')).toBeTruthy();

  show(running({ currentIndex: 2 }));
  expect(shownQuestion()).toHaveTextContent(third.question);
  expect(screen.getAllByRole('header')).toHaveLength(1);
});

test('choices belong to the card shown and never carry over to the next question', async () => {
  const { on, show } = renderDeck(running({ currentIndex: 0, selectedAnswers: ['len'] }));
  expect(option('len')).toBeSelected();
  await drawnAhead(twin.question);
  // The card ahead has the same options, none chosen.
  const ahead = screen.getAllByLabelText(/^len(, |$)/, { includeHiddenElements: true });
  // One button from the shown card and one from its twin. The deck gives hidden cards an empty
  // selection, so just one of the two is selected.
  expect(ahead).toHaveLength(2);
  expect(ahead.filter((button) => button.props.accessibilityState?.selected)).toHaveLength(1);

  show(running({ currentIndex: 1, selectedAnswers: NO_SELECTION }));
  // The passed card keeps its old selection while hidden; the query skips it and reads the twin's
  // button.
  expect(option('len')).not.toBeSelected();
  // A tap reaches the quiz from the card shown only.
  fireEvent.press(option('sorted'));
  expect(on.handleAnswer).toHaveBeenCalledTimes(1);
  expect(on.handleAnswer).toHaveBeenCalledWith('sorted');
});

test('a new run draws its own questions, not the cards left from the last run', async () => {
  const { show } = renderDeck(running({ currentIndex: 0 }));
  await drawnAhead(third.question);
  // Card keys join run and index, so "2-0" cannot reuse "1-0" although both are first in their
  // run.
  act(() => show(running({ run: 2, currentIndex: 0, questionList: [third, severalQ] })));
  expect(shownQuestion()).toHaveTextContent(third.question);
  expect(screen.getAllByRole('header')).toHaveLength(1);
  // The new run's second question is drawn ahead; the old run's cards are gone.
  expect(await drawnAhead(severalQ.question)).toBeTruthy();
  expect(screen.queryByText(twin.question, { includeHiddenElements: true })).toBeNull();
  // This question was also held ahead in the old run; a single match shows that copy was dropped.
  expect(screen.getAllByText(third.question, { includeHiddenElements: true })).toHaveLength(1);
});

test('after a judged practice question, Next shows the next one unmarked and unanswered', async () => {
  const practice = (patch: Partial<QuizState>) => running({ mode: 'PRACTICE', ...patch });
  // In practice, disabled locks the shown card. One name out of two is a wrong answer, hence "Not
  // quite".
  const { show } = renderDeck(
    practice({ currentIndex: 0, selectedAnswers: ['len'], disabled: true }),
  );
  expect(screen.getByText('Not quite')).toBeTruthy();
  await drawnAhead(twin.question);

  show(practice({ currentIndex: 1, selectedAnswers: NO_SELECTION, disabled: false }));
  expect(shownQuestion()).toHaveTextContent(twin.question);
  // The card moved on from is not redrawn and may still hold its verdict, so what counts here is
  // that none is visible.
  expect(screen.queryByText('Not quite')).toBeNull();
  expect(screen.queryByText('Explanation', { exact: false })).toBeNull();
  expect(option('len')).not.toBeSelected();
  expect(option('len')).toBeEnabled();
});
