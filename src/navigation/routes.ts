import type { ComponentType } from 'react';

import type { IconName } from '../components/Icon';
import { texts, type TranslationEntry } from '../i18n';
import { fetchPart, type LaterPart } from './fetchLater';
import type { RouteName, ScreenProps, TabName } from './api/types';

/** Fetches a screen's code; resolves to its module. */
export type ScreenLoader = () => Promise<{ default: ComponentType<ScreenProps<any>> }>;

export interface RouteEntry {
  /** The tab it belongs to: a deep link or a reload opens it there. */
  tab: TabName;
  /** Its address on the web. */
  path: string;
  /** The window title, and what is announced when the screen opens. */
  title: TranslationEntry;
  /** Where the screen's code comes from; the home, drawn in the first frame, has none. */
  load?: ScreenLoader;
  /** The screen draws from the active question bank, so it waits for that too. */
  bank?: boolean;
  /** A tab's first screen carries the tab's button: its label and glyphs (shown, not shown). */
  tabButton?: { label: TranslationEntry; glyphs: readonly [IconName, IconName] };
  /** The screen below it when it is opened from its address. */
  parent?: RouteName;
  /** Other tabs whose stacks open it too (a quiz started from the home). */
  alsoIn?: readonly TabName[];
  /** A quiz: its address opens this intro instead, never a half quiz. */
  intro?: RouteName;
}

// Each route's code comes through its own loader; for now they all read from the one chunk that
// follows the first frame (fetchLater.web.ts).
const load =
  (part: LaterPart): ScreenLoader =>
  () =>
    fetchPart(part);

/**
 * Every screen of the app: the tabs, their stacks, the lazy loaders, the web addresses and the
 * titles all come from here. Tabs show in the order their first screens are listed; screens are
 * fetched after the first frame in the order listed, the likeliest first.
 */
export const ROUTES: Readonly<Record<RouteName, RouteEntry>> = {
  HomeScreen: {
    tab: 'HomeStack',
    path: '/',
    title: texts.routes.home,
    tabButton: { label: texts.app.tabHome, glyphs: ['home', 'home-outline'] },
  },
  PracticeScreen: {
    tab: 'PracticeStack',
    path: '/practice',
    title: texts.routes.practice,
    load: load('PracticeScreen'),
    bank: true,
    tabButton: { label: texts.app.tabPractice, glyphs: ['school', 'school-outline'] },
  },
  ExamScreen: {
    tab: 'ExamStack',
    path: '/exam',
    title: texts.routes.exam,
    load: load('ExamScreen'),
    tabButton: { label: texts.app.tabExam, glyphs: ['stopwatch', 'stopwatch-outline'] },
  },
  PracticeScreenQuiz: {
    tab: 'PracticeStack',
    path: '/practice/quiz',
    title: texts.routes.practiceQuiz,
    load: load('PracticeScreenQuiz'),
    bank: true,
    parent: 'PracticeScreen',
    // A review after an exam and a category practice from the statistics open in place.
    alsoIn: ['HomeStack', 'ExamStack', 'StatsStack'],
    intro: 'PracticeScreen',
  },
  ExamScreenQuiz: {
    tab: 'ExamStack',
    path: '/exam/quiz',
    title: texts.routes.examQuiz,
    load: load('ExamScreenQuiz'),
    bank: true,
    parent: 'ExamScreen',
    alsoIn: ['HomeStack'],
    intro: 'ExamScreen',
  },
  StatsScreen: {
    tab: 'StatsStack',
    path: '/stats',
    title: texts.routes.stats,
    load: load('StatsScreen'),
    tabButton: { label: texts.app.tabStats, glyphs: ['stats-chart', 'stats-chart-outline'] },
  },
  UserScreen: {
    tab: 'UserStack',
    path: '/settings',
    title: texts.routes.settings,
    load: load('UserScreen'),
    tabButton: { label: texts.app.tabSettings, glyphs: ['cog', 'cog-outline'] },
  },
  ResourcesScreen: {
    tab: 'PracticeStack',
    path: '/resources',
    title: texts.routes.resources,
    load: load('ResourcesScreen'),
    parent: 'PracticeScreen',
  },
  FavoritesScreen: {
    tab: 'PracticeStack',
    path: '/favorites',
    title: texts.routes.favorites,
    load: load('FavoritesScreen'),
    bank: true,
    parent: 'ResourcesScreen',
  },
};

export const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

/** The tabs in the order of their buttons, each with its first screen. */
export const TAB_ROOTS: Readonly<Record<TabName, RouteName>> = Object.fromEntries(
  ROUTE_NAMES.filter((name) => ROUTES[name].tabButton).map((name) => [ROUTES[name].tab, name]),
) as Record<TabName, RouteName>;

export const TAB_ORDER = Object.keys(TAB_ROOTS) as TabName[];

/** The routes each tab's stack can show; the first one is its root. */
export const TAB_ROUTES: Readonly<Record<TabName, readonly RouteName[]>> = Object.fromEntries(
  TAB_ORDER.map((tab) => [
    tab,
    [
      TAB_ROOTS[tab],
      ...ROUTE_NAMES.filter(
        (name) =>
          name !== TAB_ROOTS[tab] &&
          (ROUTES[name].tab === tab || ROUTES[name].alsoIn?.includes(tab)),
      ),
    ],
  ]),
) as Record<TabName, RouteName[]>;

/** The tab's button of a tab. */
export const tabButton = (tab: TabName) => ROUTES[TAB_ROOTS[tab]].tabButton!;

/** The address's route, without a trailing slash or query; null for an address the app lacks. */
export function routeOfPath(path: string): RouteName | null {
  const bare = path.split(/[?#]/)[0].replace(/\/+$/, '') || '/';
  return ROUTE_NAMES.find((name) => ROUTES[name].path === bare) ?? null;
}

/**
 * The stack an address opens in its tab, root first: a quiz's address opens its intro, and a
 * screen opened from another one gets that one below it, so its back control leads somewhere.
 */
export function stackOfPath(path: string): { tab: TabName; names: RouteName[] } {
  const found = routeOfPath(path) ?? 'HomeScreen';
  const name = ROUTES[found].intro ?? found;
  const names: RouteName[] = [];
  for (let at: RouteName | undefined = name; at; at = ROUTES[at].parent) names.unshift(at);
  const { tab } = ROUTES[name];
  if (names[0] !== TAB_ROOTS[tab]) names.unshift(TAB_ROOTS[tab]);
  return { tab, names };
}
