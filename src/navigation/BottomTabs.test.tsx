import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '../test/renderWithProviders';
import { setDeviceFacts } from '../core/device';
// Two files: Jest takes the bare name for the phones' navigator, the linter for the web's.
// eslint-disable-next-line import/no-duplicates
import NativeTabs from './BottomTabs';
// eslint-disable-next-line import/no-duplicates
import WebTabs from './BottomTabs.web';

jest.mock('../data/questions', () =>
  jest.requireActual('../test/fixtureBank').fixtureQuestionsModule(),
);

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

const TABS = ['Home', 'Practice', 'Exam', 'Stats', 'Settings'];
// The phones' tab bar draws buttons, the web's tabs; both carry the tab's name as their label.
const tab = (name: string) => screen.getByLabelText(name);
const selectedTab = () =>
  TABS.filter((name) => {
    const { props } = tab(name);
    return props.accessibilityState?.selected ?? props['aria-selected'];
  });
const greeting = () => screen.findByRole('header', { name: /^Hi, / });
// Screens under the top one stay in the tree; nothing but the screen's root tells them apart.
const shows = (name: string) => screen.findByTestId(`screen-${name}`, {}, FIRST_VISIT);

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
    expect(await greeting()).toBeTruthy();
    expect(selectedTab()).toEqual(['Home']);

    fireEvent.press(tab('Stats'));
    expect(await shows('StatsScreen')).toBeTruthy();
    expect(selectedTab()).toEqual(['Stats']);

    fireEvent.press(tab('Settings'));
    expect(await shows('UserScreen')).toBeTruthy();

    fireEvent.press(tab('Home'));
    expect(await greeting()).toBeTruthy();
    expect(selectedTab()).toEqual(['Home']);
  });

  test('a quiz from home hides the tab bar; leaving it returns to the home with the bar', async () => {
    renderWithProviders(<Tabs />, { navigation: false });
    await greeting();
    fireEvent.press(screen.getByRole('button', { name: '15' }));
    const leave = await screen.findByRole('button', { name: 'Leave the quiz' }, FIRST_VISIT);
    expect(screen.queryByLabelText('Home')).toBeNull();

    fireEvent.press(leave);
    fireEvent.press(await screen.findByRole('button', { name: 'Accept' }));
    expect(await greeting()).toBeTruthy();
    // The bar comes back once the frame without the quiz is on screen.
    await waitFor(() => expect(tab('Home')).toBeTruthy());
  });

  test('practice opens the resources and comes back from them', async () => {
    renderWithProviders(<Tabs />, { navigation: false });
    await greeting();
    fireEvent.press(tab('Practice'));
    fireEvent.press(await screen.findByRole('button', { name: 'Resources' }, FIRST_VISIT));
    expect(await shows('ResourcesScreen')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: '15' })).toBeTruthy();
    expect(screen.queryByTestId('screen-ResourcesScreen')).toBeNull();
  });
});
