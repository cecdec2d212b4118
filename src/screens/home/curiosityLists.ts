import type { Curiosity } from '../../data/curiosities';
import { getLocale, type Locale } from '../../i18n';
import { afterStart } from '../../navigation/api/idle';
import { curiosityParts } from './curiosityParts';

// Each language's facts are a part of their own on the web. The exported page picks one fact of
// the interface language and fetches only that one with the start scripts (scripts/pwa.mjs): the
// card is drawn with the first frame, and the whole list follows once the start is over.

const lists: Partial<Record<Locale, Curiosity[]>> = {};
const pending: Partial<Record<Locale, Promise<Curiosity[]>>> = {};

/** What the page's fact script leaves for the app. */
export interface PagePick {
  locale: Locale;
  fact: Curiosity;
}

/** The name the page's fact script sets (scripts/pwa.mjs writes it). */
export const PAGE_PICK = '__firstCuriosity';

function pagePick(): PagePick | null {
  const pick = (globalThis as Record<string, unknown>)[PAGE_PICK] as Partial<PagePick> | undefined;
  return pick?.fact &&
    typeof pick.fact.body === 'string' &&
    (pick.locale === 'en' || pick.locale === 'es')
    ? (pick as PagePick)
    : null;
}

const first = pagePick();

/**
 * The language's facts if they are in, else null. Until the list comes, the fact the page picked
 * stands for it, in its own language only.
 */
export function curiositiesIfLoaded(locale: Locale): Curiosity[] | null {
  return lists[locale] ?? (first?.locale === locale ? [first.fact] : null);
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

// With the page's pick the first frame needs nothing more, so the list waits for the start to be
// over; without it (the dev server, iOS and Android) it is asked for at once: the part is a
// microtask away or one fetch.
const load = () => void loadCuriosities(getLocale()).catch(() => {});
if (first?.locale === getLocale()) afterStart(load, 0);
else load();
