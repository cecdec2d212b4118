// iOS and Android ship one bundle, so there is nothing to split there: the banks come with it.
// The web build fetches each one on demand (bankLoaders.web.ts).
import en from './bankEN';
import es from './bankES';

type Chunks = { default: readonly unknown[][] };

export const bankLoaders: Record<'en' | 'es', () => Promise<Chunks>> = {
  en: () => Promise.resolve({ default: en }),
  es: () => Promise.resolve({ default: es }),
};
