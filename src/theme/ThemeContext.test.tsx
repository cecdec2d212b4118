import { act, render, screen } from '@testing-library/react-native';
import { AppState, Appearance, Text, type AppStateStatus } from 'react-native';

import { ThemeProvider, themeReducer, useTheme } from './ThemeContext';
import { darkTheme, lightTheme } from './themes';

function ThemeName() {
  const theme = useTheme();
  return <Text>{`${theme.currentTheme} ${theme.colors.background}`}</Text>;
}

describe('ThemeProvider', () => {
  let scheme: 'light' | 'dark' | null;
  let onChange: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    scheme = 'light';
    onChange = undefined;
    jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener;
      return { remove } as ReturnType<typeof AppState.addEventListener>;
    });
  });

  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['dark', 'dark #000000'],
    ['light', 'light #ffffff'],
    [null, 'light #ffffff'],
  ] as const)('starts from the system appearance %s', (system, shown) => {
    scheme = system;
    render(
      <ThemeProvider>
        <ThemeName />
      </ThemeProvider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('reads the appearance again only when the app becomes active', () => {
    const { unmount } = render(
      <ThemeProvider>
        <ThemeName />
      </ThemeProvider>,
    );
    scheme = 'dark';
    act(() => onChange?.('background'));
    expect(screen.getByText('light #ffffff')).toBeTruthy();
    act(() => onChange?.('active'));
    expect(screen.getByText('dark #000000')).toBeTruthy();
    scheme = 'light';
    act(() => onChange?.('active'));
    expect(screen.getByText('light #ffffff')).toBeTruthy();
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  test('useTheme outside the provider fails loudly', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ThemeName />)).toThrow('useTheme must be used inside <ThemeProvider>');
  });
});

describe('themeReducer', () => {
  test('hands out a fresh table for every set action, even a repeated one', () => {
    const light = themeReducer(lightTheme, { type: 'set_light_theme' });
    expect(light).toEqual(lightTheme);
    expect(light).not.toBe(lightTheme);
    const dark = themeReducer(light, { type: 'set_dark_theme' });
    expect(dark).toEqual(darkTheme);
    expect(themeReducer(dark, { type: 'set_dark_theme' })).not.toBe(dark);
  });

  test('leaves the theme as it is for any other action', () => {
    expect(themeReducer(darkTheme, { type: 'something_else' })).toBe(darkTheme);
  });
});
