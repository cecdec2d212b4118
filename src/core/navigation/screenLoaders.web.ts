import type { later as Later } from './later';

// One chunk for everything past the first frame: a module that two chunks share would move into
// the shared chunk, and that one loads at start.
const fetchLater = () => import('./later');

const part =
  <Part extends keyof typeof Later>(name: Part) =>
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
