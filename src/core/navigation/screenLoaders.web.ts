// Literal paths, so the bundler sees each import and splits the screen off.
export const screenLoaders = {
  PracticeScreen: () => import('../../screens/practice/PracticeScreen'),
  PracticeScreenQuiz: () => import('../../screens/practice/PracticeScreenQuiz'),
  ExamScreen: () => import('../../screens/exam/ExamScreen'),
  ExamScreenQuiz: () => import('../../screens/exam/ExamScreenQuiz'),
  FavoritesScreen: () => import('../../screens/favorites/FavoritesScreen'),
  ResourcesScreen: () => import('../../screens/resources/ResourcesScreen'),
  UserScreen: () => import('../../screens/settings/UserScreen'),
  StatsScreen: () => import('../../screens/stats/StatsScreen'),
};
