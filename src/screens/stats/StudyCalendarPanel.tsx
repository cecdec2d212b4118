import { StyleSheet, Text, View } from 'react-native';

import { daysText, fill } from '../../components/learning/learningTexts';
import { CALENDAR_WEEKS, type StudyCalendar } from '../../core/learning/calendar';
import { getTranslation, texts } from '../../i18n';
import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { ChartPanel } from './ChartPanel';
import { PANEL_PADDING, withAlpha } from './chartGeometry';

const GAP = 2;
/** Minutes at which a day takes the next shade. */
const LEVELS = [1, 10, 20, 40];
const SHADES = [0.3, 0.55, 0.8, 1];

export function shadeOf(minutes: number): number {
  let level = -1;
  for (let i = 0; i < LEVELS.length; i += 1) if (minutes >= LEVELS[i]) level = i;
  return level;
}

interface Props {
  calendar: StudyCalendar;
  contentWidth: number;
}

/** Minutes studied per day over 26 weeks, the goal days ringed, and the streaks. */
export function StudyCalendarPanel({ calendar, contentWidth }: Props) {
  const theme = useTheme();
  const ink = { color: theme.text2 };
  const t = texts.learning;
  const inner = contentWidth - 2 * PANEL_PADDING;
  const cell = Math.max(
    6,
    Math.min(22, Math.floor((inner - GAP * (CALENDAR_WEEKS - 1)) / CALENDAR_WEEKS)),
  );
  const colorOf = (minutes: number) => {
    const level = shadeOf(minutes);
    return level < 0 ? theme.dividerColor : withAlpha(palette.resultRight, SHADES[level]);
  };
  const summary = fill(
    t.calendarSummary,
    calendar.totalMinutes,
    calendar.activeDays,
    calendar.currentStreak,
    calendar.bestStreak,
    calendar.goalMinutes,
  );

  return (
    <ChartPanel testID="stats-calendar" title={getTranslation(t.calendarTitle)}>
      <View style={styles.streaks}>
        <View style={styles.streak} accessible>
          <Text style={[styles.streakLabel, ink]}>{getTranslation(t.streakCurrent)}</Text>
          <Text testID="streak-current" style={[styles.streakValue, ink]}>
            {daysText(calendar.currentStreak)}
          </Text>
        </View>
        <View style={styles.streak} accessible>
          <Text style={[styles.streakLabel, ink]}>{getTranslation(t.streakBest)}</Text>
          <Text testID="streak-best" style={[styles.streakValue, ink]}>
            {daysText(calendar.bestStreak)}
          </Text>
        </View>
      </View>
      <View
        testID="calendar-grid"
        accessible
        accessibilityRole="image"
        accessibilityLabel={summary}
        style={[styles.grid, { gap: GAP }]}
      >
        {calendar.weeks.map((week, w) => (
          <View key={w} style={{ gap: GAP }}>
            {week.map((day, d) => (
              <View
                key={d}
                testID={day.minutes > 0 ? 'calendar-day-studied' : undefined}
                style={{
                  width: cell,
                  height: cell,
                  borderRadius: 2,
                  backgroundColor: day.future ? 'transparent' : colorOf(day.minutes),
                  borderWidth: day.goalMet ? 1.5 : 0,
                  borderColor: theme.text2,
                }}
              />
            ))}
          </View>
        ))}
      </View>
      <View style={styles.legend} importantForAccessibility="no-hide-descendants">
        <Text style={[styles.legendText, ink]}>{getTranslation(t.calendarLess)}</Text>
        {[0, ...LEVELS].map((minutes) => (
          <View
            key={minutes}
            style={{ width: 12, height: 12, borderRadius: 2, backgroundColor: colorOf(minutes) }}
          />
        ))}
        <Text style={[styles.legendText, ink]}>{getTranslation(t.calendarMore)}</Text>
      </View>
      <Text style={[styles.note, ink]}>{fill(t.calendarGoal, calendar.goalMinutes)}</Text>
      <Text testID="calendar-summary" style={[styles.note, ink]}>
        {summary}
      </Text>
    </ChartPanel>
  );
}

const styles = StyleSheet.create({
  streaks: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  streak: { flex: 1 },
  streakLabel: { fontSize: 14 },
  streakValue: { fontSize: 20, fontWeight: 'bold' },
  grid: { flexDirection: 'row', justifyContent: 'center' },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 10,
    justifyContent: 'flex-end',
  },
  legendText: { fontSize: 12, marginHorizontal: 4 },
  note: { fontSize: 13, lineHeight: 18, marginTop: 8 },
});
