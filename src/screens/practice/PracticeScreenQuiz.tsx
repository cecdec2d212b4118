import { effectiveSettings } from '../../core/profile';
import { useCallback, useRef } from 'react';

import { HistoryNote } from '../../components/learning/HistoryNote';
import { historyOf, memoryOf, type QuestionHistory } from '../../core/learning/facts';
import { useAuth } from '../../core/profileStore/ProfileContext';
import { useFavorites, type FavoritesApi } from '../../core/favorites';
import type { ScreenProps } from '../../navigation/api/types';
import type { Profile } from '../../core/types';
import { getQuestionCategory, getQuestionCategoryColor } from '../../data/categories';
import type { Question } from '../../data/questions/types';
import { currentQuestion, progressOf } from '../../core/quiz/quizReducer';
import { ProgressBar } from '../../components/quiz/ProgressBar';
import type { CategoryLabel } from '../../components/quiz/QuestionCard';
import { QuizScreen } from '../../components/quiz/QuizScreen';
import { useQuiz, useShown, type ShownSource } from '../../components/quiz/useQuiz';
import { FavoriteStar } from './FavoriteStar';

// One label per category and language, so a card drawn again gets the same one and is skipped.
const labels = new Map<string, CategoryLabel | null>();

/** The badge over a practice question, when the settings ask for it and the question has a category. */
export function categoryLabelFor(
  question: Question,
  profile: Profile | null,
): CategoryLabel | null {
  const settings = effectiveSettings(profile);
  if (!settings.showQuestionCategoryLabel) return null;
  const spanish = settings.showQuestionInSpanish;
  const key = `${question.questionCategory}:${spanish}`;
  if (!labels.has(key)) {
    const name = getQuestionCategory(question.questionCategory, spanish, false);
    const color = getQuestionCategoryColor(question.questionCategory);
    labels.set(key, name && color ? { name, color } : null);
  }
  return labels.get(key) ?? null;
}

/** The running practice: marking and explanations after each answer, or the faster mode. */
export default function PracticeScreenQuiz({
  navigation,
  route,
}: ScreenProps<'PracticeScreenQuiz'>) {
  const { user } = useAuth();
  const favorites = useFavorites();
  const kind = route.params?.kind ?? 'BANK';
  const { state, source, handlers } = useQuiz({
    mode: 'PRACTICE',
    navigation,
    kind,
    amount: route.params?.amount ?? 15,
    category: route.params?.category,
    from: route.params?.from,
  });
  // The feedback tells what came before this answer, so each question's history is taken the
  // first time it shows, before the judgement adds to it.
  const histories = useRef(new Map<string, QuestionHistory>());
  const feedbackFor = useCallback(
    (question: Question, at: string) => {
      let history = histories.current.get(at);
      if (!history) {
        history = historyOf(memoryOf(user), question.id);
        histories.current.set(at, history);
      }
      return <HistoryNote history={history} />;
    },
    [user],
  );
  const categoryFor = useCallback((question: Question) => categoryLabelFor(question, user), [user]);

  return (
    <QuizScreen
      screenName="PracticeScreenQuiz"
      mode="PRACTICE"
      state={state}
      source={source}
      handlers={handlers}
      showResultsInExam={false}
      // A favourites quiz cannot start again once every favourite has been taken off.
      canTryAgain={kind !== 'FAVORITES' || favorites.favorites.length > 0}
      categoryFor={categoryFor}
      feedbackFor={feedbackFor}
      header={<PracticeHeader source={source} favorites={favorites} />}
    />
  );
}

/** The star of the question shown and the progress, read on their own as the practice moves. */
function PracticeHeader({ source, favorites }: { source: ShownSource; favorites: FavoritesApi }) {
  const question = useShown(source, currentQuestion);
  const progress = useShown(source, progressOf);
  if (!question) return null;
  return (
    <>
      <FavoriteStar
        starred={favorites.isFavorite(question.id)}
        onPress={() => favorites.handleFavorite(question.id)}
      />
      <ProgressBar progress={progress} />
    </>
  );
}
