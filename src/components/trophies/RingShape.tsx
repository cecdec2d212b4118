import Svg, { Circle, Path } from 'react-native-svg';

export interface RingShapeProps {
  size: number;
  radius: number;
  strokeWidth: number;
  color: string;
  trackOpacity: number;
  /** The filled part as an SVG path, or null for none. */
  arc: string | null;
  roundEnd: boolean;
  testID?: string;
}

export function RingShape({
  size,
  radius,
  strokeWidth,
  color,
  trackOpacity,
  arc,
  roundEnd,
  testID,
}: RingShapeProps) {
  const center = size / 2;
  return (
    <Svg width={size} height={size}>
      <Circle
        testID={testID ? `${testID}-track` : undefined}
        cx={center}
        cy={center}
        r={radius}
        stroke={color}
        strokeOpacity={trackOpacity}
        strokeWidth={strokeWidth}
        fill="none"
      />
      {arc ? (
        <Path
          testID={testID ? `${testID}-arc` : undefined}
          d={arc}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap={roundEnd ? 'round' : 'butt'}
          fill="none"
        />
      ) : null}
    </Svg>
  );
}
