import { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { effectiveSettings } from '../../core/profile';
import { useAuth } from '../../core/profileStore/ProfileContext';
import { deviceFacts } from '../../core/device';
import type { ScreenProps } from '../../navigation/api/types';
import { getTranslation, texts } from '../../i18n';
import { useTheme } from '../../theme/ThemeContext';
import { CircularProgress } from '../../components/quiz/CircularProgress';
import { EXAM_SECONDS } from '../../core/quiz/quizReducer';
import { label, quizLabels } from '../../components/quiz/quizLabels';
import { QuizScreen } from '../../components/quiz/QuizScreen';
import { useQuiz, type QuizSeconds } from '../../components/quiz/useQuiz';

/** The running exam: 30 questions against a 93-second countdown each, then the results. */
export default function ExamScreenQuiz({ navigation, route }: ScreenProps<'ExamScreenQuiz'>) {
  const theme = useTheme();
  const { user } = useAuth();
  const { state, seconds, handlers } = useQuiz({
    mode: 'EXAM',
    navigation,
    from: route.params?.from,
  });
  const total = state.questionList.length;
  const textStyle = [
    styles.headerText,
    { color: theme.text2 },
    deviceFacts.isTablet && styles.headerTextTablet,
  ];

  return (
    <QuizScreen
      screenName="ExamScreenQuiz"
      mode="EXAM"
      state={state}
      handlers={handlers}
      showResultsInExam={effectiveSettings(user).showResultsInExam}
      canTryAgain
      renderHeader={() => (
        <>
          <Text style={textStyle}>{getTranslation(texts.examScreen.timeLeft)}</Text>
          <Countdown seconds={seconds} />
          <Text
            testID="question-position"
            accessibilityLabel={label(quizLabels.position, state.currentIndex + 1, total)}
            style={[textStyle, styles.position]}
          >
            {state.currentIndex + 1} / {total}
          </Text>
        </>
      )}
    />
  );
}

/** The only part of the screen a tick draws again. */
function Countdown({ seconds }: { seconds: QuizSeconds }) {
  const left = useSyncExternalStore(seconds.subscribe, seconds.get);
  return (
    <CircularProgress
      testID="countdown"
      radius={24}
      strokeWidth={4}
      duration={EXAM_SECONDS}
      secondsRemaining={left}
    />
  );
}

const styles = StyleSheet.create({
  headerText: { fontSize: 17, fontWeight: 'bold' },
  headerTextTablet: { fontSize: 20 },
  position: { marginLeft: 'auto', fontVariant: ['tabular-nums'] },
});
