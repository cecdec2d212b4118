/** count × 100 ÷ base as a whole percentage, halves rounded up; 0 when there is no base. */
export function percent(count: number, base: number): number {
  if (!base) return 0;
  const value = Math.round((count * 100) / base);
  return Number.isFinite(value) ? value : 0;
}
