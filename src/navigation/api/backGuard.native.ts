// The root already swallows every hardware back press, so a quiz has nothing to guard here.
export function installBackGuard(_onBack: () => void): () => void {
  return () => {};
}
