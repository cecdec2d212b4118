import { StyleSheet, Text, View } from 'react-native';

import { deviceFacts } from '../../core/device';
import { getTranslation, texts } from '../../i18n';
import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { PieChart } from '../charts';

interface Props {
  resultNumberOk: number;
  resultNumberWrong: number;
  resultNumberNotAnswer: number;
  /** False: the chart's room is kept, empty, and the legend and its spoken figures are there. */
  drawChart?: boolean;
}

interface Slice {
  key: string;
  name: string;
  value: number;
  color: string;
}

/** The chart's box: half the window on tablets, nearly all of it on phones. */
export function pieBox(isTablet: boolean, windowWidth: number) {
  return isTablet
    ? { width: windowWidth / 2, height: 200 }
    : { width: windowWidth - 40, height: 150 };
}

export function SingleResultStat({
  resultNumberOk,
  resultNumberWrong,
  resultNumberNotAnswer,
  drawChart = true,
}: Props) {
  const theme = useTheme();
  const box = pieBox(deviceFacts.isTablet, deviceFacts.windowWidth);
  const slices: Slice[] = [
    {
      key: 'right',
      name: getTranslation(resultNumberOk === 1 ? texts.stats.well : texts.stats.wells),
      value: resultNumberOk,
      color: palette.resultRight,
    },
    {
      key: 'wrong',
      name: getTranslation(resultNumberWrong === 1 ? texts.stats.wrong : texts.stats.wrongs),
      value: resultNumberWrong,
      color: palette.resultWrong,
    },
    {
      key: 'notAnswered',
      name: getTranslation(texts.stats.notAnswered),
      value: resultNumberNotAnswer,
      color: palette.resultNotAnswered,
    },
  ];
  // An empty slice would still draw a hairline edge; the legend keeps its zero.
  const drawn = slices.filter((s) => s.value > 0).map((s) => ({ value: s.value, color: s.color }));
  const radius = box.height / 2 - 10;
  const label = slices.map((s) => `${s.name}: ${s.value}`).join(', ');

  return (
    <View
      style={[styles.box, { width: box.width, height: box.height }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID="results-pie"
    >
      <View style={{ width: radius * 2, height: radius * 2 }}>
        {drawChart && drawn.length > 0 ? (
          <PieChart
            data={drawn}
            radius={radius}
            backgroundColor="transparent"
            strokeWidth={drawn.length > 1 ? 1 : 0}
            strokeColor={theme.colors.background}
          />
        ) : null}
      </View>
      <View style={styles.legend}>
        {slices.map((slice) => (
          <View key={slice.key} style={styles.legendRow} testID={`results-legend-${slice.key}`}>
            <View
              style={[
                styles.dot,
                { backgroundColor: slice.color, borderColor: theme.dividerColor },
              ]}
            />
            <Text style={[styles.legendText, { color: theme.colors.text }]}>{slice.name}</Text>
            <Text style={[styles.legendText, styles.legendNumber, { color: theme.colors.text }]}>
              {slice.value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 24,
    backgroundColor: 'transparent',
  },
  legend: { gap: 8 },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: StyleSheet.hairlineWidth },
  legendText: { fontSize: 13 },
  legendNumber: { fontWeight: 'bold' },
});
