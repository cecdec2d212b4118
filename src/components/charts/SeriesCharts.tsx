import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import {
  barHeight,
  barLeft,
  frameOf,
  lineRuns,
  pointX,
  yOf,
  type Frame,
  type FrameInput,
} from './frame';

// The two series charts the stats page draws, on react-native-svg: a y axis with a rule per
// step, the points or bars, and a label under each. Drawn still, without scrolling or motion.

export interface FrameProps extends FrameInput {
  formatYLabel?: (label: string) => string;
  yAxisLabelSuffix?: string;
  yAxisTextStyle?: StyleProp<TextStyle>;
  /** The y axis and the rules. */
  rulesColor: string;
  /** Under each point or bar; its width is the label's room. */
  xAxisLabelTextStyle?: StyleProp<TextStyle>;
}

export interface LinePoint {
  value: number;
  label?: string;
  hideDataPoint?: boolean;
}

export interface LineChartProps extends FrameProps {
  data: readonly LinePoint[];
  color: string;
  dataPointsColor?: string;
  dataPointsRadius?: number;
  thickness?: number;
  /** Stretches from startIndex to endIndex that are not drawn: the line breaks there. */
  lineSegments?: readonly { startIndex: number; endIndex: number }[];
}

export interface BarChartProps extends FrameProps {
  data: readonly { value: number; label?: string }[];
  barWidth: number;
  frontColor: string;
  barBorderTopLeftRadius?: number;
  barBorderTopRightRadius?: number;
}

const LABEL_HEIGHT = 12;

/**
 * The y axis, its rules and labels and the labels under the plot; between them the plot itself:
 * `drawing` in an SVG (lines, dots), `children` as boxes (bars).
 */
function Framed({
  frame,
  props,
  labels,
  drawing,
  children,
}: {
  frame: Frame;
  props: FrameProps;
  labels: { x: number; text: string | undefined }[];
  drawing?: ReactNode;
  children?: ReactNode;
}) {
  const { yAxisLabelWidth, rulesColor, width } = props;
  const format = props.formatYLabel ?? ((label: string) => label);
  const xStyle = StyleSheet.flatten(props.xAxisLabelTextStyle) ?? {};
  const labelWidth = typeof xStyle.width === 'number' ? xStyle.width : 24;
  return (
    <View style={{ width: frame.boxWidth, height: frame.boxHeight }}>
      {/* Boxes rather than SVG shapes: laid out on whole pixels, the 1-px lines stay sharp. */}
      <View
        style={[
          styles.line,
          {
            left: yAxisLabelWidth,
            width: 1,
            height: frame.bottom + 1,
            backgroundColor: rulesColor,
          },
        ]}
      />
      {frame.rules.map((rule) => (
        <View
          key={rule.labelMiddle}
          style={[
            styles.line,
            { top: rule.top, left: frame.left, width, height: 1, backgroundColor: rulesColor },
          ]}
        />
      ))}
      {children}
      {drawing ? (
        <Svg width={frame.boxWidth} height={frame.boxHeight} style={StyleSheet.absoluteFill}>
          {drawing}
        </Svg>
      ) : null}
      {frame.rules.map((rule) => (
        <View
          key={rule.labelMiddle}
          style={[styles.yLabel, { top: rule.labelMiddle - LABEL_HEIGHT, width: yAxisLabelWidth }]}
        >
          <Text style={props.yAxisTextStyle} numberOfLines={1}>
            {format(String(rule.value)) + (props.yAxisLabelSuffix ?? '')}
          </Text>
        </View>
      ))}
      {labels.map(({ x, text }, i) => (
        <View
          key={i}
          style={[
            styles.xLabel,
            { top: frame.labelTop, left: x - labelWidth / 2, width: labelWidth },
          ]}
        >
          <Text style={props.xAxisLabelTextStyle} numberOfLines={1}>
            {text ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

export function LineChart(props: LineChartProps) {
  const { data, height, maxValue, color, thickness = 2, dataPointsRadius = 3 } = props;
  const frame = frameOf(props);
  const points = data.map((point, i) => ({
    x: pointX(frame, props, i),
    y: yOf(frame, height, maxValue, point.value),
  }));
  const runs = lineRuns(data.length, props.lineSegments);
  return (
    <Framed
      frame={frame}
      props={props}
      labels={points.map((p, i) => ({ x: p.x, text: data[i].label }))}
      drawing={
        <>
          {runs.map((run) => (
            <Path
              key={run[0]}
              d={run.map((i, n) => `${n ? 'L' : 'M'}${points[i].x} ${points[i].y}`).join(' ')}
              fill="none"
              stroke={color}
              strokeWidth={thickness}
            />
          ))}
          {points.map((p, i) =>
            data[i].hideDataPoint ? null : (
              <Circle
                key={i}
                cx={p.x}
                cy={p.y}
                r={dataPointsRadius}
                fill={props.dataPointsColor ?? color}
              />
            ),
          )}
        </>
      }
    />
  );
}

export function BarChart(props: BarChartProps) {
  const { data, height, maxValue, barWidth, frontColor } = props;
  const frame = frameOf(props);
  const bars = data.map((bar, i) => ({
    x: barLeft(frame, props, barWidth, i),
    h: barHeight(height, maxValue, bar.value),
  }));
  return (
    <Framed
      frame={frame}
      props={props}
      labels={bars.map((b, i) => ({ x: b.x + barWidth / 2, text: data[i].label }))}
    >
      {bars.map((b, i) =>
        b.h > 0 ? (
          <View
            key={i}
            style={[
              styles.line,
              {
                left: b.x,
                top: frame.bottom - b.h,
                width: barWidth,
                height: b.h,
                backgroundColor: frontColor,
                borderTopLeftRadius: props.barBorderTopLeftRadius ?? 0,
                borderTopRightRadius: props.barBorderTopRightRadius ?? 0,
              },
            ]}
          />
        ) : null,
      )}
    </Framed>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', top: 0 },
  yLabel: {
    position: 'absolute',
    left: 0,
    height: 2 * LABEL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  xLabel: { position: 'absolute', height: LABEL_HEIGHT, alignItems: 'center' },
});
