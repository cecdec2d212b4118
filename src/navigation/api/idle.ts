// iOS and Android: the screens' code is in the bundle, so waiting is only about the first frame.
// The web build waits for the page's load and the browser's idle time (idle.web.ts).

/** Runs once the start is over: the first frame drawn and settled. Returns a cancel. */
export function afterStart(run: () => void, settleMs: number): () => void {
  const timer = setTimeout(run, settleMs);
  return () => clearTimeout(timer);
}

/** Runs in a task of its own, after what is queued now. Returns a cancel. */
export function whenIdle(run: () => void): () => void {
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
