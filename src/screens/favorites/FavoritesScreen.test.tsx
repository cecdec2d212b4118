/*
 * Tests the favorites screen from the outside, through what it shows and what it leaves in the
 * profile store. A small question bank replaces the real one, a profile is written into a memory
 * store, and the screen is rendered over it. Each test first waits for something to appear, then
 * presses controls and checks the cards, the badge or the stored profile. Device facts are
 * module-wide, so they are set before each test and the tablet flag is put back afterwards.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, Linking } from 'react-native';

import { deviceFacts, setDeviceFacts } from '../../core/device';
import type { ScreenProps } from '../../navigation/api/types';
import { PROFILE_KEY } from '../../core/persist';
import { defaultProfile } from '../../core/profile';
import { memoryStore } from '../../core/store';
import type { Profile } from '../../core/types';
import type { Question } from '../../data/questions/types';
import { renderWithProviders } from '../../test/renderWithProviders';
import FavoritesScreen from './FavoritesScreen';

// Jest lifts this call above the imports, so the factory builds its data inside itself and cannot
// lean on constants declared in this module. The Question type is fine there, since types are gone
// at run time.
jest.mock('../../data/questions', () => {
  // `as const` keeps 'regular' a literal type, which the question type needs, instead of widening
  // it to string.
  const base = {
    questionType: 'regular',
    questionCategory: 'Data Aggregates',
    code: null,
    explanation: '',
    link: null,
  } as const;
  // The order matters: 5, 25, 30 is the order in which cards are expected. The three differ on
  // purpose: one has code, an explanation and a link, one is a dropdown without code, and one has
  // two right answers and no category.
  const en: Question[] = [
    {
      ...base,
      id: 5,
      question: 'What does `len(items)` print?',
      code: 'items = [1, 2]\nprint(len(items))',
      options: ['1', '2', '3', 'None'],
      correctAnswers: ['2'],
      explanation: 'The list holds `2` items.',
      link: 'https://example.org/len',
    },
    {
      ...base,
      id: 25,
      questionType: 'dropdown',
      question: 'Build the call.',
      options: ['print(', '"hi"', ')'],
      correctAnswers: ['print(', '"hi"', ')'],
    },
    {
      ...base,
      id: 30,
      question: 'Pick two.',
      questionCategory: null,
      options: ['A', 'B', 'C'],
      correctAnswers: ['A', 'C'],
    },
  ];
  // The Spanish bank holds id 5 alone, so a favorite such as 30 has no card when the Spanish
  // content is on.
  return {
    quizDataEN: en,
    quizDataES: [{ ...en[0], question: '¿Qué imprime `len(items)`?' }],
  };
});

/**
 * Read while the module loads, before any beforeEach has overwritten the flag.
 */
const startedAsTablet = deviceFacts.isTablet;

// A phone of width 390 is the starting point. Tests that need a tablet set it themselves, and must
// do so before rendering because the screen reads these facts as it draws.
beforeEach(() => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  setDeviceFacts({ isTablet: false, windowWidth: 390 });
});
// restoreAllMocks also undoes the Linking spy that one test creates for itself.
afterEach(() => {
  setDeviceFacts({ isTablet: startedAsTablet });
  jest.restoreAllMocks();
});

/**
 * Builds a profile from the defaults. Undefined favorites removes the key altogether, to stand for
 * a profile that lacks it. showWrongAnswers is first blanked, and JSON.stringify leaves out
 * undefined values, so the stored profile has that setting only when a test passes it in.
 */
function profileWith(favorites: number[] | undefined, settings: Profile['settings'] = {}): Profile {
  const profile = defaultProfile();
  profile.favorites = favorites;
  if (favorites === undefined) delete profile.favorites;
  profile.settings = { ...profile.settings, showWrongAnswers: undefined, ...settings };
  return profile;
}

/**
 * The store is filled before rendering, and null leaves it empty, as with no profile at all.
 * `stored` parses the store afresh at each call, so call it after the action under test, and
 * within waitFor when a save is expected.
 */
