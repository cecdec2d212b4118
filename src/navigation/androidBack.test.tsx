/*
 * Presses Android's back on the phones' BottomTabs and checks where each press leads. A spy on
 * BackHandler collects the listeners the app registers, and pressBack offers them the press and
 * reports whether one took it. The results depend on the order of registration, so the list is
 * kept in that order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { setDeviceFacts } from '../core/device';
import { renderWithProviders } from '../test/renderWithProviders';
import BottomTabs from './BottomTabs';

jest.mock('../data/questions', () =>
  jest.requireActual('../test/fixtureBank').fixtureQuestionsModule(),
);

// Jest runs as iOS, where nothing presses back: the listeners are kept and called the way
// Android does, the latest first, until one takes the press. None taking it leaves the app.
type Listener = () => boolean | null | undefined;
let listeners: Listener[] = [];
beforeEach(() => {
  listeners = [];
  // The event name is ignored: whatever is registered joins the list.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  setDeviceFacts({ isTablet: false, windowWidth: 390, os: 'android' });
});

function pressBack(): 'stayed' | 'left the app' {
  let taken = false;
  act(() => {
    // The copy matters twice: reverse() works in place and would flip the kept order, and a
    // listener may remove itself during the press. some() stops at the first true; false, null and
    // undefined pass the press on.
    taken = [...listeners].reverse().some((listener) => listener());
  });
  return taken ? 'stayed' : 'left the app';
}

// A screen's first visit runs its module, which takes a while on a busy machine.
const FIRST_VISIT = { timeout: 10_000 };
const shows = (name: string) => screen.findByTestId(`screen-${name}`, {}, FIRST_VISIT);

describe('Android back', () => {
  test('goes back on a stacked screen, from a tab to the home, and leaves from the home', async () => {
    renderWithProviders(<BottomTabs />, { navigation: false });
    await shows('HomeScreen');
    fireEvent.press(screen.getByLabelText('Practice'));
    fireEvent.press(await screen.findByRole('button', { name: 'Resources' }, FIRST_VISIT));
    await shows('ResourcesScreen');

    // ResourcesScreen sits above PracticeScreen, so this press pops one screen and stays in the
    // tab.
    expect(pressBack()).toBe('stayed');
    await shows('PracticeScreen');
    expect(screen.queryByTestId('screen-ResourcesScreen')).toBeNull();

    // The Practice stack is now at its first screen, so the tab navigator's backBehavior
    // "firstRoute" takes over and selects Home.
    expect(pressBack()).toBe('stayed');
    expect(screen.getByRole('button', { name: 'Home', selected: true })).toBeTruthy();

    // On the home's first screen there is nothing to go back to, so no listener takes the press.
    expect(pressBack()).toBe('left the app');
  });

  test('during a quiz opens the exit dialog and keeps the question', async () => {
    renderWithProviders(<BottomTabs />, { navigation: false });
    await shows('HomeScreen');
    fireEvent.press(screen.getByRole('button', { name: '15' }));
    const question = await screen.findByTestId('question-text', {}, FIRST_VISIT);

    expect(pressBack()).toBe('stayed');
    expect(await screen.findByRole('button', { name: 'Accept' })).toBeTruthy();
    // toBe compares identity: the very same element must still be mounted, not a new one with
    // equal text.
    expect(screen.getByTestId('question-text')).toBe(question);

    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await shows('HomeScreen');
    // A guard that outlived the quiz would take this press and give 'stayed'.
    expect(pressBack()).toBe('left the app');
  });
});
