import { memo, useMemo, useReducer, type Dispatch } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '../components/Icon';
import { getTranslation } from '../i18n';
import { palette } from '../theme/colors';
import { useTheme } from '../theme/ThemeContext';
import { useAuth } from '../core/profileStore/ProfileContext';
import { deviceFacts } from '../core/device';
import { ScreenFocusContext } from './focus.web';
import {
  SCREENS,
  TAB_GLYPHS,
  TAB_ICON_SIZE,
  TAB_INACTIVE,
  TAB_LABELS,
  tabBarGeometry,
  tabBarStyles,
  usePreload,
  useStoreGrace,
} from './screens';
import {
  initialTabsState,
  tabsReducer,
  TAB_ORDER,
  type RouteName,
  type StackRoute,
  type TabName,
  type TabsAction,
} from './tabsState';
import type { StackNavigation } from './types';

// The web build draws its tabs and stacks itself. The navigation library's tab bar, stacks and
// container cost about as much start-up time as the rest of the first frame together, and every
// screen here is drawn without animation, header or gesture anyway.

/** The four moves the screens make, bound to the stack they sit in. */
export function bindNavigation(dispatch: Dispatch<TabsAction>, tab: TabName): StackNavigation {
  const navigation = {
    navigate: (name: RouteName, params?: object) =>
      dispatch({ type: 'navigate', tab, name, params }),
    replace: (name: RouteName, params?: object) => dispatch({ type: 'replace', tab, name, params }),
    popTo: (name: RouteName, params?: object) => dispatch({ type: 'popTo', tab, name, params }),
    goBack: () => dispatch({ type: 'goBack', tab }),
  };
  return navigation as unknown as StackNavigation;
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
  navigation: StackNavigation;
}) {
  const Screen = SCREENS[route.name];
  const theme = useTheme();
  const routeProp = useMemo(
    () => ({ key: route.key, name: route.name, params: route.params }),
    [route],
  );
  return (
    <View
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
  navigation: StackNavigation;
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
  return (
    <View
      role="tablist"
      style={[tabBarStyles.bar, styles.row, { left: geometry.left, right: geometry.right }]}
    >
      {TAB_ORDER.map((name) => {
        const focused = name === tab;
        const [on, off] = TAB_GLYPHS[name];
        return (
          <Pressable
            key={name}
            testID={`tab-${name}`}
            role="tab"
            aria-selected={focused}
            accessibilityLabel={getTranslation(TAB_LABELS[name])}
            onPress={() => onPress(name)}
            style={[tabBarStyles.item, styles.item]}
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
  );
}

export default function BottomTabs() {
  const theme = useTheme();
  const { fullscreen, status } = useAuth();
  const [state, dispatch] = useReducer(tabsReducer, undefined, initialTabsState);
  // One navigation object per tab, so a screen's props only change when its route does.
  const navigations = useMemo(
    () =>
      Object.fromEntries(TAB_ORDER.map((tab) => [tab, bindNavigation(dispatch, tab)])) as Record<
        TabName,
        StackNavigation
      >,
    [],
  );
  usePreload();
  const shown = useStoreGrace(status);

  return (
    <View style={[tabBarStyles.root, { backgroundColor: theme.colors.background }]}>
      {shown ? (
        <>
          {state.visited.map((tab) => (
            <TabStack
              key={tab}
              routes={state.stacks[tab]}
              shown={tab === state.tab}
              navigation={navigations[tab]}
            />
          ))}
          {fullscreen ? null : (
            <TabBar tab={state.tab} onPress={(tab) => dispatch({ type: 'tabPress', tab })} />
          )}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center' },
  hidden: { display: 'none' },
});
