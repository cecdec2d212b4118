import type { RingShapeProps } from './RingShape';

// Plain SVG elements: the trophy strip is part of the home's first screenful, and the SVG
// library would bring a good hundred kilobytes into the start script for two shapes.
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
    <svg width={size} height={size} style={{ display: 'block' }} aria-hidden="true">
      <circle
        data-testid={testID ? `${testID}-track` : undefined}
        cx={center}
        cy={center}
        r={radius}
        stroke={color}
        strokeOpacity={trackOpacity}
        strokeWidth={strokeWidth}
        fill="none"
      />
      {arc ? (
        <path
          data-testid={testID ? `${testID}-arc` : undefined}
          d={arc}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap={roundEnd ? 'round' : 'butt'}
          fill="none"
        />
      ) : null}
    </svg>
  );
}
