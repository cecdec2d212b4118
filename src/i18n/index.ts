import { getLocales } from './deviceLocales';
import { en, type TextTable } from './en';
import { loadSpanish, spanishAtStart } from './spanish';

export type Locale = 'en' | 'es';

/** One interface text in both languages. */
export interface TranslationEntry {
  readonly en: string;
  readonly es: string;
}

/** A text table whose every leaf holds both languages. */
type BilingualTable<T> = {
  readonly [K in keyof T]: T[K] extends string ? TranslationEntry : BilingualTable<T[K]>;
};

export type Texts = BilingualTable<TextTable>;

/**
 * The interface language follows the device's first preferred locale. Asked on every
 * call, so a language change on the device shows at the next redraw.
 */
export function getLocale(): Locale {
  try {
    const locales: readonly { languageTag?: string | null }[] | null | undefined = getLocales();
    const tag = locales?.[0]?.languageTag;
    return typeof tag === 'string' && tag.toLowerCase().startsWith('es') ? 'es' : 'en';
  } catch {
    return 'en';
  }
}

export function getTranslation(entry: TranslationEntry): string {
  const locale = getLocale();
  if (locale === 'es' && !spanishIn) void fetchSpanish();
  return entry[locale];
}

type Branch = { readonly [key: string]: string | Branch };
type Entry = { en: string; es: string };

// Every entry reads English in both languages until the Spanish table is written into it.
function pair(english: Branch): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(english)) {
    const value = english[key];
    result[key] = typeof value === 'string' ? { en: value, es: value } : pair(value);
  }
  return result;
}

/** Writes the Spanish texts into the entries, so the next redraw of each text shows them. */
function fillSpanish(tree: Record<string, unknown>, spanish: Branch) {
  for (const [key, node] of Object.entries(tree)) {
    const esValue = spanish[key];
    if (esValue === undefined) continue;
    if (typeof esValue === 'string') (node as Entry).es = esValue;
    else fillSpanish(node as Record<string, unknown>, esValue);
  }
}

/** Every interface text as `{ en, es }`, in the nesting of the English table. */
export const texts: Texts = pair(en) as unknown as Texts;
if (spanishAtStart) fillSpanish(texts as unknown as Record<string, unknown>, spanishAtStart);

let spanishIn = spanishAtStart !== null;
let spanishOnItsWay: Promise<void> | null = null;

/**
 * Fetches the Spanish texts, once. Should that fail (offline before the worker had them), the
 * texts stay English until the next start rather than every lookup asking again.
 */
function fetchSpanish(): Promise<void> {
  spanishOnItsWay ??= loadSpanish().then(
    (table) => {
      fillSpanish(texts as unknown as Record<string, unknown>, table);
      spanishIn = true;
    },
    () => {},
  );
  return spanishOnItsWay;
}

/**
 * Runs `start` once the interface language's texts are in: at once, unless the device asks for
 * Spanish and this page left those texts out; then when they arrive, or in English if they
 * cannot be fetched.
 */
export function whenTextsReady(start: () => void): void {
  if (spanishIn || getLocale() !== 'es') {
    start();
    return;
  }
  void fetchSpanish().then(start);
}

/** Puts `value` in place of the first "%s" of `text`. */
export function fillPlaceholder(text: string, value: string | number): string {
  // A replacer function keeps "$" in the value from being read as a pattern.
  return text.replace('%s', () => String(value));
}