function renderScreen(profile: Profile | null) {
  const store = memoryStore(profile ? { [PROFILE_KEY]: JSON.stringify(profile) } : {});
  const navigation = { goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'f', name: 'FavoritesScreen' },
  } as unknown as ScreenProps<'FavoritesScreen'>;
  const utils = renderWithProviders(<FavoritesScreen {...props} />, { store });
  const stored = () => JSON.parse(store.data.get(PROFILE_KEY) ?? 'null') as Profile | null;
  return { ...utils, navigation, stored };
}

const EMPTY = "You don't have anything saved in favorites yet. What are you waiting for?";

// Each card is known by its question, as the reader knows it.
const questionIds: Record<string, number> = {
  'What does len(items) print?': 5,
  '¿Qué imprime len(items)?': 5,
  'Build the call.': 25,
  'Pick two.': 30,
};
/**
 * Result order is the order on screen, so this checks sorting as well as presence. The pattern is
 * anchored at both ends to skip other texts, and a new mock question must be added both here and
 * to questionIds.
 */
const cardIds = () =>
  screen
    .queryAllByText(
      /^(What does len\(items\) print\?|¿Qué imprime len\(items\)\?|Build the call\.|Pick two\.)$/,
    )
    .map((question) => questionIds[textOf(question.props.children)]);

/**
 * Rebuilds the plain text of nested elements, because inline code may sit in a Text of its own.
 * Children such as ['What does ', an element holding 'len(items)', ' print?'] give "What does
 * len(items) print?". Null, undefined and booleans end as an empty string.
 */
function textOf(children: unknown): string {
  if (Array.isArray(children)) return children.map(textOf).join('');
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  const nested = (children as { props?: { children?: unknown } } | null)?.props?.children;
  return nested === undefined ? '' : textOf(nested);
}

const showWrongSwitch = () => screen.getByRole('switch', { name: 'Show wrong answers' });
// A card has no name of its own; its remove button and answer marks are told apart only by it.
const card = (id: number) => screen.getByTestId(`favorite-card-${id}`);
/**
 * The name is the same on each card, so the search has to stay within one.
 */
const removeButton = (id: number) =>
  within(card(id)).getByRole('button', { name: 'Remove from favorites' });

describe('empty state', () => {
  test.each<[string, Profile | null]>([
    ['no profile', null],
    ['a profile from before favourites existed', profileWith(undefined)],
    ['an empty list', profileWith([])],
  ])('%s: the amber box alone', async (_, profile) => {
    renderScreen(profile);
    // Waiting for the box comes first; the two absence checks below would also pass on a screen
    // that had not loaded yet.
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByTestId('favorites-badge')).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Show wrong answers' })).toBeNull();
  });
});

