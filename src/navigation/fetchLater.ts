// iOS and Android ship one bundle, so there is nothing to fetch: the parts come with it. The web
// build fetches them in one chunk after the first frame (fetchLater.web.ts).
import * as later from './later';

export const fetchLater = () => Promise.resolve(later);
