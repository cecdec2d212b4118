/*
 * Checks how lazily fetched screens wait, draw, retry and get fetched ahead, by letting the tests
 * settle the code and bank promises by hand. Probe takes the place of a real screen and prints
 * what it can see, so the assertions read bank size and kept state from one line of text. The bank
 * promises and the loaders' call counts live at module level and carry over from test to test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { getActiveBank } from '../data/questions';
import { renderWithProviders } from '../test/renderWithProviders';
import { useAuth } from '../core/profileStore/ProfileContext';
import { defaultProfile } from '../core/profile';
import { lazyScreen, preloadAfterFirstFrame } from './lazyScreen';

type Deferred<T> = { promise: Promise<T>; resolve(value: T): void };
/**
 * The Promise constructor runs its callback at once, so `resolve` is set before the return; the
 * `!` only tells the compiler so. A second `resolve` call changes nothing.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The promises are read inside the loaders, when one is called, by
 * which time this constant is set.
 */
const mockBanks = {
  en: deferred<{ default: unknown[][] }>(),
  es: deferred<{ default: unknown[][] }>(),
};
jest.mock('../data/questions/bankLoaders', () => ({
  bankLoaders: {
    en: jest.fn(() => mockBanks.en.promise),
    es: jest.fn(() => mockBanks.es.promise),
  },
}));
/**
 * Hands back the same `jest.fn` loaders that the code under test calls, so the tests can count the
 * fetches.
 */
const { bankLoaders } = jest.requireMock('../data/questions/bankLoaders') as {
  bankLoaders: Record<'en' | 'es', jest.Mock>;
};

const record = (id: number) => ({ id, question: `q${id}`, options: [], correctAnswers: [] });

/** Shows the active bank's size and a tap count, so a remount (count back to 0) shows. */
function Probe({ label }: { label: string }) {
  const { user } = useAuth();
  const [taps, setTaps] = useState(0);
  return (
    <Text testID="probe" onPress={() => setTaps((n) => n + 1)}>
      {`${label}: ${getActiveBank(user).length} questions, ${taps} taps`}
    </Text>
  );
}

const spanish = () => {
  const profile = defaultProfile();
  profile.settings.showQuestionInSpanish = true;
  return profile;
};

// The bank loaders are shared by the whole file and fill each bank once, so the tests run in
// this order: nothing loaded, then Spanish, then English.
describe('lazyScreen', () => {
  test('a screen that needs no bank draws once its code is in, and fetches no bank', async () => {
    const Screen = lazyScreen(() => Promise.resolve({ default: Probe }));
    renderWithProviders(<Screen label="settings" />);
    expect(await screen.findByText('settings: 0 questions, 0 taps')).toBeTruthy();
    expect(bankLoaders.en).not.toHaveBeenCalled();
    expect(bankLoaders.es).not.toHaveBeenCalled();
  });

  test('a quiz screen waits for its code and for the active bank, and only that one', async () => {
    const code = deferred<{ default: typeof Probe }>();
    const Screen = lazyScreen(() => code.promise, { bank: true });
    renderWithProviders(<Screen label="quiz" />, { profile: spanish() });

    expect(await screen.findByTestId('screen-loading')).toBeTruthy();
    await act(async () => code.resolve({ default: Probe }));
    // The code has arrived, but `Promise.all` in the screen still waits for the Spanish bank, so
    // the spinner stays.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();

    // The bank's size counts the records of the inner arrays: 2 + 1 = 3.
    await act(async () => mockBanks.es.resolve({ default: [[record(1), record(2)], [record(3)]] }));
    expect(screen.getByText('quiz: 3 questions, 0 taps')).toBeTruthy();
    expect(bankLoaders.en).not.toHaveBeenCalled();
  });

  test('once drawn it stays, state and all, while a newly chosen bank comes in', async () => {
    const Screen = lazyScreen(() => Promise.resolve({ default: Probe }), { bank: true });
    const { auth } = renderWithProviders(<Screen label="practice" />, { profile: spanish() });
    // No bank needs settling here, as the previous test already filled the Spanish one. The tap
    // sets the count to 1, which a remount would lose.
    fireEvent.press(await screen.findByText('practice: 3 questions, 0 taps'));

    act(() =>
      auth().updateProfile((current) => ({
        ...current!,
        settings: { ...current!.settings, showQuestionInSpanish: false },
      })),
    );
    // The English bank is not in yet, so `ready` turns false, but `drawn` keeps the screen up
    // instead of the spinner.
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(bankLoaders.en).toHaveBeenCalledTimes(1);

    await act(async () => mockBanks.en.resolve({ default: [[record(1), record(2)]] }));
    expect(screen.getByText('practice: 2 questions, 1 taps')).toBeTruthy();
  });

  test('a failed code fetch is tried again a second later', async () => {
    jest.useFakeTimers();
    try {
      const load = jest
        .fn<Promise<{ default: typeof Probe }>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue({ default: Probe });
      const Screen = lazyScreen(load);
      renderWithProviders(<Screen label="stats" />);
      // Lets the rejection be handled first: the retry timer must exist before the clock is moved.
      await act(async () => {});
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1000));
      // This screen asks for no bank, yet Probe still reads the active one: the 2 English
      // questions loaded by the previous test.
      expect(screen.getByText('stats: 2 questions, 0 taps')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('preloadAfterFirstFrame', () => {
  // Changes nothing after the tests above, but lets the bank step finish when this block runs on
  // its own.
  beforeAll(() => mockBanks.en.resolve({ default: [[record(1)]] }));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Fires the zero-delay timer that starts the next step; the async `act` then lets that step's
  // promise settle and queue the one after.
  const flush = () => act(async () => jest.advanceTimersByTime(0));

  test('waits past the first frame, then fetches one screen per task, in order', async () => {
    const order: string[] = [];
    const screens = ['practice', 'exam', 'stats'].map((name) => ({
      preload: jest.fn(() => {
        order.push(name);
        return Promise.resolve();
      }),
    }));
    preloadAfterFirstFrame('en', screens);
    // 100 ms is short of the 400 ms start delay, so no step has run.
    await act(async () => jest.advanceTimersByTime(100));
    expect(order).toEqual([]);

    // This starts the bank step, which comes before the screens; the first flush then reaches
    // 'practice'.
    await act(async () => jest.advanceTimersByTime(1000));
    await flush();
    expect(order).toEqual(['practice']);
    for (let i = 0; i < 2; i += 1) await flush();
    expect(order).toEqual(['practice', 'exam', 'stats']);
  });

  test('a failed fetch does not stop the rest; cancelling does', async () => {
    const calls: string[] = [];
    const failing = { preload: () => (calls.push('a'), Promise.reject(new Error('offline'))) };
    const next = { preload: () => (calls.push('b'), Promise.resolve()) };
    const last = { preload: () => (calls.push('c'), Promise.resolve()) };
    const cancel = preloadAfterFirstFrame('en', [failing, next, last]);
    await act(async () => jest.advanceTimersByTime(1000));
    // The bank first, then one screen per task.
    for (let i = 0; i < 2; i += 1) await flush();
    expect(calls).toEqual(['a', 'b']);
    // By now the wait for 'c' is queued, so cancelling has to clear that timer as well as stop
    // later steps.
    cancel();
    for (let i = 0; i < 3; i += 1) await flush();
    expect(calls).toEqual(['a', 'b']);
  });
});
