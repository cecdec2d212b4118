import { arraysAreEqual } from './arrays';
import { buildDropDownOptions, calculateWidthDropDown } from './dropdown';
import { percent } from './format';

describe('arraysAreEqual', () => {
  test.each<[unknown[], unknown[], boolean]>([
    [['A', 'B'], ['A', 'B'], true],
    [[], [], true],
    [['A', 'B'], ['B', 'A'], false],
    [['A'], ['A', 'B'], false],
    [['A', 'B'], ['A'], false],
    [['1'], [1], false],
    [['a'], ['A'], false],
  ])('%j and %j -> %s', (a, b, expected) => {
    expect(arraysAreEqual(a, b)).toBe(expected);
  });
});

describe('dropdown', () => {
  test('builds one choice per option, in order', () => {
    expect(buildDropDownOptions(['print', 'len'])).toEqual([
      { label: 'print', value: 'print' },
      { label: 'len', value: 'len' },
    ]);
  });

  test.each<[string | undefined | null, number]>([
    [undefined, 100],
    [null, 100],
    ['', 100],
    ['x'.repeat(7), 100],
    ['x'.repeat(8), 108],
    ['x'.repeat(10), 135],
    ['x'.repeat(20), 270],
  ])('width of %j is %d', (text, width) => {
    expect(calculateWidthDropDown(text)).toBe(width);
  });
});

describe('percent', () => {
  test.each([
    [2, 3, 67],
    [1, 3, 33],
    [1, 8, 13],
    [7, 8, 88],
    [1, 2, 50],
    [0, 5, 0],
    [5, 5, 100],
    [3, 0, 0],
  ])('%d of %d is %d', (count, base, expected) => {
    expect(percent(count, base)).toBe(expected);
  });
});
