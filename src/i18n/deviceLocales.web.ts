/**
 * The browser's preferred languages, first one first. The language is asked for on every text
 * drawn, and expo-localization's web version also formats numbers for each locale it lists,
 * which made it the costliest call of the first frame; the tag is all the app reads.
 */
export function getLocales(): { languageTag: string }[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  // The browser hands out the same list until the languages change: build ours once per list.
  if (tags === last.tags) return last.locales;
  last.tags = tags;
  last.locales = tags
    .filter((tag) => typeof tag === 'string' && tag !== '')
    .map((languageTag) => ({ languageTag }));
  return last.locales;
}

const last: { tags: readonly string[] | null; locales: { languageTag: string }[] } = {
  tags: null,
  locales: [],
};
