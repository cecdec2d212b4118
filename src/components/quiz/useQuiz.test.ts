import { EXAM_SECONDS, initialQuizState } from '../../core/quiz/quizReducer';
import type { QuizState } from '../../core/quiz/types';
import { fixtureBank } from '../../test/fixtureBank';
import { paintFirst, sameButSeconds, steadyState, untilFinished } from './useQuiz';

test('the saves and the tab bar wait for the frame, in the order the quiz asked for them', () => {
  const calls: string[] = [];
  const queued: (() => void)[] = [];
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
  const running = { ...initialQuizState('EXAM'), ready: true, questionList: fixtureBank };

  test('a tick hands back the same state, so only the countdown draws again', () => {
    let now: QuizState = running;
    const read = steadyState(() => now);
    const first = read();
    now = { ...now, secondsRemaining: 92 };
    expect(read()).toBe(first);
    expect(sameButSeconds(first as QuizState, now)).toBe(true);
  });

  test.each<[string, Partial<QuizState>]>([
    ['the next question', { currentIndex: 1, secondsRemaining: EXAM_SECONDS }],
    ['a choice', { selectedAnswers: ['len'] }],
    ['the dialog', { visible: true }],
    ['the end', { quizFinished: true }],
  ])('%s is a new state to draw', (_name, change) => {
    let now: QuizState = { ...running, secondsRemaining: 40 };
    const read = steadyState(() => now);
    read();
    now = { ...now, ...change };
    expect(read()).toBe(now);
  });

  test('the cards keep the last running state once the quiz ends, and follow the next run', () => {
    let now: QuizState = { ...running, currentIndex: 1 };
    const read = untilFinished(() => now);
    const last = read();
    now = { ...now, quizFinished: true, resultNumberOk: 1 };
    expect(read()).toBe(last);
    now = { ...running, run: 2 };
    expect(read()).toBe(now);
  });
});
