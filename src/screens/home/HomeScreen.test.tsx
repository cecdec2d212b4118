import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Linking, Text } from 'react-native';

import { setDeviceFacts } from '../../core/device';
import * as laterParts from '../../navigation/fetchLater';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenProps, StackParamList } from '../../navigation/api/types';
import { PROFILE_KEY } from '../../core/persist';
import { memoryStore } from '../../core/store';
import { beginAttempt, defaultProfile, finishAttempt, withResults } from '../../core/profile';
import type { Profile } from '../../core/types';
import { curiositiesEN } from '../../data/curiositiesEN';
import { curiositiesES } from '../../data/curiositiesES';
import { jokesEN, jokesES } from '../../data/jokes';
import { EXAM_GUIDE_URL, EXAM_STORE_URL, videos } from '../../data/resources';
import { renderWithProviders } from '../../test/renderWithProviders';
import HomeMore from './HomeMore';
import HomeScreen from './HomeScreen';
import { RandomCuriosity } from './RandomCuriosity';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));
const mockedGetLocales = getLocales as jest.Mock;

const Stack = createNativeStackNavigator<StackParamList>();

function QuizStub({
  route,
  navigation,
}: ScreenProps<'PracticeScreenQuiz'> | ScreenProps<'ExamScreenQuiz'>) {
  return (
    <>
      <Text testID={`quiz-${route.name}`}>{JSON.stringify(route.params)}</Text>
      <Text testID="quiz-back" onPress={() => navigation.goBack()}>
        back
      </Text>
    </>
  );
}

// The shell hands the home its lower part; here it comes at once.
function HomeWithMore(props: ScreenProps<'HomeScreen'>) {
  return <HomeScreen {...props} More={HomeMore} />;
}

function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="HomeScreen" component={HomeWithMore} />
      <Stack.Screen name="PracticeScreenQuiz" component={QuizStub} />
      <Stack.Screen name="ExamScreenQuiz" component={QuizStub} />
    </Stack.Navigator>
  );
}

const T0 = new Date(2026, 5, 10, 9, 0);

function historyProfile(favorites: number[]): Profile {
  let p = defaultProfile();
  p.fullname = 'Grace';
  // 8 completed practices, 1 passed; one left unfinished.
  for (let i = 0; i < 8; i += 1) {
    p = beginAttempt(p, 'PRACTICE', T0);
    p = finishAttempt(p, 'PRACTICE', i === 0 ? 14 : 5, 15, new Date(T0.getTime() + 60_000))!;
  }
  p = beginAttempt(p, 'PRACTICE', T0);
  p.favorites = favorites;
  p = withResults(p);
  return p;
}

/** Renders the home and waits for its lower part, which follows the first frame. */
async function renderHome(profile?: Profile) {
  const utils = renderWithProviders(<HomeStack />, { profile });
  await screen.findByRole('header', { name: /^(Hi|Hola), / });
  // The exam box comes last.
  await screen.findByText(/^(Are you ready|¿Listo para hacer)/);
  return utils;
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  setDeviceFacts({ isTablet: false, windowWidth: 390, os: 'android' });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
  mockedGetLocales.mockReturnValue([{ languageTag: 'en-US' }]);
});

