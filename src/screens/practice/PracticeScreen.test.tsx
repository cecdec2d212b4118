import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setDeviceFacts } from '../../core/device';
import type { StackParamList } from '../../navigation/api/types';
import { PROFILE_KEY, serializeProfile } from '../../core/persist';
import { memoryStore } from '../../core/store';
import type { Settings } from '../../core/types';
import { renderWithProviders } from '../../test/renderWithProviders';
import { fixtureBank, fixtureProfile } from '../../test/fixtureBank';
import PracticeScreen from './PracticeScreen';
import PracticeScreenQuiz, { categoryLabelFor } from './PracticeScreenQuiz';

jest.mock('../../data/questions', () => {
  const { fixtureBank } = jest.requireActual('../../test/fixtureBank');
  return { quizDataEN: fixtureBank, quizDataES: fixtureBank, getActiveBank: () => fixtureBank };
});

const Stack = createNativeStackNavigator<StackParamList>();

function Resources() {
  return null;
}

function PracticeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="PracticeScreen" component={PracticeScreen} />
      <Stack.Screen name="PracticeScreenQuiz" component={PracticeScreenQuiz} />
      <Stack.Screen name="ResourcesScreen" component={Resources} />
    </Stack.Navigator>
  );
}

/** A quiz's saves wait until the frame it draws is on screen. */
const nextPaint = () =>
  act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));

function renderPractice(settings: Settings, favorites: number[] = []) {
  const profile = fixtureProfile({ randomQuestions: false, ...settings }, favorites);
  const store = memoryStore({ [PROFILE_KEY]: serializeProfile(profile) });
  const utils = renderWithProviders(<PracticeStack />, { store });
  const stored = () => JSON.parse(store.data.get(PROFILE_KEY)!);
  return { ...utils, stored };
}

/** An answer option, found by its text; its spoken label grows with the verdict. */
const option = (text: string) => screen.getByRole('button', { name: new RegExp(`^${text}(,|$)`) });
const questionShown = (text: RegExp) => screen.getByRole('header', { name: text });
/** The fixture question whose text is on screen. */
const shownQuestionId = () => {
  const shown = fixtureBank.filter((q) => screen.queryAllByText(q.question).length > 0);
  expect(shown).toHaveLength(1);
  return shown[0].id;
};

beforeAll(() => setDeviceFacts({ isTablet: false, windowWidth: 390 }));

test('the page counts the bank and shows the star only when favourites exist', async () => {
  renderPractice({});
  await screen.findByRole('button', { name: '15' });
  expect(screen.getByText(/- 40 questions \+ explanations\./)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'My favorites' })).toBeNull();
});

