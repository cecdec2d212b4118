/*
 * Drives the quiz controller through exams and practices on a fake clock, then checks its live
 * state and the profile that was saved. `setup` prepares a profile in a memory store, begins an
 * attempt and starts the controller, so a test gets a quiz with its questions already drawn.
 * `play` then ends questions through the same events a screen would send, and time moves when a
 * test advances it. The order in `setup` matters: the clock is faked first, the attempt exists
 * before the controller starts, and the draw comes before the ticker.
 */
import { beginQuizAttempt } from '../attempts';
import { ProfileSession } from '../profileStore/session';
import { PROFILE_KEY } from '../persist';
import { memoryStore } from '../store';
import type { AttemptType, Settings } from '../types';
import type { Question } from '../../data/questions/types';
import { fixtureBank, fixtureProfile, wrongOption } from '../../test/fixtureBank';
import { createQuizController, type QuizController } from './controller';
import { answerKind } from './judge';
import { EXAM_SECONDS, currentQuestion } from './quizReducer';
import type { PracticeKind } from './types';
import { recordAnswers } from '../learning/memory';
import type { Memory } from '../learning/types';

/**
 * The fake clock begins here, so an expected end instant is START plus the milliseconds a test has
 * advanced.
 */
const START = new Date('2026-03-02T10:00:00.000Z');
/**
 * Tests rely on these three standing first in the bank, one for each way of answering, when
 * questions keep the bank's order.
 */
const [singleQ, severalQ, dropdownQ] = fixtureBank;
/** Makes `shuffle` leave every list as it is, so a test knows the order of the questions. */
const keepOrder = () => 0.9999;

interface Setup {
  mode: AttemptType;
  settings?: Settings;
  favorites?: number[];
  memory?: Memory;
  kind?: PracticeKind;
  amount?: number;
  bank?: readonly Question[];
  random?: () => number;
}

/**
 * Resolves with the quiz already started and mounted. In an exam the countdown is therefore
 * running before the test's first line.
 */
async function setup({
  mode,
  settings,
  favorites,
  memory,
  kind,
  amount = 15,
  bank = fixtureBank,
  random,
}: Setup) {
  // `nextTick` and `queueMicrotask` stay real, so asynchronous work that depends on them can go on
  // while the clock stands still.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'queueMicrotask'] });
  const store = memoryStore();
  const session = new ProfileSession(store, () => {});
  await session.checkUser();
  // The recipe ignores the current profile and puts the fixture in its place. `memory` is added
  // when given, so other tests keep the fixture's own.
  session.update(() => ({ ...fixtureProfile(settings, favorites), ...(memory ? { memory } : {}) }));

  const fullScreenMode = jest.fn();
  const auth = {
    // A getter, because the controller reads `auth.user` again for draws and saves. A plain value
    // would stay at the profile as it was here and miss the attempt begun below.
    get user() {
      return session.profile;
    },
    status: 'authenticated' as const,
    updateProfile: (recipe: Parameters<ProfileSession['update']>[0]) => session.update(recipe),
    fullScreenMode,
  };
  // The quiz opens the way the intro pages open it: an attempt is begun first.
  beginQuizAttempt(auth, mode, true);
  // Forgets calls made while the attempt was being opened, so later checks see just what happens
  // once the controller exists.
  fullScreenMode.mockClear();
  const onLeave = jest.fn();

  // No scheduler is passed, so the controller uses its system one, whose timers advance with the
  // fake clock.
  const controller = createQuizController({
    mode,
    kind,
    amount,
    auth,
    onLeave,
    bankFor: () => bank,
    random,
  });
  // `start` draws at once because the status is 'authenticated'; while it is 'checking' the
  // controller would return without drawing.
  controller.start();
  controller.mount();

  // Saves may still be pending after an event, so they are flushed before reading. The profile
  // comes back from JSON, which is why instants are compared as ISO strings.
  const stored = async () => {
    await session.flush();
    return JSON.parse(store.data.get(PROFILE_KEY)!);
  };
  // Exam and practice attempts are kept in separate lists, newest last. `count` tells a new
  // attempt from a changed one.
  const lastAttempt = async () => {
    const profile = await stored();
    const list = mode === 'EXAM' ? profile.attemptsExam : profile.attemptsPractice;
    return { attempt: list[list.length - 1], count: list.length, results: profile.results };
  };
  return {
    controller,
    onLeave,
    fullScreenMode,
    // Reads the session's live profile without a flush, unlike `stored`, so it can be checked
    // right after an event.
    memory: () => session.profile?.memory ?? {},
    stored,
    lastAttempt,
    state: controller.getState,
    auth,
  };
}

