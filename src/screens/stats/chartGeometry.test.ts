import {
  countAxisWidth,
  countScale,
  gapSegments,
  pageGeometry,
  plotGeometry,
  withAlpha,
  Y_AXIS_WIDTH_PERCENT,
} from './chartGeometry';

describe('countScale', () => {
  test.each([
    [[0, 0, 0, 0, 0, 0, 0], { maxValue: 1, noOfSections: 1, stepValue: 1 }],
    [[0, 3, 1], { maxValue: 3, noOfSections: 3, stepValue: 1 }],
    [[5], { maxValue: 5, noOfSections: 5, stepValue: 1 }],
    [[7, 2], { maxValue: 8, noOfSections: 4, stepValue: 2 }],
    [[11], { maxValue: 15, noOfSections: 3, stepValue: 5 }],
    [[41], { maxValue: 50, noOfSections: 5, stepValue: 10 }],
    [[124, 90], { maxValue: 125, noOfSections: 5, stepValue: 25 }],
    [[2488], { maxValue: 2500, noOfSections: 5, stepValue: 500 }],
    [[Number.NaN, 2], { maxValue: 2, noOfSections: 2, stepValue: 1 }],
  ])('%j fits under a whole-number axis %j', (values, scale) => {
    expect(countScale(values)).toEqual(scale);
    expect(scale.maxValue).toBeGreaterThanOrEqual(Math.max(0, ...values.filter(Number.isFinite)));
  });
});

test.each([
  [[0, 0, 0], 30],
  [[48], 30],
  [[95], 33],
  [[2488], 40],
  [[19_000, 4], 47],
])('counts up to %j keep whole axis labels in %d points', (values, width) => {
  expect(countAxisWidth(countScale(values))).toBe(width);
});

describe('plotGeometry', () => {
  test.each([
    ['phone', false, 390],
    ['small phone', false, 320],
    ['tablet', true, 1024],
  ])('on a %s every point and bar stays inside the plot', (_name, isTablet, width) => {
    const { contentWidth } = pageGeometry(isTablet, width);
    expect(contentWidth).toBeLessThanOrEqual(width - 40);

    const line = plotGeometry(contentWidth, 7, 'line', Y_AXIS_WIDTH_PERCENT);
    expect(line.initialSpacing + 6 * line.spacing + line.endSpacing).toBeCloseTo(line.plotWidth);
    // Week-day labels are centred on points a spacing wide; three letters at 11 points take about 24.
    expect(line.spacing).toBeGreaterThanOrEqual(28);

    const bar = plotGeometry(contentWidth, 6, 'bar', 30);
    // The bar chart puts twice its initial spacing before the first bar.
    const lastBarEnd = 2 * bar.initialSpacing + 6 * bar.barWidth + 5 * bar.spacing;
    expect(lastBarEnd).toBeLessThanOrEqual(bar.plotWidth);
    expect(bar.plotWidth - lastBarEnd).toBeCloseTo(2 * bar.initialSpacing);
  });
});

test('withAlpha gives the half-strength end of the panel gradient', () => {
  expect(withAlpha('#f8f8f8', 0.5)).toBe('#f8f8f880');
  expect(withAlpha('#111111', 1)).toBe('#111111ff');
  expect(withAlpha('black', 0.5)).toBe('black');
});

describe('gaps', () => {
  test.each([
    [[1, 2, 3], []],
    [[null, 40, 80], [[0, 1]]],
    [
      [90, null, 60],
      [
        [0, 1],
        [1, 2],
      ],
    ],
    [
      [null, null, 5],
      [
        [0, 1],
        [1, 2],
      ],
    ],
  ])('%j breaks the line at %j', (values, segments) => {
    expect(gapSegments(values).map((g) => [g.startIndex, g.endIndex])).toEqual(segments);
    expect(gapSegments(values).every((g) => g.color === 'transparent')).toBe(true);
  });
});
