/**
 * While a quiz shows its questions, the platform's back action (the browser's back and forward,
 * Android's back button) opens its exit dialog instead of leaving. The quiz installs its handler
 * here; the shell asks `takeBack` first on every such press.
 */
const handlers: (() => void)[] = [];

/** Routes the platform's back to `onBack` until the returned release is called. */
export function installBackGuard(onBack: () => void): () => void {
  const handler = () => onBack();
  handlers.push(handler);
  return () => {
    const at = handlers.indexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** Hands a back press to the latest guard; false when no quiz is guarding. */
export function takeBack(): boolean {
  const handler = handlers.at(-1);
  handler?.();
  return handler !== undefined;
}
