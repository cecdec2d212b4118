import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PracticeKind } from '../core/quiz/types';
import type { QuestionCategory } from '../data/questions/types';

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

/** Every route any stack registers; each stack holds a subset of them. */
export type StackParamList = {
  HomeScreen: undefined;
  PracticeScreen: undefined;
  PracticeScreenQuiz: PracticeQuizParams;
  ExamScreen: undefined;
  ExamScreenQuiz: ExamQuizParams | undefined;
  StatsScreen: undefined;
  ResourcesScreen: undefined;
  FavoritesScreen: undefined;
  UserScreen: undefined;
};

export type TabParamList = {
  HomeStack: NavigatorScreenParams<StackParamList> | undefined;
  PracticeStack: NavigatorScreenParams<StackParamList> | undefined;
  ExamStack: NavigatorScreenParams<StackParamList> | undefined;
  StatsStack: NavigatorScreenParams<StackParamList> | undefined;
  UserStack: NavigatorScreenParams<StackParamList> | undefined;
};

export type ScreenProps<Name extends keyof StackParamList> = NativeStackScreenProps<
  StackParamList,
  Name
>;
export type StackNavigation = ScreenProps<keyof StackParamList>['navigation'];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends TabParamList {}
  }
}
