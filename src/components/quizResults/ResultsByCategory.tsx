import { StyleSheet, Text, View } from 'react-native';

import { deviceFacts } from '../../core/device';
import type { Question } from '../../data/questions/types';
import { getTranslation } from '../../i18n';
import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { categoryResults, type CategoryResult, type CounterName } from './results';

interface Props {
  questionList: readonly Question[];
  categoryCounts: Partial<Record<CounterName, number>>;
}

function Figures({ entry, color }: { entry: CategoryResult; color: string }) {
  return (
    <Text style={[styles.figures, { color }]}>
      <Text style={styles.right}>{entry.right}</Text>/{entry.total}
    </Text>
  );
}

export function ResultsByCategory({ questionList, categoryCounts }: Props) {
  const theme = useTheme();
  const entries = categoryResults(questionList, categoryCounts);
  const color = theme.colors.text;
  // Titles in the stronger text colour, which stays readable on the dark card.
  const titleColor = { color: theme.text2 };
  const cardStyle = [styles.card, { backgroundColor: theme.colors.card }];

  if (deviceFacts.isTablet) {
    const rows = [entries.slice(0, 3), entries.slice(3)];
    return (
      <View style={cardStyle} testID="results-by-category">
        {rows.map((row, r) => (
          <View key={r} style={styles.tabletRow}>
            {row.map((entry) => (
              <View
                key={entry.counter}
                style={styles.column}
                testID={`results-category-${entry.counter}`}
              >
                <Text style={[styles.title, styles.centered, titleColor]}>
                  {getTranslation(entry.title)}
                </Text>
                <Text style={[styles.figures, styles.centered, { color }]}>
                  <Figures entry={entry} color={color} /> ({entry.share}%)
                </Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    );
  }

  return (
    <View style={cardStyle} testID="results-by-category">
      {entries.map((entry) => (
        <View
          key={entry.counter}
          style={styles.phoneRow}
          testID={`results-category-${entry.counter}`}
        >
          <Text style={[styles.phoneTitle, { color }]}>
            <Text style={[styles.title, titleColor]}>{getTranslation(entry.title)}</Text> (
            {entry.share}%)
          </Text>
          <Figures entry={entry} color={color} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, paddingVertical: 12, paddingHorizontal: 16, gap: 10 },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  phoneTitle: { flex: 1, fontSize: 14 },
  tabletRow: { flexDirection: 'row', justifyContent: 'space-around', gap: 16 },
  column: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 6 },
  title: { fontWeight: 'bold', fontSize: 15 },
  centered: { textAlign: 'center' },
  figures: { fontSize: 16 },
  right: { color: palette.resultRight, fontWeight: 'bold' },
});
