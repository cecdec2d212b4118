import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Linking, Text } from 'react-native';

import { setDeviceFacts } from '../../core/device';
import type { ScreenProps, StackParamList } from '../../navigation/api/types';
import { defaultProfile } from '../../core/profile';
import type { Profile } from '../../core/types';
import { contentData, coursesES, linkEN, linkES } from '../../data/resources';
import { renderWithProviders } from '../../test/renderWithProviders';
import ResourcesScreen from './ResourcesScreen';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));
const mockedGetLocales = getLocales as jest.Mock;

const Stack = createNativeStackNavigator<StackParamList>();

function Stub({ route }: ScreenProps<'PracticeScreenQuiz'> | ScreenProps<'FavoritesScreen'>) {
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function PracticeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="ResourcesScreen" component={ResourcesScreen} />
      <Stack.Screen name="PracticeScreenQuiz" component={Stub} />
      <Stack.Screen name="FavoritesScreen" component={Stub} />
    </Stack.Navigator>
  );
}

function withFavorites(count: number): Profile {
  const p = defaultProfile();
  p.favorites = Array.from({ length: count }, (_, i) => i + 1);
  return p;
}

async function renderResources(profile?: Profile) {
  const utils = renderWithProviders(<PracticeStack />, { profile });
  await screen.findByTestId('content-list');
  // The start-up read decides whether the favourites quiz is offered.
  await act(async () => {});
  return utils;
}

/** The names of the link cards in one list; the lists themselves have no name of their own. */
const cardTitles = (list: string) =>
  within(screen.getByTestId(list))
    .getAllByRole('link')
    .map((card) => card.props.accessibilityLabel);
const contentTitles = () => cardTitles('content-list');

beforeEach(() => {
  setDeviceFacts({ isTablet: false, windowWidth: 390, os: 'android' });
  mockedGetLocales.mockReturnValue([{ languageTag: 'en-US' }]);
});

test('the cheat-sheet filter narrows by type, moves directly and clears on a second press', async () => {
  await renderResources();
  expect(contentTitles()).toHaveLength(13);
  const buttons = within(screen.getByTestId('content-list'))
    .getAllByRole('button')
    .map((b) => within(b).getByText(/./).props.children);
  expect(buttons).toEqual(['Python', 'Data Science', 'Machine Learning']);

  fireEvent.press(screen.getByRole('button', { name: 'Data Science' }));
  expect(contentTitles()).toEqual(
    contentData.filter((c) => c.type === 'Data Science').map((c) => c.linkTitle),
  );
  expect(contentTitles()).toHaveLength(6);
  expect(
    screen.getByRole('button', { name: 'Data Science' }).props.accessibilityState.selected,
  ).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Machine Learning' }));
  expect(contentTitles()).toHaveLength(3);
  expect(
    screen.getByRole('button', { name: 'Data Science' }).props.accessibilityState.selected,
  ).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Machine Learning' }));
  expect(contentTitles()).toEqual(contentData.map((c) => c.linkTitle));
});

test('the links have no filter, and a card opens its page', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderResources();
  const links = screen.getByTestId('links-list');
  expect(within(links).queryByText('Filters:')).toBeNull();
  const cards = within(links).getAllByRole('link');
  expect(cards.map((c) => c.props.accessibilityLabel)).toEqual(linkEN.map((l) => l.linkTitle));
  fireEvent.press(cards[0]);
  expect(openURL).toHaveBeenCalledWith(linkEN[0].url);
  openURL.mockRestore();
});

test.each([
  ['no profile', undefined],
  ['no favourites', withFavorites(0)],
])('%s: the nudge box and nothing that starts a quiz', async (_label, profile) => {
  await renderResources(profile);
  expect(
    screen.getByText("You don't have anything saved in favorites yet. What are you waiting for?"),
  ).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Practice!' })).toBeNull();
  expect(screen.queryByRole('button', { name: /^See favorites/ })).toBeNull();
});

test('3 favourites: the count beside the text, the list, and a favourites quiz', async () => {
  await renderResources(withFavorites(3));
  expect(screen.getByText('MY FAVORITES')).toBeTruthy();
  const badge = screen.getByTestId('favorites-count');
  expect(badge).toHaveTextContent('3');
  expect(badge).toHaveStyle({ width: 30 });
  fireEvent.press(screen.getByRole('button', { name: 'Practice!' }));
  expect(await screen.findByTestId('stub-PracticeScreenQuiz')).toHaveTextContent(
    '{"kind":"FAVORITES","from":"PracticeScreen"}',
  );
});

test('the see-favourites box opens the favourites screen', async () => {
  await renderResources(withFavorites(1));
  fireEvent.press(screen.getByRole('button', { name: /^See favorites/ }));
  expect(await screen.findByTestId('stub-FavoritesScreen')).toBeTruthy();
});

test('more than 99 favourites draw the larger badge', async () => {
  await renderResources(withFavorites(100));
  expect(screen.getByTestId('favorites-count')).toHaveStyle({ width: 35, height: 35 });
});

test('favourites added after opening show the box alone, without the quiz box', async () => {
  const { auth } = await renderResources(withFavorites(0));
  act(() =>
    auth().updateProfile((p) => {
      p!.favorites = [8, 9];
      return p;
    }),
  );
  expect(await screen.findByRole('button', { name: 'See favorites, 2' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Practice!' })).toBeNull();
});

test('a Spanish device gets the Spanish courses and links, the same cheat sheets', async () => {
  mockedGetLocales.mockReturnValue([{ languageTag: 'es-ES' }]);
  await renderResources();
  expect(contentTitles()).toEqual(contentData.map((c) => c.linkTitle));
  expect(cardTitles('links-list')).toEqual(linkES.map((l) => l.linkTitle));
  expect(cardTitles('course-list')).toEqual(coursesES.map((l) => l.linkTitle));
  expect(screen.getByText('MATERIAL DE ESTUDIO')).toBeTruthy();
});