test('a practice of 15 with explanations, a favourite, and the results', async () => {
  const { stored, auth } = renderPractice({ showQuestionCategoryLabel: true });
  fireEvent.press(await screen.findByRole('button', { name: '15' }));
  await screen.findByTestId('screen-PracticeScreenQuiz');
  // The tab bar goes once the quiz's first frame is on screen.
  await waitFor(() => expect(auth().fullscreen).toBe(true));

  // Question 1, single answer: a tap judges it, and the explanation follows.
  expect(questionShown(/^Question 1:/)).toBeTruthy();
  expect(screen.getByText('DATA AGGREGATES')).toBeTruthy();
  const first = option('1');
  fireEvent.press(first);
  expect(first.props.accessibilityLabel).toBe('1, selected, right answer');
  expect(screen.getByText('EXPLANATION')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Add to favorites' }));
  expect(screen.getByLabelText('Remove from favorites')).toBeTruthy();
  fireEvent.press(screen.getByText('Next'));

  // Question 2, two right options: checked after both are chosen.
  expect(screen.getByRole('progressbar', { name: 'Progress' }).props.accessibilityValue.now).toBe(
    7,
  );
  fireEvent.press(screen.getByText('len'));
  fireEvent.press(screen.getByText('sorted'));
  fireEvent.press(screen.getByText('Check answer'));
  expect(option('len').props.accessibilityLabel).toBe('len, selected, right answer');
  fireEvent.press(screen.getByText('Next'));

  // Question 3, slots filled in the right order.
  ['range', '(', '3', ')'].forEach((box, slot) => {
    fireEvent.press(screen.getByRole('button', { name: `Slot ${slot + 1}: empty` }));
    fireEvent.press(screen.getByRole('button', { name: box }));
  });
  fireEvent.press(screen.getByText('Check answer'));
  expect(screen.getByRole('button', { name: /^Slot 4:/ }).props.accessibilityLabel).toBe(
    'Slot 4: ), right answer',
  );
  fireEvent.press(screen.getByText('Next'));

  for (let i = 3; i < 15; i += 1) fireEvent.press(screen.getByText('Skip'));
  expect(screen.getByTestId('results-view')).toBeTruthy();
  // The tab bar and the save follow once the results are on screen.
  expect(auth().fullscreen).toBe(true);
  await nextPaint();
  expect(auth().fullscreen).toBe(false);

  const profile = stored();
  expect(profile.favorites).toEqual([1]);
  expect(profile.attemptsPractice).toHaveLength(1);
  expect(profile.attemptsPractice[0]).toMatchObject({ status: 'COMPLETED', score: 20 });

  fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
  await nextPaint();
  await screen.findByTestId('screen-PracticeScreen');
  // The favourite starred during the quiz brings the star to the new page.
  expect(screen.getByRole('button', { name: 'My favorites' })).toBeTruthy();
});

test('faster practice moves on by itself 800 ms after each judgement', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  try {
    renderPractice({ fasterPracticeMode: true });
    fireEvent.press(await screen.findByRole('button', { name: '15' }));
    await screen.findByTestId('screen-PracticeScreenQuiz');
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    fireEvent.press(option('2'));
    expect(screen.queryByText('EXPLANATION')).toBeNull();
    act(() => jest.advanceTimersByTime(799));
    expect(questionShown(/^Question 1:/)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(questionShown(/^Which two names/)).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});

test('the exit dialog: Cancel goes on, Accept leaves the attempt incomplete', async () => {
  const { stored } = renderPractice({});
  fireEvent.press(await screen.findByRole('button', { name: '30' }));
  await screen.findByTestId('screen-PracticeScreenQuiz');
  fireEvent.press(screen.getByRole('button', { name: 'Leave the quiz' }));
  expect(screen.getByText('ALERT!')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel'));
  await waitFor(() => expect(screen.queryByText('ALERT!')).toBeNull());
  fireEvent.press(screen.getByRole('button', { name: 'Leave the quiz' }));
  fireEvent.press(screen.getByText('Accept'));
  await nextPaint();
  await screen.findByTestId('screen-PracticeScreen');
  const [attempt] = stored().attemptsPractice;
  expect(attempt.status).toBe('INCOMPLETED');
  expect(attempt.score).toBe(0);
  expect(attempt.endDate).toEqual(expect.any(String));
});

test('removing every favourite during a favourites quiz: it goes on, then offers no "Try again"', async () => {
  const { stored } = renderPractice({}, [3, 1]);
  fireEvent.press(await screen.findByRole('button', { name: 'My favorites' }));
  await screen.findByTestId('screen-PracticeScreenQuiz');
  const asked: number[] = [];
  for (let i = 0; i < 2; i += 1) {
    asked.push(shownQuestionId());
    fireEvent.press(screen.getByRole('button', { name: 'Remove from favorites' }));
    expect(screen.getByLabelText('Add to favorites')).toBeTruthy();
    fireEvent.press(screen.getByText('Skip'));
  }
  // Both questions drawn at the start were asked, whatever became of the list.
  expect(asked.sort()).toEqual([1, 3]);
  await nextPaint();
  await screen.findByTestId('results-view');
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Exit' })).toBeTruthy();
  await nextPaint();
  const profile = stored();
  expect(profile.favorites).toEqual([]);
  expect(profile.attemptsPractice[0]).toMatchObject({ status: 'COMPLETED', score: 0 });
});

describe('the category label', () => {
  const dataAggregates = fixtureBank[0];
  const uncategorized = fixtureBank[3];
  test.each<[string, Settings | null, string | null]>([
    ['shown without a profile', null, 'Data Aggregates'],
    ['shown when an older profile lacks the setting', {}, 'Data Aggregates'],
    ['hidden when switched off', { showQuestionCategoryLabel: false }, null],
    ['in English when asked for', { showQuestionCategoryLabel: true }, 'Data Aggregates'],
    [
      'in Spanish with Spanish questions, whatever the interface',
      { showQuestionCategoryLabel: true, showQuestionInSpanish: true },
      'Estructuras de Datos Agregadas',
    ],
  ])('%s', (_, settings, name) => {
    // The settings stand alone, so a missing field is really missing.
    const profile = settings ? { ...fixtureProfile(), settings } : null;
    // On this phone the label stays on one line: the card never asks for the two-line form.
    expect(categoryLabelFor(dataAggregates, profile)?.name ?? null).toBe(name);
  });

  test('a question without a category gets none; one with a category gets its colour', () => {
    const profile = fixtureProfile({ showQuestionCategoryLabel: true });
    expect(categoryLabelFor(uncategorized, profile)).toBeNull();
    expect(categoryLabelFor(dataAggregates, profile)).toEqual({
      name: 'Data Aggregates',
      color: '#17c0eb',
    });
  });
});

test('mistakes come back: explained when there are none, then a review of them from the results', async () => {
  const { stored } = renderPractice({});
  expect(await screen.findByText(/^Nothing to review yet/)).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^Review my mistakes/ })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: '15' }));
  await screen.findByTestId('screen-PracticeScreenQuiz');
  fireEvent.press(option('2')); // wrong
  expect(screen.getByText('First time you answer this question')).toBeTruthy();
  fireEvent.press(screen.getByText('Next'));
  for (let i = 1; i < 15; i += 1) fireEvent.press(screen.getByText('Skip'));
  await screen.findByTestId('results-view');
  // One wrong and fourteen skipped: all fifteen are not known.
  // The save waits for the results to be painted.
  await waitFor(() => expect(Object.keys(stored().memory ?? {})).toHaveLength(15));

  fireEvent.press(screen.getByText('Review the 15 you missed'));
  await waitFor(() => expect(stored().attemptsPractice).toHaveLength(2));
  expect(stored().attemptsPractice[0].status).toBe('COMPLETED');
  await screen.findByRole('header', { name: /^Question \d+:|Which two names|Complete the line/ });
  fireEvent.press(screen.getByText('Skip'));
  fireEvent.press(screen.getByText('Skip'));
  // Question 1 comes last: the skips after it are more recent mistakes.
  for (let i = 2; i < 14; i += 1) fireEvent.press(screen.getByText('Skip'));
  expect(questionShown(/^Question 1:/)).toBeTruthy();
  fireEvent.press(option('1'));
  expect(screen.getByText('Answered once; it was wrong')).toBeTruthy();
  await waitFor(() => expect(stored().memory[1]).toMatchObject({ seen: 2, right: 1, wrong: 1 }));
});
