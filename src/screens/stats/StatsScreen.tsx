import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadeIn } from '../../components/FadeIn';
import { useAuth } from '../../core/profileStore/ProfileContext';
import { now } from '../../core/clock';
import { deviceFacts } from '../../core/device';
import { getTranslation, texts, type TranslationEntry } from '../../i18n';
import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { statsFor } from '../../utils/stats';
import { ChartPanel, seriesLabel } from './ChartPanel';
import { bottomClearance, pageGeometry } from './chartGeometry';
import { DailyGoals } from './DailyGoals';
import { SeriesBarChart, SeriesLineChart } from './StatsCharts';
import { SingleStats } from './SingleStats';
import { TimeStats } from './TimeStats';
import { TotalStats } from './TotalStats';
import { ReadinessPanel } from './ReadinessPanel';
import { StudyCalendarPanel } from './StudyCalendarPanel';
import { useActiveBank } from '../../components/learning/useActiveBank';
import { studyCalendar } from '../../core/learning/calendar';
import { readiness as estimateReadiness } from '../../core/learning/estimate';
import { memoryOf } from '../../core/learning/facts';
import { startPractice } from '../../navigation/api/quizStarts';
import type { ScreenProps } from '../../navigation/api/types';

interface ChartDef {
  id: string;
  title: TranslationEntry;
  values: (number | null)[];
  labels: string[];
  kind: 'line' | 'bar';
  percent?: boolean;
}

// The screen is drawn without a navigator in its tests.
export default function StatsScreen({ navigation }: Partial<ScreenProps<'StatsScreen'>>) {
  const theme = useTheme();
  const auth = useAuth();
  const { user } = auth;
  const insets = useSafeAreaInsets();

  const today = now();
  // Kept per profile record and day: a redraw that changed neither computes nothing.
  const stats = statsFor(user, today);
  const bank = useActiveBank(user);
  const readiness = bank ? estimateReadiness(bank, memoryOf(user), today) : null;
  const calendar = studyCalendar(user, stats.goals.timePracticing, today);
  const g = pageGeometry(deviceFacts.isTablet, deviceFacts.windowWidth);
  // The series blue-grey all but vanishes on the near-black dark panels; a lifted shade keeps it readable.
  const seriesColor = theme.dark ? palette.seriesColorOnDark : palette.seriesColor;
  const rulesColor = theme.dark ? theme.dividerColor : 'rgba(30, 65, 93, 0.15)';

  const renderChart = (chart: ChartDef) => {
    const title = getTranslation(chart.title);
    const suffix = chart.percent ? '%' : '';
    const Chart = chart.kind === 'bar' ? SeriesBarChart : SeriesLineChart;
    return (
      <ChartPanel
        key={chart.id}
        testID={`chart-${chart.id}`}
        title={title}
        accessibilityLabel={seriesLabel(
          title,
          chart.labels,
          chart.values,
          suffix,
          getTranslation(texts.statsLabels.noAttempts),
        )}
      >
        <Chart
          values={chart.values}
          labels={chart.labels}
          contentWidth={g.contentWidth}
          height={g.chartHeight}
          seriesColor={seriesColor}
          rulesColor={rulesColor}
          percent={chart.percent}
        />
      </ChartPanel>
    );
  };

  const week = stats.weekDays;
  // An average over no attempts is no score: those days are gaps, not zeros.
  const averages = (kind: 'EXAM' | 'PRACTICE') =>
    stats.averageLast7Days[kind].map((value, i) =>
      stats.endedLast7Days[kind][i] > 0 ? value : null,
    );
  return (
    <View
      testID="screen-StatsScreen"
      style={[styles.root, { backgroundColor: theme.colors.background }]}
    >
      <FadeIn style={styles.root}>
        <ScrollView
          contentContainerStyle={{
            paddingTop: insets.top + 4,
            paddingBottom: bottomClearance(insets.bottom),
            paddingHorizontal: g.margin,
          }}
          showsVerticalScrollIndicator={false}
          testID="stats-scroll"
        >
          <View style={{ width: g.contentWidth, alignSelf: 'center' }}>
            <TimeStats title={getTranslation(texts.stats.timeSpent)} />
            {readiness ? (
              <ReadinessPanel
                readiness={readiness}
                onPractise={(category) =>
                  navigation &&
                  startPractice(
                    auth,
                    navigation,
                    { kind: 'CATEGORY', category },
                    'StatsScreen',
                    'navigate',
                  )
                }
              />
            ) : null}
            <StudyCalendarPanel calendar={calendar} contentWidth={g.contentWidth} />
            <TotalStats title={getTranslation(texts.stats.statsTitle1)} />
            {renderChart({
              id: 'attempts',
              title: texts.charts.databarsTitle,
              values: stats.attemptsLast7Days,
              labels: week,
              kind: 'line',
            })}
            {renderChart({
              id: 'months',
              title: texts.charts.databarPopulationTitle,
              values: stats.completedByMonth,
              labels: stats.months,
              kind: 'bar',
            })}
            <SingleStats title={getTranslation(texts.stats.statsTitle2)} typeStats="EXAM" />
            {renderChart({
              id: 'exam-passed',
              title: texts.charts.databarsPassedTitleExam,
              values: stats.passedLast7Days.EXAM,
              labels: week,
              kind: 'line',
            })}
            {renderChart({
              id: 'exam-average',
              title: texts.charts.databarAverageExamLast7Days,
              values: averages('EXAM'),
              labels: week,
              kind: 'line',
              percent: true,
            })}
            <SingleStats title={getTranslation(texts.stats.statsTitle3)} typeStats="PRACTICE" />
            {renderChart({
              id: 'practice-passed',
              title: texts.charts.databarsPassedTitlePractice,
              values: stats.passedLast7Days.PRACTICE,
              labels: week,
              kind: 'line',
            })}
            {renderChart({
              id: 'practice-average',
              title: texts.charts.databarAveragePracticeLast7Days,
              values: averages('PRACTICE'),
              labels: week,
              kind: 'line',
              percent: true,
            })}
            <DailyGoals stats={stats} ringSize={g.goalRingSize} />
          </View>
        </ScrollView>
      </FadeIn>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
