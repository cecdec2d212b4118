import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProgressRing, arcPath } from './ProgressRing';

/** End point of the arc command of a path. */
function arcEnd(d: string | null) {
  const parts = d!.trim().split(/\s+/);
  return {
    largeArc: Number(parts[parts.length - 4]),
    x: Number(parts[parts.length - 2]),
    y: Number(parts[parts.length - 1]),
  };
}

describe('arcPath', () => {
  // Centre 50, radius 40: the arc starts at twelve o'clock (50, 10) and runs clockwise.
  test.each([
    [0.25, { largeArc: 0, x: 90, y: 50 }],
    [0.5, { largeArc: 0, x: 50, y: 90 }],
    [0.75, { largeArc: 1, x: 10, y: 50 }],
  ])('%d of the ring ends at the right place', (fraction, end) => {
    const d = arcPath(50, 40, fraction);
    expect(d!.startsWith('M 50 10 A 40 40')).toBe(true);
    expect(arcEnd(d)).toEqual(end);
  });

  test.each([0, -0.2, Number.NaN])('%d draws no arc', (fraction) => {
    expect(arcPath(50, 40, fraction)).toBeNull();
  });

  test.each([1, 1.2, Number.POSITIVE_INFINITY])('%d draws a closed full circle', (fraction) => {
    const d = arcPath(50, 40, fraction)!;
    expect(d.match(/ A /g)).toHaveLength(2);
    expect(arcEnd(d)).toEqual({ largeArc: 1, x: 50, y: 10 });
  });
});

describe('ProgressRing', () => {
  test('below the goal: a faint track, an arc, and the value for assistive tech', () => {
    render(
      <ProgressRing
        testID="ring"
        progress={0.5}
        size={100}
        strokeWidth={10}
        color="#0176bc"
        solidWhenFull
      >
        <Text>2</Text>
      </ProgressRing>,
    );
    expect(screen.getByTestId('ring-track').props.strokeOpacity).toBeLessThan(0.5);
    expect(screen.getByTestId('ring-arc')).toBeTruthy();
    const ring = screen.getByTestId('ring').props;
    expect(ring.role).toBe('progressbar');
    expect([ring['aria-valuemin'], ring['aria-valuemax'], ring['aria-valuenow']]).toEqual([
      0, 100, 50,
    ]);
    expect(screen.getByText('2')).toBeTruthy();
  });

  test('once reached, a solid ring replaces track and arc', () => {
    render(
      <ProgressRing
        testID="ring"
        progress={1}
        size={100}
        strokeWidth={10}
        color="#0176bc"
        solidWhenFull
      />,
    );
    expect(screen.getByTestId('ring-track').props.strokeOpacity).toBe(1);
    expect(screen.queryByTestId('ring-arc')).toBeNull();
  });
});
