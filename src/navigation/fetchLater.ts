// iOS and Android ship one bundle, so there is nothing to fetch: the parts come with it. The web
// build fetches them in one chunk after the first frame (fetchLater.web.ts).
import { later, type LaterPart } from './later';

export type { LaterPart };

export const fetchPart = <Part extends LaterPart>(part: Part) => Promise.resolve(later[part]());
