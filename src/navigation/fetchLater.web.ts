// One chunk for everything past the first frame: a module that two chunks share would move into
// the shared chunk, and that one loads at start.
export const fetchLater = () => import('./later');
