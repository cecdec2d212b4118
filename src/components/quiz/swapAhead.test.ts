/*
 * Exercises the deck source, which shows a move on the held slots first and tells React's
 * listeners after the paint. The condition for such a move is tested alone, then the whole source
 * runs over an in-memory quiz, a recording slot painter and a hand-run paint queue. Queued work
 * waits for `paint`, so a test can look at the moment between the two steps.
 */
import { initialQuizState } from '../../core/quiz/quizReducer';
import type { QuizState } from '../../core/quiz/types';
import { fixtureBank } from '../../test/fixtureBank';
import type { SlotState } from './DeckSlot';
import { movesOn, swapAhead } from './swapAhead';

/**
 * The spread keeps the initial `selectedAnswers` reference, which `movesOn` compares by identity;
 * a new empty array here would turn the accepted moves into refused ones.
 */
const running: QuizState = { ...initialQuizState('EXAM'), ready: true, questionList: fixtureBank };

describe('a move the slots can show on their own', () => {
  // From the judged card down, each row also moves to question 3, so the extra field alone has to
  // refuse the move.
  test.each<[string, Partial<QuizState>, boolean]>([
    ['the next question', { currentIndex: 3 }, true],
    ['two questions on, after a quick second tap', { currentIndex: 4 }, true],
    ['a choice on the card shown', { selectedAnswers: ['len'] }, false],
    ['a judged practice card', { currentIndex: 3, disabled: true }, false],
    ['the last answer', { currentIndex: 3, quizFinished: true }, false],
    ['the exit dialog', { currentIndex: 3, visible: true }, false],
    ['a new run', { currentIndex: 3, run: 2 }, false],
    ['the quiz left', { currentIndex: 3, left: true }, false],
  ])('%s: %s', (_name, change, expected) => {
    const drawn = { ...running, currentIndex: 2 };
    expect(movesOn(drawn, { ...drawn, ...change })).toBe(expected);
  });
});

/**
 * Starts at index 2 with one listener on each side of the source. Passing false leaves out the
 * slot painter, as on the phones.
 */
function setUp(withShow = true) {
  let now: QuizState = { ...running, currentIndex: 2 };
  const listeners = new Set<() => void>();
  const queued: (() => void)[] = [];
  const shown: string[] = [];
  const source = swapAhead(
    {
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      get: () => now,
    },
    withShow ? (node, state: SlotState) => shown.push(`${String(node)}:${state}`) : null,
    (run) => queued.push(run),
  );
  const heard: string[] = [];
  // Each listener records what its own getter returns when called, so `heard` shows both the order
  // and the state visible at that moment.
  const stopDrawn = source.subscribe(() => heard.push(`drawn ${source.get().currentIndex}`));
  const stopNow = source.now.subscribe(() => heard.push(`now ${source.now.get().currentIndex}`));
  const move = (change: Partial<QuizState>) => {
    // A new object each time, because the source tells states apart by identity: even `move({})`
    // counts as a change.
    now = { ...now, ...change };
    listeners.forEach((listener) => listener());
  };
  const paint = () => queued.splice(0).forEach((run) => run());
  const hold = (index: number) => source.holdSlot(now.run, index, `slot${index}`);
  return { source, heard, shown, move, paint, hold, listeners, stop: [stopDrawn, stopNow] };
}

describe('the deck source', () => {
  test('a move to a card drawn ahead shows the slots at once and reaches React after the paint', () => {
    const { source, heard, shown, move, paint, hold } = setUp();
    [2, 3, 4].forEach(hold);
    move({ currentIndex: 3 });
    expect(shown).toEqual(['slot2:passed', 'slot3:shown', 'slot4:ahead']);
    expect(heard).toEqual(['now 3']);
    // React still reads the old question here, although the slots already show the new one.
    expect(source.get().currentIndex).toBe(2);
    paint();
    expect(heard).toEqual(['now 3', 'drawn 3']);
    expect(source.get().currentIndex).toBe(3);
  });

  test('two moves before the paint reach React once, at the last question', () => {
    const { heard, shown, move, paint, hold } = setUp();
    [2, 3, 4].forEach(hold);
    move({ currentIndex: 3 });
    move({ currentIndex: 4 });
    // The first move made three calls, one per held slot, so the second move's calls start at 3.
    expect(shown.slice(3)).toEqual(['slot2:passed', 'slot3:passed', 'slot4:shown']);
    paint();
    // The second move finds a delivery already waiting and queues no other. That delivery reads
    // the quiz when it runs, so it goes straight to 4.
    expect(heard).toEqual(['now 3', 'now 4', 'drawn 4']);
  });

  test.each<[string, (kit: ReturnType<typeof setUp>) => void]>([
    ['a choice', ({ move }) => move({ selectedAnswers: ['len'] })],
    ['a move past the cards drawn', ({ move }) => move({ currentIndex: 5 })],
    [
      'a move to a card whose slot was let go',
      ({ move, hold }) => {
        hold(3)();
        move({ currentIndex: 3 });
      },
    ],
    ['the end of the quiz', ({ move }) => move({ currentIndex: 3, quizFinished: true })],
  ])('%s reaches React at once and shows no slot', (_name, act) => {
    const kit = setUp();
    // Slot 3 is left out so that a move there finds nothing held; one row holds it and releases it
    // first.
    [2, 4].forEach(kit.hold);
    act(kit);
    expect(kit.shown).toEqual([]);
    expect(kit.heard[0]).toMatch(/^drawn/);
    expect(kit.source.get()).toBe(kit.source.now.get());
  });

  test('a tick, which changes nothing shown, is told to nobody', () => {
    const { heard, move, listeners } = setUp();
    // The source's own listener on the quiz; calling it directly announces a change while the
    // state object stays the same.
    const same = [...listeners][0];
    move({});
    heard.length = 0;
    same();
    expect(heard).toEqual([]);
  });

  test('on the phones every change reaches React at once', () => {
    const { source, heard, shown, move, hold } = setUp(false);
    [2, 3].forEach(hold);
    move({ currentIndex: 3 });
    expect(shown).toEqual([]);
    // Without a painter both listeners sit on the quiz itself and are called in the order they
    // subscribed, so "drawn" comes first.
    expect(heard).toEqual(['drawn 3', 'now 3']);
    expect(source.get().currentIndex).toBe(3);
  });

  test('the last listener gone, the quiz is no longer followed', () => {
    const { listeners, stop } = setUp();
    // Both sides of the source share one subscription to the quiz, which ends only when neither
    // has a listener.
    expect(listeners.size).toBe(1);
    stop.forEach((end) => end());
    expect(listeners.size).toBe(0);
  });
});
