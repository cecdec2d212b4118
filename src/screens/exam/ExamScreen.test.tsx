import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setDeviceFacts } from '../../core/device';
import type { StackParamList } from '../../navigation/api/types';
import { PROFILE_KEY, serializeProfile } from '../../core/persist';
import { memoryStore } from '../../core/store';
import { renderWithProviders } from '../../test/renderWithProviders';
import { fixtureProfile } from '../../test/fixtureBank';
import ExamScreen from './ExamScreen';
import ExamScreenQuiz from './ExamScreenQuiz';

jest.mock('../../data/questions', () => {
  const { fixtureBank } = jest.requireActual('../../test/fixtureBank');
  // Two questions are enough to see the exam end.
  const bank = fixtureBank.slice(0, 2);
  return { quizDataEN: bank, quizDataES: bank, getActiveBank: () => bank };
});

const Stack = createNativeStackNavigator<StackParamList>();
const START = new Date('2026-03-02T10:00:00.000Z');

function ExamStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="ExamScreen" component={ExamScreen} />
      <Stack.Screen name="ExamScreenQuiz" component={ExamScreenQuiz} />
    </Stack.Navigator>
  );
}

beforeAll(() => setDeviceFacts({ isTablet: false, windowWidth: 390 }));
beforeEach(() => {
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'queueMicrotask'] });
  // Every shuffle keeps its order, so the test knows which question comes second.
  jest.spyOn(Math, 'random').mockReturnValue(0.9999);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const seconds = () => screen.getByRole('timer').props.accessibilityLabel;
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('an exam timed out behind the dialog ends in the results, and Exit returns to the intro', async () => {
  const store = memoryStore({ [PROFILE_KEY]: serializeProfile(fixtureProfile()) });
  const { auth } = renderWithProviders(<ExamStack />, { store });
  fireEvent.press(await screen.findByText('Start Exam'));
  await screen.findByTestId('screen-ExamScreenQuiz');
  // The tab bar goes, and the attempt is saved, once the quiz's first frame is on screen.
  expect(auth().fullscreen).toBe(false);
  expect(screen.getByText('Time:')).toBeTruthy();
  expect(screen.getByLabelText('Question 1 of 2')).toHaveTextContent('1 / 2');
  expect(seconds()).toBe('93 seconds left');
  tick(1000);
  expect(seconds()).toBe('92 seconds left');
  expect(auth().fullscreen).toBe(true);
  await act(async () => {});
  expect(JSON.parse(store.data.get(PROFILE_KEY)!).attemptsExam).toHaveLength(1);

  // The countdown keeps running behind the exit dialog, which stays open over the next question.
  fireEvent.press(screen.getByRole('button', { name: 'Leave the quiz' }));
  expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy();
  tick(92_000);
  expect(screen.getByLabelText('Question 2 of 2')).toHaveTextContent('2 / 2');
  expect(screen.getByText('ALERT!')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel'));

  // Second question: two options chosen, no feedback, straight to the end.
  fireEvent.press(screen.getByText('len'));
  fireEvent.press(screen.getByText('sorted'));
  tick(10_000);
  fireEvent.press(screen.getByText('Validate answer'));
  await screen.findByTestId('results-view');
  expect(screen.getByRole('header', { name: /^\d+%$/ })).toHaveTextContent('50%');
  // The last card leaves the page after the results' first frame, unseen until then.
  expect(screen.queryByText('Validate answer')).toBeNull();
  expect(screen.getByText('0:01:43')).toBeTruthy();
  // The tab bar and the save follow once the results are on screen.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  expect(auth().fullscreen).toBe(false);
  expect(screen.queryByText('Validate answer', { includeHiddenElements: true })).toBeNull();

  const [attempt] = JSON.parse(store.data.get(PROFILE_KEY)!).attemptsExam;
  expect(attempt).toMatchObject({
    status: 'COMPLETED',
    score: 50,
    endDate: '2026-03-02T10:01:43.000Z',
  });

  fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
  await screen.findByTestId('screen-ExamScreen');
});
