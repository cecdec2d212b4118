// The outlines the start script leaves out, in a part of their own (a module of its own, so that
// tests can hand them in).
export const fetchLaterIconPaths = () => import('./iconPathsLater');
