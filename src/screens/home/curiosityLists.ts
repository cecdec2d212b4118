import type { Curiosity } from '../../data/curiosities';
import { getLocale, type Locale } from '../../i18n';
import { curiosityParts } from './curiosityParts';

// Each language's facts are a part of their own on the web: the page fetches the interface
// language's with the start scripts, so it is in before the first frame; the other comes only if
// the device language changes.

const lists: Partial<Record<Locale, Curiosity[]>> = {};
const pending: Partial<Record<Locale, Promise<Curiosity[]>>> = {};

/** The language's facts if they are in, else null. */
export function curiositiesIfLoaded(locale: Locale): Curiosity[] | null {
  return lists[locale] ?? null;
}

/** The language's facts, fetched the first time they are asked for (again after a failure). */
export function loadCuriosities(locale: Locale): Promise<Curiosity[]> {
  if (lists[locale]) return Promise.resolve(lists[locale]);
  return (pending[locale] ??= curiosityParts[locale]().then(
    (list) => (lists[locale] = list),
    (error: unknown) => {
      delete pending[locale];
      throw error;
    },
  ));
}

// Asked for as the app starts: the part is already on the page, so the list is in (a microtask
// later) before the first frame is drawn.
loadCuriosities(getLocale()).catch(() => {});
