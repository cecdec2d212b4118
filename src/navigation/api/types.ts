import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PracticeKind } from '../../core/quiz/types';
import type { QuestionCategory } from '../../data/questions/types';

/** The screen a quiz returns to when it is left. */
export type QuizOrigin = 'HomeScreen' | 'ExamScreen' | 'PracticeScreen' | 'StatsScreen';

export interface PracticeQuizParams {
  /** 15, 30 or 60 questions of the bank; a favourites quiz takes every favourite. */
  amount?: number;
  /** What the practice draws; the bank when absent. */
  kind?: PracticeKind;
  /** The category of a CATEGORY practice. */
  category?: QuestionCategory;
  from?: QuizOrigin;
}

export interface ExamQuizParams {
  from?: QuizOrigin;
}

/** Every route any stack registers, with its params; `routes.ts` says where each one sits. */
export type StackParamList = {
  HomeScreen: undefined;
  PracticeScreen: undefined;
  PracticeScreenQuiz: PracticeQuizParams | undefined;
  ExamScreen: undefined;
  ExamScreenQuiz: ExamQuizParams | undefined;
  StatsScreen: undefined;
  ResourcesScreen: undefined;
  FavoritesScreen: undefined;
  UserScreen: undefined;
};

export type RouteName = keyof StackParamList;

export type TabName = 'HomeStack' | 'PracticeStack' | 'ExamStack' | 'StatsStack' | 'UserStack';

export type TabParamList = Record<TabName, NavigatorScreenParams<StackParamList> | undefined>;

/** A route's name with its params, which may be left out where the route takes none. */
export type RouteArgs<Name extends RouteName> = Name extends unknown
  ? undefined extends StackParamList[Name]
    ? [name: Name, params?: StackParamList[Name]]
    : [name: Name, params: StackParamList[Name]]
  : never;

/**
 * The moves a screen makes, bound to the stack it sits in. The phones' navigator and the web's
 * both implement it, so a screen cannot reach for a method only one of them has.
 */
export interface Navigation {
  /** Pushes the route, or updates the screen on top when it is the same one. */
  navigate<Name extends RouteName>(...args: RouteArgs<Name>): void;
  /** Swaps the screen on top for the route. */
  replace<Name extends RouteName>(...args: RouteArgs<Name>): void;
  /** Back to the nearest such screen below, or in place of the top when there is none. */
  popTo<Name extends RouteName>(...args: RouteArgs<Name>): void;
  goBack(): void;
}

export interface ScreenRoute<Name extends RouteName> {
  key: string;
  name: Name;
  params?: StackParamList[Name];
}

export interface ScreenProps<Name extends RouteName> {
  navigation: Navigation;
  route: ScreenRoute<Name>;
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends TabParamList {}
  }
}
