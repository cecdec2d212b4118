import { createContext, useCallback, useContext, useEffect, useMemo, useReducer } from 'react';
import { AppState, Appearance } from 'react-native';

import { darkTheme, lightTheme, type Theme } from './themes';

export type ThemeAction = { type: 'set_light_theme' } | { type: 'set_dark_theme' } | { type: string };

export function themeReducer(state: Theme, action: ThemeAction): Theme {
  switch (action.type) {
    case 'set_light_theme':
      return { ...lightTheme };
    case 'set_dark_theme':
      return { ...darkTheme };
    default:
      return state;
  }
}

export function themeForScheme(scheme: string | null | undefined): Theme {
  return scheme === 'dark' ? darkTheme : lightTheme;
}

interface ThemeContextValue {
  theme: Theme;
  setDarkTheme(): void;
  setLightTheme(): void;
}

export const ThemeContext = createContext<ThemeContextValue | null>(null);

export function ThemeProvider({ children }: { children: React.ReactNode }) {
  const [theme, dispatch] = useReducer(themeReducer, undefined, () => ({
    ...themeForScheme(Appearance.getColorScheme()),
  }));
  const setDarkTheme = useCallback(() => dispatch({ type: 'set_dark_theme' }), []);
  const setLightTheme = useCallback(() => dispatch({ type: 'set_light_theme' }), []);

  useEffect(() => {
    // The appearance is read again on every return to the foreground, not while the app stays open.
    const sub = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      if (Appearance.getColorScheme() === 'dark') setDarkTheme();
      else setLightTheme();
    });
    return () => sub.remove();
  }, [setDarkTheme, setLightTheme]);

  const value = useMemo(() => ({ theme, setDarkTheme, setLightTheme }), [theme, setDarkTheme, setLightTheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used inside <ThemeProvider>');
  return value.theme;
}
