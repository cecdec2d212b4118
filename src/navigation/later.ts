/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs its module on the first call, an import at once */
// Everything the first frame does without; the web build fetches it in one piece just after.
// Each part runs its code the first time it is asked for, not when the piece arrives: running
// every screen at once would hold the page up for a good tenth of a second.
type Later = {
  HomeMore: typeof import('../screens/home/HomeMore').default;
  PracticeScreen: typeof import('../screens/practice/PracticeScreen').default;
  PracticeScreenQuiz: typeof import('../screens/practice/PracticeScreenQuiz').default;
  ExamScreen: typeof import('../screens/exam/ExamScreen').default;
  ExamScreenQuiz: typeof import('../screens/exam/ExamScreenQuiz').default;
  FavoritesScreen: typeof import('../screens/favorites/FavoritesScreen').default;
  ResourcesScreen: typeof import('../screens/resources/ResourcesScreen').default;
  UserScreen: typeof import('../screens/settings/UserScreen').default;
  StatsScreen: typeof import('../screens/stats/StatsScreen').default;
  Notices: typeof import('./notices').default;
};

export type LaterPart = keyof Later;

export const later: { [Part in keyof Later]: () => { default: Later[Part] } } = {
  HomeMore: () => require('../screens/home/HomeMore'),
  PracticeScreen: () => require('../screens/practice/PracticeScreen'),
  PracticeScreenQuiz: () => require('../screens/practice/PracticeScreenQuiz'),
  ExamScreen: () => require('../screens/exam/ExamScreen'),
  ExamScreenQuiz: () => require('../screens/exam/ExamScreenQuiz'),
  FavoritesScreen: () => require('../screens/favorites/FavoritesScreen'),
  ResourcesScreen: () => require('../screens/resources/ResourcesScreen'),
  UserScreen: () => require('../screens/settings/UserScreen'),
  StatsScreen: () => require('../screens/stats/StatsScreen'),
  Notices: () => require('./notices'),
};
