import { useAuth } from '../../core/auth/AuthContext';
import { useFavorites } from '../../core/favorites';
import type { ScreenProps } from '../../navigation/api/types';
import type { Profile } from '../../core/types';
import { getQuestionCategory, getQuestionCategoryColor } from '../../data/categories';
import type { Question } from '../../data/questions/types';
import { progressOf } from '../../core/quiz/quizReducer';
import { ProgressBar } from '../../components/quiz/ProgressBar';
import type { CategoryLabel } from '../../components/quiz/QuestionCard';
import { QuizScreen } from '../../components/quiz/QuizScreen';
import { useQuiz } from '../../components/quiz/useQuiz';
import { FavoriteStar } from './FavoriteStar';

/** The badge over a practice question, when the settings ask for it and the question has a category. */
export function categoryLabelFor(
  question: Question,
  profile: Profile | null,
): CategoryLabel | null {
  // Without a profile the label shows; a profile written before the setting existed hides it.
  const wanted = profile ? profile.settings?.showQuestionCategoryLabel === true : true;
  if (!wanted) return null;
  const spanish = profile?.settings?.showQuestionInSpanish === true;
  const name = getQuestionCategory(question.questionCategory, spanish, false);
  const color = getQuestionCategoryColor(question.questionCategory);
  return name && color ? { name, color } : null;
}

/** The running practice: marking and explanations after each answer, or the faster mode. */
export default function PracticeScreenQuiz({
  navigation,
  route,
}: ScreenProps<'PracticeScreenQuiz'>) {
  const { user } = useAuth();
  const favorites = useFavorites();
  const kind = route.params?.kind ?? 'BANK';
  const { state, handlers } = useQuiz({
    mode: 'PRACTICE',
    navigation,
    kind,
    amount: route.params?.amount ?? 15,
    from: route.params?.from,
  });

  return (
    <QuizScreen
      screenName="PracticeScreenQuiz"
      mode="PRACTICE"
      state={state}
      handlers={handlers}
      showResultsInExam={false}
      // A favourites quiz cannot start again once every favourite has been taken off.
      canTryAgain={kind !== 'FAVORITES' || favorites.favorites.length > 0}
      categoryFor={(question) => categoryLabelFor(question, user)}
      renderHeader={(question) => (
        <>
          <FavoriteStar
            starred={favorites.isFavorite(question.id)}
            onPress={() => favorites.handleFavorite(question.id)}
          />
          <ProgressBar progress={progressOf(state)} />
        </>
      )}
    />
  );
}