test('the first phone screenful, curiosity and practice trophies included, is drawn before the lower part comes', async () => {
  // The lower part as the shell hands it in: fetched after the first frame; here it is held.
  let arrive = () => {};
  const held = new Promise<void>((resolve) => (arrive = resolve));
  const fetchLater = jest.fn(() => held.then(() => laterParts.fetchPart('HomeMore')));
  const HeldMore = lazyScreen(fetchLater, { placeholder: 'none' });
  const HomeHeld = (props: ScreenProps<'HomeScreen'>) => <HomeScreen {...props} More={HeldMore} />;
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeScreen" component={HomeHeld} />
    </Stack.Navigator>,
    { profile: historyProfile([]) },
  );
  await screen.findByRole('header', { name: 'Hi, Grace' });
  await waitFor(() => expect(fetchLater).toHaveBeenCalled());
  expect(screen.getByTestId('home-practice-trophies')).toHaveTextContent('Welcome on board!', {
    exact: false,
  });
  expect(screen.getByTestId('curiosity-body')).toBeTruthy();
  expect(screen.queryByText(/^Are you ready/)).toBeNull();
  expect(screen.queryByTestId('home-exam-trophies')).toBeNull();
  arrive();
  expect(await screen.findByText(/^Are you ready/)).toBeTruthy();
  expect(screen.getByTestId('home-exam-trophies')).toBeTruthy();
  // One curiosity on the phone: the lower part does not draw another.
  expect(screen.getAllByTestId('home-curiosity')).toHaveLength(1);
});

test('first start: a busy indicator, then the guest with zeros; "15" builds the profile and opens a quiz', async () => {
  const store = memoryStore();
  const { auth } = renderWithProviders(<HomeStack />, { store });
  expect(screen.getByTestId('home-loading')).toBeTruthy();
  const greeting = await screen.findByRole('header', { name: /^Hi, / });
  expect(greeting).toHaveTextContent('Hi, guest');
  await screen.findByText('Are you ready to get the certification?');
  expect(screen.getByLabelText('Avatar 1')).toBeTruthy();
  // Practice and exam each show the same zeros.
  expect(screen.getAllByRole('timer', { name: '0:00:00' })).toHaveLength(2);
  expect(screen.getAllByLabelText('Completed: 0')).toHaveLength(2);
  expect(screen.getAllByLabelText('Not finished: 0')).toHaveLength(2);
  expect(screen.getAllByLabelText('Passed: 0%')).toHaveLength(2);
  expect(screen.queryByRole('button', { name: 'My favorites' })).toBeNull();
  expect(screen.getByText('Did you know…?')).toBeTruthy();
  expect(screen.getByLabelText('Comic strip')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: '15' }));
  expect(await screen.findByTestId('quiz-PracticeScreenQuiz')).toHaveTextContent(
    '{"amount":15,"from":"HomeScreen"}',
  );
  expect(auth().fullscreen).toBe(true);
  await waitFor(() => expect(store.data.get(PROFILE_KEY)).toBeDefined());
  const stored = JSON.parse(store.data.get(PROFILE_KEY)!);
  expect(stored.attemptsPractice).toEqual([
    expect.objectContaining({ status: 'INCOMPLETED', endDate: null, type: 'PRACTICE' }),
  ]);
  expect(stored.results).toMatchObject({ total: 1, totalPractice: 1, practiceIncompleted: 1 });
});

test('a history shows its counters and the passed share, and the star starts a favourites quiz', async () => {
  await renderHome(historyProfile([2, 5]));
  expect(screen.getByRole('header', { name: /^Hi, / })).toHaveTextContent('Hi, Grace');
  // The exams stay at zero, so these figures are the practice's.
  expect(screen.getByLabelText('Completed: 8')).toBeTruthy();
  expect(screen.getByLabelText('Not finished: 1')).toBeTruthy();
  expect(screen.getByLabelText('Passed: 13%')).toBeTruthy();
  expect(screen.getByRole('timer', { name: '0:08:00' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'My favorites' }));
  expect(await screen.findByTestId('quiz-PracticeScreenQuiz')).toHaveTextContent(
    '{"kind":"FAVORITES","from":"HomeScreen"}',
  );
});

