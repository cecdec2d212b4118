import { getLocales } from './deviceLocales';
import { en, type TextTable } from './en';
import { es } from './es';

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
  return entry[getLocale()];
}

type Branch = { readonly [key: string]: string | Branch };

function pair(english: Branch, spanish: Branch): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(english)) {
    const enValue = english[key];
    const esValue = spanish[key];
    result[key] =
      typeof enValue === 'string'
        ? Object.freeze({ en: enValue, es: esValue as string })
        : pair(enValue, esValue as Branch);
  }
  return Object.freeze(result);
}

/** Every interface text as `{ en, es }`, in the nesting of the English table. */
export const texts: Texts = pair(en, es) as unknown as Texts;

/** Puts `value` in place of the first "%s" of `text`. */
export function fillPlaceholder(text: string, value: string | number): string {
  // A replacer function keeps "$" in the value from being read as a pattern.
  return text.replace('%s', () => String(value));
}
