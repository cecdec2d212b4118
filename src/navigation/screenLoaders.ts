import { fetchLater } from './fetchLater';
import type { later } from './later';

// The web build fetches all but the top of the home screen on demand; the phones have it all.
const part =
  <Part extends keyof typeof later>(name: Part) =>
  () =>
    fetchLater().then((m) => m.later[name]());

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
