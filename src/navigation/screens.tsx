import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { bankLanguageOf } from '../data/questions';
import HomeScreen from '../screens/home/HomeScreen';
import { layout, palette } from '../theme/colors';
import { useAuth } from '../core/profileStore/ProfileContext';
import type { AuthStatus } from '../core/types';
import { loadCharts } from '../components/charts';
import { fetchPart } from './fetchLater';
import { lazyScreen, preloadAfterFirstFrame, type LazyScreen } from './lazyScreen';
import { ROUTE_NAMES, ROUTES } from './routes';
import type { RouteName, ScreenProps } from './api/types';

// Below the home's first screenful, drawn just after the first frame; on the web its code
// arrives then too.
const HomeMore = lazyScreen(() => fetchPart('HomeMore'), { placeholder: 'none' });

function Home(props: ScreenProps<'HomeScreen'>) {
  return <HomeScreen {...props} More={HomeMore} />;
}

const HOME_MORE = { preload: () => fetchPart('HomeMore') };

// The home screen comes with the first frame; the rest, and the question banks, arrive right
// after it (or on the first visit, should that come sooner).
const LAZY_SCREENS: LazyScreen<ScreenProps<any>>[] = [];

/** What each route draws. Every screen takes `{ navigation, route }`. */
export const SCREENS = Object.fromEntries(
  ROUTE_NAMES.map((name) => {
    const { load, bank } = ROUTES[name];
    if (!load) return [name, Home];
    const screen = lazyScreen(load, { bank });
    LAZY_SCREENS.push(screen);
    return [name, screen];
  }),
) as Record<RouteName, ComponentType<ScreenProps<any>>>;

/** Fetches the active bank and the other screens once the stored profile is known. */
export function usePreload() {
  const { status, user } = useAuth();
  const language = status === 'checking' ? null : bankLanguageOf(user);
  useEffect(() => {
    // The home's lower part first (it is on screen), the chart library last (only the
    // statistics and the results draw with it).
    if (!language) return;
    return preloadAfterFirstFrame(
      language,
      [...LAZY_SCREENS, { preload: loadCharts }],
      [HOME_MORE],
    );
  }, [language]);
}

// The stored profile is usually one quick local read away: waiting that long lets the home
// screen come up whole in one frame, greeting included, instead of being drawn twice. A slower
// read (a retry, a large history on a phone) shows the home with its busy indicator.
const STORE_GRACE_MS = 50;

export function useStoreGrace(status: AuthStatus): boolean {
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    if (status !== 'checking') return;
    const timer = setTimeout(() => setWaited(true), STORE_GRACE_MS);
    return () => clearTimeout(timer);
  }, [status]);
  return waited || status !== 'checking';
}

export const TAB_ICON_SIZE = 32;
// The glyph colour of the tabs not shown.
export const TAB_INACTIVE = 'rgb(142, 142, 143)';

const TAB_BAR_WIDTH_TABLET = 500;

export function tabBarGeometry(isTablet: boolean, windowWidth: number) {
  if (isTablet) {
    const side = (windowWidth - TAB_BAR_WIDTH_TABLET) / 2;
    return { left: side, right: side, iconOffset: 0 };
  }
  return { left: 20, right: 20, iconOffset: 15 };
}

export const tabBarStyles = StyleSheet.create({
  root: { flex: 1 },
  bar: {
    position: 'absolute',
    bottom: layout.tabBarBottom,
    height: layout.tabBarHeight,
    borderRadius: layout.tabBarHeight / 2,
    backgroundColor: palette.tabBar,
    borderTopWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
    paddingBottom: 0,
  },
  // No cross-axis centring here: the button itself must fill its slot to take every tap in it.
  item: { height: layout.tabBarHeight, justifyContent: 'center' },
  icon: { flex: 1 },
  hidden: { display: 'none', opacity: 0 },
});
