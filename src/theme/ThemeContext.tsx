import { createContext, useCallback, useContext, useEffect, useMemo, useReducer } from 'react';
import { AppState, Appearance } from 'react-native';

import { darkTheme, lightTheme, type Theme } from './themes';

type ThemeAction = { type: 'set_light_theme' } | { type: 'set_dark_theme' };

/** Each set action hands out a fresh table, so screens redraw even when the theme repeats. */
export function themeReducer(state: Theme, action: ThemeAction | { type: string }): Theme {
  switch (action.type) {
    case 'set_dark_theme':
      return { ...darkTheme };
    case 'set_light_theme':
      return { ...lightTheme };
    default:
      return state;
  }
}

function themeForScheme(scheme: string | null | undefined): Theme {
  return scheme === 'dark' ? darkTheme : lightTheme;
}

interface ThemeContextValue {
  theme: Theme;
  setDarkTheme(): void;
  setLightTheme(): void;
}

const ThemeContext = createContext<ThemeContextValue | null>(null);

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

  const value = useMemo(
    () => ({ theme, setDarkTheme, setLightTheme }),
    [theme, setDarkTheme, setLightTheme],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used inside <ThemeProvider>');
  return value.theme;
}
