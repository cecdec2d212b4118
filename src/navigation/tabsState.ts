import { stackOfPath, TAB_ORDER, TAB_ROUTES } from './routes';
import type { RouteName, TabName } from './api/types';

export interface StackRoute {
  key: string;
  name: RouteName;
  params?: object;
}

/** Which tab shows, which tabs have been opened (their screens stay mounted), and each stack. */
export interface TabsState {
  tab: TabName;
  visited: readonly TabName[];
  stacks: Readonly<Record<TabName, readonly StackRoute[]>>;
}

export type TabsAction =
  | { type: 'tabPress'; tab: TabName }
  | { type: 'navigate'; tab: TabName; name: RouteName; params?: object }
  | { type: 'replace'; tab: TabName; name: RouteName; params?: object }
  | { type: 'popTo'; tab: TabName; name: RouteName; params?: object }
  | { type: 'goBack'; tab: TabName }
  /** The browser's address changed (back, forward): show its screen, keeping what is open. */
  | { type: 'open'; path: string };

let nextKey = 0;
const route = (name: RouteName, params?: object): StackRoute => ({
  key: `${name}-${(nextKey += 1)}`,
  name,
  params,
});

/** Each tab at its first screen, and the screen of `path` (a deep link or a reload) shown. */
export function initialTabsState(path = '/'): TabsState {
  const stacks = {} as Record<TabName, StackRoute[]>;
  for (const tab of TAB_ORDER) stacks[tab] = [route(TAB_ROUTES[tab][0])];
  const home: TabsState = { tab: TAB_ORDER[0], visited: [TAB_ORDER[0]], stacks };
  return tabsReducer(home, { type: 'open', path });
}

/** Shows the stack `path` stands for; the screens it shares with the stack shown stay as they are. */
function open(state: TabsState, path: string): TabsState {
  const { tab, names } = stackOfPath(path);
  const stack = state.stacks[tab];
  let kept = 0;
  while (kept < names.length && kept < stack.length && stack[kept].name === names[kept]) kept += 1;
  if (tab === state.tab && kept === names.length && kept === stack.length) return state;
  const opened = [...stack.slice(0, kept), ...names.slice(kept).map((name) => route(name))];
  const visited = state.visited.includes(tab) ? state.visited : [...state.visited, tab];
  return { tab, visited, stacks: { ...state.stacks, [tab]: opened } };
}

function withStack(state: TabsState, tab: TabName, stack: readonly StackRoute[]): TabsState {
  return { ...state, stacks: { ...state.stacks, [tab]: stack } };
}

/**
 * The moves the app makes, with the meanings the phone builds' navigator gives them: navigate
 * pushes (or updates the screen on top when it is the same one), replace swaps the top, popTo
 * goes back to the nearest such screen (or replaces the top when there is none), and pressing
 * the tab already shown goes back to its first screen.
 */
export function tabsReducer(state: TabsState, action: TabsAction): TabsState {
  if (action.type === 'open') return open(state, action.path);
  const { tab } = action;
  const stack = state.stacks[tab];
  const top = stack[stack.length - 1];
  switch (action.type) {
    case 'tabPress': {
      if (tab === state.tab) {
        return stack.length > 1 ? withStack(state, tab, stack.slice(0, 1)) : state;
      }
      const visited = state.visited.includes(tab) ? state.visited : [...state.visited, tab];
      return { ...state, tab, visited };
    }
    case 'navigate': {
      // A screen this tab does not hold is a programming slip; staying put beats a blank tab.
      if (!TAB_ROUTES[tab].includes(action.name)) return state;
      if (top.name === action.name) {
        return withStack(state, tab, [...stack.slice(0, -1), { ...top, params: action.params }]);
      }
      return withStack(state, tab, [...stack, route(action.name, action.params)]);
    }
    case 'replace':
      if (!TAB_ROUTES[tab].includes(action.name)) return state;
      return withStack(state, tab, [...stack.slice(0, -1), route(action.name, action.params)]);
    case 'popTo': {
      const index = stack.map((r) => r.name).lastIndexOf(action.name);
      if (index < 0) return tabsReducer(state, { ...action, type: 'replace' });
      const target = stack[index];
      const params = action.params ?? target.params;
      return withStack(state, tab, [...stack.slice(0, index), { ...target, params }]);
    }
    case 'goBack':
      if (stack.length > 1) return withStack(state, tab, stack.slice(0, -1));
      // From a tab's first screen, back leads to the first tab, as on the phones.
      return tab !== state.tab || tab === TAB_ORDER[0] ? state : { ...state, tab: TAB_ORDER[0] };
  }
}
