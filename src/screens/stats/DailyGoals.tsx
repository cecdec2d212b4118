import { StyleSheet, Text, View } from 'react-native';

import { ProgressRing } from '../../components/trophies/ProgressRing';
import { deviceFacts } from '../../core/device';
import { getTranslation, texts, type TranslationEntry } from '../../i18n';
import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import type { StatsSnapshot } from '../../utils/stats';
import { ChartPanel } from './ChartPanel';

interface GoalRing {
  id: string;
  fraction: number;
  color: string;
  centre: string;
  label: TranslationEntry;
  labelPhone: TranslationEntry;
  /** Amount reached and goal, for the screen reader. */
  spoken: string;
}

interface Props {
  stats: StatsSnapshot;
  ringSize: number;
}

/** The three daily goals: target at the centre, share reached as the ring. */
export function DailyGoals({ stats, ringSize }: Props) {
  const theme = useTheme();
  const { goals, today, objectives } = stats;
  const minutes = Math.floor(today.secondsPracticing / 60);
  const rings: GoalRing[] = [
    {
      id: 'exams',
      fraction: objectives.exams,
      color: palette.exam,
      centre: String(goals.exams),
      label: texts.charts.goal3ExamPerDay,
      labelPhone: texts.charts.goal3ExamPerDayMobile,
      spoken: `${today.examsPassed}/${goals.exams}`,
    },
    {
      id: 'practices',
      fraction: objectives.practices,
      color: palette.practice,
      centre: String(goals.practices),
      label: texts.charts.goal5PracticesPerDay,
      labelPhone: texts.charts.goal5PracticesPerDayMobile,
      spoken: `${today.practicesPassed}/${goals.practices}`,
    },
    {
      id: 'time',
      fraction: objectives.timePracticing,
      color: palette.practice,
      centre: `${goals.timePracticing} m`,
      label: texts.charts.goalTimePracticing,
      labelPhone: texts.charts.goalTimePracticingMobile,
      spoken: `${minutes}/${goals.timePracticing} m`,
    },
  ];
  const title = getTranslation(texts.charts.goalDaily);
  const spoken = rings.map((r) => `${getTranslation(r.label)} ${r.spoken}`).join(', ');
  const stroke = Math.round(ringSize / 9);

  return (
    <ChartPanel title={title} accessibilityLabel={`${title}: ${spoken}`} testID="stats-goals">
      <View style={styles.row}>
        {rings.map((ring) => (
          <View key={ring.id} style={styles.goal}>
            <ProgressRing
              testID={`goal-${ring.id}`}
              progress={ring.fraction}
              size={ringSize}
              strokeWidth={stroke}
              color={ring.color}
              trackOpacity={0.2}
              solidWhenFull
            >
              <Text style={[styles.centre, { color: theme.colors.text, fontSize: ringSize / 5 }]}>
                {ring.centre}
              </Text>
            </ProgressRing>
            <Text style={[styles.label, { color: theme.colors.text }]}>
              {getTranslation(deviceFacts.isTablet ? ring.label : ring.labelPhone)}
            </Text>
          </View>
        ))}
      </View>
    </ChartPanel>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  goal: { alignItems: 'center', flex: 1 },
  centre: { fontWeight: 'bold' },
  label: { marginTop: 8, fontSize: 13, textAlign: 'center' },
});
