import { StyleSheet, Text, View } from 'react-native';

import { ProgressRing, progressProps } from '../../components/trophies/ProgressRing';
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
  reached: number;
  goal: number;
  unit?: string;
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
      reached: today.examsPassed,
      goal: goals.exams,
    },
    {
      id: 'practices',
      fraction: objectives.practices,
      color: palette.practice,
      centre: String(goals.practices),
      label: texts.charts.goal5PracticesPerDay,
      labelPhone: texts.charts.goal5PracticesPerDayMobile,
      reached: today.practicesPassed,
      goal: goals.practices,
    },
    {
      id: 'time',
      fraction: objectives.timePracticing,
      color: palette.practice,
      centre: `${goals.timePracticing} m`,
      label: texts.charts.goalTimePracticing,
      labelPhone: texts.charts.goalTimePracticingMobile,
      reached: minutes,
      goal: goals.timePracticing,
      unit: ' m',
    },
  ];
  const outOf = getTranslation(texts.charts.goalOutOf);
  // "Exams passed: 1 of 2" rather than "1/2", which speech engines may read as a date or a half.
  const spoken = (ring: GoalRing) =>
    `${getTranslation(ring.label)}: ${ring.reached} ${outOf} ${ring.goal}${ring.unit ?? ''}`;
  const stroke = Math.round(ringSize / 9);

  return (
    <ChartPanel title={getTranslation(texts.charts.goalDaily)} testID="stats-goals">
      <View style={styles.row}>
        {rings.map((ring) => (
          // Ring and label are read as one: the goal, the amount reached and the share.
          <View
            key={ring.id}
            style={styles.goal}
            accessible
            accessibilityLabel={spoken(ring)}
            {...progressProps(ring.fraction)}
            testID={`goal-${ring.id}-item`}
          >
            <ProgressRing
              testID={`goal-${ring.id}`}
              progress={ring.fraction}
              size={ringSize}
              strokeWidth={stroke}
              color={ring.color}
              // The dark panel swallows a faint track; the unfilled part must still read as a ring.
              trackOpacity={theme.dark ? 0.45 : 0.2}
              solidWhenFull
              decorative
            >
              <Text style={[styles.centre, { color: theme.text2, fontSize: ringSize / 5 }]}>
                {ring.centre}
              </Text>
            </ProgressRing>
            <Text style={[styles.label, { color: theme.text2 }]}>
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
