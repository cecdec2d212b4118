import type { LaterPart } from './later';

export type { LaterPart };

// One chunk per part, each fetched the first time it is asked for. The modules several parts
// share go into one more chunk, which the bundler would load at start; the post-export step
// (scripts/pwa.mjs) has it come with the first part fetched instead.
const parts: { [Part in LaterPart]: () => Promise<unknown> } = {
  HomeMore: () => import('../screens/home/HomeMore'),
  PracticeScreen: () => import('../screens/practice/PracticeScreen'),
  PracticeScreenQuiz: () => import('../screens/practice/PracticeScreenQuiz'),
  ExamScreen: () => import('../screens/exam/ExamScreen'),
  ExamScreenQuiz: () => import('../screens/exam/ExamScreenQuiz'),
  FavoritesScreen: () => import('../screens/favorites/FavoritesScreen'),
  ResourcesScreen: () => import('../screens/resources/ResourcesScreen'),
  UserScreen: () => import('../screens/settings/UserScreen'),
  StatsScreen: () => import('../screens/stats/StatsScreen'),
  Notices: () => import('./notices'),
};

type Module<Part extends LaterPart> = ReturnType<(typeof import('./later'))['later'][Part]>;

export const fetchPart = <Part extends LaterPart>(part: Part) =>
  parts[part]() as Promise<Module<Part>>;
