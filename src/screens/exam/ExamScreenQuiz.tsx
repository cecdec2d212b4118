/*
 * Runs the exam by joining the useQuiz hook in EXAM mode to the shared QuizScreen and giving that
 * screen a header with a countdown. The hook supplies the quiz state, the handlers and two
 * subscribable objects, source and seconds. Those objects are passed down unread, and the small
 * header components subscribe to them, so a change redraws the part that reads it and not the
 * whole screen.
 */
import { memo, useSyncExternalStore } from 'react';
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
import {
  useQuiz,
  useShown,
  type QuizSeconds,
  type ShownSource,
} from '../../components/quiz/useQuiz';

/** The running exam: 30 questions against a 93-second countdown each, then the results. */
export default function ExamScreenQuiz({ navigation, route }: ScreenProps<'ExamScreenQuiz'>) {
  const theme = useTheme();
  const { user } = useAuth();
  // route.params may be absent, in which case `from` is undefined.
  const { state, source, seconds, handlers } = useQuiz({
    mode: 'EXAM',
    navigation,
    from: route.params?.from,
  });
  return (
    <QuizScreen
      screenName="ExamScreenQuiz"
      mode="EXAM"
      state={state}
      source={source}
      handlers={handlers}
      showResultsInExam={effectiveSettings(user).showResultsInExam}
      canTryAgain
      header={
        <ExamHeader
          source={source}
          seconds={seconds}
          total={state.questionList.length}
          color={theme.text2}
        />
      }
    />
  );
}

/**
 * Colour and total are plain values and the other two are handles, so memo can skip the header
 * when the screen redraws, provided useQuiz returns the same handle objects.
 */
interface HeaderProps {
  source: ShownSource;
  seconds: QuizSeconds;
  total: number;
  color: string;
}

/** "Time left", the countdown and "3 / 30": an answer redraws the figures, a tick the countdown. */
const ExamHeader = memo(function ExamHeader({ source, seconds, total, color }: HeaderProps) {
  // currentIndex counts from 0, so index 2 of 30 questions reads "3 / 30". Selecting just the
  // number ties this header to the position and not to the whole state.
  const position = useShown(source, (state) => state.currentIndex + 1);
  return (
    <>
      <TimeLeft color={color} />
      <Countdown seconds={seconds} />
      <Text
        testID="question-position"
        accessibilityLabel={label(quizLabels.position, position, total)}
        style={[headerText(color), styles.position]}
      >
        {position} / {total}
      </Text>
    </>
  );
});

const TimeLeft = memo(function TimeLeft({ color }: { color: string }) {
  return <Text style={headerText(color)}>{getTranslation(texts.examScreen.timeLeft)}</Text>;
});

/**
 * Reads `styles`, which is declared further down. That works because it runs while drawing, after
 * the module has loaded. On a phone the last entry is false, which React Native ignores in a style
 * array.
 */
const headerText = (color: string) => [
  styles.headerText,
  { color },
  deviceFacts.isTablet && styles.headerTextTablet,
];

/** The only part of the screen a tick draws again. */
const Countdown = memo(function Countdown({ seconds }: { seconds: QuizSeconds }) {
  // React compares the results of seconds.get to decide on a redraw, so it must return an
  // unchanged value between ticks.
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
});

const styles = StyleSheet.create({
  headerText: { fontSize: 17, fontWeight: 'bold' },
  headerTextTablet: { fontSize: 20 },
  position: { marginLeft: 'auto', fontVariant: ['tabular-nums'] },
});
