import type { ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityProps } from 'react-native';

import { RingShape } from './RingShape';

/** 0..1; anything else (NaN, negative, over 1) is pulled into range. */
export function clampFraction(value: number): number {
  if (Number.isNaN(value) || value <= 0) return 0;
  return value >= 1 ? 1 : value;
}

/**
 * Clockwise arc from twelve o'clock over `fraction` of the circle, as an SVG path.
 * A path rather than a rotated dashed circle: it draws the same on iOS, Android and web.
 */
export function arcPath(center: number, radius: number, fraction: number): string | null {
  const f = clampFraction(fraction);
  if (f === 0) return null;
  const top = `M ${center} ${center - radius}`;
  if (f === 1) {
    // A full turn is two half arcs: one arc command cannot end where it starts.
    return `${top} A ${radius} ${radius} 0 1 1 ${center} ${center + radius} A ${radius} ${radius} 0 1 1 ${center} ${center - radius}`;
  }
  const angle = 2 * Math.PI * f;
  const x = center + radius * Math.sin(angle);
  const y = center - radius * Math.cos(angle);
  const largeArc = f > 0.5 ? 1 : 0;
  return `${top} A ${radius} ${radius} 0 ${largeArc} 1 ${round(x)} ${round(y)}`;
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/** A progress bar from 0 to 100 for assistive tech; the aria props reach the web build as well. */
export function progressProps(fraction: number) {
  return {
    role: 'progressbar',
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': Math.round(clampFraction(fraction) * 100),
  } as const;
}

interface Props extends AccessibilityProps {
  /** Share of the ring to fill, 0..1. */
  progress: number;
  size: number;
  strokeWidth: number;
  color: string;
  /** Opacity of the full circle under the arc. */
  trackOpacity?: number;
  /** Once full, draw the whole ring, track included, in solid colour. */
  solidWhenFull?: boolean;
  /** Shown in the middle of the ring. */
  children?: ReactNode;
  /** Drawn inside a part that already speaks for it: no progress bar of its own for assistive tech. */
  decorative?: boolean;
  testID?: string;
}

export function ProgressRing({
  progress,
  size,
  strokeWidth,
  color,
  trackOpacity = 0.15,
  solidWhenFull = false,
  children,
  decorative = false,
  testID,
  ...accessibility
}: Props) {
  const fraction = clampFraction(progress);
  const center = size / 2;
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const solid = solidWhenFull && fraction === 1;
  const arc = solid ? null : arcPath(center, radius, fraction);

  return (
    <View
      testID={testID}
      style={{ width: size, height: size }}
      {...(decorative ? null : progressProps(fraction))}
      {...accessibility}
    >
      <RingShape
        size={size}
        radius={radius}
        strokeWidth={strokeWidth}
        color={color}
        trackOpacity={solid ? 1 : trackOpacity}
        arc={arc}
        roundEnd={fraction < 1}
        testID={testID}
      />
      {children ? (
        <View style={styles.centre} pointerEvents="none">
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
