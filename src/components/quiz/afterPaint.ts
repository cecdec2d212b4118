/**
 * Runs the call once the frame being drawn is on screen: the next frame's start comes before its
 * paint, and a task queued then runs after it.
 */
export function afterPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}
