/*
 * Draws the exam's introduction: a title, a subtitle, two paragraphs and a start button. All
 * wording comes from the translated exam texts, and the device facts choose the button's width.
 * The page keeps no state of its own. A press hands the wrapped auth value, the navigation object,
 * this screen's name and 'replace' to startExam, which takes over from there.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../components/Icon';
import { startExam } from '../../navigation/api/quizStarts';
import { useAuth } from '../../core/profileStore/ProfileContext';
import { deviceFacts } from '../../core/device';
import type { ScreenProps } from '../../navigation/api/types';
import { getTranslation, texts } from '../../i18n';
import { palette } from '../../theme/colors';
import { IntroColumns, IntroPage, IntroText } from '../../components/quiz/IntroPage';
import { QuizPressable } from '../../components/quiz/QuizPressable';
import { paintFirst } from '../../components/quiz/useQuiz';

/** The exam introduction at the root of the Exam tab. */
export default function ExamScreen({ navigation }: ScreenProps<'ExamScreen'>) {
  // Nothing on the page is drawn from auth. It is kept whole for the press, where paintFirst wraps
  // it before startExam receives it.
  const auth = useAuth();
  const tablet = deviceFacts.isTablet;
  const t = texts.examScreen;

  return (
    <IntroPage screenName="ExamScreen">
      <IntroText variant="title">{getTranslation(t.title)}</IntroText>
      <IntroColumns
        aside={
          <View style={styles.buttonRow}>
            <QuizPressable
              testID="start-exam"
              accessibilityRole="button"
              // The attempt's save and the tab bar follow the quiz's first frame.
              onPress={() => startExam(paintFirst(auth), navigation, 'ExamScreen', 'replace')}
              style={[styles.start, tablet ? styles.startTablet : styles.startPhone]}
            >
              <Text style={styles.startText}>{getTranslation(t.startExam)}</Text>
              <Ionicons name="logo-python" size={24} color={palette.white} />
            </QuizPressable>
          </View>
        }
      >
        <IntroText variant="subtitle">{getTranslation(t.titleSecondary)}</IntroText>
        <IntroText variant="paragraph">{getTranslation(t.description)}</IntroText>
        <IntroText variant="paragraph">{getTranslation(t.descriptionPoints)}</IntroText>
      </IntroColumns>
    </IntroPage>
  );
}

/**
 * buttonRow centres its children, which would shrink the button to its content. The phone style
 * therefore needs alignSelf 'stretch' to fill the row, while a tablet gets a fixed 300.
 */
const styles = StyleSheet.create({
  buttonRow: { alignItems: 'center', marginTop: 32 },
  start: {
    backgroundColor: palette.exam,
    minHeight: 56,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 20,
  },
  startTablet: { width: 300 },
  startPhone: { alignSelf: 'stretch' },
  startText: { color: palette.white, fontSize: 19, fontWeight: 'bold' },
});
