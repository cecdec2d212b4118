import { QUESTION_CATEGORIES } from '../data/categories';
import { contrastRatio, DARK_INK, inkOn, LIGHT_INK } from './contrast';
import { palette } from './colors';
import { darkTheme, lightTheme } from './themes';

test.each([
  ['#ffffff', '#000000', 21],
  ['#777777', '#ffffff', 4.48],
  ['#0176bc', '#ffffff', 4.86],
])('%s on %s is %f:1', (a, b, ratio) => {
  expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
});

test('a colour that is not #rrggbb is refused rather than read as black', () => {
  expect(() => contrastRatio('rgb(0,0,0)', '#ffffff')).toThrow('not a #rrggbb colour');
});

test.each([
  ['light sky blue', '#17c0eb', DARK_INK],
  ['orange', '#ff9f1a', DARK_INK],
  ['deep blue', '#0176bc', LIGHT_INK],
  ['brown', '#825e5c', LIGHT_INK],
])('%s takes %s ink', (_name, fill, ink) => {
  expect(inkOn(fill)).toBe(ink);
});

test('every category badge reads at 4.5:1', () => {
  for (const { color } of QUESTION_CATEGORIES) {
    expect(contrastRatio(inkOn(color), color)).toBeGreaterThanOrEqual(4.5);
  }
});

test.each([
  ['light', lightTheme],
  ['dark', darkTheme],
])('texts of the %s theme reach 4.5:1 on its page, cards and dialogs', (_name, theme) => {
  const grounds = [theme.colors.background, theme.colors.card, theme.colors.notification];
  for (const ground of grounds) {
    for (const ink of [theme.colors.text, theme.text2, theme.link]) {
      expect(contrastRatio(ink, ground)).toBeGreaterThanOrEqual(4.5);
    }
  }
  for (const ink of [theme.practiceInk, theme.examInk]) {
    expect(contrastRatio(ink, theme.statsBG)).toBeGreaterThanOrEqual(4.5);
  }
  // Parts of the interface (rings, tracks, outlines) need 3:1 against what they sit on.
  expect(contrastRatio(theme.ringElapsed, theme.colors.background)).toBeGreaterThanOrEqual(3);
  expect(contrastRatio(palette.white, palette.wrongFill)).toBeGreaterThanOrEqual(4.5);
  expect(contrastRatio(palette.inkOnLight, palette.right)).toBeGreaterThanOrEqual(4.5);
});
