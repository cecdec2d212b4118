import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '../test/renderWithProviders';
import { setDeviceFacts } from '../core/device';
// Two files: Jest takes the bare name for the phones' navigator, the linter for the web's.
// eslint-disable-next-line import/no-duplicates
import NativeTabs from './BottomTabs';
// eslint-disable-next-line import/no-duplicates
import WebTabs from './BottomTabs.web';

jest.mock('../data/questions', () => {
  const { fixtureBank } = jest.requireActual('../test/fixtureBank');
  return {
    quizDataEN: fixtureBank,
    quizDataES: fixtureBank,
    getActiveBank: () => fixtureBank,
    bankLanguageOf: () => 'en',
    isBankLoaded: () => true,
    loadBank: () => Promise.resolve(),
  };
});

// Metro gives each build its own focus hook; Jest resolves the phones' one, so the web half of
// this file switches to the web's.
let mockWebFocus = false;
jest.mock('./api/focus', () => {
  const phones = jest.requireActual('./api/focus');
  const web = jest.requireActual('./api/focus.web');
  return {
    useFocusEffect: (effect: () => void) => (mockWebFocus ? web : phones).useFocusEffect(effect),
  };
});

// A screen's first visit runs its module (the stats one brings the chart library), which takes
// a while on a busy machine.
const FIRST_VISIT = { timeout: 10_000 };

const TABS = ['HomeStack', 'PracticeStack', 'ExamStack', 'StatsStack', 'UserStack'];
const selectedTab = () =>
  TABS.map((name) => screen.getByTestId(`tab-${name}`))
    .filter((tab) => tab.props.accessibilityState?.selected ?? tab.props['aria-selected'])
    .map((tab) => tab.props.testID);

beforeEach(() => setDeviceFacts({ isTablet: false, windowWidth: 390, os: 'android' }));

// The phones run on the navigation library, the web build on its own tabs: both must move alike.
describe.each<[string, ComponentType]>([
  ['phones', NativeTabs],
  ['web', WebTabs],
])('the tabs on %s', (platform, Tabs) => {
  beforeEach(() => {
    mockWebFocus = platform === 'web';
  });

  test('open on the home; a tab press shows its screen, and home comes back as it was', async () => {
    renderWithProviders(<Tabs />, { navigation: false });
    expect(await screen.findByTestId('home-greeting')).toBeTruthy();
    expect(selectedTab()).toEqual(['tab-HomeStack']);

    fireEvent.press(screen.getByTestId('tab-StatsStack'));
    expect(await screen.findByTestId('screen-StatsScreen', {}, FIRST_VISIT)).toBeTruthy();
    expect(selectedTab()).toEqual(['tab-StatsStack']);

    fireEvent.press(screen.getByTestId('tab-UserStack'));
    expect(await screen.findByTestId('screen-UserScreen', {}, FIRST_VISIT)).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-HomeStack'));
    expect(await screen.findByTestId('home-greeting')).toBeTruthy();
    expect(selectedTab()).toEqual(['tab-HomeStack']);
  });

  test('a quiz from home hides the tab bar; leaving it returns to the home with the bar', async () => {
    renderWithProviders(<Tabs />, { navigation: false });
    fireEvent.press(await screen.findByTestId('home-practice-15'));
    expect(await screen.findByTestId('question-text', {}, FIRST_VISIT)).toBeTruthy();
    expect(screen.queryByTestId('tab-HomeStack')).toBeNull();

    fireEvent.press(screen.getByTestId('close-quiz'));
    fireEvent.press(await screen.findByTestId('dialog-accept'));
    expect(await screen.findByTestId('home-greeting')).toBeTruthy();
    expect(screen.getByTestId('tab-HomeStack')).toBeTruthy();
  });

  test('practice opens the resources and comes back from them', async () => {
    renderWithProviders(<Tabs />, { navigation: false });
    fireEvent.press(await screen.findByTestId('tab-PracticeStack'));
    fireEvent.press(await screen.findByTestId('open-resources', {}, FIRST_VISIT));
    expect(await screen.findByTestId('screen-ResourcesScreen', {}, FIRST_VISIT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('resources-back'));
    expect(await screen.findByTestId('practice-15')).toBeTruthy();
    expect(screen.queryByTestId('screen-ResourcesScreen')).toBeNull();
  });
});
