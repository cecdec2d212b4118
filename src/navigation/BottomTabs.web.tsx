import { memo, useMemo, useReducer, type Dispatch } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../components/Icon';
import { focusCameFromKeyboard } from '../components/quiz/focusModality';
import { getLocale, getTranslation } from '../i18n';
import { palette } from '../theme/colors';
import { useTheme } from '../theme/ThemeContext';
import { useAuth } from '../core/profileStore/ProfileContext';
import { deviceFacts } from '../core/device';
import { ScreenFocusContext } from './api/focus.web';
import { startPath, useBrowserNavigation } from './browserNavigation';
import { TAB_ORDER, tabButton } from './routes';
import {
  SCREENS,
  TAB_ICON_SIZE,
  TAB_INACTIVE,
  tabBarGeometry,
  tabBarStyles,
  usePreload,
  useStoreGrace,
} from './screens';
import { initialTabsState, tabsReducer, type StackRoute, type TabsAction } from './tabsState';
import type { Navigation, RouteName, TabName } from './api/types';

// The web build draws its tabs and stacks itself. The navigation library's tab bar, stacks and
// container cost about as much start-up time as the rest of the first frame together, and every
// screen here is drawn without animation, header or gesture anyway.

/** The moves the screens make, bound to the stack they sit in. */
export function bindNavigation(dispatch: Dispatch<TabsAction>, tab: TabName): Navigation {
  return {
    navigate: (name: RouteName, params?: object) =>
      dispatch({ type: 'navigate', tab, name, params }),
    replace: (name: RouteName, params?: object) => dispatch({ type: 'replace', tab, name, params }),
    popTo: (name: RouteName, params?: object) => dispatch({ type: 'popTo', tab, name, params }),
    goBack: () => dispatch({ type: 'goBack', tab }),
  };
}

const StackScreen = memo(function StackScreen({
  route,
  focused,
  shown,
  navigation,
}: {
  route: StackRoute;
  focused: boolean;
  shown: boolean;
  navigation: Navigation;
}) {
  const Screen = SCREENS[route.name];
  const theme = useTheme();
  const routeProp = useMemo(
    () => ({ key: route.key, name: route.name, params: route.params }),
    [route],
  );
  return (
    <View
      nativeID={`route-${route.key}`}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: theme.colors.background },
        !shown && styles.hidden,
      ]}
    >
      <ScreenFocusContext.Provider value={focused}>
        <Screen navigation={navigation} route={routeProp} />
      </ScreenFocusContext.Provider>
    </View>
  );
});

function TabStack({
  routes,
  shown,
  navigation,
}: {
  routes: readonly StackRoute[];
  shown: boolean;
  navigation: Navigation;
}) {
  // Screens under the top one stay mounted, state and all, as on the phones.
  return (
    <View style={[StyleSheet.absoluteFill, !shown && styles.hidden]}>
      {routes.map((route, index) => {
        const top = index === routes.length - 1;
        return (
          <StackScreen
            key={route.key}
            route={route}
            shown={top}
            focused={shown && top}
            navigation={navigation}
          />
        );
      })}
    </View>
  );
}

function TabBar({ tab, onPress }: { tab: TabName; onPress: (tab: TabName) => void }) {
  const geometry = tabBarGeometry(deviceFacts.isTablet, deviceFacts.windowWidth);
  const theme = useTheme();
  return (
    <View
      role="navigation"
      style={[
        tabBarStyles.bar,
        styles.row,
        { left: geometry.left, right: geometry.right },
        // On the dark page the bar would melt into the dark cards under it.
        theme.dark && styles.barEdge,
      ]}
    >
      <View role="tablist" style={[styles.row, styles.fill]}>
        {TAB_ORDER.map((name) => {
          const focused = name === tab;
          const { label, glyphs } = tabButton(name);
          const [on, off] = glyphs;
          return (
            <Pressable
              key={name}
              testID={`tab-${name}`}
              role="tab"
              aria-selected={focused}
              accessibilityLabel={getTranslation(label)}
              onPress={() => onPress(name)}
              // The browser's own focus ring is dark on the dark bar; a click draws none.
              style={(state) => [
                tabBarStyles.item,
                styles.item,
                (state as { focused?: boolean }).focused &&
                  focusCameFromKeyboard() &&
                  styles.focusRing,
              ]}
            >
              <Ionicons
                name={focused ? on : off}
                size={TAB_ICON_SIZE}
                color={focused ? palette.white : TAB_INACTIVE}
                style={{ marginTop: geometry.iconOffset }}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export default function BottomTabs() {
  const theme = useTheme();
  const { fullscreen, status } = useAuth();
  const [state, dispatch] = useReducer(tabsReducer, startPath(), initialTabsState);
  const { move, announcement } = useBrowserNavigation(state, dispatch, getLocale());
  // One navigation object per tab, so a screen's props only change when its route does.
  const navigations = useMemo(
    () =>
      Object.fromEntries(TAB_ORDER.map((tab) => [tab, bindNavigation(move, tab)])) as Record<
        TabName,
        Navigation
      >,
    [move],
  );
  usePreload();
  const shown = useStoreGrace(status);

  return (
    <View style={[tabBarStyles.root, { backgroundColor: theme.colors.background }]}>
      {shown ? (
        <>
          {/* Landmarks, so assistive technology can jump between the screen and the tabs. */}
          <View role="main" style={StyleSheet.absoluteFill}>
            {state.visited.map((tab) => (
              <TabStack
                key={tab}
                routes={state.stacks[tab]}
                shown={tab === state.tab}
                navigation={navigations[tab]}
              />
            ))}
          </View>
          {fullscreen ? null : (
            <TabBar tab={state.tab} onPress={(tab) => move({ type: 'tabPress', tab })} />
          )}
        </>
      ) : null}
      <View aria-live="polite" style={styles.offScreen}>
        <Text>{announcement}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center' },
  hidden: { display: 'none' },
  fill: { flex: 1 },
  barEdge: { borderWidth: 1, borderColor: palette.tabBarEdge },
  focusRing: {
    outlineColor: palette.white,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: -6,
    borderRadius: 28,
  } as object,
  // Read out by screen readers, never seen.
  offScreen: {
    position: 'absolute',
    left: -10000,
    top: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
  },
});
