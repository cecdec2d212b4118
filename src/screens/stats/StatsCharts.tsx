// The chart drawing of the stats page. Loaded on its own when the Stats tab first shows,
// so the charts stay out of the start-up bundle.
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { BarChart, LineChart, PieChart } from '../../components/charts';

import { palette } from '../../theme/colors';
import {
  countAxisWidth,
  countScale,
  gapSegments,
  PERCENT_SCALE,
  plotGeometry,
  Y_AXIS_WIDTH_PERCENT,
  type SeriesValue,
  type YScale,
} from './chartGeometry';

export interface SeriesChartProps {
  /** null: nothing to plot that day; the line breaks there. */
  values: SeriesValue[];
  labels: string[];
  contentWidth: number;
  height: number;
  /** Lines, dots, bars and axis texts. */
  seriesColor: string;
  rulesColor: string;
  /** The series is a percentage: fixed 0..100 axis with "%" after each value. */
  percent?: boolean;
}

const AXIS_FONT = 11;

// Every scale steps in whole numbers; a step such as 2.5 never reaches the axis as "2.5".
const wholeNumber = (label: string): string => {
  const n = Number(label);
  return Number.isFinite(n) ? String(Math.round(n)) : label;
};

/** What the line and the bar chart share: plot size, scale, axes and rules. */
function frameProps(
  g: ReturnType<typeof plotGeometry>,
  scale: YScale,
  yAxisWidth: number,
  {
    height,
    seriesColor,
    rulesColor,
  }: Pick<SeriesChartProps, 'height' | 'seriesColor' | 'rulesColor'>,
) {
  return {
    width: g.plotWidth,
    height,
    spacing: g.spacing,
    initialSpacing: g.initialSpacing,
    maxValue: scale.maxValue,
    noOfSections: scale.noOfSections,
    stepValue: scale.stepValue,
    yAxisLabelWidth: yAxisWidth,
    formatYLabel: wholeNumber,
    yAxisTextStyle: [styles.axisText, { color: seriesColor }] as StyleProp<TextStyle>,
    rulesColor,
  };
}

export function SeriesLineChart({
  values,
  labels,
  contentWidth,
  height,
  seriesColor,
  rulesColor,
  percent = false,
}: SeriesChartProps) {
  const plotted = values.map((value) => value ?? 0);
  const scale = percent ? PERCENT_SCALE : countScale(plotted);
  const yAxisWidth = percent ? Y_AXIS_WIDTH_PERCENT : countAxisWidth(scale);
  const g = plotGeometry(contentWidth, values.length, 'line', yAxisWidth);
  // A missing day keeps its place on the axis, without a dot and without the line through it.
  const data = values.map((value, i) => ({
    value: value ?? 0,
    label: labels[i],
    hideDataPoint: value == null,
  }));
  const gaps = gapSegments(values);
  const labelWidth = Math.max(24, g.spacing);

  return (
    <View testID="stats-line-chart" pointerEvents="none">
      <LineChart
        data={data}
        {...frameProps(g, scale, yAxisWidth, { height, seriesColor, rulesColor })}
        yAxisLabelSuffix={percent ? '%' : ''}
        xAxisLabelTextStyle={[
          styles.axisText,
          styles.xLabel,
          { color: seriesColor, width: labelWidth },
        ]}
        color={seriesColor}
        dataPointsColor={seriesColor}
        dataPointsRadius={3.5}
        thickness={2.5}
        // Straight segments: counts and averages are read at the dots, with nothing in between.
        lineSegments={gaps}
      />
    </View>
  );
}

export function SeriesBarChart({
  values,
  labels,
  contentWidth,
  height,
  seriesColor,
  rulesColor,
}: SeriesChartProps) {
  const counts = values.map((value) => value ?? 0);
  const scale = countScale(counts);
  const yAxisWidth = countAxisWidth(scale);
  const g = plotGeometry(contentWidth, values.length, 'bar', yAxisWidth);
  const data = counts.map((value, i) => ({ value, label: labels[i] }));

  return (
    <View testID="stats-bar-chart" pointerEvents="none">
      <BarChart
        data={data}
        {...frameProps(g, scale, yAxisWidth, { height, seriesColor, rulesColor })}
        barWidth={g.barWidth}
        xAxisLabelTextStyle={[
          styles.axisText,
          styles.xLabel,
          { color: seriesColor, width: g.barWidth + g.spacing },
        ]}
        frontColor={seriesColor}
        barBorderTopLeftRadius={4}
        barBorderTopRightRadius={4}
      />
    </View>
  );
}

interface PieProps {
  practice: number;
  exam: number;
  size: number;
}

/** Two slices, practice amber and exam blue; the labels beside it act as the legend. */
export function TotalsPie({ practice, exam, size }: PieProps) {
  const data = [
    { value: practice, color: palette.practice },
    { value: exam, color: palette.exam },
  ].filter((slice) => slice.value > 0);
  return (
    <View testID="stats-pie" pointerEvents="none">
      <PieChart data={data} radius={size / 2} />
    </View>
  );
}

const styles = StyleSheet.create({
  axisText: { fontSize: AXIS_FONT },
  xLabel: { textAlign: 'center' },
});
