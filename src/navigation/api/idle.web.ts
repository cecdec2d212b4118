// On a slow phone the page's start goes on well past the first frame (the load event, the
// fonts, the pictures): what is fetched for later must not compete with it.

const IDLE_TIMEOUT_MS = 2000;

/** Runs once the page has loaded and the browser is idle. Returns a cancel. */
export function afterStart(run: () => void, _settleMs: number): () => void {
  let cancel = () => {};
  const idle = () => {
    cancel = whenIdle(run);
  };
  if (document.readyState === 'complete') idle();
  else {
    window.addEventListener('load', idle, { once: true });
    cancel = () => window.removeEventListener('load', idle);
  }
  return () => cancel();
}

/** Runs when the browser is idle (or at the latest after two seconds). Returns a cancel. */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const id = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  return () => cancelIdleCallback(id);
}
