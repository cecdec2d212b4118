// A chunk of its own, fetched the first time a program is run.
export const loadCheckChunks = (): Promise<readonly Record<string, unknown>[]> =>
  import('./checks').then((m) => m.default);
