// WCAG relative luminance and contrast, so a fill picks the ink that stays readable on it.

function channel(value: number): number {
  const v = value / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of a #rrggbb colour. */
export function luminance(hex: string): number {
  const h = hex.replace('#', '');
  if (!/^[0-9a-f]{6}$/i.test(h)) throw new Error(`not a #rrggbb colour: ${hex}`);
  const [r, g, b] = [0, 2, 4].map((i) => channel(parseInt(h.slice(i, i + 2), 16)));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

export const LIGHT_INK = '#ffffff';
export const DARK_INK = '#111111';

/** White on a fill when small text stays at 4.5:1 there, else near-black. */
export function inkOn(fill: string): string {
  return contrastRatio(LIGHT_INK, fill) >= 4.5 ? LIGHT_INK : DARK_INK;
}
