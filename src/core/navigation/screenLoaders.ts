// iOS and Android ship one bundle, so there is nothing to split there: every screen comes with
// it. The web build fetches all but the top of the home screen on demand (screenLoaders.web.ts).
import { later } from './later';

const part =
  <Part extends keyof typeof later>(name: Part) =>
  () =>
    Promise.resolve(later[name]());

export const screenLoaders = {
  HomeMore: part('HomeMore'),
  PracticeScreen: part('PracticeScreen'),
  PracticeScreenQuiz: part('PracticeScreenQuiz'),
  ExamScreen: part('ExamScreen'),
  ExamScreenQuiz: part('ExamScreenQuiz'),
  FavoritesScreen: part('FavoritesScreen'),
  ResourcesScreen: part('ResourcesScreen'),
  UserScreen: part('UserScreen'),
  StatsScreen: part('StatsScreen'),
};
