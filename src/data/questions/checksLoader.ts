// The phones ship one bundle, so the proofs are at hand at once; the web fetches them on the
// first run (checksLoader.web.ts).
import checks from './checks';

export const loadCheckChunks = (): readonly Record<string, unknown>[] => checks;
