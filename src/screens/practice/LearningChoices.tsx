import { StyleSheet, Text, View } from 'react-native';

import { dueTodayText, fill } from '../../components/learning/learningTexts';
import { QuizPressable } from '../../components/quiz/QuizPressable';
import { deviceFacts } from '../../core/device';
import { getTranslation, texts } from '../../i18n';
import { REVIEW_SIZE } from '../../core/learning/types';
import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';

interface Props {
  /** Questions a review would draw: the latest mistakes and those due today. */
  reviewable: number;
  dueToday: number;
  onReview(): void;
  onSmart(): void;
}

function Choice({
  title,
  body,
  note,
  button,
  testID,
  onPress,
}: {
  title: string;
  body: string;
  note: string;
  button: string | null;
  testID: string;
  onPress(): void;
}) {
  const theme = useTheme();
  const ink = { color: theme.text2 };
  return (
    <View
      testID={testID}
      style={[
        styles.choice,
        { backgroundColor: theme.colors.card, borderColor: theme.dividerColor },
      ]}
    >
      <Text accessibilityRole="header" style={[styles.title, ink]}>
        {title}
      </Text>
      <Text style={[styles.body, ink]}>{body}</Text>
      <Text testID={`${testID}-note`} style={[styles.note, ink]}>
        {note}
      </Text>
      {button ? (
        <QuizPressable
          testID={`${testID}-start`}
          accessibilityRole="button"
          onPress={onPress}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{button}</Text>
        </QuizPressable>
      ) : null}
    </View>
  );
}

/** The practice page's two memory-driven practices. */
export function LearningChoices({ reviewable, dueToday, onReview, onSmart }: Props) {
  const t = texts.learning;
  return (
    <View style={[styles.row, deviceFacts.isTablet && styles.rowTablet]}>
      <Choice
        testID="practice-review"
        title={getTranslation(t.reviewMistakes)}
        body={getTranslation(t.reviewDescription)}
        note={reviewable > 0 ? dueTodayText(dueToday) : getTranslation(t.nothingToReview)}
        button={
          reviewable > 0 ? fill(t.reviewMistakesCount, Math.min(reviewable, REVIEW_SIZE)) : null
        }
        onPress={onReview}
      />
      <Choice
        testID="practice-smart"
        title={getTranslation(t.smartPractice)}
        body={getTranslation(t.smartDescription)}
        note={dueTodayText(dueToday)}
        button={getTranslation(t.smartPractice)}
        onPress={onSmart}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 16, marginTop: 32 },
  rowTablet: { flexDirection: 'row' },
  choice: { flex: 1, borderRadius: 14, borderWidth: StyleSheet.hairlineWidth, padding: 16, gap: 8 },
  title: { fontSize: 19, fontWeight: 'bold' },
  body: { fontSize: 15, lineHeight: 21 },
  note: { fontSize: 15, fontWeight: 'bold' },
  button: {
    marginTop: 'auto',
    backgroundColor: palette.practice,
    minHeight: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonText: { color: palette.black, fontSize: 17, fontWeight: 'bold' },
});
