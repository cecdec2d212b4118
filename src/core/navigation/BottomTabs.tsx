import { Ionicons, type IconName } from '../../components/Icon';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { bankLanguageOf } from '../../data/questions';
import HomeScreen from '../../screens/home/HomeScreen';
import { getTranslation, texts, type TranslationEntry } from '../../i18n';
import { layout, palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { useAuth } from '../auth/AuthContext';
import type { AuthStatus } from '../types';
import { deviceFacts } from '../device';
import { lazyScreen, preloadAfterFirstFrame } from './lazyScreen';
import { screenLoaders } from './screenLoaders';
import type { StackParamList, StatsStackParamList, TabParamList } from './types';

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
function usePreload() {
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

function useStoreGrace(status: AuthStatus): boolean {
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    if (status !== 'checking') return;
    const timer = setTimeout(() => setWaited(true), STORE_GRACE_MS);
    return () => clearTimeout(timer);
  }, [status]);
  return waited || status !== 'checking';
}

const Tab = createBottomTabNavigator<TabParamList>();
const HomeStackNav = createNativeStackNavigator<StackParamList>();
const PracticeStackNav = createNativeStackNavigator<StackParamList>();
const ExamStackNav = createNativeStackNavigator<StackParamList>();
const StatsStackNav = createNativeStackNavigator<StatsStackParamList>();
const UserStackNav = createNativeStackNavigator<StackParamList>();

const TAB_GLYPHS: Record<keyof TabParamList, [IconName, IconName]> = {
  HomeStack: ['home', 'home-outline'],
  PracticeStack: ['school', 'school-outline'],
  ExamStack: ['stopwatch', 'stopwatch-outline'],
  StatsStack: ['stats-chart', 'stats-chart-outline'],
  UserStack: ['cog', 'cog-outline'],
};

const TAB_LABELS: Record<keyof TabParamList, TranslationEntry> = {
  HomeStack: texts.app.tabHome,
  PracticeStack: texts.app.tabPractice,
  ExamStack: texts.app.tabExam,
  StatsStack: texts.app.tabStats,
  UserStack: texts.app.tabSettings,
};

function useStackOptions(): NativeStackNavigationOptions {
  const theme = useTheme();
  return useMemo(
    () => ({
      headerShown: false,
      // Screens offer their own back and exit controls; a swipe must not leave a quiz.
      gestureEnabled: false,
      animation: 'none',
      contentStyle: { backgroundColor: theme.colors.background },
    }),
    [theme],
  );
}

export function StatsStack() {
  const options = useStackOptions();
  return (
    <StatsStackNav.Navigator screenOptions={options}>
      <StatsStackNav.Screen name="StatsScreen" component={StatsScreen} />
    </StatsStackNav.Navigator>
  );
}

export function HomeStack() {
  const options = useStackOptions();
  return (
    <HomeStackNav.Navigator screenOptions={options}>
      <HomeStackNav.Screen name="HomeScreen" component={HomeScreen} />
      <HomeStackNav.Screen name="PracticeScreen" component={PracticeScreen} />
      <HomeStackNav.Screen name="PracticeScreenQuiz" component={PracticeScreenQuiz} />
      <HomeStackNav.Screen name="ExamScreen" component={ExamScreen} />
      <HomeStackNav.Screen name="ExamScreenQuiz" component={ExamScreenQuiz} />
      <HomeStackNav.Screen name="StatsScreen" component={StatsStack} />
    </HomeStackNav.Navigator>
  );
}

export function PracticeStack() {
  const options = useStackOptions();
  return (
    <PracticeStackNav.Navigator screenOptions={options}>
      <PracticeStackNav.Screen name="PracticeScreen" component={PracticeScreen} />
      <PracticeStackNav.Screen name="PracticeScreenQuiz" component={PracticeScreenQuiz} />
      <PracticeStackNav.Screen name="ResourcesScreen" component={ResourcesScreen} />
      <PracticeStackNav.Screen name="FavoritesScreen" component={FavoritesScreen} />
    </PracticeStackNav.Navigator>
  );
}

export function ExamStack() {
  const options = useStackOptions();
  return (
    <ExamStackNav.Navigator screenOptions={options}>
      <ExamStackNav.Screen name="ExamScreen" component={ExamScreen} />
      <ExamStackNav.Screen name="ExamScreenQuiz" component={ExamScreenQuiz} />
    </ExamStackNav.Navigator>
  );
}

export function UserStack() {
  const options = useStackOptions();
  return (
    <UserStackNav.Navigator screenOptions={options}>
      <UserStackNav.Screen name="UserScreen" component={UserScreen} />
    </UserStackNav.Navigator>
  );
}

const TAB_BAR_WIDTH_TABLET = 500;

export function tabBarGeometry(isTablet: boolean, windowWidth: number) {
  if (isTablet) {
    const side = (windowWidth - TAB_BAR_WIDTH_TABLET) / 2;
    return { left: side, right: side, iconOffset: 0 };
  }
  return { left: 20, right: 20, iconOffset: 15 };
}

export default function BottomTabs() {
  const theme = useTheme();
  const { fullscreen, status } = useAuth();
  const geometry = tabBarGeometry(deviceFacts.isTablet, deviceFacts.windowWidth);
  usePreload();
  const shown = useStoreGrace(status);

  if (!shown) {
    return <View style={[styles.root, { backgroundColor: theme.colors.background }]} />;
  }

  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]}>
      <StatusBar style={theme.dark ? 'light' : 'dark'} hidden={fullscreen} />
      <Tab.Navigator
        initialRouteName="HomeStack"
        screenOptions={({ route }) => ({
          headerShown: false,
          tabBarShowLabel: false,
          tabBarActiveTintColor: palette.white,
          tabBarAccessibilityLabel: getTranslation(TAB_LABELS[route.name]),
          tabBarButtonTestID: `tab-${route.name}`,
          tabBarIcon: ({ focused, color }) => {
            const [on, off] = TAB_GLYPHS[route.name];
            return (
              <Ionicons
                name={focused ? on : off}
                size={32}
                color={focused ? palette.white : color}
                style={{ marginTop: geometry.iconOffset }}
              />
            );
          },
          tabBarItemStyle: styles.item,
          tabBarIconStyle: styles.icon,
          tabBarStyle: fullscreen
            ? styles.hidden
            : [styles.bar, { left: geometry.left, right: geometry.right }],
          sceneStyle: { backgroundColor: theme.colors.background },
        })}
      >
        <Tab.Screen name="HomeStack" component={HomeStack} />
        <Tab.Screen name="PracticeStack" component={PracticeStack} />
        <Tab.Screen name="ExamStack" component={ExamStack} />
        <Tab.Screen name="StatsStack" component={StatsStack} />
        <Tab.Screen name="UserStack" component={UserStack} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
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
