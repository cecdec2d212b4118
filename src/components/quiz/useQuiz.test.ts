/*
 * Pins when the quiz hook's helpers pass changes on, and when they hand back the very same object.
 * Profile saves, tab bar calls and the countdown's reset wait for a queued frame, while a plain
 * tick shows at once. The quiz is a `now` variable replaced by new objects, and the frame is an
 * array of callbacks run by hand. Checks with `toBe` are deliberate: an unchanged reference is
 * what tells a reader that there is nothing new to draw.
 */
import { EXAM_SECONDS, initialQuizState } from '../../core/quiz/quizReducer';
import type { QuizState } from '../../core/quiz/types';
import { fixtureBank } from '../../test/fixtureBank';
import {
  paintFirst,
  sameButSeconds,
  screenState,
  shownSeconds,
  steadyState,
  untilFinished,
} from './useQuiz';

const running = { ...initialQuizState('EXAM'), ready: true, questionList: fixtureBank };

test('the saves and the tab bar wait for the frame, in the order the quiz asked for them', () => {
  const calls: string[] = [];
  const queued: (() => void)[] = [];
  // The second argument takes the place of the frame: wrapped calls only collect in `queued` until
  // the test runs them.
  const auth = paintFirst(
    {
      user: null,
      updateProfile: () => calls.push('save'),
      fullScreenMode: (on) => calls.push(on ? 'hide tabs' : 'show tabs'),
    },
    (run) => queued.push(run),
  );
  // Finished, then "Try again" before the frame came: the tab bar must end up hidden.
  auth.updateProfile(() => null);
  auth.fullScreenMode(false);
  auth.fullScreenMode(true);
  expect(calls).toEqual([]);
  queued.forEach((run) => run());
  expect(calls).toEqual(['save', 'show tabs', 'hide tabs']);
});

describe('the state a screen draws from', () => {
  test('a tick hands back the same state, so only the countdown draws again', () => {
    let now: QuizState = running;
    // The reader remembers what it last returned, so a test must keep using the same one.
    const read = steadyState(() => now);
    const first = read();
    now = { ...now, secondsRemaining: 92 };
    expect(read()).toBe(first);
    // The two objects differ in `secondsRemaining` alone, the field this comparison leaves out.
    expect(sameButSeconds(first as QuizState, now)).toBe(true);
  });

  // The first row changes the seconds along with the question, so a difference in seconds must not
  // hide the move.
  test.each<[string, Partial<QuizState>]>([
    ['the next question', { currentIndex: 1, secondsRemaining: EXAM_SECONDS }],
    ['a choice', { selectedAnswers: ['len'] }],
    ['the dialog', { visible: true }],
    ['the end', { quizFinished: true }],
  ])('%s is a new state to draw', (_name, change) => {
    let now: QuizState = { ...running, secondsRemaining: 40 };
    const read = steadyState(() => now);
    // Gives the reader an earlier state to compare with; otherwise the read below would be its
    // first and prove nothing about the change.
    read();
    now = { ...now, ...change };
    expect(read()).toBe(now);
  });

  test('the cards keep the last running state once the quiz ends, and follow the next run', () => {
    let now: QuizState = { ...running, currentIndex: 1 };
    const read = untilFinished(() => now);
    const last = read();
    now = { ...now, quizFinished: true, resultNumberOk: 1 };
    // The finished state is held back, so the cards do not redraw with it; the next run replaces
    // the kept one.
    expect(read()).toBe(last);
    now = { ...running, run: 2 };
    expect(read()).toBe(now);
  });
});

describe('what the screen redraws for', () => {
  test('an answer keeps the screen state; the dialog, the end and a new run do not', () => {
    let now: QuizState = running;
    const read = screenState(() => now);
    const first = read();
    // The question, the choice and the score all change, yet the screen's object must stay the
    // same.
    now = { ...now, currentIndex: 1, selectedAnswers: ['len'], resultNumberOk: 1 };
    expect(read()).toBe(first);
    now = { ...now, visible: true };
    const dialog = read();
    expect(dialog).not.toBe(first);
    expect(dialog.visible).toBe(true);
    now = { ...now, visible: false, quizFinished: true, resultNumberOk: 2 };
    // `ended` is the finished state object itself, and it is null again in the next run.
    expect(read().ended).toBe(now);
    now = { ...running, run: 2 };
    expect(read()).toMatchObject({ run: 2, quizFinished: false, ended: null });
  });
});

describe('the countdown as shown', () => {
  // Follows a fake quiz with one listener, which notes the seconds it reads at each notification;
  // `frame` releases whatever was put off.
  function setUp() {
    let now: QuizState = { ...initialQuizState('EXAM'), ready: true, questionList: fixtureBank };
    const listeners = new Set<() => void>();
    const queued: (() => void)[] = [];
    const seconds = shownSeconds(
      () => now,
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      (run) => queued.push(run),
    );
    const drawn: number[] = [];
    const stop = seconds.subscribe(() => drawn.push(seconds.get()));
    const move = (change: Partial<QuizState>) => {
      now = { ...now, ...change };
      listeners.forEach((listener) => listener());
    };
    const frame = () => queued.splice(0).forEach((run) => run());
    return { seconds, drawn, move, frame, stop, listeners };
  }

  test('a tick shows at once, the reset of a new question after its frame', () => {
    const { seconds, drawn, move, frame } = setUp();
    move({ secondsRemaining: 40 });
    expect(drawn).toEqual([40]);
    move({ currentIndex: 1, secondsRemaining: EXAM_SECONDS });
    // The old 40 stays readable until the frame, even though the quiz already holds the full time.
    expect(seconds.get()).toBe(40);
    frame();
    expect(drawn).toEqual([40, EXAM_SECONDS]);
  });

  test("two answers before a frame show the last question's time once", () => {
    const { drawn, move, frame } = setUp();
    move({ secondsRemaining: 40 });
    move({ currentIndex: 1, secondsRemaining: EXAM_SECONDS });
    // One second less than the first reset, so the result shows which of the two was drawn.
    move({ currentIndex: 2, secondsRemaining: EXAM_SECONDS - 1 });
    frame();
    // The first reset never appears: the frame reads the latest time and notifies once.
    expect(drawn).toEqual([40, EXAM_SECONDS - 1]);
  });

  test('the last listener gone, the quiz is no longer followed', () => {
    const { stop, listeners } = setUp();
    expect(listeners.size).toBe(1);
    // Ending the only subscription must also remove the helper's own listener from the quiz.
    stop();
    expect(listeners.size).toBe(0);
  });
});
