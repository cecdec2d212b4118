import type { Curiosity } from '../../data/curiosities';
import type { Locale } from '../../i18n';

// A part of its own per language: the page fetches the interface language's with the start
// scripts (scripts/pwa.mjs); the other comes only if asked for.
export const curiosityParts: Record<Locale, () => Promise<Curiosity[]>> = {
  en: () => import('../../data/curiositiesEN').then((m) => m.curiositiesEN),
  es: () => import('../../data/curiositiesES').then((m) => m.curiositiesES),
};
