import { StyleSheet, Text, View } from 'react-native';

import { fill, points } from '../../components/learning/learningTexts';
import { ReadinessSummary, verdictText } from '../../components/learning/ReadinessSummary';
import { QuizPressable } from '../../components/quiz/QuizPressable';
import type { Readiness } from '../../core/learning/estimate';
import { getQuestionCategory, getQuestionCategoryColor } from '../../data/categories';
import type { QuestionCategory } from '../../data/questions/types';
import { getLocale, getTranslation, texts } from '../../i18n';
import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { ChartPanel } from './ChartPanel';

interface Props {
  readiness: Readiness;
  onPractise(category: QuestionCategory): void;
}

/** The estimated exam score, per category, and a one-tap start of the category to practise. */
export function ReadinessPanel({ readiness, onPractise }: Props) {
  const theme = useTheme();
  const ink = { color: theme.text2 };
  const t = texts.learning;
  const spanish = getLocale() === 'es';
  const next = readiness.practiseNext;
  const nextName = next ? (getQuestionCategory(next, spanish) ?? next) : null;

  const categories = readiness.available ? readiness.categories : [];
  const label = readiness.available
    ? [
        fill(t.estimateScore, points(readiness.score)),
        verdictText(readiness),
        fill(t.estimateRange, points(readiness.low), points(readiness.high)),
        ...categories.map((c) =>
          fill(
            t.categoryLine,
            getQuestionCategory(c.category, spanish) ?? c.category,
            points(c.score),
          ),
        ),
      ].join('. ')
    : undefined;

  return (
    <ChartPanel testID="stats-readiness" title={getTranslation(t.estimateTitle)}>
      <View accessible={label != null} accessibilityLabel={label}>
        <ReadinessSummary
          readiness={readiness}
          color={theme.text2}
          large
          testID="stats-readiness"
        />
        {categories.map((c) => (
          <View key={c.category} style={styles.categoryRow}>
            <Text style={[styles.categoryName, ink]} numberOfLines={2}>
              {getQuestionCategory(c.category, spanish, true)}
            </Text>
            <View style={[styles.track, { backgroundColor: theme.dividerColor }]}>
              <View
                style={[
                  styles.bar,
                  {
                    width: `${Math.max(2, Math.min(100, c.score))}%`,
                    backgroundColor: getQuestionCategoryColor(c.category) ?? palette.exam,
                  },
                ]}
              />
            </View>
            <Text style={[styles.percent, ink]}>{points(c.score)}%</Text>
          </View>
        ))}
      </View>
      {readiness.available && next && nextName ? (
        <View style={styles.next}>
          <Text testID="stats-practise-next" style={[styles.nextText, ink]}>
            {fill(t.practiseNext, nextName)}
          </Text>
          <QuizPressable
            testID="stats-practise-next-start"
            accessibilityRole="button"
            onPress={() => onPractise(next)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{fill(t.practiseNextButton, nextName)}</Text>
          </QuizPressable>
        </View>
      ) : null}
      <Text style={[styles.method, ink]}>{getTranslation(t.estimateMethod)}</Text>
    </ChartPanel>
  );
}

const styles = StyleSheet.create({
  categoryRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
  categoryName: { flex: 5, fontSize: 14 },
  track: { flex: 4, height: 10, borderRadius: 5, overflow: 'hidden' },
  bar: { height: 10, borderRadius: 5 },
  percent: { width: 44, textAlign: 'right', fontSize: 14, fontWeight: 'bold' },
  next: { marginTop: 16, gap: 8 },
  nextText: { fontSize: 16, fontWeight: 'bold' },
  button: {
    backgroundColor: palette.practice,
    minHeight: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonText: { color: palette.black, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  method: { fontSize: 13, lineHeight: 18, marginTop: 12 },
});
