import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { IconName } from '../components/Icon';
import { bankLanguageOf } from '../data/questions';
import { texts, type TranslationEntry } from '../i18n';
import HomeScreen from '../screens/home/HomeScreen';
import { layout, palette } from '../theme/colors';
import { useAuth } from '../core/profileStore/ProfileContext';
import type { AuthStatus } from '../core/types';
import { lazyScreen, preloadAfterFirstFrame } from './lazyScreen';
import { screenLoaders } from './screenLoaders';
import type { RouteName, TabName } from './tabsState';

// The home screen comes with the first frame; the rest, and the question banks, arrive right
// after it (or on the first visit, should that come sooner).
const PracticeScreen = lazyScreen(screenLoaders.PracticeScreen, { bank: true });
const PracticeScreenQuiz = lazyScreen(screenLoaders.PracticeScreenQuiz, { bank: true });
const ExamScreen = lazyScreen(screenLoaders.ExamScreen);
const ExamScreenQuiz = lazyScreen(screenLoaders.ExamScreenQuiz, { bank: true });
const FavoritesScreen = lazyScreen(screenLoaders.FavoritesScreen, { bank: true });
const ResourcesScreen = lazyScreen(screenLoaders.ResourcesScreen);
const UserScreen = lazyScreen(screenLoaders.UserScreen);
const StatsScreen = lazyScreen(screenLoaders.StatsScreen);

/** What each route draws. Every screen takes `{ navigation, route }`. */
export const SCREENS: Record<RouteName, ComponentType<any>> = {
  HomeScreen,
  PracticeScreen,
  PracticeScreenQuiz,
  ExamScreen,
  ExamScreenQuiz,
  StatsScreen,
  ResourcesScreen,
  FavoritesScreen,
  UserScreen,
};

// In the order a user is likely to reach them.
const LAZY_SCREENS = [
  PracticeScreen,
  ExamScreen,
  PracticeScreenQuiz,
  ExamScreenQuiz,
  StatsScreen,
  UserScreen,
  ResourcesScreen,
  FavoritesScreen,
];

/** Fetches the active bank and the other screens once the stored profile is known. */
export function usePreload() {
  const { status, user } = useAuth();
  const language = status === 'checking' ? null : bankLanguageOf(user);
  useEffect(() => {
    if (language) return preloadAfterFirstFrame(language, LAZY_SCREENS);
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

export const TAB_GLYPHS: Record<TabName, [IconName, IconName]> = {
  HomeStack: ['home', 'home-outline'],
  PracticeStack: ['school', 'school-outline'],
  ExamStack: ['stopwatch', 'stopwatch-outline'],
  StatsStack: ['stats-chart', 'stats-chart-outline'],
  UserStack: ['cog', 'cog-outline'],
};

export const TAB_LABELS: Record<TabName, TranslationEntry> = {
  HomeStack: texts.app.tabHome,
  PracticeStack: texts.app.tabPractice,
  ExamStack: texts.app.tabExam,
  StatsStack: texts.app.tabStats,
  UserStack: texts.app.tabSettings,
};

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
