/* eslint-disable @typescript-eslint/no-require-imports -- one bundle: both lists come with it, read on first use */
import type { Curiosity } from '../../data/curiosities';
import type { Locale } from '../../i18n';

// iOS and Android ship one bundle, so there is nothing to fetch (the web build fetches each
// language apart: curiosityParts.web.ts).
export const curiosityParts: Record<Locale, () => Promise<Curiosity[]>> = {
  en: () =>
    Promise.resolve(
      (require('../../data/curiositiesEN') as typeof import('../../data/curiositiesEN'))
        .curiositiesEN,
    ),
  es: () =>
    Promise.resolve(
      (require('../../data/curiositiesES') as typeof import('../../data/curiositiesES'))
        .curiositiesES,
    ),
};
