import { barHeight, frameOf, lineRuns, pieSlices, yOf } from './frame';

// The stats page's week chart on a phone: 0..4 in four steps over a 150-px plot.
const WEEK = {
  width: 296,
  height: 150,
  yAxisLabelWidth: 30,
  maxValue: 4,
  noOfSections: 4,
  stepValue: 1,
  spacing: 43,
  initialSpacing: 18,
};

describe('the frame of a series chart', () => {
  test('a rule per step, from the top of the scale to zero, each on its value', () => {
    const frame = frameOf(WEEK);
    expect(frame.rules.map((r) => r.value)).toEqual([4, 3, 2, 1, 0]);
    const middles = frame.rules.map((r) => r.labelMiddle);
    expect(middles).toEqual([7.5, 45, 82.5, 120, 157.5]);
    // A 1-px rule is centred on its value, except the outer two, which stay inside the plot.
    expect(frame.rules.map((r) => r.top)).toEqual([7.5, 44.5, 82, 119.5, 156.5]);
    expect(frame.boxWidth).toBe(326);
    expect(frame.labelTop).toBeGreaterThan(frame.bottom);
    expect(frame.boxHeight).toBeGreaterThan(frame.labelTop);
  });

  test('a point or bar top follows its share of the scale, clamped to it', () => {
    const frame = frameOf(WEEK);
    expect(yOf(frame, 150, 4, 4)).toBe(frame.top);
    expect(yOf(frame, 150, 4, 0)).toBe(frame.bottom);
    expect(yOf(frame, 150, 4, 2)).toBe((frame.top + frame.bottom) / 2);
    expect(yOf(frame, 150, 4, 9)).toBe(frame.top);
    expect(yOf(frame, 150, 0, 3)).toBe(frame.bottom);
  });

  test.each([
    ['nothing', 0, 0],
    ['below zero', -2, 0],
    ['no scale', 3, 0, 0],
    ['the whole scale, standing on the zero rule', 6, 149],
    ['a sixth', 1, 24],
  ])('a bar of %s', (_case, value, height, max = 6) => {
    expect(barHeight(150, max, value)).toBe(height);
  });
});

describe('the line between the points', () => {
  test.each([
    ['no gaps: one run', [], 4, [[0, 1, 2, 3]]],
    [
      'a missing middle point: the runs either side',
      [1, 2],
      5,
      [
        [0, 1],
        [3, 4],
      ],
    ],
    ['a lone point between gaps draws no line', [0, 1], 4, [[2, 3]]],
    ['every segment a gap', [0, 1, 2], 4, []],
  ])('%s', (_case, starts, count, runs) => {
    const gaps = (starts as number[]).map((startIndex) => ({ startIndex }));
    expect(lineRuns(count as number, gaps)).toEqual(runs);
  });
});

/** The path's numbers, rounded off the float noise of sin and cos. */
const numbers = (d: string | null) =>
  (d ?? '').match(/-?[\d.e-]+/g)!.map((n) => Math.round(Number(n) * 1000) / 1000 + 0);

describe('the pie', () => {
  test('one slice is a whole disc', () => {
    expect(pieSlices([{ value: 3, color: 'red' }], 50)).toEqual([{ d: null, color: 'red' }]);
  });

  test('slices run clockwise from the top; one over half takes the long arc', () => {
    const [big, small] = pieSlices(
      [
        { value: 3, color: 'amber' },
        { value: 1, color: 'blue' },
      ],
      10,
    );
    // Three quarters: from the top round to the left, then the last quarter back to the top.
    expect(numbers(big.d)).toEqual([10, 10, 10, 0, 10, 10, 0, 1, 1, 0, 10, 10, 10]);
    expect(numbers(small.d)).toEqual([10, 10, 0, 10, 10, 10, 0, 0, 1, 10, 0, 10, 10]);
    expect([big.color, small.color]).toEqual(['amber', 'blue']);
  });
});
