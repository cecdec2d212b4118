import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { pieSlices } from './frame';

export interface PieChartProps {
  data: readonly { value: number; color: string }[];
  radius: number;
  backgroundColor?: string;
  /** Drawn round each slice, to part them. */
  strokeWidth?: number;
  strokeColor?: string;
}

/** A pie of the given slices, clockwise from the top. */
export function PieChart({
  data,
  radius,
  backgroundColor = 'transparent',
  strokeWidth = 0,
  strokeColor = 'transparent',
}: PieChartProps) {
  const slices = pieSlices(data, radius);
  // The stroke is drawn half outside the disc: the box shrinks the drawing to keep it in.
  const drawn = 2 * radius + strokeWidth;
  const view = 2 * (radius + strokeWidth);
  const origin = -strokeWidth / 2;
  return (
    <View style={{ width: 2 * radius, height: 2 * radius, backgroundColor, overflow: 'hidden' }}>
      <Svg width={drawn} height={drawn} viewBox={`${origin} ${origin} ${view} ${view}`}>
        {slices.map((slice, i) =>
          slice.d === null ? (
            <Circle key={i} cx={radius} cy={radius} r={radius} fill={slice.color} />
          ) : (
            <Path
              key={i}
              d={slice.d}
              fill={slice.color}
              stroke={strokeColor}
              strokeWidth={strokeWidth}
            />
          ),
        )}
      </Svg>
    </View>
  );
}
