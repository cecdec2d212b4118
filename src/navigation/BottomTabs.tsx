/*
 * Draws the phones' shell: one navigation container, a bottom tab navigator in it, and a native
 * stack inside each tab. The screens are wrapped and the stacks built once at module load, so a
 * render only looks them up. BottomTabs returns a bare background until useStoreGrace lets the
 * shell show, and the same flag tells useAndroidBack when the container is there. `fullscreen`
 * from the profile context hides the status bar and the tab bar together.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useMemo, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { Ionicons } from '../components/Icon';
import { getTranslation } from '../i18n';
import { palette } from '../theme/colors';
import { useTheme } from '../theme/ThemeContext';
import { useAuth } from '../core/profileStore/ProfileContext';
import { PythonHost } from '../core/python/PythonHost';
import { deviceFacts } from '../core/device';
import { useAndroidBack } from './androidBack';
import { TAB_ORDER, TAB_ROUTES, tabButton } from './routes';
import {
  SCREENS,
  TAB_ICON_SIZE,
  TAB_INACTIVE,
  tabBarGeometry,
  tabBarStyles as styles,
  usePreload,
  useStoreGrace,
} from './screens';
import type { RouteName, ScreenProps, StackParamList, TabName, TabParamList } from './api/types';

/**
 * Created outside any component: a navigator made during a render would be a new component type
 * each time, and React would remount every screen under it.
 */
const Tab = createBottomTabNavigator<TabParamList>();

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

/** A screen as the navigation library draws it: its navigation object is the screens' own kind. */
function nativeScreen(Screen: ComponentType<ScreenProps<RouteName>>) {
  // The wrapper hands on just navigation and route. Calling nativeScreen during a render would
  // give a new type and drop the screen's state.
  return function NativeScreen({
    navigation,
    route,
  }: NativeStackScreenProps<StackParamList, RouteName>) {
    return <Screen navigation={navigation} route={route} />;
  };
}

/**
 * Object.fromEntries forgets which keys it was given, so the cast puts the route names back.
 */
const NATIVE_SCREENS = Object.fromEntries(
  Object.entries(SCREENS).map(([name, screen]) => [name, nativeScreen(screen)]),
) as Record<RouteName, (props: NativeStackScreenProps<StackParamList, RouteName>) => ReactElement>;

/** A tab's stack, with the routes it holds in the same order as the web build's. */
function makeStack(tab: TabName) {
  // No initialRouteName is set below, so the first name in TAB_ROUTES[tab] is the screen the stack
  // opens on; reordering that list changes it.
  const Nav = createNativeStackNavigator<StackParamList>();
  function Stack() {
    const options = useStackOptions();
    return (
      <Nav.Navigator screenOptions={options}>
        {TAB_ROUTES[tab].map((name) => (
          <Nav.Screen key={name} name={name} component={NATIVE_SCREENS[name]} />
        ))}
      </Nav.Navigator>
    );
  }
  return Stack;
}

/**
 * The cast holds only once the loop below has run; a tab left out of TAB_ORDER would have no stack
 * here.
 */
const STACKS = {} as Record<TabName, ComponentType>;
for (const tab of TAB_ORDER) STACKS[tab] = makeStack(tab);

export default function BottomTabs() {
  const theme = useTheme();
  const { fullscreen, status } = useAuth();
  // Read without a hook, so a new window width reaches the bar only when something else renders
  // this component again.
  const geometry = tabBarGeometry(deviceFacts.isTablet, deviceFacts.windowWidth);
  const navigationRef = useNavigationContainerRef<TabParamList>();
  usePreload();
  const shown = useStoreGrace(status);
  // Effects of children run before their parent's, so when `shown` turns true the container has
  // registered its back handler first and this one lands after it. The hook also has to stay above
  // the early return, since hooks must run in the same order on every render.
  useAndroidBack(navigationRef, shown);

  if (!shown) {
    return <View style={[styles.root, { backgroundColor: theme.colors.background }]} />;
  }

  return (
    <NavigationContainer ref={navigationRef}>
      <View style={[styles.root, { backgroundColor: theme.colors.background }]}>
        <StatusBar style={theme.dark ? 'light' : 'dark'} hidden={fullscreen} />
        <Tab.Navigator
          initialRouteName="HomeStack"
          backBehavior="firstRoute"
          screenOptions={({ route }) => ({
            headerShown: false,
            tabBarShowLabel: false,
            tabBarActiveTintColor: palette.white,
            tabBarInactiveTintColor: TAB_INACTIVE,
            tabBarAccessibilityLabel: getTranslation(tabButton(route.name).label),
            tabBarButtonTestID: `tab-${route.name}`,
            // `glyphs` is a pair, the focused icon first.
            tabBarIcon: ({ focused, color }) => {
              const [on, off] = tabButton(route.name).glyphs;
              return (
                <Ionicons
                  name={focused ? on : off}
                  size={TAB_ICON_SIZE}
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
          {TAB_ORDER.map((tab) => (
            <Tab.Screen key={tab} name={tab} component={STACKS[tab]} />
          ))}
        </Tab.Navigator>
        {/* The phones' Python runtime lives here, above every screen that runs code. */}
        <PythonHost />
      </View>
    </NavigationContainer>
  );
}
