import type { LaterPart } from './later';

export type { LaterPart };

// One chunk for everything past the first frame: a module that two chunks share would move into
// the shared chunk, and that one loads at start.
export const fetchPart = <Part extends LaterPart>(part: Part) =>
  import('./later').then((m) => m.later[part]());