// Runs after failed tests too, so a faked clock does not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * 'timeout' makes sense in an exam alone, since practice has no ticker to run a question out.
 */
type Way = 'right' | 'wrong' | 'skip' | 'timeout';

/** Ends the question shown the way a user would. */
function play(controller: QuizController, way: Way) {
  // Must be called while a question is shown; after the last one there is none to answer.
  const question = currentQuestion(controller.getState())!;
  const dispatch = controller.dispatch;
  if (way === 'skip') return dispatch({ type: 'continue' });
  // Advances one whole countdown, which ends exactly one question if that question has just begun
  // on a tick.
  if (way === 'timeout') return jest.advanceTimersByTime(EXAM_SECONDS * 1000);
  const right = way === 'right';
  switch (answerKind(question)) {
    // A single tap is judged at once, so no 'check' follows, unlike the other two kinds.
    case 'single':
      return dispatch({
        type: 'tapOption',
        option: right ? question.correctAnswers[0] : wrongOption(question),
      });
    case 'several':
      // The wrong answer is an incomplete one: just the first correct option. This needs a
      // question with at least two correct options.
      for (const option of right ? question.correctAnswers : [question.correctAnswers[0]]) {
        dispatch({ type: 'tapOption', option });
      }
      return dispatch({ type: 'check' });
    case 'slots': {
      // The right boxes, but the first two swapped when it should be wrong.
      const row = [...question.correctAnswers];
      // Gives a wrong row only if the first two boxes differ.
      if (!right) [row[0], row[1]] = [row[1], row[0]];
      row.forEach((box, index) => dispatch({ type: 'chooseSlot', index, box }));
      return dispatch({ type: 'check' });
    }
  }
}

