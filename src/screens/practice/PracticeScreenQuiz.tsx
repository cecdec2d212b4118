import { useAuth } from '../../core/auth/AuthContext';
import { useFavorites } from '../../core/favorites';
import { FAVORITES_AMOUNT, type ScreenProps } from '../../core/navigation/types';
import { getQuestionCategory, getQuestionCategoryColor } from '../../data/categories';
import type { Question } from '../../data/questions/types';
import type { Profile } from '../../core/types';
import { QuizResults } from '../quizResults/QuizResults';
import { currentQuestion, progressOf } from '../quiz/engine/quizReducer';
import { ProgressBar } from '../quiz/ProgressBar';
import { QuestionCard, type CategoryLabel } from '../quiz/QuestionCard';
import { QuestionPage, QuizRoot } from '../quiz/QuizScreenLayout';
import { useQuiz } from '../quiz/useQuiz';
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
  const amount = route.params?.amount ?? 15;
  const { state, dispatch } = useQuiz({
    mode: 'PRACTICE',
    navigation,
    amount,
    from: route.params?.from,
  });
  const question = currentQuestion(state);

  let body = null;
  if (state.ready && state.quizFinished) {
    body = (
      <QuizResults
        kind="PRACTICE"
        questionList={[...state.questionList]}
        resultNumberOk={state.resultNumberOk}
        resultNumberWrong={state.resultNumberWrong}
        resultNumberNotAnswer={state.resultNumberNotAnswer}
        categoryCounts={state.categoryCounts}
        timeSpentMs={state.timeSpentMs}
        showResultsInExam={false}
        // A favourites quiz cannot start again once every favourite has been taken off.
        canTryAgain={amount !== FAVORITES_AMOUNT || favorites.favorites.length > 0}
        onTryAgain={() => dispatch({ type: 'tryAgain' })}
        onExit={() => dispatch({ type: 'exit' })}
      />
    );
  } else if (state.ready && question) {
    body = (
      <QuestionPage
        pageKey={`${state.run}-${state.currentIndex}`}
        dialogVisible={state.visible}
        onClose={() => dispatch({ type: 'openDialog' })}
        onAccept={() => dispatch({ type: 'acceptDialog' })}
        onCancel={() => dispatch({ type: 'cancelDialog' })}
        header={
          <>
            <FavoriteStar
              starred={favorites.isFavorite(question.id)}
              onPress={() => favorites.handleFavorite(question.id)}
            />
            <ProgressBar progress={progressOf(state)} />
          </>
        }
      >
        <QuestionCard
          key={`${state.run}-${state.currentIndex}`}
          mode="PRACTICE"
          question={question}
          selectedAnswers={state.selectedAnswers}
          locked={state.disabled}
          faster={state.faster}
          category={categoryLabelFor(question, user)}
          onTapOption={(option) => dispatch({ type: 'tapOption', option })}
          onChooseSlot={(index, box) => dispatch({ type: 'chooseSlot', index, box })}
          onCheck={() => dispatch({ type: 'check' })}
          onContinue={() => dispatch({ type: 'continue' })}
        />
      </QuestionPage>
    );
  }

  return <QuizRoot screenName="PracticeScreenQuiz">{body}</QuizRoot>;
}