test('the curiosity and comic come with the home, and are picked anew on each return', async () => {
  const random = jest.spyOn(Math, 'random').mockReturnValue(0);
  try {
    await renderHome(historyProfile([]));
    expect(screen.getByText(curiositiesEN[0].title!)).toBeTruthy();
    const strip = () => screen.getByLabelText('Comic strip');
    expect(strip().props.source).toBe(jokesEN[0].image);
    random.mockReturnValue(0.999);
    fireEvent.press(screen.getByRole('button', { name: '15' }));
    fireEvent.press(await screen.findByText('back'));
    await waitFor(() => expect(strip().props.source).toBe(jokesEN[jokesEN.length - 1].image));
    const last = curiositiesEN[curiositiesEN.length - 1];
    expect(screen.getByText(last.body.split('\n')[0], { exact: false })).toBeTruthy();
  } finally {
    random.mockRestore();
  }
});

test.each([
  ['en-US', 'Comic strip', jokesEN, curiositiesEN],
  ['es-ES', 'Tira cómica', jokesES, curiositiesES],
])(
  'in %s the strip and the curiosity are drawn in the interface language',
  async (tag, label, list, facts) => {
    // Spanish is not the language the app started in: its facts are fetched when first needed.
    mockedGetLocales.mockReturnValue([{ languageTag: tag }]);
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    try {
      await renderHome(historyProfile([]));
      const strip = list[Math.floor(0.5 * list.length)];
      expect(screen.getByLabelText(label).props.source).toBe(strip.image);
      const fact = facts[Math.floor(0.5 * facts.length)];
      expect(await screen.findByText(fact.title!)).toBeTruthy();
    } finally {
      random.mockRestore();
    }
  },
);

test('an empty name is greeted as guest', async () => {
  let p = historyProfile([]);
  p.fullname = '';
  await renderHome(p);
  expect(screen.getByRole('header', { name: /^Hi, / })).toHaveTextContent('Hi, guest');
});

test('on a phone the exam box opens the guide and the voucher store, and starts nothing', async () => {
  await renderHome();
  expect(screen.queryByRole('button', { name: 'Start Exam' })).toBeNull();
  expect(screen.queryByRole('link', { name: videos[0].linkTitle })).toBeNull();
  fireEvent.press(screen.getByText('Official Site'));
  fireEvent.press(screen.getByText('Buy a voucher'));
  expect(openURL.mock.calls).toEqual([[EXAM_GUIDE_URL], [EXAM_STORE_URL]]);
});

describe('on a tablet', () => {
  test('the second exam button starts an exam, and the videos are listed', async () => {
    setDeviceFacts({ isTablet: true, windowWidth: 1024 });
    await renderHome();
    expect(screen.queryByText('Buy a voucher')).toBeNull();
    expect(screen.getByText('VIDEOS')).toBeTruthy();
    expect(screen.getByRole('link', { name: videos[0].linkTitle })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start Exam' }));
    expect(await screen.findByTestId('quiz-ExamScreenQuiz')).toHaveTextContent(
      '{"from":"HomeScreen"}',
    );
  });

  test.each([
    [949, false],
    [950, true],
  ])('a window %i wide shows the star: %p', async (windowWidth, shown) => {
    setDeviceFacts({ isTablet: true, windowWidth });
    await renderHome(historyProfile([1]));
    expect(screen.queryByRole('button', { name: 'My favorites' }) !== null).toBe(shown);
  });
});

describe('the curiosity panel', () => {
  test.each([
    ['with a title', 'Zen', { marginTop: 10 }],
    ['without a title', null, null],
  ])('%s', async (_label, title, gap) => {
    const { auth } = renderWithProviders(
      <RandomCuriosity
        curiosity={{ id: 2, title, body: 'import this prints the Zen of Python.' }}
      />,
    );
    await waitFor(() => expect(auth().status).toBe('not-authenticated'));
    expect(screen.getByText('Did you know…?')).toBeTruthy();
    expect(screen.queryByTestId('curiosity-title')?.props.children ?? null).toBe(title);
    const body = screen.getByTestId('curiosity-body');
    if (gap) expect(body).toHaveStyle(gap);
    else expect(body).not.toHaveStyle({ marginTop: 10 });
  });
});