describe('exam', () => {
  // The first 29 questions give 20 right and 9 wrong, so the last one decides. 21 of 30 is 70% and
  // passes; 20 of 30 is 66.66…% and does not, whether the last is wrong, skipped or timed out.
  test.each<[Way, number, number, number, boolean]>([
    // last question, right answers, wrong, not answered, passed
    ['right', 21, 9, 0, true],
    ['wrong', 20, 10, 0, false],
    ['skip', 20, 9, 1, false],
    ['timeout', 20, 9, 1, false],
  ])(
    'the 30th question %s: stored score and counts',
    async (way, ok, wrong, notAnswered, passed) => {
      const { controller, state, lastAttempt, fullScreenMode } = await setup({ mode: 'EXAM' });
      for (let i = 0; i < 29; i += 1) {
        // Whole seconds keep the answers in step with the ticker, so the time-out in the last row
        // falls exactly on a tick.
        jest.advanceTimersByTime(4000);
        play(controller, i < 20 ? 'right' : 'wrong');
      }
      expect(state().currentIndex).toBe(29);
      play(controller, way);

      const end = state();
      expect(end).toMatchObject({
        quizFinished: true,
        resultNumberOk: ok,
        resultNumberWrong: wrong,
        resultNumberNotAnswer: notAnswered,
      });
      const { attempt, results } = await lastAttempt();
      expect(attempt.status).toBe('COMPLETED');
      expect(attempt.score).toBe((100 * ok) / 30);
      expect(results.examPassed).toBe(passed ? 1 : 0);
      // 29 questions at 4 s make 116,000 ms. The last one is answered without any wait, so it adds
      // time only when it runs out.
      const elapsed = 29 * 4000 + (way === 'timeout' ? EXAM_SECONDS * 1000 : 0);
      expect(attempt.endDate).toBe(new Date(START.getTime() + elapsed).toISOString());
      expect(end.timeSpentMs).toBe(elapsed);
      expect(fullScreenMode).toHaveBeenLastCalledWith(false);
      // An upper bound: the category counts together may be lower than the number of right
      // answers, but not higher.
      expect(Object.values(end.categoryCounts).reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(ok);
    },
  );

  test('the results show the time spent at once, with the save that stamps it still to come', async () => {
    const { controller, state, auth, lastAttempt } = await setup({ mode: 'EXAM' });
    // Collects the recipes instead of running them, which stands for a save that happens later.
    const held: Parameters<typeof auth.updateProfile>[0][] = [];
    // The spread reads the getter once, so `user` is now a fixed snapshot with the attempt still
    // open. The controller has to work out the duration from that snapshot, not from a finished
    // save.
    controller.setAuth({ ...auth, user: auth.user, updateProfile: (recipe) => held.push(recipe) });
    for (let i = 0; i < 30; i += 1) {
      jest.advanceTimersByTime(2000);
      play(controller, 'skip');
    }
    const shown = state();
    expect(shown.timeSpentMs).toBe(30 * 2000);
    expect((await lastAttempt()).attempt.status).not.toBe('COMPLETED');

    // The save, once it runs, stamps the same end and draws nothing new.
    held.forEach((recipe) => auth.updateProfile(recipe));
    // The end instant was fixed when the quiz ended, and the held recipe carries it along.
    expect((await lastAttempt()).attempt.endDate).toBe(
      new Date(START.getTime() + 30 * 2000).toISOString(),
    );
    // Compares identity, not content. The late save reports the same 60,000 ms again, and that
    // must give back the same state object, because the controller notifies its listeners whenever
    // the object changes.
    expect(state()).toBe(shown);
  });

  test('20 of 30 stores 66.66… unrounded and does not pass', async () => {
    const { controller, lastAttempt } = await setup({ mode: 'EXAM' });
    for (let i = 0; i < 30; i += 1) play(controller, i < 20 ? 'right' : 'skip');
    const { attempt, results } = await lastAttempt();
    expect(attempt.score).toBeCloseTo(66.6667, 4);
    // Guards against a score cut down to a whole number.
    expect(attempt.score).not.toBe(66);
    expect(results).toMatchObject({ examCompleted: 1, examPassed: 0 });
  });

  test('a time-out drops a half-made selection and counts the question as not answered', async () => {
    const { controller, state } = await setup({
      mode: 'EXAM',
      bank: [severalQ, singleQ, dropdownQ],
      random: keepOrder,
    });
    // One option of a question that needs 'check', so nothing is judged yet.
    controller.dispatch({ type: 'tapOption', option: 'len' });
    jest.advanceTimersByTime(50_000);
    // Toggling does not set the countdown back.
    expect(state()).toMatchObject({
      selectedAnswers: ['len'],
      secondsRemaining: EXAM_SECONDS - 50,
    });
    // 50 s and 43 s add up to one full countdown, so the last tick here is the time-out itself and
    // the next question still shows all its seconds.
    jest.advanceTimersByTime(43_000);
    expect(state()).toMatchObject({
      currentIndex: 1,
      selectedAnswers: [],
      secondsRemaining: EXAM_SECONDS,
      resultNumberOk: 0,
      resultNumberWrong: 0,
    });
  });

  test('the ticker is never restarted: after a reset the first tick comes sooner than a second', async () => {
    const { controller, state } = await setup({ mode: 'EXAM' });
    // One tick has fired, at 1000 ms, and the next is due at 2000 ms.
    jest.advanceTimersByTime(1500);
    expect(state().secondsRemaining).toBe(EXAM_SECONDS - 1);
    play(controller, 'right');
    expect(state().secondsRemaining).toBe(EXAM_SECONDS);
    // The answer at 1500 ms refilled the countdown but left the ticker alone, so the tick at 2000
    // ms takes a second off after only half a second.
    jest.advanceTimersByTime(500);
    expect(state().secondsRemaining).toBe(EXAM_SECONDS - 1);
  });

  test('the countdown runs on behind the exit dialog; the last time-out closes it and ends the exam', async () => {
    const { controller, state, lastAttempt } = await setup({
      mode: 'EXAM',
      bank: fixtureBank.slice(0, 2),
    });
    controller.dispatch({ type: 'openDialog' });
    jest.advanceTimersByTime(EXAM_SECONDS * 1000);
    // The first time-out moves on to question 2 and leaves the dialog open, because the exam is
    // not over yet.
    expect(state()).toMatchObject({ currentIndex: 1, visible: true, quizFinished: false });
    // Answers cannot reach the card behind the dialog.
    play(controller, 'right');
    expect(state().resultNumberOk).toBe(0);
    jest.advanceTimersByTime(EXAM_SECONDS * 1000);
    expect(state()).toMatchObject({ quizFinished: true, visible: false, resultNumberNotAnswer: 2 });
    expect((await lastAttempt()).attempt).toMatchObject({ status: 'COMPLETED', score: 0 });

    // Keeps the object itself, so the check below shows that 300 more seconds of ticking change
    // nothing at all.
    const finished = state();
    jest.advanceTimersByTime(300_000);
    expect(state()).toBe(finished);
  });

  test('Accept leaves the attempt incomplete with an end instant, once', async () => {
    const { controller, onLeave, fullScreenMode, lastAttempt, state } = await setup({
      mode: 'EXAM',
    });
    play(controller, 'right');
    jest.advanceTimersByTime(12_000);
    controller.dispatch({ type: 'openDialog' });
    controller.dispatch({ type: 'acceptDialog' });
    // A second tap on Accept must not close the attempt or leave the screen again.
    controller.dispatch({ type: 'acceptDialog' });
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(fullScreenMode).toHaveBeenLastCalledWith(false);
    // The score stays 0 although one answer was right, since a score is written on completion and
    // this attempt was left.
    expect((await lastAttempt()).attempt).toEqual({
      startDate: START.toISOString(),
      endDate: new Date(START.getTime() + 12_000).toISOString(),
      status: 'INCOMPLETED',
      type: 'EXAM',
      score: 0,
    });
    expect(state().visible).toBe(false);
  });

  test('Try again begins a new attempt in place; Exit later moves the end of the completed one', async () => {
    const { controller, state, lastAttempt, fullScreenMode, onLeave } = await setup({
      mode: 'EXAM',
      bank: fixtureBank.slice(0, 3),
    });
    for (let i = 0; i < 3; i += 1) play(controller, 'right');
    const firstRun = await lastAttempt();
    controller.dispatch({ type: 'tryAgain' });
    expect(state()).toMatchObject({
      quizFinished: false,
      currentIndex: 0,
      resultNumberOk: 0,
      secondsRemaining: EXAM_SECONDS,
      timeSpentMs: 0,
    });
    expect(fullScreenMode).toHaveBeenLastCalledWith(true);
    // The count of 2 shows that a new attempt was added and the completed one was not reopened.
    const secondRun = await lastAttempt();
    expect(secondRun.count).toBe(2);
    expect(secondRun.attempt).toMatchObject({ status: 'INCOMPLETED', endDate: null });

    play(controller, 'wrong');
    play(controller, 'right');
    play(controller, 'right');
    // The second run was completed with no time passed since START, so the 60 s found in its end
    // instant below can only come from Exit.
    jest.advanceTimersByTime(60_000);
    controller.dispatch({ type: 'exit' });
    expect(onLeave).toHaveBeenCalledTimes(1);
    const after = await lastAttempt();
    expect(after.attempt).toMatchObject({ status: 'COMPLETED', score: (100 * 2) / 3 });
    expect(after.attempt.endDate).toBe(new Date(START.getTime() + 60_000).toISOString());
    expect(firstRun.attempt.score).toBe(100);
  });
});

describe('practice', () => {
  test('a judgement locks the card with the selection kept until Next', async () => {
    const { controller, state } = await setup({
      mode: 'PRACTICE',
      settings: { randomQuestions: false },
    });
    // With random order off, the bank's first question is shown, and a single tap judges it.
    controller.dispatch({ type: 'tapOption', option: wrongOption(singleQ) });
    expect(state()).toMatchObject({
      disabled: true,
      selectedAnswers: [wrongOption(singleQ)],
      resultNumberWrong: 1,
    });
    // The card is locked, so even the right option is ignored and the question stays wrong.
    controller.dispatch({ type: 'tapOption', option: singleQ.correctAnswers[0] });
    expect(state().resultNumberOk).toBe(0);
    // Outside faster mode no step is scheduled, so waiting does not move the quiz on.
    jest.advanceTimersByTime(5000);
    expect(state().currentIndex).toBe(0);
    controller.dispatch({ type: 'continue' });
    expect(state()).toMatchObject({
      currentIndex: 1,
      disabled: false,
      selectedAnswers: [],
    });
  });

  test('Skip on every question completes the attempt with score 0 and all not answered', async () => {
    const { controller, state, lastAttempt } = await setup({ mode: 'PRACTICE', amount: 15 });
    // Skipping needs no 'check', and the 15th skip ends the quiz.
    for (let i = 0; i < 15; i += 1) controller.dispatch({ type: 'continue' });
    expect(state()).toMatchObject({
      quizFinished: true,
      resultNumberNotAnswer: 15,
      resultNumberOk: 0,
    });
    expect((await lastAttempt()).attempt).toMatchObject({ status: 'COMPLETED', score: 0 });
  });

  describe('faster mode', () => {
    const faster = { fasterPracticeMode: true, randomQuestions: false };

    // The number is the expected count of right answers: the first two questions are answered
    // correctly in each row, so the last one makes it 3 or 2.
    test.each<[string, Question[], Way, number]>([
      ['a single answer, right', [severalQ, dropdownQ, singleQ], 'right', 3],
      ['a single answer, wrong', [severalQ, dropdownQ, singleQ], 'wrong', 2],
      [
        'a dropdown with the right boxes in the wrong order',
        [singleQ, severalQ, dropdownQ],
        'wrong',
        2,
      ],
    ])('last question %s', async (_, bank, way, ok) => {
      const { controller, state, lastAttempt } = await setup({
        mode: 'PRACTICE',
        settings: faster,
        bank,
      });
      for (let i = 0; i < 2; i += 1) {
        play(controller, 'right');
        // No skipping and no second answer while the step is pending.
        controller.dispatch({ type: 'continue' });
        // The 'continue' above was ignored: the index has not moved and the step is still waiting.
        expect(state()).toMatchObject({ currentIndex: i, disabled: true, stepPending: true });
        jest.advanceTimersByTime(800);
        expect(state()).toMatchObject({
          currentIndex: i + 1,
          disabled: false,
          selectedAnswers: [],
        });
      }
      play(controller, way);
      // The last answer is judged already, but the quiz ends with the step, not with the answer.
      expect(state().quizFinished).toBe(false);
      jest.advanceTimersByTime(800);
      expect(state()).toMatchObject({
        quizFinished: true,
        resultNumberOk: ok,
        resultNumberNotAnswer: 0,
      });
      expect((await lastAttempt()).attempt).toMatchObject({
        status: 'COMPLETED',
        score: (100 * ok) / 3,
      });
    });

    test('the exit dialog opened during the last step goes away when the step ends the quiz', async () => {
      const { controller, state, lastAttempt } = await setup({
        mode: 'PRACTICE',
        settings: faster,
        bank: [singleQ],
      });
      play(controller, 'right');
      controller.dispatch({ type: 'openDialog' });
      // Opening the dialog does not cancel the pending step, so it still fires and completes the
      // attempt.
      jest.advanceTimersByTime(800);
      expect(state()).toMatchObject({ quizFinished: true, visible: false });
      expect((await lastAttempt()).attempt).toMatchObject({ status: 'COMPLETED', score: 100 });
    });

    test('leaving during the step cancels it', async () => {
      const { controller, state, lastAttempt, onLeave } = await setup({
        mode: 'PRACTICE',
        settings: faster,
        bank: [singleQ],
      });
      play(controller, 'right');
      controller.dispatch({ type: 'openDialog' });
      // Leaving drops the pending step. If it still fired, the 5 s below would finish a quiz that
      // was already left, and the attempt would count as completed.
      controller.dispatch({ type: 'acceptDialog' });
      controller.unmount();
      jest.advanceTimersByTime(5000);
      expect(state().quizFinished).toBe(false);
      expect(onLeave).toHaveBeenCalledTimes(1);
      expect((await lastAttempt()).attempt).toMatchObject({ status: 'INCOMPLETED', score: 0 });
    });
  });

  test('a favourites quiz that draws nothing shows the results at once and is never completed', async () => {
    const { controller, state, lastAttempt, fullScreenMode } = await setup({
      mode: 'PRACTICE',
      kind: 'FAVORITES',
      favorites: [],
    });
    // An empty draw counts as ready and finished at once, but no completion is saved, so the
    // attempt keeps a null end.
    expect(state()).toMatchObject({ ready: true, quizFinished: true, questionList: [] });
    expect(fullScreenMode).toHaveBeenLastCalledWith(false);
    expect((await lastAttempt()).attempt).toMatchObject({ status: 'INCOMPLETED', endDate: null });
    jest.advanceTimersByTime(3000);
    // Exit stamps the end instant, here 3 s after START, without turning the attempt into a
    // completed one.
    controller.dispatch({ type: 'exit' });
    const { attempt } = await lastAttempt();
    expect(attempt.status).toBe('INCOMPLETED');
    expect(attempt.endDate).toBe(new Date(START.getTime() + 3000).toISOString());
  });
});

describe('the memory', () => {
  // Reduces an entry to its [right, wrong] pair, so the checks don't depend on anything else it
  // holds.
  const counts = (memory: Memory) =>
    Object.fromEntries(Object.entries(memory).map(([id, e]) => [id, [e.right, e.wrong]]));

  test('an exam writes every question at its end, a skip and a time-out as not known', async () => {
    const { controller, state, memory } = await setup({ mode: 'EXAM', random: keepOrder });
    // Repeats over the first 29 questions, so indexes 0 to 3 cover each way once and are the ones
    // checked below.
    const ways: Way[] = ['right', 'wrong', 'skip', 'timeout'];
    for (let i = 0; i < 29; i += 1) {
      play(controller, ways[i % 4]);
      // Exam answers stay hidden until the results.
      expect(memory()).toEqual({});
    }
    play(controller, 'right');
    expect(state().quizFinished).toBe(true);
    // In the order asked, so `ids[i]` is the question that was ended with `ways[i % 4]`.
    const ids = state().questionList.map((q) => q.id);
    // Object keys are strings, so they are turned into numbers and sorted as such; sorted as text,
    // 10 would come before 9.
    expect(
      Object.keys(memory())
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual([...ids].sort((a, b) => a - b));
    expect(counts(memory())[ids[0]]).toEqual([1, 0]);
    expect(counts(memory())[ids[1]]).toEqual([0, 1]);
    expect(counts(memory())[ids[2]]).toEqual([0, 1]);
    expect(counts(memory())[ids[3]]).toEqual([0, 1]);
  });

  test('an exam left before its end writes nothing', async () => {
    const { controller, memory } = await setup({ mode: 'EXAM' });
    play(controller, 'right');
    controller.dispatch({ type: 'openDialog' });
    controller.dispatch({ type: 'acceptDialog' });
    expect(memory()).toEqual({});
  });

  test('practice writes each question when judged or skipped', async () => {
    const { controller, memory } = await setup({
      mode: 'PRACTICE',
      settings: { randomQuestions: false },
    });
    play(controller, 'wrong');
    expect(counts(memory())).toEqual({ 1: [0, 1] });
    // Moves on from the question already judged and records nothing more for it; the next
    // 'continue' meets an unanswered question and counts as a skip.
    controller.dispatch({ type: 'continue' });
    controller.dispatch({ type: 'continue' }); // a skip of question 2
    expect(counts(memory())).toEqual({ 1: [0, 1], 2: [0, 1] });
    play(controller, 'right');
    expect(counts(memory())).toEqual({ 1: [0, 1], 2: [0, 1], 3: [1, 0] });
  });

  test('a review practice draws the latest mistakes first', async () => {
    let memory = recordAnswers(
      {},
      [
        { id: 5, outcome: 'wrong' },
        { id: 6, outcome: 'right' },
      ],
      START,
    );
    // One second later than question 5, which is what puts 7 in front. Question 6 was answered
    // correctly, so it is left out.
    memory = recordAnswers(memory, [{ id: 7, outcome: 'wrong' }], new Date(START.getTime() + 1000));
    const { state } = await setup({ mode: 'PRACTICE', kind: 'REVIEW', memory });
    expect(state().questionList.map((q) => q.id)).toEqual([7, 5]);
  });

  test('smart practice asks 15 questions, none of them twice', async () => {
    const { state } = await setup({ mode: 'PRACTICE', kind: 'SMART' });
    const ids = state().questionList.map((q) => q.id);
    expect(ids).toHaveLength(15);
    // A set drops repeats, so a size of 15 means all the ids differ.
    expect(new Set(ids).size).toBe(15);
  });
});
