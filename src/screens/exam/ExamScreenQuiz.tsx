import { StyleSheet, Text } from 'react-native';

import { useAuth } from '../../core/auth/AuthContext';
import { deviceFacts } from '../../core/device';
import type { ScreenProps } from '../../core/navigation/types';
import { getTranslation, texts } from '../../i18n';
import { useTheme } from '../../theme/ThemeContext';
import { QuizResults } from '../quizResults/QuizResults';
import { CircularProgress } from '../quiz/CircularProgress';
import { EXAM_SECONDS, currentQuestion } from '../quiz/engine/quizReducer';
import { QuestionCard } from '../quiz/QuestionCard';
import { label, quizLabels } from '../quiz/quizLabels';
import { QuestionPage, QuizRoot } from '../quiz/QuizScreenLayout';
import { useQuiz } from '../quiz/useQuiz';

/** The running exam: 30 questions against a 93-second countdown each, then the results. */
export default function ExamScreenQuiz({ navigation, route }: ScreenProps<'ExamScreenQuiz'>) {
  const theme = useTheme();
  const { user } = useAuth();
  const { state, dispatch } = useQuiz({ mode: 'EXAM', navigation, from: route.params?.from });
  const question = currentQuestion(state);
  const total = state.questionList.length;
  const textStyle = [
    styles.headerText,
    { color: theme.text2 },
    deviceFacts.isTablet && styles.headerTextTablet,
  ];

  let body = null;
  if (state.ready && state.quizFinished) {
    body = (
      <QuizResults
        kind="EXAM"
        questionList={[...state.questionList]}
        resultNumberOk={state.resultNumberOk}
        resultNumberWrong={state.resultNumberWrong}
        resultNumberNotAnswer={state.resultNumberNotAnswer}
        categoryCounts={state.categoryCounts}
        timeSpentMs={state.timeSpentMs}
        showResultsInExam={user?.settings?.showResultsInExam === true}
        canTryAgain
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
            <Text style={textStyle}>{getTranslation(texts.examScreen.timeLeft)}</Text>
            <CircularProgress
              testID="countdown"
              radius={16}
              strokeWidth={4}
              duration={EXAM_SECONDS}
              secondsRemaining={state.secondsRemaining}
            />
            <Text
              testID="question-position"
              accessibilityLabel={label(quizLabels.position, state.currentIndex + 1, total)}
              style={[textStyle, styles.position]}
            >
              {state.currentIndex + 1} / {total}
            </Text>
          </>
        }
      >
        <QuestionCard
          key={`${state.run}-${state.currentIndex}`}
          mode="EXAM"
          question={question}
          selectedAnswers={state.selectedAnswers}
          locked={false}
          faster={false}
          onTapOption={(option) => dispatch({ type: 'tapOption', option })}
          onChooseSlot={(index, box) => dispatch({ type: 'chooseSlot', index, box })}
          onCheck={() => dispatch({ type: 'check' })}
          onContinue={() => dispatch({ type: 'continue' })}
        />
      </QuestionPage>
    );
  }

  return <QuizRoot screenName="ExamScreenQuiz">{body}</QuizRoot>;
}

const styles = StyleSheet.create({
  headerText: { fontSize: 17, fontWeight: 'bold' },
  headerTextTablet: { fontSize: 20 },
  position: { marginLeft: 'auto', fontVariant: ['tabular-nums'] },
});
