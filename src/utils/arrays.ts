/** Same length and the same element at every position (compared with ===, no conversion). */
export function arraysAreEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  return a.every((item, index) => item === b[index]);
}
