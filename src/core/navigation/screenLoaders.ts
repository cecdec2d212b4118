// iOS and Android ship one bundle, so there is nothing to split there: every screen comes with
// it. The web build fetches all but the home screen on demand (screenLoaders.web.ts).
import ExamScreen from '../../screens/exam/ExamScreen';
import ExamScreenQuiz from '../../screens/exam/ExamScreenQuiz';
import FavoritesScreen from '../../screens/favorites/FavoritesScreen';
import PracticeScreen from '../../screens/practice/PracticeScreen';
import PracticeScreenQuiz from '../../screens/practice/PracticeScreenQuiz';
import ResourcesScreen from '../../screens/resources/ResourcesScreen';
import UserScreen from '../../screens/settings/UserScreen';
import StatsScreen from '../../screens/stats/StatsScreen';

export const screenLoaders = {
  PracticeScreen: () => Promise.resolve({ default: PracticeScreen }),
  PracticeScreenQuiz: () => Promise.resolve({ default: PracticeScreenQuiz }),
  ExamScreen: () => Promise.resolve({ default: ExamScreen }),
  ExamScreenQuiz: () => Promise.resolve({ default: ExamScreenQuiz }),
  FavoritesScreen: () => Promise.resolve({ default: FavoritesScreen }),
  ResourcesScreen: () => Promise.resolve({ default: ResourcesScreen }),
  UserScreen: () => Promise.resolve({ default: UserScreen }),
  StatsScreen: () => Promise.resolve({ default: StatsScreen }),
};
