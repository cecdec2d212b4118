import type { TextTable } from './en';

// The name the page hands the Spanish texts over under (scripts/pwa.mjs).
const PAGE_TEXTS = '__spanishTexts';

/**
 * The Spanish texts are a file of their own: a page whose browser asks for Spanish fetches them
 * with the start scripts, run before them, so they are here when the app starts. Any other page
 * leaves them out of its start and fetches them only if the language changes.
 */
export const spanishAtStart: TextTable | null =
  ((globalThis as Record<string, unknown>)[PAGE_TEXTS] as TextTable | undefined) ?? null;

export const loadSpanish = (): Promise<TextTable> => import('./es').then((m) => m.es);