describe('the list', () => {
  test('cards come in bank order; unknown ids are left out but counted by the badge', async () => {
    renderScreen(profileWith([30, 999, 5]));
    expect(await screen.findByTestId('favorites-badge')).toHaveTextContent('3');
    expect(cardIds()).toEqual([5, 30]);
  });

  test('when no stored id is in the bank: the control row, no card and no empty state', async () => {
    // One stored id makes the list non-empty although it matches no question, and the controls
    // still show because they are the list's header.
    renderScreen(profileWith([999]));
    expect(await screen.findByRole('switch', { name: 'Show wrong answers' })).toBeOnTheScreen();
    expect(cardIds()).toEqual([]);
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  test('the Spanish content flag shows the Spanish bank, as far as it goes', async () => {
    renderScreen(profileWith([5, 30], { showQuestionInSpanish: true }));
    expect(await screen.findByText('¿Qué imprime len(items)?')).toBeOnTheScreen();
    expect(cardIds()).toEqual([5]);
  });

  test('a regular card shows numbered code, the explanation and a link that opens', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen(profileWith([5]));
    await screen.findByText('What does len(items) print?');
    const shown = within(card(5));
    // Text content joins the pieces without spaces, so line number 1 runs straight into its code,
    // and so does 2.
    expect(shown.getByTestId('favorite-code')).toHaveTextContent(
      '1items = [1, 2]2print(len(items))',
    );
    expect(shown.getByText('CATEGORY:')).toBeOnTheScreen();
    expect(shown.getByText('The list holds 2 items.')).toBeOnTheScreen();
    fireEvent.press(shown.getByRole('link', { name: 'Link' }));
    expect(open).toHaveBeenCalledWith('https://example.org/len');
  });

  test('a dropdown question without code shows only its right pieces, whatever the switch', async () => {
    renderScreen(profileWith([25], { showWrongAnswers: true }));
    const line = await screen.findByTestId('favorite-completed-line');
    expect(line).toHaveTextContent('print("hi")');
    expect(screen.queryByTestId('favorite-option-wrong')).toBeNull();
  });
});

describe('show wrong answers', () => {
  test('off shows only the right options; on adds the wrong ones and is saved', async () => {
    const { stored } = renderScreen(profileWith([5, 30]));
    await screen.findByText('What does len(items) print?');
    // The marks are glyphs without a name of their own.
    const marks = (id: number) => [
      within(card(id)).queryAllByTestId('favorite-option-right').length,
      within(card(id)).queryAllByTestId('favorite-option-wrong').length,
    ];
    // Pairs are right marks, then wrong marks. Question 5 has four options with one right, so the
    // switch takes it from [1, 0] to [1, 3]; question 30 has three with two right and goes from
    // [2, 0] to [2, 1].
    expect([marks(5), marks(30)]).toEqual([
      [1, 0],
      [2, 0],
    ]);

    fireEvent(showWrongSwitch(), 'valueChange', true);
    expect([marks(5), marks(30)]).toEqual([
      [1, 3],
      [2, 1],
    ]);
    // The marks change at once, but the save is waited for.
    await waitFor(() => expect(stored()?.settings.showWrongAnswers).toBe(true));
  });

  test('a tap on the label flips the switch too', async () => {
    const { stored } = renderScreen(profileWith([5]));
    fireEvent.press(await screen.findByText('Show wrong answers'));
    expect(showWrongSwitch()).toHaveProp('value', true);
    expect(screen.getAllByTestId('favorite-option-wrong')).toHaveLength(3);
    await waitFor(() => expect(stored()?.settings.showWrongAnswers).toBe(true));
  });

  test('starts from the stored setting', async () => {
    renderScreen(profileWith([5], { showWrongAnswers: true }));
    expect(await screen.findByRole('switch', { name: 'Show wrong answers' })).toHaveProp(
      'value',
      true,
    );
    expect(screen.getAllByTestId('favorite-option-wrong')).toHaveLength(3);
  });
});

describe('removing', () => {
  test('removing the last card shows the empty state and saves an empty list', async () => {
    const { stored } = renderScreen(profileWith([30, 5]));
    await screen.findByText('What does len(items) print?');
    fireEvent.press(removeButton(5));
    // The badge must follow each removal, from two stored ids to one, before the last removal
    // takes it away.
    expect(screen.getByTestId('favorites-badge')).toHaveTextContent('1');
    fireEvent.press(removeButton(30));
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByTestId('favorites-badge')).toBeNull();
    await waitFor(() => expect(stored()?.favorites).toEqual([]));
  });

  test.each([
    [true, true],
    [false, false],
  ])('tablet %p: "Clean all" offered: %p', async (isTablet, offered) => {
    // Overrides the phone set in beforeEach, and has to come before the render.
    setDeviceFacts({ isTablet, windowWidth: isTablet ? 1024 : 390 });
    renderScreen(profileWith([5, 30]));
    await screen.findByRole('switch', { name: 'Show wrong answers' });
    expect(screen.queryByRole('button', { name: 'Clean all' }) !== null).toBe(offered);
  });

  test('"Clean all" asks first, then empties the list, keeping the rest of the profile', async () => {
    setDeviceFacts({ isTablet: true, windowWidth: 1024 });
    const { stored } = renderScreen(profileWith([5, 30], { showQuestionInSpanish: false }));
    fireEvent.press(await screen.findByRole('button', { name: 'Clean all' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancelling must leave both the screen and the stored list as they were.
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(stored()?.favorites).toEqual([5, 30]);
    fireEvent.press(screen.getByRole('button', { name: 'Clean all' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    await waitFor(() => expect(stored()?.favorites).toEqual([]));
    // Checked after the empty list has been saved, so it reads the same profile that was written
    // by the clearing.
    expect(stored()?.settings.showQuestionInSpanish).toBe(false);
  });
});

test('the back control returns to the screen below', async () => {
  const { navigation } = renderScreen(profileWith([5]));
  fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
